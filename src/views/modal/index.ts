export { openModalLayer, focusableIn, KEEP_LIVE_ATTR, type ModalLayerOptions } from './modalLayer';
export { useModalLayer, type UseModalLayerOptions } from './useModalLayer';
export { trackKeyboardModality } from './keyboardModality';
