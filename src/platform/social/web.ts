import { exposeStandin } from '../standins';
import { askPerson, type StandinChoice } from '../standinSheet';
import { notifyStandinPayment } from '../paymentNotice';
import { askPayer, type PaymentChoice } from '../paymentSheet';
import { pngSize } from './bytes';
import { QqRet, WechatErrorCode } from './types';
import type { QqAnswer, QqBridge, QqUnionIdAnswer, WechatAnswer, WechatBridge } from './types';

// Browser stand-ins for the WeChat and QQ apps. Neither app is installed unless a script says so;
// while "installed", a request that the app would answer takes the next scripted answer of its
// kind, or (in development, for a person) the choice made in a small sheet, or stays unanswered.
// A payment that counts as paid tells the stand-in back end before its answer comes back, as
// WeChat's own server would.

/** Dev and test builds may answer success; a production web build never reports "paid". */
const STANDIN_BUILD = import.meta.env.DEV === true || import.meta.env.MODE === 'test';
/** In development (not in test runs) a person answers what no script has answered. */
let manual = import.meta.env.DEV === true && import.meta.env.MODE !== 'test';

type PersonChoice = 'success' | 'cancel' | 'fail';
const CHOICES: StandinChoice<PersonChoice>[] = [
  { value: 'success', text: '成功', tone: 'primary' },
  { value: 'cancel', text: '取消', tone: 'grey' },
  { value: 'fail', text: '失败', tone: 'dark' },
];

export interface StandinCall {
  op: string;
  args: Record<string, unknown>;
  /** Whether the app counted as installed when the call came. */
  installed: boolean;
  at: number;
}

type Scripted = { kind?: string } & Record<string, unknown>;

const PAY_CHOICES: PaymentChoice<PersonChoice>[] = [
  { value: 'success', text: '成功', tone: 'primary' },
  { value: 'cancel', text: '取消', tone: 'grey' },
  { value: 'fail', text: '失败', tone: 'dark' },
];

/** Bytes are recorded by size and picture size, so the calls stay readable from a test. */
function describe(args: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(args)) {
    out[k] = v instanceof Uint8Array ? { bytes: v.length, png: pngSize(v) } : v;
  }
  return out;
}

class StandinApp<A extends { kind: string }> {
  // A person trying the development build has both apps; tests decide for themselves.
  installed = manual;
  private queue: Scripted[] = [];
  private deliver: (a: A) => void = () => {};
  readonly calls: StandinCall[] = [];
  private serial = 0;

  constructor(
    readonly label: string,
    private readonly fill: (kind: string, choice: PersonChoice, scripted: Scripted, n: number) => A,
  ) {}

  connect(deliver: (a: A) => void): void {
    this.deliver = deliver;
  }

  record(op: string, args: object): boolean {
    this.calls.push({ op, args: describe(args), installed: this.installed, at: Date.now() });
    return this.installed;
  }

  answerNext(resp: Scripted): void {
    this.queue.push(resp);
  }

  take(kind: string): Scripted | null {
    const i = this.queue.findIndex((q) => q.kind === undefined || q.kind === kind);
    if (i < 0) return null;
    return this.queue.splice(i, 1)[0];
  }

  /**
   * The app's answer to a request of this kind, as the app would send it back. A scripted answer
   * may wait `delayMs`; for a payment, `paid` (default: when it succeeded) says whether the order
   * was paid, which the stand-in back end learns at once, before the answer's delay.
   */
  async answer(kind: string, what: string, payment?: { ref: string }): Promise<void> {
    const n = ++this.serial;
    const scripted = this.take(kind);
    let answer: A | null = null;
    let paid: boolean | null = null;
    if (scripted) {
      answer = this.fill(kind, 'success', scripted, n);
      if (typeof scripted.paid === 'boolean') paid = scripted.paid;
    } else if (import.meta.env.DEV && manual && payment) {
      const asked = await askPayer(`${this.label}支付`, PAY_CHOICES, 'social-standin-sheet');
      answer = this.fill(kind, asked.value, {}, n);
      paid = asked.value === 'success' && asked.paid;
    } else if (import.meta.env.DEV && manual) {
      const choice = await askPerson(`${this.label}：${what}`, CHOICES, 'social-standin-sheet');
      answer = this.fill(kind, choice, {}, n);
    }
    if (!answer) return;
    const a = answer;
    if (payment && STANDIN_BUILD && (paid ?? (a as { errorCode?: number }).errorCode === 0))
      await notifyStandinPayment(payment.ref);
    // The answer comes back when the user returns from the other app: a later task.
    setTimeout(() => this.deliver(a), num(scripted?.delayMs, 0));
  }

  controls(extra: Record<string, unknown>) {
    const calls = this.calls;
    return {
      setInstalled: (b: boolean) => {
        this.installed = b;
      },
      answerNext: (resp: Scripted) => this.answerNext(resp),
      get calls() {
        return calls.slice();
      },
      clearCalls: () => {
        calls.length = 0;
      },
      ...extra,
    };
  }
}

function codeOf(choice: PersonChoice): { errorCode: number; errorMsg: string | null } {
  if (choice === 'success') return { errorCode: WechatErrorCode.ok, errorMsg: null };
  if (choice === 'cancel') return { errorCode: WechatErrorCode.userCancel, errorMsg: '用户取消' };
  return { errorCode: WechatErrorCode.common, errorMsg: '请求失败' };
}

function str(v: unknown, fallback: string | null): string | null {
  return typeof v === 'string' ? v : v === null ? null : fallback;
}

function num(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

function wechatAnswer(kind: string, choice: PersonChoice, s: Scripted, n: number): WechatAnswer {
  const base = codeOf(choice);
  const errorCode = num(s.errorCode, base.errorCode);
  const errorMsg = str(s.errorMsg, base.errorMsg);
  if (kind === 'auth') {
    const code = errorCode === 0 ? str(s.code, `standin_wx_code_${n}`) : str(s.code, null);
    return { kind: 'auth', errorCode, errorMsg, code, state: str(s.state, 'auth') };
  }
  if (kind === 'pay') {
    if (errorCode === 0 && !STANDIN_BUILD)
      return { kind: 'pay', errorCode: WechatErrorCode.unsupported, errorMsg: '浏览器中无法支付' };
    return { kind: 'pay', errorCode, errorMsg };
  }
  return { kind: 'share', errorCode, errorMsg };
}

/** Login answers the stand-in gave: access token → open id, for the union-id lookup. */
const qqTokens = new Map<string, string>();

function qqAnswer(kind: string, choice: PersonChoice, s: Scripted, n: number): QqAnswer {
  const ret = num(
    s.ret,
    choice === 'success' ? QqRet.ok : choice === 'cancel' ? QqRet.cancelled : QqRet.failed,
  );
  const msg = str(s.msg, ret === 0 ? null : choice === 'cancel' ? '用户取消' : '请求失败');
  if (kind === 'login') {
    const ok = ret === 0;
    const openId = str(s.openId, ok ? `STANDIN_QQ_OPENID_${n}` : null);
    const accessToken = str(s.accessToken, ok ? `standin_qq_token_${n}` : null);
    if (ok && openId && accessToken) qqTokens.set(accessToken, openId);
    return { kind: 'login', ret, msg, openId, accessToken };
  }
  return { kind: 'share', ret, msg };
}

export const wechatStandin = new StandinApp<WechatAnswer>('模拟微信', wechatAnswer);
export const qqStandin = new StandinApp<QqAnswer>('模拟QQ', qqAnswer);
let wechatSupportsApi = true;
let timInstalled = false;

export function createWebWechatBridge(): WechatBridge {
  const w = wechatStandin;
  return {
    async register(p) {
      w.record('register', p);
    },
    // Outside development and test builds the browser has no WeChat.
    async isInstalled() {
      return STANDIN_BUILD && w.installed;
    },
    async isSupportApi() {
      return STANDIN_BUILD && w.installed && wechatSupportsApi;
    },
    async shareWebPage(p) {
      if (w.record('shareWebPage', p)) await w.answer('share', '分享网页');
    },
    async shareImage(p) {
      if (w.record('shareImage', p)) await w.answer('share', '分享图片');
    },
    async sendAuth(p) {
      if (w.record('sendAuth', p)) await w.answer('auth', '授权登录');
    },
    // Like the SDK's sendReq: refused without the app; with it, the answer follows later.
    async pay(p) {
      if (!w.record('pay', p)) throw new Error('WeChat is not installed');
      void w.answer('pay', '支付', { ref: p.prepayId });
    },
    onAnswer(deliver) {
      w.connect(deliver);
    },
  };
}

export function createWebQqBridge(): QqBridge {
  const q = qqStandin;
  return {
    async register(p) {
      q.record('register', p);
    },
    async isQQInstalled() {
      return q.installed;
    },
    async isTIMInstalled() {
      return timInstalled;
    },
    async shareWebPage(p) {
      if (q.record('shareWebPage', p)) await q.answer('share', '分享网页');
    },
    async shareImage(p) {
      if (q.record('shareImage', p)) await q.answer('share', '分享图片');
    },
    async login(p) {
      if (q.record('login', p) || timInstalled) await q.answer('login', '登录');
    },
    async unionId(accessToken): Promise<QqUnionIdAnswer> {
      // The lookup is a web request, not a call into the app: recorded without the token.
      q.record('unionId', {});
      const scripted = q.take('unionId');
      if (scripted) {
        const ret = num(scripted.ret, 0);
        return {
          ret,
          msg: str(scripted.msg, ret === 0 ? '' : '获取QQ信息失败') ?? '',
          openId: str(scripted.openId, ret === 0 ? (qqTokens.get(accessToken) ?? 'STANDIN_QQ_OPENID') : null),
          unionId: str(scripted.unionId, ret === 0 ? 'STANDIN_QQ_UNIONID' : null),
        };
      }
      const openId = qqTokens.get(accessToken);
      if (!openId) return { ret: 100016, msg: 'access token check failed', openId: null, unionId: null };
      return { ret: 0, msg: '', openId, unionId: `UNION_${openId}` };
    },
    onAnswer(deliver) {
      q.connect(deliver);
    },
  };
}

exposeStandin('social', {
  wechat: wechatStandin.controls({
    setSupportApi: (b: boolean) => {
      wechatSupportsApi = b;
    },
  }),
  qq: qqStandin.controls({
    setTimInstalled: (b: boolean) => {
      timInstalled = b;
    },
  }),
  /** Turns the answer sheet for a person on or off. */
  manual: (b: boolean) => {
    manual = b;
  },
});
