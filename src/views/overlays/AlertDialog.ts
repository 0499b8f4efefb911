import type { ReactNode } from 'react';
import { nextOverlayId, useOverlayStore, type AlertButton } from './overlayStore';

export interface AlertOptions {
  /** Left out for a dialog without a header. */
  title?: string;
  description: ReactNode;
  cancel: AlertButton;
  confirm: AlertButton;
  alignStart?: boolean;
  testId?: string;
}

export interface AlertHandle {
  close(): void;
}

export function currentUrl(): string {
  return typeof window === 'undefined' ? '' : window.location.pathname + window.location.search;
}

function close(id: number): void {
  useOverlayStore.setState((s) => ({ alerts: s.alerts.filter((a) => a.id !== id) }));
}

/**
 * The animated two-button dialog: no header, scale-in, grey cancel and orange confirm.
 * Each button closes the dialog first, then runs its action. Returns at once.
 */
export function showAnimatedAlert(options: AlertOptions): AlertHandle {
  const id = nextOverlayId();
  useOverlayStore.setState((s) => ({ alerts: [...s.alerts, { id, ...options, atUrl: currentUrl() }] }));
  return { close: () => close(id) };
}

export function pressAlertButton(id: number, which: 'cancel' | 'confirm'): void {
  const entry = useOverlayStore.getState().alerts.find((a) => a.id === id);
  if (!entry) return;
  if (!entry[which].keepOpen) close(id);
  entry[which].onPress?.();
}
