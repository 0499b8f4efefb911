import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** How far a pull past the top enlarges the picture: 1 + pull × this / its height. */
const ZOOM_PER_PIXEL = 0.6;

/**
 * The header's picture stays in place while the page scrolls it away (the header clips it), and
 * grows while the page is pulled down past its top. Both travel as CSS variables on the header
 * ("--xh-pin", "--xh-zoom"), so scrolling never re-renders the page.
 */
export function usePinnedHeader(content: RefObject<HTMLIonContentElement | null>) {
  const header = useRef<HTMLDivElement>(null);

  const onScroll = useCallback((scrollTop: number) => {
    header.current?.style.setProperty('--xh-pin', `${Math.max(0, scrollTop)}px`);
  }, []);

  useEffect(() => {
    let scroller: HTMLElement | null = null;
    let startY: number | null = null;
    const setZoom = (zoom: number, settle: boolean) => {
      const el = header.current;
      if (!el) return;
      el.classList.toggle('xh-settling', settle);
      el.style.setProperty('--xh-zoom', String(zoom));
    };
    const onStart = (e: TouchEvent) => {
      startY = scroller && scroller.scrollTop <= 0 ? e.touches[0].clientY : null;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null || !scroller || scroller.scrollTop > 0) return;
      const pull = e.touches[0].clientY - startY;
      if (pull <= 0) return setZoom(1, false);
      const height = header.current?.offsetHeight || 1;
      setZoom(1 + (pull * ZOOM_PER_PIXEL) / height, false);
      if (e.cancelable) e.preventDefault();
    };
    const onEnd = () => {
      startY = null;
      setZoom(1, true);
    };
    let cancelled = false;
    // The element's methods exist once Ionic has defined it (not in every test environment).
    const scrollElement = content.current?.getScrollElement?.bind(content.current);
    void scrollElement?.().then((el) => {
      if (cancelled) return;
      scroller = el;
      el.addEventListener('touchstart', onStart, { passive: true });
      el.addEventListener('touchmove', onMove, { passive: false });
      el.addEventListener('touchend', onEnd);
      el.addEventListener('touchcancel', onEnd);
    });
    return () => {
      cancelled = true;
      scroller?.removeEventListener('touchstart', onStart);
      scroller?.removeEventListener('touchmove', onMove);
      scroller?.removeEventListener('touchend', onEnd);
      scroller?.removeEventListener('touchcancel', onEnd);
    };
  }, [content]);

  return { header, onScroll };
}
