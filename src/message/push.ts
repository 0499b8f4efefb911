import { Log } from '@/common/logger';
import { AppConfig } from '@/config';
import {
  PUSH_APP_KEY_PATTERN,
  PushPlatformError,
  createPushClient,
  pushExtrasKey,
  type PushClient,
  type PushEvent,
} from '@/platform/push';
import { setPushClient } from './messageCenter';
import { applyPushExtras, decodePushExtras, openPushNotification } from './pushExtras';

// The push client's set-up and its handlers. Loaded with the message centre when push starts.
// Titles, texts, extras and the registration id are never printed: they may carry personal data.

let client: PushClient | null = null;

export function pushClient(): PushClient | null {
  return client;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function onNotificationReceived(event: PushEvent): void {
  Log.info('push received');
  applyPushExtras(decodePushExtras(event.extras, pushExtrasKey()), text(event.title), text(event.alert));
}

export function onNotificationOpened(event: PushEvent): void {
  Log.info('push opened');
  openPushNotification(decodePushExtras(event.extras, pushExtrasKey()));
}

/** Once at start; false when push stays off (an ill-formed app key). */
export async function initPush(): Promise<boolean> {
  if (client) return true;
  if (!PUSH_APP_KEY_PATTERN.test(AppConfig.pushAppKey)) {
    Log.warn('推送未启用：应用密钥应为24位小写十六进制数字');
    return false;
  }
  const c = createPushClient();
  client = c;
  setPushClient(c);
  try {
    c.addEventHandlers({
      onReceiveNotification: onNotificationReceived,
      onOpenNotification: onNotificationOpened,
      onReceiveMessage: () => Log.info('push custom message'),
    });
  } catch (e) {
    if (!(e instanceof PushPlatformError)) throw e;
    Log.warn('平台版本获取失败，请检查！');
  }
  void c.getLaunchAppNotification().then(
    (n) => Log.info('push launch notification', n ? 'present' : 'none'),
    () => undefined,
  );
  c.setup({
    appKey: AppConfig.pushAppKey,
    channel: AppConfig.pushChannel,
    production: AppConfig.pushProduction,
    debug: AppConfig.pushDebug,
  });
  c.applyPushAuthority({ sound: true, alert: true, badge: true });
  void c.getRegistrationID().then(
    () => Log.info('push registration id received'),
    () => undefined,
  );
  return true;
}

export async function setAlias(userId: string): Promise<void> {
  if (!client) return;
  try {
    // Only the answer's code: it is no secret, unlike the alias (a user id).
    const answer = (await client.setAlias(userId)).code;
    Log.info('setAlias ', answer);
  } catch (e) {
    Log.warn('setAlias failed', e instanceof Error ? e.name : 'unknown');
  }
}

export function deleteAlias(): void {
  void client?.deleteAlias().catch(() => undefined);
}
