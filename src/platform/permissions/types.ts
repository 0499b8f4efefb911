/**
 * The runtime permissions the app asks for. "mediaLocation" is Android's permission to read where
 * a picked photo was taken (ACCESS_MEDIA_LOCATION); other platforms have none and read granted.
 */
export type PermissionKind =
  'photos' | 'mediaLibrary' | 'camera' | 'microphone' | 'storage' | 'mediaLocation';

/** A permission's state, in the platform's order. */
export type PermissionStatus =
  'undetermined' | 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionsFacility {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform still allows one; resolves with the new state. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings, where a refused permission is switched on. */
  openAppSettings(): Promise<void>;
}
