import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The Preferences plugin is both sides at once: the app's preferences on the device, local
// storage in the browser (keys "CapacitorStorage.<key>").
export const keyValueStorage: KeyValueStorage = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
