/*
 * Serves version and toast calls through Capacitor plugins; a plugin's rejection passes to the
 * caller.
 */
import { App } from '@capacitor/app';
import { Toast } from '@capacitor/toast';
import type { SystemFacility } from './types';

export const deviceSystem: SystemFacility = {
  appVersion: async () => (await App.getInfo()).version,
  hasNativeToast: true,
  showNativeToast: (text) => Toast.show({ text, duration: 'short' }),
};
