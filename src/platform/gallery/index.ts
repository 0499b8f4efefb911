import { Capacitor } from '@capacitor/core';
import { deviceGallery } from './device';
import { webGallery } from './web';
import type { GallerySaver } from './types';

export type { GallerySaver, PhotosPermission } from './types';

/** The phone's album of this platform. */
export const PhotoAlbum: GallerySaver = Capacitor.isNativePlatform() ? deviceGallery : webGallery;
