// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { SEEDED_MEDIA_NAMES } from './imMedia.ts';
import { MEDIA_GROUP_ID } from './imMediaGroup.ts';
import { historyOf } from './imRelayStore.ts';

const srv = setUpTestServer();
/**
 * Filled in by beforeAll, so it may be read only inside tests and helpers, not while the file is
 * being loaded.
 */
let base = '';

// These tests need a real socket: chunk arrival and a connection cut midway can't be observed
// through an injected request. Port 0 lets the system choose a free port, which is then read back.
beforeAll(async () => {
  await srv.server.app.listen({ port: 0, host: '127.0.0.1' });
  const addr = srv.server.app.server.address();
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});

/**
 * Sets how the next download of one file behaves. The status is checked here so that a refused
 * control fails at once, not as a puzzling download later.
 */
async function control(mode: string, id: string) {
  const res = await fetch(`${base}/__control/im/media`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, mode }),
  });
  expect(res.status).toBe(200);
}

/** Reads a download chunk by chunk: the chunk count, the bytes, and how it ended. */
async function download(name: string) {
  const res = await fetch(`${base}/__im/media/${name}`);
  const reader = res.body!.getReader();
  // Both counters live outside the try so that a broken transfer still reports what arrived before
  // the break.
  let bytes = 0;
  let chunks = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks += 1;
      bytes += value.length;
    }
  } catch {
    return { res, bytes, chunks, ended: 'error' as const };
  }
  return { res, bytes, chunks, ended: 'end' as const };
}

const quote = SEEDED_MEDIA_NAMES.quote;

describe('media downloads', () => {
  it('streams a seeded file whole, in chunks, with its length and type', async () => {
    const { res, bytes, chunks, ended } = await download(quote);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(Number(res.headers.get('content-length'))).toBe(1_572_864);
    expect([bytes, ended]).toEqual([1_572_864, 'end']);
    // The server writes 24 pieces of 64 KiB, but the network may join or split them, so only a
    // loose lower bound is checked.
    expect(chunks).toBeGreaterThan(4);
  });

  it('breaks off a failing download halfway', async () => {
    // In this mode 12 of the 24 pieces are written, 786,432 bytes, and the socket is then
    // destroyed. As the full length was promised, the reader sees an error.
    await control('fail', quote);
    const { bytes, ended } = await download(quote);
    expect(ended).toBe('error');
    expect(bytes).toBeLessThan(1_572_864);
    // The mode held for that one download only.
    expect((await download(quote)).bytes).toBe(1_572_864);
  });

  it('ends a cancelled download early and says so', async () => {
    // A full path works as the id too, because the control keeps only the part after the last
    // slash.
    await control('cancel', `/__im/media/${quote}`);
    const { res, bytes, ended } = await download(quote);
    expect(res.headers.get('x-im-transfer')).toBe('cancelled');
    // A cancelled reply carries no content-length, so the full size comes in its own header, and
    // the short body ends normally instead of as an error.
    expect(Number(res.headers.get('x-im-size'))).toBe(1_572_864);
    expect(ended).toBe('end');
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThan(1_572_864);
  });

  it.each([[{ id: quote, mode: 'later' }], [{ mode: 'slow' }]])('refuses the control %j', async (body) => {
    const res = await fetch(`${base}/__control/im/media`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });

  it('answers 404 for names outside the pattern or unknown', async () => {
    // The encoded slashes keep the first name a single path segment, so fetch does not resolve the
    // dots away. The second has the right form but no file behind it.
    for (const name of ['..%2F..%2Fetc%2Fpasswd', '4900000000000999.pdf'])
      expect((await fetch(`${base}/__im/media/${name}`)).status).toBe(404);
  });
});

describe('the seeded group of every kind', () => {
  it('holds each kind once or more, with the documents at their real sizes', () => {
    const history = historyOf(srv.state(), MEDIA_GROUP_ID);
    const kinds = new Set(history.map((m) => m.objectName));
    expect([...kinds].sort()).toEqual(
      [
        'RC:FileMsg',
        'RC:Foo',
        'RC:GIFMsg',
        'RC:GrpNtf',
        'RC:HQVCMsg',
        'RC:ImgMsg',
        'RC:SightMsg',
        'RC:TxtMsg',
      ].sort(),
    );
    const pdf = history.find((m) => m.content.name === '报价单.v2.pdf');
    // The size announced in the message equals the length of the file streamed above.
    expect(pdf?.content.size).toBe(1_572_864);
  });
});

describe('a mixed long history', () => {
  it('holds pictures and voice messages a third each, the newest a text', async () => {
    const res = await fetch(`${base}/__control/im/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ groupId: '4602', count: 300, mix: true }),
    });
    expect(res.status).toBe(200);
    const history = historyOf(srv.state(), '4602');
    const count = (k: string) => history.filter((m) => m.objectName === k).length;
    // Counting back from the newest as 0, remainder 0 by three is a text, 1 a picture and 2 a
    // voice message, so 300 split evenly.
    expect([count('RC:ImgMsg'), count('RC:HQVCMsg'), count('RC:TxtMsg')]).toEqual([100, 100, 100]);
    // Thumbnails go to pictures at even places: 4, 10, 16 and so on to 298, which makes 50.
    expect(history.filter((m) => m.objectName === 'RC:ImgMsg' && m.content.content)).toHaveLength(50);
    expect(history.at(-1)?.objectName).toBe('RC:TxtMsg');
  });
});
