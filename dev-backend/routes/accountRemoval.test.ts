// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { DEV_SMS_CODE } from './account.ts';

const { post, session } = setUpTestServer();

/**
 * Returns the send token. The check on 200 makes a refused send fail here rather than as a
 * puzzling error in a later step.
 */
async function sendCode(mobile: string, type: string): Promise<string> {
  const sent = await post('/verify/send_mobile_code', { mobile, type });
  expect(sent.body.code).toBe(200);
  return String((sent.body.data as { token: string }).token);
}

describe('deletion requests', () => {
  // A missing session shows in the HTTP status, whereas the refusals further down are read from
  // the code in the body.
  it('asks for a session', async () => {
    expect((await post('/user/findCancelInfo')).status).toBe(401);
    expect(
      (await post('/user/cancelSubmit', { mobile: '13800001001', code: DEV_SMS_CODE, token: 'x' })).status,
    ).toBe(401);
  });

  it('a user without a request has status 0; the refused one sees the reason', async () => {
    expect((await post('/user/findCancelInfo', {}, await session(1001))).body.data).toEqual({
      cancelStatus: 0,
      unpassInfo: null,
    });
    expect((await post('/user/findCancelInfo', {}, await session(1002))).body.data).toEqual({
      cancelStatus: 2,
      unpassInfo: '您的账号还有未结束的通告报名，请处理完成后再申请注销',
    });
  });

  it('submits with the code of a "cancel" send to the account phone, once', async () => {
    const token = await session(1002);
    const sent = await sendCode('13800001002', 'cancel');
    const form = { mobile: '13800001002', code: DEV_SMS_CODE, token: sent };
    // The wrong code goes first on purpose: it must leave the send token usable, as the next call
    // submits the same form with the right code.
    expect((await post('/user/cancelSubmit', { ...form, code: '000000' }, token)).body).toMatchObject({
      code: 10003,
      message: '验证码错误',
    });
    expect((await post('/user/cancelSubmit', form, token)).body.code).toBe(200);
    expect((await post('/user/findCancelInfo', {}, token)).body.data).toEqual({
      cancelStatus: 1,
      unpassInfo: null,
    });
    // The same form again, with a code already used, must report the pending request (10014) and
    // not a missing code (10006).
    expect((await post('/user/cancelSubmit', form, token)).body.code).toBe(10014);
    // The session lives on until the user signs out.
    expect((await post('/user/getUserBasicInformation', {}, token)).body.code).toBe(200);
  });

  it.each([
    ['another phone', { mobile: '13800001001' }, 10013],
    ['a code sent for another flow', { kind: 'login' }, 10006],
    ['no send token', { token: '' }, 10006],
  ])('refuses %s', async (_name, over, code) => {
    const token = await session(1002);
    // `kind` only selects the flow the code is sent for; whatever remains overrides the submitted
    // form. The second row thus sends a 'login' code and submits an otherwise correct form.
    const { kind = 'cancel', ...fields } = over as { kind?: string; mobile?: string; token?: string };
    const sent = await sendCode('13800001002', kind);
    const res = await post(
      '/user/cancelSubmit',
      { mobile: '13800001002', code: DEV_SMS_CODE, token: sent, ...fields },
      token,
    );
    expect(res.body.code).toBe(code);
  });
});

describe('phone change and binding refusals', () => {
  // Runs both steps, send and check, and returns the verification token, which is not the send
  // token that sendCode gives.
  async function verify(mobile: string, type: string): Promise<string> {
    const checked = await post('/verify/check_mobile_code', {
      mobile,
      code: DEV_SMS_CODE,
      token: await sendCode(mobile, type),
    });
    return String((checked.body.data as { token: string }).token);
  }

  it('a phone change to a number that has an account is refused', async () => {
    const token = await session(1002);
    const oldT = await verify('13800001002', 'rePlac');
    // Sending succeeds although this number has an account, because 'rePlac' skips the
    // registration test; the refusal has to come from the change itself.
    const newT = await verify('13800001003', 'rePlac');
    expect((await post('/user/replacMobile', { newToken: newT, oldToken: oldT }, token)).body).toMatchObject({
      code: 10008,
      message: '该手机号已注册',
    });
  });

  it('a binding to a number without an account is refused', async () => {
    // The made-up token does not matter: the phone is looked up before the token, so 10004 is the
    // answer and not 10006.
    const res = await post('/user/binding', { mobile: '13911110000', openId: 'oWX_new', token: 'vt_x' });
    expect(res.body).toMatchObject({ code: 10004, message: '该手机号未注册' });
    // Confirms that the refused binding did not create an account for the number.
    expect((await post('/verify/check_register', { mobile: '13911110000' })).body.data).toEqual({
      is_registered: false,
    });
  });
});
