import { UserInfoModel } from '@/model';
import { Gallery, heroTagFor, type GalleryImage } from '@/views/gallery';

/** The user's works (or a company's pictures) that have an address. */
export function workUrls(user: UserInfoModel | null): string[] {
  if (!user) return [];
  return UserInfoModel.sampleReelUrls(user).filter((u): u is string => typeof u === 'string' && u !== '');
}

/** The gallery list of the works, each tagged by its position and the owner's id. */
export function worksGallery(user: UserInfoModel | null): GalleryImage[] {
  const id = user?.userId ?? '';
  return workUrls(user).map((url, k) => ({ heroTag: heroTagFor(k, id), url }));
}

export function openWorks(user: UserInfoModel | null, index: number): void {
  void Gallery.openImages(worksGallery(user), index);
}
