import { AnswerStream } from './answerStream';
import type {
  QqAnswer,
  QqBridge,
  QqImagePayload,
  QqImageShare,
  QqLoginRequest,
  QqUnionIdAnswer,
  QqWebPagePayload,
  QqWebPageShare,
} from './types';
import { Log } from '@/common/logger';

export const QQ_APP_NAME = '星河通告';

/** QQ shares go to a chat only (scene 0) and always name the app; summary only when not empty. */
export function qqWebPagePayload(req: QqWebPageShare): QqWebPagePayload {
  const p: QqWebPagePayload = { scene: 0, targetUrl: req.targetUrl, appName: QQ_APP_NAME, extInt: 0 };
  if (req.title !== null && req.title !== undefined) p.title = req.title;
  if (req.description) p.summary = req.description;
  if (req.imageUri) p.imageUri = req.imageUri;
  return p;
}

export function qqImagePayload(req: QqImageShare): QqImagePayload {
  return { scene: 0, imageUri: req.imageUri, extInt: 0 };
}

async function quietly(op: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    Log.debug(`qq ${op} failed:`, e instanceof Error ? e.message : String(e));
  }
}

/**
 * The QQ plugin handle. Login and share answers share one stream: listeners tell them apart by
 * `kind` ("login" or "share").
 */
export class QqHandle {
  readonly responses = new AnswerStream<QqAnswer>();

  constructor(private readonly bridge: QqBridge) {
    bridge.onAnswer((a) => this.responses.emit(a));
  }

  register(appId: string): Promise<void> {
    return quietly('register', () => this.bridge.register({ appId }));
  }

  async isQQInstalled(): Promise<boolean> {
    try {
      return await this.bridge.isQQInstalled();
    } catch {
      return false;
    }
  }

  async isTIMInstalled(): Promise<boolean> {
    try {
      return await this.bridge.isTIMInstalled();
    } catch {
      return false;
    }
  }

  shareWebPage(req: QqWebPageShare): Promise<void> {
    return quietly('shareWebPage', () => this.bridge.shareWebPage(qqWebPagePayload(req)));
  }

  shareImage(req: QqImageShare): Promise<void> {
    return quietly('shareImage', () => this.bridge.shareImage(qqImagePayload(req)));
  }

  /** The answer (open id and access token) arrives on responses with kind "login". */
  login(req: QqLoginRequest): Promise<void> {
    return quietly('login', () => this.bridge.login({ scope: req.scope.join(',') }));
  }

  /** Looks the union id up with a login answer's access token; a failure is an answer with ret ≠ 0. */
  async unionId(accessToken: string): Promise<QqUnionIdAnswer> {
    try {
      return await this.bridge.unionId(accessToken);
    } catch (e) {
      Log.debug('qq unionId failed:', e instanceof Error ? e.message : String(e));
      return { ret: -1, msg: '获取QQ信息失败', openId: null, unionId: null };
    }
  }
}
