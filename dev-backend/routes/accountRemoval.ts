import { fail, fields, ok, type Define } from '../context.ts';
import { slice, type DevState } from '../state.ts';
import { takeSentCode } from './account.ts';

// Account deletion requests. A request is reviewed by staff (status 1) and either carried out
// within seven days (3) or refused with a reason (2); 0 means no request. The session lives on
// until the user signs out.

export const CancelStatus = { none: 0, reviewing: 1, refused: 2, cancelled: 3 } as const;

interface CancelRequest {
  cancelStatus: number;
  unpassInfo: string | null;
}

const removalOf = (state: DevState) =>
  slice<Map<number, CancelRequest>>(
    state,
    'accountRemoval',
    () =>
      new Map([
        // 陈子轩 asked once and was refused.
        [
          1002,
          {
            cancelStatus: CancelStatus.refused,
            unpassInfo: '您的账号还有未结束的通告报名，请处理完成后再申请注销',
          },
        ],
      ]),
  );

export function register(define: Define): void {
  define('/user/findCancelInfo', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const r = removalOf(ctx.state).get(user.userId);
    return ok({ cancelStatus: r?.cancelStatus ?? CancelStatus.none, unpassInfo: r?.unpassInfo ?? null });
  });

  define('/user/cancelSubmit', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { mobile = '', code = '', token = '' } = fields(req);
    if (mobile !== user.mobile) return fail(10013, '手机号与当前账号不符');
    const requests = removalOf(ctx.state);
    if (requests.get(user.userId)?.cancelStatus === CancelStatus.reviewing)
      return fail(10014, '注销申请正在审核中，请勿重复提交');
    const refused = takeSentCode(ctx.state, token, 'cancel', mobile, code);
    if (refused) return refused;
    requests.set(user.userId, { cancelStatus: CancelStatus.reviewing, unpassInfo: null });
    return ok(null, '注销申请已提交');
  });
}
