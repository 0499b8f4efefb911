/** One picture of the full-screen gallery. */
export interface GalleryImage {
  /** Unique on the calling screen: "tag" + index + "+" + an owner id. */
  heroTag: string;
  url: string;
}

export function heroTagFor(index: number, ownerId: string | number): string {
  return `tag${index}+${ownerId}`;
}

export function galleryImagesOf(urls: readonly string[], ownerId: string | number = ''): GalleryImage[] {
  return urls.map((url, i) => ({ heroTag: heroTagFor(i, ownerId), url }));
}

/** "2/5" for the second of five pictures. */
export function positionText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** The index a gallery opens at: inside the list, whatever the caller asked for. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}
