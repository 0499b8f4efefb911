import type { WelfareActivity } from '@/model';
import type { ApiResult } from '@/net';
import { RefreshController } from '@/views/list';
import { WelfareApi, type WelfareCalls } from '../welfareApi';
import { welfareButtonOf, type WelfareButtonLook } from './welfareButton';

/** What an application came to: not sent (the button does nothing), or the back end's answer. */
export type ApplyOutcome = { sent: false } | { sent: true; result: ApiResult<unknown> };

/**
 * The activity on the detail page: the one the page was opened with, replaced by every detail
 * reply. Reports outcomes; the page shows the overlay and toasts.
 */
export class WelfareDetailModel {
  /** The page's pull-to-refresh header; its initial refresh is the first load. */
  readonly refreshController: RefreshController;
  private current: WelfareActivity;
  private readonly listeners = new Set<() => void>();
  private readonly api: Pick<WelfareCalls, 'detail' | 'apply'>;
  private applying = false;
  // Set by a successful application: a reload already under way must not undo it.
  private appliedHere = false;
  private disposed = false;
  // A newer load makes an older one's reply stale.
  private loads = 0;

  constructor(
    activity: WelfareActivity | null,
    api: Pick<WelfareCalls, 'detail' | 'apply'> = WelfareApi,
    endOfFrame?: (run: () => void) => void,
  ) {
    this.current = activity ?? {};
    this.api = api;
    this.refreshController = new RefreshController({ initialRefresh: true, endOfFrame });
  }

  get activity(): WelfareActivity {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get button(): WelfareButtonLook {
    return welfareButtonOf(this.current);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(activity: WelfareActivity): void {
    if (this.disposed) return;
    this.current = activity;
    this.listeners.forEach((l) => l());
  }

  /**
   * Reloads the activity by its id and settles the refresh header; a failure keeps the one shown.
   * The reply of a load overtaken by a newer one changes nothing.
   */
  async load(): Promise<ApiResult<WelfareActivity>> {
    const load = ++this.loads;
    if (this.refreshController.state.refresh !== 'refreshing') this.refreshController.beginRefresh();
    const res = await this.api.detail(this.current.welfareId);
    if (this.disposed || load !== this.loads) return res;
    if (res.ok) {
      // An application that succeeded while the reload was under way stays applied.
      this.set(this.applied(res.data));
      this.refreshController.refreshCompleted();
    } else this.refreshController.refreshFailed();
    return res;
  }

  private applied(w: WelfareActivity): WelfareActivity {
    return this.appliedHere && w.status !== true ? { ...w, status: true } : w;
  }

  /** Applies when the button offers it; one application at a time. */
  async apply(): Promise<ApplyOutcome> {
    if (this.applying || !this.button.applies) return { sent: false };
    this.applying = true;
    try {
      const result = await this.api.apply(this.current.welfareId);
      if (result.ok) {
        this.appliedHere = true;
        // Only the user's own state changes; counts and avatars wait for the next reload.
        this.set({ ...this.current, status: true });
      }
      return { sent: true, result };
    } finally {
      this.applying = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.refreshController.dispose();
  }
}
