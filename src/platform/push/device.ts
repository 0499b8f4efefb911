/*
 * Implements the push client on the device by splitting the work between two plugins: remote
 * notifications, aliases and the registration id go to the native push plugin, local notifications
 * to Capacitor's own. Methods that return void start their native call and drop a rejection, while
 * the alias, id, launch and scheduling calls hand theirs to the caller.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import {
  PushPlatformError,
  type AliasResult,
  type LocalPushNotification,
  type PushClient,
  type PushEvent,
  type PushHandlers,
  type PushSetup,
} from './types';

// The device side. No maintained Capacitor 7 plugin of the push service exists, so remote
// notifications go through a native plugin of ours named "XhPush" that wraps the service's Android
// SDK (the Android project registers it; no vendor code lives here). Until that native side exists
// its calls reject and push stays off. Local notifications use @capacitor/local-notifications.

export interface XhPushPlugin {
  setup(o: PushSetup): Promise<void>;
  applyPushAuthority(o: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getLaunchAppNotification(): Promise<{ notification: PushEvent | null }>;
  getRegistrationID(): Promise<{ value: string }>;
  setAlias(o: { alias: string }): Promise<AliasResult>;
  deleteAlias(): Promise<AliasResult>;
  clearAllNotifications(): Promise<void>;
  addListener(
    event: 'notificationReceived' | 'notificationOpened' | 'messageReceived',
    listener: (e: PushEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const PUSH_PLUGIN = 'XhPush';

const plugin = registerPlugin<XhPushPlugin>(PUSH_PLUGIN);

export class DevicePushClient implements PushClient {
  addEventHandlers(handlers: PushHandlers): void {
    if (typeof plugin.addListener !== 'function') throw new PushPlatformError();
    // Registration is asynchronous and not awaited, so this method returns before the listeners
    // are in place. The returned handles are not kept: a second call would add another set of
    // listeners, and each event would then reach handlers twice.
    void plugin
      .addListener('notificationReceived', (e) => handlers.onReceiveNotification(e))
      .catch(() => null);
    void plugin.addListener('notificationOpened', (e) => handlers.onOpenNotification(e)).catch(() => null);
    void plugin.addListener('messageReceived', (e) => handlers.onReceiveMessage(e)).catch(() => null);
  }

  async getLaunchAppNotification(): Promise<PushEvent | null> {
    return (await plugin.getLaunchAppNotification()).notification;
  }

  setup(setup: PushSetup): void {
    void plugin.setup(setup).catch(() => undefined);
  }

  applyPushAuthority(o: { sound: boolean; alert: boolean; badge: boolean }): void {
    void plugin.applyPushAuthority(o).catch(() => undefined);
    // Local notifications belong to another plugin with its own permission request, so this runs
    // whatever the push plugin answers.
    void LocalNotifications.requestPermissions().catch(() => undefined);
  }

  async getRegistrationID(): Promise<string> {
    return (await plugin.getRegistrationID()).value;
  }

  setAlias(alias: string): Promise<AliasResult> {
    return plugin.setAlias({ alias });
  }

  deleteAlias(): Promise<AliasResult> {
    return plugin.deleteAlias();
  }

  sendLocalNotification(n: LocalPushNotification): Promise<unknown> {
    return LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.content, schedule: { at: n.fireTime } }],
    });
  }

  async clearAllNotifications(): Promise<unknown> {
    // Scheduled notifications can only be cancelled by naming them, so the pending list is fetched
    // first; an empty list skips the cancel call.
    const pending = LocalNotifications.getPending().then((p) =>
      p.notifications.length > 0 ? LocalNotifications.cancel({ notifications: p.notifications }) : undefined,
    );
    // The three clean-ups are independent. allSettled lets each finish when another rejects, for
    // example when the push plugin is unavailable, and keeps this method from rejecting.
    await Promise.allSettled([
      plugin.clearAllNotifications(),
      LocalNotifications.removeAllDeliveredNotifications(),
      pending,
    ]);
    return undefined;
  }
}
