import { ApiCall, type ApiResult } from '@/net';

/** An opinion for the operator; `pictureUrls` travels only when it holds addresses. */
export interface OpinionForm {
  opinionType: string;
  opinionInfo: string;
  mobile: string;
  pictureUrls: readonly string[];
}

/** The back-end calls of the mine pages. Every call resolves, never rejects. */
export const MineApi = {
  userOpinion(form: OpinionForm): Promise<ApiResult<unknown>> {
    const fields: Record<string, string> = {
      opinionType: form.opinionType,
      opinionInfo: form.opinionInfo,
      mobile: form.mobile,
    };
    if (form.pictureUrls.length > 0) fields.pictureUrls = JSON.stringify(form.pictureUrls);
    return ApiCall.post('/personal/userOpinion', fields);
  },
};
