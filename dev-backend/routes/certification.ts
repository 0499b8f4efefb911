/*
 * Answers the requests that take a user from unverified to certified, and lists the badges. The
 * steps depend on each other through the user's info record: a verification token is issued, then
 * redeemed to set userAuthStatus to 1, and only then does a company or agent form get through and
 * set firmAuthStatus to 0. Forms, refusal reasons, tokens and won badges live in the
 * "certification" slice of the state, which each handler reaches through certOf. The seeded users
 * stand at different points of this path, so several outcomes can be tried without earlier steps.
 */
import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { fail, fields, newToken, ok, publicUrl, type Define, type Handler } from '../context.ts';
import { seedUser, seedUsers, slice, type DevState, type SeedUser } from '../state.ts';
import { SEED_PASSWORD } from './account.ts';

// Real-name verification, organisation certification (company / agent) and talent badges.

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * The info argument is spread last, so a seed can replace any default here. The invitation code
 * follows from the id: user 2001 gets "802001".
 */
function user(userId: number, mobile: string, info: Record<string, unknown>): SeedUser {
  // The password every seeded person signs in with (one the login form accepts).
  return seedUser(userId, mobile, md5(SEED_PASSWORD), {
    birthday: '1995-06-18',
    areaName: '朝阳区',
    remark: '',
    invitationCode: String(800000 + userId),
    // Structured values travel as JSON text, as the back end sends them.
    userData: JSON.stringify({ height: '168', weight: '48', vital: '84-62-88', shoe: '37' }),
    rongCloudToken: `im_cert_${userId}`,
    ...info,
  });
}

// No seed here starts with firmAuthStatus 0; that state is reached by submitting a form, for
// example as 2002 (null) or 2004 (2).
seedUsers(() => [
  // Not yet real-name verified.
  user(2001, '13900002001', {
    nickName: '韩晓东',
    userName: '韩晓东',
    sex: '0',
    dictType: 'agent',
    userType: '2',
    userTypeName: '经纪人',
    cityName: '北京市',
    userAuthStatus: 0,
    firmAuthStatus: null,
  }),
  // Verified agent, no firm certification yet.
  user(2002, '13900002002', {
    nickName: '王思远',
    userName: '王思远',
    sex: '0',
    dictType: 'agent',
    userType: '2',
    userTypeName: '经纪人',
    cityName: '上海市',
    userAuthStatus: 1,
    firmAuthStatus: null,
  }),
  // Company whose certification passed.
  user(2003, '13900002003', {
    nickName: '星耀影视文化',
    userName: '星耀影视文化传媒有限公司',
    sex: '1',
    dictType: 'company',
    userType: '1',
    userTypeName: '公司',
    cityName: '杭州市',
    userAuthStatus: 1,
    firmAuthStatus: 1,
    // Never wrote an introduction: the record carries none at all.
    companyInfo: null,
  }),
  // Company whose certification was refused.
  user(2004, '13900002004', {
    nickName: '青禾传媒',
    userName: '青禾文化传媒有限公司',
    sex: '1',
    dictType: 'company',
    userType: '1',
    userTypeName: '公司',
    cityName: '广州市',
    userAuthStatus: 1,
    firmAuthStatus: 2,
    companyInfo: '专注广告片与短视频内容制作，长期签约平面模特与主持人。',
    userSampleReels: JSON.stringify([
      ...[1, 2, 3, 4, 5, 6].map((n) => `/static/pictures/photo_${n}.png`),
      '/static/im_group_3.png',
    ]),
  }),
  // Verified artist with badges.
  user(2005, '13900002005', {
    nickName: '林语桐',
    userName: '林语桐',
    sex: '1',
    dictType: 'artist',
    userType: '3',
    userTypeName: '模特',
    cityName: '成都市',
    userAuthStatus: 1,
    firmAuthStatus: null,
    badgeLevel: 2,
    // A new catwalk video waiting for review: it cannot be replaced until reviewed.
    showVideo: { url: '/static/videos/clip_catwalk.webm', isShow: true, status: 0 },
  }),
  // A record without any verification state (older accounts).
  user(2006, '13900002006', {
    nickName: '周可欣',
    userName: '周可欣',
    sex: '1',
    dictType: 'artist',
    userType: '3',
    userTypeName: '演员',
    cityName: '南京市',
  }),
]);

/**
 * A form that passed the checks in submit. The fields are kept whole, including infoUrl as raw
 * text, while pictureUrls holds its parsed form; at is in milliseconds.
 */
interface Submission {
  kind: 'company' | 'agent';
  userId: number;
  fields: Record<string, string>;
  pictureUrls: string[];
  at: number;
}

/**
 * The level is text because it is also the key under which badgesWon stores the time. The picture
 * is a base name: badgeList adds the path, the "_off" part and the extension.
 */
interface BadgeDef {
  badgeLevel: string;
  explain: string;
  picture: string;
}

interface CertSlice {
  /** Refusal reasons by user id, for refused certifications. */
  refusals: Map<number, string>;
  /**
   * Appended to by submit, so the oldest comes first.
   */
  submissions: Submission[];
  /** The one verification token each user holds (a new request replaces it). */
  realNameTokens: Map<number, string>;
  /** Badges won: user id → badge level → time won. */
  badgesWon: Map<number, Map<string, string>>;
}

/**
 * The badge list is sent in this order, won or not.
 */
const BADGES: BadgeDef[] = [
  {
    badgeLevel: '1',
    picture: 'badge_newcomer',
    explain: '完成实名认证并完善个人资料，上传不少于3张个人作品。',
  },
  {
    badgeLevel: '2',
    picture: 'badge_active',
    explain: '近30天内报名通告不少于5次，且个人主页资料完整度达到90%以上。',
  },
  {
    badgeLevel: '3',
    picture: 'badge_popular',
    explain: '个人主页人气值累计达到10000，且粉丝数不少于500人。',
  },
  {
    badgeLevel: '4',
    picture: 'badge_star',
    explain: '通过平台邀约完成不少于10次通告拍摄，且获得雇主好评率不低于95%。',
  },
  {
    badgeLevel: '5',
    picture: 'badge_gold',
    explain: '年度通告完成数位列平台前100名，并持有专业机构颁发的从业资格证明。',
  },
];

/**
 * Builds new maps and arrays on each call, so two states never share them. The entries must agree
 * with the seeded users: the reason for 2004 is sent only because that user's firmAuthStatus is 2.
 */
function seed(): CertSlice {
  return {
    refusals: new Map([[2004, '营业执照照片模糊，企业名称与执照信息不一致']]),
    submissions: [],
    realNameTokens: new Map(),
    badgesWon: new Map([
      [
        2005,
        new Map([
          ['1', '2023-03-08 14:20:00'],
          ['2', '2023-06-21 09:45:00'],
        ]),
      ],
    ]),
  };
}

/**
 * Handlers change the returned object in place and keep no copy, so a token set by one request is
 * found by the next through this same call.
 */
const certOf = (state: DevState) => slice(state, 'certification', seed);

function infoOf(state: DevState, userId: number): Record<string, unknown> | null {
  return state.users.find((u) => u.userId === userId)?.info ?? null;
}

/**
 * Reads the status as a number or as digits in text, so 2 and "2" both give 2. Anything else, such
 * as null, a missing field or "", gives null, which submit treats as never certified and lets
 * through.
 */
function statusOf(info: Record<string, unknown>): number | null {
  const v = info.firmAuthStatus;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
}

/** infoUrl as the forms send it: a JSON array of picture addresses. */
function pictureUrlsOf(text: string | undefined): string[] | null {
  // Pictures are optional: no text gives an empty list, whereas null is kept for text that can't
  // be used.
  if (text === undefined || text === '') return [];
  try {
    const v: unknown = JSON.parse(text);
    // One element that isn't text spoils the whole list: '["a",1]' gives null, while '[]' passes
    // as empty.
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
  } catch {
    return null;
  }
}

/**
 * Builds the handler for both certification forms, which differ only in their kind and required
 * fields. All checks come before the first change, so a refused form leaves the user and the slice
 * as they were.
 */
function submit(kind: Submission['kind'], required: Array<[string, string]>): Handler {
  return (req, reply, ctx) => {
    const seedUser = ctx.requireUser(req, reply);
    if (!seedUser) return;
    const info = seedUser.info;
    // Strict comparison: a record with no userAuthStatus, like that of 2006, is refused just as
    // one with 0 is.
    if (info.userAuthStatus !== 1) return fail(400, '请先完成实名认证');
    const status = statusOf(info);
    // Only null and 2 get past these two checks in the seeded data, so a refused firm may try
    // again but a pending or passed one may not.
    if (status === 0) return fail(400, '您的认证资料正在审核中，请耐心等待');
    if (status === 1) return fail(400, '您已完成认证，无需重复提交');
    const f = fields(req);
    // The first empty field in the order of the list decides the message. An empty text counts as
    // missing; one of blanks does not.
    for (const [key, message] of required) if (!f[key]) return fail(400, message);
    const pictureUrls = pictureUrlsOf(f.infoUrl);
    if (pictureUrls === null) return fail(400, '证件图片格式错误');
    const cert = certOf(ctx.state);
    cert.submissions.push({ kind, userId: seedUser.userId, fields: f, pictureUrls, at: Date.now() });
    // The old reason belongs to the refusal that this form replaces. For 2004 the status goes from
    // 2 to 0 and the stored remark goes with it.
    cert.refusals.delete(seedUser.userId);
    info.firmAuthStatus = 0;
    return ok(undefined, '提交成功，请等待审核');
  };
}

/**
 * Returns every defined badge, with the won ones marked. For user 2005, level 2 has a time and
 * gets "badge_active.svg" with isShow 1; level 3 has none and gets "badge_popular_off.svg", an
 * empty createTime and isShow 0.
 */
function badgeList(req: FastifyRequest, state: DevState, userId: number) {
  const won = certOf(state).badgesWon.get(userId) ?? new Map<string, string>();
  return BADGES.map((b) => {
    const at = won.get(b.badgeLevel);
    return {
      badgeLevel: b.badgeLevel,
      explain: b.explain,
      badgeIcon: publicUrl(req, `/static/${b.picture}${at ? '' : '_off'}.svg`),
      badgeIconHD: publicUrl(req, `/static/${b.picture}${at ? '' : '_off'}.svg`),
      createTime: at ?? '',
      isShow: at ? 1 : 0,
    };
  });
}

export function register(define: Define): void {
  // The remark key is left out altogether unless the status is 2 and a reason is stored.
  define('/user/autherStatu', (req, reply, ctx) => {
    const seedUser = ctx.requireUser(req, reply);
    if (!seedUser) return;
    const status = statusOf(seedUser.info);
    const reason = certOf(ctx.state).refusals.get(seedUser.userId);
    return ok({
      firmAuthStatus: status,
      dictType: seedUser.info.dictType ?? null,
      ...(status === 2 && reason ? { remark: reason } : {}),
    });
  });

  define(
    '/auth/companyAuth',
    submit('company', [
      ['companyName', '请填写企业名称'],
      ['companyCode', '请填写营业执照代码'],
      ['bankNum', '请填写对公账户'],
      ['bankInfo', '请填写开户银行'],
      ['companyTel', '请填写联系电话'],
    ]),
  );

  // Uses the same field names as the company form, though companyName is asked for here as the
  // person's name. No licence code or bank details are required.
  define(
    '/auth/economicManAuth',
    submit('agent', [
      ['companyName', '请填写姓名'],
      ['companyTel', '请填写联系电话'],
    ]),
  );

  define('/auth/getRealNameAuthToken', (req, reply, ctx) => {
    const seedUser = ctx.requireUser(req, reply);
    if (!seedUser) return;
    const token = newToken('rp');
    certOf(ctx.state).realNameTokens.set(seedUser.userId, token);
    return ok({ authToken: token });
  });

  // The verification service is asked about the user's last token; here a held token counts as passed.
  define('/auth/performRealNameAuthToken', (req, reply, ctx) => {
    const seedUser = ctx.requireUser(req, reply);
    if (!seedUser) return;
    const tokens = certOf(ctx.state).realNameTokens;
    if (!tokens.has(seedUser.userId)) return fail(400, '认证信息已失效，请重新认证');
    // A token works once: a second call is refused until getRealNameAuthToken has issued another.
    tokens.delete(seedUser.userId);
    // This is the value submit requires before it accepts a certification form.
    seedUser.info.userAuthStatus = 1;
    return ok(undefined, '认证成功');
  });

  define('/badge/getUserBadgeLevels', (req, reply, ctx) => {
    if (!ctx.requireUser(req, reply)) return;
    // A missing id becomes "", which fails the digit test and gets the same answer as an unknown
    // user.
    const raw = fields(req).oUserId ?? '';
    if (!/^\d+$/.test(raw)) return fail(400, '用户不存在');
    const userId = Number(raw);
    // Either source is enough: a user without badges gets the full list unlit, and an id that only
    // has badges is still listed.
    if (!infoOf(ctx.state, userId) && !certOf(ctx.state).badgesWon.has(userId))
      return fail(400, '用户不存在');
    return ok(badgeList(req, ctx.state, userId));
  });
}

/** For tests of the stand-in: what the certification forms submitted. */
export function submissionsOf(state: DevState): readonly Submission[] {
  return certOf(state).submissions;
}
