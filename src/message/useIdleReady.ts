import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** How long after the last scroll the page counts as still. */
const STILL_AFTER_MS = 200;

let lastScroll = -Infinity;
let listening = false;
function followScrolls() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // Scroll events do not bubble: caught on the way down, from any scroller of the page.
  document.addEventListener('scroll', () => (lastScroll = performance.now()), {
    capture: true,
    passive: true,
  });
}

const stillFor = () => performance.now() - lastScroll >= STILL_AFTER_MS;

// The rows waiting for the page to be still share one timer: a scroll past many rows would
// otherwise arm and fire a timer per row every few frames.
const waiting = new Set<() => void>();
let timer: number | undefined;

function arm() {
  if (timer !== undefined || waiting.size === 0) return;
  const wait = Math.min(STILL_AFTER_MS, Math.max(0, lastScroll + STILL_AFTER_MS - performance.now()));
  timer = window.setTimeout(() => {
    timer = undefined;
    if (!stillFor()) return arm();
    const due = [...waiting];
    waiting.clear();
    for (const run of due) run();
  }, wait);
}

/** Runs `run` once the page has stopped scrolling and has an idle moment; returns the cancel. */
function whenStillAndIdle(run: () => void): () => void {
  let idle: number | undefined;
  const onStill = () => {
    if (typeof window.requestIdleCallback !== 'function') return run();
    idle = window.requestIdleCallback(() => {
      idle = undefined;
      if (stillFor()) return run();
      waiting.add(onStill);
      arm();
    });
  };
  waiting.add(onStill);
  arm();
  return () => {
    waiting.delete(onStill);
    if (waiting.size === 0) {
      window.clearTimeout(timer);
      timer = undefined;
    }
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/**
 * False when first drawn, true once the page has stopped scrolling and had an idle moment. A row
 * draws its costly parts then, each row in a task of its own: rows passing by during a scroll
 * never pay for them, and the frame that brings a row in stays short.
 */
export function useIdleReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    followScrolls();
    return whenStillAndIdle(() => flushSync(() => setReady(true)));
  }, [ready]);
  return ready;
}
