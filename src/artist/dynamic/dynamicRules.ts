import type { DynamicEntity } from '@/model';
import { heroTagFor, type GalleryImage } from '@/views/gallery';

// The rules of one dynamic as the cards, the detail and their lists show and change it.

/** Only 0 is "not liked": an absent state counts as liked, for the look and the toggle alike. */
export function isLiked(d: DynamicEntity | null | undefined): boolean {
  return d?.isLike !== 0;
}

/** A count kept as decimal text; absent or unreadable counts as 0. */
export function countOf(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** After a successful like: not liked → liked with one more; liked → not liked with one fewer, never below 0. */
export function applyLikeToggle(d: DynamicEntity): void {
  const count = countOf(d.likeNum);
  if (isLiked(d)) {
    d.isLike = 0;
    d.likeNum = String(Math.max(0, count - 1));
  } else {
    d.isLike = 1;
    d.likeNum = String(count + 1);
  }
}

/** The follow control shows for another user's post whose follow state the back end sent. */
export function showsFollow(
  d: DynamicEntity | null | undefined,
  currentUserId: string | null | undefined,
): boolean {
  if (!d || d.isAttention === null || d.isAttention === undefined) return false;
  return (currentUserId ?? null) !== (d.userId ?? null);
}

/** The post's picture addresses, without empty entries. */
export function picturesOf(d: DynamicEntity | null | undefined): string[] {
  return (d?.pictureUrls ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
}

/** The gallery's entries: tags "tag" + index + "+" + the dynamic's id. */
export function galleryImagesOf(d: DynamicEntity | null | undefined): GalleryImage[] {
  const id = d?.dynamicId ?? '';
  return picturesOf(d).map((url, i) => ({ heroTag: heroTagFor(i, id), url }));
}

/** The author's home page: an artist's by its id in `model`, anyone else's as a company's. */
export function authorPage(d: DynamicEntity): { path: string; params: Record<string, string> } {
  const userId = d.userId ?? '';
  return d.dictType === 'artist'
    ? { path: '/actor_page', params: { model: JSON.stringify({ userId }) } }
    : { path: '/companyIndex', params: { id: userId } };
}
