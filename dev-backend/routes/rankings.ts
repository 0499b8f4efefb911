import type { FastifyRequest } from 'fastify';
import { fields, ok, pageOf, publicUrl, type Define } from '../context.ts';
import type { DevState, SeedUser } from '../state.ts';
import { absoluteUrl, FIRST_ARTIST_ID } from '../seed/people.ts';
import '../seed/companies.ts';
import { allNotices, type NoticeRecord } from '../store/notices.ts';
import { allActivities, type WelfareRecord } from '../store/welfare.ts';

// The four rankings ("/hot/" + kind), hottest first, paged like every list. Built from the live
// records on each request, so a view or an application moves a row at once. Entries carry all 18
// keys of a ranking entry (null where a kind has no value), except where a record lacks one: the
// artist 程野 (3060) has no `hot` and comes last, the hottest man is sent without `sex`, and
// notices without pay have no `reward`.

const RANKED = 40;
const WITHOUT_HOT = FIRST_ARTIST_ID + 59;
const BADGES = ['', 'badge_newcomer', 'badge_popular', 'badge_star'];

const EMPTY_ENTRY = {
  userId: null,
  userName: null,
  nickName: null,
  avatar: null,
  fans: null,
  userType: null,
  userTypeName: null,
  hot: null,
  annunciateId: null,
  annunciateStatus: null,
  annunciateTitle: null,
  browseNum: null,
  reward: null,
  welfareId: null,
  welfareTitle: null,
  address: null,
  sex: null,
  badgeIcon: null,
};

const hotOf = (u: SeedUser) => Number.parseInt(String(u.info.hot ?? '0'), 10) || 0;
const text = (v: unknown) => (typeof v === 'string' ? v : null);

function userEntry(req: FastifyRequest, u: SeedUser): Record<string, unknown> {
  const badge = BADGES[Number(u.info.badgeLevel) || 0] ?? '';
  return {
    ...EMPTY_ENTRY,
    userId: String(u.userId),
    userName: text(u.info.userName),
    nickName: text(u.info.nickName),
    avatar: absoluteUrl(req, u.info.avatar),
    fans: text(u.info.fans),
    userType: text(u.info.userType),
    userTypeName: text(u.info.userTypeName),
    hot: hotOf(u),
    address: text(u.info.cityName),
    sex: text(u.info.sex),
    badgeIcon: badge ? publicUrl(req, `/static/${badge}.svg`) : null,
  };
}

function hottest(state: DevState, dictType: string): SeedUser[] {
  return state.users.filter((u) => u.info.dictType === dictType).sort((a, b) => hotOf(b) - hotOf(a));
}

function artists(req: FastifyRequest, state: DevState): Record<string, unknown>[] {
  const ranked = hottest(state, 'artist').filter((u) => u.userId !== WITHOUT_HOT);
  const entries = ranked.slice(0, RANKED - 1).map((u) => userEntry(req, u));
  const man = entries.find((e) => e.sex === '0');
  if (man) delete man.sex;
  const last = state.users.find((u) => u.userId === WITHOUT_HOT);
  if (last) {
    const entry = userEntry(req, last);
    delete entry.hot;
    entries.push(entry);
  }
  return entries;
}

function companies(req: FastifyRequest, state: DevState): Record<string, unknown>[] {
  return hottest(state, 'company')
    .slice(0, RANKED)
    .map((u) => userEntry(req, u));
}

function noticeEntry(n: NoticeRecord): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    ...EMPTY_ENTRY,
    userId: String(n.publisherId),
    annunciateId: n.annunciateId,
    // The ranking always names a stage; records from before stages count as open.
    annunciateStatus: n.status ?? '1',
    annunciateTitle: n.title,
    browseNum: n.browseNum,
    reward: n.reward ?? null,
    address: n.city,
  };
  if (n.reward === undefined) delete entry.reward;
  return entry;
}

function notices(state: DevState): Record<string, unknown>[] {
  return [...allNotices(state)]
    .filter((n) => !n.generated)
    .sort((a, b) => b.browseNum - a.browseNum)
    .slice(0, RANKED)
    .map(noticeEntry);
}

function welfareEntry(w: WelfareRecord): Record<string, unknown> {
  return {
    ...EMPTY_ENTRY,
    welfareId: w.welfareId,
    welfareTitle: w.title,
    browseNum: w.lookNum,
    address: w.address,
  };
}

function welfare(state: DevState): Record<string, unknown>[] {
  return [...allActivities(state)].sort((a, b) => b.lookNum - a.lookNum).map(welfareEntry);
}

export function register(define: Define): void {
  const ranking = (
    path: string,
    build: (req: FastifyRequest, state: DevState) => Record<string, unknown>[],
  ) => define(path, (req, _reply, ctx) => ok(pageOf(build(req, ctx.state), fields(req))));

  ranking('/hot/artist', artists);
  ranking('/hot/company', companies);
  ranking('/hot/annunciate', (_req, state) => notices(state));
  ranking('/hot/welfare', (_req, state) => welfare(state));
}
