import { Capacitor } from '@capacitor/core';

export type InsetListener = (height: number) => void;

// The keyboard's height over the app. On the device the Keyboard plugin reports it (the web view
// does not resize, see capacitor.config.ts); in the browser it is what the visual viewport lost.
function watchViewport(listener: InsetListener): () => void {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return () => undefined;
  const update = () => listener(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
  vv.addEventListener('resize', update);
  vv.addEventListener('scroll', update);
  update();
  return () => {
    vv.removeEventListener('resize', update);
    vv.removeEventListener('scroll', update);
  };
}

function watchDevice(listener: InsetListener): () => void {
  let stopped = false;
  const handles: Array<{ remove: () => Promise<void> }> = [];
  void import('@capacitor/keyboard').then(async ({ Keyboard }) => {
    const show = await Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight));
    const hide = await Keyboard.addListener('keyboardWillHide', () => listener(0));
    handles.push(show, hide);
    if (stopped) handles.forEach((h) => void h.remove());
  });
  return () => {
    stopped = true;
    handles.forEach((h) => void h.remove());
  };
}

/** Calls the listener with the keyboard's height now and on every change; returns the stop. */
export function watchKeyboardInset(listener: InsetListener): () => void {
  return Capacitor.isNativePlatform() ? watchDevice(listener) : watchViewport(listener);
}
