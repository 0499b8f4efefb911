// Pictures packaged with the app ("assets/images/…"), read as bytes (share thumbnails). They come
// from the app's own origin, on the device as in the browser.

const PACKAGED = /^\/?assets\/images\/[^/\\]+$/;

/** The app-relative address of a packaged picture; null for anything that is not one. */
export function packagedPictureUrl(path: string): string | null {
  if (!PACKAGED.test(path) || path.includes('..')) return null;
  return encodeURI(path.startsWith('/') ? path : `/${path}`);
}

/**
 * The bytes of a packaged picture, read anew on every call (nothing is cached). Rejects when the
 * path is no packaged picture or the picture cannot be read.
 */
export async function loadPackagedPicture(path: string): Promise<Uint8Array> {
  const url = packagedPictureUrl(path);
  if (!url) throw new Error('not a packaged picture');
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new Error(`packaged picture answered ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
