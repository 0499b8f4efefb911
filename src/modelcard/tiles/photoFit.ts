// Pan and zoom of a photo inside its tile: the photo always covers the tile, at one to two times
// the cover scale, and never shows the tile's ground at an edge.

export interface Size {
  width: number;
  height: number;
}

/** Zoom relative to the cover scale, and the photo's offset in the tile (CSS pixels). */
export interface PhotoView {
  zoom: number;
  x: number;
  y: number;
}

export const MAX_ZOOM = 2;

/** The smallest scale at which the photo fills the whole box. */
export function coverScale(photo: Size, box: Size): number {
  if (photo.width <= 0 || photo.height <= 0) return 1;
  return Math.max(box.width / photo.width, box.height / photo.height);
}

/** The photo at the cover scale, in CSS pixels. */
export function coverSize(photo: Size, box: Size): Size {
  const s = coverScale(photo, box);
  return { width: photo.width * s, height: photo.height * s };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The view kept inside its limits: zoom 1–2, no gap at any edge. */
export function clampView(v: PhotoView, cover: Size, box: Size): PhotoView {
  const zoom = clamp(v.zoom, 1, MAX_ZOOM);
  return {
    zoom,
    x: clamp(v.x, Math.min(0, box.width - cover.width * zoom), 0),
    y: clamp(v.y, Math.min(0, box.height - cover.height * zoom), 0),
  };
}

/** The photo centred at the cover scale. */
export function centredView(cover: Size, box: Size): PhotoView {
  return { zoom: 1, x: (box.width - cover.width) / 2, y: (box.height - cover.height) / 2 };
}

/**
 * A pinch (or a pan, with `spread` 1) from `start`: the photo point under `from` (box
 * coordinates) moves to `to`, scaled by `spread`.
 */
export function pinchView(
  start: PhotoView,
  from: { x: number; y: number },
  to: { x: number; y: number },
  spread: number,
  cover: Size,
  box: Size,
): PhotoView {
  const zoom = clamp(start.zoom * spread, 1, MAX_ZOOM);
  const k = zoom / start.zoom;
  return clampView({ zoom, x: to.x - (from.x - start.x) * k, y: to.y - (from.y - start.y) * k }, cover, box);
}

/** The same view after the box changed size: the photo point at the centre stays there. */
export function resizedView(v: PhotoView, photo: Size, oldBox: Size, newBox: Size): PhotoView {
  const oldCover = coverSize(photo, oldBox);
  const newCover = coverSize(photo, newBox);
  if (oldCover.width <= 0 || oldCover.height <= 0) return centredView(newCover, newBox);
  const u = (oldBox.width / 2 - v.x) / (oldCover.width * v.zoom);
  const w = (oldBox.height / 2 - v.y) / (oldCover.height * v.zoom);
  return clampView(
    {
      zoom: v.zoom,
      x: newBox.width / 2 - u * newCover.width * v.zoom,
      y: newBox.height / 2 - w * newCover.height * v.zoom,
    },
    newCover,
    newBox,
  );
}
