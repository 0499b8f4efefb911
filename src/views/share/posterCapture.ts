import { writeTemporaryFile } from '@/platform/files';
import { CAPTURE_STYLE_PROPERTIES } from './captureStyles';
import { drawnToPng } from './pngEncode';

/** A capture: the PNG bytes, and the file they were written to (null when writing failed). */
export interface PosterCapture {
  bytes: Uint8Array;
  fileUri: string | null;
}

// A transparent pixel stands in for a picture that cannot be fetched (an avatar host without CORS).
const EMPTY_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Starts loading the renderer ahead of a render that is about to come. */
export function preloadRenderer(): void {
  void import('html-to-image').catch(() => undefined);
}

export interface RenderOptions {
  /** The node draws in system fonts only: the page's font rules are not searched for it. */
  systemFontsOnly?: boolean;
}

/** The longest side a canvas may have: a larger picture is scaled down to it. */
const CANVAS_SIDE_LIMIT = 16384;

/** The canvas size for a picture of `width` x `height` CSS pixels at `ratio`, within the limit. */
export function canvasSize(width: number, height: number, ratio: number): { width: number; height: number } {
  let w = width * ratio;
  let h = height * ratio;
  const over = Math.max(w, h) / CANVAS_SIDE_LIMIT;
  if (over > 1) {
    w /= over;
    h /= over;
  }
  return { width: Math.floor(w), height: Math.floor(h) };
}

/** The node's size as the renderer takes it: its client box and its borders. */
function nodeSize(node: HTMLElement): { width: number; height: number } {
  const s = getComputedStyle(node);
  const px = (v: string) => parseFloat(v) || 0;
  return {
    width: node.clientWidth + px(s.borderLeftWidth) + px(s.borderRightWidth),
    height: node.clientHeight + px(s.borderTopWidth) + px(s.borderBottomWidth),
  };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => void img.decode().then(() => resolve(img), reject);
    img.onerror = () => reject(new Error('picture not loaded'));
    img.decoding = 'async';
    img.src = url;
  });
}

/** Renders the node to PNG bytes at `pixelRatio` physical pixels per CSS pixel (the device's by default). */
export async function renderPng(
  node: HTMLElement,
  pixelRatio?: number,
  { systemFontsOnly = false }: RenderOptions = {},
): Promise<Uint8Array> {
  const { toSvg } = await import('html-to-image');
  const ratio = pixelRatio ?? (window.devicePixelRatio || 1);
  const css = nodeSize(node);
  const svg = await toSvg(node, {
    imagePlaceholder: EMPTY_PIXEL,
    skipFonts: systemFontsOnly,
    // The same list on every capture: the renderer keeps the first one.
    includeStyleProperties: [...CAPTURE_STYLE_PROPERTIES],
  });
  const img = await loadImage(svg);
  const bytes = await drawnToPng(canvasSize(css.width, css.height, ratio), (g, size) =>
    g.drawImage(img, 0, 0, size.width, size.height),
  );
  if (bytes.length === 0) throw new Error('poster rendered empty');
  return bytes;
}

/** Writes the bytes as a new ".png" under the temporary directory's "tmp" folder; its URI. */
export async function writeTempPng(bytes: Uint8Array): Promise<string> {
  const name = `invite_poster_${Date.now()}_${Math.random().toString(36).slice(2, 8)}.png`;
  return writeTemporaryFile(`tmp/${name}`, bytes);
}
