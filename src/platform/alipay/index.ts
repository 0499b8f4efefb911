import { Capacitor } from '@capacitor/core';
import { webAlipay } from './web';
import type { AlipayApp } from './types';

export type { AlipayApp, AlipayPayResult } from './types';
export type { XhAlipayPlugin, XhAlipayPayOptions, XhAlipayPayResult } from './definitions';

let device: Promise<AlipayApp> | null = null;

function facility(): Promise<AlipayApp> {
  if (!Capacitor.isNativePlatform()) return Promise.resolve(webAlipay);
  // The plugin binding loads with the first payment, not with the app.
  device ??= import('./device').then((m) => m.deviceAlipay);
  return device;
}

/** The Alipay app of this platform. */
export const Alipay: AlipayApp = {
  async isInstalled() {
    try {
      return await (await facility()).isInstalled();
    } catch {
      return false;
    }
  },
  async pay(orderString) {
    return (await facility()).pay(orderString);
  },
};
