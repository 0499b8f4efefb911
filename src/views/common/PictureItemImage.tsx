import { CoverImage } from './NetworkImage';
import { classifyPictureText, EMPTY_PICTURE } from './pictureSource';
import type { PictureItem } from './PictureItem';

/**
 * The picture of one grid cell, filling the cell: the picked asset (its reduced rendering when
 * there is one) before the uploaded address, else the empty picture.
 */
export function PictureItemImage({ item }: { item?: PictureItem | null }) {
  const fill = { width: '100%', height: '100%' };
  const asset = item?.asset;
  if (asset) {
    const src = asset.thumbnailUrl || asset.url;
    if (src) return <CoverImage src={src} fallback={EMPTY_PICTURE} {...fill} />;
  }
  if (!asset && item?.url) {
    const source = classifyPictureText(item.url);
    if (source.kind === 'network') return <CoverImage src={source.url} fallback={EMPTY_PICTURE} {...fill} />;
  }
  return <CoverImage src={EMPTY_PICTURE} {...fill} />;
}
