/*
 * Runs Prefs on map-backed storage that can be told to fail, covering what init loads and what a
 * failed write leaves behind. Prefs is module-level state, so each test installs its own storage
 * before init, and afterEach clears memory and restores the default storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '@/platform/preferences';
import { Prefs } from './preferences';

/** Storage in a map whose writes fail while `failing` is set. */
function flakyStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // The closures read s.failing at call time, so a test can switch failures on and off after Prefs
  // holds the storage.
  const s = {
    data,
    failing: false,
    storage: {
      keys: async () => [...data.keys()],
      get: async (k: string) => data.get(k) ?? null,
      set: async (k: string, v: string) => {
        if (s.failing) throw new DOMException('quota exceeded', 'QuotaExceededError');
        data.set(k, v);
      },
      remove: async (k: string) => {
        if (s.failing) throw new DOMException('quota exceeded', 'QuotaExceededError');
        data.delete(k);
      },
    } satisfies KeyValueStorage,
  };
  return s;
}

afterEach(() => {
  vi.restoreAllMocks();
  Prefs.resetForTests();
});

describe('Prefs', () => {
  it('reads what an earlier start stored, under its own prefix only', async () => {
    const s = flakyStorage({ 'xh.first_open': 'true', 'xh.history_actor': '["林"]', other: 'x' });
    Prefs.resetForTests(s.storage);
    await Prefs.init();
    expect(Prefs.getBool('first_open')).toBe(true);
    expect(Prefs.getStringList('history_actor')).toEqual(['林']);
    // Without the xh. prefix the key is filtered out before its value is read.
    expect(Prefs.has('other')).toBe(false);
  });

  it('a failed write is reported, keeps the new value for this run and does not stop later writes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = flakyStorage({ 'xh.history_annunciate': '["旧"]' });
    Prefs.resetForTests(s.storage);
    await Prefs.init();
    s.failing = true;
    await expect(Prefs.setStringList('history_annunciate', ['模特', '旧'])).resolves.toBeUndefined();
    // The key is not in memory, yet the removal still goes to storage, so it fails and warns too.
    await expect(Prefs.remove('first_open')).resolves.toBeUndefined();
    expect(Prefs.getStringList('history_annunciate')).toEqual(['模特', '旧']);
    // The third argument, the error's name, is left out of the comparison.
    expect(warn.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['preference write failed:', 'history_annunciate'],
      ['preference removal failed:', 'first_open'],
    ]);
    // Each failure was caught inside the write chain, so the chain stays resolved and the next
    // write runs.
    s.failing = false;
    await Prefs.setBool('first_open', true);
    await Prefs.flush();
    expect(s.data.get('xh.first_open')).toBe('true');
  });
});
