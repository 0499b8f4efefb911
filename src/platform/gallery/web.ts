/*
 * Keeps saves, the pretended permission and a one-shot failure flag in module variables, which the
 * album's methods and the controls exposed at the end both work on. Both save methods check the
 * flag first, refuse empty data, then go through the same anchor download and record the save only
 * afterwards.
 */
import { exposeStandin } from '../standins';
import { pictureFileName, pictureType } from './fileName';
import type { GallerySaver, PhotosPermission } from './types';

// The browser has no album: a saved picture becomes a download of its bytes.
const saved: string[] = [];
/** Byte counts of the pictures saved from held bytes. */
const savedBytes: number[] = [];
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
  // The click only starts the download, so the address stays valid for ten seconds; revoking it at
  // once could break the download.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

export const webGallery: GallerySaver = {
  permissionStatus: () => Promise.resolve(permission),
  requestPermission() {
    // Only an undetermined permission is decided here; a denied or limited one comes back
    // unchanged, as if no prompt were shown.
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
  async savePictureBytes(bytes: Uint8Array) {
    if (failNext) {
      failNext = false;
      return false;
    }
    if (bytes.length === 0) return false;
    // The blob needs its type set, since download() takes the file extension from it.
    download(new Blob([bytes as BlobPart], { type: pictureType(bytes) }));
    savedBytes.push(bytes.length);
    return true;
  },
};

exposeStandin('gallery', {
  saved,
  savedBytes,
  /** The next save fails as a full album or a broken download would. */
  failNext: () => {
    failNext = true;
  },
  setPermission: (p: PhotosPermission, grant = true) => {
    permission = p;
    grantOnRequest = grant;
  },
  // A function, so that it reads the current count; a plain number would stay at 0.
  settingsOpened: () => settingsOpened,
});
