import { exposeStandin } from '../standins';
import { assetFromFile, fileFromBase64 } from './assets';
import { chooseFiles } from './fileChooser';
import type { AlbumPickOptions, MediaSource, PickedAsset } from './types';

export interface StandinFile {
  name: string;
  type: string;
  /** The file's bytes; ignored when `size` is given. */
  base64?: string;
  /** A file of this many zero bytes, made in the page (large videos without real ones). */
  size?: number;
  /** The video's length as the album states it, in place of the probe's. */
  durationMs?: number;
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

function fileOf(f: StandinFile): File {
  if (f.size !== undefined) return new File([new Uint8Array(f.size)], f.name, { type: f.type });
  return fileFromBase64(f.name, f.type, f.base64 ?? '');
}

async function toAssets(
  files: File[],
  stated: ReadonlyMap<File, number> = new Map(),
): Promise<PickedAsset[]> {
  return Promise.all(files.map((f) => assetFromFile(f, { durationMs: stated.get(f) })));
}

export const webMedia: MediaSource = {
  async pickFromAlbum({ kind, limit }: AlbumPickOptions) {
    calls.push({ op: 'album', kind, limit });
    if (takeCancel()) return null;
    const queued = queuedPicks.shift();
    const stated = new Map<File, number>();
    const files = queued
      ? queued.map((f) => {
          const file = fileOf(f);
          if (f.durationMs !== undefined) stated.set(file, f.durationMs);
          return file;
        })
      : await chooseFiles({ accept: kind === 'video' ? 'video/*' : 'image/*', multiple: limit > 1 });
    if (!files) return null;
    const wanted = files.filter((f) =>
      kind === 'video' ? f.type.startsWith('video/') : !f.type.startsWith('video/'),
    );
    return wanted.length > 0 ? toAssets(wanted.slice(0, Math.max(1, limit)), stated) : null;
  },

  async takePhoto() {
    calls.push({ op: 'camera', kind: 'image', limit: 1 });
    if (takeCancel()) return null;
    const queued = queuedShots.shift();
    const files = queued
      ? [fileOf(queued)]
      : await chooseFiles({ accept: 'image/*', multiple: false, capture: true });
    if (!files) return null;
    return assetFromFile(files[0]);
  },
};

exposeStandin('media', {
  /**
   * The next album pick returns these files without opening a dialog. A file may be given by its
   * length alone (zeros) and a video may state its duration.
   */
  queue: (files: StandinFile[]) => void queuedPicks.push(files),
  /** The next camera shot returns this file. */
  queueShot: (file: StandinFile) => void queuedShots.push(file),
  /** The next album pick or shot comes back empty, as when the user backs out. */
  cancelNext: () => {
    cancelNext = true;
  },
  calls,
});
