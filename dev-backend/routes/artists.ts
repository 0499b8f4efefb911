/*
 * Answers list requests by picking users out of the dev state, cutting one page with pageOf and
 * only then building the reply records. A search form becomes a list of predicates, or a message
 * when a value cannot be read; that string travels up through findArtists and turns into a 400
 * reply. The search treats its viewer as optional and just adds the follow mark, while the follow
 * list requires one. Importing the module also registers the bulk artist seeder, apart from
 * register.
 */
import type { FastifyRequest } from 'fastify';
import { fail, fields, ok, pageOf, type Define } from '../context.ts';
import type { DevState, SeedUser } from '../state.ts';
import { registerSeeder } from '../seeders.ts';
import { publicUser, userById } from '../seed/people.ts';
import { addGeneratedArtists } from '../seed/artists.ts';
import { followedBy, isFollowing } from '../store/follows.ts';
import { artistOccupations, childLabelIds } from './dict.ts';
import { HOT_CITIES } from './noticeFilter.ts';

// The artist list and search (/user/getArtistUserList), the artists' occupations of its filter
// (/dict/getArtists) and the caller's follow list (/user/attentionList).

const hotOf = (u: SeedUser) => Number.parseInt(String(u.info.hot ?? '0'), 10) || 0;

/** Whole years from a "yyyy-MM-dd" birthday to today in China; null without a readable one. */
export function ageOf(birthday: unknown, now = Date.now()): number | null {
  // Only the start is matched, so a time after the date does no harm.
  const m = typeof birthday === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday) : null;
  if (!m) return null;
  // Adds China's eight hours and then reads with the UTC getters, which keeps the machine's own
  // zone out of the result.
  const today = new Date(now + 8 * 3600_000);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // True while this year's birthday is still ahead. Born 1998-12-01 and asked on 2026-03-10: 3 <
  // 12, so 28 - 1 = 27.
  const before = today.getUTCMonth() + 1 < mo || (today.getUTCMonth() + 1 === mo && today.getUTCDate() < d);
  return today.getUTCFullYear() - y - (before ? 1 : 0);
}

/** "20-30" (both ends included); null for anything else. */
export function parseAgeRange(text: string): { min: number; max: number } | null {
  const m = /^(\d{1,3})-(\d{1,3})$/.exec(text);
  if (!m) return null;
  const [min, max] = [Number(m[1]), Number(m[2])];
  // Equal ends are allowed, so "20-20" asks for a single age; "30-20" gives null.
  return min <= max ? { min, max } : null;
}

type Filter = (u: SeedUser) => boolean;

/** The filters of the form, each only when sent; an unreadable one is the reply's refusal. */
function filtersOf(f: Record<string, string>): Filter[] | string {
  const out: Filter[] = [];
  if (f.cityId !== undefined) {
    const city = HOT_CITIES.find((c) => c.cityId === f.cityId);
    if (!city) return '城市不存在';
    // The form sends an id but the comparison is by name, so cityName in a user's info must be
    // spelled as in HOT_CITIES.
    out.push((u) => u.info.cityName === city.cityName);
  }
  if (f.userType !== undefined) {
    // A speciality, or an identity standing for all its specialities.
    const ids = new Set([f.userType, ...childLabelIds(f.userType)]);
    out.push((u) => ids.has(String(u.info.userType ?? '')));
  }
  if (f.sex !== undefined) {
    if (f.sex !== '0' && f.sex !== '1') return '性别有误';
    out.push((u) => u.info.sex === f.sex);
  }
  if (f.age !== undefined) {
    const range = parseAgeRange(f.age);
    if (!range) return '年龄范围有误';
    out.push((u) => {
      const age = ageOf(u.info.birthday);
      // Someone without a readable birthday drops out as soon as an age range is sent.
      return age !== null && age >= range.min && age <= range.max;
    });
  }
  if (f.nickName !== undefined) {
    const part = f.nickName;
    // A case-sensitive substring match; an empty part would match everyone.
    out.push((u) => String(u.info.nickName ?? '').includes(part));
  }
  return out;
}

/** The artists the filters keep, hottest first (then by id, so pages never overlap). */
export function findArtists(state: DevState, f: Record<string, string>): SeedUser[] | string {
  const filters = filtersOf(f);
  if (typeof filters === 'string') return filters;
  // filter makes a new array, so the sort leaves the order of state.users alone.
  return state.users
    .filter((u) => u.info.dictType === 'artist' && filters.every((keep) => keep(u)))
    .sort((a, b) => hotOf(b) - hotOf(a) || a.userId - b.userId);
}

function listed(req: FastifyRequest, state: DevState, viewer: SeedUser | null, u: SeedUser) {
  const out = publicUser(req, u);
  // Without a viewer, or on the viewer's own record, isAttention is not set here at all, which
  // differs from 0.
  if (viewer && viewer.userId !== u.userId)
    out.isAttention = isFollowing(state, viewer.userId, u.userId) ? 1 : 0;
  return out;
}

export function register(define: Define): void {
  define('/user/getArtistUserList', (req, _reply, ctx) => {
    const f = fields(req);
    const found = findArtists(ctx.state, f);
    if (typeof found === 'string') return fail(400, found);
    const viewer = ctx.userOf(req);
    // Paging comes before the mapping, so follow marks are looked up for one page only.
    const { page, list } = pageOf(found, f);
    return ok({ page, list: list.map((u) => listed(req, ctx.state, viewer, u)) });
  });

  define('/dict/getArtists', () =>
    ok(
      artistOccupations().map(({ labelId, labelName }) => ({
        labelId,
        labelName,
        dictType: 'artist',
        pd: [],
      })),
    ),
  );

  define('/user/attentionList', (req, reply, ctx) => {
    const viewer = ctx.requireUser(req, reply);
    if (!viewer) return;
    // Ids that no longer lead to a user are dropped before paging, so they neither leave gaps in a
    // page nor count towards next.
    const users = followedBy(ctx.state, viewer.userId)
      .map((id) => userById(ctx.state, id))
      .filter((u): u is SeedUser => u !== null);
    const { page, list } = pageOf(users, fields(req));
    return ok({ page, list: list.map((u) => ({ ...publicUser(req, u), isAttention: 1 })) });
  });
}

// Runs on import; the name is the kind that a request to the seed control gives.
registerSeeder('artists', addGeneratedArtists);
