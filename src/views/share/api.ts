import { ReferralSummary } from '@/model';
import { ApiCall, type ApiResult } from '@/net';

export const ShareApi = {
  /** What the user's invitations earned: counts, points and the invited users. */
  myReferrer(): Promise<ApiResult<ReferralSummary>> {
    return ApiCall.post('/user/myReferrer', {}, ReferralSummary.fromJson);
  },
};
