/*
 * Checks when start-up connects the chat client, using a fake that records its calls. `initIm`
 * sets the client up even without a token, and then a change of the session's user can supply one.
 * The tests therefore change the session store after `initIm` and count the recorded connects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStore } from '@/platform/secureStore';
import { backendUser, resetStores, settle } from '@/account/testSupport';
import { useUserSession } from '@/common/sessionState';
import { UserInfoModel } from '@/model';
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
  // The second run finds an empty token where the first found none, and must not initialise again.
  await initIm();
  expect(fakeIm.named('init').map((c) => c.args)).toEqual([['xhdev0im0key1']]);
  expect(Object.keys(fakeIm.callbacks).sort()).toEqual(
    ['connectionStatusChanged', 'databaseOpened', 'dataReceived', 'messageReceived'].sort(),
  );
  expect(fakeIm.named('connect')).toEqual([]);
});

describe('a restored user without an IM token', () => {
  const user = (over: Record<string, unknown> = {}) => UserInfoModel.fromJson(backendUser(over));

  it('connects once the session refresh brings the token, and only once', async () => {
    useUserSession.setState({ user: user({ rongCloudToken: '' }) });
    await initIm();
    expect(fakeIm.named('connect')).toEqual([]);
    // An update still lacking a token must neither connect nor end the waiting.
    useUserSession.setState({ user: user({ nickName: '改名', rongCloudToken: '' }) });
    useUserSession.setState({ user: user({ rongCloudToken: 'im-from-refresh' }) });
    // The token is unchanged and only the nickname differs, so no second connect may follow.
    useUserSession.setState({ user: user({ rongCloudToken: 'im-from-refresh', nickName: '又改' }) });
    await settle();
    expect(fakeIm.named('connect').map((c) => c.args)).toEqual([['im-from-refresh']]);
  });

  it('stops waiting at a sign-out (the next sign-in connects by itself)', async () => {
    useUserSession.setState({ user: user({ rongCloudToken: '' }) });
    await initIm();
    // The null user ends the waiting, so the token set next is not picked up here.
    useUserSession.setState({ user: null });
    useUserSession.setState({ user: user({ rongCloudToken: 'im-of-a-later-sign-in' }) });
    await settle();
    expect(fakeIm.named('connect')).toEqual([]);
  });
});
