import { UserSession, type ProfileEdit } from '@/account/UserSession';
import type { ApiResult } from '@/net';

/** The session's profile edit as a result, for the picture-upload chain's save step. */
export function editProfileResult(edit: ProfileEdit): Promise<ApiResult<unknown>> {
  return new Promise((resolve) => {
    void UserSession.editProfile(edit, {
      onSuccess: (reply) => resolve({ ok: true, data: reply.data, message: reply.message }),
      onError: (code, message) => resolve({ ok: false, code, message }),
    });
  });
}
