import type { FastifyRequest } from 'fastify';
import { slice, type DevState } from '../state.ts';
import { registerSeeder } from '../seeders.ts';
import { absoluteUrl, userById } from '../seed/people.ts';
import { seededDynamics, type SeedDynamic } from '../seed/dynamics.ts';
import { chinaTime } from '../routes/wallet.ts';
import { isFollowing } from './follows.ts';

// The dynamics of the stand-in: the records the back end keeps and, per request, the entity the
// client reads (with the caller's like and follow). Records change only through this module.

export interface DynamicRecord {
  dynamicId: string;
  userId: number;
  title: string;
  content: string;
  pictures: string[];
  createdAt: number;
  browseNum: number;
  likeNum: number | null;
  likers: Set<number>;
}

interface Dynamics {
  /** Newest first. */
  list: DynamicRecord[];
  nextId: number;
}

const MINUTE = 60_000;
/** Ids of posts published on the stand-in; generated bulk posts use their own range. */
const FIRST_PUBLISHED_ID = 4450;
const FIRST_GENERATED_ID = 5_000_000;

function fromSeed(d: SeedDynamic, now: number): DynamicRecord {
  return {
    dynamicId: d.dynamicId,
    userId: d.userId,
    title: d.title,
    content: d.content,
    pictures: d.pictures,
    createdAt: now - d.minutesAgo * MINUTE,
    browseNum: d.browseNum,
    likeNum: d.likeNum,
    likers: new Set(d.likers),
  };
}

function store(state: DevState): Dynamics {
  return slice<Dynamics>(state, 'dynamics', () => {
    const now = Date.now();
    return { list: seededDynamics().map((d) => fromSeed(d, now)), nextId: FIRST_PUBLISHED_ID };
  });
}

export function allDynamics(state: DevState): readonly DynamicRecord[] {
  return store(state).list;
}

export function dynamicsOf(state: DevState, userId: number): DynamicRecord[] {
  return store(state).list.filter((d) => d.userId === userId);
}

export function findDynamic(state: DevState, dynamicId: string | undefined): DynamicRecord | null {
  if (!dynamicId) return null;
  return store(state).list.find((d) => d.dynamicId === dynamicId) ?? null;
}

/** Likes or unlikes for `userId`; the count follows (never below 0; a missing count starts at 0). */
export function toggleLike(d: DynamicRecord, userId: number): boolean {
  const count = d.likeNum ?? 0;
  if (d.likers.delete(userId)) {
    d.likeNum = Math.max(0, count - 1);
    return false;
  }
  d.likers.add(userId);
  d.likeNum = count + 1;
  return true;
}

export function removeDynamic(state: DevState, dynamicId: string): void {
  const s = store(state);
  s.list = s.list.filter((d) => d.dynamicId !== dynamicId);
}

/** A new post, first in the feed. */
export function publishDynamic(
  state: DevState,
  userId: number,
  w: { title: string; content: string; pictures: string[] },
): DynamicRecord {
  const s = store(state);
  const d: DynamicRecord = {
    dynamicId: String(s.nextId++),
    userId,
    ...w,
    createdAt: Date.now(),
    browseNum: 0,
    likeNum: 0,
    likers: new Set(),
  };
  s.list.unshift(d);
  return d;
}

/** The entity as the caller reads it: counts as texts, the caller's like (0 signed out) and follow. */
export function dynamicReply(
  req: FastifyRequest,
  state: DevState,
  d: DynamicRecord,
  viewer: number | null,
): Record<string, unknown> {
  const author = userById(state, d.userId)?.info ?? {};
  const out: Record<string, unknown> = {
    dynamicId: d.dynamicId,
    userId: String(d.userId),
    nickName: author.nickName ?? '',
    avatar: absoluteUrl(req, author.avatar),
    sex: author.sex ?? null,
    userTypeName: author.userTypeName ?? '',
    dictType: author.dictType ?? null,
    createTime: chinaTime(d.createdAt).slice(0, 16),
    title: d.title,
    content: d.content,
    pictureUrls: d.pictures.map((p) => absoluteUrl(req, p)),
    browseNum: String(d.browseNum),
    isLike: viewer !== null && d.likers.has(viewer) ? 1 : 0,
    shareUrl: `https://share.xinghetonggao.example/dynamic/${d.dynamicId}`,
  };
  if (d.likeNum !== null) out.likeNum = String(d.likeNum);
  if (viewer !== null && viewer !== d.userId) out.isAttention = isFollowing(state, viewer, d.userId) ? 1 : 0;
  return out;
}

// Bulk posts for long-list benches: older than every seeded one, each with a picture grid.
registerSeeder('dynamics', (state, count) => {
  const s = store(state);
  const oldest = s.list.at(-1)?.createdAt ?? Date.now();
  const authors = [3001, 3002, 3031, 3101, 1003, 1004];
  const sizes = [3, 4, 9, 1, 6];
  const start = FIRST_GENERATED_ID + s.list.length;
  for (let i = 0; i < count; i++) {
    const n = sizes[i % sizes.length];
    s.list.push({
      dynamicId: String(start + i),
      userId: authors[i % authors.length],
      title: `日常分享 ${i + 1}`,
      content: '今天的拍摄很顺利，和大家分享几张现场照片。',
      pictures: Array.from({ length: n }, (_, k) => `/static/pictures/photo_${((i + k) % 6) + 1}.png`),
      createdAt: oldest - (i + 1) * 30 * MINUTE,
      browseNum: 100 + i,
      likeNum: i % 300,
      likers: new Set(),
    });
  }
  return count;
});
