import { heightUnitsPx, startScreen, widthUnitsPx, type ScreenSize } from '@/theme/units';
import { ModelCardTemplate } from '../ModelCardTemplate';
import { GRID_CELLS_ACROSS, type TilePlacement } from '../templateGrid';

/**
 * Design units of the card in CSS pixels, from the screen measured at start: the card keeps its
 * size and lettering when the editor turns to landscape (where 100vw is the long side).
 */
export interface CardUnits {
  /** One width unit: spacing and padding. */
  unit: number;
  /** One unit of text (the smaller of the width and height units). */
  text: number;
}

export function cardUnits(screen: ScreenSize = startScreen()): CardUnits {
  const unit = widthUnitsPx(1, screen);
  return { unit, text: Math.min(unit, heightUnitsPx(1, screen)) };
}

/** Cell spacing, grid padding and the coloured box's padding, in units. */
const GAP = 1;
const GRID_PAD = 1;
const BOX_PAD = 2;

export interface CardGeometry {
  horizontal: boolean;
  /** Side of a square cell, CSS pixels. */
  cell: number;
  /** Cells along the card's main axis (down a vertical card, right along a horizontal one). */
  length: number;
  /** The whole card, CSS pixels. */
  width: number;
  height: number;
  /** CSS grid-area of each template tile, in `items` order. */
  areas: string[];
  units: CardUnits;
}

function area(p: TilePlacement, horizontal: boolean): string {
  const across = [p.crossStart + 1, p.cross];
  const along = [p.mainStart + 1, p.main];
  const [[row, rows], [column, columns]] = horizontal ? [across, along] : [along, across];
  return `${row} / ${column} / span ${rows} / span ${columns}`;
}

/**
 * The card laid out for a cross-axis extent (its width when vertical, its height when
 * horizontal, in CSS pixels): 12 square cells across, as many along as the tiles need. Null when
 * a tile cannot lie within the 12 cells.
 */
export function cardGeometry(
  template: ModelCardTemplate,
  extent: number,
  units: CardUnits = cardUnits(),
): CardGeometry | null {
  const layout = ModelCardTemplate.layout(template);
  if (!layout) return null;
  const horizontal = ModelCardTemplate.isHorizontal(template);
  const frame = 2 * (BOX_PAD + GRID_PAD) * units.unit;
  const cell = Math.max(0, (extent - frame - (GRID_CELLS_ACROSS - 1) * GAP * units.unit) / GRID_CELLS_ACROSS);
  const along = frame + layout.length * cell + Math.max(0, layout.length - 1) * GAP * units.unit;
  return {
    horizontal,
    cell,
    length: layout.length,
    width: horizontal ? along : extent,
    height: horizontal ? extent : along,
    areas: layout.placements.map((p) => area(p, horizontal)),
    units,
  };
}
