/*
 * Registers the account endpoints on the dev backend and seeds the users they work on. A phone
 * flow runs in steps: a sent code is stored under a send token, a correct code trades that for a
 * verification token, and the final endpoint spends it once for the flow it was issued for.
 * Sign-in, registration and third-party login end in an entry in state.sessions, which
 * session-bound handlers reach through ctx.requireUser. Codes, verification tokens and open id
 * bindings live in one account slice of the dev state, while users and sessions sit on the state
 * itself.
 */
import { createHash } from 'node:crypto';
import { areaList } from '@vant/area-data';
import type { FastifyRequest } from 'fastify';
import { fail, fields, newToken, ok, publicUserInfo, type Define, type Envelope } from '../context.ts';
import { seedUsers, slice, type DevState, type SeedUser } from '../state.ts';
import { labelDictType, labelName } from './dict.ts';
import { accountUser, SEED_PASSWORD } from '../seed/people.ts';

// Sign-in, SMS codes, registration, profile edits and the phone / password / third-party bindings.
// The SMS code is a setting of the stand-in (DEV_SMS_CODE), never of the app.

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Read once when the module loads; an empty variable also falls back to the default because of ||.
 */
export const DEV_SMS_CODE = process.env.DEV_SMS_CODE || '123456';
export { SEED_PASSWORD };

/**
 * Eleven digits: a listed three-digit prefix and eight more. 13800001002 passes as 138 + 00001002,
 * while a number starting 154 or 179 is refused.
 */
export const MOBILE =
  /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;
/**
 * Passwords arrive as an MD5 digest in lower-case hex; an upper-case digest does not match.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;
/**
 * Months and days need two digits, so 1998-4-12 is refused and 1998-04-12 passes.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The type travels from the sent code into the verification token and is compared there as a
 * string, so the spelling and case here, as in 'rePlac', must match what the endpoints test for.
 */
const CODE_TYPES = new Set(['login', 'register', 'binding', 'rst_pass', 'rePlac', 'cancel']);
/**
 * 300,000 ms. The checks use a strict comparison, so a code exactly that old is still accepted.
 */
const CODE_TTL_MS = 5 * 60_000;
const RESEND_MS = 60_000;
/** The WeChat stand-in's authorisation codes of the form "wx-code:<openId>" name their open id. */
const WX_CODE_PREFIX = 'wx-code:';

/**
 * Stored under the send token until the right code arrives or a check finds it expired; `at` is a
 * Date.now() value in milliseconds.
 */
interface SentCode {
  mobile: string;
  type: string;
  code: string;
  at: number;
}

/**
 * Proof that the holder entered the right code for this phone, stored under the token that
 * check_mobile_code hands out.
 */
interface Verified {
  mobile: string;
  type: string;
}

/**
 * `sent` and `verified` are keyed by tokens of two different kinds: a send token means nothing in
 * `verified`, and the reverse.
 */
interface AccountState {
  sent: Map<string, SentCode>;
  verified: Map<string, Verified>;
  /** Open id → user id. */
  wechat: Map<string, number>;
  qq: Map<string, number>;
  /**
   * Open id → union id; a binding request without a unionId adds nothing here.
   */
  qqUnion: Map<string, string>;
  /**
   * Counts up from 1101, past the seeds 1001–1006, and is raised as each id is handed out.
   */
  nextUserId: number;
}

// The records use the stored forms the edit endpoint writes: userData, label and userSampleReels
// are JSON text, places are names without ids, and a video is an object with url, isShow and
// status.
seedUsers(() => [
  accountUser(1001, {
    nickName: '林晓雨',
    userName: '林晓雨',
    sex: '1',
    birthday: '1998-04-12',
    cityName: '杭州市',
    areaName: '西湖区',
    dictType: 'artist',
    userType: '102',
    userTypeName: '影视演员',
    userAuthStatus: 1,
    firmAuthStatus: null,
    remark: '中戏表演系毕业，参演过多部网剧，擅长古装与都市题材。',
    avatar: '/static/pictures/photo_1.png',
    background: '/static/pictures/photo_3.png',
    hot: '2360',
    fans: '1288',
    attention: '36',
    score: 520,
    money: 5.2,
    userData: JSON.stringify({ height: '168', weight: '48', vital: '84-61-88', shoe: '37' }),
    label: JSON.stringify(['气质佳', '古典气质', '镜头感强']),
    userSampleReels: JSON.stringify([1, 2, 3, 4, 5, 6].map((n) => `/static/pictures/photo_${n}.png`)),
    badgeIcon: '/static/badge_star.svg',
    badgeIconHD: '/static/badge_star.svg',
    infoVideo: { url: '/static/videos/clip_intro.webm', isShow: true, status: 1 },
    showVideo: { url: '/static/videos/clip_catwalk.webm', isShow: true, status: 1 },
  }),
  accountUser(1002, {
    nickName: '陈子轩',
    userName: '陈子轩',
    sex: '0',
    birthday: '2000-09-03',
    cityName: '上海市',
    areaName: '静安区',
    dictType: 'artist',
    userType: '108',
    userTypeName: '走秀模特',
    userAuthStatus: 0,
    firmAuthStatus: null,
    remark: '身高186，平面与走秀均可。',
    userData: JSON.stringify({ height: '186', weight: '70', vital: '96-76-94', shoe: '44' }),
    label: JSON.stringify(['形象阳光', '时尚潮流']),
    userSampleReels: JSON.stringify(['/static/pictures/photo_5.png', '/static/pictures/photo_6.png']),
    // The intro is approved and shown; the catwalk video was refused in review.
    infoVideo: { url: '/static/videos/clip_intro.webm', isShow: true, status: 1 },
    showVideo: { url: '/static/videos/clip_catwalk.webm', isShow: true, status: 2 },
  }),
  accountUser(1003, {
    nickName: '周明远',
    userName: '周明远',
    sex: '0',
    birthday: '1988-01-20',
    cityName: '北京市',
    areaName: '朝阳区',
    dictType: 'agent',
    userType: '123',
    userTypeName: '经纪人',
    userAuthStatus: 1,
    firmAuthStatus: 1,
    remark: '十年艺人经纪经验，长期合作多家影视公司。',
    score: 1200,
    money: 12,
  }),
  accountUser(1004, {
    nickName: '星光影视',
    userName: '星光影视文化传媒有限公司',
    sex: '1',
    birthday: '2012-06-01',
    cityName: '金华市',
    areaName: '东阳市',
    dictType: 'company',
    userType: '125',
    userTypeName: '影视公司',
    userAuthStatus: 1,
    firmAuthStatus: 1,
    companyInfo: '横店影视城内的综合型影视制作公司，承接网剧、广告与综艺拍摄。',
    // Company pictures, shown on its home page and edited in the company introduction.
    userSampleReels: JSON.stringify([1, 2, 3].map((n) => `/static/pictures/photo_${n}.png`)),
    avatar: '/static/im_group_2.png',
    score: 3000,
    money: 30,
  }),
  // Registered but never chose an identity.
  accountUser(1005, {
    nickName: '新用户5',
    sex: '0',
    dictType: null,
    userType: null,
    userTypeName: null,
    userAuthStatus: 0,
    firmAuthStatus: null,
  }),
  // Her real-name check is under review (state 2): not verified, and no new check starts.
  accountUser(1006, {
    nickName: '苏婉清',
    userName: '苏婉清',
    sex: '1',
    birthday: '1996-11-25',
    cityName: '上海城区',
    areaName: '黄浦区',
    dictType: 'artist',
    userType: '107',
    userTypeName: '平面模特',
    userAuthStatus: 2,
    firmAuthStatus: null,
    remark: '平面模特四年，常拍服装与美妆广告，镜头表现自然。',
    avatar: '/static/pictures/photo_4.png',
    background: '/static/pictures/photo_5.png',
    fans: '316',
    attention: '58',
    hot: '740',
    userData: JSON.stringify({ height: '170', weight: '50', vital: '82-60-88', shoe: '38' }),
    label: JSON.stringify(['甜美', '上镜']),
  }),
  // A new artist who has not filled in any artist data yet: no measurements, tags, works or videos.
  accountUser(3500, {
    nickName: '赵一诺',
    userName: '赵一诺',
    sex: '1',
    birthday: '2001-07-16',
    cityName: '南京市',
    areaName: '鼓楼区',
    dictType: 'artist',
    userType: '107',
    userTypeName: '平面模特',
    userAuthStatus: 0,
    firmAuthStatus: null,
    remark: '刚入行的平面模特，期待更多拍摄机会。',
  }),
  // The publisher of the seeded notices 1001–1003 and admin of their chat groups.
  accountUser(
    880004,
    {
      nickName: '苏晴文化传媒',
      userName: '苏晴文化传媒有限公司',
      sex: '1',
      birthday: '2015-03-18',
      cityName: '北京市',
      areaName: '朝阳区',
      dictType: 'company',
      userType: '125',
      userTypeName: '影视公司',
      userAuthStatus: 1,
      firmAuthStatus: 1,
      companyInfo: '专注网剧、广告与平面拍摄的选角与制作，长期发布试镜与拍摄通告。',
      score: 800,
      money: 8,
    },
    '13800880004',
  ),
]);

/**
 * The handlers count on getting the same maps back for the same state, since one request stores
 * the token that a later request looks up. The QQ maps share their key, so a seeded open id
 * belongs in both.
 */
const accountOf = (state: DevState) =>
  slice<AccountState>(state, 'account', () => ({
    sent: new Map(),
    verified: new Map(),
    // 林晓雨 has both identities bound; the others only their phone.
    wechat: new Map([['oWX_linxiaoyu_1001', 1001]]),
    qq: new Map([['QQ_OPEN_1001', 1001]]),
    qqUnion: new Map([['QQ_OPEN_1001', 'UNION_QQ_OPEN_1001']]),
    nextUserId: 1101,
  }));

/**
 * Returns the first match, so a phone may belong to one user only; registration and phone change
 * both refuse a number that is taken.
 */
const userByMobile = (state: DevState, mobile: string) =>
  state.users.find((u) => u.mobile === mobile) ?? null;
/**
 * Accepts undefined so that the result of a Map lookup can be passed in directly: an unbound open
 * id simply gives null.
 */
const userById = (state: DevState, id: number | undefined) =>
  id === undefined ? null : (state.users.find((u) => u.userId === id) ?? null);

/**
 * Adds a session and leaves the user's earlier ones in place, so several sign-ins can be open at
 * once.
 */
function signIn(req: FastifyRequest, state: DevState, user: SeedUser) {
  const token = newToken('s');
  state.sessions.set(token, user.userId);
  return ok({ oauthtoken: token, user: publicUserInfo(req, user.info) }, '登录成功');
}

/** Takes a verification token once; null when it is unknown or for another phone or flow. */
function takeVerified(
  state: DevState,
  token: string | undefined,
  type: string,
  mobile?: string,
): Verified | null {
  if (!token) return null;
  const acc = accountOf(state);
  const v = acc.verified.get(token);
  // A mismatch returns before the delete, so a token tried in the wrong flow still works in its
  // own. Without `mobile` the phone is not compared and the caller takes it from the result, as
  // the password reset does.
  if (!v || v.type !== type || (mobile !== undefined && v.mobile !== mobile)) return null;
  acc.verified.delete(token);
  return v;
}

/**
 * For a path that checks an SMS code itself (with the send token): takes the sent code once it
 * matches; otherwise the refusal to answer with.
 */
export function takeSentCode(
  state: DevState,
  token: string,
  type: string,
  mobile: string,
  code: string,
): Envelope | null {
  // Null means success here, the reverse of takeVerified, where null is the refusal.
  const acc = accountOf(state);
  const sent = acc.sent.get(token);
  // An unknown token, another flow and another phone all get the same answer, and the stored code
  // stays.
  if (!sent || sent.type !== type || sent.mobile !== mobile) return fail(10006, '请先获取验证码');
  if (Date.now() - sent.at > CODE_TTL_MS) {
    acc.sent.delete(token);
    return fail(10006, '验证码已过期，请重新获取');
  }
  // A wrong code does not use up the entry, so the same send token can be tried again until it
  // expires.
  if (code !== sent.code) return fail(10003, '验证码错误');
  acc.sent.delete(token);
  return null;
}

/**
 * "wx-code:oWX_linxiaoyu_1001" gives the seeded id oWX_linxiaoyu_1001. Any other code is hashed to
 * "oWX_" plus 20 hex digits, so the same code leads to the same identity each time.
 */
function wechatOpenIdOf(code: string): string {
  return code.startsWith(WX_CODE_PREFIX)
    ? code.slice(WX_CODE_PREFIX.length)
    : `oWX_${md5(code).slice(0, 20)}`;
}

/** The stored form of a video edit: {isShow} alone keeps the address; a new address waits for review. */
function applyVideo(current: unknown, text: string): Record<string, unknown> | null | false {
  // The caller must tell three results apart: false is malformed input and refuses the edit, null
  // stores "no video", and an object replaces the stored one.
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return false;
  }
  if (!v || typeof v !== 'object') return false;
  const edit = v as { url?: unknown; isShow?: unknown };
  // Only the boolean true shows the video; the string "true" or a missing flag hides it.
  const isShow = edit.isShow === true;
  if (edit.url === undefined) {
    // With no stored video there is nothing to show or hide, so the field stays null.
    if (!current || typeof current !== 'object') return null;
    // The spread keeps url and status: a refused video {isShow: true, status: 2} edited with
    // {"isShow": false} is hidden but still has status 2.
    return { ...(current as Record<string, unknown>), isShow };
  }
  // An empty address is how a client removes the video.
  if (typeof edit.url !== 'string' || edit.url === '') return null;
  // The status is set here whatever the request says, so a client cannot send its own review
  // result.
  return { url: edit.url, isShow, status: 0 };
}

/**
 * Returns the text exactly as received, not re-serialised, or null when it does not parse or has
 * the wrong shape. "[1]" passes as 'list' and fails as 'map'; "null" fails as both.
 */
function jsonTextOf(text: string, kind: 'map' | 'list'): string | null {
  try {
    const v = JSON.parse(text) as unknown;
    if (kind === 'list' ? Array.isArray(v) : v !== null && typeof v === 'object' && !Array.isArray(v))
      return text;
  } catch {
    // falls through
  }
  return null;
}

function regionNames(cityId: string, areaId: string): { cityName: string; areaName: string } | null {
  const cityName = areaList.city_list[cityId];
  const areaName = areaList.county_list[areaId];
  // A county belongs to a city when the first four digits of their ids agree: 330106 fits 330100,
  // both starting 3301, but not 330200. An unknown id leaves its name undefined and is refused
  // too.
  if (!cityName || !areaName || areaId.slice(0, 4) !== cityId.slice(0, 4)) return null;
  return { cityName, areaName };
}

export function register(define: Define): void {
  define('/verify/send_mobile_code', (req, _reply, ctx) => {
    const { mobile = '', type = '' } = fields(req);
    if (!MOBILE.test(mobile)) return fail(10001, '手机号格式不正确');
    if (!CODE_TYPES.has(type)) return fail(10007, '验证码类型错误');
    const registered = userByMobile(ctx.state, mobile) !== null;
    if (type === 'register' && registered) return fail(10008, '该手机号已注册');
    // 'rePlac' is in neither test because that flow sends codes to both the old number, which has
    // an account, and the new one, which must not.
    if ((type === 'login' || type === 'rst_pass' || type === 'binding' || type === 'cancel') && !registered) {
      return fail(10004, '该手机号未注册');
    }
    const acc = accountOf(ctx.state);
    const now = Date.now();
    // The wait applies per phone and type, so a login code does not delay a reset code. A request
    // 30,000 ms after the last is refused and one at 60,000 ms passes. A code that was used is
    // gone from the map and no longer counts.
    for (const s of acc.sent.values()) {
      if (s.mobile === mobile && s.type === type && now - s.at < RESEND_MS)
        return fail(10005, '验证码发送过于频繁，请稍后再试');
    }
    const token = newToken('send');
    acc.sent.set(token, { mobile, type, code: DEV_SMS_CODE, at: now });
    return ok({ token }, '验证码已发送');
  });

  define('/verify/check_mobile_code', (req, _reply, ctx) => {
    const { mobile = '', code = '', token = '' } = fields(req);
    const acc = accountOf(ctx.state);
    const sent = acc.sent.get(token);
    // The type is not compared here because the request carries none; it is copied into the
    // verification token, and the endpoint that spends that token checks it.
    if (!sent || sent.mobile !== mobile) return fail(10006, '请先获取验证码');
    if (Date.now() - sent.at > CODE_TTL_MS) {
      acc.sent.delete(token);
      return fail(10006, '验证码已过期，请重新获取');
    }
    if (code !== sent.code) return fail(10003, '验证码错误');
    // Removed before the new token is issued, so one code yields one verification token.
    acc.sent.delete(token);
    const verified = newToken('vt');
    acc.verified.set(verified, { mobile, type: sent.type });
    return ok({ token: verified }, '验证成功');
  });

  define('/verify/check_register', (req, _reply, ctx) => {
    const { mobile = '' } = fields(req);
    if (!MOBILE.test(mobile)) return fail(10001, '手机号格式不正确');
    return ok({ is_registered: userByMobile(ctx.state, mobile) !== null });
  });

  define('/user/login', (req, _reply, ctx) => {
    const f = fields(req);
    const acc = accountOf(ctx.state);
    switch (f.loginType) {
      case '0': {
        const user = userByMobile(ctx.state, f.mobile ?? '');
        if (!user) return fail(10004, '该手机号未注册');
        // A missing password becomes '' and fails the pattern, so it never reaches the comparison
        // as a possible match.
        if (!MD5_HEX.test(f.password ?? '') || user.passwordMd5 !== f.password)
          return fail(10002, '账号或密码错误');
        return signIn(req, ctx.state, user);
      }
      case '1': {
        const user = userByMobile(ctx.state, f.mobile ?? '');
        if (!user) return fail(10004, '该手机号未注册');
        // Spends the token, hence it comes after the account lookup: an unknown phone leaves the
        // token untouched.
        if (!takeVerified(ctx.state, f.token, 'login', user.mobile))
          return fail(10006, '验证码已失效，请重新获取');
        return signIn(req, ctx.state, user);
      }
      case '2':
      case '3': {
        const map = f.loginType === '2' ? acc.wechat : acc.qq;
        const user = userById(ctx.state, map.get(f.openId ?? ''));
        // Hands the open id back so that the client can go on to bind it to a phone.
        if (!user) return fail(10009, '该账号尚未绑定手机号', f.openId ?? '');
        return signIn(req, ctx.state, user);
      }
      default:
        return fail(10007, '不支持的登录方式');
    }
  });

  // WeChat authorisation code → open id; 10009 for an identity no account is bound to.
  define('/user/wechat', (req, _reply, ctx) => {
    const { code = '' } = fields(req);
    if (!code) return fail(10011, '微信授权失败');
    const openId = wechatOpenIdOf(code);
    if (!accountOf(ctx.state).wechat.has(openId)) return fail(10009, '该微信尚未绑定手机号', openId);
    // Answers with the open id only; no session starts until the client calls /user/login with
    // loginType '2'.
    return ok(openId);
  });

  define('/user/openIdQQ', (req, _reply, ctx) => {
    const { openId = '' } = fields(req);
    if (!openId) return fail(10011, 'QQ授权失败');
    if (!accountOf(ctx.state).qq.has(openId)) return fail(10009, '该QQ尚未绑定手机号', openId);
    return ok(openId);
  });

  define('/user/getUserBasicInformation', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    // requireUser was given the reply, so the handler returns nothing when there is no user.
    if (!user) return;
    return ok(publicUserInfo(req, user.info));
  });

  define('/user/logOut', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    // The session key is the whole authorization header, with no scheme prefix to strip. Only this
    // session ends; the user's others stay.
    ctx.state.sessions.delete(req.headers.authorization ?? '');
    return ok(null, '退出成功');
  });

  define('/user/userInfoEdit', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    // Changes gather here and reach the user in one step at the end, so a form refused halfway
    // changes nothing. A field left out of the request keeps its stored value.
    const next: Record<string, unknown> = {};
    for (const key of ['avatar', 'background', 'birthday', 'remark', 'companyInfo'] as const) {
      if (f[key] !== undefined) next[key] = f[key];
    }
    if (f.birthday !== undefined && !DATE.test(f.birthday)) return fail(400, '生日格式不正确');
    if (f.nickName !== undefined) {
      // Trimmed before measuring, so a name of spaces counts as empty.
      const name = f.nickName.trim();
      if (name.length === 0 || name.length > 16) return fail(400, '昵称长度应为1-16个字');
      next.nickName = name;
    }
    if (f.sex !== undefined) {
      if (f.sex !== '0' && f.sex !== '1') return fail(400, '性别不正确');
      next.sex = f.sex;
    }
    // One region id is enough to require all of them, because the names are replaced together. The
    // province must share the city's first two digits, as 330000 and 330100 share 33.
    if (f.cityId !== undefined || f.areaId !== undefined || f.provinceId !== undefined) {
      const names = regionNames(f.cityId ?? '', f.areaId ?? '');
      if (!names || (f.provinceId ?? '').slice(0, 2) !== (f.cityId ?? '').slice(0, 2))
        return fail(400, '地区不正确');
      Object.assign(next, names);
    }
    if (f.userData !== undefined) {
      const t = jsonTextOf(f.userData, 'map');
      if (t === null) return fail(400, '资料格式不正确');
      next.userData = t;
    }
    for (const key of ['userSampleReels', 'label'] as const) {
      if (f[key] === undefined) continue;
      const t = jsonTextOf(f[key], 'list');
      if (t === null) return fail(400, '资料格式不正确');
      next[key] = t;
    }
    for (const key of ['showVideo', 'infoVideo'] as const) {
      if (f[key] === undefined) continue;
      // The stored video goes in because an edit of isShow alone builds on it; a null result
      // clears the field.
      const v = applyVideo(user.info[key], f[key]);
      if (v === false) return fail(400, '视频格式不正确');
      next[key] = v;
    }
    Object.assign(user.info, next);
    return ok(null, '修改成功');
  });

  define('/user/register', (req, _reply, ctx) => {
    const f = fields(req);
    const mobile = f.mobile ?? '';
    if (!MOBILE.test(mobile)) return fail(10001, '手机号格式不正确');
    if (userByMobile(ctx.state, mobile)) return fail(10008, '该手机号已注册');
    if (!MD5_HEX.test(f.password ?? '')) return fail(400, '密码格式不正确');
    const nickName = (f.nickName ?? '').trim();
    if (!nickName || nickName.length > 16) return fail(400, '请填写昵称');
    if (f.sex !== '0' && f.sex !== '1') return fail(400, '性别不正确');
    if (!DATE.test(f.birthday ?? '')) return fail(400, '请选择生日');
    if (!f.avatar) return fail(400, '请上传头像');
    const dictType = labelDictType(f.userType ?? '');
    if (!dictType) return fail(400, '请选择身份');
    const names = regionNames(f.cityId ?? '', f.areaId ?? '');
    if (!names) return fail(400, '请选择地区');
    // Checked last: a refused form leaves the verified code usable for another try.
    if (!takeVerified(ctx.state, f.token, 'register', mobile)) return fail(10006, '验证码已失效，请重新获取');
    const acc = accountOf(ctx.state);
    // Taken after the last refusal, so a rejected form does not use up an id.
    const userId = acc.nextUserId++;
    const user = accountUser(userId, {
      mobile,
      nickName,
      userName: nickName,
      sex: f.sex,
      birthday: f.birthday,
      avatar: f.avatar,
      dictType,
      userType: f.userType,
      userTypeName: labelName(f.userType ?? ''),
      userAuthStatus: 0,
      firmAuthStatus: null,
      ...names,
    });
    // Lookups by phone read user.mobile while clients are sent user.info, so the number is kept in
    // both and they must agree.
    user.mobile = mobile;
    user.passwordMd5 = f.password ?? '';
    ctx.state.users.push(user);
    // The new user is signed in at once, but the answer carries only the token, unlike signIn,
    // which also returns the user.
    const token = newToken('s');
    ctx.state.sessions.set(token, userId);
    return ok({ oauthtoken: token }, '注册成功');
  });

  define('/user/securityPassword', (req, _reply, ctx) => {
    const { token, password = '' } = fields(req);
    if (!MD5_HEX.test(password)) return fail(400, '密码格式不正确');
    // No session is needed: the account is the one whose phone the token was issued for. The
    // password format is tested first because this call spends the token.
    const v = takeVerified(ctx.state, token, 'rst_pass');
    const user = v ? userByMobile(ctx.state, v.mobile) : null;
    if (!user) return fail(10006, '验证码已失效，请重新获取');
    user.passwordMd5 = password;
    return ok(null, '密码设置成功');
  });

  define('/user/replacMobile', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { newToken: newT, oldToken } = fields(req);
    const acc = accountOf(ctx.state);
    // Both tokens are only read at first, not taken: a failure in either, or a number already in
    // use, must leave the two usable for another try.
    const old = acc.verified.get(oldToken ?? '');
    const fresh = acc.verified.get(newT ?? '');
    if (!old || old.type !== 'rePlac' || old.mobile !== user.mobile)
      return fail(10006, '原手机号验证已失效，请重新验证');
    if (!fresh || fresh.type !== 'rePlac') return fail(10006, '新手机号验证已失效，请重新验证');
    // This also covers the same token sent twice, since its phone is then the user's own and
    // already registered.
    if (userByMobile(ctx.state, fresh.mobile)) return fail(10008, '该手机号已注册');
    acc.verified.delete(oldToken ?? '');
    acc.verified.delete(newT ?? '');
    user.mobile = fresh.mobile;
    user.info.mobile = fresh.mobile;
    return ok(null, '手机号更换成功');
  });

  define('/user/binding', (req, _reply, ctx) => {
    const { mobile = '', openId = '', token } = fields(req);
    if (!openId) return fail(400, '微信授权信息缺失');
    const user = userByMobile(ctx.state, mobile);
    if (!user) return fail(10004, '该手机号未注册');
    const acc = accountOf(ctx.state);
    const owner = acc.wechat.get(openId);
    // Binding again to the same account is allowed; only another owner is refused, and before the
    // token is spent.
    if (owner !== undefined && owner !== user.userId) return fail(10010, '该微信已绑定其他账号');
    if (!takeVerified(ctx.state, token, 'binding', mobile)) return fail(10006, '验证码已失效，请重新获取');
    acc.wechat.set(openId, user.userId);
    return ok(null, '绑定成功');
  });

  define('/user/bindingQQ', (req, _reply, ctx) => {
    const { mobile = '', openId = '', token, unionId = '' } = fields(req);
    if (!openId) return fail(400, 'QQ授权信息缺失');
    const user = userByMobile(ctx.state, mobile);
    if (!user) return fail(10004, '该手机号未注册');
    const acc = accountOf(ctx.state);
    const owner = acc.qq.get(openId);
    if (owner !== undefined && owner !== user.userId) return fail(10010, '该QQ已绑定其他账号');
    // WeChat and QQ share the 'binding' type, so a token from that flow serves either endpoint,
    // but only once.
    if (!takeVerified(ctx.state, token, 'binding', mobile)) return fail(10006, '验证码已失效，请重新获取');
    acc.qq.set(openId, user.userId);
    if (unionId) acc.qqUnion.set(openId, unionId);
    return ok(null, '绑定成功');
  });
}
