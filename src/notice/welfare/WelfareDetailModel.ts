import type { WelfareActivity } from '@/model';
import type { ApiResult } from '@/net';
import { WelfareApi, type WelfareCalls } from '../welfareApi';
import { welfareButtonOf, type WelfareButtonLook } from './welfareButton';

/** What an application came to: not sent (the button does nothing), or the back end's answer. */
export type ApplyOutcome = { sent: false } | { sent: true; result: ApiResult<unknown> };

/**
 * The activity on the detail page: the one the page was opened with, replaced by every detail
 * reply. Reports outcomes; the page shows the overlay and toasts.
 */
export class WelfareDetailModel {
  private current: WelfareActivity;
  private readonly listeners = new Set<() => void>();
  private readonly api: Pick<WelfareCalls, 'detail' | 'apply'>;
  private applying = false;
  // Set by a successful application: a reload already under way must not undo it.
  private appliedHere = false;
  private disposed = false;

  constructor(activity: WelfareActivity | null, api: Pick<WelfareCalls, 'detail' | 'apply'> = WelfareApi) {
    this.current = activity ?? {};
    this.api = api;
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

  /** Reloads the activity by its id; a failure keeps the one shown. */
  async load(): Promise<ApiResult<WelfareActivity>> {
    const res = await this.api.detail(this.current.welfareId);
    if (res.ok) {
      // An application that succeeded while the reload was under way stays applied.
      this.set(this.applied(res.data));
    }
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
  }
}
