import { fields, ok, pageOf, type Define } from '../context.ts';
import { allNotices, applicationOf, noticeReply } from '../store/notices.ts';
import { matchesApplicantFilter } from './noticeApplicants.ts';

// A user's own notices: those published (a company's or agent's, also shown on their home page)
// and those applied to (an artist's, with the artist's status on each). Newest first.

/** `annunciateStatus` of the published list: "" every notice, else the stage's text. */
const stageMatches = (stage: string | undefined, filter: string | undefined) => !filter || stage === filter;

export function register(define: Define): void {
  // {annunciateStatus, pageSize, pageNum, oUserId?} → that user's, or else the caller's, notices.
  define('/annunciate/getAssignAll', (req, reply, ctx) => {
    const f = fields(req);
    const viewer = ctx.userOf(req);
    const publisherId = f.oUserId ? Number(f.oUserId) : ctx.requireUser(req, reply)?.userId;
    if (publisherId === undefined) return;
    const mine = allNotices(ctx.state).filter(
      (n) => n.publisherId === publisherId && stageMatches(n.status, f.annunciateStatus),
    );
    const { page, list } = pageOf(mine, f);
    return ok({ page, list: list.map((n) => noticeReply(req, ctx.state, n, viewer)) });
  });

  // {status, pageSize, pageNum} → the notices the caller applied to, each with the caller's status.
  define('/annunciate/getUserApplyAnnunciateList', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    const applied = allNotices(ctx.state).filter((n) => {
      const mine = applicationOf(n, user.userId);
      return mine !== null && matchesApplicantFilter(mine, f.status);
    });
    const { page, list } = pageOf(applied, f);
    return ok({ page, list: list.map((n) => noticeReply(req, ctx.state, n, user)) });
  });
}
