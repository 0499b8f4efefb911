import type { RefObject } from 'react';
import type { CardPoint } from './ModelCardEditState';

/** A photo tile's place in the template (`position`) and the handle of its laid-out box. */
export interface ModelCardSlotKey {
  position: number;
  key: RefObject<HTMLDivElement | null>;
}

export interface CardRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A photo tile's box in the card's own coordinates. */
export interface ModelCardSlotRect {
  position: number;
  rect: CardRect;
}

/**
 * Layout offset of an element inside the card root, untouched by any CSS transform around the
 * card (offsets are taken before transforms, so a turned editor measures the same).
 */
export function offsetIn(el: HTMLElement, root: HTMLElement): CardPoint | null {
  let x = 0;
  let y = 0;
  let at: HTMLElement | null = el;
  while (at && at !== root) {
    x += at.offsetLeft;
    y += at.offsetTop;
    const parent = at.offsetParent as HTMLElement | null;
    // The card root is positioned, so every tile's offset chain ends there.
    if (parent !== root && parent && !root.contains(parent)) return null;
    at = parent;
  }
  return at === root ? { x, y } : null;
}

/** The laid-out boxes of the slots, in slot order; a slot not laid out is left out. */
export function measureSlots(keys: readonly ModelCardSlotKey[], root: HTMLElement): ModelCardSlotRect[] {
  const rects: ModelCardSlotRect[] = [];
  for (const { position, key } of keys) {
    const el = key.current;
    if (!el) continue;
    const at = offsetIn(el, root);
    if (!at) continue;
    rects.push({
      position,
      rect: { left: at.x, top: at.y, right: at.x + el.offsetWidth, bottom: at.y + el.offsetHeight },
    });
  }
  return rects;
}

/** Centre of an element in the card's coordinates (where a keyboard "tap" puts the button). */
export function centreIn(el: HTMLElement, root: HTMLElement): CardPoint | null {
  const at = offsetIn(el, root);
  return at ? { x: at.x + el.offsetWidth / 2, y: at.y + el.offsetHeight / 2 } : null;
}

export function rectContains(r: CardRect, p: CardPoint): boolean {
  return p.x >= r.left && p.x < r.right && p.y >= r.top && p.y < r.bottom;
}
