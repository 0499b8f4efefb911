/*
 * Runs CardSaver against fake steps and checks which steps a press runs, in which order, and which
 * ones a repeated press skips. The factory below scripts the answers as lists, so a failure
 * followed by a success is written as two entries. Progress lives in the CardSaver instance, so
 * each retry test calls save() twice on the same one and then reads the fakes' call counts to see
 * where the second press resumed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/net';
import type { SaveOutcome } from '@/views/gallery';
import { CardSaver, TEMP_FILE_FAILED, type CardSaverDeps } from './cardSaver';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const URL_OK: ApiResult<string> = {
  ok: true,
  data: 'http://127.0.0.1/files/ab-tmp_model_card.jpg',
  message: '上传成功',
};
const SAVED: ApiResult<unknown> = { ok: true, data: null, message: '保存成功' };

/** A saver over fakes: `uploads`, `records` and `albums` answer in turn (the last one repeats). */
function saver({
  uploads = [URL_OK],
  records = [SAVED],
  albums = ['saved'] as SaveOutcome[],
  write = async () => 'file:///cache/tmp_model_card.jpg',
  compress = async (f: File) => f as Blob,
}: {
  uploads?: ApiResult<string>[];
  records?: ApiResult<unknown>[];
  albums?: SaveOutcome[];
  write?: CardSaverDeps['writeTempFile'];
  compress?: CardSaverDeps['compress'];
} = {}) {
  // The position is kept by shortening the list itself, not in the closure, so calling next(list)
  // anew for each request still moves on. With [refused, SAVED] the calls answer refused, SAVED,
  // SAVED and so on.
  const next =
    <T>(list: T[]) =>
    () =>
      list.length > 1 ? list.shift()! : list[0];
  const steps: string[] = [];
  const deps = {
    writeTempFile: vi.fn(write),
    compress: vi.fn(compress),
    upload: vi.fn(async (_b: Blob) => next(uploads)()),
    record: vi.fn(async (_u: string) => next(records)()),
    album: vi.fn(async (_b: Uint8Array) => next(albums)()),
    onStep: vi.fn((s: string) => void steps.push(s)),
  };
  return { s: new CardSaver(PNG, deps), deps, steps };
}

describe('saving a rendered card', () => {
  // The void matters: Vitest takes a function returned from beforeEach as a cleanup to run after
  // the test, and a spy is a function.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

  it('writes the file, uploads it, records its address, then stores the bytes in the album', async () => {
    const { s, deps, steps } = saver();
    expect(await s.save()).toEqual({ kind: 'saved' });
    expect(s.saved).toBe(true);
    expect(deps.writeTempFile).toHaveBeenCalledWith('tmp_model_card.jpg', PNG);
    const sent = deps.upload.mock.calls[0][0] as File;
    expect(sent.name).toBe('tmp_model_card.jpg');
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(PNG);
    // The check on ok narrows the ApiResult union so that data may be read; the value compared is
    // the address.
    expect(deps.record).toHaveBeenCalledWith(URL_OK.ok && URL_OK.data);
    expect(deps.album).toHaveBeenCalledWith(PNG);
    expect(steps).toEqual(['uploading', 'uploaded']);
    // Vitest numbers calls with one counter shared by all mocks, so the numbers of different fakes
    // can be compared. The list equals its sorted copy only if the four first calls came in this
    // order.
    const order = [deps.writeTempFile, deps.upload, deps.record, deps.album].map(
      (f) => f.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('a refused record shows its message, stores nothing in the album, and a retry uploads no second time', async () => {
    const { s, deps } = saver({ records: [{ ok: false, code: 500, message: '模卡保存失败' }, SAVED] });
    expect(await s.save()).toEqual({ kind: 'refused', message: '模卡保存失败' });
    expect(deps.album).not.toHaveBeenCalled();
    expect(s.saved).toBe(false);
    expect(await s.save()).toEqual({ kind: 'saved' });
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(deps.record).toHaveBeenCalledTimes(2);
    // The second press passes on the address kept from the first upload.
    expect(deps.record.mock.calls[1]).toEqual(deps.record.mock.calls[0]);
  });

  it.each([
    [
      'a refused upload',
      { uploads: [{ ok: false, code: 1004, message: '连接超时！' }, URL_OK] },
      '连接超时！',
    ],
    [
      'an unwritable file',
      { write: vi.fn().mockRejectedValueOnce(new Error('disk full')) },
      TEMP_FILE_FAILED,
    ],
  ] as const)(
    '%s records nothing and the retry starts over from the same picture',
    async (_w, over, message) => {
      // The unwritable case rejects once and then needs a default answer for the retry. In the
      // upload case write stays undefined, so the factory's own default applies.
      const write = 'write' in over ? over.write.mockResolvedValue('f') : undefined;
      const { s, deps } = saver({ ...over, write } as Parameters<typeof saver>[0]);
      // A refused upload hands its message through unchanged, while a failed write gives the fixed
      // text and not the error's "disk full".
      expect(await s.save()).toEqual({ kind: 'refused', message });
      expect(deps.record).not.toHaveBeenCalled();
      expect(await s.save()).toEqual({ kind: 'saved' });
      expect(deps.record).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['denied, then granted', 'denied'],
    ['failed, then stored', 'failed'],
  ] as const)('an album %s repeats only the album step', async (_w, first) => {
    const { s, deps } = saver({ albums: [first, 'saved'] });
    // Any album outcome other than 'saved' ends as notStored, so both rows expect the same result.
    expect(await s.save()).toEqual({ kind: 'notStored' });
    expect(s.saved).toBe(false);
    expect(await s.save()).toEqual({ kind: 'saved' });
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(deps.record).toHaveBeenCalledTimes(1);
    expect(deps.album).toHaveBeenCalledTimes(2);
  });

  it('a press while a save runs does nothing; a picture that cannot be compressed goes as rendered', async () => {
    let release!: () => void;
    const { s, deps } = saver({ compress: () => Promise.reject(new Error('no canvas')) });
    // Holds the upload open so that the first save is still running at the second press. The
    // variable release is set only once upload is called.
    deps.upload.mockImplementationOnce(() => new Promise((r) => (release = () => r(URL_OK))));
    const first = s.save();
    // The save awaits the file write and the compression before it uploads; without this wait
    // release would still be unset.
    await vi.waitFor(() => expect(deps.upload).toHaveBeenCalled());
    expect(await s.save()).toEqual({ kind: 'busy' });
    release();
    expect(await first).toEqual({ kind: 'saved' });
    // After the failed compression the uploaded object is the File built from the PNG bytes, so it
    // still has its name.
    expect((deps.upload.mock.calls[0][0] as File).name).toBe('tmp_model_card.jpg');
    expect(deps.upload).toHaveBeenCalledTimes(1);
  });
});
