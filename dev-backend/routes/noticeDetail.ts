import { fail, fields, ok, pageOf, type Define } from '../context.ts';
import {
  acceptInvitation,
  applyForNotice,
  collectedNotices,
  findNotice,
  noticeDetailReply,
  noticeReply,
  recordView,
  toggleCollection,
} from '../store/notices.ts';

// One notice seen from a visitor's side: its detail, applying, accepting an invitation, and the
// collection (toggle and the collected list). Records change only through store/notices.ts.

const NOT_FOUND = '通告不存在';

export function register(define: Define): void {
  // {annunciateId} → the notice; every read counts as a view.
  define('/annunciate/getByDetail', (req, _reply, ctx) => {
    const n = findNotice(ctx.state, fields(req).annunciateId);
    if (!n) return fail(400, NOT_FOUND);
    recordView(n);
    return ok(noticeDetailReply(req, ctx.state, n, ctx.userOf(req)));
  });

  define('/annunciate/apply', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const n = findNotice(ctx.state, fields(req).annunciateId);
    if (!n) return fail(400, NOT_FOUND);
    const refusal = applyForNotice(n, user);
    return refusal ? fail(400, refusal) : ok(null, '报名成功');
  });

  define('/annunciate/confirmInvitation', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const n = findNotice(ctx.state, fields(req).annunciateId);
    if (!n) return fail(400, NOT_FOUND);
    const refusal = acceptInvitation(n, user);
    return refusal ? fail(400, refusal) : ok(null, '已接受邀请');
  });

  // The same request collects and uncollects: it carries no direction.
  define('/annunciate/annunciateAttention', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const n = findNotice(ctx.state, fields(req).annunciateId);
    if (!n) return fail(400, NOT_FOUND);
    return ok(null, toggleCollection(ctx.state, n, user.userId) ? '收藏成功' : '已取消收藏');
  });

  // {pageSize, pageNum} → the caller's collected notices, most recently collected first.
  define('/annunciate/getAnnunciateAttentionAll', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { page, list } = pageOf(collectedNotices(ctx.state, user.userId), fields(req));
    return ok({ page, list: list.map((n) => noticeReply(req, ctx.state, n, user)) });
  });
}
