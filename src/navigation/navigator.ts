import type { AnimationBuilder } from '@ionic/react';

// The root navigator: bound by NavigatorBridge once the router is mounted. Everything that
// navigates outside React components goes through it.
export interface RootNavigator {
  push(path: string, animation?: AnimationBuilder): void;
  replace(path: string, animation?: AnimationBuilder): void;
  /** Back to a route in the stack (or onto it, replacing the current page). */
  popTo(path: string): void;
  back(): void;
  canGoBack(): boolean;
  currentUrl(): string;
}

let bound: RootNavigator | null = null;
const waiting: Array<(n: RootNavigator) => void> = [];

export const AppMain = {
  /** The app-wide navigator key: resolves once the router exists. */
  get navigatorKey(): RootNavigator | null {
    return bound;
  },
  bindNavigator(n: RootNavigator | null): void {
    bound = n;
    if (n) waiting.splice(0).forEach((cb) => cb(n));
  },
  whenNavigator(): Promise<RootNavigator> {
    return bound ? Promise.resolve(bound) : new Promise((r) => waiting.push(r));
  },
};
