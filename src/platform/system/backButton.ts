import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { exposeStandin } from '../standins';

type Handler = () => void;
let handler: Handler | null = null;
const exits: number[] = [];

/** The system back key: the Android back button on the device, a scriptable trigger in the browser. */
export function onBackButton(h: Handler): () => void {
  handler = h;
  if (Capacitor.isNativePlatform()) {
    const sub = App.addListener('backButton', () => handler?.());
    return () => {
      handler = null;
      void sub.then((s) => s.remove());
    };
  }
  return () => {
    handler = null;
  };
}

/** Leaves the app (the browser build cannot close its tab: it records the request). */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  exits.push(Date.now());
}

exposeStandin('backButton', {
  press: () => handler?.(),
  exits,
});
