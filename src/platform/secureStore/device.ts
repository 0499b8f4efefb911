import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Prefs } from '@/common/preferences';
import type { SecretBackend } from './types';
import { Log } from '@/common/logger';

const PREFIX = 'xh.';
const cache = new Map<string, string>();
let pending: Promise<unknown> = Promise.resolve();

function persist(op: () => Promise<unknown>): Promise<void> {
  pending = pending.then(op, op).catch((e: unknown) => {
    Log.warn('secure store write failed:', e instanceof Error ? e.name : 'unknown');
  });
  return pending.then(() => undefined);
}

// On the device the secrets live in the platform's keystore-backed storage, mirrored in memory
// for synchronous reads. A secret an older version left in the preferences moves over once.
export const deviceSecretBackend: SecretBackend = {
  async init(keys) {
    await Prefs.init();
    await SecureStorage.setKeyPrefix(PREFIX);
    for (const k of keys) {
      let v = await SecureStorage.getItem(k);
      const legacy = Prefs.getString(k);
      if (legacy !== null) {
        if (v === null) {
          await SecureStorage.setItem(k, legacy);
          v = legacy;
        }
        await Prefs.remove(k);
      }
      if (v !== null) cache.set(k, v);
    }
  },
  read(key) {
    return cache.get(key) ?? null;
  },
  write(key, value) {
    cache.set(key, value);
    return persist(() => SecureStorage.setItem(key, value));
  },
  erase(key) {
    cache.delete(key);
    return persist(() => SecureStorage.removeItem(key));
  },
};
