/*
 * Answers the work-contact paths for the buyer ("sent") and the receiver ("received"), over the
 * requests that contactPurchase.ts keeps in the dev state. The lists and the single lookups share
 * one handler shape per kind, and the side passed in decides whose requests are found and which
 * contact details recordOf hides. An answer moves a request out of status 0 once; accepting it
 * also stores the receiver's details for "/buyMobile/getbuyUserInfo" to give back. The handlers
 * that read a status call expireOverdue first, so that they work on its result.
 */
import type { FastifyRequest } from 'fastify';
import { fail, fields, ok, pageOf, publicUserInfo, type Define } from '../context.ts';
import type { DevState } from '../state.ts';
import '../seed/contactRequests.ts';
import {
  closeRequest,
  contactState,
  expireOverdue,
  readContactDetails,
  requestsOf,
  type ContactRequest,
  type Side,
} from './contactPurchase.ts';

// The work-contact requests of both sides: the lists by status, one request, and the receiver's
// answer. Every reply carries the caller's own contact details; the other side's only once the
// request is accepted.

/** The record's sex: "1" male, "0" female (user records send "0" for male). */
const recordSex = (sex: unknown): string | null => (sex === '0' ? '1' : sex === '1' ? '0' : null);

/**
 * Numbers become texts and other kinds become null, so that the "??" fallbacks in recordOf take
 * over. An empty text is kept as it is.
 */
const text = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

/** A request as the caller of `side` sees it, under the sixteen keys of the record. */
function recordOf(req: FastifyRequest, state: DevState, r: ContactRequest, side: Side) {
  // The record describes the opposite party: the receiver for a sent request, the buyer for a
  // received one.
  const otherId = side === 'sent' ? r.receiverId : r.buyerId;
  const other = state.users.find((u) => u.userId === otherId);
  // When no user has that id, the empty record sends the fields below to their fallbacks: empty
  // names, a null sex and "0" fans.
  const info = other ? publicUserInfo(req, other.info) : {};
  const accepted = r.status === 1;
  return {
    scoreId: r.scoreId,
    // The user whose details were bought, as "/buyMobile/buy" names him ("buyerId").
    buyId: String(r.receiverId),
    nickName: text(info.nickName) ?? '',
    avatar: text(info.avatar) ?? '',
    sex: recordSex(info.sex),
    money: r.points,
    number: r.points,
    areaName: text(info.cityName) ?? text(info.areaName) ?? '',
    labelName: text(info.userTypeName) ?? '',
    fans: text(info.fans) ?? '0',
    num: r.num,
    time: r.time,
    needInfo: r.needInfo,
    status: r.status,
    userContact: side === 'received' || accepted ? r.userContact : null,
    buyContact: side === 'sent' || accepted ? r.buyContact : null,
  };
}

/** The list filter: every status for the empty text; "2" also holds the expired ones. */
function statusFilter(status: string | undefined): ((r: ContactRequest) => boolean) | null {
  // A missing status counts as the empty text. An unknown one gives null, which the list handler
  // turns into a 400.
  switch (status ?? '') {
    case '':
      return () => true;
    case '0':
      return (r) => r.status === 0;
    case '1':
      return (r) => r.status === 1;
    case '2':
      return (r) => r.status === 2 || r.status === 3;
    default:
      return null;
  }
}

/**
 * The id is tested first because it may be missing or empty; both cases, like an id without a
 * match, end as null.
 */
const find = (state: DevState, scoreId: string | undefined): ContactRequest | null =>
  (scoreId && contactState(state).requests.find((r) => r.scoreId === scoreId)) || null;

const owns = (r: ContactRequest, userId: number, side: Side) =>
  (side === 'sent' ? r.buyerId : r.receiverId) === userId;

export function register(define: Define): void {
  const list = (path: string, side: Side) =>
    define(path, (req, reply, ctx) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      // Has to run before the filter, which would otherwise sort requests by a status that is out
      // of date.
      expireOverdue(ctx.state);
      const f = fields(req);
      const keep = statusFilter(f.status);
      if (!keep) return fail(400, '状态参数不正确');
      // Filtering comes before paging, so a page is cut from matching requests and is not left
      // short by dropped ones.
      const all = requestsOf(ctx.state, user.userId, side).filter(keep);
      const page = pageOf(all, f);
      return ok({ page: page.page, list: page.list.map((r) => recordOf(req, ctx.state, r, side)) });
    });
  list('/buyMobile/buyList', 'sent');
  list('/buyMobile/userList', 'received');

  const one = (path: string, side: Side) =>
    define(path, (req, reply, ctx) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      expireOverdue(ctx.state);
      const r = find(ctx.state, fields(req).scoreId);
      // Someone else's request gets the same answer as a missing one, so the reply does not reveal
      // that the id exists.
      if (!r || !owns(r, user.userId, side)) return fail(400, '记录不存在');
      return ok(recordOf(req, ctx.state, r, side));
    });
  one('/buyMobile/buyInfo', 'sent');
  one('/buyMobile/userInfo', 'received');

  define('/buyMobile/getbuyUserInfo', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const last = contactState(ctx.state).lastContact.get(user.userId);
    return ok(last ? { ...last } : null);
  });

  define('/buyMobile/commit', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    expireOverdue(ctx.state);
    const f = fields(req);
    const r = find(ctx.state, f.scoreId);
    if (!r) return fail(400, '记录不存在');
    if (r.receiverId !== user.userId) return fail(403, '无权操作该请求');
    // A request is answered once: a second commit, or one on an expired request, stops here and
    // cannot turn an acceptance into a refusal.
    if (r.status !== 0) return fail(400, '该请求已处理');
    if (f.status === '2') {
      closeRequest(ctx.state, r, 2);
      return ok(null, '已拒绝');
    }
    if (f.status !== '1') return fail(400, '状态参数不正确');
    // Checked before the first write, so a commit without usable details leaves the request at
    // status 0.
    const contact = readContactDetails(f.userContact);
    if (!contact) return fail(400, '请填写联系方式');
    r.userContact = contact;
    r.status = 1;
    r.answeredAt = Date.now();
    // A separate copy, keyed by the receiver, so later changes to the request's own details do not
    // reach the remembered ones.
    contactState(ctx.state).lastContact.set(user.userId, { ...contact });
    return ok(null, '已接受');
  });
}
