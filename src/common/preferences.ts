import { keyValueStorage, type KeyValueStorage } from '@/platform/preferences';
import { Log } from './logger';

// The app's stored preferences (first-start flag, user record, search histories; in the browser
// build the secrets too, see SecureStore). Every value is read into memory once at start
// (Prefs.init), so reads are synchronous; a write changes memory at once and reaches storage in
// the background, in order. A write that fails is reported (development and test builds) and the
// value stays in memory, so nothing the user did is lost while the app runs.
const PREFIX = 'xh.';
const cache = new Map<string, string>();
let storage: KeyValueStorage = keyValueStorage;
let ready: Promise<void> | null = null;
let pending: Promise<unknown> = Promise.resolve();

function persist(what: string, key: string, op: () => Promise<unknown>): Promise<void> {
  pending = pending.then(op).catch((e: unknown) => {
    Log.warn(`preference ${what} failed:`, key, e instanceof Error ? e.name : 'unknown');
  });
  return pending.then(() => undefined);
}

export const Prefs = {
  /** Opens the store and loads every stored value into memory. */
  init(): Promise<void> {
    if (!ready) {
      ready = (async () => {
        const keys = await storage.keys();
        // The values are read together rather than one after another.
        const ours = keys.filter((key) => key.startsWith(PREFIX));
        const values = await Promise.all(ours.map((key) => storage.get(key)));
        ours.forEach((key, i) => {
          const value = values[i];
          if (value !== null) cache.set(key.slice(PREFIX.length), value);
        });
      })();
    }
    return ready;
  },

  /** Resolves when every write so far has reached storage. */
  flush(): Promise<void> {
    return pending.then(() => undefined);
  },

  has(key: string): boolean {
    return cache.has(key);
  },

  getString(key: string): string | null {
    return cache.get(key) ?? null;
  },

  setString(key: string, value: string): Promise<void> {
    cache.set(key, value);
    return persist('write', key, () => storage.set(PREFIX + key, value));
  },

  getBool(key: string, fallback = false): boolean {
    const v = cache.get(key);
    if (v === 'true') return true;
    if (v === 'false') return false;
    return fallback;
  },

  setBool(key: string, value: boolean): Promise<void> {
    return Prefs.setString(key, value ? 'true' : 'false');
  },

  getStringList(key: string): string[] {
    const v = Prefs.getObject<unknown>(key);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  },

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return Prefs.setString(key, JSON.stringify(value));
  },

  /** A stored JSON value, or null when it is absent or cannot be read. */
  getObject<T = Record<string, unknown>>(key: string): T | null {
    const v = cache.get(key);
    if (v === undefined) return null;
    try {
      return JSON.parse(v) as T;
    } catch {
      return null;
    }
  },

  setObject(key: string, value: unknown): Promise<void> {
    return Prefs.setString(key, JSON.stringify(value));
  },

  remove(key: string): Promise<void> {
    cache.delete(key);
    return persist('removal', key, () => storage.remove(PREFIX + key));
  },

  /** Test helper: forget the cache so init reads storage again (from `s`, when given). */
  resetForTests(s?: KeyValueStorage): void {
    cache.clear();
    ready = null;
    storage = s ?? keyValueStorage;
  },
};

export const PrefKeys = {
  accessToken: 'accessToken',
  rongIMToken: 'rongIMToken',
  userInfo: 'userInfo',
  firstOpen: 'first_open',
  historyNotice: 'history_annunciate',
  historyArtist: 'history_actor',
} as const;
