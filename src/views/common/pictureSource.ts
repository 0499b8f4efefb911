import { u } from '@/theme/units';

// Where a picture text may lead. Texts come from the back end or from routes, so only web
// addresses and the app's own packaged pictures are ever loaded from them; a local file is shown
// only from an asset the user picked (PictureAsset), never from a text.

export const EMPTY_PICTURE = '/assets/images/empty.png';
export const AVATAR_PLACEHOLDER = '/assets/images/user_filling.png';

export type PictureText =
  | { kind: 'empty' }
  | { kind: 'network'; url: string }
  | { kind: 'packaged'; src: string }
  /** Anything else (another scheme, a file path): shown as the placeholder. */
  | { kind: 'other' };

const PACKAGED = /^\/?(assets\/images\/[\w-]+(?:\/[\w-]+)*\.(?:png|jpe?g|gif|webp|svg))$/i;

/** An http: or https: address, as the browser will load it; null for anything else. */
export function webAddress(text: string): string | null {
  if (!/^https?:/i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function classifyPictureText(text: string | null | undefined, { packaged = false } = {}): PictureText {
  const t = (text ?? '').trim();
  if (t === '') return { kind: 'empty' };
  const url = webAddress(t);
  if (url) return { kind: 'network', url };
  if (packaged) {
    const m = PACKAGED.exec(t);
    if (m) return { kind: 'packaged', src: `/${m[1]}` };
  }
  return { kind: 'other' };
}

/** A size in design units (width-scaled, so a square stays square), or a CSS length as given. */
export function pictureLength(size: number | string): string {
  return typeof size === 'number' ? u(size) : size;
}
