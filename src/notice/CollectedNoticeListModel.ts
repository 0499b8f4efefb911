import type { NoticeModel, NoticePageModel } from '@/model';
import { PagedListProvider } from '@/views/list';
import { NoticeApi, type NoticeCalls } from './api';

/**
 * The signed-in user's collected notices, in the back end's order: load-state variant, initial
 * refresh off (the page refreshes when it opens), no filters and no cancellation.
 */
export class CollectedNoticeListModel extends PagedListProvider<NoticePageModel, NoticeModel> {
  constructor(api: Pick<NoticeCalls, 'collected'> = NoticeApi, endOfFrame?: (run: () => void) => void) {
    super({ fetch: (form, call) => api.collected(form, call), withLoadState: true, endOfFrame });
  }
}
