import { registerPlugin } from '@capacitor/core';

/**
 * The app's own native bridge to its page in the system settings (Capacitor 7 has no official
 * plugin for it). The native side registers a plugin named "XhAppSettings" whose `open` starts
 * the system's app-details screen:
 * - Android: `new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.fromParts("package",
 *   getContext().getPackageName(), null))` with FLAG_ACTIVITY_NEW_TASK, then `call.resolve()`;
 * - iOS: `UIApplication.shared.open(URL(string: UIApplication.openSettingsURLString)!)`.
 * Until the native side exists the call rejects as "not implemented"; callers treat that as
 * "nothing happened".
 */
export interface XhAppSettingsPlugin {
  open(): Promise<void>;
}

export const APP_SETTINGS_PLUGIN = 'XhAppSettings';

export const XhAppSettings = registerPlugin<XhAppSettingsPlugin>(APP_SETTINGS_PLUGIN);
