import type { ReactElement } from 'react';
import { mdTransitionAnimation, type AnimationBuilder } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { loginGate } from './loginGate';
import { AppMain, type RootNavigator } from './navigator';
import { PageResults } from './pageResults';
import { buildQuery, parseQueryString, parseRouteQuery } from './query';
import { preloadRoute } from './routePreload';

export interface NavigateOptions {
  requireLogin?: boolean;
  /** Handed to the page in memory (useNavState), never through the address. */
  state?: unknown;
}

/** Paths opened with the router's default transition instead of the slide. */
const NO_SLIDE = new Set(['/', '/login']);

const pushedPages = new Map<string, ReactElement>();
let nextPageId = 1;

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function animationFor(url: string) {
  return NO_SLIDE.has(pathOf(url)) ? mdTransitionAnimation : undefined;
}

async function open(url: string, state?: unknown, animation?: AnimationBuilder): Promise<unknown> {
  const nav = await AppMain.whenNavigator();
  await preloadRoute(url);
  return pushLoaded(nav, url, state, animation);
}

/** Resolves when the page outlet has finished its next transition (or soon, if none runs). */
function transitionDone(timeoutMs = 700): Promise<void> {
  return new Promise((resolve) => {
    const outlet = document.querySelector('ion-router-outlet');
    const done = () => {
      outlet?.removeEventListener('ionNavDidChange', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, outlet ? timeoutMs : 0);
    outlet?.addEventListener('ionNavDidChange', done);
  });
}

/** Pushes a screen that is already loaded. */
function pushLoaded(
  nav: RootNavigator,
  url: string,
  state?: unknown,
  animation?: AnimationBuilder,
): Promise<unknown> {
  const result = PageResults.open(url, state);
  nav.push(url, animation ?? animationFor(url));
  return result;
}

export const Routes = {
  parseRouteQuery,
  parseQueryString,

  /**
   * Opens a route path with parameters. With login required (or isLogin=1 in the path) and
   * nobody signed in, shows the login-required dialog and resolves with nothing.
   */
  async navigateTo(
    path: string,
    params?: Record<string, string> | null,
    opts: NavigateOptions = {},
  ): Promise<unknown> {
    const written = parseRouteQuery(path);
    const requireLogin = opts.requireLogin === true || written?.isLogin?.[0] === '1';
    if (requireLogin && !loginGate().isSignedIn()) {
      loginGate().showLoginRequired();
      return undefined;
    }
    // The query may carry passwords and tokens: it is never logged.
    return open(path + buildQuery(params), opts.state);
  },

  /**
   * Pushes a page object that has no route of its own; onResult gets a non-null close value.
   * `animation` replaces the slide; the router uses it again when the page closes.
   */
  async pushPage(
    page: ReactElement,
    onResult?: (value: unknown) => void,
    opts: { animation?: AnimationBuilder } = {},
  ): Promise<unknown> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const id = String(nextPageId++);
    pushedPages.set(id, page);
    const value = await open(`/_page/${id}`, undefined, opts.animation);
    pushedPages.delete(id);
    if (value !== null && value !== undefined && onResult) onResult(value);
    return value;
  },

  pushedPage(id: string): ReactElement | undefined {
    return pushedPages.get(id);
  },

  /** Pushes a route by path through the route table and resolves with the page's result. */
  pushNamed(path: string): Promise<unknown> {
    return open(path);
  },

  /** Closes the current page, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    const nav = AppMain.navigatorKey;
    if (!nav) return;
    PageResults.setResult(result);
    if (nav.canGoBack()) nav.back();
    else nav.popTo('/');
  },

  /** Closes pages until the route named `name` is on top. */
  popUntilRoute(name: string): void {
    AppMain.navigatorKey?.popTo(name);
  },

  /** Replaces the current page by a route (the caller of the current page gets the new page's result). */
  async replace(path: string, params?: Record<string, string> | null, state?: unknown): Promise<void> {
    const nav = await AppMain.whenNavigator();
    const url = path + buildQuery(params);
    await preloadRoute(url);
    PageResults.replaceTop(url, state);
    nav.replace(url, animationFor(url));
  },

  /** Pushes a route so that it lies directly over the route named `name`. */
  async pushAndRemoveUntilRoute(
    path: string,
    name: string,
    params?: Record<string, string> | null,
  ): Promise<unknown> {
    const nav = await AppMain.whenNavigator();
    const url = path + buildQuery(params);
    const popped = transitionDone();
    nav.popTo(name);
    PageResults.settleBackTo(name);
    // A push landing in the middle of the pop's transition would leave both pages on screen.
    await Promise.all([preloadRoute(url), popped]);
    return pushLoaded(nav, url);
  },

  canGoBack(): boolean {
    return AppMain.navigatorKey?.canGoBack() ?? false;
  },
};

/** State handed to the current page by navigateTo(…, {state}); undefined after a reload. */
export function useNavState<T>(): T | undefined {
  const loc = useLocation();
  return PageResults.stateFor(loc.pathname + loc.search) as T | undefined;
}

/** The close action of the app bar's back arrow. */
export function popCurrentPage(): void {
  Routes.pop();
}
