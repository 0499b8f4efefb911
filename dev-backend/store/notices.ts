import type { FastifyRequest } from 'fastify';
import { slice, type DevState, type SeedUser } from '../state.ts';
import { NOTICE_TYPES } from '../routes/noticeFilter.ts';
import { absoluteUrl, publicUser, userById } from '../seed/people.ts';
import { generatedNotices, seededNotices } from '../seed/notices.ts';
import { LIN_COLLECTED, LIN_XIAOYU, withNoticeScenes } from '../seed/noticeScenes.ts';
import { registerSeeder } from '../seeders.ts';

// The casting notices of the stand-in: one store that the notice paths share (home, lists,
// detail, apply, collect, publish, applicants). A record holds what the back end keeps; the reply
// the client reads is built from it on each request (`noticeReply`), joined with the publisher and
// the applicants, so a change to a person or an application shows in every list at once.
//
// Extending: add a field to NoticeRecord (and its seed in seed/notices.ts), show it in
// noticeReply; change records only through the functions here so the order stays newest first.

/** One applicant of a notice: 1 applied, 2 or 3 invited, 4 invitation accepted, -1 expired. */
export interface Application {
  userId: number;
  status: 1 | 2 | 3 | 4 | -1;
  at: number;
  /** An older record: the status travels as decimal text ("2"). */
  asText?: true;
}

export interface NoticeRecord {
  annunciateId: string;
  publisherId: number;
  title: string;
  /** A tagId of the notice type dictionary. */
  typeId: string;
  city: string;
  /** "yyyy-MM-dd". */
  activityStartTime: string;
  activityEndTime: string;
  applyEndTime: string;
  /** Pay in yuan as text; none for a notice without pay. */
  reward?: string;
  peopleLimit: string;
  applyLimit: string;
  content: string;
  browseNum: number;
  applications: Application[];
  /**
   * "1" open, "2" under way, "3" finished; "unKnown" a stage the back end no longer knows; absent
   * on records from before notices had one (the reply then has no `annunciateStatus`).
   */
  status?: '1' | '2' | '3' | 'unKnown';
  /** Stand-in paths of the notice's pictures ("/static/…"). */
  pictures: string[];
  /** Model requirements: height, weight, vital, shoe (texts). */
  features?: Record<string, string>;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Added by /__control/seed for long lists. */
  generated?: boolean;
  /** An older record whose reply carries no applicant list (`pd`). */
  omitApplicants?: boolean;
}

interface NoticeStore {
  records: NoticeRecord[];
  nextGeneratedId: number;
  nextPublishedId: number;
  /** Collected notice ids per user id, most recently collected first. */
  collections: Map<number, string[]>;
}

const FIRST_GENERATED_ID = 200001;
const FIRST_PUBLISHED_ID = 300001;

function store(state: DevState): NoticeStore {
  return slice<NoticeStore>(state, 'notices', () => ({
    records: sortNewestFirst(withNoticeScenes(seededNotices(Date.now()))),
    nextGeneratedId: FIRST_GENERATED_ID,
    nextPublishedId: FIRST_PUBLISHED_ID,
    collections: new Map([[LIN_XIAOYU, [...LIN_COLLECTED]]]),
  }));
}

function sortNewestFirst(records: NoticeRecord[]): NoticeRecord[] {
  // Ties keep their seed order, so pages stay stable.
  return records.sort((a, b) => b.createdAt - a.createdAt);
}

/** Every notice, newest first (the order of every notice list). */
export function allNotices(state: DevState): readonly NoticeRecord[] {
  return store(state).records;
}

/** What a notice list may narrow by; an empty or missing value narrows nothing. */
export interface NoticeQuery {
  typeId?: string;
  city?: string;
  /** Part of the title. */
  title?: string;
}

/** The notices that match every given condition, newest first. */
export function queryNotices(state: DevState, q: NoticeQuery): NoticeRecord[] {
  return store(state).records.filter(
    (n) =>
      (!q.typeId || n.typeId === q.typeId) &&
      (!q.city || n.city === q.city) &&
      (!q.title || n.title.includes(q.title)),
  );
}

export function findNotice(state: DevState, annunciateId: string | undefined): NoticeRecord | null {
  if (!annunciateId) return null;
  return store(state).records.find((n) => n.annunciateId === annunciateId) ?? null;
}

/** Adds a notice (a published one, or generated ones) and keeps the order. */
export function addNotices(state: DevState, records: NoticeRecord[]): void {
  const s = store(state);
  s.records.push(...records);
  sortNewestFirst(s.records);
}

/** Adds `count` generated notices, older than every seeded one, for long-list tests and benches. */
export function addGeneratedNotices(state: DevState, count: number): number {
  const s = store(state);
  const oldest = s.records.reduce((min, n) => Math.min(min, n.createdAt), Date.now());
  const made = generatedNotices(s.nextGeneratedId, count, oldest);
  s.nextGeneratedId += made.length;
  addNotices(state, made);
  return made.length;
}

export function typeName(typeId: string): string {
  return NOTICE_TYPES.find((t) => t.tagId === typeId)?.tagName ?? '';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" in China Standard Time, as the back end writes times. */
export function chinaDateTime(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** An applicant as the publisher's lists show them: the person, the status and the badge picture. */
export function applicantReply(
  req: FastifyRequest,
  state: DevState,
  a: Application,
): Record<string, unknown> | null {
  const user = userById(state, a.userId);
  if (!user) return null;
  const level = Number(user.info.badgeLevel ?? 0);
  const badge = BADGE_PICTURES[level] ?? '';
  return { ...publicUser(req, user), status: statusValue(a), badgeIcon: absoluteUrl(req, badge) };
}

/** The badge picture of each badge level; level 0 has none (an empty text). */
const BADGE_PICTURES = [
  '',
  '/static/badge_newcomer.svg',
  '/static/badge_active.svg',
  '/static/badge_star.svg',
];

function statusValue(a: Application): number | string {
  return a.asText ? String(a.status) : a.status;
}

/** The viewer's application, if any. */
export function applicationOf(n: NoticeRecord, userId: number): Application | null {
  return n.applications.find((a) => a.userId === userId) ?? null;
}

/** Applicants and confirmed applicants (invitation accepted), as the publisher's summary counts them. */
export function applicantCounts(n: NoticeRecord): { applyPeopleNum: number; confirmationNumber: number } {
  return {
    applyPeopleNum: n.applications.length,
    confirmationNumber: n.applications.filter((a) => a.status === 4).length,
  };
}

function collectionOf(state: DevState, userId: number): string[] {
  const all = store(state).collections;
  let list = all.get(userId);
  if (!list) {
    list = [];
    all.set(userId, list);
  }
  return list;
}

export function isCollectedBy(state: DevState, n: NoticeRecord, userId: number): boolean {
  return store(state).collections.get(userId)?.includes(n.annunciateId) ?? false;
}

/**
 * A notice as the client reads it (NoticeModel's keys): texts as texts, counts as numbers,
 * `macroscopicFeatures` as a map and `pd` as the applicants. `viewer` adds the viewer's own
 * application state and collection.
 */
export function noticeReply(
  req: FastifyRequest,
  state: DevState,
  n: NoticeRecord,
  viewer: SeedUser | null = null,
): Record<string, unknown> {
  const publisher = userById(state, n.publisherId);
  const pd = n.applications
    .map((a) => applicantReply(req, state, a))
    .filter((a): a is Record<string, unknown> => a !== null);
  const mine = viewer ? applicationOf(n, viewer.userId) : null;
  const reply: Record<string, unknown> = {
    annunciateId: n.annunciateId,
    annunciateTitle: n.title,
    annunciateType: n.typeId,
    annunciateTypeName: typeName(n.typeId),
    annunciateContent: n.content,
    activityStartTime: n.activityStartTime,
    activityEndTime: n.activityEndTime,
    applyEndTime: n.applyEndTime,
    cityLimit: n.city,
    peopleLimit: n.peopleLimit,
    applyLimit: n.applyLimit,
    browseNum: n.browseNum,
    ...applicantCounts(n),
    shareUrl: `https://share.xinghetonggao.example/annunciate/${n.annunciateId}`,
    pictureUrls: n.pictures.map((p) => absoluteUrl(req, p)),
    rong_cloud_group_id: n.annunciateId,
    createTime: chinaDateTime(n.createdAt),
    createTimeTemp: n.createdAt,
    isCollect: viewer && isCollectedBy(state, n, viewer.userId) ? 1 : 0,
    userId: String(n.publisherId),
    nickName: publisher?.info.nickName ?? '',
    avatar: absoluteUrl(req, publisher?.info.avatar),
    userType: publisher?.info.userType ?? '',
    userTypeName: publisher?.info.userTypeName ?? '',
    isAttention: 0,
  };
  if (!n.omitApplicants) reply.pd = pd;
  if (n.status !== undefined) reply.annunciateStatus = n.status;
  // A publisher record without a sex sends none.
  if (publisher?.info.sex !== undefined && publisher.info.sex !== null) reply.sex = publisher.info.sex;
  if (n.reward !== undefined) reply.reward = n.reward;
  if (n.features) reply.macroscopicFeatures = { ...n.features };
  if (mine) reply.status = statusValue(mine);
  return reply;
}

/**
 * The detail of one notice: as the lists send it, with the caller's own status (0 when not
 * applied) and collection; both absent for a caller who is not signed in.
 */
export function noticeDetailReply(
  req: FastifyRequest,
  state: DevState,
  n: NoticeRecord,
  viewer: SeedUser | null,
): Record<string, unknown> {
  const reply = noticeReply(req, state, n, viewer);
  if (!viewer) {
    delete reply.isCollect;
    delete reply.status;
  } else if (reply.status === undefined) reply.status = 0;
  return reply;
}

/** Each read of a detail counts as a view. */
export function recordView(n: NoticeRecord): void {
  n.browseNum += 1;
}

/** A refusal the back end answers with (its message), or null when the change was made. */
export type Refusal = string | null;

/** Applications stop once a notice is under way or finished. */
function closed(n: NoticeRecord): boolean {
  return n.status === '2' || n.status === '3';
}

/** Applies `user` for the notice (status 1). */
export function applyForNotice(n: NoticeRecord, user: SeedUser, now = Date.now()): Refusal {
  if (n.publisherId === user.userId) return '不能报名自己发布的通告';
  if (closed(n)) return '该通告已截止报名';
  if (applicationOf(n, user.userId)) return '您已报名该通告';
  n.applications.push({ userId: user.userId, status: 1, at: now });
  return null;
}

/** Accepts the publisher's invitation (2 or 3 → 4); the confirmed count grows by one. */
export function acceptInvitation(n: NoticeRecord, user: SeedUser): Refusal {
  const mine = applicationOf(n, user.userId);
  if (closed(n)) return '该通告已截止报名';
  if (!mine || (mine.status !== 2 && mine.status !== 3)) return '当前没有待确认的邀请';
  mine.status = 4;
  delete mine.asText;
  return null;
}

/**
 * The publisher invites applicants (1 → 3). Every id must be an applicant not yet invited; when
 * one is not, nothing changes.
 */
export function inviteApplicants(n: NoticeRecord, userIds: readonly number[]): Refusal {
  const chosen = userIds.map((id) => applicationOf(n, id));
  if (chosen.length === 0) return '请选择要邀请的艺人';
  if (chosen.some((a) => !a || a.status !== 1)) return '只能邀请已报名且未邀请的艺人';
  for (const a of chosen) {
    if (!a) continue;
    a.status = 3;
    delete a.asText;
  }
  return null;
}

/** Collects the notice, or uncollects it when collected; answers whether it is collected now. */
export function toggleCollection(state: DevState, n: NoticeRecord, userId: number): boolean {
  const list = collectionOf(state, userId);
  const i = list.indexOf(n.annunciateId);
  if (i >= 0) {
    list.splice(i, 1);
    return false;
  }
  list.unshift(n.annunciateId);
  return true;
}

/** The user's collected notices, most recently collected first (removed notices left out). */
export function collectedNotices(state: DevState, userId: number): NoticeRecord[] {
  return (store(state).collections.get(userId) ?? [])
    .map((id) => findNotice(state, id))
    .filter((n): n is NoticeRecord => n !== null);
}

/** What a publisher writes on a notice; the pictures are their full addresses. */
export type NoticeWriting = Pick<
  NoticeRecord,
  | 'title'
  | 'content'
  | 'activityStartTime'
  | 'activityEndTime'
  | 'applyEndTime'
  | 'peopleLimit'
  | 'applyLimit'
  | 'pictures'
  | 'features'
>;

/** A new open notice of `publisherId`, first in every list (newest). */
export function publishNotice(
  state: DevState,
  publisherId: number,
  writing: NoticeWriting & Pick<NoticeRecord, 'typeId' | 'city' | 'reward'>,
  now = Date.now(),
): NoticeRecord {
  const s = store(state);
  const record: NoticeRecord = {
    ...writing,
    annunciateId: String(s.nextPublishedId++),
    publisherId,
    browseNum: 0,
    applications: [],
    status: '1',
    // Never older than the newest record, so it leads the lists also when clocks tie.
    createdAt: Math.max(now, ...s.records.map((n) => n.createdAt + 1)),
  };
  if (!writing.features) delete record.features;
  addNotices(state, [record]);
  return record;
}

/** Changes only the fields given; the city, type and pay cannot change after publishing. */
export function updateNotice(n: NoticeRecord, change: Partial<NoticeWriting>): void {
  for (const [key, value] of Object.entries(change) as [keyof NoticeWriting, unknown][]) {
    if (value !== undefined) (n as unknown as Record<string, unknown>)[key] = value;
  }
}

registerSeeder('notices', addGeneratedNotices);
