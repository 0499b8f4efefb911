/*
 * Drives the deferral of start-up work with fake timers and a hand-operated paint observer, so
 * each test decides when a paint is reported and when time passes. The module under test keeps its
 * painted flag and its queue at module level, so a test stubs the globals first and then loads a
 * fresh copy through `load`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Callback = (list: { getEntriesByName(name: string): unknown[] }) => void;

// A stand-in for the browser's paint timing: the test decides when a paint is reported.
class FakePaintObserver {
  static current: FakePaintObserver | null = null;
  disconnected = false;
  constructor(private readonly cb: Callback) {
    FakePaintObserver.current = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  report(name: string): void {
    if (!this.disconnected) this.cb({ getEntriesByName: (n) => (n === name ? [{ name }] : []) });
  }
}

async function load() {
  // Without the reset the import would return the cached module, with `painted` still true from an
  // earlier test.
  vi.resetModules();
  return import('./afterFirstPaint');
}

// The next turns of the event loop.
const nextTurn = () => vi.advanceTimersByTime(1);

beforeEach(() => {
  vi.useFakeTimers();
  FakePaintObserver.current = null;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterFirstPaint', () => {
  it('holds the work until the first contentful paint, then runs each task on a turn of its own', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const { afterFirstPaint } = await load();
    const ran: string[] = [];
    let seenByFirst: string[] = [];
    afterFirstPaint(() => {
      ran.push('cache');
      seenByFirst = [...ran];
    });
    afterFirstPaint(() => ran.push('tabs'));
    vi.advanceTimersByTime(500);
    // A plain first paint is not enough: the observer callback finds no contentful entry and
    // returns early.
    FakePaintObserver.current!.report('first-paint');
    nextTurn();
    expect(ran).toEqual([]);

    FakePaintObserver.current!.report('first-contentful-paint');
    // The release only sets zero-delay timers, so nothing runs inside the report itself.
    expect(ran).toEqual([]);
    nextTurn();
    expect(ran).toEqual(['cache', 'tabs']);
    expect(seenByFirst).toEqual(['cache']);

    // Later work runs on the next turn; the fallback timer firing afterwards repeats nothing.
    afterFirstPaint(() => ran.push('late'));
    // This also passes the 3000 ms fallback, whose release returns at once because `painted` is
    // set.
    vi.advanceTimersByTime(10_000);
    expect(ran).toEqual(['cache', 'tabs', 'late']);
  });

  it('starts the work after the fallback time when no paint is ever reported', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const { afterFirstPaint, FIRST_PAINT_FALLBACK_MS } = await load();
    const task = vi.fn();
    afterFirstPaint(task);
    vi.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // The first millisecond reaches the fallback at 3000, the second lets the zero-delay timer set
    // there fire.
    vi.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn when the page has already been painted', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    vi.spyOn(performance, 'getEntriesByName').mockImplementation(
      (name) => (name === 'first-contentful-paint' ? [{ name }] : []) as PerformanceEntryList,
    );
    const { afterFirstPaint } = await load();
    const task = vi.fn();
    afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    nextTurn();
    expect(task).toHaveBeenCalledTimes(1);
    // The paint entry was found before any queue was set up, so no observer was ever built.
    expect(FakePaintObserver.current).toBeNull();
  });
});
