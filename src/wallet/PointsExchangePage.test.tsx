/*
 * Checks the points exchange screen: loading the balance and rules, choosing a tile, and handing
 * the chosen rule to the withdraw screen. The fake backend reads the points from a variable, so a
 * test can change them between two loads. The session starts with other points than the backend
 * reports, which shows when the loaded value has been stored there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { UserSession, useUserSession } from '@/account/UserSession';
import { signInAs } from '@/account/security/testPages';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import PointsExchangePage from './PointsExchangePage';

const ok = (data?: unknown) => ({ body: { code: 200, message: '操作成功', data } });
/**
 * W50 differs in its flag, yet it still gets a tile and can be selected.
 */
const RULES = [
  { ruleId: 'W10', signNum: 1000, spreadNum: 10, flag: true },
  { ruleId: 'W20', signNum: 2000, spreadNum: 20, flag: true },
  { ruleId: 'W50', signNum: 5000, spreadNum: 50, flag: false },
  { ruleId: 'W100', signNum: 10000, spreadNum: 100, flag: true },
];
const INFO = '1000积分可兑换￥10，提交后3个工作日内转入您填写的支付宝账号。';

let net: FakeBackend;
let userscore: number;

const tiles = () => [...screen.getByTestId('exchange-rules').querySelectorAll('button')];
/**
 * The selection is read from aria-pressed, one entry per tile in the order of the rules.
 */
const pressed = () => tiles().map((t) => t.getAttribute('aria-pressed'));
const exchange = () => fireEvent.click(screen.getByText('立即兑换'));

async function openLoaded() {
  render(<PointsExchangePage />);
  // A text query matches the whole text of an element, so this finds the first tile's price and
  // not ￥100.
  await screen.findByText('￥10');
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  // 520 differs from the 1200 the backend sends, so the session tests can tell stored points from
  // loaded ones.
  signInAs({ score: 520, money: 5.2 });
  net = installFakeBackend();
  userscore = 1200;
  // Given as a function so the points are read anew for each request; a fixed body would keep
  // answering 1200.
  net.on('/rechargeRule/withdraw', () => ok({ userscore, info: INFO, rules: RULES }));
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
  useUserSession.setState({ user: null });
});

describe('the exchange screen', () => {
  it('shows the points, the notice and the tiles with the first selected; the session takes the points', async () => {
    await openLoaded();
    expect(screen.getByText('积分兑换')).toBeInTheDocument();
    expect(screen.getByTestId('exchange-score').textContent).toBe('1200');
    expect(screen.getByTestId('exchange-notice')).toHaveTextContent(`兑换须知：${INFO}`);
    // Price and points run together in textContent: ￥10 followed by 1000积分.
    expect(tiles().map((t) => t.textContent)).toEqual([
      '￥101000积分',
      '￥202000积分',
      '￥505000积分',
      '￥10010000积分',
    ]);
    expect(pressed()).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getByTestId('exchange-cost')).toHaveTextContent('兑换积分:1000');
    // The loaded points replace the 520 held by the session.
    expect(UserSession.user()).toMatchObject({ score: 1200 });

    fireEvent.click(tiles()[2]);
    expect(pressed()).toEqual(['false', 'false', 'true', 'false']);
    expect(screen.getByTestId('exchange-cost')).toHaveTextContent('兑换积分:5000');
  });

  // Without rules there is nothing to select, so the button only asks for a choice. The failed
  // load itself raises no toast, which is checked before the tap.
  it.each([
    ['refused', { body: { code: 500, message: '服务繁忙' } }],
    ['unreadable', { body: '<html>' }],
  ])('with the rules %s: "0", no tiles, and "立即兑换" says "请选择兑换积分" only', async (_, answer) => {
    net.on('/rechargeRule/withdraw', answer);
    const navigate = vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
    render(<PointsExchangePage />);
    await waitFor(() => expect(net.callsTo('/rechargeRule/withdraw')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('exchange-score').textContent).toBe('0');
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('exchange-cost').textContent).toBe('兑换积分:0');
    expect(lastToast()).toBeNull();
    exchange();
    expect(lastToast()).toEqual({ text: '请选择兑换积分', kind: 'text' });
    expect(navigate).not.toHaveBeenCalled();
    // A failed load must not write the displayed 0 into the session.
    expect(UserSession.user()).toMatchObject({ score: 520 });
  });

  it('a head without a notice shows "兑换须知：" alone', async () => {
    net.on('/rechargeRule/withdraw', ok({ userscore: 120, rules: RULES }));
    await openLoaded();
    expect(screen.getByTestId('exchange-notice').textContent).toBe('兑换须知：');
    expect(screen.getByTestId('exchange-score').textContent).toBe('120');
  });
});

describe('立即兑换', () => {
  it('opens the withdraw screen once with the selected rule, and after a withdrawal loads the head again', async () => {
    // Captures the resolver of the navigation promise, so the test decides when the withdraw
    // screen closes and with what result.
    let close: (v: unknown) => void = () => {};
    const navigate = vi
      .spyOn(Routes, 'navigateTo')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await openLoaded();
    fireEvent.click(tiles()[1]);
    exchange();
    // The first navigation is still pending here, so this second tap must not open another screen.
    exchange();
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, params] = navigate.mock.calls[0];
    expect(path).toBe('/withdrawPage');
    // The rule travels as JSON text in the route parameters, so it is parsed before comparing.
    expect(JSON.parse(params!.model)).toEqual({ signNum: 2000, spreadNum: 20, ruleId: 'W20', flag: true });

    // Set before closing, so the reload that follows finds the lower balance.
    userscore = 200;
    // Closing with true reports a withdrawal and triggers the second load; the next test closes
    // with undefined, which must not.
    close(true);
    await waitFor(() => expect(screen.getByTestId('exchange-score').textContent).toBe('200'));
    expect(net.callsTo('/rechargeRule/withdraw')).toHaveLength(2);
    expect(UserSession.user()).toMatchObject({ score: 200 });
    expect(lastToast()).toBeNull();
  });

  it('coming back without a withdrawal reloads nothing and keeps the selection', async () => {
    vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
    await openLoaded();
    fireEvent.click(tiles()[3]);
    exchange();
    await settle();
    expect(net.callsTo('/rechargeRule/withdraw')).toHaveLength(1);
    // The fourth tile stays pressed; a reload could have put the selection back on the first.
    expect(pressed()).toEqual(['false', 'false', 'false', 'true']);
  });
});
