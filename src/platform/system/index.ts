import { Log } from '@/common/logger';
import { Capacitor } from '@capacitor/core';
import { webSystem } from './web';
import type { SystemFacility } from './types';

export type { SystemFacility } from './types';
export { watchKeyboardInset, type InsetListener } from './keyboard';

const native = Capacitor.isNativePlatform();
let device: Promise<SystemFacility> | null = null;

function facility(): Promise<SystemFacility> {
  if (!native) return Promise.resolve(webSystem);
  // The plugin bindings load with the first call, not with the app.
  device ??= import('./device').then((m) => m.deviceSystem);
  return device;
}

/** The platform's package information and short toast. None of the calls rejects. */
export const System = {
  /** The version name; "" when the platform cannot tell. */
  async appVersion(): Promise<string> {
    try {
      return await (await facility()).appVersion();
    } catch (e) {
      Log.warn('app version unreadable:', e instanceof Error ? e.name : 'unknown');
      return '';
    }
  },

  hasNativeToast: native,

  async showNativeToast(text: string): Promise<void> {
    try {
      await (await facility()).showNativeToast(text);
    } catch (e) {
      Log.warn('system toast not shown:', e instanceof Error ? e.name : 'unknown');
    }
  },
};
