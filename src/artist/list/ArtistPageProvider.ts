import type { ArtistPageModel, UserInfoModel } from '@/model';
import type { FormFields } from '@/net';
import { PagedListProvider } from '@/views/list';
import { ArtistApi, type ArtistCalls } from '../api';

export interface ArtistPageOptions {
  api?: Pick<ArtistCalls, 'artists'>;
  /** For tests: the end-of-frame scheduler of the refresh controller. */
  endOfFrame?: (run: () => void) => void;
}

/**
 * Pages of artists from /user/getArtistUserList with the owner's filter fields, read anew for every
 * request. Plain variant without cancellation, first load when the grid is first shown; a load-more
 * after a reply without a page number asks for page 0. A reply that a newer refresh has overtaken is
 * dropped, so the rows of an old filter never return.
 */
export class ArtistPageProvider extends PagedListProvider<ArtistPageModel, UserInfoModel> {
  constructor(fields: () => FormFields, { api = ArtistApi, endOfFrame }: ArtistPageOptions = {}) {
    super({
      fetch: (form, call) => api.artists(form, call),
      fields,
      initialRefresh: true,
      zeroWhenNoPageNum: true,
      endOfFrame,
    });
  }

  /**
   * Reloads from page 0 at once: through the controller when a grid is shown and idle (the header
   * comes into view), otherwise directly, so a refresh still on its way is overtaken, not kept.
   */
  reload(): void {
    if (!this.refreshController.requestRefresh()) void this.refresh();
  }
}
