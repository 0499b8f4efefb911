import { Capacitor } from '@capacitor/core';
import { webSecretBackend } from './web';
import { Log } from '@/common/logger';

/**
 * Where the secrets (the session token, the IM token) live: the platform's secure storage on the
 * device, the preferences in the browser build. Reads are synchronous so the request layer can
 * add the token without awaiting; writes persist in the background.
 */
export interface SecretBackend {
  /** Prepares the backend and loads the given keys (after Prefs.init). */
  init(keys: readonly string[]): Promise<void>;
  read(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  erase(key: string): Promise<void>;
}

/** The secrets the app keeps, under the same key names the preferences use. */
export const SECRET_KEYS = ['accessToken', 'rongIMToken'] as const;
export type SecretKey = (typeof SECRET_KEYS)[number];

let backend: SecretBackend = webSecretBackend;
let ready: Promise<void> | null = null;

export const SecureStore = {
  /** Opens the store; must finish before the first request and before the session is restored. */
  init(): Promise<void> {
    if (!ready) {
      ready = (async () => {
        if (Capacitor.isNativePlatform()) {
          const { deviceSecretBackend } = await import('./device');
          backend = deviceSecretBackend;
        }
        try {
          await backend.init(SECRET_KEYS);
        } catch (e) {
          // An unreadable store behaves as an empty one: the user signs in again.
          Log.warn('secure store unreadable:', e instanceof Error ? e.name : 'unknown');
        }
      })();
    }
    return ready;
  },

  getString(key: SecretKey): string | null {
    return backend.read(key);
  },

  setString(key: SecretKey, value: string): Promise<void> {
    return backend.write(key, value);
  },

  remove(key: SecretKey): Promise<void> {
    return backend.erase(key);
  },

  /** Test helper: use another backend (null: the browser one) and open again. */
  setBackendForTests(b: SecretBackend | null): void {
    backend = b ?? webSecretBackend;
    ready = null;
  },
};
