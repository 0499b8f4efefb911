import { fail, fields, ok, type Define } from '../context.ts';
import { slice, type DevState, type SeedUser } from '../state.ts';
import { changeScore, chinaTime, orderTime, scoreOf } from './wallet.ts';

// Buying another user's contact details with points. An order holds the points of the buyer's
// wallet and becomes a work-contact request that both sides see: the buyer as "sent", the owner
// of the details (the receiver) as "received". The receiver accepts it with his own details or
// refuses it (contactRequests.ts); a refused request, and one left unanswered for 48 hours, gives
// the buyer his points back.

/** Points an order holds. */
export const CONTACT_PRICE = 200;
export const OPEN_ORDER_MESSAGE = '您已有进行中的订单，请等待对方确认';
/** A request unanswered for this long counts as refused (status 3). */
export const ANSWER_WINDOW_MS = 48 * 3600_000;
/** The points record of points given back. */
export const REFUND_PAY_TYPE = '联系方式退回';

/** One side's contact details, keys in this order. */
export interface ContactDetails {
  name: string;
  mobile: string;
  wx: string;
}

/** 0 waiting, 1 accepted, 2 refused, 3 expired (shown as refused). */
export type RequestStatus = 0 | 1 | 2 | 3;

/** A work-contact request; its fields carry the names of the record the lists send. */
export interface ContactRequest {
  /** The request's id. */
  scoreId: string;
  /** Order number: "GM" + China time "yyyyMMddHHmmss" + a 4-digit serial. */
  num: string;
  buyerId: number;
  receiverId: number;
  /** The buyer's need; null for an order without one. */
  needInfo: string | null;
  buyContact: ContactDetails;
  /** The receiver's details, given with his acceptance. */
  userContact: ContactDetails | null;
  status: RequestStatus;
  /** Points held (`money` on the cards, `number` on the detail). */
  points: number;
  /** Milliseconds of the order. */
  at: number;
  /** "yyyy-MM-dd HH:mm:ss", China time. */
  time: string;
  answeredAt: number | null;
}

export type Side = 'sent' | 'received';

interface ContactState {
  /** Oldest first. */
  requests: ContactRequest[];
  /** Each user's contact details of his last order. */
  lastContact: Map<number, ContactDetails>;
  nextSerial: number;
}

const requestSeeds: Array<(now: number) => NewRequest[]> = [];

/** Registers seeded requests (call at module load); `now` is the time the world is made. */
export function seedContactRequests(fn: (now: number) => NewRequest[]): void {
  requestSeeds.push(fn);
}

export function contactState(state: DevState): ContactState {
  return slice(state, 'contactPurchase', () => {
    const now = Date.now();
    const seeded = requestSeeds.flatMap((fn) => fn(now)).sort((a, b) => (a.at ?? now) - (b.at ?? now));
    const requests = seeded.map((r, i) => makeRequest(i + 1, r));
    return { requests, lastContact: new Map(), nextSerial: requests.length + 1 };
  });
}

/** Ends a waiting request as refused (2) or expired (3) and gives the buyer his points back. */
export function closeRequest(state: DevState, r: ContactRequest, status: 2 | 3, at = Date.now()): void {
  r.status = status;
  r.answeredAt = at;
  const buyer = state.users.find((u) => u.userId === r.buyerId);
  if (buyer) changeScore(state, buyer, r.points, REFUND_PAY_TYPE, { earned: false, at });
}

/** Turns every request that waited longer than the answer window into an expired one. */
export function expireOverdue(state: DevState, now = Date.now()): void {
  for (const r of contactState(state).requests) {
    if (r.status === 0 && now - r.at > ANSWER_WINDOW_MS) closeRequest(state, r, 3, now);
  }
}

/** The user's requests of one side, newest first; `status` null or absent for every status. */
export function requestsOf(
  state: DevState,
  userId: number,
  side: Side,
  status?: RequestStatus | null,
): ContactRequest[] {
  const mine = (r: ContactRequest) => (side === 'sent' ? r.buyerId : r.receiverId) === userId;
  return contactState(state)
    .requests.filter((r) => mine(r) && (status === null || status === undefined || r.status === status))
    .reverse();
}

/** The buyer's request to `receiverId` that still waits for an answer, if any. */
export function openRequest(state: DevState, buyerId: number, receiverId: number): ContactRequest | null {
  return (
    contactState(state).requests.find(
      (r) => r.buyerId === buyerId && r.receiverId === receiverId && r.status === 0,
    ) ?? null
  );
}

export type NewRequest = Pick<ContactRequest, 'buyerId' | 'receiverId' | 'needInfo' | 'buyContact'> &
  Partial<Pick<ContactRequest, 'status' | 'userContact' | 'at' | 'answeredAt'>>;

/** A request with the id and order number of its serial. */
export function makeRequest(serial: number, r: NewRequest): ContactRequest {
  const at = r.at ?? Date.now();
  return {
    scoreId: `BM${serial}`,
    num: `GM${orderTime(at)}${String(serial).padStart(4, '0')}`,
    buyerId: r.buyerId,
    receiverId: r.receiverId,
    needInfo: r.needInfo,
    buyContact: r.buyContact,
    userContact: r.userContact ?? null,
    status: r.status ?? 0,
    points: CONTACT_PRICE,
    at,
    time: chinaTime(at),
    answeredAt: r.answeredAt ?? null,
  };
}

/** Records a request (an order, or a seed); the points are the caller's to move. */
export function addRequest(state: DevState, r: NewRequest): ContactRequest {
  const cs = contactState(state);
  const request = makeRequest(cs.nextSerial++, r);
  cs.requests.push(request);
  return request;
}

/** A contact map sent as JSON text: exactly the three texts "name", "mobile" and "wx". */
export function readContactDetails(text: string | undefined): ContactDetails | null {
  if (text === undefined) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const map = v as Record<string, unknown>;
  const keys = Object.keys(map).sort().join(',');
  const { name, mobile, wx } = map;
  if (keys !== 'mobile,name,wx') return null;
  if (typeof name !== 'string' || typeof mobile !== 'string' || typeof wx !== 'string') return null;
  return { name, mobile, wx };
}

export const lastContactOf = (state: DevState, userId: number): ContactDetails | null =>
  contactState(state).lastContact.get(userId) ?? null;

const userById = (state: DevState, id: string | undefined): SeedUser | null =>
  (id && state.users.find((u) => String(u.userId) === id)) || null;

export function register(define: Define): void {
  define('/buyMobile/buyBefore', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    expireOverdue(ctx.state);
    const target = userById(ctx.state, fields(req).oUserId);
    if (!target) return fail(400, '用户不存在');
    const last = lastContactOf(ctx.state, user.userId);
    const data = {
      ...(last ? { userContact: { ...last } } : {}),
      payIntegral: String(CONTACT_PRICE),
      currentIntegral: String(scoreOf(user)),
    };
    if (openRequest(ctx.state, user.userId, target.userId)) return fail(402, OPEN_ORDER_MESSAGE, data);
    return ok(data);
  });

  // The buyer is the session's user; "buyerId" names the user whose details are bought.
  define('/buyMobile/buy', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    expireOverdue(ctx.state);
    const f = fields(req);
    const target = userById(ctx.state, f.buyerId);
    if (!target) return fail(400, '用户不存在');
    if (target.userId === user.userId) return fail(400, '不能购买自己的联系方式');
    if (openRequest(ctx.state, user.userId, target.userId)) return fail(402, OPEN_ORDER_MESSAGE);
    if (scoreOf(user) < CONTACT_PRICE) return fail(400, '积分不足');
    const buyContact = readContactDetails(f.buyContact);
    if (!buyContact) return fail(400, '联系方式格式不正确');
    changeScore(ctx.state, user, -CONTACT_PRICE, '购买联系方式');
    addRequest(ctx.state, {
      buyerId: user.userId,
      receiverId: target.userId,
      needInfo: f.needInfo ?? null,
      buyContact,
    });
    contactState(ctx.state).lastContact.set(user.userId, { ...buyContact });
    return ok(null, '下单成功');
  });
}
