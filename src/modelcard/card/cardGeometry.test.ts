/*
 * Pins the layout arithmetic and the CSS grid areas for a vertical card and its horizontal mirror,
 * then the null result for a tile that does not fit. Sizes are chosen so that cells come out as
 * whole pixels.
 */
import { describe, expect, it } from 'vitest';
import type { ModelCardTemplate } from '../ModelCardTemplate';
import { cardGeometry } from './cardGeometry';

/**
 * Passing units keeps the default `cardUnits()` from running, so the expected pixels do not depend
 * on the screen.
 */
const UNITS = { unit: 1, text: 1 };
const card = (direction: string, ...tiles: Array<[number, number]>): ModelCardTemplate => ({
  direction,
  items: tiles.map(([referenceWidth, referenceHeight]) => ({
    type: '0',
    referenceWidth,
    referenceHeight,
    position: 0,
    photo: null,
    highlighted: false,
  })),
});

describe('cardGeometry', () => {
  it.each([
    // 12 cells of 10 across a 137 wide card: 2 × (2 + 1) of frame and 11 gaps of 1.
    [
      'vertical: rows run down',
      card('vertical', [4, 12], [8, 6], [8, 6], [12, 3]),
      [137, 15 * 10 + 14 + 6],
      [
        '1 / 1 / span 12 / span 4',
        '1 / 5 / span 6 / span 8',
        '7 / 5 / span 6 / span 8',
        '13 / 1 / span 3 / span 12',
      ],
    ],
    // The same tiles on a horizontal card: referenceWidth still runs left to right.
    [
      'horizontal: columns run right',
      card('horizontal', [12, 4], [6, 8], [6, 8], [3, 12]),
      [15 * 10 + 14 + 6, 137],
      [
        '1 / 1 / span 4 / span 12',
        '5 / 1 / span 8 / span 6',
        '5 / 7 / span 8 / span 6',
        '1 / 13 / span 12 / span 3',
      ],
    ],
  ])('%s', (_name, template, [width, height], areas) => {
    // The 12-cell-deep block plus the 3-cell strip gives a length of 15, hence 150 + 14 + 6 = 170
    // pixels along the main axis.
    const g = cardGeometry(template, 137, UNITS)!;
    expect([g.cell, g.length, g.width, g.height]).toEqual([10, 15, width, height]);
    expect(g.areas).toEqual(areas);
  });

  it('has no layout for a tile wider than the 12 cells', () => {
    // The null is returned before the extent is used, so 131 has no bearing on the result.
    expect(cardGeometry(card('vertical', [13, 2]), 131, UNITS)).toBeNull();
  });
});
