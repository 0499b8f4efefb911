import { CoverImage } from './NetworkImage';
import { AVATAR_PLACEHOLDER, classifyPictureText, pictureLength } from './pictureSource';
import type { PictureAsset } from './PictureItem';

export interface AvatarImageProps {
  /** An address, a packaged "assets/images/…" picture, or a picture the user picked. */
  url?: string | PictureAsset | null;
  onTap?: () => void;
  /** Clips the corners by 4. */
  rounded?: boolean;
  /** Side in design units; 59 when not given. */
  size?: number;
  /** The name of a tappable avatar ("头像" when not given). */
  label?: string;
  /** False leaves the square empty for now: a list on the move draws the picture once it is still. */
  picture?: boolean;
}

/** A square avatar; the whole square takes taps, also where no picture shows. */
export function AvatarImage({
  url,
  onTap,
  rounded = false,
  size,
  label = '头像',
  picture: drawn = true,
}: AvatarImageProps) {
  const s = size ?? 59;
  const side = pictureLength(s);
  const style = { width: side, height: side, borderRadius: rounded ? pictureLength(4) : undefined };
  const picture = drawn ? <AvatarPicture url={url} side={side} s={s} /> : null;
  // Tappable, it is a real button (reached and pressed from the keyboard too), named by `label`.
  return onTap ? (
    <button
      type="button"
      className="xh-avatar xh-text-button"
      data-testid="avatar"
      aria-label={label}
      style={style}
      onClick={onTap}
    >
      {picture}
    </button>
  ) : (
    <div className="xh-avatar" data-testid="avatar" style={style}>
      {picture}
    </div>
  );
}

function AvatarPicture({ url, side, s }: { url: AvatarImageProps['url']; side: string; s: number }) {
  if (url && typeof url === 'object') return <PickedPicture asset={url} side={side} s={s} />;
  const source = classifyPictureText(url, { packaged: true });
  const common = { width: side, height: side, widthHint: s, heightHint: s };
  switch (source.kind) {
    case 'network':
      return <CoverImage src={source.url} fallback={AVATAR_PLACEHOLDER} {...common} />;
    case 'packaged':
      return <CoverImage src={source.src} {...common} />;
    default:
      return <CoverImage src={AVATAR_PLACEHOLDER} {...common} />;
  }
}

/** A picked file that can no longer be read leaves the square empty. */
function PickedPicture({ asset, side, s }: { asset: PictureAsset; side: string; s: number }) {
  const src = asset.thumbnailUrl || asset.url;
  if (!src) return null;
  return <CoverImage src={src} width={side} height={side} widthHint={s} heightHint={s} />;
}
