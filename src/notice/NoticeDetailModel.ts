import { ChangeNotifier } from '@/account/forms/ChangeNotifier';
import type { NoticeModel } from '@/model';
import type { ApiResult } from '@/net';
import { RefreshController } from '@/views/list';
import { NoticeApi, type NoticeCalls } from './api';

/** The status button's text and colours (theme colours). */
export interface StatusButtonLook {
  text: string;
  textColor: string;
  color: string;
}

const FILLED = { textColor: 'var(--xh-on-primary)', color: 'var(--xh-primary)' } as const;
const GREY = 'var(--xh-tile-fill)';
const look = (text: string, textColor: string, color = GREY): StatusButtonLook => ({
  text,
  textColor,
  color,
});

const CLOSED = look('已截止', 'var(--xh-text-light)');
const EXPIRED = look('已过期', 'var(--xh-text-light)');
const RUNNING = look('进行中', 'var(--xh-confirmed)');
const APPLY = { text: '立即报名', ...FILLED };
const PENDING = look('待确认', 'var(--xh-pending)');
const ACCEPT = { text: '接受邀请', ...FILLED };
const APPLIED = look('已报名', 'var(--xh-confirmed)');

const invited = (status: number | null | undefined) => status === 2 || status === 3;

/**
 * The status button of a notice from its stage and the user's status on it (statuses 2 and 3
 * alike). A missing notice, and one whose stage is unknown or absent, count as open.
 */
export function statusButtonLook(notice: NoticeModel | null | undefined): StatusButtonLook {
  const status = notice?.status;
  switch (notice?.annunciateStatus) {
    case 'finished':
      return CLOSED;
    case 'going':
      return invited(status) ? EXPIRED : RUNNING;
  }
  if (status === 1) return PENDING;
  if (invited(status)) return ACCEPT;
  if (status === 4) return APPLIED;
  if (status === -1) return EXPIRED;
  return APPLY;
}

/** A request a press started; the screen shows the overlay until it settles. */
export type NoticeAction = Promise<ApiResult<unknown>>;

type DetailCalls = Pick<NoticeCalls, 'detail' | 'apply' | 'confirmInvitation' | 'toggleCollect'>;

/**
 * The state behind the notice detail: the one notice shown, its reload by id, applying or accepting
 * an invitation, and the collection toggle. Successes change the held copy and notify; failures
 * leave it as it was (a failed load is reported through onFailure, a failed action in its result).
 */
export class NoticeDetailModel extends ChangeNotifier {
  /** The notice shown; set from the route before the first build, replaced by every load. */
  notice: NoticeModel | null = null;
  readonly refreshController: RefreshController;
  private readonly api: DetailCalls;
  private readonly failureListeners = new Set<(message: string) => void>();
  // A newer load makes an older one's reply stale.
  private loads = 0;
  private closed = false;

  constructor(api: DetailCalls = NoticeApi, endOfFrame?: (run: () => void) => void) {
    super();
    this.api = api;
    // The list's initial refresh is the first load.
    this.refreshController = new RefreshController({ initialRefresh: true, endOfFrame });
  }

  get isDisposed(): boolean {
    return this.closed;
  }

  /** Load failures to show; the screen toasts them. */
  onFailure(listener: (message: string) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  get buttonText(): string {
    return statusButtonLook(this.notice).text;
  }

  get buttonTextColor(): string {
    return statusButtonLook(this.notice).textColor;
  }

  get buttonColor(): string {
    return statusButtonLook(this.notice).color;
  }

  /** Reloads the notice by its id; settles the refresh header. Resolves once the reply is applied. */
  async load(): Promise<void> {
    const load = ++this.loads;
    const res = await this.api.detail(this.notice?.annunciateId);
    if (this.closed || load !== this.loads) return;
    if (!res.ok) {
      this.refreshController.refreshFailed();
      this.failureListeners.forEach((l) => l(res.message));
      return;
    }
    this.notice = res.data;
    this.refreshController.refreshCompleted();
    this.notifyListeners();
  }

  /** The pull-down: starts a load and completes at once. */
  refresh(): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (this.refreshController.state.refresh !== 'refreshing') this.refreshController.beginRefresh();
    void this.load();
    return Promise.resolve();
  }

  /**
   * The status button: applies (status absent or 0) or accepts the invitation (2 or 3). Null when
   * the press sends nothing: a notice under way or finished, or any other status.
   */
  applyOrAccept(): NoticeAction | null {
    const n = this.notice;
    if (n?.annunciateStatus === 'finished' || n?.annunciateStatus === 'going') return null;
    const status = n?.status;
    if (status === null || status === undefined || status === 0)
      return this.act(this.api.apply(n?.annunciateId), (held) => (held.status = 1));
    if (invited(status))
      return this.act(this.api.confirmInvitation(n?.annunciateId), (held) => (held.status = 4));
    return null;
  }

  /**
   * 收藏: the back end toggles. On success the held flag flips: 0 or absent (never collected as far
   * as the client knows) becomes 1, anything else 0.
   */
  toggleCollect(): NoticeAction {
    return this.act(this.api.toggleCollect(this.notice?.annunciateId), (held) => {
      held.isCollect = (held.isCollect ?? 0) === 0 ? 1 : 0;
    });
  }

  private async act(request: NoticeAction, change: (held: NoticeModel) => void): NoticeAction {
    const res = await request;
    // The held copy changes (a new object, so views see it); nothing is reloaded.
    if (res.ok && !this.closed && this.notice) {
      const next = { ...this.notice };
      change(next);
      this.notice = next;
      this.notifyListeners();
    }
    return res;
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.refreshController.dispose();
    this.failureListeners.clear();
    super.dispose();
  }
}
