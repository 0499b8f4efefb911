/*
 * Follows a form's save from the picture list to the final send: pending entries are compressed
 * and uploaded, their addresses written back, and the complete address list handed to `send`. The
 * `deps` helper takes the place of compression and upload and records what reached them, including
 * the overlay text at that moment. Toasts and overlay are read from the shared overlay store,
 * which is reset before each case. The cases cover the order of these steps and what is left
 * behind when one of them fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { PictureItem } from '@/views/common/PictureItem';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import type { ListPicture } from './pictureList';
import { PictureListUpload } from './pictureListUpload';
import type { PictureUploadDeps } from './pictureUpload';

/**
 * Reads the store anew on each call, since a state object kept from earlier would not show later
 * changes.
 */
const overlay = () => useOverlayStore.getState();
const toasts = () => overlay().toasts.map((t) => [t.kind, t.text]);

/**
 * The `file` argument chooses where the entry fails: "unreadable" gives no file at all, while
 * "broken" gives a file whose content makes the `compress` of `deps` throw.
 */
function pending(id: string, file: 'ok' | 'unreadable' | 'broken' = 'ok'): ListPicture {
  const content = file === 'broken' ? 'broken' : id;
  return PictureItem.fromAsset<PickedAsset>({
    id,
    kind: 'image',
    name: `${id}.png`,
    mimeType: 'image/png',
    url: `blob:${id}`,
    getFile: () => Promise.resolve(file === 'unreadable' ? null : new File([content], `${id}.png`)),
  });
}
/**
 * Taken from a list of its own, so its position is not its place in the list under test. The
 * upload does not mind: field names come from the array index.
 */
const uploaded = (url: string) => PictureItem.positioned([PictureItem.fromUrl<PickedAsset>(url)])[0];

/** An upload that answers each field with "new-<its file>" unless told otherwise. */
function deps(reply?: ApiResult<Record<string, string>>) {
  // The three records fill at different stages: `compressed` per picture, the other two once per
  // upload request. Empty `sent` therefore means that no request was made.
  const seen = { compressed: [] as string[], sent: [] as string[][], overlayAtSend: [] as string[] };
  const d: PictureUploadDeps = {
    compress: async (f) => {
      const text = await f.text();
      if (text === 'broken') throw new Error('not an image');
      seen.compressed.push(text);
      return new Blob([`${text}-small`]);
    },
    upload: async (files) => {
      seen.sent.push([...files.keys()]);
      // Captured during the request, because the overlay is gone again by the time `save` returns.
      seen.overlayAtSend.push(overlay().loading.visible ? overlay().loading.text : '');
      // A fixed reply is returned as it is, whatever fields were sent, which makes it possible to
      // leave one out.
      if (reply) return reply;
      const data: Record<string, string> = {};
      // Removes the suffix added by `compress`, so the picture with content "a" comes back as
      // "new-a" and can be traced to its field.
      for (const [name, blob] of files) data[name] = `new-${(await blob.text()).replace('-small', '')}`;
      return { ok: true, data, message: '上传成功' };
    },
  };
  return { d, seen };
}

const accepted = async () => ({ ok: true, data: null, message: '修改成功' }) as const;

beforeEach(() => {
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' }, alerts: [] });
});

describe('saving a list', () => {
  it('nothing pending: the addresses at once, no upload and no overlay', async () => {
    const { d, seen } = deps();
    const send = vi.fn(async () => {
      // The check has to run inside `send`, the one moment when an overlay could be up. If it
      // fails it throws, which rejects `save` and fails the case.
      expect(overlay().loading.visible).toBe(false);
      return accepted();
    });
    const list = [uploaded('x'), uploaded('y'), uploaded('z')];
    const r = await PictureListUpload.save(list, send, { deps: d });
    expect(r.saved).toBe(true);
    expect(send).toHaveBeenCalledWith(['x', 'y', 'z']);
    expect(seen.sent).toEqual([]);
  });

  it('no pictures with an idle text: that overlay while the send runs, an empty address list', async () => {
    const { d } = deps();
    let during = '';
    const send = vi.fn(async () => {
      during = overlay().loading.text;
      return accepted();
    });
    expect((await PictureListUpload.save([], send, { deps: d, idleText: '提交中' })).saved).toBe(true);
    // `calls[0]` is the argument list of the first call, so `[[]]` means one argument, an empty
    // array: `send` runs even when there are no pictures.
    expect([during, send.mock.calls[0]]).toEqual(['提交中', [[]]]);
    expect(overlay().loading.visible).toBe(false);
  });

  it('pending among uploaded: compressed in order, one upload of their positions under "上传中", addresses in list order', async () => {
    const { d, seen } = deps();
    const send = vi.fn(accepted);
    const list = [pending('b'), uploaded('x'), pending('a'), uploaded('y')];
    const r = await PictureListUpload.save(list, send, { deps: d });
    // Compression order follows the list, not the ids, and both pictures travel in a single
    // request. The names "0" and "2" are places in the whole list, with the uploaded entries
    // counted.
    expect(seen).toEqual({ compressed: ['b', 'a'], sent: [['0', '2']], overlayAtSend: ['上传中'] });
    expect(send).toHaveBeenCalledWith(['new-b', 'x', 'new-a', 'y']);
    // The pending entries keep their assets next to the new addresses, which is what makes them
    // pending again for a later save.
    expect(r.list.map((e) => [e.asset?.id ?? null, e.url])).toEqual([
      ['b', 'new-b'],
      [null, 'x'],
      ['a', 'new-a'],
      [null, 'y'],
    ]);
    expect(overlay().loading.visible).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('a refused send keeps the written-back addresses; the next save uploads those entries again', async () => {
    const { d, seen } = deps();
    // Only the final send is refused here; compression and upload have already succeeded.
    const refused = async () => ({ ok: false, code: 500, message: '资料保存失败' }) as const;
    const first = await PictureListUpload.save([uploaded('x'), pending('a')], refused, { deps: d });
    expect(first.saved).toBe(false);
    expect(first.list.map((e) => e.url)).toEqual(['x', 'new-a']);
    expect(toasts()).toEqual([['error', '资料保存失败']]);
    // The second save starts from the returned list. Its entry 1 has an address but still an
    // asset, and pending is decided by the asset alone, so field "1" is sent again.
    await PictureListUpload.save(first.list, accepted, { deps: d });
    expect(seen.sent).toEqual([['1'], ['1']]);
  });

  // The last column tells whether a request was made before the failure: the first two cases fail
  // on the reply, the other two while a picture is being prepared.
  it.each([
    [
      'a refused upload',
      [pending('a')],
      { ok: false, code: 500, message: '文件服务繁忙' },
      '文件服务繁忙',
      true,
    ],
    [
      'a reply missing a field sent',
      [pending('a'), pending('b')],
      { ok: true, data: { '0': 'new-a' }, message: '' },
      '图片上传失败，请重新提交',
      true,
    ],
    [
      'an unreadable picture',
      [uploaded('x'), pending('a', 'unreadable')],
      undefined,
      '图片读取失败，请重新选择',
      false,
    ],
    [
      'a picture that does not compress',
      [pending('a', 'broken')],
      undefined,
      '图片压缩失败，请重新选择',
      false,
    ],
  ] as const)(
    '%s: its error toast, nothing sent, the list as it was, no overlay left',
    async (_c, list, reply, text, uploadedAny) => {
      // With no fixed reply the upload would succeed, so the failure in those cases has to come
      // from the picture.
      const { d, seen } = deps(reply as ApiResult<Record<string, string>> | undefined);
      const send = vi.fn(accepted);
      const r = await PictureListUpload.save(list, send, { deps: d });
      expect(r.saved).toBe(false);
      expect(send).not.toHaveBeenCalled();
      // Even in the incomplete reply, where "0" did get an address, nothing is written back: the
      // list is returned with its old contents.
      expect(r.list).toEqual(list);
      expect(toasts()).toEqual([['error', text]]);
      expect(overlay().loading.visible).toBe(false);
      expect(seen.sent.length > 0).toBe(uploadedAny);
    },
  );
});
