import { BaseResponse } from './BaseResponse';
import { DataFormatError } from './failures';
import { HttpClient, type FormFields, type RequestOptions } from './HttpClient';
import { isJsonMap } from './safeJson';
import { Log } from '@/common/logger';

export type ApiResult<T> =
  { ok: true; data: T; message: string } | { ok: false; code: number; message: string };

export interface CallOptions {
  /** Cancels the request; an aborted signal stays aborted, so make a new one for the next request. */
  signal?: AbortSignal;
  options?: RequestOptions;
}

/**
 * A reply the back end delivered (whatever its own code), or a failure of the request layer
 * (a transport error, an HTTP failure status, an undecodable body) with its code and text.
 */
export type Answer =
  { delivered: true; response: BaseResponse<unknown> } | { delivered: false; code: number; message: string };

const PARSE_ERROR = { ok: false, code: 1001, message: '数据解析错误！' } as const;

/** Reads a delivered reply map: 200 gives ok with the read data, anything else the refusal. */
function resultOf<T>(reply: unknown, read?: (data: unknown) => T): ApiResult<T> {
  const resp = BaseResponse.fromJson(reply);
  if (resp.code !== 200) return { ok: false, code: resp.code, message: resp.message };
  try {
    const data = read ? read(resp.data) : (resp.data as T);
    return { ok: true, data, message: resp.message };
  } catch (e) {
    Log.debug('reply data unreadable:', e instanceof Error ? e.message : String(e));
    return PARSE_ERROR;
  }
}

/** The field → URL map of an upload reply; every value must be a text. */
export function readUrlMap(data: unknown): Record<string, string> {
  if (!isJsonMap(data)) throw new DataFormatError('upload reply data is not a map');
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data)) {
    if (typeof v !== 'string') throw new DataFormatError(`upload reply entry ${k} is not a text`);
    out[k] = v;
  }
  return out;
}

/**
 * The URLs an upload reply gives for exactly the names sent, by name; a name sent that the
 * reply misses (or answers with no text) is an error, extra names are ignored.
 */
export function readNamedUrls(data: unknown, names: Iterable<string>): Record<string, string> {
  if (!isJsonMap(data)) throw new DataFormatError('upload reply data is not a map');
  const urls: Record<string, string> = {};
  for (const name of names) {
    const url = data[name];
    if (typeof url !== 'string' || url === '') throw new DataFormatError(`upload reply misses entry ${name}`);
    urls[name] = url;
  }
  return urls;
}

/** URLs sent back under "0" … "count-1", in order; a missing or non-text entry is an error. */
export function readIndexedUrls(data: unknown, count: number): string[] {
  const names = Array.from({ length: count }, (_, i) => String(i));
  const urls = readNamedUrls(data, names);
  return names.map((n) => urls[n]);
}

/** The reply map the back end sent, or the request layer's failure. */
type Delivery = { reply: unknown } | { code: number; message: string };

function send(path: string, fields: FormFields | undefined, call: CallOptions): Promise<Delivery> {
  // The client calls exactly one of the two callbacks for every request.
  return new Promise((resolve) => {
    HttpClient.request<unknown>(path, {
      data: fields,
      options: call.options,
      cancelToken: call.signal,
      onSuccess: (reply) => resolve({ reply }),
      onError: (code, message) => resolve({ code, message }),
    });
  });
}

/**
 * The promise form of the request client, for the `<feature>/api.ts` files: one function per
 * back-end path posts its form fields and reads the reply. Nothing here ever rejects.
 */
export const ApiCall = {
  /** Posts a form; code 200 gives ok with the data read by `read`, anything else the refusal. */
  async post<T = unknown>(
    path: string,
    fields?: FormFields,
    read?: (data: unknown) => T,
    call: CallOptions = {},
  ): Promise<ApiResult<T>> {
    const d = await send(path, fields, call);
    return 'reply' in d ? resultOf(d.reply, read) : { ok: false, code: d.code, message: d.message };
  },

  /**
   * Posts a form and gives the back end's reply whole, whatever its code (a refusal's data
   * included), for callers that act on more than success; a transport failure comes back as its
   * code and fixed text.
   */
  async reply(path: string, fields?: FormFields, call: CallOptions = {}): Promise<BaseResponse<unknown>> {
    const d = await send(path, fields, call);
    return 'reply' in d ? BaseResponse.fromJson(d.reply) : BaseResponse.failure(d.code, d.message);
  },

  /**
   * Posts a form and tells a delivered reply (any code) from a failure of the request layer, for
   * screens that answer the two differently (silent on a refusal, a toast on a lost connection).
   */
  async answer(path: string, fields?: FormFields, call: CallOptions = {}): Promise<Answer> {
    const d = await send(path, fields, call);
    return 'reply' in d
      ? { delivered: true, response: BaseResponse.fromJson(d.reply) }
      : { delivered: false, code: d.code, message: d.message };
  },

  /** Uploads files (token first when given); ok data maps each field name to its URL. */
  upload(
    files: Map<string, Blob>,
    opts: { token?: string; video?: boolean } = {},
  ): Promise<ApiResult<Record<string, string>>> {
    return new Promise((resolve) => {
      const args = {
        onSuccess: (reply: unknown) => resolve(resultOf(reply, readUrlMap)),
        onError: (code: number, message: string) => resolve({ ok: false, code, message }),
      };
      void (opts.video
        ? HttpClient.uploadVideo(files, args)
        : HttpClient.uploadFile(files, { ...args, token: opts.token }));
    });
  },

  /** Uploads a list of pictures under "0" … "n-1" and gives their URLs back in the same order. */
  async uploadList(blobs: readonly Blob[], opts: { token?: string } = {}): Promise<ApiResult<string[]>> {
    const files = new Map(blobs.map((b, i) => [String(i), b] as [string, Blob]));
    const res = await ApiCall.upload(files, opts);
    if (!res.ok) return res;
    try {
      return { ok: true, data: readIndexedUrls(res.data, blobs.length), message: res.message };
    } catch (e) {
      Log.debug('upload reply incomplete:', e instanceof Error ? e.message : String(e));
      return PARSE_ERROR;
    }
  },
};
