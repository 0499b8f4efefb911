// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { setOwnPort } from '../../../dev-backend/context.ts';
import { buildServer, type DevServer } from '../../../dev-backend/server.ts';
import { trustedLocalPath } from './mediaPaths';
import type { SocketLike } from './relaySocket';
import { DownloadCode, type ImMessage } from './types';
import { WebImClient, readWithProgress } from './web';

// Media downloads of the browser client against the relay's seeded group of every kind.

let server: DevServer;
/**
 * Host and port without a scheme, filled in once the server listens; `signedIn` reads it when a
 * client opens its socket or fetches media.
 */
let base = '';
/**
 * Each client made by `signedIn` is listed here so that `afterEach` can disconnect it before the
 * next test.
 */
const clients: WebImClient[] = [];

beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, so the real number can only be read after listening.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const addr = server.app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  // Media addresses are made for this port, as when the stand-in runs alone.
  setOwnPort(port);
  base = `127.0.0.1:${port}`;
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(async () => {
  await server.app.inject({ method: 'POST', url: '/__control/reset' });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so no client is disconnected again
  // after a later test.
  for (const c of clients.splice(0)) await c.disconnect(false);
  await new Promise((r) => {
    const req = indexedDB.deleteDatabase('xh-im-1006');
    // All three outcomes resolve, because a failed or blocked deletion would otherwise leave this
    // hook waiting until it times out.
    req.onsuccess = req.onerror = req.onblocked = r;
  });
});

/**
 * Same order as the arguments of `downloadMediaProgress`, so the callback can push them unchanged;
 * tests read the code at index 0 and the message at index 3.
 */
type Progress = [code: number, progress: number, messageId: number, message: ImMessage | null];

async function signedIn() {
  const im = new WebImClient({
    url: () => `ws://${base}/__im`,
    mediaUrl: () => `http://${base}/__im/media`,
    socketFactory: (url) => new WebSocket(url) as unknown as SocketLike,
  });
  clients.push(im);
  const seen: Progress[] = [];
  // Set before connecting and downloading, so `seen` holds the progress calls from the first one
  // on.
  im.setCallback('downloadMediaProgress', (...a) => seen.push(a));
  await im.init('xhdev0im0key1');
  const token = String(server.state().users.find((u) => u.userId === 1006)?.info.rongCloudToken);
  expect((await im.connect(token)).code).toBe(0);
  // Type 3 is a group conversation, and record time 0 asks for the newest messages, here up to 50.
  const { messages } = await im.getRemoteHistoryMessages(3, '4900', 0, 50);
  return { im, seen, messages: messages ?? [] };
}

/**
 * Polls `seen` every 5 ms for the first call about this message whose code is not 10. If none
 * comes, the promise stays pending and the test's timeout ends it.
 */
function finished(seen: Progress[], id: number) {
  return new Promise<Progress>((resolve) => {
    const t = setInterval(() => {
      const end = seen.find((p) => p[2] === id && p[0] !== DownloadCode.downloading);
      if (end) {
        clearInterval(t);
        resolve(end);
      }
    }, 5);
  });
}

const fileNamed = (list: ImMessage[], name: string) =>
  list.find((m) => m.content?.objectName === 'RC:FileMsg' && m.content.name === name) as ImMessage;

describe('media downloads', () => {
  it('reports rising percents per chunk and ends with the stored file', async () => {
    const { im, seen, messages } = await signedIn();
    const pdf = fileNamed(messages, '报价单.v2.pdf');
    // Two overlapping calls for one message must act as a single download: the checks below allow
    // no repeated percent and just one done call.
    await Promise.all([im.downloadMediaMessage(pdf), im.downloadMediaMessage(pdf)]);
    const end = await finished(seen, pdf.messageId);
    const percents = seen.filter((p) => p[0] === DownloadCode.downloading).map((p) => p[1]);
    expect(percents[0]).toBe(0);
    expect(percents.length).toBeGreaterThan(5);
    // Sorted order plus the distinct count on the next line means strictly rising. The comparator
    // matters, since the default sort compares as text and puts 100 before 20.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(new Set(percents).size).toBe(percents.length);
    expect(end[0]).toBe(DownloadCode.done);
    const path = end[3]?.content && 'localPath' in end[3].content ? end[3].content.localPath : null;
    expect(path).toMatch(/^blob:/);
    // The client's own download counts as local; the stored message keeps it.
    expect(trustedLocalPath(end[3] as ImMessage)).toBe(path);
    expect(((await im.getMessage(pdf.messageId))?.content as { localPath?: string }).localPath).toBe(path);
    expect(seen.filter((p) => p[0] === DownloadCode.done)).toHaveLength(1);
  });

  it.each([
    ['fail', DownloadCode.failed],
    ['cancel', DownloadCode.cancelled],
  ])('a download in mode %s ends with code %i and no file', async (mode, code) => {
    const { im, seen, messages } = await signedIn();
    const pdf = fileNamed(messages, '报价单.v2.pdf');
    // The last segment of the media address is the id by which the control route picks the file.
    const name = (pdf.content as { remoteUrl: string }).remoteUrl.split('/').pop();
    await server.app.inject({ method: 'POST', url: '/__control/im/media', payload: { id: name, mode } });
    await im.downloadMediaMessage(pdf);
    const end = await finished(seen, pdf.messageId);
    expect(end.slice(0, 1)).toEqual([code]);
    expect(end[3]).toBeNull();
    // A percent above 0 shows that the transfer had begun before it ended, not that it was refused
    // at the start.
    expect(seen.some((p) => p[0] === DownloadCode.downloading && p[1] > 0)).toBe(true);
  });

  it('never takes a path that came inside a received content', async () => {
    const { im } = await signedIn();
    await server.app.inject({
      method: 'POST',
      url: '/__control/im/inject',
      payload: {
        asUser: '880001',
        groupId: '4900',
        content: {
          objectName: 'RC:FileMsg',
          name: 'x.pdf',
          size: 3,
          localPath: '/data/data/app/shared_prefs/a.xml',
        },
      },
    });
    // A count of 1 is enough because the message just injected is the newest in the group.
    const { messages } = await im.getRemoteHistoryMessages(3, '4900', 0, 1);
    const got = fileNamed(messages ?? [], 'x.pdf');
    expect(got.content).toMatchObject({ name: 'x.pdf', localPath: null });
    expect(trustedLocalPath(got)).toBeNull();
  });
});

describe('readWithProgress', () => {
  // Stands in for `fetch`: `parts` are chunk sizes in bytes, and `breakAfter` is how many chunks
  // go out before the stream errors.
  const body = (parts: number[], headers: Record<string, string>, breakAfter = Infinity) =>
    (async () => {
      let i = 0;
      const stream = new ReadableStream<Uint8Array>({
        // One chunk per pull lets the reader take it before an error, which would discard chunks
        // still queued.
        pull(c) {
          if (i >= breakAfter) return c.error(new Error('reset'));
          if (i >= parts.length) return c.close();
          c.enqueue(new Uint8Array(parts[i++]));
        },
      });
      return new Response(stream, { headers });
    }) as unknown as typeof fetch;

  // With 100 bytes announced, one chunk of 50 gives 50 percent. A stream that closes normally at
  // 50 still counts as failed, while without a length only 0 is reported and the blob is accepted.
  it.each([
    ['whole', [50, 50], { 'content-length': '100' }, Infinity, 'blob', [0, 50, 100]],
    ['broken off', [50, 50], { 'content-length': '100' }, 1, DownloadCode.failed, [0, 50]],
    ['short without a word', [50], { 'content-length': '100' }, Infinity, DownloadCode.failed, [0, 50]],
    [
      'cancelled',
      [30],
      { 'x-im-size': '100', 'x-im-transfer': 'cancelled' },
      Infinity,
      DownloadCode.cancelled,
      [0, 30],
    ],
    ['no length', [10, 10], {}, Infinity, 'blob', [0]],
  ])('%s', async (_, parts, headers, breakAfter, outcome, percents) => {
    const seen: number[] = [];
    const got = await readWithProgress('http://x/y', (p) => seen.push(p), body(parts, headers, breakAfter));
    expect(got instanceof Blob ? 'blob' : got).toBe(outcome);
    expect(seen).toEqual(percents);
  });
});

describe('trustedLocalPath', () => {
  // None of these paths was recorded as a download, so direction decides: 1 (sent) keeps the path,
  // 2 (received) gives null. An empty path is null even when sent.
  it.each([
    ['a sent message of this device', 1, '/storage/picked.jpg', '/storage/picked.jpg'],
    ['a received message', 2, '/data/data/app/shared_prefs/a.xml', null],
    ['a received message without a path', 2, null, null],
    ['an empty path', 1, '', null],
  ])('%s', (_, messageDirection, localPath, expected) => {
    const message = {
      messageDirection,
      content: { objectName: 'RC:FileMsg' as const, name: 'a', size: 1, localPath },
    };
    expect(trustedLocalPath(message)).toBe(expected);
  });
});
