import { beforeEach, expect, it } from 'vitest';
import { SecureStore } from '@/platform/secureStore';
import { resetStores } from '@/account/testSupport';
import { fakeIm } from '@/test/fakeIm';
import { initIm } from './messageCenter';

// Its own file: the client is set up once per process.
beforeEach(async () => {
  await resetStores();
  fakeIm.reset();
});

it('start-up with an absent or empty IM token initialises once and installs the callbacks, but does not connect', async () => {
  await initIm();
  await SecureStore.setString('rongIMToken', '');
  await initIm();
  expect(fakeIm.named('init').map((c) => c.args)).toEqual([['xhdev0im0key1']]);
  expect(Object.keys(fakeIm.callbacks).sort()).toEqual(
    ['connectionStatusChanged', 'databaseOpened', 'dataReceived', 'messageReceived'].sort(),
  );
  expect(fakeIm.named('connect')).toEqual([]);
});
