import { isJsonMap } from './safeJson';
import { Log } from '@/common/logger';

export type DataKind = 'json' | 'text';
export type DataReader<T> = (data: unknown) => T;

const PARSE_ERROR = { code: 1001, message: '数据解析错误！' } as const;

/** The text form of a value, for callers that asked for text. */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'object' && v !== null) return JSON.stringify(v);
  return String(v);
}

/** A text field that may be absent; anything but text (or null) makes the reply unreadable. */
function optionalText(map: Record<string, unknown>, key: string): string | undefined | false {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : false;
}

/**
 * A decoded reply: `code`, `message` (the reply's "message", else "msg", else empty) and `data`.
 * Reading never throws: a reply that does not fit (no integer code, a message that is not text,
 * a reader that fails on success data) comes back as code 1001 "数据解析错误！".
 */
export class BaseResponse<T = unknown> {
  readonly code: number;
  readonly message: string;
  readonly data: T | undefined;
  /** False when the reply had neither "message" nor "msg". */
  readonly hasMessage: boolean;

  constructor(code: number, message: string, data?: T, hasMessage = message !== '') {
    this.code = code;
    this.message = message;
    this.data = data;
    this.hasMessage = hasMessage;
  }

  get isSuccess(): boolean {
    return this.code === 200;
  }

  /** An envelope the client builds itself for a failure (code and message only). */
  static failure<T = unknown>(code: number, message: string): BaseResponse<T> {
    return new BaseResponse<T>(code, message, undefined, true);
  }

  /**
   * Reads a reply map. `read` is either the kind of data wanted ('json': as it stands, 'text': its
   * text form) or a reader for the success data: the reader runs only for code 200 (its failure
   * gives 1001); other codes keep `data` as it stands, since refusals carry their own shapes.
   */
  static fromJson<T = unknown>(map: unknown, read?: DataKind | DataReader<T>): BaseResponse<T> {
    if (!isJsonMap(map)) return BaseResponse.failure(PARSE_ERROR.code, PARSE_ERROR.message);
    const code = map.code;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      return BaseResponse.failure(PARSE_ERROR.code, PARSE_ERROR.message);
    }
    const message = optionalText(map, 'message');
    const msg = optionalText(map, 'msg');
    if (message === false || (message === undefined && msg === false)) {
      return BaseResponse.failure(PARSE_ERROR.code, PARSE_ERROR.message);
    }
    const text = message ?? (msg === false ? undefined : msg);
    const raw = map.data;
    let data: unknown = raw;
    if (read === 'text') {
      data = raw === undefined || raw === null ? raw : textOf(raw);
    } else if (typeof read === 'function' && code === 200) {
      try {
        data = read(raw);
      } catch (e) {
        Log.debug('reply data unreadable:', e instanceof Error ? e.message : String(e));
        return BaseResponse.failure(PARSE_ERROR.code, PARSE_ERROR.message);
      }
    }
    return new BaseResponse<T>(code, text ?? '', (data ?? undefined) as T | undefined, text !== undefined);
  }
}
