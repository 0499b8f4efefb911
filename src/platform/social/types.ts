// What the app asks of the WeChat and QQ apps and what they answer. Every answer carries a kind,
// so a listener on a shared stream (QQ sends login and share answers on one) can tell them apart.

/** WeChat targets: 0 a chat, 1 moments. */
export type WechatScene = 0 | 1;
export const WechatScene = { session: 0, timeline: 1 } as const satisfies Record<string, WechatScene>;

/** WeChat error codes of an answer. */
export const WechatErrorCode = {
  ok: 0,
  common: -1,
  userCancel: -2,
  sentFail: -3,
  authDenied: -4,
  unsupported: -5,
} as const;

/** QQ return codes of an answer. */
export const QqRet = { ok: 0, failed: -1, cancelled: -2 } as const;

export interface WechatAuthAnswer {
  kind: 'auth';
  errorCode: number;
  errorMsg: string | null;
  /** The authorisation code the back end trades for the open id. */
  code: string | null;
  state: string | null;
}

export interface WechatShareAnswer {
  kind: 'share';
  errorCode: number;
  errorMsg: string | null;
}

export interface WechatPayAnswer {
  kind: 'pay';
  errorCode: number;
  errorMsg: string | null;
}

export type WechatAnswer = WechatAuthAnswer | WechatShareAnswer | WechatPayAnswer;

export interface QqLoginAnswer {
  kind: 'login';
  ret: number;
  msg: string | null;
  openId: string | null;
  accessToken: string | null;
}

export interface QqShareAnswer {
  kind: 'share';
  ret: number;
  msg: string | null;
}

export type QqAnswer = QqLoginAnswer | QqShareAnswer;

/** The union-id lookup's answer: ret 0 with both ids, else the platform's error. */
export interface QqUnionIdAnswer {
  ret: number;
  msg: string;
  openId: string | null;
  unionId: string | null;
}

// Requests as screens make them.

export interface WechatWebPageShare {
  scene: WechatScene;
  title?: string | null;
  description?: string | null;
  /** Bytes of a packaged thumbnail picture. */
  thumbData?: Uint8Array | null;
  /** The entity's shareUrl. */
  webpageUrl: string;
}

export interface WechatImageShare {
  scene: WechatScene;
  /** PNG bytes. */
  imageData?: Uint8Array | null;
}

export interface WechatAuthRequest {
  scope: readonly string[];
  state: string;
}

/** The server's pay parameters, passed on untouched. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export interface QqWebPageShare {
  title?: string | null;
  /** Sent as summary only when not empty. */
  description?: string | null;
  /** The thumbnail as a URI text (a data URI of the packaged picture). */
  imageUri?: string | null;
  /** The entity's shareUrl. */
  targetUrl: string;
}

export interface QqImageShare {
  /** File URI of the written picture. */
  imageUri: string;
}

export interface QqLoginRequest {
  scope: readonly string[];
}

// Payloads as they travel to the apps: the exact keys and values, keys left out when absent.

export interface WechatRegisterPayload {
  appId: string;
  universalLink: string;
}

export interface WechatWebPagePayload {
  scene: WechatScene;
  title?: string;
  description?: string;
  thumbData?: Uint8Array;
  webpageUrl: string;
}

export interface WechatImagePayload {
  scene: WechatScene;
  imageData?: Uint8Array;
}

export interface WechatAuthPayload {
  scope: string;
  state: string;
}

export interface WechatPayPayload {
  appId: string;
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export interface QqRegisterPayload {
  appId: string;
}

export interface QqWebPagePayload {
  scene: 0;
  title?: string;
  summary?: string;
  imageUri?: string;
  targetUrl: string;
  appName: string;
  extInt: 0;
}

export interface QqImagePayload {
  scene: 0;
  imageUri: string;
  extInt: 0;
}

export interface QqLoginPayload {
  scope: string;
}

/** One platform's way to the WeChat app (the device plugin or the browser stand-in). */
export interface WechatBridge {
  register(p: WechatRegisterPayload): Promise<void>;
  isInstalled(): Promise<boolean>;
  isSupportApi(): Promise<boolean>;
  shareWebPage(p: WechatWebPagePayload): Promise<void>;
  shareImage(p: WechatImagePayload): Promise<void>;
  sendAuth(p: WechatAuthPayload): Promise<void>;
  pay(p: WechatPayPayload): Promise<void>;
  /** Called once by the handle: every answer of the app goes here. */
  onAnswer(deliver: (a: WechatAnswer) => void): void;
}

/** One platform's way to the QQ app. */
export interface QqBridge {
  register(p: QqRegisterPayload): Promise<void>;
  isQQInstalled(): Promise<boolean>;
  isTIMInstalled(): Promise<boolean>;
  shareWebPage(p: QqWebPagePayload): Promise<void>;
  shareImage(p: QqImagePayload): Promise<void>;
  login(p: QqLoginPayload): Promise<void>;
  unionId(accessToken: string): Promise<QqUnionIdAnswer>;
  onAnswer(deliver: (a: QqAnswer) => void): void;
}
