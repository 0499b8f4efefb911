import type { FastifyInstance } from 'fastify';
import { fail, fields, ok, pageOf, type Define, type RouteContext } from '../context.ts';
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
  /** Absent on some old records, which the client must bear. */
  number?: string;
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

/** A payout of points to an Alipay account. */
export interface WithdrawalRow {
  withdrawId: string;
  /** "TX" + China time "yyyyMMddHHmmss" + a 4-digit serial. */
  orderNo: string;
  /** Yuan paid out. */
  money: number;
  /** Points taken. */
  score: number;
  /** 0 under way, 1 paid out, 2 refused; the payment desk uses others of its own. */
  state: number;
  payType: string;
  /** The Alipay account. */
  payNum: string;
  /** The name on it. */
  bankName: string;
  refuseInfo: string | null;
  /** "yyyy-MM-dd HH:mm:ss", China time. */
  createTime: string;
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
  /** Newest first. */
  withdrawals: WithdrawalRow[];
}

interface WalletState {
  byUser: Map<number, Wallet>;
  nextRecordId: number;
  nextWithdrawalId: number;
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

const blankWallet = (): Wallet => ({
  sumScore: 0,
  people: '0',
  signedOn: '',
  records: [],
  orders: [],
  withdrawals: [],
});

const DAY_MS = 24 * 3600_000;
const HOUR_MS = 3600_000;

/** What records are for, by their change: the kinds a user meets. */
const RECORD_KINDS: ReadonlyArray<{ number?: string; payType: string }> = [
  { number: `+${SIGN_POINTS}`, payType: '每日签到' },
  { number: '+300', payType: '积分充值' },
  { number: '+50', payType: '邀请好友' },
  { number: '-1000', payType: '积分兑换' },
  { number: '-200', payType: '购买联系方式' },
  { number: '+200', payType: '联系方式退回' },
];

/** About two months of 周明远's points: every other one a sign-in, the other kinds in turn, newest first. */
function seasonedRecords(userId: number, now: number): PointsRecordRow[] {
  const rows: PointsRecordRow[] = [];
  for (let i = 0; i < 40; i++) {
    const at = now - (i * 1.5 + 0.2) * DAY_MS - (i % 5) * HOUR_MS;
    const kind =
      i === 17
        ? { number: '30', payType: '系统调整' }
        : i === 29
          ? { payType: '系统调整' }
          : RECORD_KINDS[i % 2 === 0 ? 0 : (((i - 1) / 2) % (RECORD_KINDS.length - 1)) + 1];
    rows.push({ scoreId: `S${userId}-${40 - i}`, createTime: chinaTime(at), ...kind });
  }
  return rows;
}

function seededWithdrawal(
  userId: number,
  k: number,
  at: number,
  money: number,
  state: number,
  refuseInfo: string | null = null,
): WithdrawalRow {
  return {
    withdrawId: `T${userId}-${k}`,
    orderNo: `TX${orderTime(at)}${String(k).padStart(4, '0')}`,
    money,
    score: money * POINTS_PER_YUAN,
    state,
    payType: '支付宝',
    payNum: '13800001003',
    bankName: '周明远',
    refuseInfo,
    createTime: chinaTime(at),
  };
}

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
  // A withdrawal under way (¥100), two paid out (¥150, ¥100), one refused and one the payment desk
  // holds in a state of its own.
  1003: () => {
    const now = Date.now();
    return {
      sumScore: 260,
      people: '0',
      records: seasonedRecords(1003, now),
      withdrawals: [
        seededWithdrawal(1003, 5, now - 2 * DAY_MS, 100, 0),
        seededWithdrawal(1003, 4, now - 9 * DAY_MS, 10, 5),
        seededWithdrawal(1003, 3, now - 20 * DAY_MS, 50, 2, '支付宝账号与姓名不一致'),
        seededWithdrawal(1003, 2, now - 35 * DAY_MS, 150, 1),
        seededWithdrawal(1003, 1, now - 52 * DAY_MS, 100, 1),
      ],
    };
  },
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
  return slice(state, 'wallet', () => ({ byUser: new Map(), nextRecordId: 1, nextWithdrawalId: 1 }));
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

/** A new withdrawal's id, unique across users. */
export const nextWithdrawalId = (state: DevState): string => `T${walletState(state).nextWithdrawalId++}`;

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

/** Records of one list type: "2" the gains, "3" the spendings, anything else all of them. */
function recordsOfType(records: readonly PointsRecordRow[], type: string | undefined): PointsRecordRow[] {
  if (type === '2') return records.filter((r) => r.number?.startsWith('+'));
  if (type === '3') return records.filter((r) => r.number?.startsWith('-'));
  return [...records];
}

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

  define('/rechargeRule/infoHead', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return ok({ score: scoreOf(user) });
  });

  define('/rechargeRule/infoBody', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    return ok(pageOf(recordsOfType(walletOf(ctx.state, user.userId).records, f.type), f));
  });
}

/** Long record lists for the benchmark and long-list tests. */
export function attach(app: FastifyInstance, ctx: RouteContext): void {
  // {userId, count}: `count` records of every kind, an hour apart back from now, ahead of the
  // others; the score stays as it is.
  app.post('/__control/wallet/records', async (req, reply) => {
    const { userId, count } = (req.body ?? {}) as { userId?: unknown; count?: unknown };
    const user = ctx.state.users.find((u) => u.userId === userId);
    if (!user || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000)
      return reply.code(400).send({ error: 'userId of a seed user and a count of 1 to 10000' });
    const ws = walletState(ctx.state);
    const wallet = walletOf(ctx.state, user.userId);
    const now = Date.now();
    const rows: PointsRecordRow[] = [];
    for (let i = 0; i < count; i++) {
      const kind = RECORD_KINDS[i % RECORD_KINDS.length];
      rows.push({ scoreId: `S${ws.nextRecordId++}`, createTime: chinaTime(now - i * HOUR_MS), ...kind });
    }
    wallet.records.unshift(...rows);
    return { userId: user.userId, records: wallet.records.length };
  });
}
