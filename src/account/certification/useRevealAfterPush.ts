import { useEffect, type RefObject } from 'react';

const GRACE_MS = 300;

/**
 * A route pushed for the first time is first drawn as the router's loading page; when the real
 * page replaces it after the push transition already ran, the router never takes away its
 * invisible mark. Reveal the page then (a page still being animated is left to the router).
 */
export function useRevealAfterPush(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const el = ref.current;
      if (el && el.classList.contains('ion-page-invisible') && !el.classList.contains('ion-page-hidden')) {
        el.classList.remove('ion-page-invisible');
      }
    }, GRACE_MS);
    return () => clearTimeout(timer);
  }, [ref]);
}
