// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { walletOf } from './wallet.ts';
import { addRequest, readContactDetails, requestsOf } from './contactPurchase.ts';

/**
 * The tests rely on starting from the same world each time: user 1003 has 1200 points at the start
 * of each, whatever an earlier test spent.
 */
const { post, session: signIn, state } = setUpTestServer();

const CONTACT = { name: '周明远', mobile: '13800001003', wx: 'zhoumy_agent' };
/**
 * Returns the body only; the test without a session calls post itself because it needs the HTTP
 * status.
 */
const buyBefore = async (token: string, oUserId: string) =>
  (await post<Record<string, unknown>>('/buyMobile/buyBefore', { oUserId }, token)).body;
/**
 * The form is spread last, so a case can replace the valid needInfo and buyContact. The defaults
 * make sure a refusal comes from the one field the case changes.
 */
const buy = async (token: string, form: Record<string, string>) =>
  (
    await post(
      '/buyMobile/buy',
      { needInfo: '车展礼仪两名', buyContact: JSON.stringify(CONTACT), ...form },
      token,
    )
  ).body;
const scoreOf = (id: number) => state().users.find((u) => u.userId === id)!.info.score;

describe('/buyMobile/buyBefore', () => {
  it('the price and the points as text; no contact details before the first order', async () => {
    const body = await buyBefore(await signIn(1003), '1002');
    expect(body).toMatchObject({ code: 200 });
    expect(body.data).toEqual({ payIntegral: '200', currentIntegral: '1200' });
  });

  it('402 with the same data while an order to that user waits; the last contact details come back', async () => {
    const token = await signIn(1003);
    expect(await buy(token, { buyerId: '1002' })).toMatchObject({ code: 200 });
    const body = await buyBefore(token, '1002');
    expect(body).toMatchObject({ code: 402, message: '您已有进行中的订单，请等待对方确认' });
    // The order took 200 of the 1200 points, and the 402 answer still carries the data of a normal
    // one.
    expect(body.data).toEqual({ userContact: CONTACT, payIntegral: '200', currentIntegral: '1000' });
    // Another target: no open order, the details kept all the same.
    expect(await buyBefore(token, '1006')).toMatchObject({ code: 200, data: { userContact: CONTACT } });
  });

  it('refuses an unknown user and a request without a session', async () => {
    expect(await buyBefore(await signIn(1003), '99999')).toMatchObject({ code: 400, message: '用户不存在' });
    expect((await post('/buyMobile/buyBefore', { oUserId: '1002' })).status).toBe(401);
  });
});

describe('/buyMobile/buy', () => {
  it('holds 200 points and records a waiting request both sides see', async () => {
    const token = await signIn(1003);
    // A need made of blanks is stored untouched, since only an absent one becomes null.
    expect(await buy(token, { buyerId: '1002', needInfo: '  ' })).toMatchObject({ code: 200 });
    expect(scoreOf(1003)).toBe(1000);
    expect(walletOf(state(), 1003).records[0]).toMatchObject({ number: '-200', payType: '购买联系方式' });
    const [sent] = requestsOf(state(), 1003, 'sent');
    expect(sent).toMatchObject({
      buyerId: 1003,
      receiverId: 1002,
      needInfo: '  ',
      buyContact: CONTACT,
      userContact: null,
      status: 0,
      points: 200,
    });
    // Fourteen digits of China time, then the serial padded to four.
    expect(sent.num).toMatch(/^GM\d{14}\d{4}$/);
    expect(sent.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(requestsOf(state(), 1002, 'received')[0]).toEqual(sent);
    expect(requestsOf(state(), 1002, 'sent')).toEqual([]);
  });

  // Each case fails a different check or a different way of being malformed. The missing target
  // reads as undefined and so ends like an unknown user.
  it.each([
    ['an unknown user', 1003, { buyerId: '99999' }, 400, '用户不存在'],
    ['no target at all', 1003, {}, 400, '用户不存在'],
    ['oneself', 1003, { buyerId: '1003' }, 400, '不能购买自己的联系方式'],
    ['too few points', 2004, { buyerId: '1001' }, 400, '积分不足'],
    [
      'details that are no JSON',
      1003,
      { buyerId: '1002', buyContact: 'name=周明远' },
      400,
      '联系方式格式不正确',
    ],
    [
      'details without a WeChat id',
      1003,
      { buyerId: '1002', buyContact: '{"name":"a","mobile":"b"}' },
      400,
      '联系方式格式不正确',
    ],
    [
      'details with a number',
      1003,
      { buyerId: '1002', buyContact: '{"name":"a","mobile":1,"wx":"c"}' },
      400,
      '联系方式格式不正确',
    ],
  ])('refuses %s and moves no points', async (_, who, form, code, message) => {
    const before = scoreOf(who);
    // requestsOf builds a new array on each call, so a request wrongly added by the order below
    // would show up as a difference.
    const sent = requestsOf(state(), who, 'sent');
    expect(await buy(await signIn(who), form)).toMatchObject({ code, message });
    expect(scoreOf(who)).toBe(before);
    expect(requestsOf(state(), who, 'sent')).toEqual(sent);
  });

  it('refuses a second waiting order to the same user, but not one once the first is answered', async () => {
    const token = await signIn(1003);
    await buy(token, { buyerId: '1002' });
    expect(await buy(token, { buyerId: '1002' })).toMatchObject({
      code: 402,
      message: '您已有进行中的订单，请等待对方确认',
    });
    // 1000 and not 800: the second order is turned away before any points move.
    expect(scoreOf(1003)).toBe(1000);
    // Sets the status directly instead of going through closeRequest, so nothing is refunded; the
    // remaining 1000 points still cover the next order.
    requestsOf(state(), 1003, 'sent')[0].status = 2;
    expect(await buy(token, { buyerId: '1002' })).toMatchObject({ code: 200 });
  });
});

describe('stored requests', () => {
  it('list by side and status, newest first', () => {
    const s = state();
    // 苏婉清 has no seeded requests.
    const a = addRequest(s, { buyerId: 1003, receiverId: 1006, needInfo: null, buyContact: CONTACT });
    // Given as already accepted, so the status filter below has something to leave out.
    const b = addRequest(s, {
      buyerId: 1004,
      receiverId: 1006,
      needInfo: '走秀',
      buyContact: CONTACT,
      status: 1,
    });
    // Requests are stored oldest first and reversed on reading, hence b before a.
    expect(requestsOf(s, 1006, 'received')).toEqual([b, a]);
    expect(requestsOf(s, 1006, 'received', 0)).toEqual([a]);
    expect(requestsOf(s, 1004, 'sent', 1)[0]).toEqual(b);
    expect(a.scoreId).not.toBe(b.scoreId);
  });

  // The order of the keys doesn't matter, but an extra key does. An array and the JSON text "null"
  // both parse without error and must still be turned down.
  it.each([
    ['{"name":"a","mobile":"b","wx":"c"}', { name: 'a', mobile: 'b', wx: 'c' }],
    ['{"wx":"c","name":"a","mobile":"b"}', { name: 'a', mobile: 'b', wx: 'c' }],
    ['{"name":"a","mobile":"b","wx":"c","qq":"d"}', null],
    ['["a","b","c"]', null],
    ['null', null],
    [undefined, null],
  ])('contact details %s', (text, expected) => {
    const read = readContactDetails(text);
    expect(read).toEqual(expected);
    // toEqual ignores key order, so the fixed order name, mobile, wx needs its own check.
    if (read) expect(Object.keys(read)).toEqual(['name', 'mobile', 'wx']);
  });
});
