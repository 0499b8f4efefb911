export type AssetKind = 'image' | 'video';

/** One picture or video the user picked from the album or shot with the camera. */
export interface PickedAsset {
  readonly id: string;
  readonly kind: AssetKind;
  readonly name: string;
  readonly mimeType: string;
  /** Address the app can show: an object URL in the browser, the web view's file address on the device. */
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  /** Length of a video in milliseconds, when known. */
  readonly durationMs?: number;
  /** The file itself when it is already in memory (browser picks). */
  readonly file?: File;
  /** The picked file; null when it can no longer be read. */
  getFile(): Promise<File | null>;
}

export interface AlbumPickOptions {
  kind: AssetKind;
  /** Most assets the chooser may return. */
  limit: number;
}

/** The device's own choosers: the album and the camera. */
export interface MediaSource {
  /** Opens the album chooser; null when the user leaves it without a choice. */
  pickFromAlbum(options: AlbumPickOptions): Promise<PickedAsset[] | null>;
  /** Opens the camera for one photo; null when the camera returns nothing. */
  takePhoto(): Promise<PickedAsset | null>;
}
