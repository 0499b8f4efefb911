/*
 * Drives the dictionary calls through the client with a fake transport, so a scripted body or
 * failure travels the same path as a live reply. The table checks which callback answers and with
 * what: code 200 goes through the list reader to onSuccess, while refusals, unreadable data and
 * transport failures end in onError. Later cases check the form fields sent, the label tree, and
 * that a throwing caller gets no second answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictApi } from './DictApi';
import { fakeTransport, type FakeReply } from './fakeTransport';
import { HttpClient } from './HttpClient';

/**
 * The reset has to come before configure, because configuration is ignored once a client exists
 * and the previous test's adapter would stay in use.
 */
function setup(reply: FakeReply) {
  const t = fakeTransport(() => reply);
  HttpClient.resetForTests();
  HttpClient.configure({ adapter: t.adapter });
  return t;
}

/**
 * The key of the resolved object tells which callback ran. A promise settles once, so a second
 * callback would go unnoticed here; the last test checks for that separately.
 */
async function tags() {
  return new Promise<{ success?: unknown; error?: [number, string | undefined] }>((resolve) => {
    DictApi.getArtistTags({
      onSuccess: (list) => resolve({ success: list }),
      onError: (code, message) => resolve({ error: [code, message] }),
    });
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('DictApi', () => {
  it.each([
    [
      'tags in reply order',
      '{"code":200,"data":[{"tagId":"1","tagName":"气质佳"},{"tagId":"2","tagName":"高颜值"}]}',
      {
        success: [
          { tagId: '1', tagName: '气质佳' },
          { tagId: '2', tagName: '高颜值' },
        ],
      },
    ],
    ['an empty list', '{"code":200,"data":[]}', { success: [] }],
    ['no data gives no list', '{"code":200}', { success: null }],
    ['null data gives no list', '{"code":200,"data":null}', { success: null }],
    ['a null element stays a null entry', '{"code":200,"data":[null]}', { success: [null] }],
    ['data that is a map', '{"code":200,"data":{"tagId":"1"}}', { error: [1001, '数据解析错误！'] }],
    ['an element that fails its reader', '{"code":200,"data":[5]}', { error: [1001, '数据解析错误！'] }],
    ['a refusal with message', '{"code":500,"message":"字典不存在"}', { error: [500, '字典不存在'] }],
    ['a refusal with msg', '{"code":500,"msg":"字典维护中"}', { error: [500, '字典维护中'] }],
    ['a refusal without any message', '{"code":500}', { error: [500, undefined] }],
  ])('%s', async (_name, body, expected) => {
    setup({ body });
    // For '{"code":200}' the missing data is turned into null before the reader sees it, so the
    // list is null rather than empty. For [5] the reader throws, which becomes 1001 although the
    // reply's code was 200.
    expect(await tags()).toEqual(expected);
  });

  it('a transport failure passes its code and message on', async () => {
    setup({ fail: Object.assign(new Error('x'), { code: 'ECONNRESET' }) });
    expect(await tags()).toEqual({ error: [1002, '网络异常，请检查你的网络！'] });
  });

  it('sends no fields for the tags and dictType "zhiwei" for the labels', async () => {
    const t = setup({ body: '{"code":200,"data":[]}' });
    // Awaited before the labels are requested, so the order of the recorded calls is fixed.
    await tags();
    await new Promise<void>((resolve) =>
      DictApi.getOccupationLabels({ onSuccess: () => resolve(), onError: () => resolve() }),
    );
    expect(t.calls.map((c) => [c.url, c.data])).toEqual([
      ['/dict/getArtistTag', undefined],
      ['/dict/getLabelSet', 'dictType=zhiwei'],
    ]);
  });

  it('labels arrive as top-level records carrying their children', async () => {
    setup({
      body: JSON.stringify({
        code: 200,
        data: [
          {
            labelId: '1',
            labelName: '演员',
            dictType: 'artist',
            pd: [{ labelId: '11', labelName: '影视演员' }, null],
          },
          { labelId: '2', labelName: '经纪人', dictType: 'agent' },
        ],
      }),
    });
    const list = await new Promise<unknown>((resolve) =>
      DictApi.getOccupationLabels({ onSuccess: resolve, onError: () => resolve('error') }),
    );
    // The replies carry no selected field; the model supplies false for parents and children
    // alike, and a null child keeps its place.
    expect(list).toMatchObject([
      {
        labelId: '1',
        labelName: '演员',
        selected: false,
        pd: [{ labelId: '11', labelName: '影视演员', selected: false }, null],
      },
      { labelId: '2', labelName: '经纪人', selected: false },
    ]);
    expect(list).toHaveLength(2);
  });

  it("an exception in the caller's onSuccess does not add an onError call", async () => {
    setup({ body: '{"code":200,"data":[]}' });
    const reported: unknown[] = [];
    const original = globalThis.reportError;
    globalThis.reportError = (e: unknown) => reported.push(e);
    try {
      const onError = vi.fn();
      DictApi.getArtistTags({
        onSuccess: () => {
          throw new Error('caller bug');
        },
        onError,
      });
      // getArtistTags returns nothing to await, so the test polls until the thrown error has been
      // reported.
      await vi.waitFor(() => expect(reported).toHaveLength(1));
      expect(onError).not.toHaveBeenCalled();
    } finally {
      // This was a plain assignment, not a spy, so restoreAllMocks would not undo it.
      globalThis.reportError = original;
    }
  });
});
