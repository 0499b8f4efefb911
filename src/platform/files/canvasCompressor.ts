// Browser picture re-encoder: decode with orientation applied, scale down, draw, encode as JPEG.

export interface CompressOptions {
  format: 'jpeg';
  /** 1 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
  rotate: number;
  autoCorrectionAngle: boolean;
  inSampleSize: number;
  keepExif: boolean;
}

/** Re-encodes a picture; resolves with the new bytes, or null when nothing could be produced. */
export type ImageCompressor = (source: Blob, options: CompressOptions) => Promise<Blob | null>;

/**
 * Shrinks until the width reaches minWidth or the height reaches minHeight, whichever comes first,
 * so neither side falls below its minimum through scaling; a smaller picture keeps its size.
 */
export function targetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): AnyCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

function encode(canvas: AnyCanvas, quality: number): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined' && canvas instanceof OffscreenCanvas) {
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  return new Promise((resolve) => (canvas as HTMLCanvasElement).toBlob(resolve, 'image/jpeg', quality));
}

export const canvasCompressor: ImageCompressor = async (source, options) => {
  if (typeof createImageBitmap !== 'function') throw new Error('此环境无法处理图片');
  // EXIF orientation is applied while decoding; the canvas re-encode drops all metadata.
  const bitmap = await createImageBitmap(source, {
    imageOrientation: options.autoCorrectionAngle ? 'from-image' : 'none',
  });
  try {
    const { width, height } = targetSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = makeCanvas(width, height);
    const ctx = canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new Error('此环境无法处理图片');
    // JPEG has no transparency: give transparent pictures a white ground instead of black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, width, height);
    return await encode(canvas, Math.min(100, Math.max(1, options.quality)) / 100);
  } finally {
    bitmap.close();
  }
};
