/*
 * Renders the withdraw page with a given rule, types into its two fields and checks the toasts,
 * the overlay, the request fields and whether the page closes. `Routes.pop` is mocked, so closing
 * shows only as a call with true and the fields can still be read. The back end accepts by
 * default; tests register another reply before confirming.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { useUserSession } from '@/account/UserSession';
import { signInAs, type } from '@/account/security/testPages';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { WithdrawRule } from '@/model';
import { HttpClient } from '@/net';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import WithdrawPage from './WithdrawPage';

const RULE = WithdrawRule.fromJson({ ruleId: 'W10', signNum: 1000, spreadNum: 10, flag: true });
const accepted = { body: { code: 200, message: '提交成功' } };
/**
 * Stands for a request that fails without a reply; the error carries the code ERR_NETWORK, and the
 * page is expected to turn it into its network message.
 */
const dropped = { body: '', fail: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }) };

let net: FakeBackend;
let pop: ReturnType<typeof vi.spyOn>;

const confirm = () => fireEvent.click(screen.getByText('确认转出'));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const applied = () => net.callsTo('/rechargeRule/withdrawApply');
const loading = () => useOverlayStore.getState().loading.visible;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  signInAs({ score: 1200 });
  net = installFakeBackend();
  net.on('/rechargeRule/withdrawApply', accepted);
  pop = vi.spyOn(Routes, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
  useUserSession.setState({ user: null });
});

describe('the withdraw screen', () => {
  it('shows what can go out, the two fields with their hint, and checks them in order', async () => {
    render(<WithdrawPage rule={RULE} />);
    expect(screen.getByText('提现')).toBeInTheDocument();
    expect(screen.getByText('你可转出')).toBeInTheDocument();
    expect(screen.getByTestId('withdraw-points').textContent).toBe('1000');
    expect([field('支付宝账号').placeholder, field('支付宝姓名').placeholder]).toEqual(['请填写', '请填写']);

    // With both fields empty the account is reported first; once it is filled in, the name is. No
    // request goes out in either case.
    confirm();
    expect(lastToast()).toEqual({ text: '请输入正确的支付宝账号', kind: 'text' });
    await settle();
    type('支付宝账号', '13900001234');
    confirm();
    expect(lastToast()).toEqual({ text: '请输入正确的支付宝姓名', kind: 'text' });
    await settle();
    expect(applied()).toHaveLength(0);
    expect(loading()).toBe(false);
  });

  it('an accepted one goes once for a double tap, as typed, and closes the screen with true and no toast', async () => {
    // The 20 ms delay keeps the first request open during the second tap, so one recorded call
    // shows that the repeat was ignored.
    net.on('/rechargeRule/withdrawApply', { ...accepted, delay: 20 });
    render(<WithdrawPage rule={RULE} />);
    type('支付宝账号', '13900001234');
    type('支付宝姓名', '周明远');
    confirm();
    confirm();
    expect(loading()).toBe(true);
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(applied()).toHaveLength(1);
    expect(applied()[0].fields).toEqual({ ruleId: 'W10', aliPay: '13900001234', bankName: '周明远' });
    expect(loading()).toBe(false);
    expect(lastToast()).toBeNull();
  });

  it.each([
    ['refused', { body: { code: 400, message: '请输入正确的支付宝账号' } }, '请输入正确的支付宝账号'],
    ['lost on the way', dropped, '网络异常，请检查你的网络！'],
  ])('%s: the message as an error toast, both texts kept, the screen open', async (_, answer, message) => {
    net.on('/rechargeRule/withdrawApply', answer);
    render(<WithdrawPage rule={RULE} />);
    // The spaces around the account must survive both in the request and in the field, which shows
    // that nothing is trimmed.
    type('支付宝账号', ' a ');
    type('支付宝姓名', 'b');
    confirm();
    await waitFor(() => expect(lastToast()).toEqual({ text: message, kind: 'error' }));
    expect(applied()[0].fields).toMatchObject({ aliPay: ' a ', bankName: 'b' });
    expect([field('支付宝账号').value, field('支付宝姓名').value]).toEqual([' a ', 'b']);
    expect(pop).not.toHaveBeenCalled();
    expect(loading()).toBe(false);
    // The next press sends again.
    confirm();
    await waitFor(() => expect(applied()).toHaveLength(2));
  });

  // The second rule has 1000 points but no id, and still shows 0: without an id to send, its
  // points do not count as available.
  it.each([
    ['no rule', null],
    ['a rule without an id', WithdrawRule.fromJson({ signNum: 1000, spreadNum: 10 })],
  ])(
    'opened with %s: "你可转出" 0, and "确认转出" says "请选择兑换积分" and sends nothing',
    async (_, rule) => {
      render(<WithdrawPage rule={rule} />);
      expect(screen.getByTestId('withdraw-points').textContent).toBe('0');
      type('支付宝账号', '13900001234');
      type('支付宝姓名', '周明远');
      confirm();
      expect(lastToast()).toEqual({ text: '请选择兑换积分', kind: 'text' });
      // Gives a wrongly sent request time to be recorded before the list is checked for being
      // empty.
      await settle();
      expect(applied()).toHaveLength(0);
    },
  );

  it('a reply after the screen closed closes nothing', async () => {
    net.on('/rechargeRule/withdrawApply', { ...accepted, delay: 20 });
    const view = render(<WithdrawPage rule={RULE} />);
    type('支付宝账号', '13900001234');
    type('支付宝姓名', '周明远');
    confirm();
    view.unmount();
    // The overlay going away marks the end of the call, so `pop` is checked only after that.
    await waitFor(() => expect(loading()).toBe(false));
    expect(applied()).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
