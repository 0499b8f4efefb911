/**
 * Starts decoding the picture at `url` in an image the page holds, so a later image of the same
 * address finds it decoded; returns the let-go. Nothing where there are no images.
 */
export function decodeAhead(url: string): () => void {
  if (typeof Image === 'undefined') return () => undefined;
  let img: HTMLImageElement | null = new Image();
  img.src = url;
  if (typeof img.decode === 'function') void img.decode().catch(() => undefined);
  return () => {
    img = null;
  };
}
