/*
 * Keeps one shared loading flag and its text in the overlay store; shows do not nest, so one
 * dismiss ends them all.
 */
import { useOverlayStore } from './overlayStore';

/** The one app-wide loading overlay. */
export const Loading = {
  show(text = ''): void {
    useOverlayStore.setState({ loading: { visible: true, text } });
  },
  dismiss(): void {
    useOverlayStore.setState({ loading: { visible: false, text: '' } });
  },
  isVisible(): boolean {
    return useOverlayStore.getState().loading.visible;
  },
};
