export { Toast, type ToastOptions } from './Toast';
export { Loading } from './Loading';
export { withLoading } from './withLoading';
export { showAnimatedAlert, type AlertOptions, type AlertHandle } from './AlertDialog';
export { showAnimatedDialog, type AnimatedDialogOptions } from './AnimatedDialog';
export { OverlayHost } from './OverlayHost';
