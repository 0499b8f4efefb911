import { System } from '@/platform/system';
import { nextOverlayId, useOverlayStore, type ToastKind } from './overlayStore';

const DURATION_MS = 2000;

function show(text: string, kind: ToastKind): void {
  if (!text) return;
  const id = nextOverlayId();
  // One toast at a time, like the platform toast: a new one replaces the current one.
  useOverlayStore.setState({ toasts: [{ id, text, kind }] });
  setTimeout(() => {
    useOverlayStore.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
  }, DURATION_MS);
}

/** Short centred messages. */
export const Toast = {
  show: (text: string) => show(text, 'text'),
  success: (text: string) => show(text, 'success'),
  error: (text: string) => show(text, 'error'),
  /** The platform's own short toast (a few input checks use it); drawn as its own kind in the browser. */
  system: (text: string) => {
    if (!text) return;
    if (System.hasNativeToast) void System.showNativeToast(text);
    else show(text, 'system');
  },
  dismissAll: () => useOverlayStore.setState({ toasts: [] }),
};
