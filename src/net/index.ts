export { HttpClient } from './HttpClient';
export type {
  FormFields,
  FormValue,
  OnError,
  RequestArgs,
  FutureArgs,
  RequestOptions,
  HttpClientConfig,
  UploadArgs,
} from './HttpClient';
export { BaseResponse } from './BaseResponse';
export type { DataKind, DataReader } from './BaseResponse';
export { Method } from './Method';
export type { MethodName } from './Method';
export { ErrorTable, ErrorCode, errorEntry } from './errors';
export type { ErrorEntry } from './errors';
export { headerInterceptor, responseNormaliser } from './interceptors';
export type { HttpInterceptor } from './interceptors';
export { DataFormatError } from './failures';
export { safeJsonParse } from './safeJson';
export type { ParseResult } from './safeJson';
export { ApiCall, readIndexedUrls, readNamedUrls } from './ApiCall';
export type { Answer, ApiResult, CallOptions } from './ApiCall';
export { ContentAuditApi } from './ContentAuditApi';
export { DictApi } from './DictApi';
export type { DictCallbacks } from './DictApi';
export { configureRequests } from './setup';
export type { RequestSetup } from './setup';
export type { SessionLostListener } from './sessionWatch';
