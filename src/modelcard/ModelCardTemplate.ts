import { JsonReader, ModelReadError, nv, type JsonMap } from '@/model/conventions';
import { placeTiles, type GridLayout, type TileSpan } from './templateGrid';

/** Tile types that hold a photo; the others print the artist's data. */
export const PHOTO_TILE_TYPES: ReadonlySet<string> = new Set(['0', '4', '5']);

/** One tile of a card's 12-cell grid. */
export interface ModelCardTemplateTile {
  /** "0" to "6": which tile view fills the cell. */
  type?: string | null;
  /** Cells across (left to right) of a vertical card; a horizontal card swaps the two. */
  referenceWidth?: number | null;
  referenceHeight?: number | null;
  /** Kept and written back only. */
  itemCount?: number | null;
  // Run-time fields, never read from or written to JSON: set by the card on its own copy.
  /** Position in the template's tile list. */
  position: number;
  /** The photo shown by a photo tile; null until the card assigns one. */
  photo: File | null;
  /** A photo tile lit while a dragged photo is over it. */
  highlighted: boolean;
}

export const ModelCardTemplateTile = {
  fromJson(map: unknown): ModelCardTemplateTile {
    const r = JsonReader.of(map, 'ModelCardTemplateTile');
    return {
      type: r.text('type'),
      referenceWidth: r.int('referenceWidth'),
      referenceHeight: r.int('referenceHeight'),
      itemCount: r.int('itemCount'),
      position: 0,
      photo: null,
      highlighted: false,
    };
  },

  toJson(t: ModelCardTemplateTile): JsonMap {
    return {
      type: nv(t.type),
      referenceWidth: nv(t.referenceWidth),
      referenceHeight: nv(t.referenceHeight),
      itemCount: nv(t.itemCount),
    };
  },

  isPhoto(t: ModelCardTemplateTile): boolean {
    return t.type !== null && t.type !== undefined && PHOTO_TILE_TYPES.has(t.type);
  },
};

/** One card template of the packaged files. */
export interface ModelCardTemplate {
  /** Kept and written back only. */
  id?: number | null;
  /** Photos the card needs: exactly this many are picked. */
  imageCount?: number | null;
  /** Label of the category's tab. */
  directionTitle?: string | null;
  /** Caption over the preview in the landscape list. */
  categoryTitle?: string | null;
  /** Address of the preview picture (the app's own "assets/images/…" or a web address). */
  preview?: string | null;
  /** "horizontal" or "vertical". */
  direction?: string | null;
  /** Templates of one direction and category form one tab. */
  category?: string | null;
  /** The tiles in grid order; null when the template has no tile list. */
  items?: ModelCardTemplateTile[] | null;
}

function readTiles(r: JsonReader): ModelCardTemplateTile[] | null {
  const list = r.list('items');
  if (list === null) return null;
  return list.map((e, i) => {
    const path = `ModelCardTemplate.items[${i}]`;
    if (e === null || e === undefined) {
      throw new ModelReadError('type', path, `${path}: expected map, got null`);
    }
    try {
      return ModelCardTemplateTile.fromJson(e);
    } catch (err) {
      throw ModelReadError.within(err, path);
    }
  });
}

export const ModelCardTemplate = {
  /** Strict reader: a member of another JSON type fails the whole template. */
  fromJson(map: unknown): ModelCardTemplate {
    const r = JsonReader.of(map, 'ModelCardTemplate');
    return {
      id: r.int('id'),
      imageCount: r.int('imageCount'),
      directionTitle: r.text('directionTitle'),
      categoryTitle: r.text('categoryTitle'),
      preview: r.text('preview'),
      direction: r.text('direction'),
      category: r.text('category'),
      items: readTiles(r),
    };
  },

  /** Every member under its name; `items` only when the template has a tile list. */
  toJson(t: ModelCardTemplate): JsonMap {
    const map: JsonMap = {
      id: nv(t.id),
      imageCount: nv(t.imageCount),
      directionTitle: nv(t.directionTitle),
      categoryTitle: nv(t.categoryTitle),
      preview: nv(t.preview),
      direction: nv(t.direction),
      category: nv(t.category),
    };
    if (t.items) map.items = t.items.map(ModelCardTemplateTile.toJson);
    return map;
  },

  /** A template for one card to work on: its own tiles, run-time fields as read. */
  copy(t: ModelCardTemplate): ModelCardTemplate {
    return {
      ...t,
      items: t.items
        ? t.items.map((tile) => ({ ...tile, position: 0, photo: null, highlighted: false }))
        : null,
    };
  },

  isHorizontal(t: ModelCardTemplate): boolean {
    return t.direction === 'horizontal';
  },

  photoTileCount(t: ModelCardTemplate): number {
    return (t.items ?? []).filter(ModelCardTemplateTile.isPhoto).length;
  },

  /**
   * The tiles' extents as (cells across, cells along the card): a vertical card reads
   * (referenceWidth, referenceHeight), a horizontal one the reverse, so referenceWidth always runs
   * left to right on the finished card.
   */
  tileSpans(t: ModelCardTemplate): TileSpan[] {
    const horizontal = ModelCardTemplate.isHorizontal(t);
    return (t.items ?? []).map((tile) => {
      const w = tile.referenceWidth ?? 0;
      const h = tile.referenceHeight ?? 0;
      return horizontal ? { cross: h, main: w } : { cross: w, main: h };
    });
  },

  /** The grid of the template's tiles; null when a tile cannot lie in 12 cells. */
  layout(t: ModelCardTemplate): GridLayout | null {
    return placeTiles(ModelCardTemplate.tileSpans(t));
  },

  /**
   * Why a card cannot be made from this template, or null when it can: every photo tile needs one
   * picked photo, and every tile must lie within the 12 cells.
   */
  fault(t: ModelCardTemplate): string | null {
    const photos = ModelCardTemplate.photoTileCount(t);
    if (t.imageCount !== photos) return `imageCount ${t.imageCount ?? 'missing'} but ${photos} photo tiles`;
    if (ModelCardTemplate.layout(t) === null) return 'a tile does not fit the 12 cells';
    return null;
  },
};
