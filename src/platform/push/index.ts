import { Capacitor } from '@capacitor/core';
import { DevicePushClient } from './device';
import { createWebPushClient } from './web';
import { PUSH_EXTRAS_KEY, type PushClient } from './types';

export * from './types';

/** The app's one push client: the native plugin on the device, the stand-in's stream in the browser. */
export function createPushClient(): PushClient {
  return Capacitor.isNativePlatform() ? new DevicePushClient() : createWebPushClient();
}

/** The extras key of the platform the app runs on (the browser build uses Android's). */
export function pushExtrasKey(): string {
  return Capacitor.getPlatform() === 'ios' ? PUSH_EXTRAS_KEY.ios : PUSH_EXTRAS_KEY.android;
}
