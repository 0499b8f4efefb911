/*
 * Serves the welfare activity paths as a thin layer over the store: each handler finds the caller,
 * picks activities from the shared state and shapes them with `welfareReply`. Open and past lists
 * and the detail work without a session, which only affects the viewer passed on. The caller's own
 * list and applying need a signed-in user.
 */
import { fail, fields, ok, type Define } from '../context.ts';
import {
  allActivities,
  applyTo,
  findActivity,
  recordView,
  welfareReply,
  type WelfareRecord,
} from '../store/welfare.ts';

// Welfare activities: the three lists (open, the caller's applied, past), the detail and applying.
// The lists take no form fields and answer everything in one page.

const ONE_PAGE = { pagenum: 1, next: false };

/** Soonest first. */
const byStart = (a: WelfareRecord, b: WelfareRecord) => a.startTime.localeCompare(b.startTime);

export function register(define: Define): void {
  define('/welfare/getAll', (req, _reply, ctx) => {
    const viewer = ctx.userOf(req);
    // `filter` returns a new array, so the in-place `sort` leaves the store's own order alone.
    const open = allActivities(ctx.state)
      .filter((w) => w.welfareType !== 3)
      .sort((a, b) => a.welfareType - b.welfareType || byStart(a, b));
    return ok({ page: ONE_PAGE, list: open.map((w) => welfareReply(req, ctx.state, w, viewer)) });
  });

  define('/welfare/myList', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    // `requireUser` is given `reply` to answer the refusal itself, so the handler just stops.
    if (!user) return;
    const mine = allActivities(ctx.state)
      .filter((w) => w.applicants.includes(user.userId))
      .sort((a, b) => byStart(b, a));
    return ok({ page: ONE_PAGE, list: mine.map((w) => welfareReply(req, ctx.state, w, user)) });
  });

  define('/welfare/oldList', (req, _reply, ctx) => {
    const viewer = ctx.userOf(req);
    const past = allActivities(ctx.state)
      .filter((w) => w.welfareType === 3)
      .sort((a, b) => byStart(b, a));
    return ok({ page: ONE_PAGE, list: past.map((w) => welfareReply(req, ctx.state, w, viewer)) });
  });

  define('/welfare/getByDetail', (req, _reply, ctx) => {
    const w = findActivity(ctx.state, fields(req).welfareId);
    if (!w) return fail(400, '活动不存在');
    // Must run before the reply is built, so that the returned `lookNum` includes this view.
    recordView(w);
    return ok(welfareReply(req, ctx.state, w, ctx.userOf(req)));
  });

  define('/welfare/apply', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const w = findActivity(ctx.state, fields(req).welfareId);
    if (!w) return fail(400, '活动不存在');
    // Any result without a case of its own is answered as success, so a new kind of refusal in
    // `applyTo` needs a case here.
    switch (applyTo(w, user.userId)) {
      case 'twice':
        return fail(400, '您已报名该活动');
      case 'closed':
        return fail(400, '报名已截止');
      default:
        return ok(undefined, '报名成功');
    }
  });
}
