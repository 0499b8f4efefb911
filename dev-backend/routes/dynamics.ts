import { fail, fields, ok, pageOf, type Define } from '../context.ts';
import {
  allDynamics,
  dynamicReply,
  dynamicsOf,
  findDynamic,
  publishDynamic,
  removeDynamic,
  toggleLike,
} from '../store/dynamics.ts';

// The dynamics feed, a user's dynamics, the detail, likes, deletion and publishing.

const MAX_PICTURES = 9;

/** A JSON list of at most nine texts, else null. */
function pictureList(text: string): string[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length > MAX_PICTURES) return null;
  return list.every((u) => typeof u === 'string' && u !== '') ? (list as string[]) : null;
}

export function register(define: Define): void {
  // {type "all", pageNum, pageSize}: everybody's posts, newest first.
  define('/dynamic/getDynamicAll', (req, _reply, ctx) => {
    const viewer = ctx.userOf(req)?.userId ?? null;
    const page = pageOf(allDynamics(ctx.state), fields(req));
    return ok({ ...page, list: page.list.map((d) => dynamicReply(req, ctx.state, d, viewer)) });
  });

  // {oUserId, pageNum, pageSize}: one user's posts; an empty or unknown id lists nothing.
  define('/dynamic/getUserDynamicAll', (req, _reply, ctx) => {
    const f = fields(req);
    const viewer = ctx.userOf(req)?.userId ?? null;
    const id = Number.parseInt(f.oUserId ?? '', 10);
    const own = Number.isNaN(id) ? [] : dynamicsOf(ctx.state, id);
    const page = pageOf(own, f);
    return ok({ ...page, list: page.list.map((d) => dynamicReply(req, ctx.state, d, viewer)) });
  });

  // {dynamicId}: the post now, counted as one more view.
  define('/dynamic/getDynamicByDetail', (req, _reply, ctx) => {
    const d = findDynamic(ctx.state, fields(req).dynamicId);
    if (!d) return fail(400, '动态不存在');
    d.browseNum += 1;
    return ok(dynamicReply(req, ctx.state, d, ctx.userOf(req)?.userId ?? null));
  });

  // {dynamicId}: likes or unlikes for the caller (no direction is sent).
  define('/dynamic/giveLike', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const d = findDynamic(ctx.state, fields(req).dynamicId);
    if (!d) return fail(400, '动态不存在');
    return ok(null, toggleLike(d, user.userId) ? '点赞成功' : '已取消点赞');
  });

  // {dynamicId}: the author only.
  define('/dynamic/remove', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const d = findDynamic(ctx.state, fields(req).dynamicId);
    if (!d) return fail(400, '动态不存在');
    if (d.userId !== user.userId) return fail(403, '只能删除自己的动态');
    removeDynamic(ctx.state, d.dynamicId);
    return ok(null, '删除成功');
  });

  // {title, content, pictureUrls: JSON list of addresses}.
  define('/dynamic/publish', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    if (!f.title) return fail(400, '请填写标题');
    if (!f.content) return fail(400, '请填写内容');
    const pictures = pictureList(f.pictureUrls ?? '[]');
    if (!pictures) return fail(400, '图片格式不正确');
    const d = publishDynamic(ctx.state, user.userId, { title: f.title, content: f.content, pictures });
    return ok({ dynamicId: d.dynamicId }, '发布成功');
  });
}
