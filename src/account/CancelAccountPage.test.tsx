/*
 * Renders the account deletion page and drives it through its fields and buttons against a
 * scripted back end, then checks the recorded requests, the toasts, the user session and the
 * navigation call. Each test starts from reset stores, a signed-in user and success answers for
 * the four endpoints used here. A test about another outcome replaces one answer before rendering,
 * since the look-up of the earlier request goes out as the page mounts. The submit tests follow
 * the chain of cancelSubmit, then logOut, then the end of the local session and the return to "/".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { HttpClient } from '@/net';
import { Prefs, PrefKeys } from '@/common/preferences';
import { clearMessageCenterCalls, messageCenterCalls } from '@/message/MessageCenterModel';
import { useUserSession } from './UserSession';
import { installFakeBackend, lastToast, resetStores, toastTexts, type FakeBackend } from './testSupport';
import { click, ok, sendButton, signInAs, type } from './security/testPages';
import CancelAccountPage from './CancelAccountPage';

/**
 * Replaced before each test, so the call counts and indexes used below start from zero.
 */
let backend: FakeBackend;

beforeEach(async () => {
  await resetStores();
  signInAs({ mobile: '13800001002' });
  clearMessageCenterCalls();
  backend = installFakeBackend();
  // Status 0 without a reason is the neutral answer, for tests that are not about the band.
  backend.on('/user/findCancelInfo', ok({ cancelStatus: 0, unpassInfo: null }));
  backend.on('/verify/send_mobile_code', ok({ token: 'send-1' }));
  backend.on('/user/cancelSubmit', ok());
  backend.on('/user/logOut', { body: { code: 200, message: '退出成功' } });
  // Stubbed so that no real navigation runs and the call itself can serve as the sign that the
  // flow has ended.
  vi.spyOn(Routes, 'popUntilRoute').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('the earlier request', () => {
  // The band needs both a status of 2, as a number or a string, and a reason that is not empty.
  // Status 1 with the text '审核中' shows nothing, and neither does a look-up that answers with null
  // data.
  it.each([
    [{ cancelStatus: 2, unpassInfo: '尚有未完成的报名' }, '尚有未完成的报名'],
    [{ cancelStatus: '2', unpassInfo: '尚有未完成的报名' }, '尚有未完成的报名'],
    [{ cancelStatus: 2, unpassInfo: '' }, null],
    [{ cancelStatus: 2, unpassInfo: null }, null],
    [{ cancelStatus: 1, unpassInfo: '审核中' }, null],
    [null, null],
  ])('%j shows the band %s', async (data, band) => {
    backend.on('/user/findCancelInfo', ok(data));
    render(<CancelAccountPage />);
    await waitFor(() => expect(backend.callsTo('/user/findCancelInfo')).toHaveLength(1));
    expect(backend.callsTo('/user/findCancelInfo')[0].fields).toEqual({});
    if (band) expect(await screen.findByTestId('cancel-refused-band')).toHaveTextContent(band);
    else {
      // Absence cannot be waited for: right after the request is recorded the band would be
      // missing in any case. The 20 ms give the answer time to be rendered before the check.
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByTestId('cancel-refused-band')).toBeNull();
    }
  });

  it('a failed look-up shows its message', async () => {
    backend.on('/user/findCancelInfo', { body: { code: 500, message: '服务繁忙' } });
    render(<CancelAccountPage />);
    await waitFor(() => expect(lastToast()?.text).toBe('服务繁忙'));
  });
});

describe('the phone', () => {
  // An 11-digit number keeps its first three and last four digits, so 13800001002 becomes
  // 138****1002. The four characters of '1380' are shown unmasked, and a null number gives an
  // empty field rather than the text "null".
  it.each([
    ['13800001002', '138****1002'],
    ['1380', '1380'],
    [null, ''],
  ])('%s is shown as "%s"', (mobile, shown) => {
    signInAs({ mobile });
    render(<CancelAccountPage />);
    expect(screen.getByTestId('cancel-mobile')).toHaveValue(shown);
  });
});

describe('submitting', () => {
  it('a code under 6 digits gives "请输入验证码" and sends nothing', () => {
    render(<CancelAccountPage />);
    // Five digits, one short of the required six.
    type('短信验证码', '12345');
    click('提交');
    // Checked without waiting, because the refusal has to come within the click, before any
    // request.
    expect(lastToast()?.text).toBe('请输入验证码');
    expect(backend.callsTo('/user/cancelSubmit')).toHaveLength(0);
  });

  it('sends the code to the account phone and submits phone, code and send token', async () => {
    render(<CancelAccountPage />);
    fireEvent.click(sendButton());
    // The field on screen holds the masked number, but the request must carry the full one.
    await waitFor(() =>
      expect(backend.callsTo('/verify/send_mobile_code')[0]?.fields).toEqual({
        mobile: '13800001002',
        type: 'cancel',
      }),
    );
    type('短信验证码', '123456');
    click('提交');
    await waitFor(() => expect(Routes.popUntilRoute).toHaveBeenCalledWith('/'));
    // 'send-1' is the token from the answer to send_mobile_code, so the submission is tied to the
    // code that was sent.
    expect(backend.callsTo('/user/cancelSubmit')[0].fields).toEqual({
      mobile: '13800001002',
      code: '123456',
      token: 'send-1',
    });
    // Only the sign-out text is listed by the time the page leaves; the next test slows the
    // sign-out down to catch the toast that precedes it.
    expect(toastTexts()).toEqual(['退出成功']);
    // Comparing the whole array pins the order of the three steps as well as their presence.
    expect(messageCenterCalls()).toEqual(['deletePushAlias', 'disconnectIm', 'resetOnLogout']);
    expect(useUserSession.getState().user).toBeNull();
  });

  it('"已提交" comes first', async () => {
    // The 30 ms delay holds the sign-out open, so "已提交" is still the last toast when waitFor polls
    // for it.
    backend.on('/user/logOut', { body: { code: 200, message: '' }, delay: 30 });
    render(<CancelAccountPage />);
    type('短信验证码', '123456');
    click('提交');
    await waitFor(() => expect(lastToast()).toEqual({ text: '已提交', kind: 'success' }));
    await waitFor(() => expect(Routes.popUntilRoute).toHaveBeenCalledWith('/'));
  });

  // One answer fails through the code in its body, the other through HTTP status 401. Once the
  // deletion is accepted, neither may leave the user signed in locally.
  it.each([
    ['a refused sign-out', { body: { code: 500, message: '服务繁忙' } }],
    ['a session the back end no longer knows', { status: 401, body: { message: '登录已失效' } }],
  ])('after %s the local session still ends and the tab frame shows', async (_n, answer) => {
    backend.on('/user/logOut', answer);
    render(<CancelAccountPage />);
    type('短信验证码', '123456');
    click('提交');
    await waitFor(() => expect(Routes.popUntilRoute).toHaveBeenCalledWith('/'));
    expect(useUserSession.getState().user).toBeNull();
    // The stored copy of the user has to go too, not just the one in memory.
    expect(Prefs.getString(PrefKeys.userInfo)).toBeNull();
  });

  it('a refused request keeps the page, the user and what was typed', async () => {
    backend.on('/user/cancelSubmit', { body: { code: 10003, message: '验证码错误' } });
    render(<CancelAccountPage />);
    type('短信验证码', '123456');
    click('提交');
    // Waiting for the toast first means the checks below run after the refusal was handled, so
    // "not called" is not merely "not called yet".
    await waitFor(() => expect(lastToast()?.text).toBe('验证码错误'));
    expect(screen.getByLabelText('短信验证码')).toHaveValue('123456');
    expect(useUserSession.getState().user).not.toBeNull();
    // Sign-out follows an accepted submission only.
    expect(backend.callsTo('/user/logOut')).toHaveLength(0);
    expect(Routes.popUntilRoute).not.toHaveBeenCalled();
  });
});
