/*
 * Feeds ready-made QQ and WeChat answers to the two handlers and checks where each one ends:
 * silence, an error toast, the bind page or a finished sign-in. The fake backend plays the server
 * and records its calls, while spies replace navigation and, where needed, the QQ union-id lookup.
 * Each case sets up only the replies its path should reach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/net';
import { SocialSdkRegistry } from '@/platform/social';
import { Routes } from '@/navigation/Routes';
import { useUserSession } from '../UserSession';
import { backendUser, installFakeBackend, lastToast, resetStores, type FakeBackend } from '../testSupport';
import { handleQqAnswer, handleWechatAnswer } from './thirdPartyLogin';

let backend: FakeBackend;

beforeEach(async () => {
  await resetStores();
  useUserSession.setState({ user: null });
  backend = installFakeBackend();
  // Navigation is stubbed, so the tests can assert on the route and its arguments without opening
  // a page.
  vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
  vi.spyOn(Routes, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('QQ answers', () => {
  it('a share answer on the shared stream is not taken for a login', async () => {
    // No result is scripted, because the handler must return before it asks for a union id.
    const lookup = vi.spyOn(SocialSdkRegistry.qq, 'unionId');
    await handleQqAnswer({ kind: 'share', ret: 0, msg: null });
    expect(lookup).not.toHaveBeenCalled();
    expect(backend.calls).toHaveLength(0);
    expect(lastToast()).toBeNull();
  });

  it('a failed or cancelled login answer ends silently', async () => {
    // Any ret other than 0 ends the handler before the loading overlay or a request, so even the
    // message given here is not shown.
    await handleQqAnswer({ kind: 'login', ret: -2, msg: '用户取消', openId: null, accessToken: null });
    expect(backend.calls).toHaveLength(0);
    expect(lastToast()).toBeNull();
  });

  it('a failed union-id lookup shows its message and sends nothing', async () => {
    vi.spyOn(SocialSdkRegistry.qq, 'unionId').mockResolvedValue({
      ret: 100016,
      msg: '获取QQ信息失败',
      openId: null,
      unionId: null,
    });
    await handleQqAnswer({ kind: 'login', ret: 0, msg: null, openId: 'Q1', accessToken: 'at' });
    expect(lastToast()).toEqual({ text: '获取QQ信息失败', kind: 'error' });
    // The handler needs the looked-up open id for its request, so a failed lookup ends the flow
    // before the backend is asked.
    expect(backend.calls).toHaveLength(0);
  });

  it('an unknown identity opens the bind page with type 3 and the union id', async () => {
    vi.spyOn(SocialSdkRegistry.qq, 'unionId').mockResolvedValue({
      ret: 0,
      msg: '',
      openId: 'Q2',
      unionId: 'U2',
    });
    // Code 10009 is the one refusal that leads to the bind page instead of an error toast.
    backend.on('/user/openIdQQ', { body: { code: 10009, message: '未绑定', data: 'Q2' } });
    await handleQqAnswer({ kind: 'login', ret: 0, msg: null, openId: 'Q2', accessToken: 'at' });
    expect(Routes.navigateTo).toHaveBeenCalledWith('/loginBind', { openId: 'Q2', type: '3', unionId: 'U2' });
  });
});

describe('WeChat answers', () => {
  it('an unknown identity opens the bind page with type 2 and no union id', async () => {
    backend.on('/user/wechat', { body: { code: 10009, message: '未绑定', data: 'oWX_9' } });
    await handleWechatAnswer({ kind: 'auth', errorCode: 0, errorMsg: null, code: 'c1', state: 'auth' });
    // The open id comes from the reply's data, as the WeChat answer itself carries only a code.
    expect(Routes.navigateTo).toHaveBeenCalledWith('/loginBind', { openId: 'oWX_9', type: '2' });
  });

  it('a known identity signs in and closes the page', async () => {
    backend.on('/user/wechat', { body: { code: 200, message: '', data: 'oWX_1' } });
    backend.on('/user/login', {
      body: { code: 200, message: '', data: { oauthtoken: 's1', user: backendUser() } },
    });
    // The basic-information request fails here, yet the success toast and the single pop are still
    // expected.
    backend.on('/user/getUserBasicInformation', { body: { code: 500, message: '' } });
    backend.on('/userMsg/status', { body: { code: 200, message: '', data: {} } });
    await handleWechatAnswer({ kind: 'auth', errorCode: 0, errorMsg: null, code: 'c2', state: 'auth' });
    expect(backend.callsTo('/user/login')[0].fields).toEqual({ loginType: '2', openId: 'oWX_1' });
    expect(lastToast()).toEqual({ text: '登录成功', kind: 'success' });
    expect(Routes.pop).toHaveBeenCalledTimes(1);
  });

  it('a refusal of the code shows the message', async () => {
    // Neither 200 nor 10009, so the handler takes the error path and the login page stays open.
    backend.on('/user/wechat', { body: { code: 10011, message: '微信授权失败' } });
    await handleWechatAnswer({ kind: 'auth', errorCode: 0, errorMsg: null, code: 'c3', state: 'auth' });
    expect(lastToast()).toEqual({ text: '微信授权失败', kind: 'error' });
    expect(Routes.navigateTo).not.toHaveBeenCalled();
  });
});
