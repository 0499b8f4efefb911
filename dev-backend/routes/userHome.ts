import { fail, fields, ok, type Define } from '../context.ts';
import type { DevState, SeedUser } from '../state.ts';
import { publicUser, userById } from '../seed/people.ts';
import { isFollowing, toggleFollow } from '../store/follows.ts';

// A user's public record for the home pages, and following.

function userOfId(state: DevState, text: string | undefined): SeedUser | null {
  if (!text || !/^\d+$/.test(text)) return null;
  return userById(state, Number(text));
}

/** Adds `delta` to a count kept as text. */
function bump(info: Record<string, unknown>, key: string, delta: number): void {
  const n = Number.parseInt(String(info[key] ?? '0'), 10) || 0;
  info[key] = String(Math.max(0, n + delta));
}

export function register(define: Define): void {
  // {oUserId}: the public record (never a token or a phone), with the caller's follow.
  define('/user/getAssignUserInformation', (req, _reply, ctx) => {
    const user = userOfId(ctx.state, fields(req).oUserId);
    if (!user) return fail(400, '用户不存在');
    const out = publicUser(req, user);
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
