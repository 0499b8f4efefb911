import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { useUserSession } from '@/account/UserSession';
import { signInAs } from '@/account/security/testPages';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import { alipayStandin } from '@/platform/alipay/web';
import { SocialSdkRegistry } from '@/platform/social';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import PointsRechargePage from './PointsRechargePage';

/**
 * The reply's own `code` lies inside the body, apart from any HTTP status. The failing rules query
 * below is built the same way, with code 500 in the body.
 */
const ok = (data?: unknown) => ({ body: { code: 200, message: '操作成功', data } });
const RULES = [
  { pay_rule_id: 'PR06', pay_money: 6, pay_socre: 60 },
  { pay_rule_id: 'PR30', pay_money: 30, pay_socre: 300 },
  { pay_rule_id: 'PR68', pay_money: 68, pay_socre: 700 },
  { pay_rule_id: 'PR128', pay_money: 128, pay_socre: 1400 },
];
/**
 * Kept percent-encoded on purpose: the Alipay test compares the whole string, so decoding or
 * re-encoding it on the way would make that test fail.
 */
const ORDER_TEXT = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22CZ1%22%7D&sign=S';
const WX = {
  appId: 'wx7d3f5b02e9c4f618',
  partnerId: '1900000109',
  prepayId: 'wxCZ1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 's',
};

type WechatControls = { setInstalled(b: boolean): void; answerNext(a: Record<string, unknown>): void };
const wechatStandin = () => (window.__standins as { social: { wechat: WechatControls } }).social.wechat;

let net: FakeBackend;
/**
 * Read by the `/rechargeRule/index` handler at the time of each call, so a test changes later
 * replies just by assigning to it.
 */
let score: number;

const loading = () => useOverlayStore.getState().loading.visible;
const tiles = () => screen.getByTestId('recharge-rules').querySelectorAll('button');
const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;
const payNow = () => fireEvent.click(screen.getByText('立即支付'));

/**
 * Waits for the first tile, because the rules arrive asynchronously. A tap on "立即支付" before that
 * would meet an empty grid and end in "请选择充值金额".
 */
async function openLoaded() {
  const view = render(<PointsRechargePage />);
  await screen.findByText('60积分');
  return view;
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  signInAs({ score: 520, money: 5.2 });
  net = installFakeBackend();
  // Put back to the signed-in user's 520 for each test, since the payment tests add to it.
  score = 520;
  net.on('/rechargeRule/query', ok(RULES));
  // A function rather than a fixed reply, so the balance is worked out per call: 520 gives money
  // 5.2, and after a recharge of 300 points the score reads 820.
  net.on('/rechargeRule/index', () => ok({ score, signNum: 5, money: score / 100 }));
  // The two pay types get different shapes: type "1" wraps the order text in `body`, anything else
  // gets the WeChat fields directly as data.
  net.on('/rechargeRule/buyScore', (call) => ok(call.fields.type === '1' ? { body: ORDER_TEXT } : WX));
  alipayStandin.reset();
  alipayStandin.setInstalled(true);
  wechatStandin().setInstalled(true);
  vi.spyOn(Routes, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  alipayStandin.setInstalled(false);
  wechatStandin().setInstalled(false);
  vi.restoreAllMocks();
  HttpClient.resetForTests();
  useUserSession.setState({ user: null });
});

describe('the screen', () => {
  it('the notice, the tiles with the first selected, and WeChat Pay chosen', async () => {
    await openLoaded();
    expect(screen.getByText('充值积分')).toBeInTheDocument();
    expect(screen.getByText('充值须知：充值金额对应相应积分，积分可用于支付')).toBeInTheDocument();
    expect([...tiles()].map((t) => t.textContent)).toEqual([
      '60积分6.0元',
      '300积分30.0元',
      '700积分68.0元',
      '1400积分128.0元',
    ]);
    expect([...tiles()].map((t) => t.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(screen.getByText('支付方式')).toBeInTheDocument();
    expect([radio('微信支付').checked, radio('支付宝').checked]).toEqual([true, false]);
  });

  it('a tile moves the selection; only the radio button changes the pay type', async () => {
    await openLoaded();
    fireEvent.click(tiles()[1]);
    expect(tiles()[1]).toHaveClass('selected');
    expect(tiles()[0]).not.toHaveClass('selected');
    // Clicking the words "支付宝" must leave WeChat Pay checked; the next click, on the radio itself,
    // is the one that switches.
    fireEvent.click(screen.getByText('支付宝'));
    expect(radio('微信支付').checked).toBe(true);
    fireEvent.click(radio('支付宝'));
    expect([radio('微信支付').checked, radio('支付宝').checked]).toEqual([false, true]);
  });

  it('without pay rules: an empty grid, and "立即支付" says "请选择充值金额" without a request or an overlay', async () => {
    // Takes the place of the rules reply registered in `beforeEach`, and must do so before
    // rendering, as the page asks for the rules when it opens.
    net.on('/rechargeRule/query', { body: { code: 500, message: '服务繁忙' } });
    render(<PointsRechargePage />);
    await waitFor(() => expect(net.callsTo('/rechargeRule/query')).toHaveLength(1));
    // The request being recorded does not mean its reply has been handled, so a short wait follows
    // before the grid is judged empty.
    await settle(10);
    expect(tiles()).toHaveLength(0);
    payNow();
    await waitFor(() => expect(lastToast()).toEqual({ text: '请选择充值金额', kind: 'text' }));
    expect(loading()).toBe(false);
    expect(net.callsTo('/rechargeRule/buyScore')).toHaveLength(0);
    expect(net.callsTo('/rechargeRule/index')).toHaveLength(0);
  });
});

describe('paying', () => {
  it('Alipay confirmed by the figures: the order text untouched, "支付成功", closed with true', async () => {
    await openLoaded();
    fireEvent.click(tiles()[1]);
    fireEvent.click(radio('支付宝'));
    alipayStandin.answerNext({ resultStatus: '9000', paid: false });
    // Creating the order also credits the points, 520 + 300 = 820, so a later balance query shows
    // the gain that confirms the payment.
    net.on('/rechargeRule/buyScore', (call) => {
      score += 300;
      return ok(call.fields.type === '1' ? { body: ORDER_TEXT } : WX);
    });
    payNow();
    // The second tap comes while the first is still running; the exact one-element order list
    // below shows that it creates no second order.
    payNow();
    expect(loading()).toBe(false); // the app check comes first
    await waitFor(() => expect(Routes.pop).toHaveBeenCalledWith(true));
    expect(lastToast()).toEqual({ text: '支付成功', kind: 'success' });
    expect(loading()).toBe(false);
    expect(net.callsTo('/rechargeRule/buyScore').map((c) => c.fields)).toEqual([
      { payRuleId: 'PR30', type: '1' },
    ]);
    expect(alipayStandin.calls).toEqual([ORDER_TEXT]);
  });

  it('a cancel keeps the screen as it was: same tile, same pay type, no close', async () => {
    await openLoaded();
    fireEvent.click(tiles()[2]);
    fireEvent.click(radio('支付宝'));
    // Alipay's status 6001 means the user cancelled. The balance stays at 520 here, as the default
    // order handler does not touch it.
    alipayStandin.answerNext({ resultStatus: '6001', memo: '用户中途取消' });
    payNow();
    await waitFor(() => expect(lastToast()).toEqual({ text: '取消支付', kind: 'error' }));
    expect(loading()).toBe(false);
    expect(Routes.pop).not.toHaveBeenCalled();
    expect(tiles()[2]).toHaveClass('selected');
    expect(radio('支付宝').checked).toBe(true);
  });

  it('Alipay missing: "请安装支付宝" and no order', async () => {
    // Overrides the installed state from `beforeEach`. The empty order list shows that the check
    // happens before anything is created on the server.
    alipayStandin.setInstalled(false);
    await openLoaded();
    fireEvent.click(radio('支付宝'));
    payNow();
    await waitFor(() => expect(lastToast()).toEqual({ text: '请安装支付宝', kind: 'error' }));
    expect(net.callsTo('/rechargeRule/buyScore')).toHaveLength(0);
    expect(loading()).toBe(false);
  });

  it('WeChat Pay confirmed closes with true as well; the seven values reach WeChat', async () => {
    await openLoaded();
    wechatStandin().answerNext({ kind: 'pay', errorCode: 0, paid: false });
    net.on('/rechargeRule/buyScore', () => {
      // The first tile is still selected, so its 60 points are credited: 520 becomes 580.
      score += 60;
      return ok(WX);
    });
    payNow();
    await waitFor(() => expect(Routes.pop).toHaveBeenCalledWith(true));
    expect(lastToast()).toEqual({ text: '支付成功', kind: 'success' });
    const calls = (
      window.__standins as { social: { wechat: { calls: Array<{ op: string; args: unknown }> } } }
    ).social.wechat.calls;
    expect(calls.filter((c) => c.op === 'pay').at(-1)?.args).toEqual({
      appId: WX.appId,
      partnerId: WX.partnerId,
      prepayId: WX.prepayId,
      package: WX.packageValue,
      nonceStr: WX.nonceStr,
      timeStamp: WX.timeStamp,
      sign: WX.sign,
    });
  });
});

describe('closing', () => {
  it('listens for WeChat answers while open only; a late answer shows nothing', async () => {
    const stream = SocialSdkRegistry.wechat.payResponses;
    // Compared as a difference, so listeners registered elsewhere do not disturb the check.
    const before = stream.listenerCount;
    const view = await openLoaded();
    expect(stream.listenerCount).toBe(before + 1);
    payNow();
    // The visible overlay shows that a payment is under way, so the unmount below interrupts it
    // rather than an idle page.
    await waitFor(() => expect(loading()).toBe(true));
    view.unmount();
    expect(stream.listenerCount).toBe(before);
    await waitFor(() => expect(loading()).toBe(false));
    wechatStandin().answerNext({ kind: 'pay', errorCode: 0, paid: false });
    // Pays through the SDK directly, since the page is gone, to get an answer after its listener
    // was removed.
    await SocialSdkRegistry.wechat.pay(WX);
    await settle(10);
    expect(lastToast()).toBeNull();
    expect(Routes.pop).not.toHaveBeenCalled();
  });

  it('while Alipay is in front: its answer after closing toasts nothing and closes no page', async () => {
    // The 30 ms delay leaves room to unmount while Alipay holds the order; the later wait of 60 ms
    // outlasts it, so the answer has come in before the checks.
    alipayStandin.answerNext({ resultStatus: '9000', delayMs: 30, paid: false });
    const view = await openLoaded();
    fireEvent.click(radio('支付宝'));
    payNow();
    await waitFor(() => expect(alipayStandin.calls).toHaveLength(1));
    view.unmount();
    await settle(60);
    expect(lastToast()).toBeNull();
    expect(loading()).toBe(false);
    expect(Routes.pop).not.toHaveBeenCalled();
  });
});
