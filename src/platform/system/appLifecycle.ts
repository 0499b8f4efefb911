import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { exposeStandin } from '../standins';

// The app's lifecycle as the message centre follows it. On the device the App plugin reports the
// app going to the background and coming back (paused / resumed); the plugin has no event for the
// process being torn down. In the browser a hidden page is paused, a shown one resumed, and a page
// being unloaded is detached. Tests set a state through the stand-in trigger.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

type Observer = (state: AppLifecycleState) => void;

const observers = new Set<Observer>();
let listening = false;

function report(state: AppLifecycleState): void {
  for (const o of [...observers]) o(state);
}

function listen(): void {
  if (listening) return;
  listening = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'resumed' : 'paused'));
    return;
  }
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () =>
    report(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  window.addEventListener('pagehide', () => report('detached'));
}

/** Calls `observer` with every later lifecycle change; the returned function stops it. */
export function addAppLifecycleObserver(observer: Observer): () => void {
  listen();
  observers.add(observer);
  return () => void observers.delete(observer);
}

/** The stand-in trigger: reports a state as the platform would. */
export const appLifecycleStandin = {
  set(state: AppLifecycleState): void {
    report(state);
  },
};

exposeStandin('appLifecycle', appLifecycleStandin);
