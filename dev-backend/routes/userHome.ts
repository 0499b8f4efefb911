import { fail, fields, ok, publicUrl, publicUserInfo, type Define } from '../context.ts';
import type { FastifyRequest } from 'fastify';
import { seedUsers, type DevState, type SeedUser } from '../state.ts';
import { accountUser, publicUser, userById } from '../seed/people.ts';
import { isFollowing, toggleFollow } from '../store/follows.ts';

// A user's public record for the home pages, and following. Beside the people seeded elsewhere
// (林晓雨 1001 complete, 林语桐 2005 with a catwalk video under review), two home pages of their own.

seedUsers(() => [
  // Filled in nothing at all: every row of the about tab shows its placeholder.
  accountUser(5201, {
    nickName: '韩小满',
    userName: '韩小满',
    sex: '1',
    dictType: 'artist',
    userType: '108',
    userTypeName: '平面模特',
    cityName: '南京市',
    userAuthStatus: 0,
    firmAuthStatus: null,
  }),
  // An approved catwalk video the artist chose to hide.
  accountUser(5202, {
    nickName: '程以安',
    userName: '程以安',
    sex: '0',
    dictType: 'artist',
    userType: '108',
    userTypeName: '走秀模特',
    cityName: '深圳市',
    userAuthStatus: 1,
    firmAuthStatus: null,
    remark: '走秀三年，T台经验丰富。',
    userData: JSON.stringify({ height: '185', weight: '70', vital: '95-75-93', shoe: '43' }),
    label: JSON.stringify(['时尚潮流', '形象阳光']),
    showVideo: { url: '/static/videos/clip_catwalk.webm', isShow: false, status: 1 },
  }),
]);

function userOfId(state: DevState, text: string | undefined): SeedUser | null {
  if (!text || !/^\d+$/.test(text)) return null;
  return userById(state, Number(text));
}

/** Adds `delta` to a count kept as text. */
function bump(info: Record<string, unknown>, key: string, delta: number): void {
  const n = Number.parseInt(String(info[key] ?? '0'), 10) || 0;
  info[key] = String(Math.max(0, n + delta));
}

const HOME_VIDEOS = ['infoVideo', 'showVideo'] as const;

/** The full public record a home page shows: badges as served pictures, videos as maps or {}. */
function homeRecord(req: FastifyRequest, user: SeedUser): Record<string, unknown> {
  const out = publicUser(req, user);
  for (const key of ['badgeIcon', 'badgeIconHD']) {
    const v = user.info[key];
    out[key] = typeof v === 'string' && v.startsWith('/static/') ? publicUrl(req, v) : (v ?? '');
  }
  const served = publicUserInfo(req, { infoVideo: user.info.infoVideo, showVideo: user.info.showVideo });
  for (const key of HOME_VIDEOS) out[key] = served[key] ?? {};
  return out;
}

export function register(define: Define): void {
  // {oUserId}: the public record (never a token or a phone), with the caller's follow.
  define('/user/getAssignUserInformation', (req, _reply, ctx) => {
    const user = userOfId(ctx.state, fields(req).oUserId);
    if (!user) return fail(400, '用户不存在');
    const out = homeRecord(req, user);
    const viewer = ctx.userOf(req);
    if (viewer && viewer.userId !== user.userId)
      out.isAttention = isFollowing(ctx.state, viewer.userId, user.userId) ? 1 : 0;
    return ok(out);
  });

  // {oUserId}: follows or unfollows (no direction is sent).
  define('/user/attention', (req, reply, ctx) => {
    const viewer = ctx.requireUser(req, reply);
    if (!viewer) return;
    const user = userOfId(ctx.state, fields(req).oUserId);
    if (!user) return fail(400, '用户不存在');
    if (user.userId === viewer.userId) return fail(400, '不能关注自己');
    const now = toggleFollow(ctx.state, viewer.userId, user.userId);
    bump(user.info, 'fans', now ? 1 : -1);
    bump(viewer.info, 'attention', now ? 1 : -1);
    return ok(null, now ? '关注成功' : '已取消关注');
  });
}
