/*
 * Covers the path of single pictures in two parts: choosing one behind the photo permission, and
 * uploading named pictures before saving their addresses. The picker is mocked and the upload
 * receives its dependencies as an argument, so the cases decide each outcome. Results are read
 * from the return value and from the overlay store, where dialogs, toasts and the loading overlay
 * end up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { permissionsStandin } from '@/platform/permissions/web';
import { PickerPresets } from '@/views/pickers/PickerPresets';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { PictureUpload, type PictureUploadDeps } from './pictureUpload';

// Vitest hoists this call above the imports, so the upload module already receives the mocked
// picker when it loads.
vi.mock('@/views/pickers/PickerPresets', () => ({ PickerPresets: { singleImageWithCamera: vi.fn() } }));

const overlay = () => useOverlayStore.getState();
/**
 * A null text stands for a picture whose file cannot be read; otherwise the text becomes the
 * file's content.
 */
const picture = (text: string | null) => ({
  getFile: () => Promise.resolve(text === null ? null : new Blob([text])),
});

/**
 * Gives the same reply to any upload, and notes the overlay text and field names at the time of
 * the request.
 */
function deps(reply: ApiResult<Record<string, string>>) {
  const seen: { loading: string[]; names: string[][] } = { loading: [], names: [] };
  const d: PictureUploadDeps = {
    compress: async (f) => new Blob([`${await f.text()}-small`]),
    upload: async (files) => {
      seen.loading.push(overlay().loading.text);
      seen.names.push([...files.keys()]);
      return reply;
    },
  };
  return { d, seen };
}

beforeEach(() => {
  permissionsStandin.reset();
  // Also drops return values queued with `mockResolvedValueOnce` and the recorded calls; without
  // this, the check that the picker was not called could fail because of an earlier case.
  vi.mocked(PickerPresets.singleImageWithCamera).mockReset();
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' }, alerts: [] });
});

describe('picking one picture', () => {
  // Each status listed here must stop before the picker, including "undetermined", which is not
  // yet a refusal.
  it.each(['denied', 'undetermined', 'restricted', 'permanentlyDenied'] as const)(
    'photos %s: the permission dialog, no picker',
    async (status) => {
      permissionsStandin.set('photos', status);
      expect(await PictureUpload.pickOne()).toBeNull();
      expect(overlay().alerts.map((a) => a.description)).toEqual(['您当前没有开启APP访问照片的可用权限']);
      expect(PickerPresets.singleImageWithCamera).not.toHaveBeenCalled();
    },
  );

  // Sets no status itself, so it depends on the state that the reset before each case leaves for
  // photos.
  it('granted: the picker with an empty selection; its first pick, or null when closed', async () => {
    const asset = { id: 'a' } as PickedAsset;
    // Two answers in a row: the first call resolves to a selection of one asset, the second to
    // null, as for a closed picker.
    vi.mocked(PickerPresets.singleImageWithCamera).mockResolvedValueOnce([asset]).mockResolvedValueOnce(null);
    expect(await PictureUpload.pickOne()).toBe(asset);
    expect(await PictureUpload.pickOne()).toBeNull();
    expect(PickerPresets.singleImageWithCamera).toHaveBeenCalledWith([]);
  });
});

describe('upload and save', () => {
  it('uploads under "上传中" by name, saves the URLs and leaves the success message to the caller', async () => {
    const { d, seen } = deps({ ok: true, data: { background: 'http://x/b.jpg' }, message: '上传成功' });
    const save = vi.fn(async () => ({ ok: true, data: null, message: '' }) as const);
    expect(
      await PictureUpload.uploadAndSave(new Map([['background', picture('b')]]), save, { deps: d }),
    ).toBe(true);
    // One entry in each list shows a single request, made while the overlay was already up.
    expect(seen).toEqual({ loading: ['上传中'], names: [['background']] });
    // `save` receives the reply's map from field name to address, not a bare list.
    expect(save).toHaveBeenCalledWith({ background: 'http://x/b.jpg' });
    expect(overlay().loading.visible).toBe(false);
    expect(overlay().toasts).toEqual([]);
  });

  // In the first case the reply alone would be accepted as ok, so the expected text shows that the
  // unreadable file is what gets reported. In the last, the reply is ok too but lacks
  // "background", and an address under another name does not make up for it.
  it.each([
    ['an unreadable picture', picture(null), { ok: true, data: {}, message: '' }, '图片读取失败，请重新选择'],
    ['a refused upload', picture('b'), { ok: false, code: 500, message: '文件过大' }, '文件过大'],
    [
      'a reply without the name sent',
      picture('b'),
      { ok: true, data: { avatar: 'http://x/a.jpg' }, message: '' },
      '图片上传失败，请重新提交',
    ],
  ] as const)('%s: its error toast, nothing saved, no overlay left', async (_n, pic, reply, text) => {
    const { d } = deps(reply as ApiResult<Record<string, string>>);
    // Needs no return value, since reaching it at all would already fail the case.
    const save = vi.fn();
    expect(await PictureUpload.uploadAndSave(new Map([['background', pic]]), save, { deps: d })).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(overlay().toasts.map((t) => [t.kind, t.text])).toEqual([['error', text]]);
    expect(overlay().loading.visible).toBe(false);
  });

  it('a refused save shows its message', async () => {
    const { d } = deps({ ok: true, data: { background: 'http://x/b.jpg' }, message: '' });
    const save = async () => ({ ok: false, code: 400, message: '资料格式不正确' }) as const;
    // The upload succeeded here, yet the result is false: it reports the outcome of the save as
    // well.
    expect(
      await PictureUpload.uploadAndSave(new Map([['background', picture('b')]]), save, { deps: d }),
    ).toBe(false);
    expect(overlay().toasts.map((t) => t.text)).toEqual(['资料格式不正确']);
  });
});
