/*
 * Tests what a 401 reply does to the session, using a fake back end and the real session, storage
 * and overlay state. The setup connects endLostSession to the network layer, so each case only has
 * to prepare a session, let a request be refused and look at what is left. The cases cover several
 * refusals at once, a restart, a late reply to an old session, the sign-out itself and having no
 * session. The last ones show which failures must not end the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil, LoginStateChangedEvent } from '@/common/eventBus';
import { Prefs } from '@/common/preferences';
import { MessageApi } from '@/message/api';
import { messageCenterCalls } from '@/message/MessageCenterModel';
import { HttpClient } from '@/net';
import { onSessionLost } from '@/net/sessionWatch';
import { SecureStore } from '@/platform/secureStore';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { AccountApi } from './api';
import { CertificationApi } from './certificationApi';
import { endLostSession } from './signOut';
import { UserSession, useUserSession } from './UserSession';
import {
  backendUser,
  installFakeBackend,
  lastToast,
  resetStores,
  settle,
  type FakeBackend,
} from './testSupport';

/**
 * Carries 401 both as the HTTP status and as the body's code; the cases at the end separate the
 * two.
 */
const LOST = { status: 401, body: { code: 401, message: '登录已失效，请重新登录' } };
let backend: FakeBackend;

/**
 * Titles of the alerts now open, so an empty list means the user was not asked to sign in.
 */
const dialogs = () => useOverlayStore.getState().alerts.map((a) => a.title);

beforeEach(async () => {
  await resetStores();
  useUserSession.setState({ user: null });
  backend = installFakeBackend();
  // As the shell wires it at start.
  onSessionLost(endLostSession);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The handler and the HTTP client outlive a single test, so both are put back to keep one case
  // from affecting the next.
  onSessionLost(null);
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/**
 * Starts a session under the given token and lets pending work finish, so that a case begins with
 * the token already stored.
 */
async function signedIn(token: string): Promise<void> {
  UserSession.saveSession(backendUser(), token);
  await settle();
}

describe('a 401 reply', () => {
  it('ends the session locally, without /user/logOut, and asks to sign in once for many requests', async () => {
    // The three requests are sent together and each reply is delayed by 5, so all are under way
    // before the first refusal arrives.
    await signedIn('sess-1');
    for (const path of ['/user/getUserBasicInformation', '/user/autherStatu', '/userMsg/status'])
      backend.on(path, { ...LOST, delay: 5 });
    // Listening starts after the sign-in has settled, so the count covers the loss alone: three
    // refusals must give one event, not three.
    let events = 0;
    const sub = EventBusUtil.listen(LoginStateChangedEvent, () => events++);
    const replies = await Promise.all([
      AccountApi.getUserBasicInformation(),
      CertificationApi.firmAuthStatus(),
      MessageApi.status(),
    ]);
    await settle();
    sub.cancel();
    // Each caller still gets its own refusal.
    expect(replies.map((r) => ('code' in r ? r.code : null))).toEqual([401, 401, 401]);
    expect(UserSession.isLoggedIn()).toBe(false);
    expect(SecureStore.getString('accessToken')).toBeNull();
    expect(SecureStore.getString('rongIMToken')).toBeNull();
    expect(Prefs.has('userInfo')).toBe(false);
    expect(dialogs()).toEqual(['请登录']);
    expect(events).toBe(1);
    expect(messageCenterCalls()).toEqual(
      expect.arrayContaining(['deletePushAlias', 'disconnectIm', 'resetOnLogout']),
    );
    // The token has already been refused, so the session ends without a sign-out request.
    expect(backend.callsTo('/user/logOut')).toHaveLength(0);
  });

  // The stored user and token are enough for restore() to report a signed-in state at once; the
  // refusal arrives later, which is why the test polls with waitFor.
  it('at a restart ends the stored session, and the next start is signed out and quiet', async () => {
    await Prefs.setObject('userInfo', { userId: '1001', nickName: '林晓雨' });
    await SecureStore.setString('accessToken', 'dead-token');
    backend.on('/user/getUserBasicInformation', LOST);
    UserSession.restore();
    expect(UserSession.isLoggedIn()).toBe(true);
    await vi.waitFor(() => expect(UserSession.isLoggedIn()).toBe(false));
    expect(dialogs()).toEqual(['请登录']);

    // Dialogs and recorded calls of the first start are cleared, so the checks below see only the
    // second one. No calls at all shows that nothing was left in storage to restore.
    useOverlayStore.setState({ alerts: [] });
    backend.calls.length = 0;
    UserSession.restore();
    await settle(10);
    expect(UserSession.isLoggedIn()).toBe(false);
    expect(backend.calls).toHaveLength(0);
    expect(dialogs()).toEqual([]);
  });

  it("of an earlier session's request leaves a session begun since alone", async () => {
    await signedIn('sess-old');
    // The delay of 30 against a wait of 5 makes the order certain: the request leaves under
    // sess-old, and sess-new begins before the refusal comes back.
    backend.on('/userMsg/status', { ...LOST, delay: 30 });
    const late = MessageApi.status();
    await settle(5);
    await signedIn('sess-new');
    await late;
    await settle();
    // The refusal concerns sess-old, so the user, the stored token and the screen must all still
    // belong to sess-new.
    expect(UserSession.user()?.oauthToken).toBe('sess-new');
    expect(SecureStore.getString('accessToken')).toBe('sess-new');
    expect(dialogs()).toEqual([]);
  });

  // The user is leaving anyway, so a refused sign-out still ends the session, and a request to
  // sign in again would be out of place.
  it('of the sign-out itself ends the session with its own message and no login dialog', async () => {
    await signedIn('sess-1');
    backend.on('/user/logOut', LOST);
    await UserSession.logout();
    expect(UserSession.isLoggedIn()).toBe(false);
    expect(lastToast()).toEqual({ text: '登录已失效，请重新登录', kind: 'error' });
    expect(dialogs()).toEqual([]);
  });

  // With no session to end, the refusal only reaches the caller as an ordinary failed result.
  it('while signed out changes nothing and shows nothing', async () => {
    backend.on('/userMsg/status', LOST);
    const res = await MessageApi.status();
    expect(res).toEqual({ ok: false, code: 401, message: '登录已失效，请重新登录' });
    expect(dialogs()).toEqual([]);
  });

  // Only the HTTP status counts as a lost session: code 401 inside a 200 reply is a plain refusal,
  // and a 500 says nothing about the token.
  it.each([
    ['a refusal inside a 200 reply', { status: 200, body: { code: 401, message: '请先登录' } }],
    ['a server failure', { status: 500, body: { message: '服务维护中' } }],
  ])('%s keeps the session', async (_name, answer) => {
    await signedIn('sess-1');
    backend.on('/userMsg/status', answer);
    await MessageApi.status();
    await settle();
    expect(UserSession.isLoggedIn()).toBe(true);
    expect(dialogs()).toEqual([]);
  });
});
