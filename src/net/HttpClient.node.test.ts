// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '@/common/preferences';
import { startServer, type DevServer } from '../../dev-backend/server';
import { ApiCall } from './ApiCall';
import { HttpClient } from './HttpClient';

// The client against the real stand-in over HTTP, through axios's Node adapter.
let server: DevServer;
/**
 * Filled in beforeAll once the port is known. The default parameter of configure reads it at call
 * time, so it sees the final address.
 */
let base = '';

/**
 * Uses fetch directly, so scripting the server and reading its recorded calls does not pass
 * through the client under test. Without a body it sends a GET, with one a JSON POST, which is why
 * the reset passes an empty object.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Drops the existing client first, since a new base address or new time-outs would otherwise be
 * ignored.
 */
function configure(url = base, timeouts?: { connect?: number; send?: number; receive?: number }) {
  HttpClient.resetForTests();
  HttpClient.configure({ baseURL: url, adapter: 'http', timeouts });
}

/**
 * Both callbacks append to lists, so a double answer or an answer on both sides would show. They
 * come after the spread and therefore replace any callbacks in args.
 */
async function outcome(path: string, args: Parameters<typeof HttpClient.requestFuture>[1] = {}) {
  const success: unknown[] = [];
  const errors: Array<[number, string]> = [];
  await HttpClient.requestFuture(path, {
    ...args,
    onSuccess: (d) => success.push(d),
    onError: (c, m) => errors.push([c, m]),
  });
  return { success, errors };
}

beforeAll(async () => {
  server = await startServer(0);
  const addr = server.app.server.address();
  // Port 0 lets the system choose a free port, which must then be read back. Node's address() may
  // also return a string or null, hence the check before using port.
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});

afterAll(async () => {
  await server.app.close();
});

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // One server serves the whole file, and tests below count calls or look at calls[0], so they
  // rely on no calls being left over from earlier tests.
  await control('/__control/reset', {});
  configure();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The token lives in Prefs, not in the client, so resetting the client alone would leave the
  // next test signed in; the video upload case needs to be signed out.
  await Prefs.remove('accessToken');
  HttpClient.resetForTests();
});

describe('over HTTP against the stand-in', () => {
  it('a form post carries the url-encoded type, the bare token and a User-Agent', async () => {
    await Prefs.setString('accessToken', 'session-abc');
    const r = await outcome('/dict/getLabelSet', { data: { dictType: 'zhiwei' } });
    expect(r.errors).toEqual([]);
    expect((r.success[0] as { code: number }).code).toBe(200);
    const calls = (await control('/__control/calls?path=/dict/getLabelSet')) as Array<{
      headers: Record<string, string>;
      fields: Record<string, string>;
    }>;
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The header holds the stored token alone, with no scheme such as "Bearer" in front.
    expect(calls[0].headers.authorization).toBe('session-abc');
    expect(calls[0].headers['user-agent']).toBe('Mozilla/5.0');
    expect(calls[0].fields).toEqual({ dictType: 'zhiwei' });
  });

  it('the occupation labels come as a two-level tree and the tags as a list', async () => {
    const labels = await ApiCall.post('/dict/getLabelSet', { dictType: 'zhiwei' });
    expect(labels.ok).toBe(true);
    const tree = (labels as { data: Array<{ labelName: string; pd: unknown[] }> }).data;
    expect(tree.map((l) => l.labelName)).toEqual(expect.arrayContaining(['演员', '模特', '主持人', '歌手']));
    expect(tree.find((l) => l.labelName === '演员')?.pd.length).toBeGreaterThan(0);
    const tags = await ApiCall.post(
      '/dict/getArtistTag',
      undefined,
      (d) => d as Array<{ tagId: string; tagName: string }>,
    );
    expect(tags.ok && tags.data.length).toBeGreaterThanOrEqual(12);
  });

  it('a slow reply to a sent form ends as "响应超时！"', async () => {
    // The reply is held back for 1500 ms against a receive limit of 300 ms. Ending before 1200 ms
    // proves that the limit, not the late reply, finished the request, and 1006 shows the form
    // counted as sent.
    configure(base, { connect: 3000, send: 1000, receive: 300 });
    await control('/__control/script', { path: '/dict/getLabelSet', delay: 1500 });
    const started = Date.now();
    expect((await outcome('/dict/getLabelSet', { data: { dictType: 'zhiwei' } })).errors).toEqual([
      [1006, '响应超时！'],
    ]);
    expect(Date.now() - started).toBeLessThan(1200);
  });

  it('a scripted HTTP failure is normalised', async () => {
    await control('/__control/script', {
      path: '/dict/getArtistTag',
      status: 500,
      body: { msg: '服务维护中' },
    });
    // The HTTP status becomes the error code and the body's msg the text, so the user sees the
    // server's wording.
    expect((await outcome('/dict/getArtistTag')).errors).toEqual([[500, '服务维护中']]);
  });

  it('a dropped connection is a network failure', async () => {
    await control('/__control/script', { path: '/dict/getArtistTag', drop: true });
    expect((await outcome('/dict/getArtistTag')).errors).toEqual([[1002, '网络异常，请检查你的网络！']]);
  });

  it('a cancelled request gives 1007', async () => {
    // The 2000 ms delay keeps the request open when the abort comes after 100 ms.
    await control('/__control/script', { path: '/dict/getArtistTag', delay: 2000 });
    const ctrl = new AbortController();
    setTimeout(() => ctrl.abort(), 100);
    const errors: Array<[number, string]> = [];
    const done = new Promise<void>((resolve) =>
      HttpClient.request('/dict/getArtistTag', {
        cancelToken: ctrl.signal,
        onError: (c, m) => {
          errors.push([c, m]);
          resolve();
        },
        // Resolving here too means that a cancel without effect fails on the empty error list
        // instead of hanging until the test times out.
        onSuccess: () => resolve(),
      }),
    );
    await done;
    expect(errors).toEqual([[1007, '取消请求']]);
  });

  it('three pictures come back under "0", "1", "2" in the order sent', async () => {
    // The names are not ASCII and each file has its own content, so the checks catch damaged file
    // names as well as swapped pictures.
    const files = new Map<string, Blob>(
      ['甲', '乙', '丙'].map((n, i) => [
        String(i),
        new File([`图片${n}`], `${n}.jpg`, { type: 'image/jpeg' }),
      ]),
    );
    const res = await ApiCall.uploadList([...files.values()], { token: 'verify-1' });
    expect(res.ok).toBe(true);
    const urls = (res as { data: string[] }).data;
    expect(urls).toHaveLength(3);
    // Fetches each returned address in list order and compares contents, which ties every result
    // to the picture at the same position.
    const bodies = await Promise.all(urls.map(async (u) => (await fetch(u)).text()));
    expect(bodies).toEqual(['图片甲', '图片乙', '图片丙']);
    const calls = (await control('/__control/calls?path=/file/uploadFile')) as Array<{
      headers: Record<string, string>;
      partOrder: string[];
      files: Array<{ field: string; filename: string; contentType: string }>;
    }>;
    // The token part goes ahead of the files, and the files are named by their index in the list.
    expect(calls[0].partOrder).toEqual(['token', '0', '1', '2']);
    // The files were created as image/jpeg, yet each part arrives as application/octet-stream: the
    // File's own type is not passed on.
    expect(calls[0].files.map((f) => [f.field, f.filename, f.contentType])).toEqual([
      ['0', '甲.jpg', 'application/octet-stream'],
      ['1', '乙.jpg', 'application/octet-stream'],
      ['2', '丙.jpg', 'application/octet-stream'],
    ]);
    expect(calls[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // This is a separate header, spelled without a hyphen, sent beside the real content-type and
    // without a boundary.
    expect(calls[0].headers.contenttype).toBe('multipart/form-data');
  });

  it('a video upload needs a session and sends no token', async () => {
    const res = await ApiCall.upload(new Map([['infoVideo', new File(['mp4'], 'v.mp4')]]), { video: true });
    expect(res).toEqual({ ok: false, code: 401, message: '登录已失效，请重新登录' });
    const calls = (await control('/__control/calls?path=/file/uploadVideo')) as Array<{
      partOrder: string[];
    }>;
    // The upload is refused, but the server still recorded it, so the part list can show that no
    // token part was sent.
    expect(calls[0].partOrder).toEqual(['infoVideo']);
  });
});

describe('without a reachable back end', () => {
  it('a stopped back end gives "网络异常，请检查你的网络！"', async () => {
    // Starting a server and closing it yields a port that was just valid and now has no listener,
    // so the connection is refused without guessing a port number.
    const stopped = await startServer(0);
    const addr = stopped.app.server.address();
    const port = typeof addr === 'object' && addr ? addr.port : 0;
    await stopped.app.close();
    configure(`http://127.0.0.1:${port}`);
    expect((await outcome('/dict/getArtistTag')).errors).toEqual([[1002, '网络异常，请检查你的网络！']]);
  });
});
