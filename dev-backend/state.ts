// In-memory state of the stand-in. Route modules add their own slices through `slice`, so each
// feature keeps its seed data next to its paths; reset() rebuilds every slice from its seed.

export interface SeedUser {
  userId: number;
  mobile: string;
  /** Lower-case hex MD5 of the password, as the client sends it. */
  passwordMd5: string;
  /** The user record as /user/getUserBasicInformation sends it. */
  info: Record<string, unknown>;
}

export interface DevState {
  users: SeedUser[];
  /** Session token to user id. */
  sessions: Map<string, number>;
  /** Feature slices, created on first use from their seed. */
  slices: Map<string, unknown>;
}

type SeedFn<T> = () => T;
const seeds = new Map<string, SeedFn<unknown>>();
const userSeeds: Array<() => SeedUser[]> = [];

export function createState(): DevState {
  const state: DevState = { users: [], sessions: new Map(), slices: new Map() };
  for (const s of userSeeds) state.users.push(...s());
  return state;
}

/**
 * A seed user whose record starts as a fresh sign-up's (no media, no counts, no labels);
 * `info` adds the person and overrides the rest.
 */
export function seedUser(
  userId: number,
  mobile: string,
  passwordMd5: string,
  info: Record<string, unknown>,
): SeedUser {
  return {
    userId,
    mobile,
    passwordMd5,
    info: {
      userId: String(userId),
      mobile,
      avatar: '',
      background: '',
      shareUrl: '',
      hot: '0',
      fans: '0',
      attention: '0',
      score: 0,
      money: 0,
      badgeLevel: 0,
      companyInfo: '',
      userData: 'null',
      userSampleReels: '[]',
      label: '[]',
      ...info,
    },
  };
}

/** Registers seed users (call at module load of a route module). */
export function seedUsers(fn: () => SeedUser[]): void {
  userSeeds.push(fn);
}

/** A feature's own state, created from its seed after every reset. */
export function slice<T>(state: DevState, name: string, seed: SeedFn<T>): T {
  if (!seeds.has(name)) seeds.set(name, seed);
  if (!state.slices.has(name)) state.slices.set(name, seed());
  return state.slices.get(name) as T;
}
