import { CapacitorHttp, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { bytesToBase64 } from './bytes';
import { parseQqMeAnswer, qqMeUrl } from './qqUnionId';
import type { QqBridge, WechatBridge } from './types';

// The app's own native plugins for the WeChat and QQ SDKs (no official Capacitor plugin exists).
// The Android side registers them as "XhWechat" and "XhQQ"; bytes cross the bridge as Base64.
// Each method resolves once the request was handed to the other app; answers come back as events.

/** Native side of WeChat: wraps IWXAPI (registerApp, sendReq) and its IWXAPIEventHandler. */
export interface XhWechatPlugin {
  /** IWXAPI.registerApp with the app id; the universal link is used by the iOS SDK only. */
  register(o: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  /** Whether the installed WeChat supports the open-SDK requests the app makes. */
  isSupportApi(): Promise<{ value: boolean }>;
  /** SendMessageToWX.Req with a WXWebpageObject; scene 0 chat, 1 moments. */
  shareWebPage(o: {
    scene: number;
    title?: string;
    description?: string;
    thumbData?: string;
    webpageUrl: string;
  }): Promise<void>;
  /** SendMessageToWX.Req with a WXImageObject of the PNG bytes. */
  shareImage(o: { scene: number; imageData?: string }): Promise<void>;
  /** SendAuth.Req; the answer is an "authResponse" event. */
  sendAuth(o: { scope: string; state: string }): Promise<void>;
  /** PayReq with the server's signed values; the answer is a "payResponse" event. */
  pay(o: {
    appId: string;
    partnerId: string;
    prepayId: string;
    package: string;
    nonceStr: string;
    timeStamp: string;
    sign: string;
  }): Promise<void>;
  addListener(
    event: 'authResponse',
    cb: (e: {
      errorCode: number;
      errorMsg?: string | null;
      code?: string | null;
      state?: string | null;
    }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'shareResponse' | 'payResponse',
    cb: (e: { errorCode: number; errorMsg?: string | null }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Native side of QQ: wraps Tencent.createInstance, shareToQQ, login and its IUiListener. */
export interface XhQQPlugin {
  register(o: { appId: string }): Promise<void>;
  isQQInstalled(): Promise<{ value: boolean }>;
  isTIMInstalled(): Promise<{ value: boolean }>;
  /** shareToQQ with SHARE_TO_QQ_TYPE_DEFAULT; the answer is a "shareResponse" event. */
  shareWebPage(o: {
    scene: number;
    title?: string;
    summary?: string;
    imageUri?: string;
    targetUrl: string;
    appName: string;
    extInt: number;
  }): Promise<void>;
  /** shareToQQ with SHARE_TO_QQ_TYPE_IMAGE of a local file. */
  shareImage(o: { scene: number; imageUri: string; extInt: number }): Promise<void>;
  /** Tencent.login; the answer is a "loginResponse" event. */
  login(o: { scope: string }): Promise<void>;
  addListener(
    event: 'loginResponse',
    cb: (e: {
      ret: number;
      msg?: string | null;
      openId?: string | null;
      accessToken?: string | null;
    }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'shareResponse',
    cb: (e: { ret: number; msg?: string | null }) => void,
  ): Promise<PluginListenerHandle>;
}

const b64 = (bytes: Uint8Array | undefined) => (bytes ? bytesToBase64(bytes) : undefined);

export function createDeviceWechatBridge(): WechatBridge {
  const XhWechat = registerPlugin<XhWechatPlugin>('XhWechat');
  return {
    register: (p) => XhWechat.register(p),
    isInstalled: async () => (await XhWechat.isInstalled()).value,
    isSupportApi: async () => (await XhWechat.isSupportApi()).value,
    shareWebPage: (p) => XhWechat.shareWebPage({ ...p, thumbData: b64(p.thumbData) }),
    shareImage: (p) => XhWechat.shareImage({ scene: p.scene, imageData: b64(p.imageData) }),
    sendAuth: (p) => XhWechat.sendAuth(p),
    pay: (p) => XhWechat.pay(p),
    onAnswer(deliver) {
      void XhWechat.addListener('authResponse', (e) =>
        deliver({
          kind: 'auth',
          errorCode: e.errorCode,
          errorMsg: e.errorMsg ?? null,
          code: e.code ?? null,
          state: e.state ?? null,
        }),
      );
      void XhWechat.addListener('shareResponse', (e) =>
        deliver({ kind: 'share', errorCode: e.errorCode, errorMsg: e.errorMsg ?? null }),
      );
      void XhWechat.addListener('payResponse', (e) =>
        deliver({ kind: 'pay', errorCode: e.errorCode, errorMsg: e.errorMsg ?? null }),
      );
    },
  };
}

export function createDeviceQqBridge(): QqBridge {
  const XhQQ = registerPlugin<XhQQPlugin>('XhQQ');
  return {
    register: (p) => XhQQ.register(p),
    isQQInstalled: async () => (await XhQQ.isQQInstalled()).value,
    isTIMInstalled: async () => (await XhQQ.isTIMInstalled()).value,
    shareWebPage: (p) => XhQQ.shareWebPage(p),
    shareImage: (p) => XhQQ.shareImage(p),
    login: (p) => XhQQ.login(p),
    async unionId(accessToken) {
      // Native HTTP: the platform's endpoint sends no CORS headers. The URL holds the token: never logged.
      const res = await CapacitorHttp.get({ url: qqMeUrl(accessToken), responseType: 'text' });
      if (res.status !== 200)
        return { ret: -1, msg: `获取QQ信息失败(${res.status})`, openId: null, unionId: null };
      return parseQqMeAnswer(res.data);
    },
    onAnswer(deliver) {
      void XhQQ.addListener('loginResponse', (e) =>
        deliver({
          kind: 'login',
          ret: e.ret,
          msg: e.msg ?? null,
          openId: e.openId ?? null,
          accessToken: e.accessToken ?? null,
        }),
      );
      void XhQQ.addListener('shareResponse', (e) =>
        deliver({ kind: 'share', ret: e.ret, msg: e.msg ?? null }),
      );
    },
  };
}
