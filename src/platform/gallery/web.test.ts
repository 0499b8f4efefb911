/*
 * Drives the browser album with a replaced fetch, a replaced anchor click and fake object URLs, so
 * no network or real download takes part. A save counts as done when it resolves true and an
 * anchor was clicked; failures must resolve false with no click. The album keeps its state at
 * module level, so its records carry over from one test to the next, while the click list starts
 * empty each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webGallery } from './web';
import { pictureFileName } from './fileName';

interface GalleryControls {
  saved: string[];
  failNext(): void;
}
/**
 * Looked up at call time; the entry is there because importing the album module registers it.
 */
const controls = () => window.__standins!.gallery as GalleryControls;

// jsdom's Blob does not travel through the Fetch API's Response: a reply of the same shape.
function reply(status: number, blob: Blob) {
  return { ok: status >= 200 && status < 300, status, blob: async () => blob } as unknown as Response;
}
/**
 * These four bytes are the PNG signature, but savePicture names the download by the blob's type,
 * not by its bytes.
 */
const pngBlob = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('the browser album (a download of the picture)', () => {
  let clicks: HTMLAnchorElement[];
  beforeEach(() => {
    clicks = [];
    // A plain function rather than an arrow, because the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    // Assigned directly because jsdom has no object URL functions that could be spied on.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  it('fetches the bytes without credentials and downloads them', async () => {
    const fetchMock = vi.fn(async () => reply(200, pngBlob()));
    vi.stubGlobal('fetch', fetchMock);
    expect(await webGallery.savePicture('http://127.0.0.1/static/pictures/photo_4.png')).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1/static/pictures/photo_4.png', {
      credentials: 'omit',
    });
    expect(clicks).toHaveLength(1);
    expect(clicks[0].download).toMatch(/^xinghe_\d+\.png$/);
    // toContain rather than an exact list, as saved addresses pile up across tests.
    expect(controls().saved).toContain('http://127.0.0.1/static/pictures/photo_4.png');
    vi.unstubAllGlobals();
  });

  it.each([
    ['a 404 reply', async () => reply(404, new Blob(['not found']))],
    ['an empty body', async () => reply(200, new Blob([]))],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports no save for %s', async (_why, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    expect(await webGallery.savePicture('http://127.0.0.1/x.png')).toBe(false);
    expect(clicks).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  // The flag is used up by one save: the first call returns false before it fetches, the second
  // goes through.
  it('fails the next save when a test asks for it', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply(200, pngBlob())),
    );
    controls().failNext();
    expect(await webGallery.savePicture('http://127.0.0.1/x.png')).toBe(false);
    expect(await webGallery.savePicture('http://127.0.0.1/x.png')).toBe(true);
    vi.unstubAllGlobals();
  });

  // Three saves store nothing or something by their bytes alone: the PNG signature gives .png, ff
  // d8 ff gives .jpg, no bytes give false. The forced failure after them adds no click, so the
  // count stays at two.
  it('downloads held bytes under a name of their type; empty bytes are no save', async () => {
    const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(await webGallery.savePictureBytes(png)).toBe(true);
    expect(clicks[0].download).toMatch(/^xinghe_\d+\.png$/);
    expect(await webGallery.savePictureBytes(new Uint8Array([0xff, 0xd8, 0xff]))).toBe(true);
    expect(clicks[1].download).toMatch(/\.jpg$/);
    expect(await webGallery.savePictureBytes(new Uint8Array())).toBe(false);
    controls().failNext();
    expect(await webGallery.savePictureBytes(png)).toBe(false);
    expect(clicks).toHaveLength(2);
  });

  // The time is passed in as 5 to make the names exact. Parameters after ';' are dropped before
  // the lookup, and an unlisted type falls back to jpg.
  it('names saved files by type', () => {
    expect(pictureFileName('image/jpeg', 5)).toBe('xinghe_5.jpg');
    expect(pictureFileName('image/webp; charset=x', 5)).toBe('xinghe_5.webp');
    expect(pictureFileName('application/octet-stream', 5)).toBe('xinghe_5.jpg');
  });
});
