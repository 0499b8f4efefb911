export { Toast } from './Toast';
export { Loading } from './Loading';
export { showAnimatedAlert, type AlertOptions, type AlertHandle } from './AlertDialog';
export { OverlayHost } from './OverlayHost';
