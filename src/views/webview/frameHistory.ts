import { Routes } from '@/navigation/Routes';

/**
 * Closing the page must not step back through the framed page's own links: those navigations sit
 * in the browser's history above this page's entry, so the close goes back past all of them at
 * once. `lengthAtOpen` is the history length when the page opened.
 */
export function closePastFrameHistory(lengthAtOpen: number): void {
  const extra = window.history.length - lengthAtOpen;
  if (extra > 0 && Routes.canGoBack()) window.history.go(-(extra + 1));
  else Routes.pop();
}
