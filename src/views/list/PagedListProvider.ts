import { LoadState, type PageInfo } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { RefreshController } from './RefreshController';
import { nextTask } from '@/common/nextTask';

// The one paged-list pattern: a provider posts one path page by page, keeps the rows received since
// the last refresh and drives its refresh controller. Variants, alone or combined:
//   plain         no load state: the list shows the rows it has;
//   loadState     also a LoadState, for a LoadStateView around the list;
//   cancellable   one cancellation handle passed with every page request, cancelled on dispose and
//                 by cancelPending() (renewed each time: an aborted signal stays aborted).
// Rules beyond the plain pattern, each against a fault seen in lists: a reply that a newer refresh
// has overtaken is dropped (an old list, or the rows of an old filter, never return); a cancellation
// the app made itself is silent; a load-more never sends a missing page number, nor asks for more after a reply without more.

/** What every page model holds: the paging record and the page's rows. */
export interface PageShape<T> {
  page: PageInfo | null;
  list: readonly (T | null)[] | null;
}

export interface PagedListState<P, T> {
  /** The last refresh's page with every page loaded since; null until the first refresh succeeds. */
  page: P | null;
  /** The rows of `page` (entries the reader could not read are not rows). */
  rows: readonly T[];
  /** Load-state variant only; State_Loading at creation. */
  loadState: LoadState;
  /** Replies applied so far; a view that is made anew after every reply keys on it. */
  replies: number;
}

/** Posts one page: the form is `pageSize`, `pageNum` and the provider's own fields. */
export type PageFetch<P> = (form: FormFields, call: { signal?: AbortSignal }) => Promise<ApiResult<P>>;

export interface PagedListOptions<P> {
  fetch: PageFetch<P>;
  /** The provider's own form fields (filters), read anew for every request. */
  fields?: () => FormFields;
  /** Keeps a LoadState (the load-state variant). */
  withLoadState?: boolean;
  /** Passes a cancellation handle with every request (the cancellation variant). */
  cancellable?: boolean;
  /** The list runs the first refresh when it is first shown; off: the owner calls refresh(). */
  initialRefresh?: boolean;
  /**
   * Sends pageNum 0 when loading more without a held page or `pagenum` (where a list's rules say
   * so); otherwise such a load-more fails at once without a request.
   */
  zeroWhenNoPageNum?: boolean;
  /**
   * Sends pageNum 0 when the held page has no `pagenum`; without a held page the load-more still
   * fails at once without a request (a list whose rules say 0 for a missing `pagenum` only).
   */
  zeroWhenPageHasNoNum?: boolean;
  pageSize?: number;
  /** For tests: the controller's end-of-frame scheduler. */
  endOfFrame?: (run: () => void) => void;
}

export const PAGE_SIZE = 15;

function rowsOf<T>(page: PageShape<T> | null): T[] {
  return (page?.list ?? []).filter((r): r is T => r !== null && r !== undefined);
}

export class PagedListProvider<P extends PageShape<T>, T> {
  readonly refreshController: RefreshController;
  private current: PagedListState<P, T>;
  private readonly listeners = new Set<() => void>();
  private readonly failureListeners = new Set<(message: string) => void>();
  private readonly options: PagedListOptions<P>;
  private handle: AbortController | null;
  // Bumped by every refresh and cancellation: a reply from an older epoch is stale.
  private epoch = 0;
  private refreshPending = false;
  private pendingLoad: object | null = null;
  private disposed = false;

  constructor(options: PagedListOptions<P>) {
    this.options = options;
    this.handle = options.cancellable ? new AbortController() : null;
    this.refreshController = new RefreshController({
      initialRefresh: options.initialRefresh ?? false,
      endOfFrame: options.endOfFrame,
    });
    this.current = { page: null, rows: [], loadState: LoadState.State_Loading, replies: 0 };
  }

  get state(): PagedListState<P, T> {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Failures to show (the back end's message or the request layer's text); the owner toasts them. */
  onFailure(listener: (message: string) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /** The form of a refresh; a provider with its own first query overrides it. */
  protected refreshForm(): FormFields {
    return { pageSize: this.pageSize, pageNum: 0, ...this.fields() };
  }

  /**
   * The form of a load-more: the held page's number as it came and the provider's own fields; null
   * when there is no page number to send (the load-more then fails at once, without a request).
   */
  protected loadMoreForm(): FormFields | null {
    const held = this.current.page;
    const zero = this.options.zeroWhenNoPageNum || (held !== null && this.options.zeroWhenPageHasNoNum);
    const pageNum = held?.page?.pageNum ?? (zero ? 0 : null);
    if (pageNum === null || pageNum === undefined) return null;
    return { pageSize: this.pageSize, pageNum, ...this.fields() };
  }

  /** The held page with the next page appended; a provider keeping more than rows overrides it. */
  protected appendPage(held: P, next: P): P {
    return { ...held, page: next.page, list: [...(held.list ?? []), ...(next.list ?? [])] };
  }

  /**
   * A local change to rows the back end has already made (an invitation, a confirmation): each row
   * is replaced by what `change` answers (the same object when unchanged), then the list notifies.
   */
  protected changeRows(change: (row: T) => T): void {
    const held = this.current.page;
    if (!held) return;
    const page = { ...held, list: (held.list ?? []).map((r) => (r === null ? r : change(r))) };
    this.update({ page, rows: rowsOf<T>(page) });
  }

  protected get pageSize(): number {
    return this.options.pageSize ?? PAGE_SIZE;
  }

  private fields(): FormFields {
    return this.options.fields?.() ?? {};
  }

  /** Publishes the state anew after a subclass changed a held row in place (an answer given on it). */
  protected rowsChangedInPlace(): void {
    this.update({});
  }

  /**
   * Drops the held rows that match (a deletion the back end accepted). With `emptyWhenNone`, the
   * load-state variant shows the empty view once no row remains; otherwise the state stays.
   */
  protected removeRows(match: (row: T) => boolean, { emptyWhenNone = false } = {}): void {
    const held = this.current.page;
    if (held === null) return;
    const page = { ...held, list: (held.list ?? []).filter((r) => r === null || !match(r)) };
    const rows = rowsOf<T>(page);
    const empty = emptyWhenNone && this.withLoadState() && rows.length === 0;
    this.update({ page, rows, ...(empty ? { loadState: LoadState.State_Empty } : {}) });
  }

  private update(patch: Partial<PagedListState<P, T>>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((l) => l());
  }

  private withLoadState(): boolean {
    return this.options.withLoadState === true;
  }

  private fail(message: string): void {
    this.failureListeners.forEach((l) => l(message));
    // The load-state variant shows the error view only while nothing is shown; the plain one
    // keeps its rows and does not notify.
    if (this.withLoadState())
      this.update({
        loadState: this.current.rows.length > 0 ? LoadState.State_Success : LoadState.State_Error,
      });
  }

  private request(form: FormFields): { signal?: AbortSignal; result: Promise<ApiResult<P>> } {
    const signal = this.handle?.signal;
    return { signal, result: this.options.fetch(form, { signal }) };
  }

  /** Pull-down: replaces every row with page 0. Completes without waiting for the reply. */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.withLoadState())
      this.update({
        loadState: this.current.rows.length > 0 ? LoadState.State_Success : LoadState.State_Loading,
      });
    const controller = this.refreshController;
    if (controller.state.refresh !== 'refreshing') controller.beginRefresh();
    const epoch = ++this.epoch;
    this.refreshPending = true;
    this.pendingLoad = null;
    const { signal, result } = this.request(this.refreshForm());
    void result.then((res) => {
      if (this.disposed || epoch !== this.epoch) return;
      this.refreshPending = false;
      if (!res.ok) {
        if (signal?.aborted) return controller.settle();
        controller.refreshFailed();
        return this.fail(res.message);
      }
      const rows = rowsOf<T>(res.data);
      controller.refreshCompleted();
      if (res.data.page?.next === true) controller.loadComplete();
      else controller.loadNoData();
      this.update({
        page: res.data,
        rows,
        replies: this.current.replies + 1,
        ...(this.withLoadState()
          ? { loadState: rows.length === 0 ? LoadState.State_Empty : LoadState.State_Success }
          : {}),
      });
    });
    return Promise.resolve();
  }

  /** Pull-up: appends the next page. Completes without waiting for the reply. */
  loadMore(): Promise<void> {
    const controller = this.refreshController;
    // A refresh on its way replaces the page this would extend; one load-more at a time.
    if (this.disposed || this.pendingLoad) return Promise.resolve();
    if (this.refreshPending) {
      controller.loadComplete();
      return Promise.resolve();
    }
    const held = this.current.page;
    // The held page was the last one: its footer says so at the end of this frame, and a list
    // that asks before then must not go past the end.
    if (held !== null && held.page?.next !== true) {
      controller.loadNoData();
      return Promise.resolve();
    }
    const form = this.loadMoreForm();
    if (form === null) {
      controller.loadFailed();
      return Promise.resolve();
    }
    if (controller.state.load !== 'loading') controller.beginLoad();
    const epoch = this.epoch;
    const token = {};
    this.pendingLoad = token;
    const { signal, result } = this.request(form);
    const stale = () => this.disposed || epoch !== this.epoch || this.pendingLoad !== token;
    void result.then(async (res) => {
      if (stale()) return;
      if (!res.ok) {
        this.pendingLoad = null;
        if (signal?.aborted) return controller.settle();
        controller.loadFailed();
        return this.fail(res.message);
      }
      // The rows come in a task of their own: drawing them in the task that read the reply made
      // one long task of every page. Still pending meanwhile, so no second load-more starts, and a
      // refresh or cancellation in between drops this page.
      await nextTask();
      if (stale()) return;
      this.pendingLoad = null;
      if (res.data.page?.next === true) controller.loadComplete();
      else controller.loadNoData();
      const page = this.current.page ? this.appendPage(this.current.page, res.data) : res.data;
      this.update({ page, rows: rowsOf<T>(page), replies: this.current.replies + 1 });
    });
    return Promise.resolve();
  }

  /**
   * Cancellation variant: stops the pending request (its reply is dropped, silently) and renews the
   * handle so later requests go out normally. Header and footer return to idle.
   */
  cancelPending(): void {
    if (this.disposed) return;
    this.epoch++;
    this.refreshPending = false;
    this.pendingLoad = null;
    if (this.handle) {
      this.handle.abort();
      this.handle = new AbortController();
    }
    this.refreshController.settle();
  }

  /** Cancels the pending request, disposes the controller, then stops notifying. Once. */
  dispose(): void {
    if (this.disposed) return;
    this.handle?.abort();
    this.refreshController.dispose();
    this.disposed = true;
    this.listeners.clear();
    this.failureListeners.clear();
  }
}
