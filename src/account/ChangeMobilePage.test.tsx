/*
 * Walks through the two steps of changing the phone number against a scripted back end: prove the
 * current number with a code, then prove the new one and submit. The back end numbers its tokens,
 * which lets the final assertions tell which step each token came from. Tests of the second step
 * get there through toSecondStep, so their call lists already hold one code request and one code
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { HttpClient } from '@/net';
import { useUserSession } from './UserSession';
import { installFakeBackend, lastToast, resetStores, type FakeBackend } from './testSupport';
import { click, ok, sendButton, signInAs, type } from './security/testPages';
import ChangeMobilePage from './ChangeMobilePage';

let backend: FakeBackend;

beforeEach(async () => {
  await resetStores();
  signInAs({ mobile: '13800001001' });
  backend = installFakeBackend();
  // Counts the sends so that each answer differs: 'send-1' belongs to the current number and
  // 'send-2' to the new one. The answer is a function because it must be worked out again for each
  // request.
  let sends = 0;
  backend.on('/verify/send_mobile_code', () => ok({ token: `send-${++sends}` }));
  // The same for verified tokens: 'verified-1' proves the old number and 'verified-2' the new one.
  let checks = 0;
  backend.on('/verify/check_mobile_code', () => ok({ token: `verified-${++checks}` }));
  // 13800001002 is the one number that counts as taken; the others used here are free.
  backend.on('/verify/check_register', (c) => ok({ is_registered: c.fields.mobile === '13800001002' }));
  // This path and the type 'rePlac' are spelled exactly as the page sends them, and the assertions
  // below compare the literal strings.
  backend.on('/user/replacMobile', ok());
  vi.spyOn(Routes, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/**
 * Completes step 1 the way a user would. It waits for the code request to be recorded before
 * typing the code, and returns once the button reads 提交, the sign that the second step is on
 * screen.
 */
async function toSecondStep() {
  render(<ChangeMobilePage />);
  type('当前手机号码', '13800001001');
  fireEvent.click(sendButton());
  await waitFor(() => expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(1));
  type('短信验证码', '123456');
  click('下一步');
  await screen.findByText('提交');
}

describe('step 1', () => {
  it('only the signed-in number gets a "rePlac" code', async () => {
    render(<ChangeMobilePage />);
    expect(screen.getByText('更换手机号')).toBeInTheDocument();
    // A well-formed number, but not the one held in the session.
    type('当前手机号码', '13800001009');
    fireEvent.click(sendButton());
    expect(lastToast()?.text).toBe('请输入当前手机号码');
    // The list of calls is entirely empty, so the refusal is local and opening the page sends
    // nothing either.
    expect(backend.calls).toHaveLength(0);
    type('当前手机号码', '13800001001');
    fireEvent.click(sendButton());
    await waitFor(() =>
      expect(backend.callsTo('/verify/send_mobile_code')[0]?.fields).toEqual({
        mobile: '13800001001',
        type: 'rePlac',
      }),
    );
    // The current number is not looked up for registration; that check belongs to the new number.
    expect(backend.callsTo('/verify/check_register')).toHaveLength(0);
  });

  // The code and the countdown of the old number must not carry over, or the user could not
  // request a code for the new number straight away.
  it('after 下一步 the phone field is empty, reads "输入新手机号码" and the countdown is idle again', async () => {
    await toSecondStep();
    expect(backend.callsTo('/verify/check_mobile_code')[0].fields).toEqual({
      mobile: '13800001001',
      code: '123456',
      token: 'send-1',
    });
    const field = screen.getByLabelText('输入新手机号码');
    expect(field).toHaveValue('');
    expect(screen.getByLabelText('短信验证码')).toHaveValue('');
    expect(sendButton()).toHaveTextContent('获取验证码');
  });
});

describe('step 2', () => {
  it('a number with an account gets "该手机号已注册" and no code', async () => {
    await toSecondStep();
    type('输入新手机号码', '13800001002');
    fireEvent.click(sendButton());
    await waitFor(() => expect(lastToast()?.text).toBe('该手机号已注册'));
    expect(backend.callsTo('/verify/check_register')[0].fields).toEqual({ mobile: '13800001002' });
    // Still the single send from step 1, so the registered number caused none.
    expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(1);
  });

  it('an invalid new number gets "请输入正确的手机号码"', async () => {
    await toSecondStep();
    // The code box is empty as well, so this also shows that the complaint about the number takes
    // precedence.
    type('输入新手机号码', '2391111');
    click('提交');
    expect(lastToast()?.text).toBe('请输入正确的手机号码');
    // The one check counted here is that of step 1.
    expect(backend.callsTo('/verify/check_mobile_code')).toHaveLength(1);
  });

  it('提交 checks the new code, sends both verified tokens, updates the held number and closes', async () => {
    await toSecondStep();
    type('输入新手机号码', '13911113333');
    fireEvent.click(sendButton());
    await waitFor(() => expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(2));
    expect(backend.callsTo('/verify/send_mobile_code')[1].fields).toEqual({
      mobile: '13911113333',
      type: 'rePlac',
    });
    type('短信验证码', '654321');
    click('提交');
    await waitFor(() => expect(Routes.pop).toHaveBeenCalledTimes(1));
    // Index 1 is the second check; it must use the token of the second send, not the one left from
    // step 1.
    expect(backend.callsTo('/verify/check_mobile_code')[1].fields).toEqual({
      mobile: '13911113333',
      code: '654321',
      token: 'send-2',
    });
    // The change request carries neither phone number, just the two tokens that prove them.
    expect(backend.callsTo('/user/replacMobile')[0].fields).toEqual({
      newToken: 'verified-2',
      oldToken: 'verified-1',
    });
    expect(lastToast()).toEqual({ text: '修改成功', kind: 'success' });
    // The session is updated in place, so the new number shows without signing in again.
    expect(useUserSession.getState().user?.mobile).toBe('13911113333');
  });

  it('a refused change keeps the page and the held number', async () => {
    backend.on('/user/replacMobile', { body: { code: 10008, message: '该手机号已注册' } });
    await toSecondStep();
    type('输入新手机号码', '13911113333');
    // No code was requested for the new number, yet the submission still reaches the refusal this
    // test needs, because the scripted check accepts it.
    type('短信验证码', '654321');
    click('提交');
    // Once the error toast is up the answer has been handled, which gives the two checks below
    // their meaning.
    await waitFor(() => expect(lastToast()).toEqual({ text: '该手机号已注册', kind: 'error' }));
    expect(Routes.pop).not.toHaveBeenCalled();
    expect(useUserSession.getState().user?.mobile).toBe('13800001001');
  });
});
