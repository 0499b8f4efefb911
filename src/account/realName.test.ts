/*
 * Runs the real-name verification against a fake HTTP transport and a scripted browser component.
 * A run has three stages: fetch a token, hand it to the component, then record the pass on the
 * server. The tests break each stage in turn and check that later stages do not happen and the
 * user is not marked as verified. Requested paths, component calls, session updates and the
 * overlay store are the evidence. The last cases cover the two entry points and the component with
 * scripting switched off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport, type FakeReply } from '@/net/fakeTransport';
import { HttpClient } from '@/net';
import { realPersonStandin, createRealPersonStandin } from '@/platform/realPerson/web';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import {
  runRealNameVerification,
  verifyRealNameFromHome,
  verifyRealNameFromProfile,
  type RealNameSession,
} from './realName';

// The session is handed in; its real store is not needed here.
vi.mock('./UserSession', () => ({
  UserSession: { isLoggedIn: () => false, user: () => null, updateLocalFields: () => {} },
}));

const TOKEN_OK = { body: '{"code":200,"message":"成功","data":{"authToken":"rp_abc"}}' };
const RECORD_OK = { body: '{"code":200,"message":"认证成功"}' };

let replies: Record<string, FakeReply>;
let paths: string[];

/**
 * A session that keeps every field update in a list, so a test can prove that none was made.
 */
function session(loggedIn = true): RealNameSession & { updates: unknown[] } {
  const updates: unknown[] = [];
  return { updates, isLoggedIn: () => loggedIn, updateLocalFields: (f) => void updates.push(f) };
}

const overlay = () => useOverlayStore.getState();
/**
 * Reads the first toast only, which is why the store is emptied before each test.
 */
const toast = () => overlay().toasts[0] ?? null;

beforeEach(() => {
  paths = [];
  // Rebuilt for each test, since single cases overwrite entries to make one request fail.
  replies = { '/auth/getRealNameAuthToken': TOKEN_OK, '/auth/performRealNameAuthToken': RECORD_OK };
  const t = fakeTransport((config) => {
    // Cuts off whatever precedes the final /auth/ part, so "/api/auth/getRealNameAuthToken" is
    // looked up as "/auth/getRealNameAuthToken".
    const path = String(config.url).replace(/^.*?(\/auth\/\w+)$/, '$1');
    paths.push(path);
    // A path with no scripted reply gets a 404 instead of passing unnoticed.
    return replies[path] ?? { status: 404, body: '' };
  });
  HttpClient.resetForTests();
  HttpClient.configure({ adapter: t.adapter });
  realPersonStandin.reset();
  useOverlayStore.setState({ toasts: [], alerts: [], loading: { visible: false, text: '' } });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('a verification run', () => {
  it('passes: the token reaches the component, the pass is recorded and the user counts as verified', async () => {
    realPersonStandin.answerNext('1');
    const s = session();
    await runRealNameVerification(s);
    // The token is the authToken from the first reply, handed on unchanged.
    expect(realPersonStandin.calls).toEqual([{ token: 'rp_abc' }]);
    expect(paths).toEqual(['/auth/getRealNameAuthToken', '/auth/performRealNameAuthToken']);
    expect(s.updates).toEqual([{ userAuthStatus: 1 }]);
    expect(toast()).toMatchObject({ kind: 'success', text: '实人认证成功!' });
    expect(overlay().loading.visible).toBe(false);
  });

  it('keeps the overlay up from the token request until the pass is recorded', async () => {
    // The delay holds the last reply back, leaving time to look at the overlay while the record
    // request is pending.
    replies['/auth/performRealNameAuthToken'] = { ...RECORD_OK, delay: 400 };
    realPersonStandin.answerNext('1');
    const run = runRealNameVerification(session());
    // Checked without awaiting the run, so the overlay must go up before the function first
    // yields.
    expect(overlay().loading).toEqual({ visible: true, text: '' });
    // The path is noted when the request reaches the transport, before its delayed reply, so the
    // component has answered but the pass is not yet recorded.
    await vi.waitFor(() => expect(paths).toContain('/auth/performRealNameAuthToken'), { interval: 5 });
    expect(realPersonStandin.calls).toHaveLength(1);
    expect(overlay().loading.visible).toBe(true);
    await run;
    expect(overlay().loading.visible).toBe(false);
  });

  // Only the string '1' is a pass; the number 1 is listed to rule out a loose comparison.
  it.each([
    ['"0"', '0'],
    ['an empty text', ''],
    ['null', null],
    ['no value', undefined],
    ['a number 1', 1],
  ])('the component answering %s fails with "认证服务失败！" and records nothing', async (_name, answer) => {
    realPersonStandin.answerNext(answer);
    const s = session();
    await runRealNameVerification(s);
    expect(toast()).toMatchObject({ kind: 'error', text: '认证服务失败！' });
    // The token request alone went out, so a failed check is never reported to the server as a
    // pass.
    expect(paths).toEqual(['/auth/getRealNameAuthToken']);
    expect(s.updates).toEqual([]);
    expect(overlay().loading.visible).toBe(false);
  });

  it('a platform failure only closes the overlay, logs, and leaves the next run possible', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    realPersonStandin.failNext('component crashed');
    const s = session();
    await runRealNameVerification(s);
    expect(overlay().loading.visible).toBe(false);
    // No toast here, unlike a component that answers with a failure; the cause goes to
    // console.warn only.
    expect(overlay().toasts).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'component crashed');
    expect(paths).toEqual(['/auth/getRealNameAuthToken']);
    expect(s.updates).toEqual([]);
    // A second run fetches a fresh token and may pass.
    realPersonStandin.answerNext('1');
    await runRealNameVerification(s);
    expect(s.updates).toEqual([{ userAuthStatus: 1 }]);
  });

  // The last row is a successful reply with empty data: code 200 is not enough, and a missing
  // token ends the run like a failed check.
  it.each([
    ['a refused token request', { body: '{"code":500,"message":"实名认证服务繁忙"}' }, '实名认证服务繁忙'],
    ['an HTTP failure', { status: 502, body: '{"message":"网关错误"}' }, '网关错误'],
    [
      'a transport failure',
      { fail: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }) },
      '网络异常，请检查你的网络！',
    ],
    ['a reply without a token', { body: '{"code":200,"message":"","data":{}}' }, '认证服务失败！'],
  ])('%s stops before the component with an error toast', async (_name, reply, message) => {
    replies['/auth/getRealNameAuthToken'] = reply;
    const s = session();
    await runRealNameVerification(s);
    expect(toast()).toMatchObject({ kind: 'error', text: message });
    expect(realPersonStandin.calls).toEqual([]);
    expect(s.updates).toEqual([]);
    expect(overlay().loading.visible).toBe(false);
  });

  it.each([
    [
      'refused',
      { body: '{"code":400,"message":"认证信息已失效，请重新认证"}' },
      '认证信息已失效，请重新认证',
    ],
    [
      'failing on the wire',
      { fail: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }) },
      '网络异常，请检查你的网络！',
    ],
  ])(
    'a record request %s shows its message and leaves the user unverified',
    async (_name, reply, message) => {
      // The component passes in both rows, so the record request is the only thing left that can
      // fail.
      realPersonStandin.answerNext('1');
      replies['/auth/performRealNameAuthToken'] = reply;
      const s = session();
      await runRealNameVerification(s);
      expect(toast()).toMatchObject({ kind: 'error', text: message });
      // The local status follows the server's record and not the component's answer.
      expect(s.updates).toEqual([]);
    },
  );
});

describe('starting a run', () => {
  it('from the home tab with nobody signed in shows the login dialog and requests nothing', async () => {
    const s = session(false);
    await verifyRealNameFromHome(s);
    expect(overlay().alerts.map((a) => a.title)).toEqual(['请登录']);
    expect(paths).toEqual([]);
    expect(overlay().loading.visible).toBe(false);
  });

  it('from the profile page runs without a login test of its own', async () => {
    realPersonStandin.answerNext('1');
    // The session says nobody is signed in, yet the run completes, which shows that the login test
    // belongs to the home entry alone.
    const s = session(false);
    await verifyRealNameFromProfile(s);
    expect(s.updates).toEqual([{ userAuthStatus: 1 }]);
  });
});

describe('the browser stand-in outside dev and test builds', () => {
  it('never passes, whatever was scripted', async () => {
    // Passing false turns the scripting off, so both the scripted pass and the scripted failure
    // below must give the same empty answer.
    const locked = createRealPersonStandin(false);
    locked.controls.answerNext('1');
    expect(await locked.startRPVerify({ token: 'x' })).toEqual({});
    locked.controls.failNext();
    // Resolves where a scripted failure would otherwise reject; an empty answer has no '1' in it
    // and so cannot count as a pass.
    await expect(locked.startRPVerify({ token: 'y' })).resolves.toEqual({});
  });
});
