import { useLayoutEffect, type RefObject } from 'react';

/**
 * Scales `inner` down (never up) until it fits `outer`: the card's lettering keeps its sizes
 * wherever a tile has the room, and a narrow tile shows all its data smaller instead of cutting
 * it off. The scale is the CSS variable --mc-fit, which the tile's styles apply.
 */
export function useFit(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
  axes: 'both' | 'width' = 'both',
): void {
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const fit = () => {
      const w = i.offsetWidth > 0 ? o.clientWidth / i.offsetWidth : 1;
      const h = axes === 'both' && i.offsetHeight > 0 ? o.clientHeight / i.offsetHeight : 1;
      const scale = Math.min(1, w, h);
      i.style.setProperty('--mc-fit', scale.toFixed(4));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, [outer, inner, axes]);
}
