/*
 * Runs savePictureToAlbum with a fake album, toast and dialog passed as its second argument in
 * place of the defaults. The tests check the returned outcome together with the fakes that were or
 * were not called, because the user learns the result from the toast or the dialog. The order
 * matters too: permission comes first, then reading and storing, then the toast, and a refusal
 * ends at the dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GallerySaver, PhotosPermission } from '@/platform/gallery';
import { savePictureToAlbum, type SaveDeps } from './saveToAlbum';

/**
 * status is what the permission check answers and afterRequest what the request answers. Both
 * default to granted and both save methods to true, so deps({}) is the case where everything
 * works.
 */
function deps(album: Partial<GallerySaver> & { status?: PhotosPermission; afterRequest?: PhotosPermission }) {
  const toast = vi.fn();
  const deniedDialog = vi.fn();
  const full: GallerySaver = {
    permissionStatus: vi.fn(async () => album.status ?? 'granted'),
    requestPermission: vi.fn(async () => album.afterRequest ?? 'granted'),
    openAppSettings: vi.fn(async () => {}),
    savePicture: album.savePicture ?? vi.fn(async () => true),
    savePictureBytes: album.savePictureBytes ?? vi.fn(async () => true),
  };
  const d: SaveDeps = { album: full, toast, deniedDialog };
  return { d, toast, deniedDialog, album: full };
}

describe('saving the current picture', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('says 保存成功 when the album reports the picture stored', async () => {
    const { d, toast, album } = deps({});
    expect(await savePictureToAlbum('https://img.example.com/4.png', d)).toBe('saved');
    expect(album.savePicture).toHaveBeenCalledWith('https://img.example.com/4.png');
    expect(toast).toHaveBeenCalledWith('保存成功');
  });

  // One row resolves to false and the other rejects. Both must end as 'failed', so a rejection may
  // not escape to the caller.
  it.each([
    ['the album says no', vi.fn(async () => false)],
    ['the download or the album fails', vi.fn(async () => Promise.reject(new Error('network')))],
  ])('says 保存失败 when %s', async (_why, savePicture) => {
    const { d, toast } = deps({ savePicture });
    expect(await savePictureToAlbum('https://img.example.com/4.png', d)).toBe('failed');
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(toast).not.toHaveBeenCalledWith('保存成功');
  });

  it('asks for an undetermined permission and saves once it is granted', async () => {
    const { d, toast, album } = deps({ status: 'undetermined', afterRequest: 'granted' });
    expect(await savePictureToAlbum('u', d)).toBe('saved');
    expect(album.requestPermission).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('保存成功');
  });

  // In the first row the refusal stands without a request, so afterRequest plays no part; in the
  // second it is the answer to the request.
  it.each([
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ] as const)('with the permission %s shows the dialog and saves nothing', async (status, afterRequest) => {
    const { d, toast, deniedDialog, album } = deps({ status, afterRequest });
    expect(await savePictureToAlbum('u', d)).toBe('denied');
    expect(album.savePicture).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(deniedDialog).toHaveBeenCalledTimes(1);
    // The fake dialog only records its argument, the callback that opens the settings. Calling it
    // here plays the part of the confirm button.
    deniedDialog.mock.calls[0][0]();
    expect(album.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('saves held bytes, or bytes read once the permission allows it', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const { d, toast, album } = deps({});
    expect(await savePictureToAlbum(bytes, d)).toBe('saved');
    expect(album.savePictureBytes).toHaveBeenCalledWith(bytes);
    // A reader is a function that yields the bytes when called, so the test can tell whether they
    // were read at all.
    const read = vi.fn(async () => bytes);
    expect(await savePictureToAlbum(read, d)).toBe('saved');
    // Two calls, because the same fake also counted the save of the held bytes above.
    expect(album.savePictureBytes).toHaveBeenCalledTimes(2);
    expect(album.savePicture).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('保存成功');

    const denied = deps({ status: 'denied', afterRequest: 'denied' });
    const notRead = vi.fn(async () => bytes);
    expect(await savePictureToAlbum(notRead, denied.d)).toBe('denied');
    // With the permission refused, the reader must not run, which spares a read whose result could
    // not be stored.
    expect(notRead).not.toHaveBeenCalled();
  });

  it.each<[string, { read?: () => Promise<Uint8Array>; savePictureBytes?: () => Promise<boolean> }]>([
    ['the bytes cannot be read', { read: async () => Promise.reject(new Error('404')) }],
    ['the album refuses the bytes', { savePictureBytes: vi.fn(async () => false) }],
  ])('says 保存失败 when %s', async (_why, { read, savePictureBytes }) => {
    // In the first row savePictureBytes is undefined and falls back to the succeeding default, so
    // the failing reader is the sole cause of the result.
    const { d, toast } = deps({ savePictureBytes });
    expect(await savePictureToAlbum(read ?? new Uint8Array([1]), d)).toBe('failed');
    expect(toast).toHaveBeenCalledWith('保存失败');
  });

  // Nothing is remembered between calls: the same address goes to the album again each time.
  it('pressing twice saves the same picture twice', async () => {
    const { d, album } = deps({});
    await savePictureToAlbum('same.png', d);
    await savePictureToAlbum('same.png', d);
    expect(album.savePicture).toHaveBeenCalledTimes(2);
  });
});
