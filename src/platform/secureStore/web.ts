import { Prefs } from '@/common/preferences';
import type { SecretBackend } from './types';

// The browser build has no secure storage: the secrets stay in the preferences under their keys.
export const webSecretBackend: SecretBackend = {
  async init() {
    await Prefs.init();
  },
  read(key) {
    return Prefs.getString(key);
  },
  write(key, value) {
    return Prefs.setString(key, value);
  },
  erase(key) {
    return Prefs.remove(key);
  },
};
