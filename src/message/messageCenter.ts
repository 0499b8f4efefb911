import { UserInfoCacheManager } from '@/common/cache';
import { EventBusUtil } from '@/common/eventBus';
import { currentUser, useUserSession } from '@/common/sessionState';
import { Log } from '@/common/logger';
import { AppConfig } from '@/config';
import {
  ConnectionStatus,
  ConversationType,
  IM_APP_KEY_PATTERN,
  Im,
  conversationDigest,
  type ImConversation,
  type ImMessage,
} from '@/platform/im';
import type { LocalPushNotification } from '@/platform/push/types';
import { SecureStore } from '@/platform/secureStore';
import type { AppLifecycleState } from '@/platform/system/appLifecycle';
import { RefreshController } from '@/views/list/RefreshController';
import { Toast } from '@/views/overlays';
import { MessageApi, type MessageCategory } from './api';
import { ImMessageReceivedEvent } from './events';
import { LikeNoticeList, SystemMessageList } from './lists';
import { signedOutState, useMessageCenter, type BadgeMap } from './messageCenterStore';

// The message centre's work: the chat connection and its callbacks, the conversation list and the
// 消息 badge, the category summary and its read marks, and the reset at sign-out. Loaded on first
// use (after the first frame, or at a sign-in), together with the chat client.

const GROUP = ConversationType.group;
const set = useMessageCenter.setState;
const get = useMessageCenter.getState;

/** Rises at every sign-out: a reply that belongs to an earlier signed-in user is dropped. */
let epoch = 0;
let imReady: Promise<boolean> | null = null;
/** Rises at every disconnect: a connect asked for before it does not go ahead. */
let disconnects = 0;

/** A local notification as the push client takes it. */
export type LocalNotification = LocalPushNotification;

/** What the centre asks of the push client; none until push is set up. */
export interface PushNotifications {
  sendLocalNotification(n: LocalNotification): Promise<unknown>;
  clearAllNotifications(): Promise<unknown>;
}

let pushClient: PushNotifications | null = null;

/** For the push set-up (and tests). */
export function setPushClient(client: PushNotifications | null): void {
  pushClient = client;
}

const FLAG_OF: Record<MessageCategory, 'sysStatu' | 'annunciateStatu' | 'workStatu' | 'dynamicStatu'> = {
  '1': 'sysStatu',
  '2': 'annunciateStatu',
  '3': 'workStatu',
  '4': 'dynamicStatu',
};

export function badgesFor(conversations: readonly ImConversation[]): BadgeMap {
  const sum = conversations.reduce((n, c) => n + (c.unreadMessageCount || 0), 0);
  return sum >= 1 ? { 3: String(sum) } : {};
}

// ---- IM ----

/** Sets the client up once; the callbacks are in place before any connect can deliver. */
function ensureIm(): Promise<boolean> {
  imReady ??= (async () => {
    const key = AppConfig.imAppKey;
    if (!IM_APP_KEY_PATTERN.test(key)) {
      Log.warn('IM 未启用：应用密钥应为13位小写字母或数字');
      return false;
    }
    const ok = await Im.init(key).catch(() => false);
    if (!ok) {
      Log.warn('IM 未启用：客户端不可用');
      return false;
    }
    Im.setCallback('connectionStatusChanged', onConnectionStatus);
    Im.setCallback('messageReceived', onMessageReceived);
    Im.setCallback('dataReceived', () => undefined);
    Im.setCallback('databaseOpened', () => void loadConversations());
    return true;
  })();
  return imReady;
}

export async function initIm(): Promise<void> {
  if (!(await ensureIm())) return;
  const token = SecureStore.getString('rongIMToken');
  if (token) await connectIm(token);
  else if (currentUser()) connectWhenTokenArrives();
}

/**
 * A restored session without an IM token may learn it from the refresh that follows the start:
 * connect once it arrives. A sign-out ends the wait (a later sign-in connects by itself).
 */
function connectWhenTokenArrives(): void {
  const at = epoch;
  const asked = disconnects;
  const stop = useUserSession.subscribe(({ user }) => {
    if (!user || at !== epoch || asked !== disconnects) return stop();
    if (!user.rongCloudToken) return;
    stop();
    void connectIm(user.rongCloudToken);
  });
}

export async function connectIm(token: string): Promise<void> {
  const at = epoch;
  const asked = disconnects;
  if (!token || !(await ensureIm())) return;
  // A sign-out while the client was being set up wins over the connect asked before it.
  if (at !== epoch || asked !== disconnects) return;
  let answer: number;
  try {
    answer = (await Im.connect(token)).code;
  } catch {
    return;
  }
  // The outcome is only logged: the status callback reports losses and recoveries.
  Log.info('IM connect answered', answer);
  if (answer === 0 && at === epoch) await loadConversations();
}

export function disconnectIm(): void {
  disconnects += 1;
  void Im.disconnect(false).catch(() => undefined);
  void SecureStore.remove('rongIMToken');
  set({ groupFirstLoad: true });
}

export function didChangeAppLifecycleState(state: AppLifecycleState): void {
  const before = get().lifecycleState;
  set({ lifecycleState: state });
  if (state === 'detached') {
    void Im.disconnect(true).catch(() => undefined);
    return;
  }
  // A page restored after it was hidden away (the browser's back-forward cache) connects again.
  const token = SecureStore.getString('rongIMToken');
  if (before === 'detached' && state === 'resumed' && token) void connectIm(token);
}

function onConnectionStatus(status: number): void {
  if (status === ConnectionStatus.connected) {
    void loadConversations();
    return;
  }
  if (
    status === ConnectionStatus.kickedByOtherClient ||
    status === ConnectionStatus.tokenIncorrect ||
    status === ConnectionStatus.userBlocked
  )
    Toast.show(`连接状态变化 ${status}`);
}

function onMessageReceived(message: ImMessage, left: number, hasPackage: boolean): void {
  if (get().lifecycleState === 'paused') void showLocalNotification(message);
  // A package reloads the list once, on its last message.
  if (message.conversationType === GROUP && left === 0 && !hasPackage) void loadConversations();
  EventBusUtil.fire(new ImMessageReceivedEvent(message));
}

export function localNotificationFor(message: ImMessage, now: number): LocalNotification {
  const push = message.pushConfig;
  return {
    id: message.messageId,
    title: push?.pushTitle || '群消息',
    content: push?.pushContent || conversationDigest(message.content),
    fireTime: new Date(now + 1000),
    buildId: 1,
    badge: 0,
  };
}

export async function showLocalNotification(message: ImMessage): Promise<void> {
  if (!pushClient) return;
  try {
    await pushClient.sendLocalNotification(localNotificationFor(message, Date.now()));
  } catch (e) {
    Log.warn('本地通知失败', e instanceof Error ? e.name : 'unknown');
  }
}

// ---- conversations ----

let queued: { at: number; run: Promise<void> } | null = null;
let started = 0;
let applied = 0;

/**
 * Reloads the conversation list. Asks made in one go (a status, an opened database and a package
 * arriving together) share one reload; a reload answered after a newer one is dropped.
 */
export function loadConversations(): Promise<void> {
  if (queued && queued.at === epoch) return queued.run;
  const at = epoch;
  const run = Promise.resolve().then(() => {
    if (queued?.run === run) queued = null;
    return reloadConversations(at);
  });
  queued = { at, run };
  return run;
}

async function reloadConversations(at: number): Promise<void> {
  if (at !== epoch) return;
  const run = ++started;
  set((s) => ({ conversationLoadState: s.conversations.length === 0 ? 'State_Loading' : 'State_Success' }));
  let list: ImConversation[] | null;
  try {
    list = await Im.getConversationList([GROUP]);
  } catch {
    list = null;
  }
  if (at !== epoch || run < applied) return;
  applied = run;
  if (list) loadGroupRecords(list, at);
  const conversations = list ?? [];
  set({
    conversations,
    conversationLoadState: conversations.length < 1 ? 'State_Empty' : 'State_Success',
    badges: badgesFor(conversations),
  });
}

/** The first load after start or sign-in asks the back end for every group; later ones use the cache. */
function loadGroupRecords(list: readonly ImConversation[], at: number): void {
  const first = get().groupFirstLoad;
  const notify = () => {
    if (at === epoch) set((s) => ({ groupRecords: s.groupRecords + 1 }));
  };
  const fetch = (id: string) => void UserInfoCacheManager.fetchGroup(id, notify);
  let known = 0;
  for (const c of list) {
    const id = c.targetId;
    if (first) fetch(id);
    if (UserInfoCacheManager.groupMap.has(id)) known += 1;
    else if (!first)
      void UserInfoCacheManager.getGroup(id).then(
        (g) => (g ? notify() : fetch(id)),
        () => fetch(id),
      );
  }
  if (known > 0) notify();
  set({ groupFirstLoad: false });
}

export function updateUnreadBadge(): void {
  set((s) => ({ badges: badgesFor(s.conversations) }));
}

async function remove(type: number, targetId: string): Promise<void> {
  const removed = await Im.removeConversation(type, targetId).catch(() => false);
  if (removed) await loadConversations();
}

/** Pins or unpins a group conversation; true when the IM client accepted it (the list then reloads). */
export async function setConversationTop(conversation: ImConversation, isTop: boolean): Promise<boolean> {
  let answer: number;
  try {
    answer = (await Im.setConversationToTop(GROUP, conversation.targetId, isTop)).code;
  } catch {
    return false;
  }
  if (answer !== 0) return false;
  await loadConversations();
  return true;
}

export function removeConversation(conversation: ImConversation): Promise<void> {
  return remove(conversation.conversationType, conversation.targetId);
}

export function removeConversationById(groupId: string): Promise<void> {
  return remove(GROUP, groupId);
}

// ---- summary and lists ----

/** The 通知 page's pull: it refreshes when first shown; the summary's reply ends it. */
const notificationRefresh = new RefreshController({ initialRefresh: true });

/** Fresh, empty lists whose failures show as error toasts; the 点赞 list mirrors its load state. */
function makeLists(): { systemMessages: SystemMessageList; likeNotices: LikeNoticeList } {
  const systemMessages = new SystemMessageList();
  const likeNotices = new LikeNoticeList(() => {
    void markRead('4');
    set({ likeNeedsLoad: false });
  });
  for (const list of [systemMessages, likeNotices]) list.onFailure((message) => Toast.error(message));
  likeNotices.subscribe(() => {
    if (get().likeNotices === likeNotices) set({ likeLoadState: likeNotices.state.loadState });
  });
  return { systemMessages, likeNotices };
}

set({ ...makeLists(), notificationRefresh });

export async function loadUnreadStatus(): Promise<boolean> {
  const at = epoch;
  const res = await MessageApi.status();
  if (at !== epoch) return false;
  if (!res.ok) {
    Toast.error(res.message);
    notificationRefresh.refreshFailed();
    return false;
  }
  notificationRefresh.refreshCompleted();
  set({ statusSummary: res.data });
  return true;
}

export function refreshSystemMessages(): Promise<void> {
  return get().systemMessages?.refresh() ?? Promise.resolve();
}

export function loadMoreSystemMessages(): Promise<void> {
  return get().systemMessages?.loadMore() ?? Promise.resolve();
}

/** Every fetch of the 点赞 list, a load-more too, first marks the likes read ("4"). */
export function refreshLikeNotices(): Promise<void> {
  return get().likeNotices?.refresh() ?? Promise.resolve();
}

export function loadMoreLikeNotices(): Promise<void> {
  return get().likeNotices?.loadMore() ?? Promise.resolve();
}

/** Nobody is signed in: the 点赞 page shows its empty view. */
export function setLikeListEmpty(): void {
  notificationRefresh.refreshCompleted();
  set({ likeLoadState: 'State_Empty' });
}

/** The flag changes only once the back end has accepted the marking. */
export async function markRead(type: MessageCategory): Promise<void> {
  const at = epoch;
  const res = await MessageApi.markRead(type);
  if (at !== epoch) return;
  if (!res.ok) {
    Toast.error(res.message);
    return;
  }
  set((s) => (s.statusSummary ? { statusSummary: { ...s.statusSummary, [FLAG_OF[type]]: 1 } } : {}));
}

// ---- sign-out ----

export function resetOnLogout(): void {
  epoch += 1;
  queued = null;
  void pushClient?.clearAllNotifications().catch(() => undefined);
  const { systemMessages, likeNotices } = get();
  systemMessages?.dispose();
  likeNotices?.dispose();
  set((s) => ({ ...signedOutState(s), ...makeLists() }));
}
