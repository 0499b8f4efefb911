/*
 * Narrows the native plugin's loose answers to what AlipayApp promises: a numeric status such as
 * 9000 becomes '9000', and a missing or otherwise typed field becomes null. A rejection from the
 * plugin passes through to the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { XhAlipayPlugin } from './definitions';
import type { AlipayApp } from './types';

const text = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

const XhAlipay = registerPlugin<XhAlipayPlugin>('XhAlipay');

/** The Alipay app through the app's own native plugin. */
export const deviceAlipay: AlipayApp = {
  async isInstalled() {
    return (await XhAlipay.isInstalled()).value === true;
  },
  async pay(orderString) {
    const answer = await XhAlipay.pay({ orderString });
    return { resultStatus: text(answer?.resultStatus), memo: text(answer?.memo) };
  },
};
