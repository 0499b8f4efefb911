import { useLayoutEffect, useRef, type RefObject } from 'react';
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
  useLayoutEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    return openModalLayer(el, {
      onEscape: () => latest.current.onEscape?.(),
      initialFocus: () => latest.current.initialFocus?.current ?? null,
    });
  }, [active, ref]);
}
