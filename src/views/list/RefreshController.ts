// The pull-to-refresh list's controller: the header's refresh status and the footer's load status,
// moved only through the operations below, and the one way for code outside the list to start a
// refresh (requestRefresh). A provider owns one controller; the list that shows the provider
// attaches to it while it is mounted.

/** Shown by the list's header. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
/** Shown by the list's footer. */
export type LoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export interface RefreshControllerState {
  refresh: RefreshStatus;
  load: LoadStatus;
}

/** What a mounted list offers its controller. */
export interface RefreshTarget {
  /** Runs the list's refresh action as a pull would (scrolling the header into view when shown). */
  runRefresh(): void;
}

export interface RefreshControllerOptions {
  /** The list starts one refresh by itself when first laid out (the first load). */
  initialRefresh?: boolean;
  /** Runs a callback at the end of the current frame; tests pass their own clock. */
  endOfFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

export class RefreshController {
  readonly initialRefresh: boolean;
  private current: RefreshControllerState = { refresh: 'idle', load: 'idle' };
  private readonly listeners = new Set<() => void>();
  private readonly endOfFrame: (run: () => void) => void;
  private target: RefreshTarget | null = null;
  private initialDone = false;
  private disposed = false;
  // Every write of the load status counts, so a deferred write made stale by a later one is dropped
  // (a load started again before the frame ended must stay "loading").
  private loadWrites = 0;

  constructor({ initialRefresh = false, endOfFrame = nextFrame }: RefreshControllerOptions = {}) {
    this.initialRefresh = initialRefresh;
    this.endOfFrame = endOfFrame;
  }

  get state(): RefreshControllerState {
    return this.current;
  }

  /** True while a list is mounted on this controller (shown or kept alive on a hidden tab). */
  get isAttached(): boolean {
    return this.target !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<RefreshControllerState>): void {
    if (this.disposed) return;
    const next = { ...this.current, ...patch };
    if (next.refresh === this.current.refresh && next.load === this.current.load) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }

  private setLoadAtEndOfFrame(load: LoadStatus): void {
    const write = ++this.loadWrites;
    this.endOfFrame(() => {
      if (write === this.loadWrites) this.set({ load });
    });
  }

  private setLoadNow(load: LoadStatus): void {
    this.loadWrites++;
    this.set({ load });
  }

  // Operations of the providers.

  /** The header shows the refresh running. A load-more still pending is stale from now on. */
  beginRefresh(): void {
    if (this.current.load === 'loading') this.setLoadNow('idle');
    this.set({ refresh: 'refreshing' });
  }

  refreshCompleted(): void {
    this.set({ refresh: 'completed' });
  }

  refreshFailed(): void {
    this.set({ refresh: 'failed' });
  }

  beginLoad(): void {
    this.setLoadNow('loading');
  }

  /** More can be loaded (at the end of the frame). */
  loadComplete(): void {
    this.setLoadAtEndOfFrame('idle');
  }

  /** The footer stops offering more (at the end of the frame). */
  loadNoData(): void {
    this.setLoadAtEndOfFrame('noMore');
  }

  loadFailed(): void {
    this.setLoadAtEndOfFrame('failed');
  }

  /** Header and footer back to idle at once: the pending request was cancelled by the app itself. */
  settle(): void {
    this.loadWrites++;
    this.set({
      refresh: this.current.refresh === 'refreshing' ? 'idle' : this.current.refresh,
      load: this.current.load === 'loading' ? 'idle' : this.current.load,
    });
  }

  /**
   * Starts a refresh as if the user had pulled, when a list is attached and no refresh runs;
   * otherwise does nothing. Answers whether it started one.
   */
  requestRefresh(): boolean {
    if (this.disposed || !this.target || this.current.refresh === 'refreshing') return false;
    this.beginRefresh();
    this.target.runRefresh();
    return true;
  }

  // For the list view.

  /** Called by the list when it mounts; the returned function detaches it. */
  attach(target: RefreshTarget): () => void {
    this.target = target;
    if (this.initialRefresh && !this.initialDone) {
      this.initialDone = true;
      // After the list's first frame, as the first load.
      this.endOfFrame(() => void this.requestRefresh());
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.target = null;
    this.listeners.clear();
  }
}
