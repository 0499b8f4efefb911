/*
 * Checks the client's whole request path against a fake transport: how fields and headers leave,
 * how a reply or failure is normalised, and which callback receives it. The setup helper builds a
 * fresh client around a scripted reply, and the outcome helper collects what both callbacks got.
 * Scripts can also delay a reply and emit progress events, which is how the three time-outs are
 * told apart. Real timers are used, so delays and limits are kept short. The client is shared
 * static state and the token is stored, so both are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '@/common/preferences';
import { fakeTransport, type FakeReply } from './fakeTransport';
import { HttpClient } from './HttpClient';
import { headerInterceptor, responseNormaliser } from './interceptors';
import { Method } from './Method';

/**
 * Time-outs left undefined fall to the client; tests that measure them pass short limits. The
 * reset comes first because a later configure is ignored while a client exists.
 */
function setup(
  script: (path: string) => FakeReply,
  timeouts?: { connect?: number; send?: number; receive?: number },
) {
  const t = fakeTransport((config) => script(config.url ?? ''));
  HttpClient.resetForTests();
  HttpClient.configure({
    baseURL: 'http://api.test',
    interceptors: [headerInterceptor, responseNormaliser],
    adapter: t.adapter,
    timeouts,
  });
  return t;
}

/** Runs a requestFuture and returns what reached each callback. */
async function outcome(path = '/x', extra: Parameters<typeof HttpClient.requestFuture>[1] = {}) {
  // Lists rather than single values, so that an answer given twice, or to both callbacks, fails
  // the comparison.
  const success: unknown[] = [];
  const errors: Array<[number, string]> = [];
  await HttpClient.requestFuture(path, {
    ...extra,
    onSuccess: (d) => success.push(d),
    onError: (c, m) => errors.push([c, m]),
  });
  return { success, errors };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await Prefs.remove('accessToken');
  HttpClient.resetForTests();
});

// The HTTP status picks the callback, not the code inside the body: a 200 carrying code 500 is
// still a success here, and callers must check the map's code themselves. With status 500, an HTML
// page keeps the status as its code, while an empty body counts as unreadable and gives 1001.
describe('delivery', () => {
  it.each([
    [
      'server map on 200',
      { status: 200, body: '{"code":200,"message":"成功","data":{"id":"1"}}' },
      [{ code: 200, message: '成功', data: { id: '1' } }],
      [],
    ],
    [
      'server refusal inside a 200 still goes to onSuccess',
      { status: 200, body: '{"code":500,"msg":"余额不足"}' },
      [{ code: 500, msg: '余额不足' }],
      [],
    ],
    ['empty 200', { status: 200, body: '' }, ['无返回信息'], []],
    ['204', { status: 204, body: '' }, ['无返回信息'], []],
    ['404', { status: 404, body: 'Not Found' }, [], [[404, '未找到查询信息']]],
    [
      '401',
      { status: 401, body: '{"code":401,"message":"登录已失效，请重新登录"}' },
      [],
      [[401, '登录已失效，请重新登录']],
    ],
    ['500 with only msg', { status: 500, body: '{"msg":"服务维护中"}' }, [], [[500, '服务维护中']]],
    ['500 with an HTML page', { status: 500, body: '<html>error</html>' }, [], [[500, '服务器异常(500)']]],
    ['500 with an empty body', { status: 500, body: '' }, [], [[1001, '数据解析错误！']]],
    [
      'a quoted, escaped message reaches the user intact',
      { status: 400, body: '{"message":"名称 \\"星河\\" 已存在"}' },
      [],
      [[400, '名称 "星河" 已存在']],
    ],
    ['200 that is no JSON', { status: 200, body: '<html>' }, [], [[1001, '数据解析错误！']]],
  ])('%s', async (_name, reply, success, errors) => {
    setup(() => reply);
    expect(await outcome()).toEqual({ success, errors });
  });

  it('a long body is decoded as a short one would be', async () => {
    const list = Array.from({ length: 800 }, (_, i) => ({ id: String(i), name: '通告' + i }));
    const body = JSON.stringify({ code: 200, data: list });
    // Guards the test's premise: 800 entries come to roughly 22,000 characters, so the body is
    // well past this size. Shortening the list could make the case meaningless without failing it.
    expect(body.length).toBeGreaterThan(10240);
    setup(() => ({ body }));
    const r = await outcome();
    expect(r.success).toEqual([{ code: 200, data: list }]);
  });

  it('text kind hands the server map over as text', async () => {
    setup(() => ({ body: '{"code":200,"data":1}' }));
    expect((await outcome('/x', { dataKind: 'text' })).success).toEqual(['{"code":200,"data":1}']);
  });

  it('request returns at once and delivers later', async () => {
    setup(() => ({ body: '{"code":200}' }));
    const onSuccess = vi.fn();
    HttpClient.request('/x', { onSuccess });
    // Checked in the same tick as the request, so a callback called synchronously would fail here.
    expect(onSuccess).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ code: 200 }));
  });

  it("an exception in the caller's onSuccess is not turned into an onError call", async () => {
    setup(() => ({ body: '{"code":200}' }));
    const reported: unknown[] = [];
    const original = globalThis.reportError;
    globalThis.reportError = (e: unknown) => reported.push(e);
    try {
      const onError = vi.fn();
      // Even with a throwing callback the promise resolves; the error goes to the global
      // reportError once, so it is neither lost nor taken for a failed request.
      await expect(
        HttpClient.requestFuture('/x', {
          onSuccess: () => {
            throw new Error('caller bug');
          },
          onError,
        }),
      ).resolves.toBeUndefined();
      expect(onError).not.toHaveBeenCalled();
      expect(reported).toHaveLength(1);
    } finally {
      globalThis.reportError = original;
    }
  });

  it('a caller without onError gets no notice and nothing throws', async () => {
    setup(() => ({ fail: new Error('boom') }));
    // Called with no options at all, so both callbacks are missing when the failure arrives.
    await expect(HttpClient.requestFuture('/x')).resolves.toBeUndefined();
  });
});

describe('transport failures', () => {
  it('requestFuture never rejects: a failure reaches onError through the error table', async () => {
    setup(() => ({ fail: Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }) }));
    expect(await outcome()).toEqual({ success: [], errors: [[1002, '网络异常，请检查你的网络！']] });
  });

  it('an unknown failure reaches onError as 9999', async () => {
    // The error has no code to look up, so the fallback pair is used and its own text, 'strange',
    // does not reach the user.
    setup(() => ({ fail: new Error('strange') }));
    expect((await outcome()).errors).toEqual([[9999, '未知异常']]);
  });

  it('a cancelled request gives 1007, and the same handle fails the next request at once', async () => {
    const t = setup(() => ({ body: '{"code":200}', delay: 1000 }));
    const ctrl = new AbortController();
    const errors: Array<[number, string]> = [];
    HttpClient.request('/x', { cancelToken: ctrl.signal, onError: (c, m) => errors.push([c, m]) });
    // Waits until the transport holds the request, so the abort hits one in flight rather than one
    // not yet sent.
    await vi.waitFor(() => expect(t.calls).toHaveLength(1));
    ctrl.abort();
    await vi.waitFor(() => expect(errors).toEqual([[1007, '取消请求']]));
    // An aborted signal cannot be re-armed, so a caller needs a new controller for each request it
    // wants to go through after a cancel.
    HttpClient.request('/x', { cancelToken: ctrl.signal, onError: (c, m) => errors.push([c, m]) });
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors[1]).toEqual([1007, '取消请求']);
  });

  it.each([
    ['no sign of the connection', [], 1004, '连接超时！'],
    ['body started but never finished', [{ at: 10, upload: { loaded: 10, total: 100 } }], 1005, '请求超时！'],
    ['body sent, no reply', [{ at: 10, upload: { loaded: 100, total: 100 } }], 1006, '响应超时！'],
    [
      'reply started, then silence',
      [
        { at: 10, upload: { loaded: 100, total: 100 } },
        { at: 50, download: true },
      ],
      1006,
      '响应超时！',
    ],
  ])('time-out: %s', async (_name, progress, errCode, message) => {
    // The reply is due after 100 seconds, so a limit must end each case. Which one depends on the
    // last progress seen: none gives 1004, 10 of 100 bytes gives 1005, and 100 of 100 gives 1006,
    // whether or not the reply has begun.
    setup(() => ({ body: '{"code":200}', delay: 100_000, progress }), {
      connect: 600,
      send: 300,
      receive: 200,
    });
    const started = Date.now();
    expect((await outcome()).errors).toEqual([[errCode, message]]);
    // The bound is generous against limits of 600, 300 and 200 ms, but far below the scripted
    // delay.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('an upload that keeps moving is not cut off by the send time-out', async () => {
    const progress = [
      ...[50, 150, 250, 350, 450].map((at, i) => ({ at, upload: { loaded: i + 1, total: 6 } })),
      { at: 550, upload: { loaded: 6, total: 6 } },
    ];
    // Upload events come 100 ms apart under a send limit of 150 ms, though the upload takes 550 ms
    // in all. It passes only if the limit measures the gap since the last progress, not the total.
    // The reply follows 50 ms after the last byte, within the receive limit.
    setup(() => ({ body: '{"code":200}', delay: 600, progress }), { connect: 600, send: 150, receive: 150 });
    expect(await outcome()).toEqual({ success: [{ code: 200 }], errors: [] });
  });

  it('chunks arriving in time keep a slow reply alive', async () => {
    const progress = [
      { at: 5, upload: { loaded: 1, total: 1 } },
      ...[100, 200, 300, 400].map((at) => ({ at, download: true })),
    ];
    // The form is sent at 5 ms and the reply completes at 450, three times the receive limit of
    // 150 ms. No gap between events exceeds 100 ms, so each chunk has to restart the limit.
    setup(() => ({ body: '{"code":200}', delay: 450, progress }), { connect: 600, send: 300, receive: 150 });
    expect(await outcome()).toEqual({ success: [{ code: 200 }], errors: [] });
  });
});

describe('requests', () => {
  it('posts a url-encoded form, skipping absent values', async () => {
    const t = setup(() => ({ body: '{"code":200}' }));
    await outcome('/annunciate/getByDetail', {
      data: { annunciateId: '12', pageNum: 0, flag: true, none: null, gone: undefined },
    });
    const c = t.calls[0];
    expect(c.method).toBe('post');
    expect(c.url).toBe('/annunciate/getByDetail');
    // Only null and undefined are left out; 0 is kept, so the filter must test for absence and not
    // for falsy values.
    expect(c.data).toBe('annunciateId=12&pageNum=0&flag=true');
    expect(c.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });

  it('without fields there is no form at all', async () => {
    const t = setup(() => ({ body: '{"code":200}' }));
    await outcome('/auditing');
    // The body is undefined rather than an empty string, so "no fields" and "an empty form" stay
    // distinct.
    expect(t.calls[0].data).toBeUndefined();
  });

  it('sends the bare session token and no User-Agent from the browser', async () => {
    const t = setup(() => ({ body: '{"code":200}' }));
    await Prefs.setString('accessToken', 'tok-123');
    await outcome();
    expect(t.calls[0].headers.get('Authorization')).toBe('tok-123');
    // Differs from the client's run under Node, where this header is sent as 'Mozilla/5.0'.
    expect(t.calls[0].headers.get('User-Agent')).toBeUndefined();
  });

  it('sends no Authorization when signed out', async () => {
    const t = setup(() => ({ body: '{"code":200}' }));
    await outcome();
    // Asks whether the header exists, since an empty Authorization value would also be wrong for a
    // signed-out user.
    expect(t.calls[0].headers.has('Authorization')).toBe(false);
  });

  it('runs the chain in its registered order', async () => {
    const order: string[] = [];
    const t = fakeTransport(() => ({ body: '{"code":200}' }));
    HttpClient.resetForTests();
    HttpClient.configure({
      adapter: t.adapter,
      interceptors: [
        { onRequest: (c) => (order.push('first'), c) },
        { onRequest: (c) => (order.push('second'), c) },
        responseNormaliser,
      ],
    });
    await outcome();
    expect(order).toEqual(['first', 'second']);
  });

  it('ignores configuration after the client exists', async () => {
    setup(() => ({ body: '{"code":200}' }));
    // Reading the axios instance makes sure the client exists before the second configure, which
    // then changes nothing.
    expect((await HttpClient.instance.axios()).defaults.baseURL).toBe('http://api.test');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    HttpClient.configure({ baseURL: 'http://other.test' });
    expect((await HttpClient.instance.axios()).defaults.baseURL).toBe('http://api.test');
  });

  it('defaults to the configured API base and the standard chain', async () => {
    // No configure follows the reset, so the client has to build itself from its defaults on first
    // use.
    HttpClient.resetForTests();
    expect((await HttpClient.instance.axios()).defaults.baseURL).toBe('/api');
    expect(HttpClient.instance.timeouts).toEqual({ connect: 60000, send: 10000, receive: 15000 });
  });

  it('optionsFor sets the method on the given options or new ones', () => {
    const given = { headers: { a: 'b' } };
    // The same object comes back with method written into it, so options shared between calls
    // carry the last method set.
    expect(HttpClient.optionsFor(Method.post, given)).toBe(given);
    expect(given).toEqual({ headers: { a: 'b' }, method: 'POST' });
    expect(HttpClient.optionsFor(Method.get)).toEqual({ method: 'GET' });
    expect(Method.values).toEqual(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD']);
    expect(Method.values[1]).toBe(Method.post);
  });

  it.each([
    [undefined, 'x', [9999, '未知异常']],
    [null, null, [9999, '未知异常']],
    [1004, '连接超时！', [1004, '连接超时！']],
  ])('reportError(%s, %s)', (c, m, expected) => {
    const onError = vi.fn();
    // Without a code the message is replaced as well: undefined with 'x' gives 9999 and '未知异常',
    // and 'x' is dropped.
    HttpClient.reportError(c, m, onError);
    expect(onError).toHaveBeenCalledWith(...expected);
  });
});
