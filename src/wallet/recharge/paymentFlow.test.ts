/*
 * Runs the real `RechargePayment` against scripted apps, score reads and resume events on a fake
 * clock. `harness` builds the payment with its fakes, `settle` moves the clock until an outcome
 * comes, and `payByWechat` adds WeChat's answer, which arrives through `hearWechat` and not from
 * `pay`. The tests check the outcome and also the calls made: the first score read is the
 * baseline, so a count of one means that no confirmation was tried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/net';
import type { AlipayPayResult } from '@/platform/alipay';
import type { WechatPayAnswer } from '@/platform/social';
import type { RechargeOrder } from '../api';
import { RechargePayment, type PaymentRequest } from './paymentFlow';
import type { PayOutcome } from './payResults';

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data, message: '操作成功' });
const refused = (message: string): ApiResult<never> => ({ ok: false, code: 500, message });
/**
 * The kind of order has to fit the app: Alipay takes a string and WeChat an object, and a mismatch
 * ends as '支付失败' before the app is asked.
 */
const ORDER_TEXT = 'app_id=2021000000000000&biz_content=%7B%7D&sign=S';
const WX_PARAMS = {
  appId: 'wx7d3f5b02e9c4f618',
  partnerId: '1900000109',
  prepayId: 'wxCZ202607151030250001',
  packageValue: 'Sign=WXPay',
  nonceStr: 'a1b2',
  timeStamp: '1784082625',
  sign: 'SIGN',
};
/**
 * Three reads have two pauses between them, so a confirmation that never succeeds takes 2 × 2000 =
 * 4000 ms.
 */
const SETTINGS = { confirmReads: 3, confirmIntervalMs: 2000, answerTimeoutMs: 60_000, resumeGraceMs: 3000 };

/** The payment with every outside party scripted; score reads answer `reads` in turn, then the last. */
function harness(reads: Array<ApiResult<number>> = [ok(520), ok(580)]) {
  // A copy, because `shift` empties it and the `confirmations` rows are reused for each kind of
  // answer.
  const scoreReads = [...reads];
  // Its size tells a test whether the payment cancelled its subscription.
  const resumeListeners = new Set<() => void>();
  const deps = {
    alipay: {
      isInstalled: vi.fn(async () => true),
      pay: vi.fn(async (): Promise<AlipayPayResult> => ({ resultStatus: '9000', memo: null })),
    },
    wechat: { isInstalled: vi.fn(async () => true), pay: vi.fn(async () => true) },
    readScore: vi.fn(async () => (scoreReads.length > 1 ? scoreReads.shift()! : scoreReads[0])),
    onResume: (cb: () => void) => {
      resumeListeners.add(cb);
      return { cancel: () => void resumeListeners.delete(cb) };
    },
    settings: SETTINGS,
  };
  const payment = new RechargePayment(deps);
  const controller = new AbortController();
  // Reads `payType`, declared further down; that works because it is called only after `run` has
  // set it.
  const createOrder = vi.fn(async (): Promise<ApiResult<RechargeOrder>> =>
    ok(payType === 1 ? ORDER_TEXT : WX_PARAMS),
  );
  const onWorking = vi.fn();
  let payType: 0 | 1 = 1;
  const run = (over: Partial<PaymentRequest> = {}): Promise<PayOutcome> => {
    const req: PaymentRequest = {
      payType,
      points: 60,
      createOrder,
      signal: controller.signal,
      onWorking,
      ...over,
    };
    // Keeps the order in step with an overridden pay type; the value also stays as the default for
    // the next run.
    payType = req.payType;
    return payment.run(req);
  };
  const resume = () => resumeListeners.forEach((l) => l());
  return { deps, payment, controller, createOrder, onWorking, run, resume, resumeListeners };
}

type Harness = ReturnType<typeof harness>;

/** Runs to the end, the clock moving as far as needed; resolves with the outcome and the time it took. */
async function settle(p: Promise<PayOutcome>): Promise<{ outcome: PayOutcome; tookMs: number }> {
  // The fake timers replace `Date` too, so the difference is simulated time, counted from this
  // call and not from the start of the payment.
  const start = Date.now();
  let outcome: PayOutcome | null = null;
  void p.then((o) => (outcome = o));
  // At most 400 steps of 500 ms, or 200 s, which is well past the 60 s time-out plus the
  // confirmation. A payment that never ends leaves the outcome null and fails the assertion
  // instead of hanging.
  for (let i = 0; i < 400 && outcome === null; i++) await vi.advanceTimersByTimeAsync(500);
  return { outcome: outcome!, tookMs: Date.now() - start };
}

const wechatAnswer = (errorCode: number, errorMsg: string | null = null): WechatPayAnswer => ({
  kind: 'pay',
  errorCode,
  errorMsg,
});

/** Starts a WeChat payment and answers it once the request went out. */
async function payByWechat(h: Harness, answer: WechatPayAnswer | null) {
  const p = h.run({ payType: 0 });
  // The payment starts listening just before it calls `pay`, so an answer given from here on is
  // taken; one given earlier would be dropped.
  await vi.waitFor(() => expect(h.deps.wechat.pay).toHaveBeenCalled());
  // Without an answer the payment keeps waiting, and `settle` has to run through the whole
  // time-out.
  if (answer) h.payment.hearWechat(answer);
  return settle(p);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a payment the app calls paid counts only once the figures show it', () => {
  // With the default 60 points the target is 520 + 60 = 580: a read of 579 never credits, 600
  // does. A failed read uses up one try but does not end the payment.
  const confirmations: Array<[string, Array<ApiResult<number>>, PayOutcome['kind'], number]> = [
    // name, score reads (baseline first), outcome, reads after the baseline
    ['on the first read', [ok(520), ok(580)], 'credited', 1],
    ['on the third read', [ok(520), ok(520), refused('服务繁忙'), ok(600)], 'credited', 3],
    ['never', [ok(520), ok(579)], 'unconfirmed', 3],
    ['with every read failing', [ok(520), refused('连接超时！')], 'unconfirmed', 3],
  ];
  const answers: Array<[string, (h: Harness) => Promise<{ outcome: PayOutcome; tookMs: number }>]> = [
    ['Alipay 9000', (h) => settle(h.run({ payType: 1 }))],
    ['WeChat 0', (h) => payByWechat(h, wechatAnswer(0))],
    ['no WeChat answer', (h) => payByWechat(h, null)],
  ];
  // Crosses three answers with four read sequences, since the ending must depend on the figures
  // and not on which app answered.
  for (const [answer, pay] of answers) {
    it.each(confirmations)(`${answer}, confirmed %s`, async (_, reads, kind, confirmReads) => {
      const h = harness(reads);
      const { outcome, tookMs } = await pay(h);
      expect(outcome).toEqual({ kind });
      expect(h.deps.readScore).toHaveBeenCalledTimes(1 + confirmReads);
      expect(h.createOrder).toHaveBeenCalledTimes(1);
      // Reads are 2 s apart; WeChat without an answer first waits out its 60 s.
      const waited = answer === 'no WeChat answer' ? 60_000 : 0;
      // For example, no WeChat answer and three reads take 60,000 + 2 × 2000 = 64,000 ms. The
      // extra second above leaves room for the 500 ms steps of `settle`.
      expect(tookMs).toBeGreaterThanOrEqual(waited + (confirmReads - 1) * 2000);
      expect(tookMs).toBeLessThan(waited + (confirmReads - 1) * 2000 + 1000);
    });
  }

  // The target is 520 + max(1, 0) = 521, and the single scripted read repeats 520 every time.
  it('a rule of 0 points still needs the score to move', async () => {
    const h = harness([ok(520)]);
    expect((await settle(h.run({ points: 0 }))).outcome).toEqual({ kind: 'unconfirmed' });
  });
});

describe('answers that credit nothing', () => {
  it.each([
    [{ resultStatus: '8000', memo: null }, { kind: 'processing' }],
    [{ resultStatus: '6004', memo: null }, { kind: 'processing' }],
    [
      { resultStatus: '6001', memo: '用户中途取消' },
      { kind: 'failed', message: '取消支付' },
    ],
    [
      { resultStatus: '7777', memo: '系统繁忙' },
      { kind: 'failed', message: '系统繁忙' },
    ],
    [
      { resultStatus: 'abc', memo: null },
      { kind: 'failed', message: null },
    ],
  ])('Alipay %o: %o, no confirmation read', async (result, expected) => {
    const h = harness();
    h.deps.alipay.pay.mockResolvedValueOnce(result);
    expect((await settle(h.run())).outcome).toEqual(expected);
    // The default reads would credit on a second call, so the count matters as much as the
    // outcome.
    expect(h.deps.readScore).toHaveBeenCalledTimes(1);
    expect(h.deps.alipay.pay).toHaveBeenCalledWith(ORDER_TEXT);
  });

  it.each([
    [wechatAnswer(-2, '用户取消'), { kind: 'failed', message: '取消支付' }],
    [wechatAnswer(-1, '支付失败了'), { kind: 'failed', message: '支付失败了' }],
  ])('WeChat %o: %o', async (answer, expected) => {
    const h = harness();
    expect((await payByWechat(h, answer)).outcome).toEqual(expected);
    expect(h.deps.readScore).toHaveBeenCalledTimes(1);
  });

  it('the platform failing: Alipay rejecting or the WeChat bridge refusing is "支付失败"', async () => {
    const a = harness();
    a.deps.alipay.pay.mockRejectedValueOnce(new Error('plugin missing'));
    expect((await settle(a.run())).outcome).toEqual({ kind: 'failed', message: '支付失败' });

    // `false` means the request never reached WeChat, so the payment stops its own wait at once
    // instead of sitting out the time-out.
    const w = harness();
    w.deps.wechat.pay.mockResolvedValueOnce(false);
    expect((await settle(w.run({ payType: 0 }))).outcome).toEqual({ kind: 'failed', message: '支付失败' });
    // Nothing is left waiting: a later answer goes nowhere and the next payment starts clean.
    w.payment.hearWechat(wechatAnswer(0));
    // Zero shows that stopping the wait also cancelled the resume subscription.
    expect(w.resumeListeners.size).toBe(0);
  });
});

describe('before the order', () => {
  it('no rule: nothing is checked, shown or sent', async () => {
    const h = harness();
    expect(await h.run({ points: null })).toEqual({ kind: 'noRule' });
    expect(h.deps.alipay.isInstalled).not.toHaveBeenCalled();
    expect(h.onWorking).not.toHaveBeenCalled();
    expect(h.createOrder).not.toHaveBeenCalled();
  });

  // Both apps are reported missing, so the result depends only on the one that `payType` picks.
  it.each([1, 0] as const)('pay type %i without its app: no overlay, no read, no order', async (payType) => {
    const h = harness();
    h.deps.alipay.isInstalled.mockResolvedValue(false);
    h.deps.wechat.isInstalled.mockResolvedValue(false);
    expect(await h.run({ payType })).toEqual({ kind: 'notInstalled', payType });
    expect(h.onWorking).not.toHaveBeenCalled();
    expect(h.deps.readScore).not.toHaveBeenCalled();
    expect(h.createOrder).not.toHaveBeenCalled();
  });

  it('a failed baseline read stops before the order; a refused order before the app', async () => {
    const h = harness([refused('连接超时！')]);
    expect((await settle(h.run())).outcome).toEqual({ kind: 'refused', message: '连接超时！' });
    // The overlay is requested before the baseline read, so it has been shown even though the
    // payment is then refused.
    expect(h.onWorking).toHaveBeenCalledTimes(1);
    expect(h.createOrder).not.toHaveBeenCalled();

    const r = harness();
    r.createOrder.mockResolvedValueOnce({ ok: false, code: 400, message: '充值规则不存在' });
    expect((await settle(r.run())).outcome).toEqual({ kind: 'refused', message: '充值规则不存在' });
    expect(r.deps.alipay.pay).not.toHaveBeenCalled();
  });

  // The last run only has to differ from `busy`: by then the reads repeat 580, so its target is
  // 640 and it ends unconfirmed.
  it('one payment at a time: a second tap while one runs does nothing', async () => {
    const h = harness();
    // Not awaited: `run` sets its flag before its first wait, so a second call made right away
    // already sees it.
    const first = h.run();
    expect(await h.run()).toEqual({ kind: 'busy' });
    expect((await settle(first)).outcome).toEqual({ kind: 'credited' });
    expect(h.createOrder).toHaveBeenCalledTimes(1);
    // Once it ended, the next tap pays again.
    expect((await settle(h.run())).outcome.kind).not.toBe('busy');
  });
});

describe('WeChat answers', () => {
  it('go to WeChat untouched: the seven values', async () => {
    const h = harness();
    await payByWechat(h, wechatAnswer(0));
    // Missing values would be sent as empty texts; here all seven are set, so the request equals
    // the order.
    expect(h.deps.wechat.pay).toHaveBeenCalledWith(WX_PARAMS);
  });

  it('an answer while none waits is ignored; the next payment takes only its own', async () => {
    const h = harness([ok(520), ok(520)]);
    // Were this answer kept, the payment would end with '取消支付', so the message at the end tells
    // which answer was taken.
    h.payment.hearWechat(wechatAnswer(-2));
    const p = h.run({ payType: 0 });
    await vi.waitFor(() => expect(h.deps.wechat.pay).toHaveBeenCalled());
    // One second inside the 60 s time-out, so the answer still counts.
    await vi.advanceTimersByTimeAsync(59_000);
    h.payment.hearWechat(wechatAnswer(-1, '支付失败了'));
    // A second answer to the same request is not taken either.
    h.payment.hearWechat(wechatAnswer(-2));
    expect((await settle(p)).outcome).toEqual({ kind: 'failed', message: '支付失败了' });
  });

  it('back in front without an answer: 3 s later it counts as no answer', async () => {
    const h = harness();
    const p = h.run({ payType: 0 });
    await vi.waitFor(() => expect(h.deps.wechat.pay).toHaveBeenCalled());
    // Far from the 60 s limit, so an ending soon after the resume can come only from the grace
    // timer.
    await vi.advanceTimersByTimeAsync(10_000);
    h.resume();
    await vi.advanceTimersByTimeAsync(2900);
    // 2900 of the 3000 ms have passed: still just the baseline.
    expect(h.deps.readScore).toHaveBeenCalledTimes(1);
    // The clock of `settle` starts here, so the remaining 100 ms fall within its first step.
    const { outcome, tookMs } = await settle(p);
    expect(outcome).toEqual({ kind: 'credited' });
    expect(tookMs).toBeLessThan(1000);
  });

  it('a late answer after the time-out changes nothing', async () => {
    const h = harness([ok(520), ok(580)]);
    const { outcome } = await payByWechat(h, null);
    expect(outcome).toEqual({ kind: 'credited' });
    // The time-out has already removed the waiter, so this cancellation finds nobody to take it.
    h.payment.hearWechat(wechatAnswer(-2));
    expect(h.resumeListeners.size).toBe(0);
    expect(h.payment.isRunning).toBe(false);
  });
});

describe('closing the screen', () => {
  it('while WeChat is in front: the payment ends as closed and takes no later answer', async () => {
    const h = harness();
    const p = h.run({ payType: 0 });
    await vi.waitFor(() => expect(h.deps.wechat.pay).toHaveBeenCalled());
    h.controller.abort();
    // Awaited without moving the clock: the abort itself settles the wait, not a timer.
    expect(await p).toEqual({ kind: 'closed' });
    h.payment.hearWechat(wechatAnswer(0));
    // Goes past the 60 s time-out, so a confirmation started late would show up as a second read.
    await vi.advanceTimersByTimeAsync(70_000);
    expect(h.deps.readScore).toHaveBeenCalledTimes(1);
    expect(h.resumeListeners.size).toBe(0);
  });

  it('during the confirmation: no further read, no ending but "closed"', async () => {
    const h = harness([ok(520), ok(520)]);
    const p = h.run();
    // The second read is the first confirmation try; 520 is below 580, so the payment goes on to
    // its 2 s pause.
    await vi.waitFor(() => expect(h.deps.readScore).toHaveBeenCalledTimes(2));
    h.controller.abort();
    expect(await p).toEqual({ kind: 'closed' });
    // Long enough for the two remaining tries, had they not been called off.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.deps.readScore).toHaveBeenCalledTimes(2);
  });

  it('while Alipay is in front: closed at once, its later answer is dropped', async () => {
    const h = harness();
    // The empty function only gives the variable a value; the promise below puts its own `resolve`
    // there at once, so the test decides when Alipay answers.
    let answer: (r: AlipayPayResult) => void = () => {};
    h.deps.alipay.pay.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const p = h.run();
    await vi.waitFor(() => expect(h.deps.alipay.pay).toHaveBeenCalled());
    h.controller.abort();
    expect(await p).toEqual({ kind: 'closed' });
    answer({ resultStatus: '9000', memo: null });
    await vi.advanceTimersByTimeAsync(10_000);
    // A 9000 that was still listened to would have started confirmation reads.
    expect(h.deps.readScore).toHaveBeenCalledTimes(1);
  });
});
