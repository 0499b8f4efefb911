import { Capacitor } from '@capacitor/core';
import { deviceFileCache } from './device';
import { webFileCache } from './web';
import type { FileCache } from './types';

export type { FileCache } from './types';
export { cacheFileName } from './cacheName';

/** The file cache of this platform: the cache directory on the phone, the HTTP cache in the browser. */
export const FileCacheStore: FileCache = Capacitor.isNativePlatform() ? deviceFileCache : webFileCache;
