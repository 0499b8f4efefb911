import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import { AppConfig } from '@/config';
import { bytesToBase64 } from '../social/bytes';
import { pictureFileName, pictureType } from './fileName';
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

async function savePath(path: string, mimeType: string): Promise<boolean> {
  try {
    const albumIdentifier = await albumId();
    if (Capacitor.getPlatform() === 'android' && !albumIdentifier) return false;
    const res = await Media.savePhoto({
      path,
      albumIdentifier,
      fileName: pictureFileName(mimeType).replace(/\.[a-z]+$/, ''),
    });
    Log.log('保存到相册', Boolean(res.filePath || res.identifier));
    return Boolean(res.filePath || res.identifier);
  } catch {
    return false;
  }
}

export const deviceGallery: GallerySaver = {
  // The app writes only to its own album, which needs no runtime permission on Android 10+;
  // on iOS the plugin asks for add-only access itself when saving.
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  // Never needed: the status above is never denied.
  openAppSettings: () => Promise.resolve(),
  // The plugin downloads an address natively, outside the app's request layer.
  savePicture: (url: string) => savePath(new URL(url, window.location.href).href, 'image/jpeg'),
  // Held bytes cross the bridge as a data URI, which the plugin decodes itself.
  savePictureBytes: (bytes: Uint8Array) =>
    savePath(`data:${pictureType(bytes)};base64,${bytesToBase64(bytes)}`, pictureType(bytes)),
};
