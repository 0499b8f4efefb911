/*
 * Draws a card's picture inside a button and hands the same address and the card's id to the
 * gallery on a tap.
 */
import type { ModelCardItem } from '@/model';
import { CoverImage, EMPTY_PICTURE } from '@/views/common';
import { Gallery } from '@/views/gallery';
import './modelCardList.css';

export interface ModelCardImageViewProps {
  card: ModelCardItem;
  tabIndex?: 0 | -1;
}

/** A saved card, scaled to fit whole into 345 × 140; a tap opens it full screen. */
export function ModelCardImageView({ card, tabIndex }: ModelCardImageViewProps) {
  // A card without an address still gives a working button: the picture view gets an empty `src`
  // beside its fallback, and the gallery opens with an empty list.
  const url = card.cardUrl ?? '';
  return (
    <button
      type="button"
      className="xh-card-image xh-hit"
      aria-label="模卡"
      tabIndex={tabIndex}
      data-testid="model-card-image"
      onClick={() => void Gallery.open(url ? [url] : [], 0, card.modelCardId ?? '')}
    >
      <CoverImage
        className="xh-card-image-picture"
        src={url}
        fallback={EMPTY_PICTURE}
        width="calc(var(--u) * 345)"
        height="calc(var(--u) * 140)"
        widthHint={345}
        heightHint={140}
      />
    </button>
  );
}
