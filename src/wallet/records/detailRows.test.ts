/*
 * Checks the rows built from a withdrawal: their order, how missing values read, and when the
 * refusal reason is added.
 */
import { describe, expect, it } from 'vitest';
import { detailRows } from './detailRows';

/**
 * Has no `isPass`, so each test sets the status it is about.
 */
const INFO = {
  orderNo: 'TX202605011030150007',
  money: 100,
  score: 10000,
  payType: '支付宝',
  payNum: '13900001234',
  bankName: '周明远',
};

const table = (info: Parameters<typeof detailRows>[0]) => detailRows(info).map((r) => [r.label, r.value]);

describe('the detail table', () => {
  it('before the reply: the first seven labels over empty values, the amount without its unit', () => {
    expect(table(null)).toEqual([
      ['订单号', ''],
      ['提现金额', ''],
      ['消耗积分', ''],
      ['提现状态', ''],
      ['提现方式', ''],
      ['支付宝账号', ''],
      ['支付宝名称', ''],
    ]);
  });

  // A status outside 0 to 2 has no text: 5 finds none, and null is looked up as -1. Both keep the
  // seven rows.
  it.each([
    [0, '提现中', 7],
    [1, '已到账', 7],
    [2, '已驳回', 8],
    [5, '', 7],
    [null, '', 7],
  ])('isPass %s reads "%s" in %i rows', (isPass, status, count) => {
    // Every case carries a reason, so the eighth row depends on the status alone.
    const rows = detailRows({ ...INFO, isPass, refuseInfo: '支付宝账号与姓名不一致' });
    expect(rows).toHaveLength(count);
    expect(rows[3]).toEqual({ label: '提现状态', value: status });
  });

  it('a loaded one: every value in its row, and the reason last when refused', () => {
    expect(table({ ...INFO, isPass: 2, refuseInfo: '支付宝账号与姓名不一致' })).toEqual([
      ['订单号', 'TX202605011030150007'],
      ['提现金额', '100 元'],
      ['消耗积分', '10000'],
      ['提现状态', '已驳回'],
      ['提现方式', '支付宝'],
      ['支付宝账号', '13900001234'],
      ['支付宝名称', '周明远'],
      ['驳回原因', '支付宝账号与姓名不一致'],
    ]);
  });

  it('missing values are empty: no amount gives no unit, a refusal without a reason an empty reason', () => {
    // An amount of 0 counts as present and keeps its unit, while a null amount leaves the value
    // empty.
    expect(table({ isPass: 2, money: 0 })).toEqual([
      ['订单号', ''],
      ['提现金额', '0 元'],
      ['消耗积分', ''],
      ['提现状态', '已驳回'],
      ['提现方式', ''],
      ['支付宝账号', ''],
      ['支付宝名称', ''],
      ['驳回原因', ''],
    ]);
    expect(detailRows({ ...INFO, money: null, isPass: 1 })[1]).toEqual({ label: '提现金额', value: '' });
  });
});
