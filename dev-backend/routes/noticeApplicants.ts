import { fail, fields, ok, pageOf, type Define } from '../context.ts';
import type { SeedUser } from '../state.ts';
import type { DevState } from '../state.ts';
import {
  applicantReply,
  findNotice,
  inviteApplicants,
  type Application,
  type NoticeRecord,
} from '../store/notices.ts';

// The publisher's side of a notice: its applicants by status, and inviting them. Only the
// notice's publisher may do either; an id in the request grants nothing.

const NOT_YOURS = '无权查看该通告的报名';
const BAD_IDS = '邀请的艺人有误';

/** The `status` filter of the applicant list: "" every applicant, "3" both invited states. */
export function matchesApplicantFilter(a: Application, filter: string | undefined): boolean {
  switch (filter ?? '') {
    case '':
      return true;
    case '3':
      return a.status === 2 || a.status === 3;
    default:
      return String(a.status) === filter;
  }
}

/** The caller's own notice named by the request, or null. */
function ownNotice(state: DevState, user: SeedUser, annunciateId: string | undefined): NoticeRecord | null {
  const n = findNotice(state, annunciateId);
  return n && n.publisherId === user.userId ? n : null;
}

/** `userIds` as sent: the JSON text of an array of id texts; null when it is anything else. */
function readUserIds(text: string | undefined): number[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(list) || list.length === 0) return null;
    if (!list.every((id) => typeof id === 'string' && /^\d+$/.test(id))) return null;
    return list.map(Number);
  } catch {
    return null;
  }
}

export function register(define: Define): void {
  // {annunciateId, status, pageSize, pageNum} → the notice's applicants, in the order they applied.
  define('/annunciate/getAnnunciateApplyUserList', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    const n = ownNotice(ctx.state, user, f.annunciateId);
    if (!n) return fail(400, NOT_YOURS);
    const chosen = n.applications.filter((a) => matchesApplicantFilter(a, f.status));
    const { page, list } = pageOf(chosen, f);
    const rows = list.map((a) => applicantReply(req, ctx.state, a)).filter((r) => r !== null);
    return ok({ page, list: rows });
  });

  // {annunciateId, userIds} → invites them (status 3); all or nothing.
  define('/annunciate/pick', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    const n = ownNotice(ctx.state, user, f.annunciateId);
    if (!n) return fail(400, NOT_YOURS);
    const ids = readUserIds(f.userIds);
    if (!ids) return fail(400, BAD_IDS);
    const refusal = inviteApplicants(n, ids);
    return refusal ? fail(400, refusal) : ok(null, '邀请已发送');
  });
}
