import { ApiCall, DataFormatError, type ApiResult } from '@/net';

/** The state of the user's latest deletion request. */
export interface CancelInfo {
  cancelStatus: number | null;
  /** Why a request was refused (status 2); "" when the back end gives none. */
  unpassInfo: string;
}

/** The status the page acts on; 2 means an earlier request was refused. */
export const CANCEL_REFUSED = 2;

function intOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return null;
}

export function readCancelInfo(data: unknown): CancelInfo {
  if (data === null || data === undefined) return { cancelStatus: null, unpassInfo: '' };
  if (typeof data !== 'object' || Array.isArray(data)) throw new DataFormatError('cancel info is not a map');
  const map = data as Record<string, unknown>;
  const cancelStatus = intOf(map.cancelStatus);
  // The reason only counts for a refused request.
  const unpassInfo =
    cancelStatus === CANCEL_REFUSED && typeof map.unpassInfo === 'string' ? map.unpassInfo : '';
  return { cancelStatus, unpassInfo };
}

export const AccountRemovalApi = {
  findCancelInfo: (): Promise<ApiResult<CancelInfo>> =>
    ApiCall.post('/user/findCancelInfo', {}, readCancelInfo),
  /** The account's phone, the SMS code and the token of its send reply. */
  cancelSubmit: (mobile: string, code: string, token: string): Promise<ApiResult<unknown>> =>
    ApiCall.post('/user/cancelSubmit', { mobile, code, token }),
};
