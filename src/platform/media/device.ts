import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { assetFromWebPath } from './assets';
import type { AlbumPickOptions, MediaSource } from './types';
import { webMedia } from './web';

const QUALITY = 90;

// The photo plugin has no video chooser: videos go through the web view's file chooser, which
// the Android shell answers with the system picker.
export const deviceMedia: MediaSource = {
  async pickFromAlbum({ kind, limit }: AlbumPickOptions) {
    if (kind === 'video') return webMedia.pickFromAlbum({ kind, limit });
    try {
      const { photos } = await Camera.pickImages({
        quality: QUALITY,
        limit: Math.max(1, limit),
        correctOrientation: true,
      });
      if (photos.length === 0) return null;
      return Promise.all(photos.slice(0, limit).map((p) => assetFromWebPath(p.webPath, p.format)));
    } catch {
      // Backing out of the chooser rejects as well.
      return null;
    }
  },

  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: QUALITY,
        correctOrientation: true,
        saveToGallery: false,
      });
      return photo.webPath ? assetFromWebPath(photo.webPath, photo.format) : null;
    } catch {
      return null;
    }
  },
};
