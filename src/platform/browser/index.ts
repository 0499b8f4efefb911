import { Browser } from '@capacitor/browser';

/**
 * Opens a page in the system's in-app browser (Custom Tabs): it runs apart from the app's web
 * view and never sees the native bridge. `onClosed` runs when the user closes it.
 */
export async function openInAppBrowser(href: string, onClosed: () => void): Promise<() => void> {
  const sub = await Browser.addListener('browserFinished', onClosed);
  try {
    await Browser.open({ url: href, toolbarColor: '#ffffff', presentationStyle: 'fullscreen' });
  } catch {
    void sub.remove();
    throw new Error('browser unavailable');
  }
  return () => void sub.remove();
}
