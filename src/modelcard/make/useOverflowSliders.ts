import { useCallback, useEffect, useState, type RefObject } from 'react';

/** How far the viewport scrolls along the card's long axis, in CSS pixels. */
function scrollExtent(viewport: HTMLElement | null, horizontal: boolean): number {
  if (!viewport) return 0;
  return horizontal
    ? viewport.scrollWidth - viewport.clientWidth
    : viewport.scrollHeight - viewport.clientHeight;
}

export interface OverflowSliders {
  showHorizontal: boolean;
  showVertical: boolean;
  /** Scrolls the viewport to `value` percent of its extent, without animation. */
  scrollTo: (value: number) => void;
}

/**
 * Both sliders show for the first second; then only the one along the card's long axis, and only
 * when the card is longer than its viewport (the card's photos have been laid out by then).
 */
export function useOverflowSliders(
  viewport: RefObject<HTMLElement | null>,
  horizontal: boolean,
): OverflowSliders {
  const [shown, setShown] = useState({ showHorizontal: true, showVertical: true });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const overflows = scrollExtent(viewport.current, horizontal) > 0;
        setShown({ showHorizontal: horizontal && overflows, showVertical: !horizontal && overflows });
      }, 1000);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [viewport, horizontal]);
  const scrollTo = useCallback(
    (value: number) => {
      const el = viewport.current;
      if (!el) return;
      const offset = (scrollExtent(el, horizontal) * value) / 100;
      if (horizontal) el.scrollLeft = offset;
      else el.scrollTop = offset;
    },
    [viewport, horizontal],
  );
  return { ...shown, scrollTo };
}
