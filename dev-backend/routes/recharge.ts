import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { fail, fields, ok, type Define, type RouteContext } from '../context.ts';
import { slice, type DevState } from '../state.ts';
import { changeScore, chinaTime, everyWallet, orderTime, walletOf, type RechargeOrderRow } from './wallet.ts';

// Recharge: the pay rules and the orders of /rechargeRule/buyScore. The payment apps' answers
// prove nothing here either: an order is paid only when the payment provider's server says so,
// which the browser stand-ins of Alipay and WeChat do through /__control/payments/notify.
// No merchant key exists: order texts and WeChat requests carry fixed dummy signatures.

export const PAY_RULES = [
  { pay_rule_id: 'PR06', pay_money: 6, pay_socre: 60 },
  { pay_rule_id: 'PR30', pay_money: 30, pay_socre: 300 },
  { pay_rule_id: 'PR68', pay_money: 68, pay_socre: 700 },
  { pay_rule_id: 'PR128', pay_money: 128, pay_socre: 1400 },
] as const;

/** The development value of the app's WeChat app id (src/config.ts). */
const WECHAT_APP_ID = 'wx7d3f5b02e9c4f618';
const WECHAT_PARTNER_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000000';
const DUMMY_SIGN = 'STANDIN_DUMMY_SIGNATURE';

function serials(state: DevState): { next: number } {
  return slice(state, 'recharge', () => ({ next: 1 }));
}

/** The signed order text in the usual form: key=value pairs joined by "&", values URL-encoded. */
export function alipayOrderText(order: RechargeOrderRow, at: number): string {
  const biz = {
    out_trade_no: order.orderNo,
    total_amount: order.amount.toFixed(2),
    subject: `星河通告积分充值-${order.points}积分`,
    product_code: 'QUICK_MSECURITY_PAY',
  };
  const pairs: Array<[string, string]> = [
    ['app_id', ALIPAY_APP_ID],
    ['biz_content', JSON.stringify(biz)],
    ['charset', 'utf-8'],
    ['format', 'JSON'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', chinaTime(at)],
    ['version', '1.0'],
    ['sign', DUMMY_SIGN],
  ];
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

function wechatRequest(order: RechargeOrderRow, at: number) {
  return {
    appId: WECHAT_APP_ID,
    partnerId: WECHAT_PARTNER_ID,
    prepayId: order.ref,
    packageValue: 'Sign=WXPay',
    nonceStr: randomBytes(16).toString('hex'),
    timeStamp: String(Math.floor(at / 1000)),
    sign: DUMMY_SIGN,
  };
}

function findOrder(state: DevState, ref: string) {
  for (const { userId, wallet } of everyWallet(state)) {
    const order = wallet.orders.find((o) => o.ref === ref);
    if (order) return { userId, order };
  }
  return null;
}

export function register(define: Define): void {
  define('/rechargeRule/query', (req, reply, ctx) => {
    if (!ctx.requireUser(req, reply)) return;
    return ok(PAY_RULES.map((r) => ({ ...r })));
  });

  define('/rechargeRule/buyScore', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { payRuleId, type } = fields(req);
    const rule = PAY_RULES.find((r) => r.pay_rule_id === payRuleId);
    if (!rule) return fail(400, '充值规则不存在');
    if (type !== '0' && type !== '1') return fail(400, '支付方式不正确');
    const at = Date.now();
    const serial = serials(ctx.state).next++;
    const orderNo = `CZ${orderTime(at)}${String(serial).padStart(4, '0')}`;
    const order: RechargeOrderRow = {
      orderNo,
      payRuleId: rule.pay_rule_id,
      points: rule.pay_socre,
      amount: rule.pay_money,
      payType: type,
      state: 'unpaid',
      createTime: chinaTime(at),
      paidTime: null,
      ref: type === '0' ? `wx${orderNo}` : '',
    };
    if (type === '1') order.ref = alipayOrderText(order, at);
    walletOf(ctx.state, user.userId).orders.push(order);
    return ok(type === '1' ? { body: order.ref } : wechatRequest(order, at));
  });
}

/** The payment provider's side, for the stand-ins and the tests. */
export function attach(app: FastifyInstance, ctx: RouteContext): void {
  // {ref}: the order named by its order text or prepay id is paid; its points count once.
  app.post('/__control/payments/notify', async (req, reply) => {
    const { ref } = (req.body ?? {}) as { ref?: unknown };
    const found = typeof ref === 'string' && ref !== '' ? findOrder(ctx.state, ref) : null;
    if (!found) return reply.code(404).send({ error: 'no such order' });
    const { userId, order } = found;
    if (order.state === 'closed') return reply.code(409).send({ error: 'order closed' });
    if (order.state === 'paid') return { orderNo: order.orderNo, state: order.state, credited: false };
    const user = ctx.state.users.find((u) => u.userId === userId);
    if (!user) return reply.code(404).send({ error: 'no such user' });
    order.state = 'paid';
    order.paidTime = chinaTime();
    changeScore(ctx.state, user, order.points, '积分充值', { earned: false });
    return { orderNo: order.orderNo, state: order.state, credited: true };
  });

  app.get('/__control/payments', async () =>
    everyWallet(ctx.state).flatMap(({ userId, wallet }) => wallet.orders.map((o) => ({ userId, ...o }))),
  );
}
