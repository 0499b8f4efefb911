/*
 * Answers the signed-in caller's message summary, read marks and two paged lists from records
 * built in memory. Each route resolves the caller through requireUser, then goes to messagesOf,
 * which seeds that user's record on first use and hands back the same object afterwards. Listing
 * messages or likes leaves the flags alone; a category turns read only through /userMsg/type.
 * Message ages count back from the moment of seeding, not from server start. The seeder registered
 * at the end extends the same record for user 1001.
 */
import type { FastifyRequest } from 'fastify';
import { fail, fields, ok, pageOf, publicUrl, type Define } from '../context.ts';
import { slice, type DevState } from '../state.ts';
import { chinaTime } from './wallet.ts';
import { registerSeeder } from '../seeders.ts';

// The message centre: the category summary with its read flags, the system messages and the
// likes on a user's dynamics. Every signed-in user has the seeded system messages; 林晓雨 (1001)
// also has a notice and a work message and the seeded likes.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface MessageRecord {
  messageId: string;
  type: string;
  messageTitle: string;
  messageContent: string;
  createTime: string;
  /**
   * The same instant as createTime, in epoch milliseconds; message() fills both from one value so
   * they cannot disagree.
   */
  createTimeTemp: number;
}

interface LikeRecord {
  dynamicId: string;
  title: string;
  /** A served path, or '' for none. */
  avatar: string;
  /**
   * The user who gave the like, not the owner of the dynamic.
   */
  userId: string;
  nickName: string;
  createTimeTemp: number;
}

/**
 * A null message means the user has none in that category, and seedFor then starts its flag at 1
 * so nothing shows as unread.
 */
interface UserMessages {
  system: MessageRecord[];
  annunciate: MessageRecord | null;
  work: MessageRecord | null;
  likes: LikeRecord[];
  /** 0: unread messages in the category; 1: all read. */
  sysStatu: number;
  annunciateStatu: number;
  workStatu: number;
  dynamicStatu: number;
}

/** Newest first. The first three are 5 min + 1 ms and then exactly 5 min apart. */
const SYSTEM_TEXTS: Array<[string, number]> = [
  ['您的实名认证已通过审核', 10 * MINUTE],
  ['您的个人资料已更新成功', 5 * MINUTE + 1],
  ['您报名的《星河》网剧女二号试镜已被发布方查看', 5 * MINUTE],
  ['签到成功，获得5积分', 3 * HOUR],
  ['您发布的动态已通过审核', 2 * HOUR],
  ['您的模卡已保存，可在“我的模卡”中查看', 6 * HOUR],
  ['恭喜您获得“新人”徽章', DAY],
  ['系统将于今晚00:00至02:00进行维护升级，届时部分功能暂停使用', 3 * HOUR],
  ['您关注的星光影视发布了新通告，快去看看吧', 5 * HOUR],
  ['您的资料完善度已达到80%，完善资料更容易被选中哦', DAY],
  ['邀请好友注册成功，获得20积分', 2 * DAY],
  ['您的视频已通过审核，已展示在个人主页', DAY],
  ['您报名的夏季新品平面拍摄已截止报名', 3 * DAY],
  ['积分兑换申请已受理，预计1-3个工作日到账', DAY],
  ['您的账号在新设备上登录，如非本人操作请及时修改密码', 2 * DAY],
  ['星河通告新版本已上线，新增模卡模板', 4 * DAY],
  ['您的动态获得了10个赞', DAY],
  ['您报名的车展模特招募已结束', 5 * DAY],
  ['完善艺人资料可提升曝光率', 3 * DAY],
  ['您的头像已通过审核', 2 * DAY],
  ['您已成功绑定微信账号', 7 * DAY],
  ['您已成功绑定QQ账号', DAY],
  ['首次发布动态奖励10积分已到账', 6 * DAY],
  ['请遵守平台规范，文明发言', 10 * DAY],
  ['欢迎加入星河通告，快去完善您的资料吧', 30 * DAY],
];

/** Who liked which of 林晓雨's dynamics: [dynamic, title, liker, name, avatar, gap before]. */
const LIKES: Array<[string, string, string, string, string, number]> = [
  ['3001', '今天的试镜妆容分享', '1002', '陈子轩', '', 20 * MINUTE],
  ['3001', '今天的试镜妆容分享', '880001', '林小雨', '/static/im_avatar_1.png', 15 * MINUTE],
  ['3002', '片场花絮，古装造型第一次上身', '880002', '陈一鸣', '/static/im_avatar_2.png', HOUR],
  ['3001', '今天的试镜妆容分享', '880003', '周婉婷', '/static/im_avatar_3.png', 2 * HOUR],
  ['3003', '杭州西湖外景拍摄', '1003', '周明远', '', 5 * HOUR],
  ['3002', '片场花絮，古装造型第一次上身', '1004', '星光影视', '', DAY],
  ['3003', '杭州西湖外景拍摄', '1002', '陈子轩', '', 3 * HOUR],
  ['3004', '新的一周，继续加油', '880001', '林小雨', '/static/im_avatar_1.png', DAY],
  ['3004', '新的一周，继续加油', '880003', '周婉婷', '/static/im_avatar_3.png', 2 * HOUR],
  ['3005', '台词练习打卡第30天', '880002', '陈一鸣', '/static/im_avatar_2.png', DAY],
  ['3005', '台词练习打卡第30天', '1003', '周明远', '', 4 * HOUR],
  ['3006', '感谢剧组的照顾，杀青啦', '1004', '星光影视', '', 2 * DAY],
  ['3006', '感谢剧组的照顾，杀青啦', '1002', '陈子轩', '', HOUR],
  ['3006', '感谢剧组的照顾，杀青啦', '880001', '林小雨', '/static/im_avatar_1.png', 30 * MINUTE],
  ['3007', '形体课日常', '880003', '周婉婷', '/static/im_avatar_3.png', 3 * DAY],
  ['3007', '形体课日常', '880002', '陈一鸣', '/static/im_avatar_2.png', DAY],
  ['3008', '第一次走秀，紧张又兴奋', '1003', '周明远', '', 5 * DAY],
  ['3008', '第一次走秀，紧张又兴奋', '880001', '林小雨', '/static/im_avatar_1.png', 2 * DAY],
];

function message(id: string, type: string, title: string, content: string, at: number): MessageRecord {
  return {
    messageId: id,
    type,
    messageTitle: title,
    messageContent: content,
    createTime: chinaTime(at),
    createTimeTemp: at,
  };
}

/**
 * Builds a user's starting record. Only 1001 gets the notice, the work message and the likes;
 * everyone else starts with unread system messages alone.
 */
function seedFor(userId: number): UserMessages {
  let at = Date.now();
  const system = SYSTEM_TEXTS.map(([text, gap], i) => {
    // Subtracting before building makes each gap the distance to the entry above it, and the first
    // gap the distance to now: the first three texts are 10 min, 15 min 1 ms and 20 min 1 ms old.
    at -= gap;
    return message(String(90000 + i + 1), '5', '系统消息', text, at);
  });
  const isLin = userId === 1001;
  let likeAt = Date.now();
  const likes = isLin
    ? LIKES.map(([dynamicId, title, likerId, nickName, avatar, gap]) => {
        // Likes run on their own clock, again from now: 20 min, 35 min, then 95 min ago.
        likeAt -= gap;
        return { dynamicId, title, avatar, userId: likerId, nickName, createTimeTemp: likeAt };
      })
    : [];
  return {
    system,
    annunciate: isLin
      ? message(
          '80001',
          '0',
          '通告报名消息',
          '您报名的《星河》网剧女二号试镜已通过初筛',
          Date.now() - 40 * MINUTE,
        )
      : null,
    work: isLin
      ? message('70001', '4', '工作联系消息', '星光影视查看了您的联系方式', Date.now() - 3 * HOUR)
      : null,
    likes,
    sysStatu: 0,
    annunciateStatu: isLin ? 0 : 1,
    workStatu: isLin ? 0 : 1,
    dynamicStatu: isLin ? 0 : 1,
  };
}

/**
 * Returns the stored record itself, not a copy, so a flag set or a message pushed through it is
 * what later requests see.
 */
function messagesOf(state: DevState, userId: number): UserMessages {
  const all = slice(state, 'messages', () => new Map<number, UserMessages>());
  let own = all.get(userId);
  if (!own) {
    own = seedFor(userId);
    all.set(userId, own);
  }
  return own;
}

/** Category codes of /userMsg/type and the flag each one clears. */
const FLAGS = { '1': 'sysStatu', '2': 'annunciateStatu', '3': 'workStatu', '4': 'dynamicStatu' } as const;

function likeOut(req: FastifyRequest, like: LikeRecord) {
  return { ...like, avatar: like.avatar ? publicUrl(req, like.avatar) : '' };
}

export function register(define: Define): void {
  define('/userMsg/status', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const m = messagesOf(ctx.state, user.userId);
    // A category without a message leaves its key out instead of sending null. system[0] is the
    // newest message because the list is kept newest first.
    return ok({
      ...(m.system[0] ? { system: m.system[0] } : {}),
      ...(m.work ? { work: m.work } : {}),
      ...(m.annunciate ? { annunciate: m.annunciate } : {}),
      sysStatu: m.sysStatu,
      annunciateStatu: m.annunciateStatu,
      workStatu: m.workStatu,
      dynamicStatu: m.dynamicStatu,
    });
  });

  define('/userMsg/type', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const type = fields(req).type ?? '';
    // Object.hasOwn refuses a missing type, which became '', and inherited names such as
    // 'toString', which a plain lookup or `in` would let through.
    if (!Object.hasOwn(FLAGS, type)) return fail(500, '消息类型不正确');
    messagesOf(ctx.state, user.userId)[FLAGS[type as keyof typeof FLAGS]] = 1;
    return ok(null, '操作成功');
  });

  define('/userMsg/msgList', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return ok(pageOf(messagesOf(ctx.state, user.userId).system, fields(req)));
  });

  define('/dynamic/likeNoticeList', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const page = pageOf(messagesOf(ctx.state, user.userId).likes, fields(req));
    // Avatars are turned into addresses only for the likes on this page; the stored records keep
    // the served path.
    return ok({ page: page.page, list: page.list.map((l) => likeOut(req, l)) });
  });
}

// `count` more system messages of 林晓雨's, after the seeded ones, a minute apart (long lists).
registerSeeder('systemMessages', (state, count) => {
  const own = messagesOf(state, 1001);
  // Continues from the oldest message so the list stays newest first; the current time serves only
  // when the list is empty.
  let at = own.system.at(-1)?.createTimeTemp ?? Date.now();
  for (let i = 0; i < count; i++) {
    at -= MINUTE;
    // The texts repeat with a running number: with 25 seeded texts, i = 25 takes the first one
    // again, marked （26）.
    const text = `${SYSTEM_TEXTS[i % SYSTEM_TEXTS.length][0]}（${i + 1}）`;
    // The id uses the list length before the push, so the first one after 25 seeded messages is
    // 100025. A second run goes on from there, clear of the seeded ids 90001 to 90025.
    own.system.push(message(String(100000 + own.system.length), '5', '系统消息', text, at));
  }
  return count;
});
