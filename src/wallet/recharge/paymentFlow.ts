import type { Subscription } from '@/common/eventBus';
import type { WechatPayParams } from '@/model';
import type { ApiResult } from '@/net';
import type { AlipayApp } from '@/platform/alipay';
import type { WechatPayAnswer, WechatPayRequest } from '@/platform/social';
import { PayType, type RechargeOrder } from '../api';
import { alipayVerdict, wechatVerdict, type AppVerdict, type PayOutcome } from './payResults';

export interface PaymentSettings {
  /** Reads of the back end's figures that may confirm the credit. */
  confirmReads: number;
  confirmIntervalMs: number;
  /** How long WeChat's answer is waited for … */
  answerTimeoutMs: number;
  /** … and how long once the app is back in front. */
  resumeGraceMs: number;
}

/** What a payment needs from outside, handed in so that its outcomes can be tested alone. */
export interface PaymentDeps {
  alipay: AlipayApp;
  wechat: {
    isInstalled(): Promise<boolean>;
    /** Whether the request reached WeChat; its answer comes to `hearWechat`. */
    pay(req: WechatPayRequest): Promise<boolean>;
  };
  /** The user's points as the back end counts them now. */
  readScore(signal: AbortSignal): Promise<ApiResult<number>>;
  /** Calls back whenever the app comes back to the front. */
  onResume(cb: () => void): Subscription;
  settings: PaymentSettings;
}

export interface PaymentRequest {
  payType: PayType;
  /** Points of the selected rule; null when no rule is loaded. */
  points: number | null;
  /** Creates the back end's order for the selected rule and pay type. */
  createOrder(): Promise<ApiResult<RechargeOrder>>;
  /** Closing the screen aborts it: the payment then ends as "closed", showing nothing. */
  signal: AbortSignal;
  /** Called once the apps are checked, when the back end is first asked: show the overlay. */
  onWorking(): void;
}

/** What a wait gives once the screen has closed. */
const CLOSED: unique symbol = Symbol('closed');
const ENDED: PayOutcome = { kind: 'closed' };
const BRIDGE_FAILED: AppVerdict = { kind: 'failed', message: '支付失败' };

/** Resolves with `work`'s value, or with "closed" as soon as the signal aborts. */
function unlessClosed<T>(work: Promise<T>, signal: AbortSignal): Promise<T | typeof CLOSED> {
  if (signal.aborted) return Promise.resolve(CLOSED);
  return new Promise((resolve, reject) => {
    const onAbort = () => resolve(CLOSED);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (v) => {
        signal.removeEventListener('abort', onAbort);
        resolve(v);
      },
      (e: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(e);
      },
    );
  });
}

const pause = (ms: number, signal: AbortSignal) =>
  unlessClosed(new Promise<void>((resolve) => setTimeout(resolve, ms)), signal);

/** The server's seven values, untouched; the model's missing ones travel as empty texts. */
function wechatRequest(p: WechatPayParams): WechatPayRequest {
  return {
    appId: p.appId ?? '',
    partnerId: p.partnerId ?? '',
    prepayId: p.prepayId ?? '',
    packageValue: p.packageValue ?? '',
    nonceStr: p.nonceStr ?? '',
    timeStamp: p.timeStamp ?? '',
    sign: p.sign ?? '',
  };
}

/**
 * One screen's recharge payments, one at a time: check the app, read the baseline, create the
 * order, hand it to the app, and count the points as credited only once the back end's own
 * figures show them (the app's answer is only a hint).
 */
export class RechargePayment {
  private running = false;
  private waiter: ((answer: WechatPayAnswer) => void) | null = null;

  constructor(private readonly deps: PaymentDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** A WeChat pay answer: taken by the payment waiting for one, ignored while none waits. */
  hearWechat(answer: WechatPayAnswer): void {
    const take = this.waiter;
    this.waiter = null;
    take?.(answer);
  }

  async run(req: PaymentRequest): Promise<PayOutcome> {
    if (this.running) return { kind: 'busy' };
    if (req.points === null) return { kind: 'noRule' };
    this.running = true;
    try {
      return await this.pay(req, req.points);
    } finally {
      this.running = false;
      this.waiter = null;
    }
  }

  private async pay(req: PaymentRequest, points: number): Promise<PayOutcome> {
    const { signal } = req;
    const app = req.payType === PayType.alipay ? this.deps.alipay : this.deps.wechat;
    const installed = await unlessClosed(app.isInstalled(), signal);
    if (installed === CLOSED) return ENDED;
    if (!installed) return { kind: 'notInstalled', payType: req.payType };

    req.onWorking();
    const baseline = await this.deps.readScore(signal);
    if (signal.aborted) return ENDED;
    if (!baseline.ok) return { kind: 'refused', message: baseline.message };
    const order = await unlessClosed(req.createOrder(), signal);
    if (order === CLOSED) return ENDED;
    if (!order.ok) return { kind: 'refused', message: order.message };

    const verdict = await this.askApp(req.payType, order.data, signal);
    if (verdict === CLOSED) return ENDED;
    if (verdict.kind !== 'confirm') return verdict;
    // A rule without points still needs the figures to move.
    return this.confirm(baseline.data + Math.max(1, points), signal);
  }

  private async askApp(
    payType: PayType,
    order: RechargeOrder,
    signal: AbortSignal,
  ): Promise<AppVerdict | typeof CLOSED> {
    if (payType === PayType.alipay) {
      if (typeof order !== 'string') return BRIDGE_FAILED;
      try {
        const result = await unlessClosed(this.deps.alipay.pay(order), signal);
        return result === CLOSED ? CLOSED : alipayVerdict(result);
      } catch {
        return BRIDGE_FAILED;
      }
    }
    if (typeof order === 'string') return BRIDGE_FAILED;
    const wait = this.awaitWechatAnswer(signal);
    const sent = await this.deps.wechat.pay(wechatRequest(order));
    if (!sent) {
      wait.stop();
      return signal.aborted ? CLOSED : BRIDGE_FAILED;
    }
    const answer = await wait.answer;
    return answer === CLOSED ? CLOSED : wechatVerdict(answer);
  }

  /**
   * The next WeChat answer; null when none came within the time-out, or within the grace time
   * after the app came back to the front.
   */
  private awaitWechatAnswer(signal: AbortSignal): {
    answer: Promise<WechatPayAnswer | null | typeof CLOSED>;
    stop(): void;
  } {
    const { answerTimeoutMs, resumeGraceMs } = this.deps.settings;
    let settle: (v: WechatPayAnswer | null | typeof CLOSED) => void = () => {};
    const answer = new Promise<WechatPayAnswer | null | typeof CLOSED>((resolve) => (settle = resolve));
    const timers: { timeout?: ReturnType<typeof setTimeout>; grace?: ReturnType<typeof setTimeout> } = {};
    let resumes: Subscription | null = null;
    const finish = (v: WechatPayAnswer | null | typeof CLOSED) => {
      if (this.waiter === take) this.waiter = null;
      clearTimeout(timers.timeout);
      clearTimeout(timers.grace);
      resumes?.cancel();
      signal.removeEventListener('abort', onAbort);
      settle(v);
    };
    const take = (a: WechatPayAnswer) => finish(a);
    const onAbort = () => finish(CLOSED);
    this.waiter = take;
    timers.timeout = setTimeout(() => finish(null), answerTimeoutMs);
    resumes = this.deps.onResume(() => {
      clearTimeout(timers.grace);
      timers.grace = setTimeout(() => finish(null), resumeGraceMs);
    });
    signal.addEventListener('abort', onAbort, { once: true });
    return { answer, stop: () => finish(CLOSED) };
  }

  /** Reads the figures until they reach `target`: credited, or unconfirmed after the last read. */
  private async confirm(target: number, signal: AbortSignal): Promise<PayOutcome> {
    const { confirmReads, confirmIntervalMs } = this.deps.settings;
    for (let i = 0; i < confirmReads; i++) {
      if (i > 0 && (await pause(confirmIntervalMs, signal)) === CLOSED) return ENDED;
      const read = await this.deps.readScore(signal);
      if (signal.aborted) return ENDED;
      if (read.ok && read.data >= target) return { kind: 'credited' };
    }
    return { kind: 'unconfirmed' };
  }
}
