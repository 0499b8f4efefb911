/*
 * Checks the withdrawal detail table before, after and without a reply from the fake backend. The
 * table is read back as rows of cell texts, so labels, values and their order are compared
 * together. Every test starts signed in with a successful reply registered, and the tests that
 * need a failure or a delay register their own over it before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { useUserSession } from '@/account/UserSession';
import { signInAs } from '@/account/security/testPages';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import ExchangeDetailPage from './ExchangeDetailPage';

/**
 * A refused withdrawal: isPass 2 is displayed as 已驳回, and refuseInfo fills the additional eighth
 * row. createTime has no row in the expected table.
 */
const INFO = {
  orderNo: 'TX202605011030150007',
  money: 50,
  score: 5000,
  isPass: 2,
  payType: '支付宝',
  payNum: '13800001003',
  bankName: '周明远',
  refuseInfo: '支付宝账号与姓名不一致',
  createTime: '2026-05-01 10:30:15',
};

let net: FakeBackend;

/**
 * Turns each table row into an array of its cell texts, label first and value second.
 */
const cells = () =>
  [...screen.getByTestId('exchange-detail-table').querySelectorAll('tr')].map((tr) =>
    [...tr.children].map((c) => c.textContent),
  );
/**
 * What the table shows with no data: the labels are present with empty values, and the refusal
 * reason has no row.
 */
const empty = [
  ['订单号', ''],
  ['提现金额', ''],
  ['消耗积分', ''],
  ['提现状态', ''],
  ['提现方式', ''],
  ['支付宝账号', ''],
  ['支付宝名称', ''],
];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  signInAs();
  net = installFakeBackend();
  net.on('/rechargeRule/withdrawInfo', { body: { code: 200, message: '', data: INFO } });
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
  // The session store outlives a test, so the signed-in user is removed here.
  useUserSession.setState({ user: null });
});

describe('the exchange detail screen', () => {
  it('seven empty rows until the reply, then the withdrawal with the reason of its refusal', async () => {
    // Replaces the immediate reply from the setup with one 10 ms late, leaving time to see the
    // empty rows.
    net.on('/rechargeRule/withdrawInfo', { body: { code: 200, message: '', data: INFO }, delay: 10 });
    render(<ExchangeDetailPage withdrawId="T1003-3" />);
    expect(screen.getByText('兑换详情')).toBeInTheDocument();
    expect(cells()).toEqual(empty);
    // The amount gets its unit on display: money 50 becomes 50 元. Waiting for it means the reply
    // has been rendered.
    await screen.findByText('50 元');
    expect(cells()).toEqual([
      ['订单号', 'TX202605011030150007'],
      ['提现金额', '50 元'],
      ['消耗积分', '5000'],
      ['提现状态', '已驳回'],
      ['提现方式', '支付宝'],
      ['支付宝账号', '13800001003'],
      ['支付宝名称', '周明远'],
      ['驳回原因', '支付宝账号与姓名不一致'],
    ]);
    expect(net.callsTo('/rechargeRule/withdrawInfo').map((c) => c.fields)).toEqual([
      { withdrawId: 'T1003-3' },
    ]);
  });

  // The toast reports the failure while the table stays as it was before the reply.
  it('a refusal shows its message over the seven empty rows', async () => {
    net.on('/rechargeRule/withdrawInfo', { body: { code: 400, message: '记录不存在' } });
    render(<ExchangeDetailPage withdrawId="T9" />);
    await waitFor(() => expect(lastToast()).toEqual({ text: '记录不存在', kind: 'error' }));
    expect(cells()).toEqual(empty);
  });

  it('without an id it asks nothing; a reply after closing says nothing', async () => {
    render(<ExchangeDetailPage withdrawId={null} />);
    // Leaves time for a request that should not happen, so the count of zero means something.
    await settle();
    expect(net.callsTo('/rechargeRule/withdrawInfo')).toHaveLength(0);
    expect(cells()).toEqual(empty);

    // A refusal is used because it would raise a toast on an open page.
    net.on('/rechargeRule/withdrawInfo', { body: { code: 400, message: '记录不存在' }, delay: 10 });
    const view = render(<ExchangeDetailPage withdrawId="T9" />);
    view.unmount();
    // Waits well past the 10 ms delay, so the reply has come in by the time the toast is checked.
    await settle(30);
    expect(lastToast()).toBeNull();
  });
});
