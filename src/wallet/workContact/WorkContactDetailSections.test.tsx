/*
 * Renders the detail sections from a hand-made record and reads the result back as text, which
 * pins the wording, the order and the presence of the parts for both sides and several statuses.
 * The cases go through `show`, which lays overrides over `BASE`; `blocks`, `tip`, `label` and
 * `headings` then read the screen. The handlers are mocks, because the sections only report taps
 * and change nothing themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ContactPurchaseRecord } from '@/model';
import { WorkContactDetailSections } from './WorkContactDetailSections';

const BUYER = { name: '周明远', mobile: '13800001003', wx: 'zhoumy_agent' };
const ARTIST = { name: '林晓雨', mobile: '13800001001', wx: 'linxy' };
const BASE: ContactPurchaseRecord = {
  scoreId: 'BM1',
  nickName: '林晓雨',
  sex: '0',
  labelName: '影视演员',
  areaName: '杭州市',
  fans: '1288',
  needInfo: '车展礼仪两名',
  num: 'GM202607011200000001',
  time: '2026-07-01 12:00:00',
  number: 200,
  buyContact: BUYER,
};

/**
 * `BASE` has no status, so each case passes one. The overrides are spread last, so an explicit
 * null replaces the value in `BASE`; that is how the missing-field cases are made.
 */
function show(over: Partial<ContactPurchaseRecord>, isSend: boolean) {
  const handlers = { onEditMyContact: vi.fn(), onAccept: vi.fn(), onRefuse: vi.fn() };
  render(<WorkContactDetailSections record={{ ...BASE, ...over }} isSend={isSend} {...handlers} />);
  return handlers;
}

/** The contact blocks top to bottom: title and lines. */
const blocks = () =>
  screen
    .getAllByTestId('contact-block')
    .map((b) => [
      b.querySelector('h2')?.textContent,
      ...[...b.querySelectorAll('.xh-contact-block-line')].map((l) => l.textContent),
    ]);
/**
 * Null means the element is absent, which an empty text would not tell apart.
 */
const tip = () => screen.queryByTestId('work-contact-tip')?.textContent ?? null;
const label = () => screen.queryByTestId('work-contact-status')?.textContent ?? null;
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('the detail sections', () => {
  it('sent, waiting: the tip, my details, the need, then the payment; no buttons', () => {
    show({ status: 0 }, true);
    expect(label()).toBe('待艺人确认');
    expect(tip()).toBe('艺人超过48小时未回复，则默认为艺人拒绝');
    expect(headings()).toEqual(['我的联系方式', '我的需求', '支付信息']);
    expect(blocks()).toEqual([
      ['我的联系方式', '联系人：周明远', '手机号：13800001003', '微信号：zhoumy_agent'],
    ]);
    // `textContent` joins the title and the lines without separators, hence the unbroken string.
    // The 200 comes from the record's `number`.
    expect(screen.getByTestId('work-contact-payment').textContent).toBe(
      '支付信息订单信息：GM202607011200000001订单时间：2026-07-01 12:00:00支付积分：200',
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it("sent, accepted: the artist's details first, mine after the need; no tip", () => {
    show({ status: 1, userContact: ARTIST }, true);
    expect(label()).toBe('艺人已确认');
    expect(tip()).toBeNull();
    // Acceptance moves my own details from the top to below the need and puts the artist's in
    // their place.
    expect(headings()).toEqual(['艺人联系方式', '我的需求', '我的联系方式', '支付信息']);
    expect(blocks()[0]).toEqual(['艺人联系方式', '联系人：林晓雨', '手机号：13800001001', '微信号：linxy']);
  });

  it.each([2, 3])('sent, status %s: refused, with the refund tip', (status) => {
    show({ status }, true);
    expect(label()).toBe('艺人已拒绝');
    expect(tip()).toBe('您支付的金额将扣除手续费后原路退回');
  });

  it('received, waiting, no details yet: "请填写" with "修改", "接受" and "拒绝"', () => {
    const h = show({ status: 0, userContact: null, buyContact: null }, false);
    expect(label()).toBe('待确认');
    expect(tip()).toBe('超过48小时未回复，将判定为拒绝');
    expect(blocks()).toEqual([['我的联系方式', '联系人：请填写', '手机号：请填写', '微信号：请填写']]);
    fireEvent.click(screen.getByText('修改'));
    fireEvent.click(screen.getByText('接受'));
    fireEvent.click(screen.getByText('拒绝'));
    // One call on each mock also shows that no button sets off another's handler.
    expect([h.onEditMyContact, h.onAccept, h.onRefuse].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('received, accepted: no tip, no edit mark, then "ta的联系方式"', () => {
    // This map has no `wx`, and its line stays empty: "请填写" fills in for a missing map, not for a
    // single missing field.
    show({ status: 1, userContact: { name: '林晓雨', mobile: '13800001001' } }, false);
    expect(label()).toBe('已接受');
    expect(tip()).toBeNull();
    expect(blocks()).toEqual([
      ['我的联系方式', '联系人：林晓雨', '手机号：13800001001', '微信号：'],
      ['ta的联系方式', '联系人：周明远', '手机号：13800001003', '微信号：zhoumy_agent'],
    ]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('received, refused: "已拒绝", no tip and nothing to answer', () => {
    show({ status: 3 }, false);
    expect(label()).toBe('已拒绝');
    expect(tip()).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('without a need: no "我的需求" and no divider for it', () => {
    show({ status: 0, needInfo: null }, false);
    expect(headings()).toEqual(['我的联系方式']);
    // At status 0 the tip takes the place of the divider under the header, and the need brings its
    // own divider with it, so without a need none is left.
    expect(document.querySelectorAll('.xh-wcd-divider')).toHaveLength(0);
  });

  // Just "1" gives the male picture; "2" falls to the female one along with "0", and null draws no
  // picture.
  it.each([
    ['1', 'icon_male.png'],
    ['0', 'icon_female.png'],
    ['2', 'icon_female.png'],
    [null, null],
  ])('sex %s shows %s', (sex, picture) => {
    show({ status: 0, sex }, false);
    const img = screen.queryByTestId('work-contact-sex');
    expect(img?.getAttribute('src')?.split('/').at(-1) ?? null).toBe(picture);
  });

  it('missing figures read 0; missing texts stay empty', () => {
    // The area name still comes from `BASE`, so it is the one text left in front of the fans
    // figure.
    show({ status: 0, fans: null, number: null, num: null, time: null, labelName: null }, true);
    expect(screen.getByTestId('work-contact-facts').textContent).toBe('杭州市粉丝：0');
    expect(screen.getByTestId('work-contact-payment').textContent).toBe(
      '支付信息订单信息：订单时间：支付积分：0',
    );
  });
});
