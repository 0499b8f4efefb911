import type { JsonMap } from '@/model';
import type { OrderInfo } from '../contactApi';
import { ContactMap } from '../contact/contactMap';

/** The price shown until the back end names one. */
const DEFAULT_PRICE = '200';
const FILL_IN = '请填写';

export const priceText = (info: OrderInfo): string => `${info.payIntegral ?? DEFAULT_PRICE}积分`;

export const balanceText = (info: OrderInfo): string => `剩余积分：${info.currentIntegral ?? '0'}`;

/** The order notes: the back end's text as it stands (an empty one too), else the three default lines. */
export function orderNotes(info: OrderInfo): { text: string } | { lines: string[] } {
  if (info.orderRule !== null) return { text: info.orderRule };
  return {
    lines: [
      `· 花费${info.payIntegral ?? DEFAULT_PRICE}积分，申请获得对方联系方式`,
      '· 对方同意，则消耗积分，获得联系方式',
      '· 对方拒绝或24h无回复，则退回积分',
    ],
  };
}

/** The three lines of the buyer's contact block: "请填写" for whatever is not there yet. */
export function contactLines(contact: JsonMap | ContactMap | null): {
  name: string;
  mobile: string;
  wx: string;
} {
  const map = contact as JsonMap | null;
  return {
    name: ContactMap.entry(map, 'name') ?? FILL_IN,
    mobile: ContactMap.entry(map, 'mobile') ?? FILL_IN,
    wx: ContactMap.entry(map, 'wx') ?? FILL_IN,
  };
}

export type PayStep =
  | { kind: 'openOrders' }
  | { kind: 'refuse'; toast: string }
  | { kind: 'send'; contact: JsonMap | ContactMap };

/**
 * What "支付订单" does, checked in order: an open order leads to the requests; the need must
 * have at least one character (spaces count); the buyer's contact details must be there.
 */
export function payStep(s: {
  hasOpenOrder: boolean;
  need: string;
  userContact: JsonMap | ContactMap | null;
}): PayStep {
  if (s.hasOpenOrder) return { kind: 'openOrders' };
  if (s.need === '') return { kind: 'refuse', toast: '请输入您的需求' };
  if (!s.userContact) return { kind: 'refuse', toast: '请输入您的联系方式' };
  return { kind: 'send', contact: s.userContact };
}
