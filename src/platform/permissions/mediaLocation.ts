import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';

/**
 * The app's own native plugin "XhMediaLocation" (android/app/src/main/java/…/MediaLocationPlugin.java):
 * it only declares ACCESS_MEDIA_LOCATION under the alias "mediaLocation", so Capacitor's own
 * checkPermissions / requestPermissions answer for it.
 */
interface MediaLocationPlugin {
  checkPermissions(): Promise<{ mediaLocation: PermissionState }>;
  requestPermissions(): Promise<{ mediaLocation: PermissionState }>;
}

const plugin = registerPlugin<MediaLocationPlugin>('XhMediaLocation');

/** Android 10 (API 29) brought the permission; before it, and on iOS, photo locations are readable. */
async function applies(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return false;
  const { androidSDKVersion } = await Device.getInfo();
  return androidSDKVersion === undefined || androidSDKVersion >= 29;
}

export const mediaLocation = {
  async status(): Promise<PermissionState> {
    return (await applies()) ? (await plugin.checkPermissions()).mediaLocation : 'granted';
  },
  async request(): Promise<PermissionState> {
    return (await applies()) ? (await plugin.requestPermissions()).mediaLocation : 'granted';
  },
};
