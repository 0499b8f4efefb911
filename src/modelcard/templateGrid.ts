// The card's grid: 12 cells across, as long as its tiles need. Tiles are placed in list order,
// each at the smallest main-axis offset where its cross-axis span fits, the first cross position
// winning; the main axis runs down a vertical card and to the right along a horizontal one.

export const GRID_CELLS_ACROSS = 12;

/** A tile's extent in cells: across the 12 cells, and along the card. */
export interface TileSpan {
  cross: number;
  main: number;
}

/** Where a tile lies, counted in cells from the card's start (0-based). */
export interface TilePlacement extends TileSpan {
  crossStart: number;
  mainStart: number;
}

export interface GridLayout {
  placements: TilePlacement[];
  /** Cells along the main axis. */
  length: number;
  /** Cells inside the card's length that no tile covers. */
  holes: number;
}

const FULL_ROW = (1 << GRID_CELLS_ACROSS) - 1;

function spanMask(start: number, cross: number): number {
  return ((1 << cross) - 1) << start;
}

function validSpan(s: TileSpan): boolean {
  return (
    Number.isInteger(s.cross) &&
    Number.isInteger(s.main) &&
    s.cross >= 1 &&
    s.cross <= GRID_CELLS_ACROSS &&
    s.main >= 1
  );
}

/** Lays the tiles out; null when a tile is narrower than one cell or wider than the 12. */
export function placeTiles(spans: readonly TileSpan[]): GridLayout | null {
  if (!spans.every(validSpan)) return null;
  // One bit mask per main-axis row: bit c set when cell c of that row is taken.
  const rows: number[] = [];
  const taken = (r: number) => rows[r] ?? 0;
  const placements: TilePlacement[] = [];
  for (const span of spans) {
    let placed: TilePlacement | null = null;
    for (let r = 0; placed === null; r++) {
      for (let c = 0; c + span.cross <= GRID_CELLS_ACROSS; c++) {
        const mask = spanMask(c, span.cross);
        let free = true;
        for (let k = 0; k < span.main && free; k++) free = (taken(r + k) & mask) === 0;
        if (free) {
          placed = { ...span, crossStart: c, mainStart: r };
          break;
        }
      }
    }
    for (let k = 0; k < span.main; k++)
      rows[placed.mainStart + k] = taken(placed.mainStart + k) | spanMask(placed.crossStart, span.cross);
    placements.push(placed);
  }
  let holes = 0;
  for (let r = 0; r < rows.length; r++) {
    const free = FULL_ROW & ~taken(r);
    for (let bits = free; bits; bits &= bits - 1) holes++;
  }
  return { placements, length: rows.length, holes };
}
