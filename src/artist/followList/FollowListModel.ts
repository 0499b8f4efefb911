import type { FollowListPageModel, UserInfoModel } from '@/model';
import { PagedListProvider } from '@/views/list';
import { ArtistApi, type ArtistCalls } from '../api';

/**
 * The users the signed-in user follows, from /user/attentionList, in the order followed. Plain
 * variant, first load when the list is first shown; a load-more without a held page number asks for
 * page 0. Every user is read as followed; a reply without a page shows its rows and ends the list.
 */
export class FollowListModel extends PagedListProvider<FollowListPageModel, UserInfoModel> {
  constructor(api: Pick<ArtistCalls, 'followList'> = ArtistApi, endOfFrame?: (run: () => void) => void) {
    super({
      fetch: (form, call) => api.followList(form, call),
      initialRefresh: true,
      zeroWhenNoPageNum: true,
      endOfFrame,
    });
  }
}
