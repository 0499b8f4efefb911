import { describe, expect, it } from 'vitest';
import { CANVAS_SIDE_LIMIT, CARD_PIXEL_RATIO, cardPixelRatio } from './renderCard';

const BUDGET = 16_000_000;

describe('the pixel ratio of a rendered card', () => {
  it.each([
    // name, card width × height in CSS pixels, expected ratio
    ['a vertical card that fits', 300, 742, CARD_PIXEL_RATIO],
    ['exactly the budget at six', 500, 16_000_000 / 36 / 500, CARD_PIXEL_RATIO],
    ['just over the budget', 343, 1300, Math.sqrt(BUDGET / (343 * 1300))],
    ['a very long horizontal card', 60_000, 343, CANVAS_SIDE_LIMIT / 60_000],
    ['no size yet', 0, 0, CARD_PIXEL_RATIO],
  ])('%s (%d x %d)', (_name, w, h, ratio) => {
    const r = cardPixelRatio(w, h, BUDGET);
    expect(r).toBeCloseTo(ratio, 9);
    if (w > 0) {
      // The picture stays within the budget and the canvas limit, and is as large as they allow.
      expect(Math.round(w * r) * Math.round(h * r)).toBeLessThanOrEqual(BUDGET * 1.001);
      expect(Math.max(w, h) * r).toBeLessThanOrEqual(CANVAS_SIDE_LIMIT);
    }
  });

  it('a ratio lowered for the budget still fills it', () => {
    const r = cardPixelRatio(343, 1300, BUDGET);
    expect(r).toBeLessThan(CARD_PIXEL_RATIO);
    expect(343 * r * 1300 * r).toBeCloseTo(BUDGET, -2);
  });
});
