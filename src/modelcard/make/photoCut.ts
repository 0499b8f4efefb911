import type { PhotoView, Size } from '../tiles/photoFit';

/** A rectangle: left, top and size. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of a photo its tile shows: in the pixels of a copy of it, and in its unscaled CSS pixels. */
export interface PhotoCut {
  pixels: Rect;
  css: Rect;
}

/** Pixels kept around the part shown, so the edge of the tile is drawn from its neighbours. */
const MARGIN = 2;
/** The part starts on a whole JPEG block of the copy, so it encodes as the whole copy would. */
const BLOCK = 16;

/**
 * The part of a copy of a photo of `grid` pixels, laid out `cover` CSS pixels large and moved by
 * `view` (translate, then scale from its top left corner), that shows in a box of `box`: whole
 * pixels with a small margin, from a block's corner. Null when the box shows nearly all of it,
 * or nothing.
 */
export function visibleCut(grid: Size, cover: Size, view: PhotoView, box: Size): PhotoCut | null {
  const natural = grid;
  const z = view.zoom;
  if (!(natural.width > 0 && natural.height > 0 && cover.width > 0 && cover.height > 0 && z > 0)) return null;
  const along = (offset: number, boxSide: number, coverSide: number, pixelSide: number) => {
    const from = Math.min(Math.max(-offset / z, 0), coverSide);
    const to = Math.min(Math.max((boxSide - offset) / z, 0), coverSide);
    const per = pixelSide / coverSide;
    const p0 = Math.max(Math.floor((Math.floor(from * per) - MARGIN) / BLOCK) * BLOCK, 0);
    const p1 = Math.min(Math.ceil(to * per) + MARGIN, pixelSide);
    return { p0, p1, c0: p0 / per, c1: p1 / per };
  };
  const h = along(view.x, box.width, cover.width, natural.width);
  const v = along(view.y, box.height, cover.height, natural.height);
  if (h.p1 - h.p0 <= MARGIN * 2 || v.p1 - v.p0 <= MARGIN * 2) return null;
  const shown = ((h.p1 - h.p0) * (v.p1 - v.p0)) / (natural.width * natural.height);
  if (shown > 0.9) return null;
  return {
    pixels: { x: h.p0, y: v.p0, width: h.p1 - h.p0, height: v.p1 - v.p0 },
    css: { x: h.c0, y: v.c0, width: h.c1 - h.c0, height: v.c1 - v.c0 },
  };
}

/** The view of a photo from the transform its tile sets on it; null for any other. */
export function viewOf(transform: string): PhotoView | null {
  const m = /^translate\((-?[\d.e+-]+)px, (-?[\d.e+-]+)px\) scale\(([\d.e+-]+)\)$/.exec(transform.trim());
  if (!m) return null;
  const [x, y, zoom] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return Number.isFinite(x) && Number.isFinite(y) && zoom > 0 ? { x, y, zoom } : null;
}

/** The photo's style that shows only `cut` of it where the whole photo showed it. */
export function cutStyle(view: PhotoView, cut: PhotoCut) {
  const { x, y, width, height } = cut.css;
  return {
    width: `${width}px`,
    height: `${height}px`,
    transform: `translate(${view.x + view.zoom * x}px, ${view.y + view.zoom * y}px) scale(${view.zoom})`,
  };
}
