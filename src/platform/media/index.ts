import { Capacitor } from '@capacitor/core';
import { deviceMedia } from './device';
import { webMedia } from './web';
import type { MediaSource } from './types';

export type { AlbumPickOptions, AssetKind, MediaSource, PickedAsset } from './types';
export { assetFromFile, releaseAsset } from './assets';

/** The album chooser and the camera of this platform. */
export const MediaPicker: MediaSource = Capacitor.isNativePlatform() ? deviceMedia : webMedia;
export { pickAnyFiles } from './pickFiles';
export { localPathOf, type PickedFile } from './pickedFile';
