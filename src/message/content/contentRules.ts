import type { ImMessage } from '@/platform/im/types';

// Pure rules of the message content views: what a content kind shows, how big a GIF is drawn,
// which thumbnails are shown at all.

/** Thumbnails are small: a longer one is not decoded, the empty box stands in. */
export const THUMBNAIL_LIMIT_BYTES = 256 * 1024;

const SIGNATURES: ReadonlyArray<[string, number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/**
 * A Base64 thumbnail as an image data address, or null when it is empty, too long, not Base64
 * or not a picture of a known raster type (never markup such as SVG or HTML).
 */
export function thumbnailAddress(base64: string | null | undefined): string | null {
  const text = (base64 ?? '').replace(/\s+/g, '');
  if (text === '' || Math.floor((text.length * 3) / 4) > THUMBNAIL_LIMIT_BYTES) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 === 1) return null;
  let head: string;
  try {
    head = atob(text.slice(0, 16).padEnd(16, '='));
  } catch {
    return null;
  }
  const bytes = [...head].map((c) => c.charCodeAt(0));
  const type = SIGNATURES.find(([, sig]) => sig.every((b, i) => bytes[i] === b))?.[0];
  return type ? `data:${type};base64,${text}` : null;
}

export interface Box {
  width: number;
  height: number;
}

/**
 * The GIF's box in logical pixels: a third of its size when it is wider than a third of the
 * screen, else its own size; then fitted into `maxWidth` and `maxHeight`, keeping its aspect, so
 * a peer's sizes cannot stretch the row. Null when the sizes are not both positive (own size).
 */
export function gifBox(
  width: number,
  height: number,
  screenWidth: number,
  maxWidth: number,
  maxHeight: number,
): Box | null {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return null;
  const third = width > screenWidth / 3;
  const box = third ? { width: width / 3, height: height / 3 } : { width, height };
  const scale = Math.min(1, maxWidth / box.width, maxHeight / box.height);
  return { width: box.width * scale, height: box.height * scale };
}

/** The plain line a group notification shows inside a bubble. */
export function notificationLine(c: {
  operatorUserId?: string | null;
  operation?: string | null;
  data?: string | null;
}) {
  return `群通知消息 ${c.operatorUserId ?? ''} ${c.operation ?? ''} ${c.data ?? ''}`;
}

export function unknownKindLine(message: Pick<ImMessage, 'objectName'>): string {
  return `无法识别消息 ${message.objectName}`;
}

/** The voice duration as the bubble writes it: whole seconds and two primes. */
export function voiceDurationText(seconds: number): string {
  return `${Math.max(0, Math.trunc(seconds || 0))}''`;
}

/**
 * The voice animation's frame after `elapsedMs` of playing: a value running 0 → 3 → 0 in a
 * second each way (rounded), shown modulo 3, so frames 0, 1 and 2 appear and rest is 0.
 */
export function voiceFrameAt(elapsedMs: number): number {
  const phase = ((elapsedMs % 2000) + 2000) % 2000;
  const t = phase <= 1000 ? phase / 1000 : (2000 - phase) / 1000;
  return Math.round(3 * t) % 3;
}
