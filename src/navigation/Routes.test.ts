/*
 * Drives `Routes` against an in-memory address stack, checking both which address ends on top and
 * what the caller's promise resolves with. Opening a page registers a pending entry in
 * `PageResults` before the push, and moving back settles the entries above the address reached.
 * That pending list is shared module state, so pages left open by one test are settled before the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { Routes } from './Routes';
import { AppMain, type RootNavigator } from './navigator';
import { PageResults } from './pageResults';
import { useUserSession } from '@/account/UserSession';
import { useOverlayStore } from '@/views/overlays/overlayStore';

// A navigator over a plain stack that settles page results as the real bridge does.
function fakeNavigator() {
  // The root address has no entry in `PageResults`, so going back to '/' finds no match and
  // settles every pending page.
  const stack = ['/'];
  const nav: RootNavigator & { stack: string[] } = {
    stack,
    push: (p) => void stack.push(p),
    replace: (p) => {
      stack[stack.length - 1] = p;
      PageResults.settleBackTo(p);
    },
    popTo: (p) => {
      // The bottom entry is never popped; when the wanted route isn't in the stack, it is
      // overwritten with that route.
      while (stack.length > 1 && stack[stack.length - 1] !== p) stack.pop();
      if (stack[stack.length - 1] !== p) stack[0] = p;
      PageResults.settleBackTo(p);
    },
    back: () => {
      stack.pop();
      PageResults.settleBackTo(stack[stack.length - 1]);
    },
    canGoBack: () => stack.length > 1,
    currentUrl: () => stack[stack.length - 1],
  };
  return nav;
}

/**
 * A timer runs after the queued promise steps, so the awaits for navigator and preload are over
 * and the page is pushed. Popping earlier would find no pending page to hand the result to.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let nav: ReturnType<typeof fakeNavigator>;

beforeEach(() => {
  nav = fakeNavigator();
  AppMain.bindNavigator(nav);
  useUserSession.setState({ user: null });
  useOverlayStore.setState({ alerts: [] });
});
afterEach(() => {
  PageResults.settleBackTo('/');
  AppMain.bindNavigator(null);
});

describe('Routes.navigateTo', () => {
  // The promise isn't awaited because it settles only when the page closes, which this test leaves
  // to the cleanup.
  it('encodes parameters as URI components in map order', async () => {
    void Routes.navigateTo('/web-view-page', { title: 'a b', url: 'x?y=1&z=2' });
    await flush();
    expect(nav.stack.at(-1)).toBe('/web-view-page?title=a%20b&url=x%3Fy%3D1%26z%3D2');
  });

  // Awaiting directly works here: a refused navigation returns before any page is registered.
  it.each([
    ['isLogin=1 in the path', '/userSetting?isLogin=1', {}],
    ['requireLogin', '/userSetting', { requireLogin: true }],
  ])('with %s while signed out shows the login dialog and opens nothing', async (_, path, opts) => {
    const result = await Routes.navigateTo(path, null, opts);
    expect(result).toBeUndefined();
    expect(nav.stack).toEqual(['/']);
    expect(useOverlayStore.getState().alerts.map((a) => a.title)).toEqual(['请登录']);
  });

  it('opens a login-guarded page for a signed-in user', async () => {
    useUserSession.setState({ user: { userId: '1' } as never });
    void Routes.navigateTo('/userSetting', null, { requireLogin: true });
    await flush();
    expect(nav.stack.at(-1)).toBe('/userSetting');
  });

  // `pop` stores the value on the top pending entry before going back, since going back is what
  // resolves the caller.
  it('resolves with the value the page closed with, or nothing', async () => {
    const withValue = Routes.navigateTo('/orgCertificationPage');
    await flush();
    Routes.pop(true);
    await expect(withValue).resolves.toBe(true);

    const without = Routes.navigateTo('/feedback');
    await flush();
    Routes.pop();
    await expect(without).resolves.toBeUndefined();
  });

  it('settles every page above the route that popUntilRoute returns to', async () => {
    const a = Routes.navigateTo('/register');
    await flush();
    const b = Routes.navigateTo('/personalInfoSetting', { mobile: '1' });
    await flush();
    Routes.popUntilRoute('/');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(nav.stack).toEqual(['/']);
  });

  // State is looked up by the full address, query included.
  it('hands in-memory state to the opened page without putting it in the address', async () => {
    void Routes.navigateTo('/personalInfoSetting', { mobile: '138' }, { state: { psw: 'secret' } });
    await flush();
    expect(nav.stack.at(-1)).toBe('/personalInfoSetting?mobile=138');
    expect(PageResults.stateFor('/personalInfoSetting?mobile=138')).toEqual({ psw: 'secret' });
  });
});

describe('Routes.pushPage', () => {
  // Awaiting each push lets the code that would call `onResult` run before the next page opens.
  it('calls onResult only for a non-null close value', async () => {
    const seen: unknown[] = [];
    const first = Routes.pushPage(createElement('div'), (v) => seen.push(v));
    await flush();
    Routes.pop();
    await first;
    const second = Routes.pushPage(createElement('div'), (v) => seen.push(v));
    await flush();
    Routes.pop({ name: '张三' });
    await second;
    expect(seen).toEqual([{ name: '张三' }]);
  });
});
