/** The photos permission as the album writer sees it. */
export type PhotosPermission = 'granted' | 'limited' | 'undetermined' | 'denied';

/** Writes pictures into the phone's album. */
export interface GallerySaver {
  permissionStatus(): Promise<PhotosPermission>;
  requestPermission(): Promise<PhotosPermission>;
  /** Opens the app's page in the system settings, where the permission is switched on. */
  openAppSettings(): Promise<void>;
  /**
   * Downloads the picture at `url` (a plain GET outside the app's request layer: no session
   * header travels to a picture host) and stores it in the album. True only when it was stored.
   */
  savePicture(url: string): Promise<boolean>;
  /** Stores a picture the app holds as bytes (PNG or JPEG). True only when it was stored. */
  savePictureBytes(bytes: Uint8Array): Promise<boolean>;
}
