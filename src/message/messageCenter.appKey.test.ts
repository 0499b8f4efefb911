import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SecureStore } from '@/platform/secureStore';
import { resetStores } from '@/account/testSupport';
import { fakeIm } from '@/test/fakeIm';

vi.mock('@/config', async (importOriginal) => {
  const { AppConfig } = await importOriginal<typeof import('@/config')>();
  return { AppConfig: { ...AppConfig, imAppKey: 'dev-im-app-key' } };
});

beforeEach(async () => {
  await resetStores();
  fakeIm.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

it('an ill-formed IM app key prints one line and leaves chat off; start-up goes on', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { initIm, connectIm } = await import('./messageCenter');
  await SecureStore.setString('rongIMToken', 'im-token-1001');
  await expect(initIm()).resolves.toBeUndefined();
  await connectIm('im-token-1001');
  expect(fakeIm.calls).toEqual([]);
  expect(warn.mock.calls).toEqual([['IM 未启用：应用密钥应为13位小写字母或数字']]);
});
