import { useEffect, useRef, type RefObject } from 'react';
import { openModalLayer } from './modalLayer';

export interface UseModalLayerOptions {
  onEscape?: () => void;
  initialFocus?: RefObject<HTMLElement | null>;
}

/** While `active`, the element is the app's modal layer (see modalLayer.ts). */
export function useModalLayer(
  ref: RefObject<HTMLElement | null>,
  active: boolean,
  options: UseModalLayerOptions = {},
): void {
  const latest = useRef(options);
  latest.current = options;
  // A passive effect: React puts focus back where it was after a commit, so focus moved during
  // the commit (a layout effect's clean-up) would be undone.
  useEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    return openModalLayer(el, {
      onEscape: () => latest.current.onEscape?.(),
      initialFocus: () => latest.current.initialFocus?.current ?? null,
    });
  }, [active, ref]);
}
