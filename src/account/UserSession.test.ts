/*
 * Exercises the session object against a fake back end and checks four things: the user held in
 * the store, what reached storage, which requests went out, and how often the login event fired.
 * Most tests begin with signedIn, which logs in, lets the refresh that follows finish, and then
 * clears the recorded calls and the event count. Answers are registered by path, and registering a
 * path again replaces its answer, so a test can sign in normally and then change what comes next.
 * Several storage writes are started without being awaited, which is why tests pause with settle
 * before reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil, LoginStateChangedEvent } from '@/common/eventBus';
import { Prefs } from '@/common/preferences';
import { Md5Util } from '@/common/Md5Util';
import { VideoEntryModel } from '@/model';
import { HttpClient } from '@/net';
import { SecureStore } from '@/platform/secureStore';
import { UserSession, useUserSession } from './UserSession';
import {
  backendUser,
  installFakeBackend,
  lastToast,
  resetStores,
  settle,
  type FakeBackend,
} from './testSupport';

let backend: FakeBackend;
/**
 * Counts LoginStateChangedEvent since beforeEach, or since signedIn last set it back to zero.
 */
let events = 0;
let sub: { cancel(): void };

/**
 * Builds an accepted reply. The session code looks at the code in the body, and 200 is the one
 * value it takes as success.
 */
const ok = (data?: unknown, message = '操作成功') => ({ body: { code: 200, message, data } });

beforeEach(async () => {
  await resetStores();
  useUserSession.setState({ user: null });
  backend = installFakeBackend();
  events = 0;
  sub = EventBusUtil.listen(LoginStateChangedEvent, () => events++);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Without this, listeners of earlier tests would stay subscribed and raise the shared counter
  // several times per event.
  sub.cancel();
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/**
 * Reads the record from storage rather than from the store, so assertions see what a restart would
 * find.
 */
function storedUser(): Record<string, unknown> | null {
  return Prefs.getObject(Prefs.has('userInfo') ? 'userInfo' : '__none__');
}

/**
 * Both answers get the same overrides because the refresh after a login replaces the whole user;
 * overrides given to the login reply alone would be lost a moment later.
 */
async function signedIn(over: Record<string, unknown> = {}): Promise<void> {
  backend.on('/user/login', ok({ oauthtoken: 'sess-1', user: backendUser(over) }));
  backend.on('/user/getUserBasicInformation', ok(backendUser(over)));
  await UserSession.loginWithPassword('13800001001', 'abc123');
  // Let the refresh that follows every login land before the test starts.
  await vi.waitFor(() => expect(UserSession.user()?.nickName).toBe(backendUser(over).nickName));
  // The login reply already carries the same nick name, so the check above can pass before the
  // refresh has landed. This pause gives it time to finish.
  await settle(20);
  // Emptying the array in place keeps the one the fake back end records into, so index 0 is then
  // the first request of the test itself.
  backend.calls.length = 0;
  events = 0;
}

describe('restore', () => {
  it('with no stored user removes both tokens and sends nothing', async () => {
    await Prefs.setString('accessToken', 'old');
    await Prefs.setString('rongIMToken', 'old-im');
    UserSession.restore();
    // restore starts the removals without awaiting them and returns nothing to wait for.
    await settle();
    expect(UserSession.isLoggedIn()).toBe(false);
    expect(SecureStore.getString('accessToken')).toBeNull();
    expect(SecureStore.getString('rongIMToken')).toBeNull();
    expect(backend.calls).toHaveLength(0);
  });

  it('with a stored user is signed in at once, and a failing refresh keeps it', async () => {
    await Prefs.setObject('userInfo', { userId: '1001', nickName: '林晓雨', dictType: 'artist' });
    await SecureStore.setString('accessToken', 'sess-1');
    await SecureStore.setString('rongIMToken', 'im-1');
    // The delay keeps the refresh open while the next checks read the user that came from storage;
    // the 40 ms pause further down then outlasts it.
    backend.on('/user/getUserBasicInformation', { status: 500, body: { message: '服务维护中' }, delay: 20 });
    UserSession.restore();
    expect(UserSession.user()?.nickName).toBe('林晓雨');
    // The stored record holds no tokens, so restore puts both back onto the user from the secure
    // store.
    expect(UserSession.user()?.oauthToken).toBe('sess-1');
    expect(UserSession.user()?.rongCloudToken).toBe('im-1');
    await settle(40);
    expect(backend.callsTo('/user/getUserBasicInformation')).toHaveLength(1);
    expect(backend.calls[0].authorization).toBe('sess-1');
    expect(UserSession.user()?.nickName).toBe('林晓雨');
    // refreshUser returns quietly on any code but 200, so a failed start-up refresh leaves the
    // user signed in and shows no message.
    expect(lastToast()).toBeNull();
  });

  it('a successful refresh replaces the user and stores it without its tokens', async () => {
    await Prefs.setObject('userInfo', { userId: '1001', nickName: '旧昵称' });
    await SecureStore.setString('accessToken', 'sess-1');
    // The two tokens in this reply meet different fates: refreshUser overwrites oauthToken with
    // the value it read before the request, while storeUser moves rongCloudToken to the secure
    // store.
    backend.on(
      '/user/getUserBasicInformation',
      ok(backendUser({ nickName: '新昵称', rongCloudToken: 'im-new', oauthToken: 'forged' })),
    );
    UserSession.restore();
    await settle(10);
    const u = UserSession.user();
    expect(u?.nickName).toBe('新昵称');
    // The token is never taken from the user record.
    expect(u?.oauthToken).toBe('sess-1');
    expect(SecureStore.getString('rongIMToken')).toBe('im-new');
    const stored = storedUser();
    expect(stored?.nickName).toBe('新昵称');
    expect(stored).not.toHaveProperty('oauthToken');
    expect(stored).not.toHaveProperty('rongCloudToken');
  });

  // The rows end in the same branch of restore by different routes. The list is valid JSON but
  // fails the map check; the last row passes that check and makes the model throw on a numeric
  // fans, which readUser turns into null.
  it.each([
    ['text that is no JSON', '{"userId":"1001",'],
    ['a JSON value that is no map', '[1,2]'],
    ['a record the model refuses', JSON.stringify({ userId: '1001', fans: 12 })],
  ])('a stored user that cannot be read (%s) signs out and clears all three keys', async (_name, text) => {
    await Prefs.setString('userInfo', text);
    await SecureStore.setString('accessToken', 'sess-1');
    await SecureStore.setString('rongIMToken', 'im-1');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => UserSession.restore()).not.toThrow();
    await settle();
    expect(UserSession.isLoggedIn()).toBe(false);
    expect(Prefs.has('userInfo')).toBe(false);
    expect(SecureStore.getString('accessToken')).toBeNull();
    expect(SecureStore.getString('rongIMToken')).toBeNull();
    expect(backend.calls).toHaveLength(0);
  });

  it('moves an IM token left in an older stored record out of it', async () => {
    // The secure store has no IM token here, so restore takes the one in the record, saves it, and
    // rewrites the record without it. The failing refresh makes sure that no reply does this work
    // instead.
    await Prefs.setObject('userInfo', { userId: '1001', rongCloudToken: 'im-legacy' });
    backend.on('/user/getUserBasicInformation', { status: 500, body: {} });
    UserSession.restore();
    // There is no pause before this read, so the secure store has to return a new value as soon as
    // setString has been called, even though the write is not awaited.
    expect(SecureStore.getString('rongIMToken')).toBe('im-legacy');
    expect(storedUser()).not.toHaveProperty('rongCloudToken');
  });
});

describe('login', () => {
  it('by password sends the MD5 of the password, stores the session and fires the event once', async () => {
    backend.on('/user/login', ok({ oauthtoken: 'sess-9', user: backendUser() }));
    backend.on('/user/getUserBasicInformation', ok(backendUser({ nickName: '刷新后' })));
    const seen: string[] = [];
    // Records one entry per store change, so the exact list checked below also proves that neither
    // the login nor the refresh notifies twice.
    const unsub = useUserSession.subscribe((s) => seen.push(s.user?.nickName ?? 'none'));
    const onSuccess = vi.fn();
    await UserSession.loginWithPassword('13800001001', 'abc123', { onSuccess });
    const call = backend.callsTo('/user/login')[0];
    expect(call.fields).toEqual({
      mobile: '13800001001',
      loginType: '0',
      password: Md5Util.md5Hex('abc123'),
    });
    expect(call.fields.password).toMatch(/^[0-9a-f]{32}$/);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
    expect(UserSession.user()?.oauthToken).toBe('sess-9');
    // saveSession writes the token before signIn starts the refresh; that order is why the refresh
    // request already carries "sess-9".
    expect(SecureStore.getString('accessToken')).toBe('sess-9');
    expect(SecureStore.getString('rongIMToken')).toBe('im-token-1001');
    expect(storedUser()).not.toHaveProperty('oauthToken');
    expect(storedUser()).not.toHaveProperty('rongCloudToken');
    await settle(10);
    // The event comes from signIn. The refresh replaces the user as well but fires nothing, so the
    // count stays at one.
    expect(events).toBe(1);
    // Listeners see the login reply's user first, then the refreshed one.
    expect(seen).toEqual(['林晓雨', '刷新后']);
    expect(backend.callsTo('/user/getUserBasicInformation')[0].authorization).toBe('sess-9');
    unsub();
  });

  it('by code sends the verification token, never the code', async () => {
    // No refresh answer is registered in this test, since it looks at the login request alone.
    backend.on('/user/login', ok({ oauthtoken: 'sess-2', user: backendUser() }));
    await UserSession.loginWithCode('13800001001', 'verified-tok');
    expect(backend.callsTo('/user/login')[0].fields).toEqual({
      mobile: '13800001001',
      loginType: '1',
      token: 'verified-tok',
    });
  });

  it('by a third-party identity sends loginType and openId', async () => {
    backend.on('/user/login', ok({ oauthtoken: 'sess-3', user: backendUser() }));
    await UserSession.loginWithThirdParty('wx-open-1', '2');
    expect(backend.callsTo('/user/login')[0].fields).toEqual({ loginType: '2', openId: 'wx-open-1' });
    expect(UserSession.isLoggedIn()).toBe(true);
  });

  // The first two rows are refused by their code, which signIn passes on with the server's
  // message. The third has code 200, but saveSession returns false for its user, so signIn reports
  // its own 1001 instead.
  it.each([
    ['a refusal', { body: { code: 10002, message: '密码错误' } }, [10002, '密码错误']],
    ['an unknown open id', { body: { code: 10009, message: '该账号未绑定' } }, [10009, '该账号未绑定']],
    [
      'a user record the model refuses',
      ok({ oauthtoken: 'x', user: { userId: '1', fans: 3 } }),
      [1001, '数据解析错误！'],
    ],
  ])('%s reaches onError and changes nothing', async (_n, answer, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    backend.on('/user/login', answer);
    const onError = vi.fn();
    await UserSession.loginWithThirdParty('x', '3', { onError });
    await settle();
    expect(onError).toHaveBeenCalledWith(...expected);
    expect(UserSession.isLoggedIn()).toBe(false);
    // saveSession reads the user before it writes anything, so a record the model refuses leaves
    // no token and no stored user behind.
    expect(Prefs.has('userInfo')).toBe(false);
    expect(SecureStore.getString('accessToken')).toBeNull();
    expect(events).toBe(0);
    // signIn reports failures through onError and shows nothing itself; the message is left to the
    // calling screen.
    expect(lastToast()).toBeNull();
  });
});

describe('refresh races', () => {
  it('a reply that arrives after sign-out is dropped', async () => {
    await signedIn();
    // The 30 ms delay keeps the refresh open until the sign-out has finished. By the time its
    // reply arrives no user is held, so refreshUser returns before storing anything.
    backend.on('/user/getUserBasicInformation', { ...ok(backendUser({ nickName: '迟到的' })), delay: 30 });
    backend.on('/user/logOut', ok(undefined, '退出成功'));
    const refresh = UserSession.refreshUser();
    await UserSession.logout();
    await refresh;
    expect(UserSession.isLoggedIn()).toBe(false);
    expect(Prefs.has('userInfo')).toBe(false);
    expect(SecureStore.getString('rongIMToken')).toBeNull();
  });

  it('a reply for another user is dropped', async () => {
    await signedIn();
    // The session is unchanged this time, so the checks on the held user and the token pass. The
    // id inside the reply decides: "2002" is not the held "1001".
    backend.on('/user/getUserBasicInformation', ok(backendUser({ userId: '2002', nickName: '别人' })));
    await UserSession.refreshUser();
    expect(UserSession.user()?.userId).toBe('1001');
    expect(storedUser()?.nickName).toBe('林晓雨');
  });

  it('a reply that arrives after someone else signed in is dropped', async () => {
    await signedIn();
    backend.on('/user/getUserBasicInformation', { ...ok(backendUser({ nickName: '旧会话' })), delay: 30 });
    const refresh = UserSession.refreshUser();
    // Installs user 2002 directly while the refresh for 1001 is still waiting. The late reply does
    // belong to 1001, but the held id and the stored token have both changed since the request
    // began.
    UserSession.saveSession(backendUser({ userId: '2002', nickName: '新用户' }), 'sess-other');
    await refresh;
    expect(UserSession.user()?.nickName).toBe('新用户');
  });
});

describe('logout', () => {
  it('clears the three keys, notifies, fires the event once and toasts the message', async () => {
    await signedIn();
    backend.on('/user/logOut', ok(undefined, '退出成功'));
    const onSuccess = vi.fn();
    await UserSession.logout(onSuccess);
    await settle();
    // The request still carries the token because logout clears storage only after the back end
    // has answered.
    expect(backend.callsTo('/user/logOut')[0].authorization).toBe('sess-1');
    expect(UserSession.isLoggedIn()).toBe(false);
    for (const k of ['accessToken', 'rongIMToken', 'userInfo']) expect(Prefs.has(k)).toBe(false);
    // signedIn has set the counter back to zero, so this one event belongs to the sign-out and not
    // to the login.
    expect(events).toBe(1);
    expect(lastToast()).toEqual({ text: '退出成功', kind: 'success' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Failure arrives in three forms: a refusing code inside an HTTP 200, an HTTP 401, and a 502
  // whose body is HTML, for which the expected message is built from the status.
  it.each([
    ['a refusal', { status: 200, body: { code: 500, message: '退出失败' } }, '退出失败'],
    [
      'an expired session',
      { status: 401, body: { code: 401, message: '登录已失效，请重新登录' } },
      '登录已失效，请重新登录',
    ],
    ['a server fault', { status: 502, body: '<html>bad gateway</html>' }, '服务器异常(502)'],
  ])('after %s still ends the local session and shows the failure', async (_n, answer, message) => {
    await signedIn();
    backend.on('/user/logOut', answer);
    const onSuccess = vi.fn();
    await UserSession.logout(onSuccess);
    await settle();
    expect(UserSession.isLoggedIn()).toBe(false);
    for (const k of ['accessToken', 'rongIMToken', 'userInfo']) expect(Prefs.has(k)).toBe(false);
    // logout checks whether a user is still held after the reply. If the session had already ended
    // by then, it would clear storage without firing, so the event does not come twice.
    expect(events).toBe(1);
    expect(lastToast()).toEqual({ text: message, kind: 'error' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('editProfile', () => {
  it('with only a nick name sends one field and changes only the nick name', async () => {
    await signedIn();
    backend.on('/user/userInfoEdit', ok());
    const before = UserSession.user()!;
    await UserSession.editProfile({ nickName: '晓雨' });
    const call = backend.callsTo('/user/userInfoEdit')[0];
    // order lists the field names as they were sent, so this also proves that no unchanged value
    // travelled along.
    expect(call.order).toEqual(['nickName']);
    const after = UserSession.user()!;
    expect(after.nickName).toBe('晓雨');
    // Putting the old nick name back into a copy and comparing whole records shows that no other
    // value moved.
    expect({ ...after, nickName: before.nickName }).toEqual(before);
  });

  it('writes the accepted change to the stored record, so a restart keeps it', async () => {
    await signedIn();
    backend.on('/user/userInfoEdit', ok());
    await UserSession.editProfile({ nickName: '晓雨' });
    expect(storedUser()?.nickName).toBe('晓雨');
    // Drops the held user but leaves storage alone, as a restart would. With the refresh answering
    // 500, the new name can come from the stored record only.
    useUserSession.setState({ user: null });
    backend.on('/user/getUserBasicInformation', { status: 500, body: {} });
    UserSession.restore();
    expect(UserSession.user()?.nickName).toBe('晓雨');
  });

  it('sends fields in order, the region as its three ids, and keeps city and district names', async () => {
    await signedIn();
    backend.on('/user/userInfoEdit', ok());
    // The values are given in a different order from the one expected below, because editProfile
    // adds its fields in a fixed sequence. The numeric sex 0 is a real value: the check is against
    // undefined, so it is sent as "0" and not skipped.
    await UserSession.editProfile({
      remark: '你好',
      avatar: 'http://img.test/new.png',
      sex: 0,
      region: {
        provinceId: '330000',
        cityId: '330100',
        areaId: '330106',
        provinceName: '浙江省',
        cityName: '杭州市',
        areaName: '西湖区',
      },
      userData: { height: '170' },
      label: ['高颜值'],
    });
    const call = backend.callsTo('/user/userInfoEdit')[0];
    expect(call.order).toEqual([
      'avatar',
      'sex',
      'remark',
      'provinceId',
      'cityId',
      'areaId',
      'userData',
      'label',
    ]);
    expect(call.fields).toMatchObject({
      sex: '0',
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      userData: '{"height":"170"}',
      label: '["高颜值"]',
    });
    // The region's names are not sent, yet the city and district names are copied to the held
    // user, so a screen can show the new place before the next refresh.
    const u = UserSession.user()!;
    expect([u.sex, u.cityName, u.areaName, u.avatar]).toEqual([
      '0',
      '杭州市',
      '西湖区',
      'http://img.test/new.png',
    ]);
  });

  it('a video with its current address sends the visibility alone and keeps the entry', async () => {
    await signedIn();
    backend.on('/user/userInfoEdit', ok());
    await UserSession.editProfile({
      showVideo: VideoEntryModel.create({ url: 'http://v.test/show.mp4', isShow: false }),
    });
    // videoField compares the edit with the held entry. The address is the same, so only the
    // visibility is sent, and the held entry keeps its status of 1.
    expect(backend.callsTo('/user/userInfoEdit')[0].fields.showVideo).toBe('{"isShow":false}');
    expect(UserSession.user()?.showVideo).toMatchObject({
      url: 'http://v.test/show.mp4',
      isShow: false,
      status: 1,
    });
  });

  it('a video with a new address sends both and becomes a new unreviewed entry', async () => {
    await signedIn();
    backend.on('/user/userInfoEdit', ok());
    await UserSession.editProfile({
      infoVideo: VideoEntryModel.create({ url: 'http://v.test/new.mp4', isShow: true }),
    });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(backend.callsTo('/user/userInfoEdit')[0].fields.infoVideo).toBe(
      '{"url":"http://v.test/new.mp4","isShow":true}',
    );
    // A changed address makes it a different video, so the status starts again at 0 instead of
    // being carried over from the previous entry.
    expect(UserSession.user()?.infoVideo).toMatchObject({
      url: 'http://v.test/new.mp4',
      isShow: true,
      status: 0,
    });
  });

  it('a refusal reaches onError and changes nothing', async () => {
    await signedIn();
    backend.on('/user/userInfoEdit', { body: { code: 500, message: '昵称包含敏感词' } });
    const onError = vi.fn();
    const before = UserSession.user();
    await UserSession.editProfile({ nickName: '坏词' }, { onError });
    expect(onError).toHaveBeenCalledWith(500, '昵称包含敏感词');
    // The same object, not an equal one: a refused edit returns before any copy of the user is
    // made, so nobody is notified.
    expect(UserSession.user()).toBe(before);
    expect(storedUser()?.nickName).toBe('林晓雨');
  });
});

describe('updateLocalFields', () => {
  it('sets only the given values, leaves nulls alone, notifies once and keeps them on disk', async () => {
    await signedIn();
    let notified = 0;
    const unsub = useUserSession.subscribe(() => notified++);
    // The null mobile means "not given", so the held number stays. The four values checked below
    // become 1, the old number, 300 and the untouched 8.5.
    UserSession.updateLocalFields({ userAuthStatus: 1, mobile: null, score: 300 });
    unsub();
    // All values go into one copy that is set once, so subscribers see a single change and no
    // half-updated user.
    expect(notified).toBe(1);
    const u = UserSession.user()!;
    expect([u.userAuthStatus, u.mobile, u.score, u.money]).toEqual([1, '13800001001', 300, 8.5]);
    expect(storedUser()).toMatchObject({ userAuthStatus: 1, score: 300 });
    expect(backend.calls).toHaveLength(0);
  });

  it('does nothing when nobody is signed in', () => {
    UserSession.updateLocalFields({ score: 1 });
    expect(UserSession.user()).toBeNull();
    expect(Prefs.has('userInfo')).toBe(false);
  });
});

describe('queries', () => {
  it('isCurrentUser needs an id and a held user with that id', async () => {
    // Runs before signing in: with no user held, even a matching id gives false.
    expect(UserSession.isCurrentUser('1001')).toBe(false);
    await signedIn();
    expect(UserSession.isCurrentUser(null)).toBe(false);
    expect(UserSession.isCurrentUser(undefined)).toBe(false);
    expect(UserSession.isCurrentUser('1002')).toBe(false);
    expect(UserSession.isCurrentUser('1001')).toBe(true);
    // Both ids are compared as text, so the number 1001 matches the stored "1001".
    expect(UserSession.isCurrentUser(1001)).toBe(true);
  });

  it('imUserInfo carries id, name, avatar and the account kind as JSON text', async () => {
    await signedIn();
    expect(UserSession.imUserInfo()).toEqual({
      id: '1001',
      name: '林晓雨',
      portrait: 'http://img.test/a.png',
      extra: '{"dictType":"artist"}',
    });
    // Swaps the user without a request. A missing dictType then appears in the JSON as the text
    // "null", not as a JSON null, and whoever reads extra has to expect that.
    UserSession.saveSession(backendUser({ dictType: null }), 'sess-1');
    expect(UserSession.imUserInfo().extra).toBe('{"dictType":"null"}');
  });
});

describe('console', () => {
  // Goes through paths that fail as well as one that succeeds, since error handling is where
  // values tend to be logged: a user the model refuses, a refresh reply that is not JSON, and a
  // sign-out answered with 500.
  it('no password, code, token or phone number reaches it', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    // The numeric fans makes the model throw while the reply holds a token and a phone number, so
    // the warning from readUser is put to the test.
    backend.on('/user/login', ok({ oauthtoken: 'sess-secret-77', user: backendUser({ fans: 3 }) }));
    await UserSession.loginWithPassword('13800001001', 'abc123');
    backend.on('/user/login', ok({ oauthtoken: 'sess-secret-77', user: backendUser() }));
    backend.on('/user/getUserBasicInformation', { status: 200, body: 'not json' });
    await UserSession.loginWithCode('13800001001', 'verify-secret-88');
    // Lets the unreadable refresh reply be handled first, so that anything it logs is captured
    // too.
    await settle(20);
    backend.on('/user/logOut', { status: 500, body: '' });
    await UserSession.logout();
    const printed = spies.flatMap((s) => s.mock.calls.map((args) => args.map(String).join(' '))).join('\n');
    // The MD5 is listed beside the plain password because the hash is what the back end accepts at
    // login, which makes it just as sensitive.
    for (const secret of [
      '13800001001',
      'abc123',
      Md5Util.md5Hex('abc123'),
      'sess-secret-77',
      'verify-secret-88',
      'im-token-1001',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});
