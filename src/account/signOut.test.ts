/*
 * Checks the settings sign-out against a scripted back end by logging its effects into one shared
 * array. The message-centre steps, the log-out request and the page's close each push a name
 * there, so one comparison proves the whole sequence. Setup signs a user in first, and teardown
 * undoes the spies and resets the request client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@/navigation/Routes';
import { HttpClient } from '@/net';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { signOut } from './signOut';
import { UserSession, useUserSession } from './UserSession';
import { backendUser, installFakeBackend, lastToast, resetStores, type FakeBackend } from './testSupport';

let backend: FakeBackend;
const order: string[] = [];
const STEPS = ['deletePushAlias', 'disconnectIm', 'resetOnLogout'] as const;

beforeEach(async () => {
  await resetStores();
  backend = installFakeBackend();
  order.length = 0;
  UserSession.saveSession(backendUser(), 'sess-1');
  vi.spyOn(Routes, 'pop').mockImplementation(() => void order.push('pop'));
  // Each message-centre step, in the order it ran, among the request and the page's close.
  for (const step of STEPS) {
    // Taken before the spy replaces the method; looked up inside the mock it would be the spy
    // itself and recurse without end.
    const run = MessageCenterModel[step];
    vi.spyOn(MessageCenterModel, step).mockImplementation(() => {
      order.push(step);
      run();
    });
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('signOut', () => {
  it.each([
    ['accepted', { body: { code: 200, message: '退出成功' } }, { kind: 'success', text: '退出成功' }],
    [
      'refused',
      { status: 401, body: { code: 401, message: '登录已失效，请重新登录' } },
      { kind: 'error', text: '登录已失效，请重新登录' },
    ],
  ])('%s: resets the message centre first, signs out and closes the screen', async (_n, answer, toast) => {
    // The comma expression logs the path, then yields the reply. The exact match below would also
    // fail if the 401 stopped messaging a second time.
    backend.on('/user/logOut', (call) => (order.push(call.path), answer));
    await signOut();
    expect(order).toEqual(['deletePushAlias', 'disconnectIm', 'resetOnLogout', '/user/logOut', 'pop']);
    expect(useUserSession.getState().user).toBeNull();
    expect(lastToast()).toEqual(toast);
    expect(Routes.pop).toHaveBeenCalledWith();
  });
});
