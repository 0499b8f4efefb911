/*
 * Checks openInAppBrowser against a mocked Capacitor plugin: the options it opens with, the close
 * event reaching the caller, and the listener's removal on release or failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses must be hoisted too.
 */
const plugin = vi.hoisted(() => {
  const listeners: Record<string, () => void> = {};
  const remove = vi.fn(async () => {});
  return {
    listeners,
    remove,
    open: vi.fn(async (_options: Record<string, unknown>) => {}),
    addListener: vi.fn(async (name: string, cb: () => void) => {
      // Kept by event name, so a test can fire browserFinished itself.
      listeners[name] = cb;
      return { remove };
    }),
  };
});
vi.mock('@capacitor/browser', () => ({ Browser: plugin }));

import { openInAppBrowser } from './index';

beforeEach(() => {
  plugin.open.mockReset();
  // mockClear forgets the calls but keeps the async body.
  plugin.remove.mockClear();
});

describe('openInAppBrowser', () => {
  it('opens the address full screen and reports the close until released', async () => {
    const onClosed = vi.fn();
    const release = await openInAppBrowser('https://www.example.com/help', onClosed);
    expect(plugin.open).toHaveBeenCalledWith({
      url: 'https://www.example.com/help',
      toolbarColor: '#ffffff',
      presentationStyle: 'fullscreen',
    });
    plugin.listeners.browserFinished();
    expect(onClosed).toHaveBeenCalledTimes(1);
    release();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });

  it('a browser that cannot open fails and listens no longer', async () => {
    plugin.open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openInAppBrowser('https://www.example.com/', vi.fn())).rejects.toThrow(
      'browser unavailable',
    );
    // The listener is added before opening, so a failed open has to remove it.
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });
});
