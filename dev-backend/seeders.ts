import type { DevState } from './state.ts';

// Kinds of bulk data that /__control/seed adds for long-list tests and benches ({kind, count}).
// A route module registers its kind at load; what a seeder adds lives in the state, so
// /__control/reset removes it with everything else.

/** Adds `count` records of one kind; answers how many were added. */
export type Seeder = (state: DevState, count: number) => number;

const seeders = new Map<string, Seeder>();

export function registerSeeder(kind: string, seeder: Seeder): void {
  seeders.set(kind, seeder);
}

/** Runs the seeder of `kind`; null when no module registered that kind. */
export function runSeeder(state: DevState, kind: string, count: number): number | null {
  const seeder = seeders.get(kind);
  return seeder ? seeder(state, count) : null;
}

export function seederKinds(): string[] {
  return [...seeders.keys()].sort();
}
