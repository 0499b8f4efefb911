import { describe, expect, it } from 'vitest';
import { seededNotices } from './notices.ts';

// Lists show the seeded notices newest first: their order must hold at any hour of China's day.
describe('seeded notice times', () => {
  const CST = 8 * 3600_000;
  const chinaMidnight = Date.UTC(2027, 0, 1) - CST;
  it.each([
    ['5 minutes after midnight', 5],
    ['45 minutes after midnight', 45],
    ['an hour after midnight', 60],
    ['half past one', 90],
    ['a quarter past one and 3 ms', 75 + 3 / 60_000],
    ['mid-morning', 10 * 60],
    ['late evening', 23 * 60 + 50],
  ])('%s: every notice is older than the one shown before it', (_, minutes) => {
    const times = seededNotices(chinaMidnight + minutes * 60_000).map((n) => n.createdAt);
    for (let i = 1; i < times.length; i++) expect(times[i], `notice ${i}`).toBeLessThan(times[i - 1]);
    // Sent as `createTimeTemp`, which readers take as a whole number only.
    expect(times.filter((t) => !Number.isInteger(t))).toEqual([]);
  });
});
