import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { prepareCardPicture, releaseCardPicture } from './renderCard';

/** How long the card's photos stay untouched before their copies are made anew. */
export const WARM_SETTLE_MS = 300;

export interface WarmDeps {
  prepare: (card: HTMLElement) => void;
  release: (card: HTMLElement) => void;
}

const DEFAULT_DEPS: WarmDeps = { prepare: (card) => prepareCardPicture(card), release: releaseCardPicture };

/** Runs `run` at the next idle moment (a short timer where there is none); returns the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const t = setTimeout(run, 0);
    return () => clearTimeout(t);
  }
  const id = window.requestIdleCallback(run);
  return () => window.cancelIdleCallback(id);
}

/**
 * Gets the card's next picture ready while the editor sits idle: once the card is drawn, and
 * again a while after a photo is replaced, moved or zoomed, the renderer loads and the photos are
 * made at their drawn size, so "制作" finds them. What was made goes when the editor closes.
 * Returns the card's `onDrawn`.
 */
export function useWarmCardPicture(
  card: RefObject<HTMLElement | null>,
  deps: WarmDeps = DEFAULT_DEPS,
): () => void {
  const live = useRef<{ node: HTMLElement; observer: MutationObserver | null } | null>(null);
  const cancel = useRef<() => void>(() => undefined);

  const schedule = useCallback(
    (node: HTMLElement) => {
      cancel.current();
      const timer = setTimeout(() => {
        cancel.current = whenIdle(() => {
          if (live.current?.node === node) deps.prepare(node);
        });
      }, WARM_SETTLE_MS);
      cancel.current = () => clearTimeout(timer);
    },
    [deps],
  );

  useEffect(
    () => () => {
      cancel.current();
      const l = live.current;
      live.current = null;
      l?.observer?.disconnect();
      if (l) deps.release(l.node);
    },
    [deps],
  );

  return useCallback(() => {
    const node = card.current;
    if (!node || live.current) return;
    // A photo is replaced, moved or zoomed, or tiles come and go.
    const observer =
      typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => schedule(node));
    observer?.observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src', 'style', 'data-zoom'],
    });
    live.current = { node, observer };
    schedule(node);
  }, [card, schedule]);
}
