/*
 * Checks how cache file names are derived from addresses and how the browser's cache reads
 * pictures, with fetch replaced so that no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheFileName } from './cacheName';
import { webFileCache } from './web';

describe('the file cache', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('names a cached file by its whole address, keeping a picture extension', () => {
    const a = cacheFileName('http://127.0.0.1:3100/files/ab12-tmp_model_card.jpg');
    // Two 32-bit hashes, each padded to eight hex digits, make the sixteen characters.
    expect(a).toMatch(/^[0-9a-f]{16}\.jpg$/);
    expect(cacheFileName('http://127.0.0.1:3100/files/ab12-tmp_model_card.jpg')).toBe(a);
    // Only the port differs, which is enough to change the name.
    expect(cacheFileName('http://127.0.0.1:3101/files/ab12-tmp_model_card.jpg')).not.toBe(a);
    // The extension comes from the path alone, in lower case, so "?v=2" does not hide it.
    expect(cacheFileName('https://img.example.com/x.PNG?v=2')).toMatch(/\.png$/);
    // Nothing of the address reaches the name but its extension.
    expect(cacheFileName('https://img.example.com/../../etc/passwd')).toMatch(/^[0-9a-f]{16}\.img$/);
  });

  it('in the browser reads through the HTTP cache without credentials and fails on a bad answer', async () => {
    // A new Response for each call, since a body can be read only once and localUri fetches again.
    const fetchMock = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetchMock);
    expect(Array.from(await webFileCache.read('http://h/a.png'))).toEqual([1, 2, 3]);
    expect(fetchMock).toHaveBeenCalledWith('http://h/a.png', { cache: 'force-cache', credentials: 'omit' });
    expect(await webFileCache.localUri('http://h/a.png')).toBe('http://h/a.png');

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    await expect(webFileCache.read('http://h/a.png')).rejects.toThrow();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array())),
    );
    // A 200 with no bytes also counts as a failure, so localUri never hands out the address of an
    // empty picture.
    await expect(webFileCache.localUri('http://h/a.png')).rejects.toThrow();
  });
});
