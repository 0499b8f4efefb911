/*
 * Runs the store over its default browser backend, over an in-memory one, and over one whose init
 * rejects. The chosen backend and the promise of its opening are module state shared by the tests.
 * The hooks therefore reopen empty preferences before each test and put the browser backend back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Prefs } from '@/common/preferences';
import { SecureStore, type SecretBackend } from './index';

function memoryBackend(): SecretBackend & { stored: Map<string, string> } {
  const stored = new Map<string, string>();
  return {
    stored,
    async init() {},
    // A Map gives undefined for a missing key, while the interface promises null.
    read: (k) => stored.get(k) ?? null,
    async write(k, v) {
      stored.set(k, v);
    },
    async erase(k) {
      stored.delete(k);
    },
  };
}

beforeEach(async () => {
  localStorage.clear();
  Prefs.resetForTests();
  await Prefs.init();
});

afterEach(() => SecureStore.setBackendForTests(null));

describe('SecureStore', () => {
  it('keeps the secrets in the preferences under the same keys in the browser build', async () => {
    await SecureStore.init();
    await SecureStore.setString('accessToken', 'tok-1');
    expect(Prefs.getString('accessToken')).toBe('tok-1');
    expect(SecureStore.getString('accessToken')).toBe('tok-1');
    await SecureStore.remove('accessToken');
    expect(Prefs.has('accessToken')).toBe(false);
    expect(SecureStore.getString('accessToken')).toBeNull();
  });

  it('with a device backend the preferences never see the secrets', async () => {
    const device = memoryBackend();
    // The swap takes effect at once, and this backend needs no opening, so init is not called
    // here.
    SecureStore.setBackendForTests(device);
    await SecureStore.setString('rongIMToken', 'im-1');
    expect(device.stored.get('rongIMToken')).toBe('im-1');
    expect(Prefs.has('rongIMToken')).toBe(false);
    expect(SecureStore.getString('rongIMToken')).toBe('im-1');
  });

  it('an unreadable store opens as an empty one', async () => {
    const broken = memoryBackend();
    // SecureStore.init catches this rejection, so its promise still resolves and the read finds an
    // empty map.
    broken.init = () => Promise.reject(new Error('keystore gone'));
    SecureStore.setBackendForTests(broken);
    await expect(SecureStore.init()).resolves.toBeUndefined();
    expect(SecureStore.getString('accessToken')).toBeNull();
  });
});
