import { create } from 'zustand';
import type { ReactNode } from 'react';

export type ToastKind = 'text' | 'success' | 'error' | 'system';
/** Plain toasts show at the bottom unless asked for the centre; success and error in the centre. */
export type ToastPlace = 'bottom' | 'centre';

export interface ToastEntry {
  id: number;
  text: string;
  kind: ToastKind;
  place: ToastPlace;
}

export interface AlertButton {
  text: string;
  /** Runs after the dialog has closed (with `keepOpen`, while it stays up). */
  onPress?: () => void;
  /** The press leaves the dialog up: its action closes it through the handle once done. */
  keepOpen?: boolean;
  /** Text colour, when not the dialog's default. */
  color?: string;
}

export interface AlertEntry {
  id: number;
  /** None: a dialog of its text alone, named by it. */
  title?: string;
  /** Plain text or rich content (links). */
  description: ReactNode;
  /** Left-aligned body (long texts such as the agreement). */
  alignStart?: boolean;
  cancel: AlertButton;
  confirm: AlertButton;
  testId?: string;
  /** Address the dialog was opened on: a page pushed over it hides it until that page closes. */
  atUrl: string;
}

/** A dialog without buttons: a tap outside, the back key or Escape closes it. */
export interface DialogEntry {
  id: number;
  content: ReactNode;
  /** Its name for assistive technology. */
  label: string;
  testId?: string;
  onClose?: () => void;
  atUrl: string;
}

interface OverlayState {
  /** The address on screen (path and query), kept by the overlay host. */
  here: string;
  toasts: ToastEntry[];
  loading: { visible: boolean; text: string };
  alerts: AlertEntry[];
  dialogs: DialogEntry[];
}

export const useOverlayStore = create<OverlayState>(() => ({
  here: typeof window === 'undefined' ? '' : window.location.pathname + window.location.search,
  toasts: [],
  loading: { visible: false, text: '' },
  alerts: [],
  dialogs: [],
}));

let nextId = 1;
export function nextOverlayId(): number {
  return nextId++;
}
