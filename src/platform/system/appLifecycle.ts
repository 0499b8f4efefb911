import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Subscription } from '@/common/eventBus';
import { exposeStandin } from '../standins';

// Whether the app is in front: the App plugin's state changes on the device; in the browser the
// page's visibility gives paused and resumed, and leaving the page detached. Scripts of dev and
// test builds set the state through window.__standins.appLifecycle.

export type AppLifecycleState = 'resumed' | 'paused' | 'detached';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let current: AppLifecycleState = 'resumed';
let watching = false;

function change(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const l of [...listeners]) l(state);
}

function watch(): void {
  if (watching) return;
  watching = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => change(isActive ? 'resumed' : 'paused'));
    return;
  }
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () =>
    change(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  window.addEventListener('pagehide', () => change('detached'));
}

export const AppLifecycle = {
  get state(): AppLifecycleState {
    return current;
  },

  /** Every change of state from now on; "resumed" is the app coming back to the front. */
  listen(cb: Listener): Subscription {
    watch();
    listeners.add(cb);
    return { cancel: () => void listeners.delete(cb) };
  },
};

exposeStandin('appLifecycle', {
  set: (state: AppLifecycleState) => change(state),
  get state() {
    return current;
  },
});
