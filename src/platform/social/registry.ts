import { Capacitor } from '@capacitor/core';
import { AppConfig } from '@/config';
import { createDeviceQqBridge, createDeviceWechatBridge } from './device';
import { QqHandle } from './qq';
import { createWebQqBridge, createWebWechatBridge } from './web';
import { WechatHandle } from './wechat';

export interface SocialSdk {
  readonly wechat: WechatHandle;
  readonly qq: QqHandle;
}

let sdk: SocialSdk | null = null;

function create(): SocialSdk {
  const native = Capacitor.isNativePlatform();
  const wechat = new WechatHandle(native ? createDeviceWechatBridge() : createWebWechatBridge());
  const qq = new QqHandle(native ? createDeviceQqBridge() : createWebQqBridge());
  // Fired without waiting: a failed registration only leaves later requests without effect.
  void wechat.register(AppConfig.wechatAppId, AppConfig.wechatUniversalLink);
  void qq.register(AppConfig.qqAppId);
  return { wechat, qq };
}

/** The one holder of the WeChat and QQ handles; its first use registers the app with both. */
export const SocialSdkRegistry = {
  get instance(): SocialSdk {
    sdk ??= create();
    return sdk;
  },
  get wechat(): WechatHandle {
    return SocialSdkRegistry.instance.wechat;
  },
  get qq(): QqHandle {
    return SocialSdkRegistry.instance.qq;
  },
};
