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
  /**
   * Drawn as the square's background rather than as an image element, for the rows of long lists:
   * an image element per row is a large share of what mounting a row costs. A picture that fails
   * to load leaves the placeholder under it showing.
   */
  asBackground?: boolean;
}

/** A CSS url() of an address or packaged path as classifyPictureText gives them (no quote is left bare). */
function cssUrl(src: string): string {
  return `url(${JSON.stringify(src)})`;
}

/** The background layers of a picture text: the picture over the placeholder. */
function backgroundOf(url: string | null | undefined): string {
  const source = classifyPictureText(url, { packaged: true });
  const top = source.kind === 'network' ? source.url : source.kind === 'packaged' ? source.src : null;
  return top ? `${cssUrl(top)}, ${cssUrl(AVATAR_PLACEHOLDER)}` : cssUrl(AVATAR_PLACEHOLDER);
}

/** A square avatar; the whole square takes taps, also where no picture shows. */
export function AvatarImage({
  url,
  onTap,
  rounded = false,
  size,
  label = '头像',
  asBackground = false,
}: AvatarImageProps) {
  const s = size ?? 59;
  const side = pictureLength(s);
  // A picked picture (an object) keeps its image element, with its own failure handling.
  const drawn = asBackground && (url == null || typeof url === 'string');
  const style = {
    width: side,
    height: side,
    borderRadius: rounded ? pictureLength(4) : undefined,
    backgroundImage: drawn ? backgroundOf(url) : undefined,
  };
  const className = drawn ? 'xh-avatar xh-avatar-drawn' : 'xh-avatar';
  const picture = drawn ? null : <AvatarPicture url={url} side={side} s={s} />;
  // Tappable, it is a real button (reached and pressed from the keyboard too), named by `label`.
  return onTap ? (
    <button
      type="button"
      className={`${className} xh-text-button`}
      data-testid="avatar"
      aria-label={label}
      style={style}
      onClick={onTap}
    >
      {picture}
    </button>
  ) : (
    <div className={className} data-testid="avatar" style={style}>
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
