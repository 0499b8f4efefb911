import type { LikeNoticeModel, LikeNoticePageModel, MessageModel, MessagePageModel } from '@/model';
import { PagedListProvider, type PagedListOptions } from '@/views/list/PagedListProvider';
import { MessageApi } from './api';

// The message centre's two paged lists, on the one paged-list provider: a refresh sends page 0, a
// load-more the last reply's `pagenum`, and a reply a newer refresh has overtaken is dropped.

type ListOptions = Pick<PagedListOptions<never>, 'endOfFrame'>;

/** The system messages; no initial refresh (the system message page asks for one). */
export class SystemMessageList extends PagedListProvider<MessagePageModel, MessageModel> {
  constructor(options: ListOptions = {}) {
    super({ fetch: (form, call) => MessageApi.systemMessages(form, call), ...options });
  }
}

/** The likes on the user's dynamics, with a load state; `beforeFetch` runs as each page is asked for. */
export class LikeNoticeList extends PagedListProvider<LikeNoticePageModel, LikeNoticeModel> {
  constructor(beforeFetch: () => void, options: ListOptions = {}) {
    super({
      fetch: (form, call) => {
        beforeFetch();
        return MessageApi.likeNotices(form, call);
      },
      withLoadState: true,
      ...options,
    });
  }
}
