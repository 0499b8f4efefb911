import { Capacitor } from '@capacitor/core';
import { webPermissions } from './web';
import type { PermissionStatus, PermissionsFacility } from './types';
import { Log } from '@/common/logger';

export type { PermissionKind, PermissionStatus, PermissionsFacility } from './types';

let devicePermissions: Promise<PermissionsFacility> | null = null;

function facility(): Promise<PermissionsFacility> {
  if (!Capacitor.isNativePlatform()) return Promise.resolve(webPermissions);
  // The plugin bindings load with the first permission check, not with the app.
  devicePermissions ??= import('./device').then((m) => m.devicePermissions);
  return devicePermissions;
}

/** The runtime permissions of this platform. None of the calls rejects. */
export const Permissions: PermissionsFacility = {
  async status(kind) {
    try {
      return await (await facility()).status(kind);
    } catch (e) {
      Log.warn('permission status unreadable:', kind, e instanceof Error ? e.name : 'unknown');
      return 'undetermined';
    }
  },
  async request(kind) {
    try {
      return await (await facility()).request(kind);
    } catch (e) {
      Log.warn('permission request failed:', kind, e instanceof Error ? e.name : 'unknown');
      return 'denied';
    }
  },
  async openAppSettings() {
    try {
      await (await facility()).openAppSettings();
    } catch (e) {
      Log.warn('app settings not opened:', e instanceof Error ? e.name : 'unknown');
    }
  },
};

/** The feature can go ahead: the permission is granted, or granted for a part of the library. */
export function isUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/**
 * The system will not show its prompt again: only the settings page can switch it on. A plain
 * "denied" can still be asked for.
 */
export function needsSettings(status: PermissionStatus): boolean {
  return status === 'permanentlyDenied' || status === 'restricted';
}
