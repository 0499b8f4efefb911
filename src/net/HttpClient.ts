import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';
import { AppConfig } from '@/config';
import { BaseResponse, type DataKind } from './BaseResponse';
import { decodeBody } from './decode';
import { errorEntry, ErrorCode } from './errors';
import { mapFailure, TransportError } from './failures';
import { headerInterceptor, responseNormaliser, type HttpInterceptor } from './interceptors';
import { Method, type MethodName } from './Method';
import { NormalisedReply } from './normalise';
import { DEFAULT_TIMEOUTS, PhaseWatch, type Timeouts } from './PhaseWatch';
import { isJsonMap } from './safeJson';
import { reportSessionLost } from './sessionWatch';
import { buildUploadForm, UNREADABLE_FILE } from './uploads';
import { Log } from '@/common/logger';

export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue>;
export type OnError = (code: number, message: string) => void;

export interface RequestOptions {
  method?: MethodName;
  headers?: Record<string, string>;
  /** Per-request time-outs in milliseconds (the client's own otherwise). */
  timeouts?: Partial<Timeouts>;
}

export interface RequestArgs<T> {
  data?: FormFields | FormData;
  onSuccess?: (data: T) => void;
  onError?: OnError;
  options?: RequestOptions;
  cancelToken?: AbortSignal;
  dataKind?: DataKind;
}

export type FutureArgs<T> = Omit<RequestArgs<T>, 'options' | 'cancelToken'>;

export interface HttpClientConfig {
  baseURL?: string;
  /** In order: header interceptor first, then the response normaliser. */
  interceptors?: HttpInterceptor[];
  /** The transport; tests hand in axios's http adapter or a fake. */
  adapter?: AxiosAdapter | 'xhr' | 'http' | 'fetch';
  timeouts?: Partial<Timeouts>;
}

export interface UploadArgs<T> {
  token?: string;
  onSuccess: (data: T) => void;
  onError?: OnError;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Hands an exception thrown by a caller's callback to the platform's uncaught-error path. */
function surface(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else Log.error(error);
}

/** Runs a caller's callback; what it throws goes to the uncaught-error path, not back to us. */
export function callSafely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    surface(e);
  }
}

function encodeForm(fields: FormFields): string | undefined {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) {
    if (v === null || v === undefined) continue;
    params.append(k, String(v));
  }
  const text = params.toString();
  return text === '' ? undefined : text;
}

let pendingConfig: HttpClientConfig = {};

// axios is not needed to draw the first screen: it loads with the first request.
let axiosModule: Promise<typeof import('axios').default> | null = null;
function loadAxios(): Promise<typeof import('axios').default> {
  axiosModule ??= import('axios').then((m) => m.default);
  return axiosModule;
}

/** The one request client of the app. */
export class HttpClient {
  private static shared: HttpClient | null = null;

  /** Sets base address, chain and transport; must run before the first request creates the client. */
  static configure(config: HttpClientConfig): void {
    if (HttpClient.shared) {
      Log.warn('HttpClient already created; configuration ignored');
      return;
    }
    pendingConfig = { ...config };
  }

  static get instance(): HttpClient {
    if (!HttpClient.shared) HttpClient.shared = new HttpClient(pendingConfig);
    return HttpClient.shared;
  }

  /** Test helper: drop the client so the next configure and request start afresh. */
  static resetForTests(): void {
    HttpClient.shared = null;
    pendingConfig = {};
  }

  readonly timeouts: Timeouts;
  private readonly config: HttpClientConfig;
  private transport: Promise<AxiosInstance> | null = null;

  private constructor(config: HttpClientConfig) {
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...config.timeouts };
    this.config = config;
  }

  /** The axios instance with the chain registered, created on first use. */
  axios(): Promise<AxiosInstance> {
    this.transport ??= loadAxios().then((axios) => this.createTransport(axios));
    return this.transport;
  }

  private createTransport(axios: typeof import('axios').default): AxiosInstance {
    const config = this.config;
    const instance = axios.create({
      baseURL: config.baseURL ?? AppConfig.apiBaseUrl,
      adapter: config.adapter,
      // Every status is a reply; the normaliser turns failures into envelopes.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      // Time-outs are the client's own watchdog (see PhaseWatch).
      timeout: 0,
    });
    const chain = config.interceptors ?? [headerInterceptor, responseNormaliser];
    // Axios runs request interceptors last-registered first, so register them backwards.
    for (const i of [...chain].reverse()) {
      if (i.onRequest) instance.interceptors.request.use(i.onRequest);
    }
    for (const i of chain) {
      if (i.onResponse || i.onResponseError)
        instance.interceptors.response.use(i.onResponse, i.onResponseError);
    }
    return instance;
  }

  /** The given options (new ones when none) with the method set. */
  static optionsFor(method: MethodName, options?: RequestOptions): RequestOptions {
    const o = options ?? {};
    o.method = method;
    return o;
  }

  /** Delivers an error; an absent code becomes 9999 "未知异常". */
  static reportError(
    code: number | null | undefined,
    message: string | null | undefined,
    onError?: OnError,
  ): void {
    const entry =
      code === null || code === undefined ? errorEntry(ErrorCode.unknown) : { code, message: message ?? '' };
    if (onError) callSafely(() => onError(entry.code, entry.message));
  }

  /**
   * Posts and decodes one reply. Resolves with the envelope (decoding failures become 1001); fails
   * with a TransportError carrying the mapped entry when the transport itself fails.
   */
  static sendRequest<T = unknown>(
    method: MethodName,
    path: string,
    data?: FormFields | FormData,
    options?: RequestOptions,
    cancelToken?: AbortSignal,
    dataKind: DataKind = 'json',
  ): Promise<BaseResponse<T>> {
    return HttpClient.instance.send<T>(method, path, data, options, cancelToken, dataKind);
  }

  private async send<T>(
    method: MethodName,
    path: string,
    data: FormFields | FormData | undefined,
    options: RequestOptions | undefined,
    cancelToken: AbortSignal | undefined,
    dataKind: DataKind,
  ): Promise<BaseResponse<T>> {
    let transport: AxiosInstance;
    try {
      transport = await this.axios();
    } catch (e) {
      // The request layer's own code did not load (the app was updated, the file is gone): a
      // network-level failure, and the next request tries again.
      this.transport = null;
      axiosModule = null;
      throw new TransportError(mapFailure(e));
    }
    const opts = HttpClient.optionsFor(method, options);
    const controller = new AbortController();
    const watch = new PhaseWatch({ ...this.timeouts, ...opts.timeouts }, (failure) =>
      controller.abort(failure),
    );
    const onCancel = () => controller.abort(cancelToken?.reason);
    // A handle cancelled once stays cancelled: a later request with it fails at once.
    if (cancelToken?.aborted) controller.abort(cancelToken.reason);
    else cancelToken?.addEventListener('abort', onCancel, { once: true });

    const headers: Record<string, string> = { ...opts.headers };
    let body: string | FormData | undefined;
    if (typeof FormData !== 'undefined' && data instanceof FormData) body = data;
    else if (data) {
      body = encodeForm(data as FormFields);
      if (body !== undefined) headers['Content-Type'] = FORM_TYPE;
    }
    const request: AxiosRequestConfig = {
      url: path,
      method: opts.method,
      data: body,
      headers,
      signal: controller.signal,
      onUploadProgress: watch.onUploadProgress,
      onDownloadProgress: watch.onDownloadProgress,
    };
    let reply: unknown;
    let status: number;
    let sentToken: unknown;
    try {
      const response = await transport.request(request);
      reply = response.data;
      status = response.status;
      sentToken = response.config?.headers?.get?.('Authorization');
    } catch (e) {
      throw new TransportError(
        mapFailure(watch.timedOut ? (controller.signal.reason as unknown) : e, watch.phase),
      );
    } finally {
      watch.stop();
      cancelToken?.removeEventListener('abort', onCancel);
    }
    // The normaliser keeps a 401 as it is: the session this request carried is gone.
    if (status === 401)
      reportSessionLost(typeof sentToken === 'string' && sentToken !== '' ? sentToken : null, path);
    return decodeReply<T>(reply, dataKind);
  }

  /** Posts a form and delivers the envelope's data to onSuccess, or (code, message) to onError. */
  static request<T = unknown>(path: string, args: RequestArgs<T> = {}): void {
    void HttpClient.run(path, args);
  }

  /** As request, awaitable; completes after the callback ran and never rejects. */
  static requestFuture<T = unknown>(path: string, args: FutureArgs<T> = {}): Promise<void> {
    return HttpClient.run(path, args);
  }

  private static async run<T>(path: string, args: RequestArgs<T>): Promise<void> {
    let envelope: BaseResponse<T>;
    try {
      envelope = await HttpClient.sendRequest<T>(
        Method.post,
        path,
        args.data,
        args.options,
        args.cancelToken,
        args.dataKind,
      );
    } catch (e) {
      const entry = mapFailure(e);
      HttpClient.reportError(entry.code, entry.message, args.onError);
      return;
    }
    if (envelope.code !== 0) {
      HttpClient.reportError(envelope.code, envelope.message, args.onError);
      return;
    }
    const onSuccess = args.onSuccess;
    if (onSuccess) callSafely(() => onSuccess(envelope.data as T));
  }

  /** Posts files (and the verification token first, when given) to /file/uploadFile. */
  static uploadFile<T = unknown>(files: Map<string, Blob>, args: UploadArgs<T>): Promise<void> {
    return HttpClient.upload('/file/uploadFile', files, args.token, args);
  }

  /** Posts video files to /file/uploadVideo; never sends a token. */
  static uploadVideo<T = unknown>(
    files: Map<string, Blob>,
    args: Omit<UploadArgs<T>, 'token'>,
  ): Promise<void> {
    return HttpClient.upload('/file/uploadVideo', files, undefined, args);
  }

  private static async upload<T>(
    path: string,
    files: Map<string, Blob>,
    token: string | undefined,
    args: Omit<UploadArgs<T>, 'token'>,
  ): Promise<void> {
    const form = await buildUploadForm(files, token);
    if (!form) {
      // A file that cannot be read stops the upload before anything is sent.
      HttpClient.reportError(UNREADABLE_FILE.code, UNREADABLE_FILE.message, args.onError);
      return;
    }
    const options: RequestOptions = { headers: { contentType: 'multipart/form-data' } };
    HttpClient.request<T>(path, {
      data: form,
      options: HttpClient.optionsFor(Method.post, options),
      onSuccess: (data) => args.onSuccess(data),
      onError: (code, message) => args.onError?.(code, message),
    });
  }
}

async function decodeReply<T>(reply: unknown, dataKind: DataKind): Promise<BaseResponse<T>> {
  let map: unknown;
  if (reply instanceof NormalisedReply) {
    if (reply.envelope) map = reply.envelope;
    else {
      const parsed = await decodeBody(reply.bodyText ?? '');
      if (!parsed.ok) return unreadable(parsed.error);
      map = { code: 0, data: parsed.value, message: '' };
    }
  } else if (typeof reply === 'string') {
    const parsed = await decodeBody(reply);
    if (!parsed.ok) return unreadable(parsed.error);
    map = parsed.value;
  } else {
    map = reply;
  }
  if (!isJsonMap(map)) return unreadable('reply is not a JSON object');
  return BaseResponse.fromJson<T>(map, dataKind);
}

function unreadable<T>(reason: string): BaseResponse<T> {
  Log.debug('reply undecodable:', reason);
  const entry = errorEntry(ErrorCode.dataFormat);
  return BaseResponse.failure<T>(entry.code, entry.message);
}
