import { slice, type DevState } from '../state.ts';

// Who follows whom. A follow is a toggle on the back end: the request carries no direction.
// 林晓雨 (1001) starts out following 17 seeded users, so her follow list takes two pages.

type Follows = Map<number, Set<number>>;

const SEEDED: Array<[follower: number, followed: number[]]> = [
  [
    1001,
    // Authors of the seeded posts first, then artists; 3601 is 光合影像, a company record without a sex.
    [1004, 3001, 3031, 3101, 3002, 3005, 3008, 3012, 3016, 3020, 3024, 3033, 3037, 3041, 3045, 3050, 3601],
  ],
];

function store(state: DevState): Follows {
  return slice<Follows>(state, 'follows', () => new Map(SEEDED.map(([a, list]) => [a, new Set(list)])));
}

export function isFollowing(state: DevState, follower: number, followed: number): boolean {
  return store(state).get(follower)?.has(followed) ?? false;
}

/** The users `follower` follows, in the order followed. */
export function followedBy(state: DevState, follower: number): number[] {
  return [...(store(state).get(follower) ?? [])];
}

/** Follows or unfollows; answers whether `follower` follows `followed` afterwards. */
export function toggleFollow(state: DevState, follower: number, followed: number): boolean {
  const follows = store(state);
  const set = follows.get(follower) ?? new Set<number>();
  follows.set(follower, set);
  if (set.delete(followed)) return false;
  set.add(followed);
  return true;
}
