import type { FastifyRequest } from 'fastify';
import { slice, type DevState, type SeedUser } from '../state.ts';
import { NOTICE_TYPES } from '../routes/noticeFilter.ts';
import { absoluteUrl, publicUser, userById } from '../seed/people.ts';
import { generatedNotices, seededNotices } from '../seed/notices.ts';
import { registerSeeder } from '../seeders.ts';

// The casting notices of the stand-in: one store that the notice paths share (home, lists,
// detail, apply, collect, publish, applicants). A record holds what the back end keeps; the reply
// the client reads is built from it on each request (`noticeReply`), joined with the publisher and
// the applicants, so a change to a person or an application shows in every list at once.
//
// Extending: add a field to NoticeRecord (and its seed in seed/notices.ts), show it in
// noticeReply; change records only through the functions here so the order stays newest first.

/** One applicant of a notice: 1 applied, 3 invited, 4 invitation accepted, -1 expired. */
export interface Application {
  userId: number;
  status: 1 | 2 | 3 | 4 | -1;
  at: number;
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
  /** "1" open, "2" under way, "3" finished. */
  status: '1' | '2' | '3';
  /** Stand-in paths of the notice's pictures ("/static/…"). */
  pictures: string[];
  /** Model requirements: height, weight, vital, shoe (texts). */
  features?: Record<string, string>;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Added by /__control/seed for long lists. */
  generated?: boolean;
}

interface NoticeStore {
  records: NoticeRecord[];
  nextGeneratedId: number;
}

const FIRST_GENERATED_ID = 200001;

function store(state: DevState): NoticeStore {
  return slice<NoticeStore>(state, 'notices', () => ({
    records: sortNewestFirst(seededNotices(Date.now())),
    nextGeneratedId: FIRST_GENERATED_ID,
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

function applicantReply(
  req: FastifyRequest,
  state: DevState,
  a: Application,
): Record<string, unknown> | null {
  const user = userById(state, a.userId);
  return user ? { ...publicUser(req, user), status: a.status } : null;
}

/**
 * A notice as the client reads it (NoticeModel's keys): texts as texts, counts as numbers,
 * `macroscopicFeatures` as a map and `pd` as the applicants. `viewer` adds the viewer's own
 * application state.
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
  const mine = viewer ? n.applications.find((a) => a.userId === viewer.userId) : undefined;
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
    applyPeopleNum: n.applications.length,
    confirmationNumber: n.applications.filter((a) => a.status === 4).length,
    pd,
    annunciateStatus: n.status,
    shareUrl: `https://share.xinghetonggao.example/annunciate/${n.annunciateId}`,
    pictureUrls: n.pictures.map((p) => absoluteUrl(req, p)),
    rong_cloud_group_id: n.annunciateId,
    createTime: chinaDateTime(n.createdAt),
    createTimeTemp: n.createdAt,
    isCollect: 0,
    userId: String(n.publisherId),
    nickName: publisher?.info.nickName ?? '',
    avatar: absoluteUrl(req, publisher?.info.avatar),
    sex: publisher?.info.sex ?? '1',
    userType: publisher?.info.userType ?? '',
    userTypeName: publisher?.info.userTypeName ?? '',
    isAttention: 0,
  };
  if (n.reward !== undefined) reply.reward = n.reward;
  if (n.features) reply.macroscopicFeatures = { ...n.features };
  if (mine) reply.status = mine.status;
  return reply;
}

registerSeeder('notices', addGeneratedNotices);
