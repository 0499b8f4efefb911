import { System } from '@/platform/system';
import { nextOverlayId, useOverlayStore, type ToastKind, type ToastPlace } from './overlayStore';
const DURATION_MS = 2000;

function show(text: string, kind: ToastKind, place: ToastPlace): void {
  if (!text) return;
  const id = nextOverlayId();
  // One toast at a time, like the platform toast: a new one replaces the current one.
  useOverlayStore.setState({ toasts: [{ id, text, kind, place }] });
  setTimeout(() => {
    useOverlayStore.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
  }, DURATION_MS);
}

/**
 * A success or error toast takes the loading overlay's place: it ends a running loading state, so
 * no failure path can leave the overlay up.
 */
function replaceLoading(text: string, kind: 'success' | 'error'): void {
  useOverlayStore.setState({ loading: { visible: false, text: '' } });
  show(text, kind, 'centre');
}

export interface ToastOptions {
  /** Shows the plain toast in the middle of the screen instead of at the bottom. */
  centre?: boolean;
}

/** Short messages: plain text at the bottom; success and error in the loading overlay's place. */
export const Toast = {
  show: (text: string, { centre = false }: ToastOptions = {}) =>
    show(text, 'text', centre ? 'centre' : 'bottom'),
  success: (text: string) => replaceLoading(text, 'success'),
  error: (text: string) => replaceLoading(text, 'error'),
  /** The platform's own short toast (a few input checks use it); drawn as its own kind in the browser. */
  system: (text: string) => {
    if (!text) return;
    if (System.hasNativeToast) void System.showNativeToast(text);
    else show(text, 'system', 'bottom');
  },
  dismissAll: () => useOverlayStore.setState({ toasts: [] }),
};
