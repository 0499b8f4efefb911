/*
 * Runs submitFeedback against a fake back end, with the real PictureListUpload.save bound to a
 * fixed list of pictures. Before each test the stores are reset, both endpoints are set to
 * succeed, and a store subscription starts recording loading texts. A test then judges a
 * submission by its boolean result, the last toast, the recorded requests and the recorded
 * overlays. A test that needs another reply registers it for the same path before submitting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { installFakeBackend, lastToast, resetStores, type FakeBackend } from '@/account/testSupport';
import { PictureItem } from '@/views/common/PictureItem';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import type { ListPicture } from '@/views/upload/pictureList';
import { PictureListUpload, type SavePictures } from '@/views/upload/pictureListUpload';
import { submitFeedback, type FeedbackInput } from './feedbackForm';

let backend: FakeBackend;
let overlays: string[];
let unsubscribe: () => void;

function picture(name: string): ListPicture {
  const file = new File([name], `${name}.png`, { type: 'image/png' });
  return PictureItem.fromAsset<PickedAsset>({
    id: name,
    kind: 'image',
    name: `${name}.png`,
    mimeType: 'image/png',
    url: `blob:${name}`,
    file,
    getFile: () => Promise.resolve(file),
  });
}

/** The picture steps over a fixed list, as the page's picture list runs them. */
const over =
  (list: ListPicture[]): SavePictures =>
  async (send, options) =>
    (await PictureListUpload.save(list, send, options)).saved;

const input = (o: Partial<FeedbackInput> = {}): FeedbackInput => ({
  typeIndex: 0,
  description: '发布通告时图片上传很慢',
  phone: '13912345678',
  ...o,
});

beforeEach(async () => {
  await resetStores();
  backend = installFakeBackend();
  // Gives one address per uploaded part, keyed by the part's field name: parts "0" and "1" come
  // back as fb-0.png and fb-1.png, so an address shows which position it belongs to.
  backend.on('/file/uploadFile', (call) => ({
    body: {
      code: 200,
      message: '上传成功',
      data: Object.fromEntries(call.order.map((k) => [k, `http://img.test/fb-${k}.png`])),
    },
  }));
  backend.on('/personal/userOpinion', { body: { code: 200, message: '提交成功' } });
  overlays = [];
  unsubscribe = useOverlayStore.subscribe((s, prev) => {
    // Records a text when the overlay appears or changes its text while visible. Without the
    // comparison, unrelated store updates such as a toast would record the same text again.
    if (s.loading.visible && (!prev.loading.visible || s.loading.text !== prev.loading.text))
      overlays.push(s.loading.text);
  });
});

afterEach(() => {
  // The listener pushes into whatever array the shared variable holds, so one left subscribed
  // would add duplicates to the next test's list.
  unsubscribe();
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('the checks', () => {
  it.each([
    ['an empty description, an empty phone', { description: '', phone: '' }, '请输入问题描述'],
    ['an empty phone', { phone: '' }, '请输入正确的手机号'],
    ['five digits', { phone: '12345' }, '请输入正确的手机号'],
    ['eleven digits starting with 12', { phone: '12912345678' }, '请输入正确的手机号'],
    ['a number with a blank', { phone: '13912345678 ' }, '请输入正确的手机号'],
  ])('%s: its toast, nothing sent', async (_case, o, text) => {
    // A picture is supplied so that the empty call list also proves that no upload starts before
    // the checks pass.
    expect(await submitFeedback(input(o), over([picture('a')]))).toBe(false);
    expect(lastToast()).toEqual({ text, kind: 'text' });
    expect(backend.calls).toEqual([]);
    expect(overlays).toEqual([]);
  });
});

describe('a submission', () => {
  it('without pictures: "提交中", no picture field at all; a single character is a description', async () => {
    expect(await submitFeedback(input({ description: '慢' }), over([]))).toBe(true);
    expect(overlays).toEqual(['提交中']);
    expect(backend.callsTo('/file/uploadFile')).toEqual([]);
    const [sent] = backend.callsTo('/personal/userOpinion');
    // Compares the whole field map, so a picture field sent with an empty text would fail here
    // too.
    expect(sent.fields).toEqual({ opinionType: 'APP体验', opinionInfo: '慢', mobile: '13912345678' });
  });

  it.each([
    [1, '平台氛围'],
    [2, '其他问题'],
  ])('chip %s sends "%s"', async (typeIndex, type) => {
    await submitFeedback(input({ typeIndex }), over([]));
    expect(backend.callsTo('/personal/userOpinion')[0].fields.opinionType).toBe(type);
  });

  it('three pictures: fields "0", "1", "2" under "上传中", then their addresses in order', async () => {
    expect(await submitFeedback(input(), over([picture('c'), picture('a'), picture('b')]))).toBe(true);
    expect(overlays).toEqual(['上传中']);
    // The part names come from list positions, not from the picture names c, a and b, and all
    // three travel in one request.
    expect(backend.callsTo('/file/uploadFile').map((c) => c.order)).toEqual([['0', '1', '2']]);
    // The addresses travel as one JSON text field, hence the parse before comparing their order.
    expect(JSON.parse(backend.callsTo('/personal/userOpinion')[0].fields.pictureUrls)).toEqual([
      'http://img.test/fb-0.png',
      'http://img.test/fb-1.png',
      'http://img.test/fb-2.png',
    ]);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });

  it('a refused opinion shows its message and reports no success', async () => {
    backend.on('/personal/userOpinion', { body: { code: 400, message: '手机号格式不正确' } });
    expect(await submitFeedback(input(), over([picture('a')]))).toBe(false);
    expect(lastToast()).toEqual({ text: '手机号格式不正确', kind: 'error' });
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });
});
