/// <reference lib="webworker" />

// Shrinks a photo to the pixels it covers in a card picture, off the UI thread: decoding a phone
// photo and encoding the copy take long on a slow phone.
export interface ShrinkRequest {
  id: number;
  photo: Blob;
  /** The pixels of the copy; null for the photo's own, only read as a data URL. */
  size: { width: number; height: number } | null;
  /** The part of the copy of `size` kept, in its pixels; null for all of it. */
  cut?: { x: number; y: number; width: number; height: number } | null;
}
export type ShrinkAnswer = { id: number; url: string } | { id: number; error: string };

// Near-lossless: the copy is drawn at its own size, so its artefacts are not enlarged.
const COPY_QUALITY = 0.95;

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async ({ data }: MessageEvent<ShrinkRequest>) => {
  try {
    const { size, cut } = data;
    if (!size) {
      scope.postMessage({
        id: data.id,
        url: new FileReaderSync().readAsDataURL(data.photo),
      } satisfies ShrinkAnswer);
      return;
    }
    const resize: ImageBitmapOptions = {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    };
    const bitmap = await createImageBitmap(data.photo, resize);
    const canvas = new OffscreenCanvas(cut?.width ?? size.width, cut?.height ?? size.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas for the photo');
    g.drawImage(bitmap, -(cut?.x ?? 0), -(cut?.y ?? 0));
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: COPY_QUALITY });
    const url = new FileReaderSync().readAsDataURL(blob);
    scope.postMessage({ id: data.id, url } satisfies ShrinkAnswer);
  } catch (e) {
    scope.postMessage({
      id: data.id,
      error: e instanceof Error ? e.message : String(e),
    } satisfies ShrinkAnswer);
  }
};
