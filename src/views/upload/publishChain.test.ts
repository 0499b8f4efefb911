import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { PictureItem } from '@/views/common/PictureItem';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import type { ListPicture } from './pictureList';
import { publishWithPictures, type PublishChainDeps } from './publishChain';

const overlay = () => useOverlayStore.getState();
/**
 * Gives '' while the overlay is hidden, whatever text the store still holds, so an empty entry in
 * `seen` means the overlay was closed at that step.
 */
const overlayText = () => (overlay().loading.visible ? overlay().loading.text : '');
const toasts = () => overlay().toasts.map((t) => [t.kind, t.text]);

/**
 * The id doubles as the file's content, which lets the upload step derive an address from the
 * bytes it receives. An 'unreadable' picture resolves to null instead of a file, and a 'broken'
 * one holds the word that makes the compress step throw.
 */
function picked(id: string, file: 'ok' | 'unreadable' | 'broken' = 'ok'): ListPicture {
  return PictureItem.fromAsset<PickedAsset>({
    id,
    kind: 'image',
    name: `${id}.png`,
    mimeType: 'image/png',
    url: `blob:${id}`,
    getFile: () =>
      Promise.resolve(
        file === 'unreadable' ? null : new File([file === 'broken' ? 'broken' : id], `${id}.png`),
      ),
  });
}
const kept = (url: string) => PictureItem.fromUrl<PickedAsset>(url);
const list = (...items: ListPicture[]) => PictureItem.positioned(items);

/** Records what each step saw: the audited texts, the overlay at compressing and at uploading. */
function chain(opts: { refuse?: string; uploadReply?: ApiResult<Record<string, string>> } = {}) {
  const seen = {
    audited: [] as string[],
    atCompress: [] as string[],
    uploads: [] as string[][],
    atUpload: '',
  };
  const deps: PublishChainDeps = {
    // A text equal to `opts.refuse` gets a 400 reply and every other text passes, so a test picks
    // which audit fails by naming its text.
    audit: async (content) => {
      seen.audited.push(content);
      expect(overlayText()).toBe('发布中');
      return content === opts.refuse
        ? { ok: false, code: 400, message: '内容含有违规词汇' }
        : { ok: true, data: null, message: '' };
    },
    pictures: {
      compress: async (f) => {
        // One entry per picture, pushed before the broken check, so a picture that then fails to
        // compress is recorded too.
        seen.atCompress.push(overlayText());
        if ((await f.text()) === 'broken') throw new Error('not an image');
        return f;
      },
      upload: async (files) => {
        // The names are recorded before a prepared reply is returned, so a refused or incomplete
        // upload still counts as one that was made.
        seen.uploads.push([...files.keys()]);
        seen.atUpload = overlayText();
        if (opts.uploadReply) return opts.uploadReply;
        const data: Record<string, string> = {};
        for (const [name, blob] of files) data[name] = `https://x/${await blob.text()}.png`;
        return { ok: true, data, message: '上传成功' };
      },
    },
  };
  return { deps, seen };
}

const accepted = async (): Promise<ApiResult<unknown>> => ({ ok: true, data: null, message: '发布成功' });

beforeEach(() => {
  // Toasts left by an earlier test would otherwise appear in the exact `toasts()` comparisons of a
  // later one.
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' }, alerts: [] });
});

describe('the publishing chain', () => {
  it('title, then body under "发布中"; the overlay closed while compressing; one upload under "上传中"; send; onSent before the overlay closes', async () => {
    const { deps, seen } = chain();
    const send = vi.fn(accepted);
    // Runs between the successful send and the final dismiss. If the overlay had closed by then,
    // the expectation would throw inside the chain and reject the awaited call below.
    const onSent = vi.fn(() => expect(overlay().loading.visible).toBe(true));
    const r = await publishWithPictures(
      list(picked('b'), picked('a')),
      { audited: ['标题', '正文'], send, onSent },
      deps,
    );
    expect(r.saved).toBe(true);
    expect(seen.audited).toEqual(['标题', '正文']);
    // Two pictures give two empty entries: the chain dismisses the first overlay before any file
    // is read and shows the next one only once both are compressed.
    expect(seen.atCompress).toEqual(['', '']);
    expect(seen).toMatchObject({ uploads: [['0', '1']], atUpload: '上传中' });
    // 'b' comes first because the addresses follow the list's order, not the order of the ids.
    expect(send).toHaveBeenCalledWith(['https://x/b.png', 'https://x/a.png']);
    expect(onSent).toHaveBeenCalledOnce();
    expect(overlay().loading.visible).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('kept pictures are not uploaded; new ones go up under their grid positions', async () => {
    const { deps, seen } = chain();
    const send = vi.fn(accepted);
    await publishWithPictures(
      list(kept('https://x/k0.png'), picked('n1'), kept('https://x/k2.png'), picked('n3')),
      { audited: ['t', 'c'], send },
      deps,
    );
    // Positions 0 and 2 hold kept pictures, so the new ones travel as '1' and '3' and their
    // addresses return to those same places in the send below.
    expect(seen.uploads).toEqual([['1', '3']]);
    expect(send).toHaveBeenCalledWith([
      'https://x/k0.png',
      'https://x/n1.png',
      'https://x/k2.png',
      'https://x/n3.png',
    ]);
  });

  it('nothing to upload: no upload, the send under "发布中"', async () => {
    const { deps, seen } = chain();
    const send = vi.fn(async () => {
      // With no pending files the chain skips its early dismiss, so the overlay of the audit stays
      // up through the send.
      expect(overlayText()).toBe('发布中');
      return accepted();
    });
    await publishWithPictures(list(kept('https://x/k0.png')), { audited: ['t', 'c'], send }, deps);
    expect(seen.uploads).toEqual([]);
    expect(send).toHaveBeenCalledWith(['https://x/k0.png']);
  });

  // Each row holds the case name, the options for `chain`, the pictures, the expected toast and
  // the texts audited by then. In the incomplete reply, '0' and '1' were sent but only '0' comes
  // back, and that one missing name fails the whole upload.
  const stops: Array<[string, Parameters<typeof chain>[0], ListPicture[], string, string[]]> = [
    [
      'a refused title: the body not audited',
      { refuse: '标题' },
      [picked('a')],
      '内容含有违规词汇',
      ['标题'],
    ],
    ['a refused body', { refuse: '正文' }, [picked('a')], '内容含有违规词汇', ['标题', '正文']],
    [
      'an unreadable picture',
      {},
      [picked('a'), picked('b', 'unreadable')],
      '图片读取失败，请重新选择',
      ['标题', '正文'],
    ],
    [
      'a picture that cannot be compressed',
      {},
      [picked('a', 'broken')],
      '图片压缩失败，请重新选择',
      ['标题', '正文'],
    ],
    [
      'an upload reply without a name sent',
      { uploadReply: { ok: true, data: { '0': 'https://x/a.png' }, message: '' } },
      [picked('a'), picked('b')],
      '图片上传失败，请重新提交',
      ['标题', '正文'],
    ],
    [
      'a refused upload',
      { uploadReply: { ok: false, code: 500, message: '上传失败' } },
      [picked('a')],
      '上传失败',
      ['标题', '正文'],
    ],
  ];
  it.each(stops)(
    '%s: its error toast, the overlay gone, nothing sent, the list kept',
    async (_n, opts, items, message, audited) => {
      const { deps, seen } = chain(opts);
      const send = vi.fn(accepted);
      const pictures = list(...items);
      const r = await publishWithPictures(pictures, { audited: ['标题', '正文'], send }, deps);
      // Compared by content: the chain returns a copy of the list it was given, not the same
      // array.
      expect(r).toEqual({ saved: false, list: pictures });
      expect(seen.audited).toEqual(audited);
      expect(send).not.toHaveBeenCalled();
      expect(toasts()).toEqual([['error', message]]);
      expect(overlay().loading.visible).toBe(false);
      // Limited to the audit cases because they stop before the upload step, while the rows with
      // an `uploadReply` do record one upload.
      if (opts?.refuse) expect(seen.uploads).toEqual([]);
    },
  );

  it('a refused send keeps the uploaded addresses on the list, and the next run uploads every picture again', async () => {
    const { deps, seen } = chain();
    const refused = vi.fn(async (): Promise<ApiResult<unknown>> => ({
      ok: false,
      code: 400,
      message: '您没有权限发布通告',
    }));
    const onSent = vi.fn();
    const first = await publishWithPictures(
      list(picked('a')),
      { audited: ['t', 'c'], send: refused, onSent },
      deps,
    );
    expect(first.saved).toBe(false);
    // The upload had succeeded before the send was refused, so the returned list carries the new
    // address instead of the picked file's blob address.
    expect(first.list[0].url).toBe('https://x/a.png');
    expect(onSent).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', '您没有权限发布通告']]);
    await publishWithPictures(first.list, { audited: ['t', 'c'], send: accepted }, deps);
    // The second run starts from the returned list, and its picture still counts as pending
    // although it already has an uploaded address: one ['0'] per run.
    expect(seen.uploads).toEqual([['0'], ['0']]);
  });
});
