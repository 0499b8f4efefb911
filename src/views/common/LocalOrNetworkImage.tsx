import { CoverImage } from './NetworkImage';
import { classifyPictureText, EMPTY_PICTURE, pictureLength } from './pictureSource';
import type { PictureAsset } from './PictureItem';

export interface LocalOrNetworkImageProps {
  /** An address, or a picture the user picked. */
  path?: string | PictureAsset | null;
  /** Design units (width-scaled) or a CSS length. */
  height: number | string;
  width: number | string;
}

function hint(n: number | string): number | undefined {
  return typeof n === 'number' ? n : undefined;
}

/**
 * Empty: the empty picture; a web address: that picture (the empty picture when it fails); a
 * picked picture: its file (nothing when it can no longer be read); any other text: the empty
 * picture. Use `buildLocalOrNetworkImage` where "nothing" must be known before rendering.
 */
export function LocalOrNetworkImage({ path, height, width }: LocalOrNetworkImageProps) {
  const size = {
    width: pictureLength(width),
    height: pictureLength(height),
    widthHint: hint(width),
    heightHint: hint(height),
  };
  if (path && typeof path === 'object') {
    const src = path.thumbnailUrl || path.url;
    return src ? <CoverImage src={src} {...size} /> : null;
  }
  const source = classifyPictureText(path);
  if (source.kind === 'network') return <CoverImage src={source.url} fallback={EMPTY_PICTURE} {...size} />;
  return <CoverImage src={EMPTY_PICTURE} {...size} />;
}
