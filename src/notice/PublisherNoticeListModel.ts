import type { NoticeModel, NoticePageModel } from '@/model';
import { PagedListProvider } from '@/views/list';
import { NoticeApi, type NoticeCalls } from './api';

/** The notices one publisher has published, by `oUserId`: load-state variant with cancellation. */
export class PublisherNoticeListModel extends PagedListProvider<NoticePageModel, NoticeModel> {
  oUserId = '';

  constructor(api: Pick<NoticeCalls, 'published'> = NoticeApi) {
    super({
      fetch: (form, call) => api.published(form, call),
      fields: () => ({ oUserId: this.oUserId }),
      withLoadState: true,
      cancellable: true,
    });
  }
}
