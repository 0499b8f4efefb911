import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { SecureStore } from '@/platform/secureStore';
import { PlatformInfo } from '@/platform/system/platformInfo';
import { normaliseReply } from './normalise';

/** One link of the client's chain; registered once through HttpClient.configure. */
export interface HttpInterceptor {
  onRequest?: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  /** Return a response to turn a failure that carries one back into a reply; throw to pass it on. */
  onResponseError?: (error: unknown) => AxiosResponse | Promise<AxiosResponse>;
}

/**
 * Browsers refuse to let scripts set "User-Agent" (the request would log a refusal and go out with
 * the browser's own), so it is only set where requests leave through a native HTTP stack: the
 * device build and Node.
 */
export function canSetUserAgent(): boolean {
  if (typeof window === 'undefined' || typeof document === 'undefined') return true;
  return PlatformInfo.isNative();
}

export const headerInterceptor: HttpInterceptor = {
  onRequest(config) {
    const accessToken = SecureStore.getString('accessToken');
    // The back end expects the bare session token, without a scheme.
    if (accessToken) config.headers.set('Authorization', accessToken);
    if (canSetUserAgent()) config.headers.set('User-Agent', 'Mozilla/5.0');
    return config;
  },
};

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

function normalise(response: AxiosResponse): AxiosResponse {
  const { status, body } = normaliseReply(response.status, bodyText(response.data));
  response.status = status;
  response.data = body;
  return response;
}

export const responseNormaliser: HttpInterceptor = {
  onResponse: normalise,
  onResponseError(error) {
    const response = (error as { response?: AxiosResponse } | null)?.response;
    if (response) return normalise(response);
    throw error;
  },
};
