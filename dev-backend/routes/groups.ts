import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, fields, ok, type Define, type RouteContext } from '../context.ts';
import type { SeedUser } from '../state.ts';
import { absolute, chatProfile, noticeGroup, type NoticeGroup } from './cache.ts';
import { postGroupNotification } from './imRelay.ts';
import { removeMember } from './imRelayStore.ts';

// Group settings and members: the member list, the admin's edits, mutes and dissolving, and
// leaving. Every change lands in the group state the chat relay enforces.

const ADMIN_ONLY = '仅群主可操作';
const NO_GROUP = '群组不存在';
const NOT_MEMBER = '您不是该群成员';
const DISSOLVED = '该群已解散';
const NAME_MAX = 20;
const NOTICE_MAX = 500;

/** Characters as people count them (an emoji is one). */
const length = (text: string) => [...text].length;

interface Caller {
  me: string;
  group: NoticeGroup;
}

type Checked = Caller | { refused: unknown } | null;

/** The signed-in caller and the group of the request; null once a 401 went out. */
function callerOf(req: FastifyRequest, reply: FastifyReply, ctx: RouteContext): Checked {
  const user: SeedUser | null = ctx.requireUser(req, reply);
  if (!user) return null;
  const group = noticeGroup(ctx.state, fields(req).groupId ?? '');
  if (!group) return { refused: fail(500, NO_GROUP) };
  return { me: String(user.userId), group };
}

/** A member of the group, or the refusal. */
function memberIn(req: FastifyRequest, reply: FastifyReply, ctx: RouteContext): Checked {
  const caller = callerOf(req, reply, ctx);
  if (!caller || 'refused' in caller) return caller;
  return caller.group.memberIds.includes(caller.me) ? caller : { refused: fail(500, NOT_MEMBER) };
}

/** The admin of a group not yet dissolved, or the refusal (members and outsiders alike). */
function adminIn(req: FastifyRequest, reply: FastifyReply, ctx: RouteContext): Checked {
  const caller = callerOf(req, reply, ctx);
  if (!caller || 'refused' in caller) return caller;
  if (caller.group.ownerId !== caller.me) return { refused: fail(500, ADMIN_ONLY) };
  if (caller.group.rongCloudStatu === 2) return { refused: fail(500, DISSOLVED) };
  return caller;
}

/** The members' rows: the admin first, then in the order they joined. */
function memberRows(req: FastifyRequest, ctx: RouteContext, group: NoticeGroup) {
  const ids = [group.ownerId, ...group.memberIds.filter((id) => id !== group.ownerId)];
  return ids
    .filter((id) => group.memberIds.includes(id))
    .map((id) => {
      const person = chatProfile(ctx.state, id) ?? {
        userId: id,
        nickName: `用户${id.slice(-4)}`,
        avatar: null,
        sex: null,
        userTypeName: null,
      };
      return {
        ...person,
        avatar: person.avatar ? absolute(req, person.avatar) : null,
        isAdmin: id === group.ownerId,
        isBan: group.mutedUserIds.includes(id),
      };
    });
}

type EditResult = { ok: true; name?: string; notice?: string } | { ok: false; message: string };

/** Checks both values before anything changes: a refused edit changes nothing. */
function checkEdit(form: Record<string, string>): EditResult {
  const out: EditResult = { ok: true };
  if (form.groupName !== undefined) {
    const name = form.groupName.trim();
    if (length(name) < 1 || length(name) > NAME_MAX) return { ok: false, message: '群名称需为1-20个字' };
    out.name = name;
  }
  if (form.groupNotice !== undefined) {
    if (length(form.groupNotice) > NOTICE_MAX) return { ok: false, message: '群公告不能超过500字' };
    out.notice = form.groupNotice;
  }
  if (out.name === undefined && out.notice === undefined) return { ok: false, message: '请填写要修改的内容' };
  return out;
}

export function register(define: Define): void {
  define('/user/getGroupUserInfo', (req, reply, ctx) => {
    const caller = memberIn(req, reply, ctx);
    if (!caller) return;
    if ('refused' in caller) return caller.refused;
    return ok(memberRows(req, ctx, caller.group));
  });

  define('/rongCloud/editGroupInfo', (req, reply, ctx) => {
    const caller = adminIn(req, reply, ctx);
    if (!caller) return;
    if ('refused' in caller) return caller.refused;
    const edit = checkEdit(fields(req));
    if (!edit.ok) return fail(500, edit.message);
    const { group, me } = caller;
    if (edit.name !== undefined) group.groupName = edit.name;
    if (edit.notice !== undefined) group.groupNotice = edit.notice;
    // The operation travels in the data as well: that is where the chat reads it.
    const data: Record<string, string> = { operation: 'Update' };
    if (edit.name !== undefined) data.groupName = edit.name;
    if (edit.notice !== undefined) data.groupNotice = edit.notice;
    postGroupNotification(req.server, ctx.state, group, {
      operatorUserId: me,
      operation: 'Update',
      data: JSON.stringify(data),
      message: edit.notice !== undefined ? '群公告已更新' : '群名称已修改',
    });
    return ok();
  });

  define('/rongCloud/dissolveGroup', (req, reply, ctx) => {
    const caller = adminIn(req, reply, ctx);
    if (!caller) return;
    if ('refused' in caller) return caller.refused;
    const { group, me } = caller;
    group.rongCloudStatu = 2;
    postGroupNotification(req.server, ctx.state, group, {
      operatorUserId: me,
      operation: 'Dismiss',
      data: JSON.stringify({ operation: 'Dismiss' }),
      message: '群主已解散该群',
    });
    return ok();
  });

  define('/rongCloud/leaveAGroup', (req, reply, ctx) => {
    const caller = memberIn(req, reply, ctx);
    if (!caller) return;
    if ('refused' in caller) return caller.refused;
    // The admin ends the group by dissolving it; leaving would leave it without one.
    if (caller.group.ownerId === caller.me) return fail(500, '群主不能退出群聊，请解散群聊');
    removeMember(ctx.state, caller.group, caller.me);
    return ok();
  });

  const defineMute = (path: string, muted: boolean) =>
    define(path, (req, reply, ctx) => {
      const caller = adminIn(req, reply, ctx);
      if (!caller) return;
      if ('refused' in caller) return caller.refused;
      const { group, me } = caller;
      const target = fields(req).oUserId ?? '';
      if (target === me) return fail(500, '不能对自己禁言');
      if (!group.memberIds.includes(target)) return fail(500, '该用户不在群中');
      const others = group.mutedUserIds.filter((id) => id !== target);
      group.mutedUserIds = muted ? [...others, target] : others;
      return ok();
    });
  defineMute('/rongCloud/bannedToPost', true);
  defineMute('/rongCloud/relieveBannedToPost', false);
}
