import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Md5Util } from '@/common/Md5Util';
import { HttpClient } from '@/net';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { installFakeBackend, resetStores, type FakeBackend } from '../testSupport';
import { AccountSecurityModel } from './AccountSecurityModel';
import { AuthFormModel, BindPhoneModel, LoginFormModel, RegisterModel } from './AuthFormModel';
import { FormRules } from './formRules';

let backend: FakeBackend;
const ok = (data?: unknown) => ({ body: { code: 200, message: '成功', data } });

function callbacks<T>() {
  const onSuccess = vi.fn<(v: T) => void>();
  const onError = vi.fn<(c: number, m: string) => void>();
  return { onSuccess, onError };
}

beforeEach(async () => {
  await resetStores();
  backend = installFakeBackend();
});
afterEach(() => HttpClient.resetForTests());

describe('setters', () => {
  it('setCardType with the current value notifies nobody; a new value notifies once', () => {
    const m = new LoginFormModel();
    let n = 0;
    m.addListener(() => n++);
    m.setCardType('password');
    expect(n).toBe(0);
    m.setCardType('verification_code');
    expect([n, m.cardType]).toEqual([1, 'verification_code']);
  });

  it('setObscurePassword always notifies; goToSecondStep sets the flag', () => {
    const m = new AuthFormModel();
    let n = 0;
    m.addListener(() => n++);
    m.setObscurePassword(true);
    m.setObscurePassword(false);
    expect([n, m.obscurePassword]).toEqual([2, false]);
    const s = new AccountSecurityModel();
    s.goToSecondStep();
    expect(s.secondStep).toBe(true);
  });
});

describe('form rules', () => {
  it.each([
    ['13800001234', '13800001234'],
    ['1380000123', ''],
    ['12800001234', ''],
    ['138000012345', ''],
    ['', ''],
  ])('mobile %s keeps %s', (input, kept) => expect(FormRules.mobile(input)).toBe(kept));

  it.each([
    ['12345', ''],
    ['123456', '123456'],
    ['1234567', '1234567'],
  ])('code %s keeps %s', (input, kept) => expect(FormRules.code(input)).toBe(kept));

  it.each([
    ['abcdef', ''],
    ['123456', ''],
    ['ab123', ''],
    ['a'.repeat(10) + '1'.repeat(9), ''],
    ['abc123', 'abc123'],
    ['a1!@#$', 'a1!@#$'],
    ['a'.repeat(9) + '1'.repeat(9), 'a'.repeat(9) + '1'.repeat(9)],
  ])('password %s keeps %s', (input, kept) => expect(FormRules.password(input)).toBe(kept));
});

describe('codes', () => {
  it('sendMobileCode shows the overlay while sending and hands back the send token', async () => {
    let overlayDuringSend = false;
    backend.on('/verify/send_mobile_code', () => {
      overlayDuringSend = useOverlayStore.getState().loading.visible;
      return ok({ token: 'send-1' });
    });
    const cb = callbacks<string>();
    await LoginFormModel.sendMobileCode('13800001234', 'login', cb);
    expect(backend.callsTo('/verify/send_mobile_code')[0].fields).toEqual({
      mobile: '13800001234',
      type: 'login',
    });
    expect(overlayDuringSend).toBe(true);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
    expect(cb.onSuccess).toHaveBeenCalledWith('send-1');
  });

  it('a failed send dismisses the overlay and reports the failure', async () => {
    backend.on('/verify/send_mobile_code', { status: 500, body: { message: '发送过于频繁' } });
    const cb = callbacks<string>();
    await LoginFormModel.sendMobileCode('13800001234', 'login', cb);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
    expect(cb.onError).toHaveBeenCalledWith(500, '发送过于频繁');
  });

  it('checkMobileCode sends mobile, code and send token and hands back the verification token', async () => {
    backend.on('/verify/check_mobile_code', ok({ token: 'verified-1' }));
    const cb = callbacks<string>();
    await AuthFormModel.checkMobileCode('13800001234', '123456', 'send-1', cb);
    expect(backend.calls[0].fields).toEqual({ mobile: '13800001234', code: '123456', token: 'send-1' });
    expect(cb.onSuccess).toHaveBeenCalledWith('verified-1');
  });

  it.each([
    ['a registered number asked for a register code', 'register', true, [200, '该手机号已注册'], 0],
    ['a new number asked for a register code', 'register', false, null, 1],
    ['a new number asked for a bind code', 'bind', false, [200, '该手机号未注册'], 0],
    ['a registered number asked for a bind code', 'bind', true, null, 1],
  ] as const)('%s', async (_n, flow, registered, error, sends) => {
    backend.on('/verify/check_register', ok({ is_registered: registered }));
    backend.on('/verify/send_mobile_code', ok({ token: 'send-2' }));
    const cb = callbacks<string>();
    if (flow === 'register') await RegisterModel.sendRegisterCode('13800001234', 'register', cb);
    else await BindPhoneModel.sendBindCode('13800001234', cb);
    expect(backend.callsTo('/verify/check_register')[0].fields).toEqual({ mobile: '13800001234' });
    const sent = backend.callsTo('/verify/send_mobile_code');
    expect(sent).toHaveLength(sends);
    if (error) expect(cb.onError).toHaveBeenCalledWith(...error);
    else {
      expect(sent[0].fields.type).toBe(flow === 'register' ? 'register' : 'binding');
      expect(cb.onSuccess).toHaveBeenCalledWith('send-2');
    }
  });
});

describe('account operations', () => {
  it('bindWeChat and bindQQ post their fields', async () => {
    backend.on('/user/binding', ok());
    backend.on('/user/bindingQQ', { body: { code: 10010, message: '该QQ已绑定其他账号' } });
    const wx = callbacks<unknown>();
    const qq = callbacks<unknown>();
    await BindPhoneModel.bindWeChat('13800001234', 'wx-1', 'vt-1', wx);
    await BindPhoneModel.bindQQ('13800001234', 'qq-1', 'union-1', 'vt-2', qq);
    expect(backend.callsTo('/user/binding')[0].fields).toEqual({
      mobile: '13800001234',
      openId: 'wx-1',
      token: 'vt-1',
    });
    expect(backend.callsTo('/user/bindingQQ')[0].fields).toEqual({
      mobile: '13800001234',
      openId: 'qq-1',
      token: 'vt-2',
      unionId: 'union-1',
    });
    expect(wx.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
    expect(qq.onError).toHaveBeenCalledWith(10010, '该QQ已绑定其他账号');
  });

  it('setPassword sends the MD5 of the new password; replaceMobile both tokens', async () => {
    backend.on('/user/securityPassword', ok());
    backend.on('/user/replacMobile', ok());
    await AccountSecurityModel.setPassword('vt-1', 'newpass1', {});
    await AccountSecurityModel.replaceMobile('vt-new', 'vt-old', {});
    expect(backend.callsTo('/user/securityPassword')[0].fields).toEqual({
      token: 'vt-1',
      password: Md5Util.md5Hex('newpass1'),
    });
    expect(backend.callsTo('/user/replacMobile')[0].fields).toEqual({
      newToken: 'vt-new',
      oldToken: 'vt-old',
    });
  });
});

describe('register', () => {
  const args = {
    sex: 1,
    password: 'abc123',
    token: 'vt-9',
    mobile: '13800001234',
    nickName: '新人',
    userType: '102',
    birthday: '1998-05-20',
    region: {
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      cityName: '杭州市',
      areaName: '西湖区',
    },
    avatar: new Blob(['png'], { type: 'image/png' }),
    invitationCode: '',
  };

  it('uploads the avatar with the token first, then posts all twelve fields in order', async () => {
    backend.on('/file/uploadFile', ok({ avatar: 'http://files.test/a.png' }));
    backend.on('/user/register', ok({ oauthtoken: 'new-sess' }));
    const cb = callbacks<string>();
    await RegisterModel.register(args, cb);
    const up = backend.callsTo('/file/uploadFile')[0];
    expect(up.order).toEqual(['token', 'avatar']);
    expect(up.fields.token).toBe('vt-9');
    const reg = backend.callsTo('/user/register')[0];
    expect(reg.order).toEqual([
      'sex',
      'password',
      'token',
      'mobile',
      'nickName',
      'userType',
      'birthday',
      'avatar',
      'invitationCode',
      'provinceId',
      'cityId',
      'areaId',
    ]);
    expect(reg.fields).toEqual({
      sex: '1',
      password: Md5Util.md5Hex('abc123'),
      token: 'vt-9',
      mobile: '13800001234',
      nickName: '新人',
      userType: '102',
      birthday: '1998-05-20',
      avatar: 'http://files.test/a.png',
      invitationCode: '',
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
    });
    expect(cb.onSuccess).toHaveBeenCalledWith('new-sess');
  });

  it('a failed upload reports its message and sends no registration', async () => {
    backend.on('/file/uploadFile', { status: 413, body: { message: '文件过大' } });
    const cb = callbacks<string>();
    await RegisterModel.register(args, cb);
    expect(cb.onError).toHaveBeenCalledWith(413, '文件过大');
    expect(backend.callsTo('/user/register')).toHaveLength(0);
  });
});

describe('sending with the countdown', () => {
  it('a refused send frees the button again and shows the message', async () => {
    const { SmsCountdownModel } = await import('./SmsCountdownModel');
    const { sendCodeWithCountdown, canSendCode } = await import('./formRules');
    backend.on('/verify/check_register', ok({ is_registered: true }));
    const countdown = new SmsCountdownModel();
    let token = 'old';
    const sending = sendCodeWithCountdown(
      countdown,
      (t) => (token = t),
      (cb) => RegisterModel.sendRegisterCode('13800001234', 'register', cb),
    );
    expect(canSendCode(countdown)).toBe(false);
    await sending;
    expect(canSendCode(countdown)).toBe(true);
    expect(token).toBe('');
    expect(useOverlayStore.getState().toasts.map((t) => t.text)).toEqual(['该手机号已注册']);
  });

  it('an accepted send keeps the countdown running and stores the send token', async () => {
    const { SmsCountdownModel } = await import('./SmsCountdownModel');
    const { sendCodeWithCountdown, canSendCode } = await import('./formRules');
    backend.on('/verify/send_mobile_code', ok({ token: 'send-7' }));
    const countdown = new SmsCountdownModel();
    let token = 'old';
    await sendCodeWithCountdown(
      countdown,
      (t) => (token = t),
      (cb) => LoginFormModel.sendMobileCode('13800001234', 'login', cb),
    );
    expect([canSendCode(countdown), token]).toEqual([false, 'send-7']);
    countdown.dispose();
  });
});
