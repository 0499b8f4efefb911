/*
 * Checks the model-card requests against a fake transport that answers with a fixed reply and
 * records the calls. A test sets the reply first, then calls the API and compares both the result
 * and what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/net';
import { fakeTransport, type FakeReply } from '@/net/fakeTransport';
import { ModelCardApi } from './api';

/**
 * Resets the client before configuring it, so a test may call this again midway to switch to
 * another reply. The returned transport holds the calls made through it.
 */
function answering(reply: FakeReply) {
  const t = fakeTransport(() => reply);
  HttpClient.resetForTests();
  HttpClient.configure({ adapter: t.adapter });
  return t;
}

// `void` matters: Vitest runs a function returned from `beforeEach` as a cleanup, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('model-card requests', () => {
  it.each([
    ['a list', '{"code":200,"data":[{"modelCardId":"5301","cardUrl":"http://h/a.png"}]}', ['5301']],
    ['no data at all', '{"code":200,"message":"操作成功"}', []],
    ['a null list', '{"code":200,"data":null}', []],
  ])('a code-200 list reply with %s gives the cards (none: the empty view)', async (_w, body, ids) => {
    answering({ body });
    const res = await ModelCardApi.savedCards('');
    // A failed reply makes the left side false, which equals none of the expected lists, so an
    // error cannot pass for an empty one.
    expect(res.ok && res.data.map((c) => c.modelCardId)).toEqual(ids);
  });

  it('uploads the picture as the one field tmp_model_card and reads its address back', async () => {
    const t = answering({ body: '{"code":200,"data":{"tmp_model_card":"http://h/files/x.jpg"}}' });
    const res = await ModelCardApi.uploadCard(new File([new Uint8Array([1, 2])], 'tmp_model_card.jpg'));
    expect(res).toMatchObject({ ok: true, data: 'http://h/files/x.jpg' });
    expect(t.calls[0].url).toBe('/file/uploadFile');
    const form = t.calls[0].data as FormData;
    expect([...form.keys()]).toEqual(['tmp_model_card']);
  });

  it('an upload reply without the address is a failed upload', async () => {
    answering({ body: '{"code":200,"data":{"other":"http://h/files/x.jpg"}}' });
    const res = await ModelCardApi.uploadCard(new Blob([new Uint8Array([1])]));
    expect(res).toMatchObject({ ok: false, message: '数据解析错误！' });
  });

  it.each([
    ['saveCard', () => ModelCardApi.saveCard('http://h/files/x.jpg'), '/modelCard/save', 'cardUrl=http'],
    ['removeCard', () => ModelCardApi.removeCard('5201'), '/modelCard/remove', 'modelCardId=5201'],
  ])('%s counts only a code-200 reply', async (_n, call, path, field) => {
    // The same call is made twice: code 500 must fail with the server's own message, then code 200
    // succeeds although it carries no data.
    const t = answering({ body: '{"code":500,"message":"模卡图片无效，请重新上传"}' });
    expect(await call()).toMatchObject({ ok: false, message: '模卡图片无效，请重新上传' });
    expect(t.calls[0].url).toBe(path);
    expect(String(t.calls[0].data)).toContain(field);
    answering({ body: '{"code":200,"message":"操作成功"}' });
    expect(await call()).toMatchObject({ ok: true });
  });
});
