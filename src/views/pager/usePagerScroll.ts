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
 * show, and the page the swipe lands on becomes the selected tab. Returns the glide to a page
 * selected by a tap: the pages passed on the way are neither built nor selected (a tap on the last
 * tab does not load every list in between, and a slow frame mid-way never selects one of them).
 * Until the pages rest on the glide's page, a landing elsewhere (an earlier glide still running, a
 * pause under load) moves on to it instead of selecting where it stopped. While a finger is still
 * on the pages nothing has landed, however long it rests.
 */
export function usePagerScroll(
  pagesRef: RefObject<HTMLElement | null>,
  opts: { selected: number; count: number; build: (indices: number[]) => void; select: (i: number) => void },
): (index: number) => void {
  const latest = useRef(opts);
  latest.current = opts;
  // The page a glide is on its way to; null while the user's finger moves the pages.
  const gliding = useRef<number | null>(null);
  const held = useRef(false);

  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const landed = () => {
      clearTimeout(settle);
      if (held.current) return;
      const i = pageAt(pages);
      const heading = gliding.current;
      if (heading !== null) {
        if (i === heading) gliding.current = null;
        else pages.scrollTo({ left: heading * pages.clientWidth, behavior: 'smooth' });
        return;
      }
      if (i !== latest.current.selected && i < latest.current.count) latest.current.select(i);
    };
    const onScroll = () => {
      const w = pages.clientWidth;
      if (w === 0) return;
      const at = pages.scrollLeft / w;
      if (gliding.current === null) latest.current.build([Math.floor(at), Math.ceil(at)]);
      clearTimeout(settle);
      settle = setTimeout(landed, SETTLE_MS);
    };
    // A finger, a pointer or a wheel takes over from a glide.
    const takeOver = () => {
      gliding.current = null;
    };
    const press = () => {
      held.current = true;
      takeOver();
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
      ['wheel', takeOver],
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

  return useCallback(
    (index: number) => {
      const pages = pagesRef.current;
      if (!pages || pages.clientWidth === 0) return;
      const left = index * pages.clientWidth;
      if (Math.abs(pages.scrollLeft - left) < 1 && gliding.current === null) return;
      gliding.current = index;
      pages.scrollTo({ left, behavior: 'smooth' });
    },
    [pagesRef],
  );
}
