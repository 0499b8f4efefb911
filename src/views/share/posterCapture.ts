import { writeTemporaryFile } from '@/platform/files';
import { CAPTURE_STYLE_PROPERTIES } from './captureStyles';
import { canvasToPng } from './pngEncode';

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

/** Renders the node to PNG bytes at `pixelRatio` physical pixels per CSS pixel (the device's by default). */
export async function renderPng(
  node: HTMLElement,
  pixelRatio?: number,
  { systemFontsOnly = false }: RenderOptions = {},
): Promise<Uint8Array> {
  const { toCanvas } = await import('html-to-image');
  const canvas = await toCanvas(node, {
    pixelRatio: pixelRatio ?? (window.devicePixelRatio || 1),
    imagePlaceholder: EMPTY_PIXEL,
    skipFonts: systemFontsOnly,
    // The same list on every capture: the renderer keeps the first one.
    includeStyleProperties: [...CAPTURE_STYLE_PROPERTIES],
  });
  try {
    const bytes = await canvasToPng(canvas);
    if (bytes.length === 0) throw new Error('poster rendered empty');
    return bytes;
  } finally {
    // The pixels are let go at once, not when the canvas is collected.
    canvas.width = canvas.height = 0;
  }
}

/** Writes the bytes as a new ".png" under the temporary directory's "tmp" folder; its URI. */
export async function writeTempPng(bytes: Uint8Array): Promise<string> {
  const name = `invite_poster_${Date.now()}_${Math.random().toString(36).slice(2, 8)}.png`;
  return writeTemporaryFile(`tmp/${name}`, bytes);
}
