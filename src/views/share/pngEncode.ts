import { Log } from '@/common/logger';

type Answer = { bytes: ArrayBuffer } | { error: string };

type Size = { width: number; height: number };
type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** Draws the picture into a context of `size` pixels. */
export type Draw = (g: Context, size: Size) => void;

function onWorker(bitmap: ImageBitmap): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    const worker = new Worker(new URL('./pngEncodeWorker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.onmessage = (e: MessageEvent<Answer>) => {
      end();
      if ('bytes' in e.data) resolve(new Uint8Array(e.data.bytes));
      else reject(new Error(e.data.error));
    };
    worker.onerror = (e) => {
      end();
      reject(new Error(e.message || 'png worker failed'));
    };
    worker.postMessage(bitmap, [bitmap]);
  });
}

/** Drawn on an offscreen canvas whose pixels move to the worker as they are, not copied. */
async function offscreen(size: Size, draw: Draw): Promise<Uint8Array | null> {
  const canvas = new OffscreenCanvas(size.width, size.height);
  const g = canvas.getContext('2d');
  if (!g) return null;
  draw(g, size);
  const bitmap = canvas.transferToImageBitmap();
  try {
    return await onWorker(bitmap);
  } catch (e) {
    Log.warn('png worker unusable:', e instanceof Error ? e.message : String(e));
    return null;
  } finally {
    bitmap.close();
  }
}

async function here(size: Size, draw: Draw): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  try {
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas for the picture');
    draw(g, size);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
    if (!blob) throw new Error('picture not encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // The pixels are let go at once, not when the canvas is collected.
    canvas.width = canvas.height = 0;
  }
}

/**
 * The picture `draw` makes at `size`, as PNG bytes: encoded on a worker where the browser can,
 * else on this thread.
 */
export async function drawnToPng(size: Size, draw: Draw): Promise<Uint8Array> {
  if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') {
    const bytes = await offscreen(size, draw);
    if (bytes) return bytes;
  }
  return here(size, draw);
}
