import { Capacitor } from '@capacitor/core';
import { webSecretBackend } from './web';
import { Log } from '@/common/logger';
import { SECRET_KEYS, type SecretBackend, type SecretKey } from './types';

export { SECRET_KEYS, type SecretBackend, type SecretKey } from './types';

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
