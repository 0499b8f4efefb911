import { exposeStandin } from '../standins';
import { askPayer, type PaymentAnswer, type PaymentChoice } from '../paymentSheet';
import { PAYING_STANDIN_BUILD, notifyStandinPayment } from '../paymentNotice';
import type { AlipayApp, AlipayPayResult } from './types';

// The browser has no Alipay app. In development and test builds a script (or, in development,
// a person) decides each answer; a success that counts as paid tells the stand-in back end, as
// Alipay's own server would. Anywhere else Alipay is never installed and never pays.

export interface AlipayScript {
  /** The answer's "resultStatus" (a number or any text); 9000 when left out. */
  resultStatus?: unknown;
  memo?: unknown;
  /** Milliseconds between the payment and the answer (the user still in the Alipay app). */
  delayMs?: number;
  /** Whether the order counts as paid; true for 9000, false otherwise, when left out. */
  paid?: boolean;
}

export interface AlipayStandin {
  setInstalled(b: boolean): void;
  /** The next payment takes this answer (one per attempt, in order). */
  answerNext(script: AlipayScript): void;
  /** The next payment fails on the platform side: pay rejects. */
  failNext(message?: string): void;
  /** The order texts received, oldest first (in memory only). */
  readonly calls: readonly string[];
  /** With nothing scripted, let a person answer through a small sheet (development builds). */
  manual(b: boolean): void;
  reset(): void;
}

type Next = { kind: 'answer'; script: AlipayScript } | { kind: 'fail'; message: string };

export interface AlipayStandinOptions {
  /** Development and test builds: the only ones that may ever pay. */
  payingBuild: boolean;
  /** Installed and answered by a person when nothing is scripted (a development build). */
  askByDefault: boolean;
  notify: (ref: string) => Promise<boolean>;
  ask?: (title: string, choices: readonly PaymentChoice<string>[]) => Promise<PaymentAnswer<string>>;
}

const CHOICES: PaymentChoice<string>[] = [
  { value: '9000', text: '支付成功', tone: 'primary' },
  { value: '8000', text: '处理中', tone: 'dark' },
  { value: '6001', text: '取消', tone: 'grey' },
  { value: '4000', text: '失败', tone: 'dark' },
  { value: '6002', text: '网络错误', tone: 'grey' },
];

/** The memo Alipay sends with each status a person can choose. */
const MEMOS: Record<string, string> = {
  '8000': '正在处理中',
  '6001': '用户中途取消',
  '4000': '订单支付失败',
  '6002': '网络连接出错',
};

/** What a browser outside development and test builds answers, should anything still call. */
const CANNOT_PAY: AlipayPayResult = { resultStatus: '4000', memo: '浏览器中无法支付' };
/** Unscripted with nobody to ask: as if the user had backed out of Alipay. */
const BACKED_OUT: AlipayScript = { resultStatus: '6001', memo: MEMOS['6001'] };

const text = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function defaultAsk(title: string, choices: readonly PaymentChoice<string>[]) {
  return askPayer(title, choices, 'alipay-standin-sheet');
}

export function createAlipayStandin(options: AlipayStandinOptions): {
  app: AlipayApp;
  controls: AlipayStandin;
} {
  const { payingBuild, notify } = options;
  const ask = options.ask ?? defaultAsk;
  const queue: Next[] = [];
  const calls: string[] = [];
  let installed = options.askByDefault;
  let manual = options.askByDefault;

  const controls: AlipayStandin = {
    setInstalled: (b) => {
      installed = b;
    },
    answerNext: (script) => void queue.push({ kind: 'answer', script }),
    failNext: (message = '支付宝组件不可用') => void queue.push({ kind: 'fail', message }),
    get calls() {
      return calls.slice();
    },
    manual: (b) => {
      manual = b;
    },
    reset: () => {
      queue.length = 0;
      calls.length = 0;
    },
  };

  async function nextScript(): Promise<AlipayScript> {
    const next = queue.shift();
    if (next?.kind === 'fail') throw new Error(next.message);
    if (next) return next.script;
    if (import.meta.env.DEV && manual) {
      const { value, paid } = await ask('模拟支付宝', CHOICES);
      return { resultStatus: value, memo: MEMOS[value] ?? null, paid: value === '9000' && paid };
    }
    return BACKED_OUT;
  }

  const app: AlipayApp = {
    async isInstalled() {
      return payingBuild && installed;
    },
    async pay(orderString) {
      if (!payingBuild) return CANNOT_PAY;
      calls.push(orderString);
      const script = await nextScript();
      const resultStatus = 'resultStatus' in script ? text(script.resultStatus) : '9000';
      // The money moves when the user confirms in Alipay, before the user is back in the app.
      if (script.paid ?? resultStatus === '9000') await notify(orderString);
      if (script.delayMs && script.delayMs > 0) await wait(script.delayMs);
      return { resultStatus, memo: text(script.memo) };
    },
  };
  return { app, controls };
}

const standin = createAlipayStandin({
  payingBuild: PAYING_STANDIN_BUILD,
  askByDefault: import.meta.env.DEV === true && import.meta.env.MODE !== 'test',
  notify: notifyStandinPayment,
});
exposeStandin('alipay', standin.controls);

/** Alipay in the browser. */
export const webAlipay: AlipayApp = standin.app;
/** The stand-in's controls, for unit tests. */
export const alipayStandin = standin.controls;
