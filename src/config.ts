// App settings. Every value can be overridden at build time through a VITE_ variable; the
// defaults here are the development values and the one place they are written down.
const env = import.meta.env;

function text(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v.length > 0 ? v : fallback;
}

function count(name: string, fallback: number): number {
  const v = Number(env[name]);
  return Number.isInteger(v) && v > 0 ? v : fallback;
}

// The test build waits less for payments, so its runs stay short.
const testBuild = env.MODE === 'test';

function flag(name: string, fallback: boolean): boolean {
  const v = env[name];
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

/** An https: address (the web page view opens nothing else); the fallback for any other value. */
function httpsUrl(name: string, fallback: string): string {
  const v = text(name, fallback);
  try {
    return new URL(v).protocol === 'https:' ? v : fallback;
  } catch {
    return fallback;
  }
}

export const AppConfig = {
  /** Display name of the app. */
  appName: text('VITE_APP_NAME', '星河通告'),
  /** Base address of the back end; the dev and preview servers proxy /api to the stand-in. */
  apiBaseUrl: text('VITE_API_BASE_URL', '/api'),
  /** Host that shared links point at. */
  shareHost: text('VITE_SHARE_HOST', 'https://share.xinghetonggao.example'),
  /** WeChat open-platform app id ("wx" and 16 hex digits). */
  wechatAppId: text('VITE_WECHAT_APP_ID', 'wx7d3f5b02e9c4f618'),
  /** The universal link WeChat returns through: the HTTPS root of the share host, with "/". */
  wechatUniversalLink: text('VITE_WECHAT_UNIVERSAL_LINK', 'https://share.xinghetonggao.example/'),
  /** QQ open-platform app id (9 digits). */
  qqAppId: text('VITE_QQ_APP_ID', '305872126'),
  /** QQ open platform host whose oauth2.0/me endpoint answers the union id. */
  qqOpenApiHost: text('VITE_QQ_OPEN_API_HOST', 'https://graph.qq.com'),
  /** IM app key (13 lowercase letters and digits); an ill-formed one leaves chat off. */
  imAppKey: text('VITE_IM_APP_KEY', 'xhdev0im0key1'),
  /** Push app key (24 lowercase hexadecimal digits); an ill-formed one leaves push off. */
  pushAppKey: text('VITE_PUSH_APP_KEY', '0d5e7a91c4b2f836e1a09c57'),
  pushChannel: text('VITE_PUSH_CHANNEL', 'theChannel'),
  /** The push service's production and debug modes: release builds run production without debug. */
  pushProduction: flag('VITE_PUSH_PRODUCTION', !(env.DEV === true || env.MODE === 'test')),
  pushDebug: flag('VITE_PUSH_DEBUG', env.DEV === true || env.MODE === 'test'),
  /** Lets the web page view open plain http: pages (off outside development and test builds). */
  allowHttpWebPages: flag('VITE_ALLOW_HTTP_WEB_PAGES', env.DEV === true || env.MODE === 'test'),
  /** Decode every reply on the calling thread instead of a worker for long bodies. */
  forceInlineDecode: flag('VITE_FORCE_INLINE_DECODE', false),
  /** The operator as the agreement, privacy and about texts name it. */
  operatorCompany: text('VITE_OPERATOR_COMPANY', '某某科技有限公司'),
  operatorDomain: text('VITE_OPERATOR_DOMAIN', 'example.com'),
  operatorAddress: text('VITE_OPERATOR_ADDRESS', '某某省某某市某某区某某路1号'),
  operatorPhone: text('VITE_OPERATOR_PHONE', '400-000-0000'),
  operatorContact: text('VITE_OPERATOR_CONTACT', '某某'),
  /** The push service provider's privacy policy, linked from the privacy policy. */
  pushPrivacyPolicyUrl: httpsUrl('VITE_PUSH_PRIVACY_URL', 'https://push.example.com/privacy'),
  /** Reads of the points figures that may confirm a recharge, and the time between them. */
  rechargeConfirmReads: count('VITE_RECHARGE_CONFIRM_READS', 3),
  rechargeConfirmIntervalMs: count('VITE_RECHARGE_CONFIRM_INTERVAL_MS', testBuild ? 300 : 2000),
  /** How long a WeChat payment waits for its answer, and how long once the app is back in front. */
  wechatPayAnswerTimeoutMs: count('VITE_WECHAT_PAY_ANSWER_TIMEOUT_MS', testBuild ? 2000 : 60_000),
  wechatPayResumeGraceMs: count('VITE_WECHAT_PAY_RESUME_GRACE_MS', testBuild ? 500 : 3000),
  /** Most pixels a rendered model card may have: a longer card is rendered at a lower ratio. */
  modelCardPixelBudget: count('VITE_MODEL_CARD_PIXEL_BUDGET', 16_000_000),
  /** Dev and test builds expose the platform stand-ins to scripts (window.__standins). */
  exposeStandins: flag('VITE_EXPOSE_STANDINS', env.DEV === true || env.MODE === 'test'),
} as const;

export type AppConfigType = typeof AppConfig;
