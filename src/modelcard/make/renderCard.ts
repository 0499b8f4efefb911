import { AppConfig } from '@/config';
import { pngSize } from '@/platform/social';
import { preloadRenderer, renderPng } from '@/views/share/posterCapture';
import { photoSourcesOf, releasePhotoSources } from './photoSources';

/** Physical pixels per card pixel in the finished picture. */
export const CARD_PIXEL_RATIO = 6;
/** The longest side a canvas may have in the web view: a longer one is shrunk or left blank. */
export const CANVAS_SIDE_LIMIT = 16384;

/**
 * The pixel ratio for a card of `width` x `height` CSS pixels: six, lowered so that the picture
 * holds at most `budget` pixels and neither side passes the canvas limit.
 */
export function cardPixelRatio(width: number, height: number, budget: number): number {
  if (!(width > 0 && height > 0)) return CARD_PIXEL_RATIO;
  const byArea = Math.sqrt(budget / (width * height));
  const bySide = CANVAS_SIDE_LIMIT / Math.max(width, height);
  return Math.min(CARD_PIXEL_RATIO, byArea, bySide);
}

/** A rendered card: its PNG bytes and their size in pixels. */
export interface CardPicture {
  png: Uint8Array;
  width: number;
  height: number;
}

const ratioOf = (card: HTMLElement, budget: number) =>
  cardPixelRatio(card.offsetWidth, card.offsetHeight, budget);

/** Starts what a picture of the card needs: the renderer, and its photos at their drawn size. */
export function prepareCardPicture(
  card: HTMLElement | null,
  budget: number = AppConfig.modelCardPixelBudget,
): void {
  preloadRenderer();
  if (card) photoSourcesOf(card).prepare(card, ratioOf(card, budget));
}

/** Lets go of what was prepared for the card's pictures: the editor closes. */
export function releaseCardPicture(card: HTMLElement): void {
  releasePhotoSources(card);
}

/** The whole card node (scrolled-out parts included) as a PNG picture. */
export async function renderCardPicture(
  card: HTMLElement,
  budget: number = AppConfig.modelCardPixelBudget,
): Promise<CardPicture> {
  const ratio = ratioOf(card, budget);
  // The card draws in system fonts only (canvas.css).
  const png = await photoSourcesOf(card).during(card, ratio, () =>
    renderPng(card, ratio, { systemFontsOnly: true }),
  );
  const size = pngSize(png);
  if (!size) throw new Error('card rendered as no PNG');
  return { png, ...size };
}
