import { Log } from '@/common/logger';

type Answer = { bytes: ArrayBuffer } | { error: string };

function onWorker(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return createImageBitmap(canvas).then(
    (bitmap) =>
      new Promise<Uint8Array>((resolve, reject) => {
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
      }),
  );
}

async function here(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
  if (!blob) throw new Error('picture not encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The canvas as PNG bytes: encoded on a worker where the browser can, else on this thread. */
export async function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') {
    try {
      return await onWorker(canvas);
    } catch (e) {
      Log.warn('png worker unusable:', e instanceof Error ? e.message : String(e));
    }
  }
  return here(canvas);
}
