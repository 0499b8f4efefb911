import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import { AppConfig } from '@/config';
import { pictureFileName } from './fileName';
import type { GallerySaver } from './types';
import { Log } from '@/common/logger';

// Saved pictures go to the app's own album. On Android the plugin needs an album id, which is
// the album's folder; the album is made on the first save.
async function albumId(): Promise<string | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const name = AppConfig.appName;
  const find = async () => {
    const [{ albums }, { path }] = await Promise.all([Media.getAlbums(), Media.getAlbumsPath()]);
    return albums.find((a) => a.name === name && a.identifier.startsWith(path))?.identifier;
  };
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name });
  return find();
}

export const deviceGallery: GallerySaver = {
  // The app writes only to its own album, which needs no runtime permission on Android 10+;
  // on iOS the plugin asks for add-only access itself when saving.
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  // Never needed: the status above is never denied.
  openAppSettings: () => Promise.resolve(),
  async savePicture(url: string) {
    try {
      const albumIdentifier = await albumId();
      if (Capacitor.getPlatform() === 'android' && !albumIdentifier) return false;
      // The plugin downloads the address natively, outside the app's request layer.
      const res = await Media.savePhoto({
        path: new URL(url, window.location.href).href,
        albumIdentifier,
        fileName: pictureFileName('image/jpeg').replace(/\.[a-z]+$/, ''),
      });
      Log.log('保存到相册', Boolean(res.filePath || res.identifier));
      return Boolean(res.filePath || res.identifier);
    } catch {
      return false;
    }
  },
};
