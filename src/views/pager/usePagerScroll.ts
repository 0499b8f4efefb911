import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** The page a horizontally snapping container shows (the nearest one while it moves). */
export function pageAt(pages: HTMLElement): number {
  const w = pages.clientWidth;
  return w > 0 ? Math.round(pages.scrollLeft / w) : 0;
}

/** How long the pages must rest before a swipe counts as landed (where scrollend is missing). */
const SETTLE_MS = 120;

/**
 * Follows the user's swipes over the pages: the pages coming into view are built as soon as they
 * show, and the page the swipe lands on becomes the selected tab. `moveTo` scrolls to a page the
 * app selected; until the pages rest there, a landing elsewhere (an earlier move still running, a
 * pause under load) moves on to it instead of selecting where it stopped.
 */
export function usePagerScroll(
  pagesRef: RefObject<HTMLElement | null>,
  opts: { selected: number; count: number; build: (indices: number[]) => void; select: (i: number) => void },
): { moveTo: (i: number) => void } {
  const latest = useRef(opts);
  latest.current = opts;
  // The page a move of ours is heading for; none while the user's own swipe rules.
  const target = useRef<number | null>(null);

  const moveTo = useCallback(
    (i: number) => {
      const pages = pagesRef.current;
      if (!pages || pages.clientWidth === 0) return;
      const left = i * pages.clientWidth;
      if (Math.abs(pages.scrollLeft - left) < 1 && target.current === null) return;
      target.current = i;
      pages.scrollTo({ left, behavior: 'smooth' });
    },
    [pagesRef],
  );

  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const landed = () => {
      clearTimeout(settle);
      const i = pageAt(pages);
      const heading = target.current;
      if (heading !== null) {
        if (i === heading) target.current = null;
        else pages.scrollTo({ left: heading * pages.clientWidth, behavior: 'smooth' });
        return;
      }
      if (i !== latest.current.selected && i < latest.current.count) latest.current.select(i);
    };
    // A touch or a wheel on the pages hands them back to the user.
    const userTakes = () => {
      target.current = null;
    };
    const onScroll = () => {
      const w = pages.clientWidth;
      if (w === 0) return;
      const at = pages.scrollLeft / w;
      latest.current.build([Math.floor(at), Math.ceil(at)]);
      clearTimeout(settle);
      settle = setTimeout(landed, SETTLE_MS);
    };
    pages.addEventListener('scroll', onScroll, { passive: true });
    pages.addEventListener('scrollend', landed);
    pages.addEventListener('pointerdown', userTakes, { passive: true });
    pages.addEventListener('wheel', userTakes, { passive: true });
    return () => {
      clearTimeout(settle);
      pages.removeEventListener('scroll', onScroll);
      pages.removeEventListener('scrollend', landed);
      pages.removeEventListener('pointerdown', userTakes);
      pages.removeEventListener('wheel', userTakes);
    };
  }, [pagesRef]);

  return { moveTo };
}
