/*
 * Runs `ApiCall` through the `HttpClient` with a fake transport that gives one canned reply and
 * records the requests it gets. The cases separate refusals inside a delivered reply from failures
 * of the request itself, and expect both as resolved values, not rejections. Upload cases also
 * check that URLs are matched to pictures by field name. The client's configuration is shared, so
 * it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCall, readIndexedUrls, readNamedUrls } from './ApiCall';
import { fakeTransport, type FakeReply } from './fakeTransport';
import { HttpClient } from './HttpClient';

function setup(reply: FakeReply) {
  const t = fakeTransport(() => reply);
  HttpClient.resetForTests();
  HttpClient.configure({ adapter: t.adapter });
  return t;
}

/**
 * Returns the list's length, so `[1,2,3]` reads as 3, while a map throws and stands for data of
 * the wrong shape.
 */
const reader = (d: unknown) => {
  if (!Array.isArray(d)) throw new TypeError('not a list');
  return d.length;
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

// Only code 200 reaches the reader. The refusal carries its text under `msg` instead of `message`,
// and a reader's exception becomes code 1001 with a fixed text in place of the reply's own.
describe('ApiCall.post', () => {
  it.each([
    [
      'code 200 with read data',
      { body: '{"code":200,"message":"成功","data":[1,2,3]}' },
      { ok: true, data: 3, message: '成功' },
    ],
    [
      'a reader that throws',
      { body: '{"code":200,"message":"成功","data":{}}' },
      { ok: false, code: 1001, message: '数据解析错误！' },
    ],
    [
      'a refusal of the back end',
      { body: '{"code":10009,"msg":"账号未绑定"}' },
      { ok: false, code: 10009, message: '账号未绑定' },
    ],
    ['an undecodable reply', { body: '{"code":"x"}' }, { ok: false, code: 1001, message: '数据解析错误！' }],
    [
      'an HTTP failure',
      { status: 500, body: '{"message":"服务维护中"}' },
      { ok: false, code: 500, message: '服务维护中' },
    ],
    [
      'a transport failure',
      { fail: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }) },
      { ok: false, code: 1002, message: '网络异常，请检查你的网络！' },
    ],
  ])('%s', async (_name, reply, result) => {
    setup(reply);
    await expect(ApiCall.post('/x', { a: 1 }, reader)).resolves.toEqual(result);
  });

  // The form field goes out URL-encoded, hence `id=7` as the recorded body.
  it('without a reader hands data over as it stands', async () => {
    const t = setup({ body: '{"code":200,"message":"","data":{"k":"v"}}' });
    await expect(ApiCall.post('/x', { id: '7' })).resolves.toEqual({
      ok: true,
      data: { k: 'v' },
      message: '',
    });
    expect(t.calls[0].data).toBe('id=7');
  });

  // The single recorded call belongs to the second post: a signal aborted beforehand stops the
  // request before it reaches the transport.
  it('a cancelled signal ends the call as cancelled, and a fresh signal goes out again', async () => {
    const t = setup({ body: '{"code":200,"message":"","data":1}' });
    const first = new AbortController();
    first.abort();
    const cancelled = await ApiCall.post('/x', {}, undefined, { signal: first.signal });
    expect(cancelled).toMatchObject({ ok: false, code: 1007 });
    await expect(
      ApiCall.post('/x', {}, undefined, { signal: new AbortController().signal }),
    ).resolves.toEqual({
      ok: true,
      data: 1,
      message: '',
    });
    expect(t.calls).toHaveLength(1);
  });
});

// `delivered` tells whether a reply map arrived, not whether it succeeded. A map whose code can't
// be read still counts as delivered and carries 1001, whereas HTTP status 500 doesn't count, even
// with a message in its body.
describe('ApiCall.answer', () => {
  it.each([
    ['a refusal of the back end', { body: '{"code":402,"message":"已有订单","data":{"a":1}}' }, true, 402],
    ['an undecodable reply map', { body: '{"code":"x"}' }, true, 1001],
    ['an HTTP failure', { status: 500, body: '{"message":"服务维护中"}' }, false, 500],
    [
      'a transport failure',
      { fail: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }) },
      false,
      1002,
    ],
  ])('%s', async (_name, reply, delivered, code) => {
    setup(reply);
    const a = await ApiCall.answer('/x');
    expect(a.delivered).toBe(delivered);
    // The code sits inside the response when delivered and directly on the answer otherwise.
    expect(a.delivered ? a.response.code : a.code).toBe(code);
  });

  // The `&&` narrows the union for the type checker; an undelivered answer would leave `false`
  // here and fail the match.
  it('keeps the data of a refusal', async () => {
    setup({ body: '{"code":402,"message":"已有订单","data":{"a":1}}' });
    const a = await ApiCall.answer('/x');
    expect(a.delivered && a.response).toMatchObject({ message: '已有订单', data: { a: 1 } });
  });
});

describe('indexed upload URLs', () => {
  it('reads "0" … "n-1" in order', () => {
    expect(readIndexedUrls({ 1: 'u1', 0: 'u0', 2: 'u2' }, 3)).toEqual(['u0', 'u1', 'u2']);
  });

  // With count 3 the names looked up are "0", "1" and "2", so a gap at "1" throws. The array case
  // needs the map check, because `['u0']` does have an entry at index 0.
  it.each([
    ['a missing name', { 0: 'u0', 2: 'u2' }, 3],
    ['a value that is no text', { 0: 'u0', 1: 5 }, 2],
    ['an empty text', { 0: '' }, 1],
    ['no map at all', ['u0'], 1],
  ])('%s is an error', (_name, data, n) => {
    expect(() => readIndexedUrls(data, n)).toThrow();
  });

  // Extra entries like `avatar` are ignored, but a requested name that is absent or has an empty
  // text throws.
  it('reads exactly the names sent, whatever else the reply holds', () => {
    expect(readNamedUrls({ 2: 'c', 5: 'f', avatar: 'x' }, ['5', '2'])).toEqual({ 5: 'f', 2: 'c' });
    expect(() => readNamedUrls({ 2: 'c' }, ['2', '3'])).toThrow();
    expect(() => readNamedUrls({ background: '' }, ['background'])).toThrow();
  });

  // The reply lists "2" first, yet the result follows the pictures: each is sent under its index
  // and its URL fetched by that same index.
  it('uploadList gives the URLs back in the order of the pictures', async () => {
    const t = setup({ body: '{"code":200,"message":"上传成功","data":{"2":"c","0":"a","1":"b"}}' });
    const blobs = ['a', 'b', 'c'].map((n) => new File([n], `${n}.jpg`));
    await expect(ApiCall.uploadList(blobs)).resolves.toEqual({
      ok: true,
      data: ['a', 'b', 'c'],
      message: '上传成功',
    });
    expect([...(t.calls[0].data as FormData).keys()]).toEqual(['0', '1', '2']);
  });

  // This reply passes the first reading, since its one entry is a text. The second reading asks
  // for "0" and "1" and fails on "1", so a partial upload is never reported as ok.
  it('uploadList reports a reply that misses a picture', async () => {
    setup({ body: '{"code":200,"message":"上传成功","data":{"0":"a"}}' });
    const blobs = ['a', 'b'].map((n) => new File([n], `${n}.jpg`));
    await expect(ApiCall.uploadList(blobs)).resolves.toEqual({
      ok: false,
      code: 1001,
      message: '数据解析错误！',
    });
  });

  // The 413 is the reply's own code, so it is returned before the URL map is read and the absent
  // data causes no parse error.
  it('upload passes a refusal on', async () => {
    setup({ body: '{"code":413,"message":"文件过大"}' });
    await expect(
      ApiCall.upload(new Map([['avatar', new File(['x'], 'a.jpg')]]), { token: 't' }),
    ).resolves.toEqual({
      ok: false,
      code: 413,
      message: '文件过大',
    });
  });
});
