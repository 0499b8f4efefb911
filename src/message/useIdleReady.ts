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

/** Runs `run` once the page has stopped scrolling and has an idle moment; returns the cancel. */
function whenStillAndIdle(run: () => void): () => void {
  let timer: number | undefined;
  let idle: number | undefined;
  const check = () => {
    const wait = lastScroll + STILL_AFTER_MS - performance.now();
    if (wait > 0) {
      timer = window.setTimeout(check, wait);
      return;
    }
    if (typeof window.requestIdleCallback !== 'function') return run();
    idle = window.requestIdleCallback(() => {
      if (lastScroll + STILL_AFTER_MS > performance.now()) check();
      else run();
    });
  };
  check();
  return () => {
    window.clearTimeout(timer);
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
