import type { AlipayPayResult } from '@/platform/alipay';
import type { WechatPayAnswer } from '@/platform/social';
import { PayType } from '../api';

/** What a payment app's answer suggests. It is a hint: only the back end's figures prove a payment. */
export type AppVerdict =
  /** Paid, says the app (or WeChat said nothing): look at the back end's figures. */
  | { kind: 'confirm' }
  /** Alipay is still processing it. */
  | { kind: 'processing' }
  /** Not paid; `message` is what to say, null for nothing. */
  | { kind: 'failed'; message: string | null };

const ALIPAY_FAILURES: Readonly<Record<number, string>> = {
  4000: '订单支付失败',
  5000: '请勿重复支付',
  6001: '取消支付',
  6002: '网络连接出错',
};

/** "resultStatus" as a whole number; null when it holds none ("abc", missing). */
function statusNumber(status: string | null): number | null {
  const t = status?.trim() ?? '';
  return /^-?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** Alipay's answer by its "resultStatus"; another status says its memo, if it has one. */
export function alipayVerdict(result: AlipayPayResult): AppVerdict {
  const status = statusNumber(result.resultStatus);
  if (status === 9000) return { kind: 'confirm' };
  if (status === 8000 || status === 6004) return { kind: 'processing' };
  const known = status === null ? undefined : ALIPAY_FAILURES[status];
  return { kind: 'failed', message: known ?? (result.memo || null) };
}

/** WeChat's answer by its error code; null is no answer at all, which may still have paid. */
export function wechatVerdict(answer: WechatPayAnswer | null): AppVerdict {
  if (answer === null || answer.errorCode === 0) return { kind: 'confirm' };
  if (answer.errorCode === -2) return { kind: 'failed', message: '取消支付' };
  return { kind: 'failed', message: answer.errorMsg || null };
}

/** How one tap on "立即支付" ended. */
export type PayOutcome =
  /** A payment of this screen is already under way: the tap did nothing. */
  | { kind: 'busy' }
  | { kind: 'noRule' }
  | { kind: 'notInstalled'; payType: PayType }
  /** The baseline read or the order failed: nothing was paid. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string | null }
  | { kind: 'processing' }
  /** The back end's figures show the points. */
  | { kind: 'credited' }
  /** The app said paid (or nothing), but the figures never showed the points. */
  | { kind: 'unconfirmed' }
  /** The screen closed meanwhile: nothing more to show. */
  | { kind: 'closed' };

export interface PayEnding {
  toast: { kind: 'success' | 'error' | 'text'; text: string } | null;
  /** Stay for another attempt, close, or close with true (the points home reloads). */
  close: 'stay' | 'close' | 'closeWithTrue';
}

const STAY = (toast: PayEnding['toast']): PayEnding => ({ toast, close: 'stay' });
const error = (text: string | null): PayEnding['toast'] => (text ? { kind: 'error', text } : null);

/** What the screen shows and does at the end of a payment. */
export function endingOf(outcome: PayOutcome): PayEnding {
  switch (outcome.kind) {
    case 'noRule':
      return STAY({ kind: 'text', text: '请选择充值金额' });
    case 'notInstalled':
      return STAY(error(outcome.payType === PayType.alipay ? '请安装支付宝' : '您未安装微信'));
    case 'refused':
    case 'failed':
      return STAY(error(outcome.message));
    case 'processing':
      return { toast: { kind: 'success', text: '正在处理' }, close: 'close' };
    case 'credited':
      return { toast: { kind: 'success', text: '支付成功' }, close: 'closeWithTrue' };
    case 'unconfirmed':
      return { toast: { kind: 'text', text: '暂未确认到账，请稍后在积分明细查看' }, close: 'close' };
    case 'busy':
    case 'closed':
      return STAY(null);
  }
}
