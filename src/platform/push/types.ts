// The push facility as the app uses it: one client per process, bound to the signed-in user's id
// (the alias), delivering notifications whose app data is one JSON text under the platform's extras
// key, and showing local notifications. The browser build listens to the stand-in's stream
// (web.ts); the device build uses a native plugin of ours (device.ts). No vendor code lives here.

/** Where the app's own data sits in a notification's extras, per platform. */
export const PUSH_EXTRAS_KEY = { android: 'cn.jpush.android.EXTRA', ios: 'cn.jpush.ios.EXTRA' } as const;

/** The push app key setting: 24 lowercase hexadecimal digits. */
export const PUSH_APP_KEY_PATTERN = /^[0-9a-f]{24}$/;

/** A notification as the client delivers it: its title, its text and the extras map. */
export interface PushEvent {
  title?: unknown;
  alert?: unknown;
  extras?: unknown;
}

export interface PushHandlers {
  onReceiveNotification(event: PushEvent): void;
  onOpenNotification(event: PushEvent): void;
  onReceiveMessage(event: PushEvent): void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** A local notification: `fireTime` is when it shows. */
export interface LocalPushNotification {
  id: number;
  title: string;
  content: string;
  fireTime: Date;
  buildId: number;
  badge: number;
}

/** What an alias call answered; `code` 0 is success. */
export interface AliasResult {
  code: number;
  alias?: string;
}

/** Thrown by `addEventHandlers` when the platform cannot tell its version. */
export class PushPlatformError extends Error {
  constructor(message = 'platform') {
    super(message);
    this.name = 'PushPlatformError';
  }
}

export interface PushClient {
  addEventHandlers(handlers: PushHandlers): void;
  /** The notification the app was launched from, or null. */
  getLaunchAppNotification(): Promise<PushEvent | null>;
  setup(setup: PushSetup): void;
  applyPushAuthority(o: { sound: boolean; alert: boolean; badge: boolean }): void;
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<AliasResult>;
  deleteAlias(): Promise<AliasResult>;
  sendLocalNotification(n: LocalPushNotification): Promise<unknown>;
  clearAllNotifications(): Promise<unknown>;
}
