import { ApiCall, DataFormatError, type ApiResult } from '@/net';
import { AuthTokenEntity, BadgeLevel } from '@/model';

/** The form of a company's certification. */
export interface CompanyAuthForm {
  companyName: string;
  companyCode: string;
  bankNum: string;
  bankInfo: string;
  companyTel: string;
  pictureUrls: readonly string[];
}

/** The form of an agent's certification (the name travels under the company-name key). */
export interface AgentAuthForm {
  companyName: string;
  companyTel: string;
  pictureUrls: readonly string[];
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** `firmAuthStatus` of the status reply: an integer (also as decimal text), or none. */
export function readFirmAuthStatus(data: unknown): number | null {
  if (!isMap(data)) throw new DataFormatError('status reply data is not a map');
  const v = data.firmAuthStatus;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return null;
}

function readBadges(data: unknown): BadgeLevel[] {
  if (!Array.isArray(data)) throw new DataFormatError('badge reply data is not a list');
  return data.map((m) => BadgeLevel.fromJson(m));
}

export const CertificationApi = {
  /** Uploads the form's pictures under "0" … "n-1"; ok data maps each name to its URL. */
  uploadPictures(files: Map<string, Blob>): Promise<ApiResult<Record<string, string>>> {
    return ApiCall.upload(files);
  },

  /** The organisation certification state of the signed-in user. */
  firmAuthStatus(): Promise<ApiResult<number | null>> {
    return ApiCall.post('/user/autherStatu', {}, readFirmAuthStatus);
  },

  companyAuth(form: CompanyAuthForm): Promise<ApiResult<unknown>> {
    return ApiCall.post('/auth/companyAuth', {
      companyName: form.companyName,
      companyCode: form.companyCode,
      bankNum: form.bankNum,
      bankInfo: form.bankInfo,
      companyTel: form.companyTel,
      infoUrl: JSON.stringify(form.pictureUrls),
    });
  },

  economicManAuth(form: AgentAuthForm): Promise<ApiResult<unknown>> {
    return ApiCall.post('/auth/economicManAuth', {
      companyName: form.companyName,
      companyTel: form.companyTel,
      infoUrl: JSON.stringify(form.pictureUrls),
    });
  },

  /** The badge levels of a user, lit and unlit. */
  userBadgeLevels(userId: string): Promise<ApiResult<BadgeLevel[]>> {
    return ApiCall.post('/badge/getUserBadgeLevels', { oUserId: userId }, readBadges);
  },

  /** A one-time token for the real-person check; its text, or null when the reply holds none. */
  realNameAuthToken(): Promise<ApiResult<string | null>> {
    return ApiCall.post('/auth/getRealNameAuthToken', {}, (data) => {
      const token = AuthTokenEntity.fromJson(data).authToken;
      return typeof token === 'string' && token !== '' ? token : null;
    });
  },

  /** Asks the back end to record the passed check of the user's last token. */
  performRealNameAuth(): Promise<ApiResult<unknown>> {
    return ApiCall.post('/auth/performRealNameAuthToken', {});
  },
};
