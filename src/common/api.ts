import { ApiCall, type ApiResult } from '@/net';

/** The back-end calls of the app core itself. */
export const CoreApi = {
  /** Whether the app is under store review; only a boolean answer counts. */
  auditing(): Promise<ApiResult<boolean | null>> {
    return ApiCall.post('/auditing', undefined, (data) => (typeof data === 'boolean' ? data : null));
  },
};
