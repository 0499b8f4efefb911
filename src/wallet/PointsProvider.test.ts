/*
 * Tests the points provider through its default API and a fake backend, so the parsing of replies
 * is covered along with the state changes. A listener counts notifications, which lets the tests
 * check both that one happened and whether it came before or after a callback. The cases cover the
 * defaults, loading, the silent failures, signing in, rule selection, ordering a recharge and
 * replies after dispose. Each test registers its answers by path before the call that needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend, resetStores, toastTexts, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { PayType } from './api';
import { PointsProvider } from './PointsProvider';

/**
 * Called without data it makes a reply that the loads and `buyScore` count as a failure despite
 * code 200, while `signIn` accepts one whose data is null.
 */
const ok = (data?: unknown, message = '操作成功') => ({ body: { code: 200, message, data } });
/**
 * A reply does arrive here; it is the code in its body that refuses.
 */
const refused = { body: { code: 500, message: '服务繁忙，请稍后再试' } };
// The connection breaks: no reply at all.
const dropped = { body: '', fail: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }) };

/**
 * The score is text on purpose: the tests expect the number 100 after loading, and 105 rather than
 * "1005" after a sign-in.
 */
const INDEX = {
  score: '100',
  signNum: 5,
  sumScore: 300,
  money: 30,
  people: '6',
  info: '每日签到可获得5积分',
  isSign: false,
  use: [
    { nick_name: '陈*轩', score: 50 },
    { nick_name: '王**', score: 100 },
  ],
};
/**
 * No rule carries `selected`; the provider puts that flag on after the reply. With three rules, a
 * choice of position 1 or 2 can be told from the default first one.
 */
const PAY_RULES = [
  { pay_rule_id: 'PR06', pay_money: 6, pay_socre: 60 },
  { pay_rule_id: 'PR30', pay_money: 30, pay_socre: 300 },
  { pay_rule_id: 'PR68', pay_money: 68, pay_socre: 700 },
];
/**
 * `flag` is true on all three rules and plays no part in the selection, which the tests read from
 * `selected`.
 */
const WITHDRAW = {
  userscore: 1200,
  info: '1000积分可兑换￥10',
  rules: [
    { ruleId: 'W10', signNum: 1000, spreadNum: 10, flag: true },
    { ruleId: 'W20', signNum: 2000, spreadNum: 20, flag: true },
    { ruleId: 'W50', signNum: 5000, spreadNum: 50, flag: true },
  ],
};
/**
 * Used both as the reply and as the expected order, so the seven values must come through under
 * the same names and unchanged.
 */
const WECHAT = {
  appId: 'wx1234',
  partnerId: '1900000109',
  prepayId: 'wxCZ1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: '1752546625',
  sign: 'S1',
};

let net: FakeBackend;

/**
 * Subscribes before any call, so the count covers each notification since the provider was made.
 * Tests that care about a later step clear it first.
 */
function provider() {
  const p = new PointsProvider();
  const notified = vi.fn();
  p.subscribe(notified);
  return { p, notified };
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  net = installFakeBackend();
});
// Restoring the mocks brings console.debug back, and the client is reset so that no test inherits
// the fake backend of the one before.
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('before anything has loaded', () => {
  it('the readers give their defaults', () => {
    const { p } = provider();
    expect(p.state).toMatchObject({
      index: null,
      withdrawHead: null,
      payRules: [],
      selectedIndex: 0,
      payType: 0,
      pendingTotal: '0',
      finishedTotal: '0',
      score: 0,
    });
    // With no index there are no rows, so a ticker position gives an empty text instead of
    // failing.
    expect([p.moneyText, p.hasTickerRows, p.tickerText(0)]).toEqual(['0', false, '']);
    // Signing in is refused here because the index is still null, not because of a sign-in made
    // today.
    expect([p.selectedPayRule, p.selectedWithdrawRule, p.canSignIn]).toEqual([null, null, false]);
  });
});

describe('loadIndex', () => {
  it('keeps the index, notifies, then hands it to the callback', async () => {
    net.on('/rechargeRule/index', ok(INDEX));
    const { p, notified } = provider();
    const seen: unknown[] = [];
    // Records how many notifications had happened when the callback ran. The expected pair [100,
    // 1] means listeners were told first, the reverse of the order in `signIn`.
    const loaded = await p.loadIndex((index) => seen.push([index.score, notified.mock.calls.length]));
    expect(loaded).toMatchObject({ score: 100, signNum: 5, sumScore: 300 });
    expect(seen).toEqual([[100, 1]]);
    expect(net.callsTo('/rechargeRule/index')[0].fields).toEqual({});
    expect(p.hasTickerRows).toBe(true);
    // The list has two rows, so position 2 is past its end and reads as an empty text.
    expect([p.tickerText(0), p.tickerText(1), p.tickerText(2)]).toEqual([
      '用户陈*轩提现了¥50',
      '用户王**提现了¥100',
      '',
    ]);
  });

  // A whole amount gets one decimal, so 30 reads "30.0", but a missing amount reads plain "0" and
  // not "0.0".
  it.each([
    [30, '30.0'],
    [12.5, '12.5'],
    [5.2, '5.2'],
    [null, '0'],
  ])('money %s reads "%s"', async (money, text) => {
    net.on('/rechargeRule/index', ok({ ...INDEX, money }));
    const { p } = provider();
    await p.loadIndex();
    expect(p.moneyText).toBe(text);
  });

  // Null and an empty list both have to end as zero rows, since the row count falls back to 0 when
  // there is no list.
  it.each([
    ['empty', []],
    ['missing', null],
  ])('an %s ticker list gives no ticker rows', async (_, use) => {
    net.on('/rechargeRule/index', ok({ ...INDEX, use }));
    const { p } = provider();
    await p.loadIndex();
    expect([p.hasTickerRows, p.tickerText(0)]).toEqual([false, '']);
  });
});

describe('every load is silent when it fails', () => {
  // The five loads share one set of checks, so each row wraps its method in the same call shape.
  // The totals and the pay rules take no callback, so their rows leave `cb` out.
  const loads: Array<[string, string, (p: PointsProvider, cb: () => void) => Promise<unknown>]> = [
    ['loadIndex', '/rechargeRule/index', (p, cb) => p.loadIndex(cb)],
    ['loadRecordHead', '/rechargeRule/infoHead', (p, cb) => p.loadRecordHead(cb)],
    ['loadWithdrawTotals', '/rechargeRule/withdrawHead', (p) => p.loadWithdrawTotals()],
    ['loadPayRules', '/rechargeRule/query', (p) => p.loadPayRules()],
    ['loadWithdrawRules', '/rechargeRule/withdraw', (p, cb) => p.loadWithdrawRules(cb)],
  ];
  // Five loads with three failures each give fifteen cases. The answers are registered inside
  // functions because this table is built before `beforeEach` has assigned `net`.
  const cases = loads.flatMap(([name, path, run]) => [
    [name, 'a refusal', path, run, () => net.on(path, refused)] as const,
    [name, 'a 200 without data', path, run, () => net.on(path, ok())] as const,
    [name, 'a broken connection', path, run, () => net.on(path, dropped)] as const,
  ]);

  it.each(cases)('%s on %s: no change, no notification, no callback, no toast', async (...c) => {
    const [, , , run, fail] = c;
    fail();
    const { p, notified } = provider();
    const before = p.state;
    const cb = vi.fn();
    await run(p, cb);
    // Compared by identity: the provider makes a new state object with each change, so the same
    // reference proves nothing was set, even to equal values.
    expect(p.state).toBe(before);
    expect(notified).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });

  it('a failed reload keeps what the first load brought', async () => {
    net.on('/rechargeRule/index', ok(INDEX));
    const { p } = provider();
    await p.loadIndex();
    // Takes the place of the earlier answer on this path, so the second load meets the refusal.
    net.on('/rechargeRule/index', refused);
    await p.loadIndex();
    expect(p.state.index).toMatchObject({ score: 100, sumScore: 300 });
  });
});

describe('signIn', () => {
  // Gives a provider that is ready to sign in, with the load's own notification cleared so that
  // later counts start at zero.
  async function loaded(index: Record<string, unknown> = INDEX) {
    net.on('/rechargeRule/index', ok(index));
    const made = provider();
    await made.p.loadIndex();
    made.notified.mockClear();
    return made;
  }

  it('before the index has loaded, or once signed today, sends nothing and says nothing', async () => {
    const { p } = provider();
    expect(await p.signIn()).toEqual({ kind: 'skipped' });
    // A second provider, because the first has to stay without an index; here the block comes from
    // isSign instead.
    const signed = await loaded({ ...INDEX, isSign: true });
    expect(await signed.p.signIn()).toEqual({ kind: 'skipped' });
    expect(net.callsTo('/personal/sign')).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('an accepted sign-in adds signNum to score and total, once; the callback runs before the notification', async () => {
    net.on('/personal/sign', ok(null, '签到成功'));
    const { p, notified } = await loaded();
    // The check sits inside the callback because the order cannot be seen afterwards. If it
    // throws, `signIn` rejects and the test fails.
    const onSigned = vi.fn(() => expect(notified).not.toHaveBeenCalled());
    const outcome = await p.signIn(onSigned);
    expect(outcome.kind).toBe('signed');
    // signNum 5 is added to both figures, 100 to 105 and 300 to 305, and itself stays 5. No second
    // index load is involved.
    expect(p.state.index).toMatchObject({ score: 105, sumScore: 305, isSign: true, signNum: 5 });
    expect(onSigned).toHaveBeenCalledWith(p.state.index);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(net.callsTo('/personal/sign')[0].fields).toEqual({});
    // Signed now: a further tap sends nothing and the figures stay.
    expect(await p.signIn()).toEqual({ kind: 'skipped' });
    expect(p.state.index).toMatchObject({ score: 105, sumScore: 305 });
    expect(net.callsTo('/personal/sign')).toHaveLength(1);
  });

  it('one at a time: a second call while the first is under way sends nothing', async () => {
    net.on('/personal/sign', { ...ok(null), delay: 20 });
    const { p } = await loaded();
    // The first call runs up to its request before the second one starts, so the under-way flag is
    // already set when the second checks it. Adding twice would give 110.
    const [first, second] = await Promise.all([p.signIn(), p.signIn()]);
    expect([first.kind, second.kind]).toEqual(['signed', 'skipped']);
    expect(net.callsTo('/personal/sign')).toHaveLength(1);
    expect(p.state.index).toMatchObject({ score: 105, sumScore: 305 });
  });

  // The refusal carries its text under `msg`, while the other replies use `message`; both have to
  // reach the outcome. A broken connection has no text from the server, so a fixed one is
  // expected.
  it.each([
    [
      'a refusal',
      () => net.on('/personal/sign', { body: { code: 10020, msg: '今日已签到，明天再来吧' } }),
      '今日已签到，明天再来吧',
    ],
    ['a broken connection', () => net.on('/personal/sign', dropped), '网络异常，请检查你的网络！'],
  ])('%s reports its message and changes nothing; the next tap may try again', async (_, fail, message) => {
    const { p, notified } = await loaded();
    fail();
    const onSigned = vi.fn();
    const outcome = await p.signIn(onSigned);
    expect(outcome).toMatchObject({ kind: 'failed', message });
    expect(p.state.index).toMatchObject({ score: 100, sumScore: 300, isSign: false });
    expect([onSigned.mock.calls.length, notified.mock.calls.length]).toEqual([0, 0]);
    // Shows that the under-way flag was lowered after the failure; left up, it would block each
    // later attempt.
    expect(p.canSignIn).toBe(true);
  });
});

describe('the rule lists keep exactly the rule at selectedIndex selected', () => {
  // The flags on the rules and selectedIndex are two records of one choice, so both are checked
  // after each step.
  it('pay rules: the first after a load, then only the chosen one; a reload starts over', async () => {
    net.on('/rechargeRule/query', ok(PAY_RULES));
    const { p, notified } = provider();
    await p.loadPayRules();
    expect(p.state.payRules.map((r) => r.selected)).toEqual([true, false, false]);
    p.selectPayRule(2);
    expect(p.state.payRules.map((r) => r.selected)).toEqual([false, false, true]);
    expect([p.state.selectedIndex, p.selectedPayRule?.pay_rule_id]).toEqual([2, 'PR68']);
    // One notification for the load and one for the choice.
    expect(notified).toHaveBeenCalledTimes(2);
    // The reload must drop the choice of position 2, since the new list may have other rules in
    // that place.
    await p.loadPayRules();
    expect(p.state.payRules.map((r) => r.selected)).toEqual([true, false, false]);
    expect(p.state.selectedIndex).toBe(0);
  });

  it('withdraw rules: the same over the head of the exchange screen', async () => {
    net.on('/rechargeRule/withdraw', ok(WITHDRAW));
    const { p } = provider();
    const onLoaded = vi.fn();
    // The callback gets the head after its first rule has been marked, the same object that goes
    // into the state.
    await p.loadWithdrawRules(onLoaded);
    expect(onLoaded.mock.calls[0][0]).toMatchObject({ userscore: 1200 });
    expect(p.selectedWithdrawRule?.ruleId).toBe('W10');
    // Withdraw rules share selectedIndex with the pay rules, so position 2 here finds W50 in this
    // list.
    p.selectWithdrawRule(2);
    expect(p.state.withdrawHead?.rules?.map((r) => r?.selected)).toEqual([false, false, true]);
    expect([p.state.selectedIndex, p.selectedWithdrawRule?.ruleId]).toEqual([2, 'W50']);
  });

  // Position 0 is the default even when there is no rule there, so the readers must give null
  // rather than count on a first rule.
  it('over no rules nothing is selected and selecting changes nothing', async () => {
    net.on('/rechargeRule/query', ok([]));
    net.on('/rechargeRule/withdraw', ok({ ...WITHDRAW, rules: [] }));
    const { p, notified } = provider();
    await p.loadPayRules();
    await p.loadWithdrawRules();
    // Drops the notifications of the two loads, so the last check sees just those a selection
    // might cause.
    notified.mockClear();
    p.selectPayRule(0);
    p.selectWithdrawRule(1);
    // An empty list stays an empty list; null is kept for a head that came without rules.
    expect([p.state.payRules, p.state.withdrawHead?.rules, p.state.selectedIndex]).toEqual([[], [], 0]);
    expect([p.selectedPayRule, p.selectedWithdrawRule]).toEqual([null, null]);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('buyScore', () => {
  // Leaves PR30 chosen rather than the default first rule, so the request shows that the order
  // follows the selection.
  async function withRules() {
    net.on('/rechargeRule/query', ok(PAY_RULES));
    const { p, notified } = provider();
    await p.loadPayRules();
    p.selectPayRule(1);
    notified.mockClear();
    return { p, notified };
  }

  it('Alipay (1): the order text of "body" for the selected rule', async () => {
    net.on('/rechargeRule/buyScore', ok({ body: 'app_id=2021&biz_content=x&sign=abc' }));
    const { p, notified } = await withRules();
    p.setPayType(PayType.alipay);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await p.buyScore(onSuccess, onError);
    // The pay type is a number in the state but goes out as text, hence '1'.
    expect(net.callsTo('/rechargeRule/buyScore')[0].fields).toEqual({ payRuleId: 'PR30', type: '1' });
    expect(onSuccess).toHaveBeenCalledWith('app_id=2021&biz_content=x&sign=abc');
    expect(onError).not.toHaveBeenCalled();
    // Only the pay type's own change notified; the order itself shows nothing.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it('WeChat Pay (0): the seven values as WechatPayParams', async () => {
    net.on('/rechargeRule/buyScore', ok(WECHAT));
    // The pay type is not set here, so the order goes out with the default, WeChat Pay.
    const { p } = await withRules();
    const onSuccess = vi.fn();
    await p.buyScore(onSuccess);
    expect(net.callsTo('/rechargeRule/buyScore')[0].fields).toEqual({ payRuleId: 'PR30', type: '0' });
    expect(onSuccess).toHaveBeenCalledWith(WECHAT);
  });

  // The first two cases pass on the code and message of the reply. 1001 and 1002 appear in no
  // reply, so they come from the client, for data it cannot read and for a connection that broke.
  it.each([
    [
      'a 200 without data',
      () => net.on('/rechargeRule/buyScore', ok(undefined, '下单失败')),
      200,
      '下单失败',
    ],
    ['a refusal', () => net.on('/rechargeRule/buyScore', refused), 500, '服务繁忙，请稍后再试'],
    [
      'an Alipay reply without "body"',
      () => net.on('/rechargeRule/buyScore', ok({})),
      1001,
      '数据解析错误！',
    ],
    [
      'a broken connection',
      () => net.on('/rechargeRule/buyScore', dropped),
      1002,
      '网络异常，请检查你的网络！',
    ],
  ])('%s goes to onError with its code and message', async (_, fail, code, message) => {
    const { p } = await withRules();
    // Needed for the case without `body`, which is the field an Alipay order is read from.
    p.setPayType(PayType.alipay);
    fail();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await p.buyScore(onSuccess, onError);
    expect(onError).toHaveBeenCalledWith(code, message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('without a loaded rule nothing is sent', async () => {
    const { p } = provider();
    const onError = vi.fn();
    await p.buyScore(undefined, onError);
    // -1 is made by the provider itself, since no request goes out that could bring a code.
    expect(onError).toHaveBeenCalledWith(-1, '请选择充值金额');
    expect(net.callsTo('/rechargeRule/buyScore')).toHaveLength(0);
  });
});

describe('the records heads', () => {
  // The totals are kept as text: the number 100 becomes "100", and "250.00" keeps its decimals as
  // sent.
  it('pendingTotal and finishedTotal stay "0" until /rechargeRule/withdrawHead answers 200', async () => {
    net.on('/rechargeRule/withdrawHead', refused);
    const { p } = provider();
    await p.loadWithdrawTotals();
    expect([p.state.pendingTotal, p.state.finishedTotal]).toEqual(['0', '0']);
    net.on('/rechargeRule/withdrawHead', ok({ shenqing: 100, finish: '250.00' }));
    await p.loadWithdrawTotals();
    expect([p.state.pendingTotal, p.state.finishedTotal]).toEqual(['100', '250.00']);
  });

  it('loadRecordHead keeps the score and hands it on; a reply without one changes nothing', async () => {
    net.on('/rechargeRule/infoHead', ok({ score: 1200 }));
    const { p } = provider();
    const onLoaded = vi.fn();
    await p.loadRecordHead(onLoaded);
    // One call with one argument, the number itself rather than the reply around it.
    expect([p.state.score, onLoaded.mock.calls]).toEqual([1200, [[1200]]]);
    // Accepted, but without a score it counts as a failed load: 1200 stays and the callback is
    // still at one call.
    net.on('/rechargeRule/infoHead', ok({}));
    await p.loadRecordHead(onLoaded);
    expect([p.state.score, onLoaded.mock.calls.length]).toEqual([1200, 1]);
  });
});

describe('after dispose', () => {
  it('a late reply still runs its callback but no listener hears of it', async () => {
    net.on('/rechargeRule/index', { ...ok(INDEX), delay: 10 });
    const { p, notified } = provider();
    // Not awaited yet, so `dispose` falls between the request and its reply. A failing check in
    // the callback would reject this promise and surface at the await below.
    const pending = p.loadIndex((index) => expect(index.score).toBe(100));
    p.dispose();
    // Disposing does not cancel the request: the index still arrives and is returned, which lets a
    // caller update the session after its screen has closed.
    expect(await pending).not.toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });
});
