import { exposeStandin } from '../standins';
import { assetFromFile, fileFromBase64 } from './assets';
import { chooseFiles } from './fileChooser';
import type { AlbumPickOptions, MediaSource, PickedAsset } from './types';

export interface StandinFile {
  name: string;
  type: string;
  base64: string;
}

export interface MediaCall {
  op: 'album' | 'camera';
  kind: 'image' | 'video';
  limit: number;
}

// Tests hand files over through window.__standins.media instead of the system dialog.
const queuedPicks: StandinFile[][] = [];
const queuedShots: StandinFile[] = [];
let cancelNext = false;
const calls: MediaCall[] = [];

function takeCancel(): boolean {
  const c = cancelNext;
  cancelNext = false;
  return c;
}

async function toAssets(files: File[]): Promise<PickedAsset[]> {
  return Promise.all(files.map(assetFromFile));
}

export const webMedia: MediaSource = {
  async pickFromAlbum({ kind, limit }: AlbumPickOptions) {
    calls.push({ op: 'album', kind, limit });
    if (takeCancel()) return null;
    const queued = queuedPicks.shift();
    const files = queued
      ? queued.map((f) => fileFromBase64(f.name, f.type, f.base64))
      : await chooseFiles({ accept: kind === 'video' ? 'video/*' : 'image/*', multiple: limit > 1 });
    if (!files) return null;
    const wanted = files.filter((f) =>
      kind === 'video' ? f.type.startsWith('video/') : !f.type.startsWith('video/'),
    );
    return wanted.length > 0 ? toAssets(wanted.slice(0, Math.max(1, limit))) : null;
  },

  async takePhoto() {
    calls.push({ op: 'camera', kind: 'image', limit: 1 });
    if (takeCancel()) return null;
    const queued = queuedShots.shift();
    const files = queued
      ? [fileFromBase64(queued.name, queued.type, queued.base64)]
      : await chooseFiles({ accept: 'image/*', multiple: false, capture: true });
    if (!files) return null;
    return assetFromFile(files[0]);
  },
};

exposeStandin('media', {
  /** The next album pick returns these files without opening a dialog. */
  queue: (files: StandinFile[]) => void queuedPicks.push(files),
  /** The next camera shot returns this file. */
  queueShot: (file: StandinFile) => void queuedShots.push(file),
  /** The next album pick or shot comes back empty, as when the user backs out. */
  cancelNext: () => {
    cancelNext = true;
  },
  calls,
});
