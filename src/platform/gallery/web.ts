import { exposeStandin } from '../standins';
import { pictureFileName } from './fileName';
import type { GallerySaver, PhotosPermission } from './types';

// The browser has no album: a saved picture becomes a download of its bytes.
const saved: string[] = [];
let failNext = false;
let permission: PhotosPermission = 'granted';
let grantOnRequest = true;
let settingsOpened = 0;

function download(blob: Blob): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = pictureFileName(blob.type);
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

export const webGallery: GallerySaver = {
  permissionStatus: () => Promise.resolve(permission),
  requestPermission() {
    if (permission === 'undetermined') permission = grantOnRequest ? 'granted' : 'denied';
    return Promise.resolve(permission);
  },
  openAppSettings() {
    settingsOpened += 1;
    return Promise.resolve();
  },
  async savePicture(url: string) {
    if (failNext) {
      failNext = false;
      return false;
    }
    try {
      const res = await fetch(url, { credentials: 'omit' });
      if (!res.ok) return false;
      const blob = await res.blob();
      if (blob.size === 0) return false;
      download(blob);
      saved.push(url);
      return true;
    } catch {
      return false;
    }
  },
};

exposeStandin('gallery', {
  saved,
  /** The next save fails as a full album or a broken download would. */
  failNext: () => {
    failNext = true;
  },
  setPermission: (p: PhotosPermission, grant = true) => {
    permission = p;
    grantOnRequest = grant;
  },
  settingsOpened: () => settingsOpened,
});
