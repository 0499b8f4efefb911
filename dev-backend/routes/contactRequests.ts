import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, fields, ok, pageOf, publicUserInfo, type Define, type RouteContext } from '../context.ts';
import { seedUser, seedUsers, type DevState, type SeedUser } from '../state.ts';
import { SEED_PASSWORD } from './account.ts';
import {
  addRequest,
  closeRequest,
  contactState,
  expireOverdue,
  readContactDetails,
  requestsOf,
  seedContactRequests,
  type ContactDetails,
  type ContactRequest,
  type NewRequest,
  type Side,
} from './contactPurchase.ts';

// The work-contact requests of both sides: the lists by status, one request, and the receiver's
// answer. Every reply carries the caller's own contact details; the other side's only once the
// request is accepted.

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const HOUR = 3600_000;

/** The people who sent 林晓雨 the generated waiting requests. */
const BUYERS: Array<[string, string, string]> = [
  ['张浩然', 'agent', '经纪人'],
  ['李思琪', 'company', '广告公司'],
  ['王俊杰', 'agent', '经纪人'],
  ['刘雨萱', 'company', '影视公司'],
  ['陈嘉怡', 'agent', '经纪人'],
  ['杨子涵', 'company', '传媒公司'],
  ['赵一鸣', 'agent', '经纪人'],
  ['黄诗涵', 'company', '活动策划'],
  ['吴宇航', 'agent', '经纪人'],
  ['徐梦瑶', 'company', '影视公司'],
  ['孙志强', 'agent', '经纪人'],
  ['马晓彤', 'company', '广告公司'],
  ['朱文博', 'agent', '经纪人'],
  ['胡可馨', 'company', '传媒公司'],
  ['郭天宇', 'agent', '经纪人'],
  ['何静怡', 'company', '活动策划'],
  ['高俊峰', 'agent', '经纪人'],
  ['罗雅琪', 'company', '影视公司'],
  ['郑凯文', 'agent', '经纪人'],
  ['梁欣然', 'company', '广告公司'],
];
const FIRST_BUYER_ID = 3400;
const CITIES = ['上海市', '杭州市', '北京市', '深圳市', '成都市'];
const NEEDS = [
  '8月3日上海新品发布会，需要1名女主持，时长3小时，报酬2000元',
  '杭州某服装品牌春夏平面拍摄，需要女模特1名，拍摄一天，报酬3000元',
  '网剧《青云志》客串角色，拍摄2天，食宿全包',
  '周末商场快闪活动礼仪，需要3人，每人800元',
  '美妆品牌短视频拍摄，需要出镜达人1名，半天，报酬1500元',
];

seedUsers(() =>
  BUYERS.map(([name, dictType, typeName], i) => {
    const userId = FIRST_BUYER_ID + i;
    return seedUser(userId, `1370000${userId}`, md5(SEED_PASSWORD), {
      nickName: name,
      userName: name,
      sex: i % 2 === 0 ? '0' : '1',
      dictType,
      userTypeName: typeName,
      cityName: CITIES[i % CITIES.length],
      userAuthStatus: 1,
      firmAuthStatus: dictType === 'company' ? 1 : null,
      fans: String(12 + i * 7),
      rongCloudToken: `im_buyer_${userId}`,
    });
  }),
);

const details = (name: string, mobile: string, wx: string): ContactDetails => ({ name, mobile, wx });
const ZHOU = details('周明远', '13800001003', 'zhoumy_agent');
const LIN = details('林晓雨', '13800001001', 'linxy_actress');

seedContactRequests((now) => {
  const answered = (r: NewRequest, status: 1 | 2 | 3, hoursAfter: number): NewRequest => ({
    ...r,
    status,
    answeredAt: (r.at ?? now) + hoursAfter * HOUR,
  });
  const generated = BUYERS.map(([name], i): NewRequest => ({
    buyerId: FIRST_BUYER_ID + i,
    receiverId: 1001,
    needInfo: NEEDS[i % NEEDS.length],
    buyContact: details(name, `1370000${FIRST_BUYER_ID + i}`, `wx_buyer_${FIRST_BUYER_ID + i}`),
    // Spread over the last 40 hours, all still inside the answer window.
    at: now - (5 + i * 2) * HOUR,
  }));
  return [
    {
      buyerId: 1003,
      receiverId: 1001,
      needInfo: '7月20日杭州国际车展礼仪，需要2名模特，时长4小时，每人1500元',
      buyContact: ZHOU,
      at: now - 3 * HOUR,
    },
    answered(
      {
        buyerId: 1003,
        receiverId: 1002,
        needInfo: '品牌男装秀场走秀，需要男模特3名，彩排加正式演出共1天',
        buyContact: ZHOU,
        userContact: details('陈子轩', '13800001002', 'chenzx_model'),
        at: now - 72 * HOUR,
      },
      1,
      6,
    ),
    answered(
      {
        buyerId: 1003,
        receiverId: 2005,
        needInfo: '成都车展模特，需要1名，时长2天',
        buyContact: ZHOU,
        at: now - 120 * HOUR,
      },
      2,
      10,
    ),
    answered(
      {
        buyerId: 1003,
        receiverId: 2006,
        needInfo: '南京话剧《雷雨》排练替补演员，周期一个月',
        buyContact: ZHOU,
        at: now - 240 * HOUR,
      },
      3,
      48,
    ),
    answered(
      {
        buyerId: 1004,
        receiverId: 1001,
        needInfo: '横店古装网剧女三号，拍摄周期20天，片酬面议',
        buyContact: details('李经理', '13800001004', 'xingguang_film'),
        userContact: LIN,
        at: now - 48 * HOUR,
      },
      1,
      2,
    ),
    {
      buyerId: 2002,
      receiverId: 1001,
      needInfo: null,
      buyContact: details('王思远', '13900002002', 'wangsy_agent'),
      at: now - 1 * HOUR,
    },
    ...generated,
  ];
});

/** The record's sex: "1" male, "0" female (user records send "0" for male). */
const recordSex = (sex: unknown): string | null => (sex === '0' ? '1' : sex === '1' ? '0' : null);

const text = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

/** A request as the caller of `side` sees it, under the sixteen keys of the record. */
function recordOf(req: FastifyRequest, state: DevState, r: ContactRequest, side: Side) {
  const otherId = side === 'sent' ? r.receiverId : r.buyerId;
  const other = state.users.find((u) => u.userId === otherId);
  const info = other ? publicUserInfo(req, other.info) : {};
  const accepted = r.status === 1;
  return {
    scoreId: r.scoreId,
    // The user whose details were bought, as "/buyMobile/buy" names him ("buyerId").
    buyId: String(r.receiverId),
    nickName: text(info.nickName) ?? '',
    avatar: text(info.avatar) ?? '',
    sex: recordSex(info.sex),
    money: r.points,
    number: r.points,
    areaName: text(info.cityName) ?? text(info.areaName) ?? '',
    labelName: text(info.userTypeName) ?? '',
    fans: text(info.fans) ?? '0',
    num: r.num,
    time: r.time,
    needInfo: r.needInfo,
    status: r.status,
    userContact: side === 'received' || accepted ? r.userContact : null,
    buyContact: side === 'sent' || accepted ? r.buyContact : null,
  };
}

/** The list filter: every status for the empty text; "2" also holds the expired ones. */
function statusFilter(status: string | undefined): ((r: ContactRequest) => boolean) | null {
  switch (status ?? '') {
    case '':
      return () => true;
    case '0':
      return (r) => r.status === 0;
    case '1':
      return (r) => r.status === 1;
    case '2':
      return (r) => r.status === 2 || r.status === 3;
    default:
      return null;
  }
}

const find = (state: DevState, scoreId: string | undefined): ContactRequest | null =>
  (scoreId && contactState(state).requests.find((r) => r.scoreId === scoreId)) || null;

const owns = (r: ContactRequest, userId: number, side: Side) =>
  (side === 'sent' ? r.buyerId : r.receiverId) === userId;

/** Adds `count` waiting requests to `userId` from the generated buyers, newest last. */
export function seedReceivedRequests(state: DevState, userId: number, count: number): void {
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    const b = i % BUYERS.length;
    addRequest(state, {
      buyerId: FIRST_BUYER_ID + b,
      receiverId: userId,
      needInfo: NEEDS[i % NEEDS.length],
      buyContact: details(BUYERS[b][0], `1370000${FIRST_BUYER_ID + b}`, `wx_buyer_${FIRST_BUYER_ID + b}`),
      at: now - (count - i) * 60_000,
    });
  }
}

export function register(define: Define): void {
  const list = (path: string, side: Side) =>
    define(path, (req, reply, ctx) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      expireOverdue(ctx.state);
      const f = fields(req);
      const keep = statusFilter(f.status);
      if (!keep) return fail(400, '状态参数不正确');
      const all = requestsOf(ctx.state, user.userId, side).filter(keep);
      const page = pageOf(all, f);
      return ok({ page: page.page, list: page.list.map((r) => recordOf(req, ctx.state, r, side)) });
    });
  list('/buyMobile/buyList', 'sent');
  list('/buyMobile/userList', 'received');

  const one = (path: string, side: Side) =>
    define(path, (req, reply, ctx) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      expireOverdue(ctx.state);
      const r = find(ctx.state, fields(req).scoreId);
      if (!r || !owns(r, user.userId, side)) return fail(400, '记录不存在');
      return ok(recordOf(req, ctx.state, r, side));
    });
  one('/buyMobile/buyInfo', 'sent');
  one('/buyMobile/userInfo', 'received');

  define('/buyMobile/getbuyUserInfo', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const last = contactState(ctx.state).lastContact.get(user.userId);
    return ok(last ? { ...last } : null);
  });

  define('/buyMobile/commit', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    expireOverdue(ctx.state);
    const f = fields(req);
    const r = find(ctx.state, f.scoreId);
    if (!r) return fail(400, '记录不存在');
    if (r.receiverId !== user.userId) return fail(403, '无权操作该请求');
    if (r.status !== 0) return fail(400, '该请求已处理');
    if (f.status === '2') {
      closeRequest(ctx.state, r, 2);
      return ok(null, '已拒绝');
    }
    if (f.status !== '1') return fail(400, '状态参数不正确');
    const contact = readContactDetails(f.userContact);
    if (!contact) return fail(400, '请填写联系方式');
    r.userContact = contact;
    r.status = 1;
    r.answeredAt = Date.now();
    contactState(ctx.state).lastContact.set(user.userId, { ...contact });
    return ok(null, '已接受');
  });
}

export function attach(app: FastifyInstance, ctx: RouteContext): void {
  // Long lists for the bench: {userId, count} waiting requests to that user.
  app.post('/__control/contactRequests', async (req, reply) => {
    const { userId, count } = (req.body ?? {}) as { userId?: number; count?: number };
    const user: SeedUser | undefined = ctx.state.users.find((u) => u.userId === userId);
    if (!user || !Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) {
      return reply.code(400).send({ error: 'userId of a seed user and a count of 1 to 5000' });
    }
    seedReceivedRequests(ctx.state, user.userId, count as number);
    return { ok: true };
  });
}
