import { Capacitor } from '@capacitor/core';

/** Where the app runs; features ask here instead of the native bridge. */
export const PlatformInfo = {
  /** "android", "ios" or "web". */
  name(): string {
    return Capacitor.getPlatform();
  },

  /** True inside the phone app, false in a browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};
