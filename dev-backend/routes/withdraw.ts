/*
 * Five endpoints work on the signed-in user's wallet in `ctx.state`: one quotes the score and the
 * exchange rules, one applies, and three read the records back as totals, a paged list and a
 * single record. Applying is the one that writes: it takes the points through `changeScore` and
 * puts a row into `wallet.withdrawals`, which the reading endpoints filter by `state`. A handler
 * stops without a result of its own when `requireUser` yields no user.
 */
import { fail, fields, ok, pageOf, type Define } from '../context.ts';
import {
  changeScore,
  chinaTime,
  nextWithdrawalId,
  orderTime,
  POINTS_PER_YUAN,
  scoreOf,
  walletOf,
  type WithdrawalRow,
} from './wallet.ts';

// Exchange of points for a payout to an Alipay account, and the withdrawal records. The points
// leave at once; the payout itself is the payment desk's (state 0 until it pays or refuses).

export const WITHDRAW_RULES = [
  { ruleId: 'W10', signNum: 10 * POINTS_PER_YUAN, spreadNum: 10, flag: true },
  { ruleId: 'W20', signNum: 20 * POINTS_PER_YUAN, spreadNum: 20, flag: true },
  { ruleId: 'W50', signNum: 50 * POINTS_PER_YUAN, spreadNum: 50, flag: true },
  { ruleId: 'W100', signNum: 100 * POINTS_PER_YUAN, spreadNum: 100, flag: true },
] as const;

/**
 * The 10 here is written out, not read from `WITHDRAW_RULES`, so a change to the smallest rule has
 * to be made in this text as well.
 */
const EXCHANGE_INFO =
  `${10 * POINTS_PER_YUAN}积分可兑换￥10，提交后3个工作日内转入您填写的支付宝账号；` +
  '请确认支付宝姓名与账号的实名信息一致，否则将被驳回。';

/** A mainland mobile number or an e-mail address: what Alipay accepts as an account. */
const ALIPAY_ACCOUNT = /^(1[3-9]\d{9}|[^\s@]+@[^\s@]+\.[^\s@]+)$/;

const STATE_TEXT: Record<number, string> = { 0: '提现中', 1: '已到账', 2: '已驳回' };

/** The list's status text; states the client does not know read as under way at the desk. */
const stateText = (state: number): string => STATE_TEXT[state] ?? '处理中';

/**
 * Refused rows (state 2) have no filter of their own: they show up only in the full list, which a
 * missing or unknown `type` falls back to. Each branch gives a new array, so the wallet's own list
 * is not handed out.
 */
function ofType(all: readonly WithdrawalRow[], type: string | undefined): WithdrawalRow[] {
  if (type === '2') return all.filter((w) => w.state === 0);
  if (type === '3') return all.filter((w) => w.state === 1);
  return [...all];
}

/**
 * Adds up yuan, not points: rows of 10 and 50 in the asked state give 60, and no matching rows
 * give 0.
 */
const sumOf = (all: readonly WithdrawalRow[], state: number): number =>
  all.filter((w) => w.state === state).reduce((sum, w) => sum + w.money, 0);

export function register(define: Define): void {
  define('/rechargeRule/withdraw', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return ok({
      userscore: scoreOf(user),
      info: EXCHANGE_INFO,
      rules: WITHDRAW_RULES.map((r) => ({ ...r })),
    });
  });

  // Every check comes before the first write, so a refused application leaves both the score and
  // the wallet as they were.
  define('/rechargeRule/withdrawApply', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    const rule = WITHDRAW_RULES.find((r) => r.ruleId === f.ruleId);
    if (!rule) return fail(400, '兑换规则不存在');
    // A score equal to the price is enough.
    if (scoreOf(user) < rule.signNum) return fail(400, '积分不足');
    const account = (f.aliPay ?? '').trim();
    if (!ALIPAY_ACCOUNT.test(account)) return fail(400, '请输入正确的支付宝账号');
    const name = (f.bankName ?? '').trim();
    if (name === '') return fail(400, '请输入正确的支付宝姓名');

    // One moment serves the score change, the order number and `createTime`, so the three agree.
    const at = Date.now();
    // The order number reuses this id without its first character, padded to at least four digits:
    // a remainder of 7 ends it in 0007.
    const withdrawId = nextWithdrawalId(ctx.state);
    const wallet = walletOf(ctx.state, user.userId);
    changeScore(ctx.state, user, -rule.signNum, '积分兑换', { at });
    // Added at the front, so the list that `withdrawBody` pages through runs newest first.
    wallet.withdrawals.unshift({
      withdrawId,
      orderNo: `TX${orderTime(at)}${withdrawId.slice(1).padStart(4, '0')}`,
      money: rule.spreadNum,
      score: rule.signNum,
      state: 0,
      payType: '支付宝',
      payNum: account,
      bankName: name,
      refuseInfo: null,
      createTime: chinaTime(at),
    });
    return ok(null, '提交成功');
  });

  define('/rechargeRule/withdrawHead', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const all = walletOf(ctx.state, user.userId).withdrawals;
    return ok({ shenqing: sumOf(all, 0), finish: sumOf(all, 1) });
  });

  define('/rechargeRule/withdrawBody', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    // Here money is text with two decimals (10 becomes "10.00") and the state is worded;
    // `withdrawInfo` sends both as plain numbers.
    const rows = ofType(walletOf(ctx.state, user.userId).withdrawals, f.type).map((w) => ({
      withdrawId: w.withdrawId,
      money: w.money.toFixed(2),
      createTime: w.createTime,
      isPass: stateText(w.state),
    }));
    return ok(pageOf(rows, f));
  });

  define('/rechargeRule/withdrawInfo', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { withdrawId } = fields(req);
    // Only the caller's own: another user's id reads as unknown.
    const w = walletOf(ctx.state, user.userId).withdrawals.find((x) => x.withdrawId === withdrawId);
    if (!w) return fail(400, '记录不存在');
    return ok({
      orderNo: w.orderNo,
      money: w.money,
      score: w.score,
      isPass: w.state,
      payType: w.payType,
      payNum: w.payNum,
      bankName: w.bankName,
      refuseInfo: w.refuseInfo,
      createTime: w.createTime,
    });
  });
}
