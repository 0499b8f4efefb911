import { fail, fields, ok, pageOf, type Define } from '../context.ts';
import type { DevState, SeedUser } from '../state.ts';
import {
  acceptInvitation,
  applyForNotice,
  collectedNotices,
  findNotice,
  noticeDetailReply,
  noticeReply,
  recordView,
  toggleCollection,
  type NoticeRecord,
} from '../store/notices.ts';

// One notice seen from a visitor's side: its detail, applying, accepting an invitation, and the
// collection (toggle and the collected list). Records change only through store/notices.ts;
// other notice paths that change one notice use defineNoticeChange.

const NOT_FOUND = '通告不存在';

/** What a change to a notice answers: a refusal with its message, or the success text. */
export type NoticeChangeOutcome = { refusal: string } | { done: string };

/** The outcome of a store function that answers a refusal or null. */
export const outcomeOf = (refusal: string | null, done: string): NoticeChangeOutcome =>
  refusal ? { refusal } : { done };

/**
 * A path that changes one notice {annunciateId}: the caller must be signed in (else 401) and the
 * notice must exist (else "通告不存在"); `act` changes it through store/notices.ts.
 */
export function defineNoticeChange(
  define: Define,
  path: string,
  act: (n: NoticeRecord, user: SeedUser, state: DevState) => NoticeChangeOutcome,
): void {
  define(path, (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const n = findNotice(ctx.state, fields(req).annunciateId);
    if (!n) return fail(400, NOT_FOUND);
    const outcome = act(n, user, ctx.state);
    return 'refusal' in outcome ? fail(400, outcome.refusal) : ok(null, outcome.done);
  });
}

export function register(define: Define): void {
  // {annunciateId} → the notice; every read counts as a view.
  define('/annunciate/getByDetail', (req, _reply, ctx) => {
    const n = findNotice(ctx.state, fields(req).annunciateId);
    if (!n) return fail(400, NOT_FOUND);
    recordView(n);
    return ok(noticeDetailReply(req, ctx.state, n, ctx.userOf(req)));
  });

  defineNoticeChange(define, '/annunciate/apply', (n, user) =>
    outcomeOf(applyForNotice(n, user), '报名成功'),
  );
  defineNoticeChange(define, '/annunciate/confirmInvitation', (n, user) =>
    outcomeOf(acceptInvitation(n, user), '已接受邀请'),
  );
  // The same request collects and uncollects: it carries no direction.
  defineNoticeChange(define, '/annunciate/annunciateAttention', (n, user, state) => ({
    done: toggleCollection(state, n, user.userId) ? '收藏成功' : '已取消收藏',
  }));

  // {pageSize, pageNum} → the caller's collected notices, most recently collected first.
  define('/annunciate/getAnnunciateAttentionAll', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { page, list } = pageOf(collectedNotices(ctx.state, user.userId), fields(req));
    return ok({ page, list: list.map((n) => noticeReply(req, ctx.state, n, user)) });
  });
}
