import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { publicUrl, publicUserInfo } from '../context.ts';
import { seedUser, seedUsers, type DevState, type SeedUser } from '../state.ts';
import { ARTIST_TAG_NAMES, artistOccupations } from '../routes/dict.ts';
import { HOT_CITIES } from '../routes/noticeFilter.ts';
import { seededRandom } from './random.ts';

// The people that the lists share: about sixty artists and the notice publishers. Every one is a
// seed user that can sign in (phone and SEED_PASSWORD), so a list row and a signed-in screen
// show the same person. Built from a fixed seed: the same people after every reset.
//
// Extending: add fields to `artist()` (keep them as the back end sends them: texts as texts,
// structured values as JSON text), or add people with `accountUser` in a new seedUsers block.
// Ids in use: 1001–1005 (account.ts), 11xx (sign-ups), 2001–2006 (certification.ts),
// 3001–3060 artists, 3101–3102 companies, 3601 and 4201–4202 (here), 5201–5202 (userHome.ts).

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The seed users' password (sent by the client as its MD5). */
export const SEED_PASSWORD = 'xh123456';

/** A sign-in-able seed user on the phone 1380000 + id (or the one given) with SEED_PASSWORD. */
export function accountUser(userId: number, info: Record<string, unknown>, mobile?: string): SeedUser {
  return seedUser(userId, mobile ?? `1380000${userId}`, md5(SEED_PASSWORD), {
    shareUrl: `https://share.xinghetonggao.example/user/${userId}`,
    invitationCode: String(600000 + userId),
    showVideo: null,
    infoVideo: null,
    rongCloudToken: `im_${userId}_${md5(`im${userId}`).slice(0, 16)}`,
    ...info,
  });
}

const FEMALE = [
  '苏若溪',
  '许沐晴',
  '沈知夏',
  '顾念安',
  '唐诗雨',
  '叶清欢',
  '白露瑶',
  '江映雪',
  '宋可馨',
  '温语嫣',
  '陆婉清',
  '秦诗涵',
  '乔欣然',
  '姜梦琪',
  '孟子衿',
  '杜若彤',
  '林初夏',
  '何雨萱',
  '郑思彤',
  '罗晓萌',
  '谢安琪',
  '韩雪儿',
  '冯佳怡',
  '邓紫涵',
  '曹雅静',
  '彭诗琪',
  '袁梦瑶',
  '蒋依依',
  '田甜',
  '方晴',
];
const MALE = [
  '陈浩然',
  '李明轩',
  '王子墨',
  '张嘉树',
  '刘逸凡',
  '杨一帆',
  '赵景行',
  '黄宇航',
  '周博文',
  '吴天佑',
  '徐子昂',
  '孙铭泽',
  '马俊熙',
  '朱晨阳',
  '胡皓轩',
  '郭承泽',
  '高远航',
  '林北辰',
  '何志远',
  '罗家豪',
  '梁文博',
  '宋子谦',
  '郑宇轩',
  '谢霆宇',
  '韩立行',
  '唐铭',
  '冯一鸣',
  '董泽宇',
  '萧景琛',
  '程野',
];

const REMARKS = [
  '表演系在读，热爱镜头前的每一次尝试。',
  '三年平面拍摄经验，镜头感强，配合度高。',
  '参演过多部网剧和广告，古装、现代题材都能驾驭。',
  '擅长走秀与舞台表演，可长期驻组横店。',
  '主持过百余场商业活动，普通话一级甲等。',
  '舞蹈功底扎实，可接商演与综艺录制。',
];

export const FIRST_ARTIST_ID = 3001;
export const ARTIST_COUNT = FEMALE.length + MALE.length;
/** The notice publishers: the agent 周明远, the companies 星光影视, 青橙广告 and 云上模特. */
export const PUBLISHER_IDS = [1003, 1004, 3101, 3102] as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Artist `i` (0-based): women first, then men; seeded per person so one change moves no other. */
function artist(i: number, thisYear: number): SeedUser {
  const rnd = seededRandom(9000 + i);
  const female = i < FEMALE.length;
  const name = female ? FEMALE[i] : MALE[i - FEMALE.length];
  const id = FIRST_ARTIST_ID + i;
  // Ages 18 to 40, spread over the list.
  const age = 18 + ((i * 7) % 23);
  const occupation = rnd.pick(artistOccupations());
  const height = female ? rnd.int(160, 176) : rnd.int(172, 190);
  const weight = female ? rnd.int(44, 56) : rnd.int(58, 78);
  const vital = female
    ? `${rnd.int(78, 90)}-${rnd.int(56, 66)}-${rnd.int(82, 94)}`
    : `${rnd.int(88, 100)}-${rnd.int(70, 80)}-${rnd.int(88, 98)}`;
  const shoe = female ? rnd.int(35, 39) : rnd.int(40, 45);
  const reels = rnd.sample([1, 2, 3, 4, 5, 6], rnd.int(0, 6)).map((n) => `/static/pictures/photo_${n}.png`);
  return accountUser(
    id,
    {
      nickName: name,
      userName: name,
      sex: female ? '1' : '0',
      birthday: `${thisYear - age}-${pad(rnd.int(1, 12))}-${pad(rnd.int(1, 28))}`,
      cityName: rnd.pick(HOT_CITIES).cityName,
      dictType: 'artist',
      userType: occupation.labelId,
      userTypeName: occupation.labelName,
      // Four in five have passed the real-person check (the first woman and man among them).
      userAuthStatus: i % 5 === 4 ? 0 : 1,
      firmAuthStatus: null,
      avatar: `/static/avatars/${female ? 'f' : 'm'}${(i % 6) + 1}.svg`,
      remark: rnd.pick(REMARKS),
      hot: String(rnd.int(10, 9999)),
      fans: String(rnd.int(0, 5000)),
      attention: String(rnd.int(0, 200)),
      badgeLevel: rnd.int(0, 3),
      userData: JSON.stringify({ height: String(height), weight: String(weight), vital, shoe: String(shoe) }),
      label: JSON.stringify(rnd.sample(ARTIST_TAG_NAMES, rnd.int(1, 3))),
      userSampleReels: JSON.stringify(reels),
    },
    `1360000${id}`,
  );
}

seedUsers(() => {
  const thisYear = new Date().getFullYear();
  return [
    ...Array.from({ length: ARTIST_COUNT }, (_, i) => artist(i, thisYear)),
    accountUser(3101, {
      nickName: '青橙广告',
      userName: '上海青橙广告有限公司',
      sex: '1',
      birthday: '2015-03-18',
      cityName: '上海',
      dictType: 'company',
      userType: '126',
      userTypeName: '广告公司',
      userAuthStatus: 1,
      firmAuthStatus: 1,
      avatar: '/static/avatars/c1.svg',
      companyInfo: '专注品牌广告与电商视觉，常年招募平面与视频模特。',
    }),
    accountUser(3102, {
      nickName: '云上模特',
      userName: '广州云上模特经纪有限公司',
      sex: '1',
      birthday: '2017-09-09',
      cityName: '广州',
      dictType: 'company',
      userType: '127',
      userTypeName: '模特经纪公司',
      userAuthStatus: 1,
      firmAuthStatus: 1,
      avatar: '/static/avatars/c2.svg',
      companyInfo: '签约模特两百余位，承接车展、走秀与商业活动。',
    }),
    // An older company record without a sex; publishes one notice (seed/noticeScenes.ts).
    accountUser(3601, {
      nickName: '光合影像',
      userName: '杭州光合影像工作室',
      birthday: '2019-05-20',
      cityName: '杭州',
      dictType: 'company',
      userType: '126',
      userTypeName: '广告公司',
      userAuthStatus: 1,
      firmAuthStatus: 1,
      avatar: '/static/avatars/c1.svg',
      companyInfo: '商业摄影与活动执行，长期合作商场与品牌方。',
    }),
  ];
});

// Two applicants of 周明远's long applicant list (seed/noticeScenes.ts): a newcomer who has not
// entered any body data, and one with three labels. Not among the artists of the lists.
seedUsers(() => [
  accountUser(4201, {
    nickName: '林小满',
    userName: '林小满',
    sex: '1',
    birthday: '2005-06-12',
    cityName: '成都',
    dictType: 'artist',
    userType: artistOccupations()[0].labelId,
    userTypeName: artistOccupations()[0].labelName,
    userAuthStatus: 0,
    firmAuthStatus: null,
    avatar: '/static/avatars/f3.svg',
    remark: '刚入行的新人，期待第一次合作。',
    badgeLevel: 0,
    // No body data at all: the record has no `userData`.
    userData: undefined,
    label: JSON.stringify(['新人']),
    userSampleReels: '[]',
  }),
  accountUser(4202, {
    nickName: '江映月',
    userName: '江映月',
    sex: '1',
    birthday: '1999-11-02',
    cityName: '上海',
    dictType: 'artist',
    userType: artistOccupations()[1].labelId,
    userTypeName: artistOccupations()[1].labelName,
    userAuthStatus: 1,
    firmAuthStatus: null,
    avatar: '/static/avatars/f5.svg',
    remark: '平面与走秀都有经验，可长期合作。',
    badgeLevel: 3,
    userData: JSON.stringify({ height: '172', weight: '50', vital: '84-60-88', shoe: '38' }),
    label: JSON.stringify(ARTIST_TAG_NAMES.slice(0, 3)),
    userSampleReels: '[]',
  }),
]);

/** The seeded artists' ids, in seed order. */
export function artistIds(): number[] {
  return Array.from({ length: ARTIST_COUNT }, (_, i) => FIRST_ARTIST_ID + i);
}

export function userById(state: DevState, userId: number): SeedUser | null {
  return state.users.find((u) => u.userId === userId) ?? null;
}

/** A stand-in picture path as the caller reaches it; web addresses and empty texts stay. */
export function absoluteUrl(req: FastifyRequest, path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  return path.startsWith('/') ? publicUrl(req, path) : path;
}

function absoluteList(req: FastifyRequest, jsonText: unknown): string {
  if (typeof jsonText !== 'string') return '[]';
  try {
    const list: unknown = JSON.parse(jsonText);
    return JSON.stringify(Array.isArray(list) ? list.map((p) => absoluteUrl(req, p)) : []);
  } catch {
    return '[]';
  }
}

const PUBLIC_KEYS = [
  'userId',
  'nickName',
  'userName',
  'sex',
  'birthday',
  'cityName',
  'dictType',
  'userType',
  'userTypeName',
  'userAuthStatus',
  'firmAuthStatus',
  'hot',
  'fans',
  'attention',
  'remark',
  'companyInfo',
  'badgeLevel',
  'userData',
  'label',
  'shareUrl',
] as const;

/**
 * A person as lists show them to others: no phone, tokens, points or invitation code, and the
 * pictures as addresses the caller can load.
 */
export function publicUser(req: FastifyRequest, user: SeedUser): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of PUBLIC_KEYS) if (user.info[k] !== undefined) out[k] = user.info[k];
  out.avatar = user.info.avatar ?? '';
  out.background = user.info.background ?? '';
  out.userSampleReels = absoluteList(req, user.info.userSampleReels);
  return publicUserInfo(req, out);
}
