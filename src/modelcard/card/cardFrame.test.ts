import { describe, expect, it } from 'vitest';
import { frameFromProbes, PROBE_SPAN, screenToCard } from './cardFrame';

describe('screenToCard', () => {
  it.each([
    // The card at (20, 30), untransformed.
    [
      'upright',
      { x: 20, y: 30 },
      { x: 20 + PROBE_SPAN, y: 30 },
      { x: 20, y: 30 + PROBE_SPAN },
      [45, 70],
      [25, 40],
    ],
    // Turned a quarter clockwise: card x runs down the screen, card y to the left.
    [
      'turned a quarter',
      { x: 300, y: 10 },
      { x: 300, y: 10 + PROBE_SPAN },
      { x: 300 - PROBE_SPAN, y: 10 },
      [260, 35],
      [25, 40],
    ],
    // Shown at half size.
    [
      'scaled',
      { x: 0, y: 0 },
      { x: PROBE_SPAN / 2, y: 0 },
      { x: 0, y: PROBE_SPAN / 2 },
      [12.5, 20],
      [25, 40],
    ],
  ])('maps a screen point into the card, %s', (_name, o, px, py, [sx, sy], expected) => {
    const p = screenToCard(frameFromProbes(o, px, py), sx, sy);
    expect([p.x, p.y]).toEqual(expected);
  });
});
