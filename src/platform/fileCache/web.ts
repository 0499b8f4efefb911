import type { FileCache } from './types';

// The browser's own HTTP cache is the file cache: a cached answer is used whatever its age, and
// the picture's address stands for the file.
async function fetchCached(url: string): Promise<Uint8Array> {
  const res = await fetch(url, { cache: 'force-cache', credentials: 'omit' });
  if (!res.ok) throw new Error(`download answered ${res.status}`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (bytes.length === 0) throw new Error('download empty');
  return bytes;
}

export const webFileCache: FileCache = {
  read: fetchCached,
  async localUri(url) {
    await fetchCached(url);
    return url;
  },
};
