import { decodeAhead } from './decodeAhead';
import type { CardPicture } from './renderCard';

/** A finished picture's address for the done page, decoded ahead while the page opens. */
export interface ShownPicture {
  /** An object URL of the PNG, or null where none can be made (the page makes its own). */
  src: string | null;
  /** Lets the address go: the done page has closed. */
  release: () => void;
}

/**
 * Starts decoding the picture while the done page is being pushed, so the page's image of the
 * same address finds it decoded instead of decoding many megapixels once it shows.
 */
export function showAhead(picture: CardPicture): ShownPicture {
  if (typeof URL.createObjectURL !== 'function' || typeof Image === 'undefined')
    return { src: null, release: () => undefined };
  const src = URL.createObjectURL(new Blob([picture.png as BlobPart], { type: 'image/png' }));
  const letGo = decodeAhead(src);
  return {
    src,
    release: () => {
      letGo();
      URL.revokeObjectURL(src);
    },
  };
}
