import type { FastifyRequest } from 'fastify';
import { slice, type DevState, type SeedUser } from '../state.ts';
import { absoluteUrl, publicUser, userById } from '../seed/people.ts';
import { seededWelfare } from '../seed/welfare.ts';

// The welfare activities of the stand-in, shared by the welfare paths and the welfare ranking.
// A record holds what the back end keeps; `welfareReply` builds what the client reads from it on
// each request, joined with the applicants and the caller's own application.

export interface WelfareRecord {
  welfareId: string;
  title: string;
  /** 0 open for applications, 1 full, 2 in progress, 3 ended. */
  welfareType: 0 | 1 | 2 | 3;
  /** "yyyy-MM-dd HH:mm". */
  startTime: string;
  stopTime: string;
  address: string;
  introduce: string;
  predictNum: number;
  lookNum: number;
  /** Applicants' user ids, in the order they applied. */
  applicants: number[];
  /** Stand-in paths ("/static/…"); the first is the list picture. */
  pictures: string[];
  /** Sends `pictureUrl` as JSON text of the list, as older records do. */
  picturesAsJsonText: boolean;
}

function store(state: DevState): WelfareRecord[] {
  return slice<WelfareRecord[]>(state, 'welfare', () => seededWelfare(Date.now()));
}

export function allActivities(state: DevState): readonly WelfareRecord[] {
  return store(state);
}

export function findActivity(state: DevState, welfareId: string | undefined): WelfareRecord | null {
  if (!welfareId) return null;
  return store(state).find((w) => w.welfareId === welfareId) ?? null;
}

/** Counts one more view of the activity. */
export function recordView(w: WelfareRecord): void {
  w.lookNum += 1;
}

export type ApplyOutcome = 'applied' | 'closed' | 'twice';

/** Adds the user to the applicants of an open activity; a full activity stops taking more. */
export function applyTo(w: WelfareRecord, userId: number): ApplyOutcome {
  if (w.applicants.includes(userId)) return 'twice';
  if (w.welfareType !== 0) return 'closed';
  w.applicants.push(userId);
  if (w.applicants.length >= w.predictNum) w.welfareType = 1;
  return 'applied';
}

/** An activity as the client reads it (WelfareActivity's keys); `status` is the viewer's. */
export function welfareReply(
  req: FastifyRequest,
  state: DevState,
  w: WelfareRecord,
  viewer: SeedUser | null,
): Record<string, unknown> {
  const pictures = w.pictures.map((p) => absoluteUrl(req, p));
  const pd = w.applicants
    .map((id) => userById(state, id))
    .filter((u): u is SeedUser => u !== null)
    .map((u) => publicUser(req, u));
  return {
    welfareId: w.welfareId,
    welfareTitle: w.title,
    titleUrl: pictures[0] ?? '',
    introduce: w.introduce,
    address: w.address,
    startTime: w.startTime,
    stopTime: w.stopTime,
    shareUrl: `https://share.xinghetonggao.example/welfare/${w.welfareId}`,
    welfareType: w.welfareType,
    predictNum: w.predictNum,
    lookNum: w.lookNum,
    status: viewer !== null && w.applicants.includes(viewer.userId),
    pictureUrl: w.picturesAsJsonText ? JSON.stringify(pictures) : pictures,
    pd,
  };
}
