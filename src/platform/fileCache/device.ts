import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '../social/bytes';
import { cacheFileName } from './cacheName';
import type { FileCache } from './types';

// Files live in the cache directory under "file_cache/", named by a hash of their address; the
// system may clear them, and a missing one is downloaded again.
const FOLDER = 'file_cache';

async function ensureCached(url: string): Promise<string> {
  const path = `${FOLDER}/${cacheFileName(url)}`;
  try {
    const info = await Filesystem.stat({ path, directory: Directory.Cache });
    if (info.size > 0) return path;
  } catch {
    // Not cached yet.
  }
  // Downloaded natively (no CORS in the way); a picture host gets no session header.
  const res = await CapacitorHttp.get({ url, responseType: 'blob' });
  if (res.status < 200 || res.status >= 300 || typeof res.data !== 'string' || res.data === '')
    throw new Error(`download answered ${res.status}`);
  await Filesystem.writeFile({ path, data: res.data, directory: Directory.Cache, recursive: true });
  return path;
}

export const deviceFileCache: FileCache = {
  async read(url) {
    const path = await ensureCached(url);
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    const bytes = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    if (bytes.length === 0) throw new Error('cached file empty');
    return bytes;
  },
  async localUri(url) {
    const path = await ensureCached(url);
    return (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
  },
};
