/*
 * Renders the points home over a fake backend, taps it as a user would, and checks the screen, the
 * session and the requests sent. Answers are registered per path, the index answer before
 * rendering because the page asks for it on mounting. The sign-in tests then follow one tap
 * through the overlay, the reply, the figures and the toast. Navigation is a spy, so no other
 * screen opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { UserSession, useUserSession } from '@/account/UserSession';
import { signInAs } from '@/account/security/testPages';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { Prefs, PrefKeys } from '@/common/preferences';
import { ReviewMode } from '@/common/reviewMode';
import { HttpClient } from '@/net';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import PointsHomePage from './PointsHomePage';

/**
 * Code 200 in the body is what makes a reply accepted; sign-in needs no data, so `ok(null)` is
 * enough for it.
 */
const ok = (data?: unknown, message = '操作成功') => ({ body: { code: 200, message, data } });
/**
 * The sums below rest on these figures: a sign-in turns score 520 into 525 and sumScore 1880 into
 * 1885, both by signNum 5.
 */
const INDEX = {
  score: 520,
  signNum: 5,
  sumScore: 1880,
  money: 5.2,
  people: '6',
  info: '1. 每日签到可获得5积分，每天限签到一次；\n2. 每成功邀请一位好友可获得50积分；',
  isSign: false,
  use: [
    { nick_name: '陈*轩', score: 50 },
    { nick_name: '王**', score: 100 },
  ],
};

let net: FakeBackend;

const byTestId = (id: string) => screen.getByTestId(id);
const signButton = () => byTestId('sign-in-button');
const stats = () => byTestId('points-stats').textContent;
/**
 * Read from the store, because the tests render the page alone and look for no overlay in its
 * markup.
 */
const loading = () => useOverlayStore.getState().loading.visible;

/**
 * Resolves once the index is on screen, so a test can tap right away. The answer has to be
 * registered before the render, which starts the request.
 */
async function openLoaded(index: Record<string, unknown> = INDEX) {
  net.on('/rechargeRule/index', ok(index));
  const view = render(<PointsHomePage />);
  // Before loading this line reads 0积分, so a non-zero signNum is what proves the index has
  // arrived. With signNum 0 or absent the wait would end on the defaults.
  await screen.findByText(`每日签到，可获得${String(index.signNum ?? 0)}积分`);
  return view;
}

// The stores are emptied before the user is put in, otherwise the reset would come after the
// sign-in. The session starts at the same 520 and 5.2 as INDEX, so a test that must tell the two
// apart passes other figures.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  // Undoes the 'ios' setting of the review mode test, which would otherwise last into the tests
  // after it.
  ReviewMode.resetForTests();
  net = installFakeBackend();
  signInAs({ score: 520, money: 5.2 });
  vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
  useUserSession.setState({ user: null });
});

describe('the figures', () => {
  it('shows the loaded index, with the large figure from the session kept in step', async () => {
    // 530 and 5.3 differ from the session's 520 and 5.2, so finding them in the session shows that
    // the loaded index was written there.
    await openLoaded({ ...INDEX, score: 530, money: 5.3 });
    expect(screen.getByText('积分')).toBeInTheDocument();
    expect(byTestId('points-score')).toHaveTextContent('530');
    expect(UserSession.user()).toMatchObject({ score: 530, money: 5.3 });
    expect(byTestId('points-money')).toHaveTextContent('最高可兑￥5.3元');
    expect(screen.getByText('充值积分')).toBeInTheDocument();
    expect(signButton()).toHaveTextContent('签到');
    expect(signButton()).not.toHaveClass('signed');
    expect(stats()).toBe('6累计邀请1880累计积分');
    expect(byTestId('withdraw-ticker')).toHaveTextContent('用户陈*轩提现了¥50');
    expect(screen.getByText('积分获得规则')).toBeInTheDocument();
    // Compared as raw textContent because toHaveTextContent collapses white space, and the line
    // break between the rules has to survive.
    expect(byTestId('points-rules').textContent).toBe(INDEX.info);
    expect(net.callsTo('/rechargeRule/index')).toHaveLength(1);
  });

  // The delay of 60_000 far outlasts `settle(20)`, so in the first case the checks run while the
  // request is still open.
  it.each([
    ['still on its way', { ...ok(INDEX), delay: 60_000 }],
    ['refused', { body: { code: 500, message: '服务繁忙' } }],
    ['unreadable', { body: '<html>' }],
  ])('with the index %s: the defaults, the session figure, and nothing said', async (_, answer) => {
    net.on('/rechargeRule/index', answer);
    render(<PointsHomePage />);
    await settle(20);
    expect(screen.getByText('每日签到，可获得0积分')).toBeInTheDocument();
    expect(signButton()).toHaveTextContent('签到');
    expect(stats()).toBe('0累计邀请0累计积分');
    expect(screen.queryByTestId('withdraw-ticker')).toBeNull();
    expect(byTestId('points-rules').textContent).toBe('');
    expect(byTestId('points-score')).toHaveTextContent('520');
    // The large score falls back to the session's 520, but the money line does not: it reads 0
    // although the session holds 5.2.
    expect(byTestId('points-money')).toHaveTextContent('最高可兑￥0元');
    expect(lastToast()).toBeNull();
    // Tapping "签到" before the index has loaded sends nothing.
    fireEvent.click(signButton());
    expect(net.callsTo('/personal/sign')).toHaveLength(0);
  });

  // An empty list and an absent one both count as zero ticker rows.
  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('an %s withdrawal list leaves out the ticker bar', async (_, use) => {
    await openLoaded({ ...INDEX, use });
    expect(screen.queryByTestId('withdraw-ticker')).toBeNull();
  });

  it('review mode (iOS): no "充值积分"; the entries and the sign-in stay', async () => {
    // Has to be set before the page renders, because the mode decides whether the recharge entry
    // is drawn.
    ReviewMode.resetForTests('ios');
    await openLoaded();
    expect(screen.queryByText('充值积分')).toBeNull();
    for (const t of ['立即兑换', '兑换明细', '积分明细']) expect(screen.getByText(t)).toBeInTheDocument();
    expect(signButton()).toHaveTextContent('签到');
  });
});

describe('signing in', () => {
  it('"签到成功", "已签到" in grey, and the figures grow at once; the session (and so 我的) reads 525', async () => {
    // The short delay keeps the request open, so the overlay can be seen right after the tap.
    net.on('/personal/sign', { ...ok(null, '签到成功'), delay: 5 });
    await openLoaded();
    fireEvent.click(signButton());
    expect(loading()).toBe(true);
    await waitFor(() => expect(signButton()).toHaveTextContent('已签到'));
    expect(signButton()).toHaveClass('signed');
    expect(lastToast()).toEqual({ text: '签到成功', kind: 'success' });
    expect(loading()).toBe(false);
    expect(byTestId('points-score')).toHaveTextContent('525');
    expect(stats()).toBe('6累计邀请1885累计积分');
    // The mine tab's 积分 card reads the session's user, kept on disk as well.
    expect(UserSession.user()?.score).toBe(525);
    expect(JSON.parse(Prefs.getString(PrefKeys.userInfo) ?? '{}')).toMatchObject({ score: 525 });
    // Only the index load is sent: the sign-in adds locally.
    expect(net.callsTo('/rechargeRule/index')).toHaveLength(1);

    // The index now has isSign true, so this tap ends before any request or overlay.
    fireEvent.click(signButton());
    await settle(10);
    expect(net.callsTo('/personal/sign')).toHaveLength(1);
    expect(loading()).toBe(false);
  });

  it('a double tap sends one request', async () => {
    // At the second tap isSign is still false, so what holds it back is the guard on a sign-in
    // already under way.
    net.on('/personal/sign', { ...ok(null), delay: 20 });
    await openLoaded();
    fireEvent.click(signButton());
    fireEvent.click(signButton());
    await waitFor(() => expect(signButton()).toHaveTextContent('已签到'));
    expect(net.callsTo('/personal/sign')).toHaveLength(1);
    expect(byTestId('points-score')).toHaveTextContent('525');
  });

  it('signed in earlier today: "已签到" from the start, and a tap sends nothing', async () => {
    await openLoaded({ ...INDEX, isSign: true });
    expect(signButton()).toHaveTextContent('已签到');
    fireEvent.click(signButton());
    await settle(10);
    expect(net.callsTo('/personal/sign')).toHaveLength(0);
    expect([loading(), lastToast()]).toEqual([false, null]);
  });

  it.each([
    ['a refusal', { body: { code: 400, message: '今日已签到，明天再来吧' } }, '今日已签到，明天再来吧'],
    [
      'a dropped connection',
      { body: '', fail: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }) },
      '网络异常，请检查你的网络！',
    ],
  ])('%s shows its message and keeps "签到"', async (_, answer, message) => {
    // Neither answer may touch the figures: the gain is added after an accepted reply, so screen
    // and session both stay at 520.
    net.on('/personal/sign', answer);
    await openLoaded();
    fireEvent.click(signButton());
    await waitFor(() => expect(lastToast()).toEqual({ text: message, kind: 'error' }));
    expect(signButton()).toHaveTextContent('签到');
    expect(byTestId('points-score')).toHaveTextContent('520');
    expect(UserSession.user()?.score).toBe(520);
    expect(loading()).toBe(false);
  });

  it('a reply after the screen closed: no toast, no overlay left, the session still learns the score', async () => {
    net.on('/personal/sign', { ...ok(null), delay: 30 });
    const view = await openLoaded();
    fireEvent.click(signButton());
    view.unmount();
    // Outlasts the delay of 30, so the reply has arrived by the time of the checks. The provider
    // still runs its callback after being disposed, which is how the session gets to 525.
    await settle(60);
    expect(lastToast()).toBeNull();
    expect(loading()).toBe(false);
    expect(UserSession.user()?.score).toBe(525);
  });
});

describe('the entrances', () => {
  it('the three entries open their routes without waiting', async () => {
    await openLoaded();
    fireEvent.click(screen.getByText('立即兑换'));
    fireEvent.click(screen.getByText('兑换明细'));
    fireEvent.click(screen.getByText('积分明细'));
    // Compares the first argument of each call, so the order of the taps and the routes are fixed
    // here, and further arguments are left open.
    expect(vi.mocked(Routes.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      '/integralExchangePage',
      '/integralExchangeRecordPage',
      '/integralRecordPage',
    ]);
  });

  // The first load always counts as one; a recharge page that closes with true adds a second,
  // while undefined or false adds none.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('"充值积分" closing with %s loads the index %i time(s) in all', async (result, loads) => {
    let close: (v: unknown) => void = () => {};
    // Replaces the spy's immediate answer with a promise the test resolves itself, so the recharge
    // page counts as open until `close` is called. The second tap falls in that time and must not
    // navigate again.
    vi.mocked(Routes.navigateTo).mockImplementation(() => new Promise((r) => (close = r)));
    await openLoaded();
    fireEvent.click(screen.getByText('充值积分'));
    fireEvent.click(screen.getByText('充值积分'));
    expect(Routes.navigateTo).toHaveBeenCalledTimes(1);
    expect(vi.mocked(Routes.navigateTo).mock.calls[0][0]).toBe('/integralRechargePage');
    // Inside act, so the state updates that follow the closing are applied before the test goes
    // on.
    await act(async () => close(result));
    await settle(20);
    expect(net.callsTo('/rechargeRule/index')).toHaveLength(loads);
  });
});
