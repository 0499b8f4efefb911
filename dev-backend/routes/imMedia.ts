import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { publicUrl } from '../context.ts';
import { slice, type DevState } from '../state.ts';
import { apk, gif, pdf, photo, png, wav } from './imMediaFiles.ts';

// Media downloads of the relay: files are streamed in chunks with their length, so a client sees
// real progress, and a test can make one download slow, fail halfway or be cancelled.
//   POST /__control/im/media {id, mode: "slow" | "fail" | "cancel" | "normal"}
// `id` is the file's name under /__im/media/; the mode holds for that file's next download.

export type MediaMode = 'slow' | 'fail' | 'cancel' | 'normal';
const MODES: readonly MediaMode[] = ['slow', 'fail', 'cancel', 'normal'];

const CHUNK = 64 * 1024;
const SLOW_MS = 3000;

interface MediaSlice {
  modes: Map<string, MediaMode>;
  /** Downloads served per file name, for tests. */
  served: Map<string, number>;
}

function mediaOf(state: DevState): MediaSlice {
  return slice(state, 'imMedia', () => ({ modes: new Map(), served: new Map() }));
}

export interface MediaFile {
  body: Buffer;
  type: string;
}

/** Seeded files by name; names follow the relay's pattern (16 hex digits and an extension). */
export const SEEDED_MEDIA_NAMES = {
  voice2: '4900000000000001.wav',
  voice3: '4900000000000002.wav',
  photoThumbed: '4900000000000003.png',
  photoLarge: '4900000000000004.png',
  gifWide: '4900000000000005.gif',
  gifSmall: '4900000000000006.gif',
  quote: '4900000000000007.pdf',
  apk: '4900000000000008.apk',
  photoSmall: '4900000000000009.png',
} as const;

let seeded: Map<string, MediaFile> | null = null;

/** The seeded files, made on first use. */
export function seededMedia(): Map<string, MediaFile> {
  if (seeded) return seeded;
  const n = SEEDED_MEDIA_NAMES;
  seeded = new Map<string, MediaFile>([
    [n.voice2, { body: wav(2, 440), type: 'audio/wav' }],
    [n.voice3, { body: wav(3, 523), type: 'audio/wav' }],
    [n.photoThumbed, { body: photo(720, 540, [255, 224, 178], [255, 138, 101], 3), type: 'image/png' }],
    [n.photoLarge, { body: photo(720, 960, [247, 198, 163], [107, 140, 255], 7), type: 'image/png' }],
    [
      n.gifWide,
      {
        body: gif(300, 210, [
          [249, 77, 24],
          [255, 217, 194],
          [72, 118, 255],
          [255, 255, 255],
        ]),
        type: 'image/gif',
      },
    ],
    [
      n.gifSmall,
      {
        body: gif(100, 80, [
          [72, 118, 255],
          [200, 214, 255],
          [249, 77, 24],
          [255, 255, 255],
        ]),
        type: 'image/gif',
      },
    ],
    [n.quote, { body: pdf(1_572_864, 'Quote v2'), type: 'application/pdf' }],
    [n.apk, { body: apk(2_097_152), type: 'application/vnd.android.package-archive' }],
    [n.photoSmall, { body: photo(240, 180, [200, 230, 201], [92, 107, 192], 11), type: 'image/png' }],
  ]);
  return seeded;
}

/** A small flat thumbnail as Base64 PNG (what a sender's client attaches). */
export function thumbnailBase64(width: number, height: number, from: [number, number, number]): string {
  return png(width, height, (x, y) => {
    const t = (x + y) / (width + height);
    return [from[0] * (1 - t * 0.4), from[1] * (1 - t * 0.4), from[2] * (1 - t * 0.4)].map(Math.round) as [
      number,
      number,
      number,
    ];
  }).toString('base64');
}

let smallThumb: string | null = null;

/**
 * The message `i` places before the newest of a mixed history, when it is not a text: pictures
 * (with and without a thumbnail, in turn) and voice messages, a third each; the newest is a text.
 */
export function mixedContent(i: number): { objectName: string; content: Record<string, unknown> } | null {
  const imageUri = `/__im/media/${SEEDED_MEDIA_NAMES.photoSmall}`;
  if (i % 3 === 1) {
    smallThumb ??= thumbnailBase64(80, 60, [180, 200, 220]);
    return {
      objectName: 'RC:ImgMsg',
      content: i % 2 === 0 ? { content: smallThumb, imageUri } : { imageUri },
    };
  }
  if (i % 3 === 2)
    return {
      objectName: 'RC:HQVCMsg',
      content: { remoteUrl: `/__im/media/${SEEDED_MEDIA_NAMES.voice2}`, duration: 2 },
    };
  return null;
}

/** Media addresses in a content made absolute for the asking client. */
export function publicContent(req: FastifyRequest | undefined, content: Record<string, unknown>) {
  if (!req) return content;
  let out = content;
  for (const key of ['remoteUrl', 'imageUri']) {
    const v = content[key];
    if (typeof v === 'string' && (v.startsWith('/__im/media/') || v.startsWith('/static/'))) {
      if (out === content) out = { ...content };
      out[key] = publicUrl(req, v);
    }
  }
  return out;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Sends a file in chunks as the mode of its next download says. */
export async function streamMedia(
  state: DevState,
  name: string,
  file: MediaFile,
  reply: FastifyReply,
): Promise<void> {
  const media = mediaOf(state);
  const mode = media.modes.get(name) ?? 'normal';
  media.modes.delete(name);
  media.served.set(name, (media.served.get(name) ?? 0) + 1);
  reply.hijack();
  const res = reply.raw;
  const size = file.body.length;
  const headers: Record<string, string | number> = {
    'content-type': file.type,
    'cache-control': 'no-store',
    'x-im-size': size,
  };
  // A cancelled transfer announces itself and ends early; any other short body is a failure.
  if (mode === 'cancel') headers['x-im-transfer'] = 'cancelled';
  else headers['content-length'] = size;
  res.writeHead(200, headers);
  const chunks = Math.ceil(size / CHUNK);
  const stopAt = mode === 'fail' || mode === 'cancel' ? Math.floor(chunks / 2) : chunks;
  const gap = mode === 'slow' || mode === 'fail' || mode === 'cancel' ? SLOW_MS / chunks : 0;
  let closed = false;
  res.on('close', () => (closed = true));
  for (let i = 0; i < stopAt && !closed; i++) {
    res.write(file.body.subarray(i * CHUNK, Math.min(size, (i + 1) * CHUNK)));
    await pause(gap);
  }
  if (closed) return;
  if (mode === 'fail') res.destroy();
  else res.end();
}

export function registerMediaControl(app: FastifyInstance, state: () => DevState): void {
  app.post('/__control/im/media', async (req, reply) => {
    const body = (req.body ?? {}) as { id?: unknown; mode?: unknown };
    const id = typeof body.id === 'string' ? (body.id.split('/').pop() ?? '') : '';
    const mode = MODES.find((m) => m === body.mode);
    if (!id || !mode) return reply.code(400).send({ error: 'id and mode (slow, fail, cancel, normal)' });
    if (mode === 'normal') mediaOf(state()).modes.delete(id);
    else mediaOf(state()).modes.set(id, mode);
    return { id, mode };
  });
  app.get('/__control/im/media', async () => Object.fromEntries(mediaOf(state()).served));
}
