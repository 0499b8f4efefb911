/*
 * Pins down the pure functions between a payment app's answer and what the screen does with it.
 * Two turn an Alipay or WeChat answer into a verdict, and the third turns the outcome of a payment
 * into a toast and a way of closing. The cases are table rows compared by value, so no mocks or
 * clock are needed.
 */
import { describe, expect, it } from 'vitest';
import { alipayVerdict, endingOf, wechatVerdict, type PayOutcome } from './payResults';

// The status is trimmed and must then be a whole number: " 9000 " confirms, while "9000.0" counts
// as no status. A listed failure code uses its own text even when a memo came (4000), any other
// falls back to the memo (7001), and an empty memo becomes null.
describe('Alipay results', () => {
  it.each([
    ['9000', null, { kind: 'confirm' }],
    [' 9000 ', null, { kind: 'confirm' }],
    ['8000', null, { kind: 'processing' }],
    ['6004', '处理中', { kind: 'processing' }],
    ['4000', '系统繁忙', { kind: 'failed', message: '订单支付失败' }],
    ['5000', null, { kind: 'failed', message: '请勿重复支付' }],
    ['6001', '用户中途取消', { kind: 'failed', message: '取消支付' }],
    ['6002', null, { kind: 'failed', message: '网络连接出错' }],
    ['7001', '账户冻结', { kind: 'failed', message: '账户冻结' }],
    ['7001', null, { kind: 'failed', message: null }],
    ['7001', '', { kind: 'failed', message: null }],
    ['abc', '奇怪的应答', { kind: 'failed', message: '奇怪的应答' }],
    ['9000.0', null, { kind: 'failed', message: null }],
    [null, null, { kind: 'failed', message: null }],
  ])('resultStatus %j with memo %j: %o', (resultStatus, memo, verdict) => {
    expect(alipayVerdict({ resultStatus, memo })).toEqual(verdict);
  });
});

// Code -2 replaces the app's own message with a fixed text; other non-zero codes pass theirs on.
describe('WeChat answers', () => {
  it.each([
    [{ errorCode: 0, errorMsg: null }, { kind: 'confirm' }],
    [null, { kind: 'confirm' }],
    [
      { errorCode: -2, errorMsg: '用户取消' },
      { kind: 'failed', message: '取消支付' },
    ],
    [
      { errorCode: -1, errorMsg: '支付失败了' },
      { kind: 'failed', message: '支付失败了' },
    ],
    [
      { errorCode: -5, errorMsg: '浏览器中无法支付' },
      { kind: 'failed', message: '浏览器中无法支付' },
    ],
    [
      { errorCode: -1, errorMsg: null },
      { kind: 'failed', message: null },
    ],
  ])('%o: %o', (answer, verdict) => {
    // The `&&` keeps null as null and adds `kind` only to a real answer, so the rows can leave it
    // out.
    expect(wechatVerdict(answer && { kind: 'pay', ...answer })).toEqual(verdict);
  });
});

// Only `credited` closes with true; outcomes without a text give no toast.
describe('what the screen shows', () => {
  it.each<[PayOutcome, ReturnType<typeof endingOf>]>([
    [{ kind: 'credited' }, { toast: { kind: 'success', text: '支付成功' }, close: 'closeWithTrue' }],
    [
      { kind: 'unconfirmed' },
      { toast: { kind: 'text', text: '暂未确认到账，请稍后在积分明细查看' }, close: 'close' },
    ],
    [{ kind: 'processing' }, { toast: { kind: 'success', text: '正在处理' }, close: 'close' }],
    [
      { kind: 'failed', message: '取消支付' },
      { toast: { kind: 'error', text: '取消支付' }, close: 'stay' },
    ],
    [
      { kind: 'failed', message: null },
      { toast: null, close: 'stay' },
    ],
    [
      { kind: 'refused', message: '连接超时！' },
      { toast: { kind: 'error', text: '连接超时！' }, close: 'stay' },
    ],
    [
      { kind: 'notInstalled', payType: 1 },
      { toast: { kind: 'error', text: '请安装支付宝' }, close: 'stay' },
    ],
    [
      { kind: 'notInstalled', payType: 0 },
      { toast: { kind: 'error', text: '您未安装微信' }, close: 'stay' },
    ],
    [{ kind: 'noRule' }, { toast: { kind: 'text', text: '请选择充值金额' }, close: 'stay' }],
    [{ kind: 'busy' }, { toast: null, close: 'stay' }],
    [{ kind: 'closed' }, { toast: null, close: 'stay' }],
  ])('%o', (outcome, ending) => {
    expect(endingOf(outcome)).toEqual(ending);
  });
});
