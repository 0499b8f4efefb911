import type { NoticeModel, NoticePageModel } from '@/model';
import type { ApiResult } from '@/net';
import { PagedListProvider } from '@/views/list';
import { NoticeApi, type NoticeCalls } from '../api';

type MyNoticeCalls = Pick<NoticeCalls, 'published' | 'applied' | 'confirmInvitation'>;

/**
 * One tab of the user's own notices: those published, by the notice's stage (`annunciateStatus`),
 * or those applied to, by the user's status on each (`status`). Plain with cancellation; the
 * first page loads when the list is first shown. Every page of a load-more is appended, the last
 * one too.
 */
export class MyNoticeListModel extends PagedListProvider<NoticePageModel, NoticeModel> {
  private readonly filter: { status: string; isPublisher: boolean };
  private readonly calls: MyNoticeCalls;

  constructor(api: MyNoticeCalls = NoticeApi, endOfFrame?: (run: () => void) => void) {
    const filter = { status: '', isPublisher: false };
    super({
      fetch: (form, call) => (filter.isPublisher ? api.published(form, call) : api.applied(form, call)),
      fields: () => (filter.isPublisher ? { annunciateStatus: filter.status } : { status: filter.status }),
      cancellable: true,
      initialRefresh: true,
      endOfFrame,
    });
    this.filter = filter;
    this.calls = api;
  }

  /** Set once by the tab before the first load; a missing status is an empty text. */
  setFilter(status: string | null | undefined, isPublisher: boolean): void {
    this.filter.status = status ?? '';
    this.filter.isPublisher = isPublisher;
  }

  /** "接受邀请" on the card of row `index`: on success the notice shows the user confirmed (4). */
  async confirmInvitation(index: number): Promise<ApiResult<unknown>> {
    const notice = this.state.rows[index];
    const res = await this.calls.confirmInvitation(notice?.annunciateId);
    if (res.ok && notice) this.changeRows((n) => (n === notice ? { ...n, status: 4 } : n));
    return res;
  }
}
