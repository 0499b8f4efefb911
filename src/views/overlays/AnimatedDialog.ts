import type { ReactNode } from 'react';
import { currentUrl, type AlertHandle } from './AlertDialog';
import { nextOverlayId, useOverlayStore } from './overlayStore';

export interface AnimatedDialogOptions {
  /** The dialog's body. */
  content: ReactNode;
  /** Its name for assistive technology (it has no title of its own). */
  label: string;
  testId?: string;
  /** Runs once the dialog has closed, however it closed. */
  onClose?: () => void;
}

export function closeAnimatedDialog(id: number): void {
  const entry = useOverlayStore.getState().dialogs.find((d) => d.id === id);
  if (!entry) return;
  useOverlayStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
  entry.onClose?.();
}

/**
 * The animated dialog without header and without buttons (the share dialog): scales in over a
 * dimmed barrier; a tap on the barrier, the back key or Escape closes it. Unlike the two-button
 * dialogs, the back key does close it. Returns at once.
 */
export function showAnimatedDialog(options: AnimatedDialogOptions): AlertHandle {
  const id = nextOverlayId();
  useOverlayStore.setState((s) => ({ dialogs: [...s.dialogs, { id, ...options, atUrl: currentUrl() }] }));
  return { close: () => closeAnimatedDialog(id) };
}
