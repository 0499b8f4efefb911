/*
 * Drives the request card against a fake backend, first reading what it shows for each side and
 * status, then tapping the receiver's answers. The form page is not opened: `Routes.pushPage` is
 * spied on, and its resolved value plays the part of what the user saved. The answer cases check
 * three things together: the requests sent, the record changed in place, and the label, buttons or
 * toast that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Routes } from '@/navigation/Routes';
import { installFakeBackend, lastToast, resetStores, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import type { ContactPurchaseRecord } from '@/model';
import { MyContactInfoPage } from '../contact/MyContactInfoPage';
import { WorkContactItem } from './WorkContactItem';

const MINE = { name: '林晓雨', mobile: '13800001001', wx: 'linxy' };

let net: FakeBackend;
let pushPage: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  net = installFakeBackend();
  // Resolving to undefined is the form being left without saving; a test that saves makes it
  // resolve to the details.
  pushPage = vi.spyOn(Routes, 'pushPage').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/**
 * Builds a new object on each call, because a successful answer writes the status into the record
 * and a shared one would carry it into the next test.
 */
const record = (over: Partial<ContactPurchaseRecord> = {}): ContactPurchaseRecord => ({
  scoreId: 'BM1',
  nickName: '周明远',
  needInfo: '车展礼仪两名',
  money: 200,
  status: 0,
  ...over,
});

function card(r: ContactPurchaseRecord, isSend: boolean) {
  const onTap = vi.fn();
  const view = render(<WorkContactItem record={r} isSend={isSend} onTap={onTap} />);
  return { onTap, view };
}

const label = () => screen.queryByTestId('work-contact-status')?.textContent ?? null;
const footer = () => screen.queryByTestId('work-contact-footer');
/**
 * Looks inside the footer only, as the name in the card's head is a button too.
 */
const buttons = () =>
  footer()
    ? within(footer()!)
        .queryAllByRole('button')
        .map((b) => b.textContent)
    : [];
const commits = () => net.callsTo('/buyMobile/commit');

describe('the card by side and status', () => {
  // The row without a status falls through to the refund footer, since its tone is neither waiting
  // nor accepted, and its null money leaves just the unit. A received refusal has a plain gap
  // instead of a footer, so the footer text is null there.
  it.each([
    [true, 0, 120, '待艺人确认', '120 积分', []],
    [true, 1, 200, '艺人已确认', '200 积分查看艺人联系方式', ['查看艺人联系方式']],
    [true, 2, 200, '艺人已拒绝', '200 积分您支付的积分将扣除手续费后原路退回', []],
    [true, 3, 200, '艺人已拒绝', '200 积分您支付的积分将扣除手续费后原路退回', []],
    [true, null, null, null, ' 积分您支付的积分将扣除手续费后原路退回', []],
    [false, 0, 200, '待确认', '超过48小时未回复，将判定为拒绝接受拒绝', ['接受', '拒绝']],
    [false, 1, 200, '已接受', '查看雇主联系方式', ['查看雇主联系方式']],
    [false, 2, 200, '已拒绝', null, []],
    [false, 3, 200, '已拒绝', null, []],
  ])('isSend %s, status %s', (isSend, status, money, text, footerText, pills) => {
    card(record({ status, money }), isSend);
    expect(label()).toBe(text);
    expect(footer()?.textContent ?? null).toBe(footerText);
    expect(buttons()).toEqual(pills);
    expect(screen.getByText('车展礼仪两名')).toBeTruthy();
  });

  it('a tap anywhere, or on "查看…联系方式", opens the request once', () => {
    const { onTap } = card(record({ status: 1 }), false);
    fireEvent.click(screen.getByText('车展礼仪两名'));
    fireEvent.click(screen.getByText('查看雇主联系方式'));
    // Two taps give two calls. If the pill's click also reached the card behind it, the count
    // would be 3.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('answers on the card', () => {
  it('"拒绝" posts "2" without details, moves the record in place and shows "已拒绝"; a double tap answers once', async () => {
    // The delay keeps the first answer under way while the second tap lands.
    net.on('/buyMobile/commit', { body: { code: 200, message: '' }, delay: 20 });
    const r = record();
    const { onTap } = card(r, false);
    fireEvent.click(screen.getByText('拒绝'));
    fireEvent.click(screen.getByText('拒绝'));
    await waitFor(() => expect(label()).toBe('已拒绝'));
    // The match is exact, so a `userContact` field sent with a refusal would fail here.
    expect(commits().map((c) => c.fields)).toEqual([{ status: '2', scoreId: 'BM1' }]);
    // The caller's own object has changed, not a copy of it.
    expect(r.status).toBe(2);
    expect(footer()).toBeNull();
    // The pill stops its click from rising to the card, so answering does not open the request.
    expect(onTap).not.toHaveBeenCalled();
    expect(lastToast()).toBeNull();
  });

  it('"接受" opens the empty form after the check; saving posts "1" with the details as JSON text', async () => {
    net.on('/buyMobile/getbuyUserInfo', { body: { code: 200, message: '', data: MINE } });
    net.on('/buyMobile/commit', { body: { code: 200, message: '' } });
    // These are the details the form hands back on saving.
    pushPage.mockResolvedValue(MINE);
    const r = record();
    card(r, false);
    fireEvent.click(screen.getByText('接受'));
    // The second tap comes before the check has replied; the counts of one page and one check
    // below show that it is dropped.
    fireEvent.click(screen.getByText('接受'));
    await waitFor(() => expect(label()).toBe('已接受'));
    expect(pushPage).toHaveBeenCalledTimes(1);
    const [page] = pushPage.mock.calls[0] as [ReactElement];
    expect(page.type).toBe(MyContactInfoPage);
    // The check's reply carried details, yet none are passed to the form as props.
    expect(page.props).toEqual({});
    expect(net.callsTo('/buyMobile/getbuyUserInfo')).toHaveLength(1);
    expect(commits().map((c) => c.fields)).toEqual([
      { status: '1', scoreId: 'BM1', userContact: JSON.stringify(MINE) },
    ]);
    expect(buttons()).toEqual(['查看雇主联系方式']);
  });

  it('leaving the form sends nothing; a refused check shows its message and opens nothing', async () => {
    // A 200 without data still passes the check and lets the form open.
    net.on('/buyMobile/getbuyUserInfo', { body: { code: 200, message: '' } });
    card(record(), false);
    fireEvent.click(screen.getByText('接受'));
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    // The lock is free again once the form is left.
    await act(async () => {});
    net.on('/buyMobile/getbuyUserInfo', { body: { code: 500, message: '服务繁忙' } });
    fireEvent.click(screen.getByText('接受'));
    await waitFor(() => expect(lastToast()).toEqual({ text: '服务繁忙', kind: 'error' }));
    // The second check shows that the later tap got through the lock, while the page count staying
    // at 1 shows that the refused check stopped there.
    expect(net.callsTo('/buyMobile/getbuyUserInfo')).toHaveLength(2);
    expect(pushPage).toHaveBeenCalledTimes(1);
    expect(commits()).toHaveLength(0);
    expect(label()).toBe('待确认');
  });

  it('a refused answer shows its message and keeps the buttons', async () => {
    net.on('/buyMobile/commit', { body: { code: 400, message: '该请求已处理' } });
    const r = record();
    card(r, false);
    fireEvent.click(screen.getByText('拒绝'));
    await waitFor(() => expect(lastToast()).toEqual({ text: '该请求已处理', kind: 'error' }));
    // The status moves only on a successful reply, so the request can still be answered.
    expect(r.status).toBe(0);
    expect(buttons()).toEqual(['接受', '拒绝']);
  });
});
