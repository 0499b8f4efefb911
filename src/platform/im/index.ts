import { Capacitor } from '@capacitor/core';
import { DeviceImClient } from './device';
import { createWebImClient } from './web';
import type { ImClient } from './types';

export * from './types';
export { conversationDigest, remoteAddressOf } from './content';
export { trustedLocalPath } from './mediaPaths';

/** The app's one chat client: the native plugin on the device, the relay client in the browser. */
export const Im: ImClient = Capacitor.isNativePlatform() ? new DeviceImClient() : createWebImClient();
