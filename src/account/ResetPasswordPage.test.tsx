/*
 * Drives the two-step password reset through its rendered fields and buttons, with a fake back end
 * answering the requests. Step 1 sends an SMS code and checks it; step 2 trades the verified token
 * for a new password and closes the page. The tests look at the last toast, the recorded requests
 * and the mocked Routes.pop. toSecondStep walks through step 1, so the step 2 tests depend on the
 * default answers set up in beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { Md5Util } from '@/common/Md5Util';
import { HttpClient } from '@/net';
import { useUserSession } from './UserSession';
import { installFakeBackend, lastToast, resetStores, type FakeBackend } from './testSupport';
import { click, ok, sendButton, signInAs, type } from './security/testPages';
import ResetPasswordPage from './ResetPasswordPage';

let backend: FakeBackend;

beforeEach(async () => {
  // The stores are emptied before the user is set to null, so a test starts signed out unless it
  // calls signInAs. That matters here because a signed-in user may request a code for the own
  // number only.
  await resetStores();
  useUserSession.setState({ user: null });
  backend = installFakeBackend();
  // The default answers accept everything. The two tokens differ on purpose: an assertion can tell
  // whether the send token or the verified token travelled. A test that needs a refusal registers
  // the same path again.
  backend.on('/verify/send_mobile_code', ok({ token: 'send-1' }));
  backend.on('/verify/check_mobile_code', ok({ token: 'verified-1' }));
  backend.on('/user/securityPassword', ok());
  // Closing the page becomes a countable call that needs no page stack.
  vi.spyOn(Routes, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/** Step 1 passed: a code was sent and checked. */
async function toSecondStep() {
  render(<ResetPasswordPage title="忘记密码" />);
  type('手机号码', '13800001001');
  fireEvent.click(sendButton());
  // The code check carries the token from the send reply, so the send request has to go out before
  // the next step is pressed.
  await waitFor(() => expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(1));
  type('短信验证码', '123456');
  click('下一步');
  // The button reads 完成 in step 2 only, so finding it proves that the check was accepted and the
  // page switched.
  await screen.findByText('完成');
}

describe('step 1', () => {
  it('shows the title it is given', () => {
    render(<ResetPasswordPage title="修改密码" />);
    expect(screen.getByText('修改密码')).toBeInTheDocument();
    expect(screen.getByText('验证手机号码')).toBeInTheDocument();
    expect(screen.getByText('设置新的密码')).toBeInTheDocument();
  });

  it('a number the pattern refuses gets "请输入正确的手机号码" and nothing is sent', () => {
    render(<ResetPasswordPage title="忘记密码" />);
    // Ten digits, one short of the eleven in 13800001001.
    type('手机号码', '1380000100');
    fireEvent.click(sendButton());
    expect(lastToast()?.text).toBe('请输入正确的手机号码');
    click('下一步');
    expect(lastToast()?.text).toBe('请输入正确的手机号码');
    expect(backend.calls).toHaveLength(0);
  });

  it('signed out, any valid number gets a "rst_pass" code', async () => {
    render(<ResetPasswordPage title="忘记密码" />);
    type('手机号码', '13911112222');
    fireEvent.click(sendButton());
    await waitFor(() =>
      expect(backend.callsTo('/verify/send_mobile_code')[0]?.fields).toEqual({
        mobile: '13911112222',
        type: 'rst_pass',
      }),
    );
  });

  it('signed in, another number gets "请输入当前手机号码" and no code; the own number does', async () => {
    signInAs({ mobile: '13800001001' });
    render(<ResetPasswordPage title="修改密码" />);
    type('手机号码', '13800001002');
    fireEvent.click(sendButton());
    expect(lastToast()?.text).toBe('请输入当前手机号码');
    // The unchanged label shows that a refused number starts no countdown, so the user can correct
    // it and send at once.
    expect(sendButton()).toHaveTextContent('获取验证码');
    type('手机号码', '13800001001');
    fireEvent.click(sendButton());
    await waitFor(() => expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(1));
    // The list covers all requests of the test, so its single entry is the second attempt; the
    // refused one left no trace.
    expect(backend.calls.map((c) => c.path)).toEqual(['/verify/send_mobile_code']);
  });

  it('下一步 checks the code with the send token; a refusal keeps step 1', async () => {
    backend.on('/verify/check_mobile_code', { body: { code: 10003, message: '验证码错误' } });
    render(<ResetPasswordPage title="忘记密码" />);
    type('手机号码', '13800001001');
    fireEvent.click(sendButton());
    await waitFor(() => expect(backend.callsTo('/verify/send_mobile_code')).toHaveLength(1));
    type('短信验证码', '12345');
    click('下一步');
    await waitFor(() => expect(lastToast()).toEqual({ text: '验证码错误', kind: 'error' }));
    // A code of fewer than 6 digits travels as an empty text.
    expect(backend.callsTo('/verify/check_mobile_code')[0].fields).toEqual({
      mobile: '13800001001',
      code: '',
      token: 'send-1',
    });
    expect(screen.getByText('下一步')).toBeInTheDocument();
  });
});

describe('step 2', () => {
  it('takes two passwords in empty, visible fields; the number typed before is gone', async () => {
    await toSecondStep();
    const first = screen.getByLabelText('6-18位新密码，包含数字、字母');
    expect(first).toHaveValue('');
    expect(first).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('再次输入新密码')).toHaveValue('');
    expect(screen.queryByLabelText('手机号码')).toBeNull();
    expect(screen.queryByTestId('sms-send')).toBeNull();
    expect(screen.getByLabelText('已完成')).toBeInTheDocument();
  });

  // The first three rows fail on the password itself: letters only, digits only, and four
  // characters where six are the minimum. The last two start with a valid "abc123", so the
  // comparison decides; in the final row the repeat is also too short, yet the mismatch is what
  // gets reported.
  it.each([
    ['abcdefg', 'abcdefg', '请输入6-18位密码, 包含数字与字母'],
    ['1234567', '1234567', '请输入6-18位密码, 包含数字与字母'],
    ['ab12', 'ab12', '请输入6-18位密码, 包含数字与字母'],
    ['abc123', 'abc124', '两次密码输入不一致'],
    ['abc123', 'abc', '两次密码输入不一致'],
  ])('"%s" then "%s" gives "%s" and sends nothing', async (pw, repeat, text) => {
    await toSecondStep();
    type('6-18位新密码，包含数字、字母', pw);
    type('再次输入新密码', repeat);
    click('完成');
    expect(lastToast()?.text).toBe(text);
    expect(backend.callsTo('/user/securityPassword')).toHaveLength(0);
  });

  it('完成 sends the verified token and the MD5 of the password, then closes with "修改成功"', async () => {
    // This must be the number toSecondStep types, because any other would be refused in step 1 and
    // step 2 would not appear.
    signInAs({ mobile: '13800001001' });
    const before = useUserSession.getState().user;
    await toSecondStep();
    type('6-18位新密码，包含数字、字母', 'newpass1');
    type('再次输入新密码', 'newpass1');
    click('完成');
    await waitFor(() => expect(Routes.pop).toHaveBeenCalledTimes(1));
    expect(backend.callsTo('/user/securityPassword')[0].fields).toEqual({
      token: 'verified-1',
      password: Md5Util.md5Hex('newpass1'),
    });
    expect(lastToast()).toEqual({ text: '修改成功', kind: 'success' });
    // toBe compares identity: changing the password must leave the held user record untouched, not
    // replace it with an equal copy.
    expect(useUserSession.getState().user).toBe(before);
  });

  it('a refused password keeps the page and shows why', async () => {
    backend.on('/user/securityPassword', { body: { code: 10006, message: '验证码已失效，请重新获取' } });
    await toSecondStep();
    type('6-18位新密码，包含数字、字母', 'newpass1');
    type('再次输入新密码', 'newpass1');
    click('完成');
    await waitFor(() => expect(lastToast()).toEqual({ text: '验证码已失效，请重新获取', kind: 'error' }));
    expect(Routes.pop).not.toHaveBeenCalled();
  });
});
