import type { ApplicantPageModel, UserInfoModel } from '@/model';
import type { ApiResult } from '@/net';
import { PagedListProvider } from '@/views/list';
import { NoticeApi, type NoticeCalls } from '../api';

type ApplicantCalls = Pick<NoticeCalls, 'applicants' | 'invite'>;

/**
 * One tab of a notice's applicants, filtered by status ("" every applicant, "1", "3", "4"): plain
 * with cancellation, the first page loading when the list is first shown. Without a notice id it
 * sends nothing: the back end would only refuse, and the tab stays empty.
 */
export class NoticeApplicantsModel extends PagedListProvider<ApplicantPageModel, UserInfoModel> {
  private readonly filter: { status: string; annunciateId: string };
  private readonly calls: ApplicantCalls;

  constructor(api: ApplicantCalls = NoticeApi, endOfFrame?: (run: () => void) => void) {
    const filter = { status: '', annunciateId: '' };
    super({
      fetch: (form, call) => api.applicants(form, call),
      fields: () => ({ annunciateId: filter.annunciateId, status: filter.status }),
      cancellable: true,
      initialRefresh: true,
      endOfFrame,
    });
    this.filter = filter;
    this.calls = api;
  }

  /** Set once by the tab before the first load; a missing value is an empty text. */
  setFilter(status: string | null | undefined, annunciateId: string | null | undefined): void {
    this.filter.status = status ?? '';
    this.filter.annunciateId = annunciateId ?? '';
  }

  override refresh(): Promise<void> {
    if (this.filter.annunciateId !== '') return super.refresh();
    this.refreshController.settle();
    return Promise.resolve();
  }

  override loadMore(): Promise<void> {
    if (this.filter.annunciateId !== '') return super.loadMore();
    this.refreshController.settle();
    return Promise.resolve();
  }

  /** Invites the applicant of row `index`; on success that row shows the invitation (status 3). */
  pickApplicant(index: number): Promise<ApiResult<unknown>> | null {
    const user = this.state.rows[index];
    if (!user?.userId || this.filter.annunciateId === '') return null;
    return this.calls.invite(this.filter.annunciateId, [user.userId]).then((res) => {
      if (res.ok) this.changeRows((u) => (u === user ? { ...u, status: 3 } : u));
      return res;
    });
  }

  /** The users of a batch invitation show it in this tab too, and keep it until a reload. */
  markInvited(userIds: readonly string[]): void {
    if (userIds.length === 0) return;
    this.changeRows((u) =>
      u.userId && userIds.includes(u.userId) && u.status !== 3 ? { ...u, status: 3 } : u,
    );
  }
}
