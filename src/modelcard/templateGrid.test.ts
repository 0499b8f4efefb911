/*
 * Checks the tile layout by small cases worked out by hand: positions, card length, empty cells
 * and refused spans.
 */
import { describe, expect, it } from 'vitest';
import { placeTiles } from './templateGrid';

/**
 * Each pair is cells across, then cells along the card.
 */
const spans = (...s: Array<[number, number]>) => s.map(([cross, main]) => ({ cross, main }));

describe('placeTiles', () => {
  it('puts each tile at the smallest offset along the card where it fits, the first cell across winning', () => {
    // A tall tile on the left, two short ones stacked on the right, then a full-width row.
    const layout = placeTiles(spans([4, 12], [8, 6], [8, 6], [12, 3]))!;
    expect(layout.placements.map((p) => [p.crossStart, p.mainStart])).toEqual([
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 12],
    ]);
    // The full-width row starts at 12 and is 3 long, so the card ends at 15.
    expect([layout.length, layout.holes]).toEqual([15, 0]);
  });

  it('fills an earlier gap before growing the card', () => {
    const layout = placeTiles(spans([6, 4], [6, 8], [6, 4]))!;
    // The first tile ends at 4 and the second at 8, which leaves a 6 by 4 gap on the left.
    expect(layout.placements[2]).toMatchObject({ crossStart: 0, mainStart: 4 });
    expect(layout.holes).toBe(0);
  });

  it('counts the cells a card leaves empty', () => {
    // Two tiles 8 wide cannot share 12 cells, so they stack to 8 rows with 4 cells free in each:
    // 32.
    expect(placeTiles(spans([8, 4], [8, 4]))).toMatchObject({ length: 8, holes: 32 });
  });

  it.each([
    ['wider than 12', spans([13, 2])],
    ['without width', spans([0, 2])],
    ['without length', spans([6, 0])],
  ])('refuses a tile %s', (_case, s) => {
    expect(placeTiles(s)).toBeNull();
  });
});
