/*
 * Follows a WeChat or QQ identity through the phone binding page against a scripted back end. The
 * expected chain is a registration check and a code request, then the code check, the bind request
 * and a login with the open id, ending at the tab frame. Nobody is signed in at the start. The
 * refusal tests break the chain at one link and check that the later requests are not made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { HttpClient } from '@/net';
import { clearMessageCenterCalls, messageCenterCalls } from '@/message/MessageCenterModel';
import { fakeIm } from '@/test/fakeIm';
import { useUserSession } from './UserSession';
import { backendUser, installFakeBackend, lastToast, resetStores, type FakeBackend } from './testSupport';
import { click, ok, sendButton, type } from './security/testPages';
import LoginBindPage from './LoginBindPage';

/**
 * A fresh back end per test; several assertions read the first recorded call to a path.
 */
let backend: FakeBackend;

beforeEach(async () => {
  await resetStores();
  useUserSession.setState({ user: null });
  clearMessageCenterCalls();
  // The fake chat client is shared through its module, so connections from an earlier test must be
  // cleared before this one's are compared.
  fakeIm.reset();
  backend = installFakeBackend();
  // Only 13800001002 is registered. Unlike a sign-up, binding needs a number that already has an
  // account.
  backend.on('/verify/check_register', (c) => ok({ is_registered: c.fields.mobile === '13800001002' }));
  backend.on('/verify/send_mobile_code', ok({ token: 'send-1' }));
  backend.on('/verify/check_mobile_code', ok({ token: 'verified-1' }));
  backend.on('/user/binding', ok());
  backend.on('/user/bindingQQ', ok());
  // Only the id and the mobile are overridden. The remaining fields are the defaults of
  // backendUser, which is why the chat client is expected to connect with 'im-token-1001' although
  // the user is 1002.
  backend.on(
    '/user/login',
    ok({ oauthtoken: 's-1', user: backendUser({ userId: '1002', mobile: '13800001002' }) }),
  );
  // This look-up answers with a failure and an empty message; the WeChat test still expects the
  // sign-in to succeed and its toast to be the last one.
  backend.on('/user/getUserBasicInformation', { body: { code: 500, message: '' } });
  backend.on('/userMsg/status', ok({}));
  vi.spyOn(Routes, 'popUntilRoute').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/**
 * Fills in all that a successful bind needs. The phone comes first because the code request
 * depends on it, and the request must be on record before the code is typed. The checkbox is
 * ticked once, as a second click would withdraw the consent.
 */
async function fillAndBind() {
  type('手机号码', '13800001002');
  fireEvent.click(sendButton());
  await waitFor(() => expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(1));
  type('短信验证码', '123456');
  fireEvent.click(screen.getByRole('checkbox'));
  click('立即绑定');
}

describe('LoginBindPage', () => {
  it('an unregistered number gets "该手机号未注册" and no code is sent', async () => {
    render(<LoginBindPage openId="oWX_1" unionId={null} type="2" />);
    expect(screen.getByText('绑定手机号')).toBeInTheDocument();
    type('手机号码', '13911110000');
    fireEvent.click(sendButton());
    await waitFor(() => expect(lastToast()?.text).toBe('该手机号未注册'));
    // The registration check stands in front of the code request, so an unknown number stops
    // there.
    expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(0);
    // The button keeps its idle text: a refused number must not start the countdown.
    expect(sendButton()).toHaveTextContent('获取验证码');
  });

  it('without the agreement: "请阅读并同意《平台用户协议》和《平台隐私协议》" and nothing is sent', () => {
    render(<LoginBindPage openId="oWX_1" unionId={null} type="2" />);
    // Phone and code are both valid, leaving the missing consent as the sole reason for the
    // refusal.
    type('手机号码', '13800001002');
    type('短信验证码', '123456');
    click('立即绑定');
    expect(lastToast()?.text).toBe('请阅读并同意《平台用户协议》和《平台隐私协议》');
    expect(backend.calls).toHaveLength(0);
  });

  it('a short code is checked as an empty text and its refusal keeps the page', async () => {
    backend.on('/verify/check_mobile_code', { body: { code: 10003, message: '验证码错误' } });
    render(<LoginBindPage openId="oWX_1" unionId={null} type="2" />);
    type('手机号码', '13800001002');
    // Three digits do not count as a code, yet unlike on the deletion page they do not stop the
    // request: '123' goes out as an empty string.
    type('短信验证码', '123');
    fireEvent.click(screen.getByRole('checkbox'));
    click('立即绑定');
    await waitFor(() => expect(lastToast()).toEqual({ text: '验证码错误', kind: 'error' }));
    // The token is empty too, because no code was requested in this test.
    expect(backend.callsTo('/verify/check_mobile_code')[0].fields).toEqual({
      mobile: '13800001002',
      code: '',
      token: '',
    });
    expect(backend.callsTo('/user/binding')).toHaveLength(0);
  });

  it('WeChat: binds, signs in with the open id, starts push, IM and unread flags, back to the tab frame', async () => {
    render(<LoginBindPage openId="oWX_1" unionId={null} type="2" />);
    await fillAndBind();
    await waitFor(() => expect(Routes.popUntilRoute).toHaveBeenCalledWith('/'));
    // The token is the one returned by the code check, not the 'send-1' of the code request.
    expect(backend.callsTo('/user/binding')[0].fields).toEqual({
      mobile: '13800001002',
      openId: 'oWX_1',
      token: 'verified-1',
    });
    // The login needs only the type and the open id, now that the identity is tied to an account.
    expect(backend.callsTo('/user/login')[0].fields).toEqual({ loginType: '2', openId: 'oWX_1' });
    expect(lastToast()).toEqual({ text: '登录成功', kind: 'success' });
    expect(useUserSession.getState().user?.userId).toBe('1002');
    // arrayContaining ignores order and further calls; these two must merely be among them.
    expect(messageCenterCalls()).toEqual(expect.arrayContaining(['connectIm', 'loadUnreadStatus']));
    // The chat client connects with the user's own IM token.
    // Both once the message centre has loaded.
    await waitFor(() => expect(fakeIm.named('connect').map((c) => c.args[0])).toEqual(['im-token-1001']), {
      timeout: 5000,
    });
    // Exactly one unread look-up is expected for the sign-in.
    await waitFor(() => expect(backend.callsTo('/userMsg/status')).toHaveLength(1));
  });

  // Type "2" is the WeChat case above; "3", null and the unrecognised 'WX' all take the QQ path,
  // which also sends the union id.
  it.each([['3'], [null], ['WX']])('type %s is bound as QQ with the union id', async (kind) => {
    render(<LoginBindPage openId="Q_1" unionId="U_1" type={kind} />);
    await fillAndBind();
    await waitFor(() => expect(Routes.popUntilRoute).toHaveBeenCalledWith('/'));
    expect(backend.callsTo('/user/bindingQQ')[0].fields).toEqual({
      mobile: '13800001002',
      openId: 'Q_1',
      token: 'verified-1',
      unionId: 'U_1',
    });
    expect(backend.callsTo('/user/binding')).toHaveLength(0);
    // The login type follows the path taken, not the prop: null and 'WX' are sent as '3' as well.
    expect(backend.callsTo('/user/login')[0].fields).toEqual({ loginType: '3', openId: 'Q_1' });
  });

  it('a refused bind shows why and signs nobody in', async () => {
    backend.on('/user/binding', { body: { code: 10010, message: '该微信已绑定其他账号' } });
    render(<LoginBindPage openId="oWX_1" unionId={null} type="2" />);
    await fillAndBind();
    // The failed bind has been handled once its toast shows, so the missing login below is final.
    await waitFor(() => expect(lastToast()).toEqual({ text: '该微信已绑定其他账号', kind: 'error' }));
    expect(backend.callsTo('/user/login')).toHaveLength(0);
    expect(useUserSession.getState().user).toBeNull();
    expect(Routes.popUntilRoute).not.toHaveBeenCalled();
  });
});
