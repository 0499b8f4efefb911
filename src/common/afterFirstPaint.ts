// Start-up work the first screen does not need waits until that screen has been painted, so it
// competes neither for the main thread nor for the network before the user sees anything.

/** If no paint is reported (a hidden window, no paint timing), the work starts anyway after this. */
export const FIRST_PAINT_FALLBACK_MS = 3000;

type Task = () => void;

let painted = false;
let waiting: Task[] | null = null;

function runSoon(task: Task): void {
  // One task per turn of the event loop, so the deferred work adds no long task of its own.
  setTimeout(task, 0);
}

function release(): void {
  if (painted) return;
  painted = true;
  const tasks = waiting ?? [];
  waiting = null;
  tasks.forEach(runSoon);
}

function paintSeen(): boolean {
  return (
    typeof performance !== 'undefined' &&
    typeof performance.getEntriesByName === 'function' &&
    performance.getEntriesByName('first-contentful-paint').length > 0
  );
}

function watchForPaint(): void {
  setTimeout(release, FIRST_PAINT_FALLBACK_MS);
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      release();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing here: the fallback timer starts the work
  }
}

/** Runs `task` once the first contentful paint has happened (at once, on a later turn, if it has). */
export function afterFirstPaint(task: Task): void {
  if (!painted && paintSeen()) release();
  if (painted) {
    runSoon(task);
    return;
  }
  if (waiting === null) {
    waiting = [];
    watchForPaint();
  }
  waiting.push(task);
}

/** Whether the first contentful paint has happened. */
export function firstPaintDone(): boolean {
  return painted || paintSeen();
}

/**
 * Resolves after the first contentful paint where the page reports paints; at once where it
 * cannot (tests, Node), or once the paint has happened.
 */
export function whenFirstPainted(): Promise<void> {
  const reportsPaint =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (painted || paintSeen() || !reportsPaint) return Promise.resolve();
  return new Promise((resolve) => afterFirstPaint(resolve));
}
