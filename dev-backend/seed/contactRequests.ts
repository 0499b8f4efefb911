/*
 * Seeds buyer accounts through `seedUsers` and their requests through `seedContactRequests`, whose
 * callback receives the current moment and dates the requests back from it. Both walk `BUYERS` by
 * index, so an account, its requests and its contact details agree on id and phone. A registered
 * seeder later adds more requests through `addRequest`, drawing on the same buyers.
 */
import { seedUsers, type DevState } from '../state.ts';
import { registerSeeder } from '../seeders.ts';
import {
  addRequest,
  seedContactRequests,
  type ContactDetails,
  type NewRequest,
} from '../routes/contactPurchase.ts';
import { accountUser } from './people.ts';

// The seeded work-contact requests: one of each status sent by 周明远, two answered and two
// waiting for 林晓雨, and twenty more waiting for her from generated buyers (ids 3400–3419,
// phone 1370000 + id), so her "待确认" has two pages. The "contactRequests" seeder gives her
// as many more as a long-list bench needs.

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
/**
 * The phone numbers append this id to a seven-digit prefix, so ids must keep four digits to make
 * eleven.
 */
const FIRST_BUYER_ID = 3400;
const CITIES = ['上海市', '杭州市', '北京市', '深圳市', '成都市'];
const NEEDS = [
  '8月3日上海新品发布会，需要1名女主持，时长3小时，报酬2000元',
  '杭州某服装品牌春夏平面拍摄，需要女模特1名，拍摄一天，报酬3000元',
  '网剧《青云志》客串角色，拍摄2天，食宿全包',
  '周末商场快闪活动礼仪，需要3人，每人800元',
  '美妆品牌短视频拍摄，需要出镜达人1名，半天，报酬1500元',
];

// Row 3, for example, becomes user 3403: sex '1', city 深圳市, 33 fans, phone 13700003403, and
// `firmAuthStatus` 1 because its `dictType` is company.
seedUsers(() =>
  BUYERS.map(([name, dictType, typeName], i) => {
    const userId = FIRST_BUYER_ID + i;
    return accountUser(
      userId,
      {
        nickName: name,
        userName: name,
        sex: i % 2 === 0 ? '0' : '1',
        dictType,
        userTypeName: typeName,
        cityName: CITIES[i % CITIES.length],
        userAuthStatus: 1,
        firmAuthStatus: dictType === 'company' ? 1 : null,
        fans: String(12 + i * 7),
      },
      `1370000${userId}`,
    );
  }),
);

const details = (name: string, mobile: string, wx: string): ContactDetails => ({ name, mobile, wx });
/**
 * One object shared by the four requests that buyer 1003 sends.
 */
const ZHOU = details('周明远', '13800001003', 'zhoumy_agent');
const LIN = details('林晓雨', '13800001001', 'linxy_actress');

seedContactRequests((now) => {
  // Builds an answered request from a waiting one, dating the answer from the sending: sent 72
  // hours ago and answered 6 hours later gives 66 hours ago. `hoursAfter` must stay below the
  // request's age, or the answer would lie in the future.
  const answered = (r: NewRequest, status: 1 | 2 | 3, hoursAfter: number): NewRequest => ({
    ...r,
    status,
    answeredAt: (r.at ?? now) + hoursAfter * HOUR,
  });
  // The first buyer's request is 5 hours old and each following one is 2 hours older; the five
  // texts repeat in turn.
  const generated = BUYERS.map(([name], i): NewRequest => ({
    buyerId: FIRST_BUYER_ID + i,
    receiverId: 1001,
    needInfo: NEEDS[i % NEEDS.length],
    buyContact: details(name, `1370000${FIRST_BUYER_ID + i}`, `wx_buyer_${FIRST_BUYER_ID + i}`),
    // Spread over the last 40 hours, all still inside the answer window.
    at: now - (5 + i * 2) * HOUR,
  }));
  // Waiting requests are listed without a `status`, while those passed through `answered` get one.
  // Of these, the two with status 1 also carry the receiver's `userContact`; statuses 2 and 3 have
  // none. The request from 2002 covers the case of no `needInfo`.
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

/** Adds `count` waiting requests to `userId` from the generated buyers, newest last. */
export function seedReceivedRequests(state: DevState, userId: number, count: number): void {
  // Read once, so the one-minute spacing below does not depend on how long the loop takes.
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    // Wraps round after the last buyer. Twenty buyers are a multiple of the five texts, so request
    // 20 repeats both buyer and text of request 0 and differs in its time.
    const b = i % BUYERS.length;
    // With a count of 3 the requests are dated 3, 2 and 1 minutes ago, so none reaches the present
    // moment.
    addRequest(state, {
      buyerId: FIRST_BUYER_ID + b,
      receiverId: userId,
      needInfo: NEEDS[i % NEEDS.length],
      buyContact: details(BUYERS[b][0], `1370000${FIRST_BUYER_ID + b}`, `wx_buyer_${FIRST_BUYER_ID + b}`),
      at: now - (count - i) * 60_000,
    });
  }
}

// The receiver is fixed to 1001 here; call `seedReceivedRequests` directly to fill another user's
// list.
registerSeeder('contactRequests', (state, count) => {
  seedReceivedRequests(state, 1001, count);
  return count;
});
