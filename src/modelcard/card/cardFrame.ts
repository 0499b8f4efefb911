import type { CardPoint } from './ModelCardEditState';

/** Distance of the two probe points from the card's corner, in card pixels. */
export const PROBE_SPAN = 100;

/**
 * Where the card lies on the screen: its top-left corner and where one card pixel along x and
 * along y goes. Any CSS transform around the card (the editor turned a quarter, a scale) is an
 * affine map, so three points fix it.
 */
export interface CardFrame {
  origin: CardPoint;
  ax: CardPoint;
  ay: CardPoint;
}

/** The frame from the screen positions of the card points (0, 0), (PROBE_SPAN, 0), (0, PROBE_SPAN). */
export function frameFromProbes(o: CardPoint, px: CardPoint, py: CardPoint): CardFrame {
  return {
    origin: o,
    ax: { x: (px.x - o.x) / PROBE_SPAN, y: (px.y - o.y) / PROBE_SPAN },
    ay: { x: (py.x - o.x) / PROBE_SPAN, y: (py.y - o.y) / PROBE_SPAN },
  };
}

/** A screen point (client coordinates) in the card's own coordinates. */
export function screenToCard(f: CardFrame, clientX: number, clientY: number): CardPoint {
  const dx = clientX - f.origin.x;
  const dy = clientY - f.origin.y;
  const det = f.ax.x * f.ay.y - f.ay.x * f.ax.y;
  if (det === 0) return { x: Number.NaN, y: Number.NaN };
  return {
    x: (dx * f.ay.y - dy * f.ay.x) / det,
    y: (dy * f.ax.x - dx * f.ax.y) / det,
  };
}

/** The frame of a card root from its three probe elements (zero-size boxes at the probe points). */
export function measureFrame(probes: readonly [Element, Element, Element]): CardFrame {
  const [o, px, py] = probes.map((p) => {
    const r = p.getBoundingClientRect();
    return { x: r.left, y: r.top };
  });
  return frameFromProbes(o, px, py);
}
