import { fail, ok, type Define } from '../context.ts';
import { slice, type DevState, type SeedUser } from '../state.ts';

// The points wallet: the points home's figures, the daily sign-in and the points records.
//
// Each user has one `Wallet` in the "wallet" slice (`walletOf`), made on first use from
// `blankWallet` plus the user's entry in `SEEDS`. A later wallet feature (recharge orders,
// withdrawals, contact purchases) adds its own fields to `Wallet`, their defaults to
// `blankWallet` and any seed to `SEEDS`, and registers its paths in a module of its own.
// Points change only through `changeScore`: it keeps the user record's `score` and `money` in
// step (so /user/getUserBasicInformation agrees) and writes the points record.

export const SIGN_POINTS = 5;
/** Points per yuan when exchanged. */
export const POINTS_PER_YUAN = 100;

const CHINA_OFFSET_MS = 8 * 3600_000;

/** A points record as the records list sends it: `number` is the signed change ("+5", "-1000"). */
export interface PointsRecordRow {
  scoreId: string;
  /** "yyyy-MM-dd HH:mm:ss", China time. */
  createTime: string;
  number: string;
  /** What the change was for ("每日签到", "积分充值", …). */
  payType: string;
}

/** A recharge order; the payment provider's server names it by `ref`. */
export interface RechargeOrderRow {
  /** "CZ" + China time "yyyyMMddHHmmss" + a 4-digit serial. */
  orderNo: string;
  payRuleId: string;
  points: number;
  /** Yuan. */
  amount: number;
  /** "0" WeChat Pay, "1" Alipay. */
  payType: string;
  state: 'unpaid' | 'paid' | 'closed';
  /** "yyyy-MM-dd HH:mm:ss", China time. */
  createTime: string;
  paidTime: string | null;
  /** Alipay's order text or WeChat's prepay id. */
  ref: string;
}

export interface Wallet {
  /** Points earned in total (累计积分). */
  sumScore: number;
  /** Invited users, as the back end sends it (text). */
  people: string;
  /** China calendar day ("yyyy-MM-dd") of the last sign-in, '' for never. */
  signedOn: string;
  /** Newest first. */
  records: PointsRecordRow[];
  /** Recharge orders, oldest first. */
  orders: RechargeOrderRow[];
}

interface WalletState {
  byUser: Map<number, Wallet>;
  nextRecordId: number;
}

/** China time of `at` as "yyyy-MM-dd HH:mm:ss". */
export function chinaTime(at: number = Date.now()): string {
  return new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** China time of `at` as "yyyyMMddHHmmss", as order numbers carry it. */
export const orderTime = (at: number = Date.now()): string => chinaTime(at).replace(/\D/g, '');

/** The China calendar day of `at` ("yyyy-MM-dd"). */
export const chinaDay = (at: number = Date.now()): string => chinaTime(at).slice(0, 10);

/** Most money the points exchange for, in yuan with one decimal, never more than they are worth. */
export const moneyOf = (score: number): number => Math.floor((score * 10) / POINTS_PER_YUAN) / 10;

const blankWallet = (): Wallet => ({ sumScore: 0, people: '0', signedOn: '', records: [], orders: [] });

const DAY_MS = 24 * 3600_000;

/** Per seeded user; read at every reset, so "today" is the day of the reset. */
const SEEDS: Record<number, () => Partial<Wallet>> = {
  // An earlier recharge of 300 points (already in the score) and last week's order, never paid.
  1001: () => {
    const paidAt = Date.now() - 20 * DAY_MS;
    const openedAt = Date.now() - 7 * DAY_MS;
    return {
      sumScore: 1880,
      people: '6',
      records: [{ scoreId: 'S1001-1', createTime: chinaTime(paidAt), number: '+300', payType: '积分充值' }],
      orders: [
        {
          orderNo: `CZ${orderTime(paidAt)}0001`,
          payRuleId: 'PR30',
          points: 300,
          amount: 30,
          payType: '1',
          state: 'paid',
          createTime: chinaTime(paidAt - 60_000),
          paidTime: chinaTime(paidAt),
          ref: `seed-alipay-order-${orderTime(paidAt)}`,
        },
        {
          orderNo: `CZ${orderTime(openedAt)}0002`,
          payRuleId: 'PR68',
          points: 700,
          amount: 68,
          payType: '0',
          state: 'closed',
          createTime: chinaTime(openedAt),
          paidTime: null,
          ref: `wxCZ${orderTime(openedAt)}0002`,
        },
      ],
    };
  },
  1003: () => ({ sumScore: 260, people: '0' }),
  1004: () => ({
    sumScore: 3460,
    people: '3',
    signedOn: chinaDay(),
    records: [
      { scoreId: 'S1004-1', createTime: chinaTime(), number: `+${SIGN_POINTS}`, payType: '每日签到' },
    ],
  }),
};

function walletState(state: DevState): WalletState {
  return slice(state, 'wallet', () => ({ byUser: new Map(), nextRecordId: 1 }));
}

/** The user's wallet, made from its seed on first use. */
export function walletOf(state: DevState, userId: number): Wallet {
  const all = walletState(state).byUser;
  let w = all.get(userId);
  if (!w) {
    w = { ...blankWallet(), ...SEEDS[userId]?.() };
    all.set(userId, w);
  }
  return w;
}

/** Every wallet with its user id, the seeded ones included even before their first use. */
export function everyWallet(state: DevState): Array<{ userId: number; wallet: Wallet }> {
  for (const id of Object.keys(SEEDS)) walletOf(state, Number(id));
  return [...walletState(state).byUser].map(([userId, wallet]) => ({ userId, wallet }));
}

export const scoreOf = (user: SeedUser): number => Number(user.info.score) || 0;

/**
 * Adds `delta` points (negative to take) for `payType`: the user record's score and money, the
 * points record and, for a gain that counts as earned (default: every gain), the total earned.
 */
export function changeScore(
  state: DevState,
  user: SeedUser,
  delta: number,
  payType: string,
  opts: { earned?: boolean; at?: number } = {},
): PointsRecordRow {
  const ws = walletState(state);
  const wallet = walletOf(state, user.userId);
  const score = scoreOf(user) + delta;
  user.info.score = score;
  user.info.money = moneyOf(score);
  if (opts.earned ?? delta > 0) wallet.sumScore += delta;
  const row: PointsRecordRow = {
    scoreId: `S${ws.nextRecordId++}`,
    createTime: chinaTime(opts.at),
    number: delta > 0 ? `+${delta}` : String(delta),
    payType,
  };
  wallet.records.unshift(row);
  return row;
}

const RULES_INFO = [
  `1. 每日签到可获得${SIGN_POINTS}积分，每天限签到一次；`,
  '2. 每成功邀请一位好友注册并完成实名认证，可获得50积分；',
  `3. 积分可用于购买联系方式，也可兑换现金，${10 * POINTS_PER_YUAN}积分可兑换￥10；`,
  '4. 积分不可转让，如有疑问请联系客服。',
].join('\n');

/** Recent withdrawals of other users, the same for everyone. */
const TICKER = [
  { nick_name: '陈*轩', score: 50 },
  { nick_name: '王**', score: 100 },
  { nick_name: '李*', score: 200 },
];

export function register(define: Define): void {
  define('/rechargeRule/index', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const wallet = walletOf(ctx.state, user.userId);
    const score = scoreOf(user);
    return ok({
      score,
      signNum: SIGN_POINTS,
      sumScore: wallet.sumScore,
      money: moneyOf(score),
      people: wallet.people,
      info: RULES_INFO,
      isSign: wallet.signedOn === chinaDay(),
      use: TICKER,
    });
  });

  define('/personal/sign', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const wallet = walletOf(ctx.state, user.userId);
    const today = chinaDay();
    if (wallet.signedOn === today) return fail(400, '今日已签到，明天再来吧');
    wallet.signedOn = today;
    changeScore(ctx.state, user, SIGN_POINTS, '每日签到');
    return ok(null, '签到成功');
  });
}
