import { AxiosHeaders, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

// A scriptable axios adapter for unit tests: it records each request and answers with what the
// script returns, honouring cancellation the way axios's own adapters do.
export interface FakeReply {
  status?: number;
  body?: string;
  /** Milliseconds before answering. */
  delay?: number;
  /** Calls made while "on the wire", to drive the client's phase watchdog. */
  progress?: Array<{ at: number; upload?: { loaded: number; total?: number }; download?: boolean }>;
  /** Reject with this instead of answering. */
  fail?: unknown;
}

export interface FakeTransport {
  adapter: AxiosAdapter;
  calls: InternalAxiosRequestConfig[];
}

export function fakeTransport(
  script: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
): FakeTransport {
  const calls: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    calls.push(config);
    return new Promise((resolve, reject) => {
      const timers: Array<ReturnType<typeof setTimeout>> = [];
      const signal = config.signal as AbortSignal | undefined;
      const onAbort = () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError(undefined, undefined, config));
      };
      if (signal?.aborted) return onAbort();
      signal?.addEventListener?.('abort', onAbort, { once: true });
      void Promise.resolve(script(config)).then((r) => {
        for (const p of r.progress ?? []) {
          timers.push(
            setTimeout(() => {
              if (p.upload)
                config.onUploadProgress?.({
                  loaded: p.upload.loaded,
                  total: p.upload.total,
                  bytes: p.upload.loaded,
                  progress: p.upload.total ? p.upload.loaded / p.upload.total : undefined,
                  lengthComputable: p.upload.total !== undefined,
                  upload: true,
                });
              if (p.download)
                config.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false, download: true });
            }, p.at),
          );
        }
        timers.push(
          setTimeout(() => {
            signal?.removeEventListener?.('abort', onAbort);
            if (r.fail !== undefined) return reject(r.fail);
            resolve({
              data: r.body ?? '',
              status: r.status ?? 200,
              statusText: '',
              headers: new AxiosHeaders(),
              config,
              request: {},
            });
          }, r.delay ?? 0),
        );
      });
    });
  };
  return { adapter, calls };
}
