import { parseJsonMap, type JsonMap } from './safeJson';

export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
}

/**
 * A reply body after normalising: either a finished envelope, or a successful reply whose body
 * text still has to be decoded (kept as text so that long bodies can be decoded off the UI thread).
 */
export class NormalisedReply {
  private constructor(
    readonly envelope: Envelope | null,
    readonly bodyText: string | null,
  ) {}

  static success(bodyText: string): NormalisedReply {
    return new NormalisedReply(null, bodyText);
  }

  static of(envelope: Envelope): NormalisedReply {
    return new NormalisedReply(envelope, null);
  }
}

export const EMPTY_BODY_DATA = '无返回信息';

function peelQuotes(text: string): string {
  return text.length >= 2 && text.startsWith("'") && text.endsWith("'") ? text.slice(1, -1) : text;
}

/**
 * Reads an error body as a JSON map: first as it stands (only wrapping single quotes peeled), and
 * only when that fails with backslashes removed, so escapes inside a good message survive.
 */
export function readErrorBody(body: string): JsonMap | null {
  const first = parseJsonMap(peelQuotes(body.trim()));
  if (first.ok) return first.value;
  const second = parseJsonMap(peelQuotes(body.replace(/\\/g, '').trim()));
  return second.ok ? second.value : null;
}

function messageOf(map: JsonMap): string {
  for (const key of ['message', 'msg']) {
    const v = map[key];
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  }
  return '未知异常';
}

export interface NormalisedResult {
  status: number;
  body: NormalisedReply | string;
}

/** Rewrites one HTTP reply (status and body text) into the envelope shape the client decodes. */
export function normaliseReply(status: number, body: string | null | undefined): NormalisedResult {
  const text = body ?? '';
  if (status === 200 || status === 204) {
    return {
      status: 200,
      body:
        text === ''
          ? NormalisedReply.of({ code: 0, data: EMPTY_BODY_DATA, message: '' })
          : NormalisedReply.success(text),
    };
  }
  if (status === 404)
    return { status: 200, body: NormalisedReply.of({ code: 404, message: '未找到查询信息' }) };
  if (text === '') return { status, body: text };
  const map = readErrorBody(text);
  if (map === null) {
    return { status, body: NormalisedReply.of({ code: status, message: `服务器异常(${status})` }) };
  }
  // 401 keeps its status so that anything watching statuses still sees the lost session; the
  // envelope carries 401 either way and reaches the caller's onError.
  return {
    status: status === 401 ? 401 : 200,
    body: NormalisedReply.of({ code: status, message: messageOf(map) }),
  };
}
