import { AnswerStream } from './answerStream';
import type {
  WechatAuthAnswer,
  WechatAuthRequest,
  WechatBridge,
  WechatImagePayload,
  WechatImageShare,
  WechatPayAnswer,
  WechatPayPayload,
  WechatPayRequest,
  WechatShareAnswer,
  WechatWebPagePayload,
  WechatWebPageShare,
} from './types';
import { Log } from '@/common/logger';

/** The exact web-page share payload: title and description left out when null. */
export function wechatWebPagePayload(req: WechatWebPageShare): WechatWebPagePayload {
  const p: WechatWebPagePayload = { scene: req.scene, webpageUrl: req.webpageUrl };
  if (req.title !== null && req.title !== undefined) p.title = req.title;
  if (req.description !== null && req.description !== undefined) p.description = req.description;
  if (req.thumbData) p.thumbData = req.thumbData;
  return p;
}

export function wechatImagePayload(req: WechatImageShare): WechatImagePayload {
  const p: WechatImagePayload = { scene: req.scene };
  if (req.imageData) p.imageData = req.imageData;
  return p;
}

export function wechatPayPayload(req: WechatPayRequest): WechatPayPayload {
  return {
    appId: req.appId,
    partnerId: req.partnerId,
    prepayId: req.prepayId,
    package: req.packageValue,
    nonceStr: req.nonceStr,
    timeStamp: req.timeStamp,
    sign: req.sign,
  };
}

/** Calls to the app are fired and forgotten: a failure is printed, never thrown to the screen. */
async function quietly(op: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    Log.debug(`wechat ${op} failed:`, e instanceof Error ? e.message : String(e));
  }
}

/** The WeChat plugin handle: requests out, three streams of answers back. */
export class WechatHandle {
  readonly authResponses = new AnswerStream<WechatAuthAnswer>();
  readonly shareResponses = new AnswerStream<WechatShareAnswer>();
  readonly payResponses = new AnswerStream<WechatPayAnswer>();

  constructor(private readonly bridge: WechatBridge) {
    bridge.onAnswer((a) => {
      if (a.kind === 'auth') this.authResponses.emit(a);
      else if (a.kind === 'share') this.shareResponses.emit(a);
      else if (a.kind === 'pay') this.payResponses.emit(a);
    });
  }

  register(appId: string, universalLink: string): Promise<void> {
    return quietly('register', () => this.bridge.register({ appId, universalLink }));
  }

  async isInstalled(): Promise<boolean> {
    try {
      return await this.bridge.isInstalled();
    } catch {
      return false;
    }
  }

  /** Whether the installed WeChat is recent enough for the app's requests. */
  async isSupportApi(): Promise<boolean> {
    try {
      return await this.bridge.isSupportApi();
    } catch {
      return false;
    }
  }

  shareWebPage(req: WechatWebPageShare): Promise<void> {
    return quietly('shareWebPage', () => this.bridge.shareWebPage(wechatWebPagePayload(req)));
  }

  shareImage(req: WechatImageShare): Promise<void> {
    return quietly('shareImage', () => this.bridge.shareImage(wechatImagePayload(req)));
  }

  /** Login: the answer (with the authorisation code) arrives on authResponses. */
  authorise(req: WechatAuthRequest): Promise<void> {
    return quietly('authorise', () => this.bridge.sendAuth({ scope: req.scope.join(','), state: req.state }));
  }

  /**
   * Hands the server's pay request to WeChat; the answer arrives on payResponses. Resolves with
   * whether the request reached the app (false when the bridge failed), never rejects.
   */
  async pay(req: WechatPayRequest): Promise<boolean> {
    try {
      await this.bridge.pay(wechatPayPayload(req));
      return true;
    } catch (e) {
      Log.debug('wechat pay failed:', e instanceof Error ? e.message : String(e));
      return false;
    }
  }
}
