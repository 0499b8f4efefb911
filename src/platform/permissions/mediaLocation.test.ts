/*
 * Checks that the media-location permission goes to the app's plugin only on Android from API 29
 * up and reads granted elsewhere. The mocked Capacitor modules look at one shared env object when
 * they are called, so a test picks its platform and SDK by assigning to env before it calls
 * devicePermissions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories run ahead of the module body, and registerPlugin is called while modules load,
 * so the object they share has to be hoisted as well.
 */
const env = vi.hoisted(() => ({
  platform: 'android',
  sdk: 33 as number | undefined,
  plugin: {
    checkPermissions: vi.fn(async () => ({ mediaLocation: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ mediaLocation: 'denied' })),
  },
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => env.platform, isNativePlatform: () => false },
  registerPlugin: () => env.plugin,
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ androidSDKVersion: env.sdk }) } }));
vi.mock('@capacitor/camera', () => ({ Camera: {} }));

import { devicePermissions } from './device';

// mockClear drops recorded calls but keeps the implementations, so the call counts below belong to
// one test.
beforeEach(() => {
  env.plugin.checkPermissions.mockClear();
  env.plugin.requestPermissions.mockClear();
});

describe('media-location permission on the device', () => {
  it('asks the app plugin on Android 10 and later, in the app’s terms', async () => {
    Object.assign(env, { platform: 'android', sdk: 33 });
    expect(await devicePermissions.status('mediaLocation')).toBe('undetermined');
    expect(await devicePermissions.request('mediaLocation')).toBe('permanentlyDenied');
    expect(env.plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  // 28 lies just under the limit of 29. On iOS the platform decides before any SDK version is
  // read.
  it.each([
    ['android', 28],
    ['ios', undefined],
  ])('reads granted on %s %s, where photo locations need no permission', async (platform, sdk) => {
    Object.assign(env, { platform, sdk });
    expect(await devicePermissions.status('mediaLocation')).toBe('granted');
    expect(await devicePermissions.request('mediaLocation')).toBe('granted');
    expect(env.plugin.checkPermissions).not.toHaveBeenCalled();
    expect(env.plugin.requestPermissions).not.toHaveBeenCalled();
  });
});
