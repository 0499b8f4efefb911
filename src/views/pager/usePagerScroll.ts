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
 * show, and the page the swipe lands on becomes the selected tab. Only a move the user made selects:
 * a tab tapped while the pages still glide towards the previous one must not be undone when that
 * glide is cut short. The returned function marks the next move as the pager's own (a tap's).
 * While a finger is still on the pages nothing has landed, however long it rests.
 */
export function usePagerScroll(
  pagesRef: RefObject<HTMLElement | null>,
  opts: { selected: number; count: number; build: (indices: number[]) => void; select: (i: number) => void },
): () => void {
  const latest = useRef(opts);
  latest.current = opts;
  const byUser = useRef(false);
  const held = useRef(false);

  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const landed = () => {
      clearTimeout(settle);
      if (held.current || !byUser.current) return;
      byUser.current = false;
      const i = pageAt(pages);
      if (i !== latest.current.selected && i < latest.current.count) latest.current.select(i);
    };
    const onScroll = () => {
      const w = pages.clientWidth;
      if (w === 0) return;
      const at = pages.scrollLeft / w;
      latest.current.build([Math.floor(at), Math.ceil(at)]);
      clearTimeout(settle);
      settle = setTimeout(landed, SETTLE_MS);
    };
    // A finger, a pointer or a wheel on the pages: the move that follows is the user's.
    const mark = () => {
      byUser.current = true;
    };
    const press = () => {
      held.current = true;
      mark();
    };
    // Let go: where the pages rest (or glide to) from here is where the swipe lands.
    const release = () => {
      if (!held.current) return;
      held.current = false;
      clearTimeout(settle);
      settle = setTimeout(landed, SETTLE_MS);
    };
    // A finger is followed by its touch events: its pointer is cancelled as soon as it pans.
    const byPointer = (run: () => void) => (e: Event) => {
      if ((e as PointerEvent).pointerType !== 'touch') run();
    };
    const listeners: Array<[string, (e: Event) => void]> = [
      ['touchstart', press],
      ['touchend', release],
      ['touchcancel', release],
      ['pointerdown', byPointer(press)],
      ['pointerup', byPointer(release)],
      ['pointercancel', byPointer(release)],
      ['wheel', mark],
    ];
    pages.addEventListener('scroll', onScroll, { passive: true });
    pages.addEventListener('scrollend', landed);
    for (const [type, run] of listeners) pages.addEventListener(type, run, { passive: true });
    return () => {
      clearTimeout(settle);
      pages.removeEventListener('scroll', onScroll);
      pages.removeEventListener('scrollend', landed);
      for (const [type, run] of listeners) pages.removeEventListener(type, run);
    };
  }, [pagesRef]);

  return useCallback(() => {
    byUser.current = false;
  }, []);
}
