// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { walletOf } from './wallet.ts';

/**
 * Drives a recharge from both sides: buyScore creates an unpaid order as the app would, and the
 * control routes list orders and report payment as the provider would. The order's ref ties the
 * two together, being the whole order text for Alipay and the prepay id for WeChat. Balances are
 * counted from the seeded 520 points in several tests, so each of those needs fresh state and must
 * not see an earlier test's credit.
 */
const t = setUpTestServer();
const { post, session: signIn, state } = t;

/**
 * Names only the fields the tests read directly; the route also sends points, amount, payType and
 * the times, which toMatchObject can still check.
 */
type Order = { userId: number; orderNo: string; state: string; payRuleId: string; ref: string };

/**
 * Lists the orders of every wallet, seeded ones included, so callers filter by userId or compare
 * lengths.
 */
async function payments(): Promise<Order[]> {
  const res = await t.server.app.inject({ method: 'GET', url: '/__control/payments' });
  return res.json() as Order[];
}

/**
 * An undefined ref disappears when the payload is turned into JSON, so the route then receives an
 * empty object.
 */
async function notify(ref: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await t.server.app.inject({
    method: 'POST',
    url: '/__control/payments/notify',
    payload: { ref },
  });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
}

const figures = async (token: string) =>
  (await post<Record<string, unknown>>('/rechargeRule/index', {}, token)).body.data!;

/**
 * The reply depends on type: "1" gives a single body text, "0" gives the separate WeChat values.
 */
const buy = (token: string, payRuleId: string, type: string) =>
  post<Record<string, string>>('/rechargeRule/buyScore', { payRuleId, type }, token);

describe('/rechargeRule/query', () => {
  it('answers the four pay rules to a signed-in user', async () => {
    const { body } = await post('/rechargeRule/query', {}, await signIn(1001));
    expect(body).toMatchObject({ code: 200 });
    // The order of the rules is checked as well as their values, and pay_socre is the key exactly
    // as it is sent.
    expect(body.data).toEqual([
      { pay_rule_id: 'PR06', pay_money: 6, pay_socre: 60 },
      { pay_rule_id: 'PR30', pay_money: 30, pay_socre: 300 },
      { pay_rule_id: 'PR68', pay_money: 68, pay_socre: 700 },
      { pay_rule_id: 'PR128', pay_money: 128, pay_socre: 1400 },
    ]);
    expect((await post('/rechargeRule/query')).status).toBe(401);
  });
});

describe('/rechargeRule/buyScore', () => {
  it('type "1": an unpaid order and its order text for Alipay, with a dummy signature', async () => {
    const token = await signIn(1001);
    const { body } = await buy(token, 'PR06', '1');
    expect(body.code).toBe(200);
    const text = body.data!.body;
    // Parsing undoes the URL encoding of each value, so the JSON in biz_content comes back whole.
    const pairs = new URLSearchParams(text);
    expect(pairs.get('sign')).toBe('STANDIN_DUMMY_SIGNATURE');
    expect(pairs.get('method')).toBe('alipay.trade.app.pay');
    const biz = JSON.parse(pairs.get('biz_content')!) as Record<string, string>;
    expect(biz).toMatchObject({ total_amount: '6.00', subject: '星河通告积分充值-60积分' });
    // Fourteen digits of time, then the serial padded to four: the first serial, 1, becomes 0001.
    expect(biz.out_trade_no).toMatch(/^CZ\d{14}\d{4}$/);

    const mine = (await payments()).filter((o) => o.userId === 1001);
    // New orders are pushed to the end of the wallet, after the seeded ones, so the last is the
    // one just made.
    expect(mine.at(-1)).toMatchObject({
      orderNo: biz.out_trade_no,
      payRuleId: 'PR06',
      points: 60,
      amount: 6,
      payType: '1',
      state: 'unpaid',
      ref: text,
    });
    // Nothing is credited by creating an order.
    expect(await figures(token)).toMatchObject({ score: 520 });
  });

  it('type "0": the seven WeChat values, the prepay id naming the order', async () => {
    const { body } = await buy(await signIn(1003), 'PR128', '0');
    const wx = body.data!;
    expect(Object.keys(wx).sort()).toEqual(
      ['appId', 'nonceStr', 'packageValue', 'partnerId', 'prepayId', 'sign', 'timeStamp'].sort(),
    );
    expect(wx).toMatchObject({
      appId: 'wx7d3f5b02e9c4f618',
      partnerId: '1900000109',
      packageValue: 'Sign=WXPay',
    });
    // Sixteen random bytes written as hex give 32 characters.
    expect(wx.nonceStr).toMatch(/^[0-9a-f]{32}$/);
    // The timestamp is text in whole seconds, hence the division; five seconds leave room for a
    // slow run.
    expect(Math.abs(Number(wx.timeStamp) - Date.now() / 1000)).toBeLessThan(5);
    // Takes the first order of user 1003, which is the new one only while that user has no seeded
    // order.
    const order = (await payments()).find((o) => o.userId === 1003)!;
    expect(wx.prepayId).toBe(`wx${order.orderNo}`);
    expect(order).toMatchObject({ payRuleId: 'PR128', points: 1400, payType: '0', state: 'unpaid' });
  });

  it('gives every order its own number', async () => {
    const token = await signIn(1001);
    // Two orders made within the same second share their time digits, so only the serial keeps
    // them apart.
    await buy(token, 'PR06', '0');
    await buy(token, 'PR06', '0');
    const numbers = (await payments()).map((o) => o.orderNo);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  // The rule is checked before the pay type, and both refusals return before a serial is drawn or
  // an order stored.
  it.each([
    ['an unknown rule', 'PR99', '1', '充值规则不存在'],
    ['no rule', '', '0', '充值规则不存在'],
    ['another pay type', 'PR06', '2', '支付方式不正确'],
    ['no pay type', 'PR06', '', '支付方式不正确'],
  ])('refuses %s and makes no order', async (_, rule, type, message) => {
    const before = (await payments()).length;
    const { body } = await buy(await signIn(1001), rule, type);
    // The 400 is the code inside the reply body, unlike the missing session below, which is
    // checked as an HTTP status.
    expect(body).toMatchObject({ code: 400, message });
    expect(await payments()).toHaveLength(before);
  });

  it('refuses a caller without a session', async () => {
    expect((await post('/rechargeRule/buyScore', { payRuleId: 'PR06', type: '1' })).status).toBe(401);
  });
});

describe('/__control/payments/notify', () => {
  it('pays the order once: score, money and a "+60" "积分充值" record; a second notice changes nothing', async () => {
    const token = await signIn(1001);
    const text = (await buy(token, 'PR06', '1')).body.data!.body;
    expect(await notify(text)).toMatchObject({ status: 200, body: { state: 'paid', credited: true } });
    // PR06 adds 60 points: 520 + 60 = 580.
    expect(await figures(token)).toMatchObject({ score: 580, money: 5.8, sumScore: 1880 });
    expect(walletOf(state(), 1001).records[0]).toMatchObject({ number: '+60', payType: '积分充值' });

    // The order is already paid, so the route answers before it reaches changeScore. A repeated
    // notice is thus a success with credited false, not an error.
    expect(await notify(text)).toMatchObject({ status: 200, body: { credited: false } });
    expect(await figures(token)).toMatchObject({ score: 580 });
    expect(walletOf(state(), 1001).records.filter((r) => r.number === '+60')).toHaveLength(1);
    expect((await payments()).find((o) => o.ref === text)?.state).toBe('paid');
  });

  it('pays a WeChat order by its prepay id', async () => {
    const token = await signIn(1001);
    const { prepayId } = (await buy(token, 'PR30', '0')).body.data!;
    await notify(prepayId);
    // PR30 adds 300 points to the seeded 520.
    expect(await figures(token)).toMatchObject({ score: 820 });
  });

  it.each([
    ['an unknown ref', 'no-such-order', 404],
    ['no ref', undefined, 404],
  ])('answers %s with %i', async (_, ref, status) => {
    expect((await notify(ref)).status).toBe(status);
  });

  it('leaves a closed order closed', async () => {
    // The seeded closed order needs a ref of its own: an empty one would be answered 404 before
    // the state is looked at.
    const closed = (await payments()).find((o) => o.state === 'closed')!;
    expect((await notify(closed.ref)).status).toBe(409);
    expect(await figures(await signIn(1001))).toMatchObject({ score: 520 });
  });
});

describe('seeds', () => {
  it('林晓雨 has an earlier paid PR30 order with its record, and last week’s order closed', async () => {
    const mine = (await payments()).filter((o) => o.userId === 1001);
    expect(mine.map((o) => [o.payRuleId, o.state])).toEqual([
      ['PR30', 'paid'],
      ['PR68', 'closed'],
    ]);
    // The closed PR68 order leaves no wallet record; only the paid one does, and the 520 points
    // are the balance with that payment already made.
    expect(walletOf(state(), 1001).records).toEqual([
      expect.objectContaining({ number: '+300', payType: '积分充值' }),
    ]);
    expect(await figures(await signIn(1001))).toMatchObject({ score: 520 });
  });
});
