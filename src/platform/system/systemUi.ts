import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { exposeStandin } from '../standins';

/**
 * What was last asked of the screen: tests read it in the browser, where nothing locks or hides.
 * The navigation bar has no maintained Capacitor 7 plugin that hides it, so only the status bar is
 * hidden; the navigation bar stays.
 */
const asked = { orientation: 'portrait' as 'portrait' | 'landscape', barsHidden: false };
exposeStandin('systemUi', asked);

/** Portrait only; browsers may refuse the lock outside full screen, which is fine. */
export function lockPortrait(): void {
  asked.orientation = 'portrait';
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

/** Landscape with the phone's top to the left, only; refused in most browsers, as above. */
export function lockLandscape(): void {
  asked.orientation = 'landscape';
  ScreenOrientation.lock({ orientation: 'landscape-primary' }).catch(() => undefined);
}

/** Hides the status bar (on the device; the browser has none). */
export function hideSystemBars(): void {
  asked.barsHidden = true;
  if (!Capacitor.isNativePlatform()) return;
  void StatusBar.hide().catch(() => undefined);
}

/** Shows the status bar again, transparent over the app as at start. */
export function showSystemBars(): void {
  asked.barsHidden = false;
  if (!Capacitor.isNativePlatform()) return;
  void StatusBar.show().catch(() => undefined);
  applyStatusBarStyle();
}

/** Android only: a transparent status bar drawn over the app; other platforms are left alone. */
export function applyStatusBarStyle(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  void StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
}
