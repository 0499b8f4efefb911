import { Capacitor } from '@capacitor/core';

let measured: number | null = null;

/**
 * Height of the status bar over the app, in logical pixels, as measured the first time it is
 * asked for: the web view's top safe-area inset on the device (the bar is drawn over the app),
 * 0 in a browser.
 */
export function statusBarHeight(): number {
  if (measured !== null) return measured;
  if (!Capacitor.isNativePlatform() || typeof document === 'undefined') return (measured = 0);
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return (measured = Number.isFinite(h) ? h : 0);
}
