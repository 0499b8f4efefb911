import { createContext, useContext } from 'react';
import type { CardPoint } from './ModelCardEditState';

/** What the canvas offers its tiles beyond their props: its coordinates and a drawing tally. */
export interface CardContextValue {
  /** A screen point (client coordinates) in the card's own coordinates. */
  toCard(clientX: number, clientY: number): CardPoint;
  /** The card's root element (the origin of its coordinates). */
  root(): HTMLElement | null;
  /** A photo tile started decoding a photo. */
  photoPending(position: number): void;
  /** A photo tile shows its photo, or the grey box when there is none or it cannot be decoded. */
  photoSettled(position: number): void;
}

const noop = () => undefined;

export const CardContext = createContext<CardContextValue>({
  toCard: (x, y) => ({ x, y }),
  root: () => null,
  photoPending: noop,
  photoSettled: noop,
});

export const useCard = () => useContext(CardContext);
