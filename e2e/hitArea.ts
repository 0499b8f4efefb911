import type { Locator } from '@playwright/test';

export interface Measured {
  /** The element's own box: what is drawn. */
  drawn: { width: number; height: number };
  /** How far taps reach it, along the lines through its centre. */
  hit: { width: number; height: number };
}

/** Measures an element's drawn box and the area around its centre where a tap lands on it. */
export function measureHitArea(target: Locator): Promise<Measured> {
  return target.evaluate((el) => {
    const topAt = (x: number, y: number): Element | null => {
      let e = document.elementFromPoint(x, y);
      while (e?.shadowRoot) {
        const inner = e.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === e) break;
        e = inner;
      }
      return e;
    };
    const lands = (x: number, y: number) => {
      const e = topAt(x, y);
      return !!e && (e === el || el.contains(e) || (e.shadowRoot?.contains(el) ?? false));
    };
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 200 && lands(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    const round = (v: number) => Math.round(v * 10) / 10;
    return {
      drawn: { width: round(r.width), height: round(r.height) },
      hit: lands(cx, cy)
        ? { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 }
        : { width: 0, height: 0 },
    };
  });
}
