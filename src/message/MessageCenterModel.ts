import { Prefs, PrefKeys } from '@/common/preferences';
import { currentUser } from '@/common/sessionState';
import { AppConfig } from '@/config';
import type { MessageModel } from '@/model';
import type { ImConversation, ImMessage } from '@/platform/im/types';
import { SecureStore } from '@/platform/secureStore';
import { exposeStandin } from '@/platform/standins';
import { AppLifecycle, type AppLifecycleState } from '@/platform/system/appLifecycle';
import { isJsonMap } from '@/net/safeJson';
import type { MessageCategory } from './api';
import type { PushExtras } from './pushExtras';
import { showSystemMessageTime } from './systemMessageTime';
import { placeholderMessage, signedOutState, useMessageCenter } from './messageCenterStore';

export { useMessageCenter, placeholderMessage, type BadgeMap } from './messageCenterStore';

// The app-wide message centre as the shell, the sign-in and the sign-out steps call it. This part
// loads with the shell and stays small: the work is done by ./messageCenter, loaded on first use
// with the chat client, and calls made meanwhile run in order once it is there.

type Core = typeof import('./messageCenter');

let core: Core | null = null;
let loading: Promise<Core> | null = null;

function load(): Promise<Core> {
  loading ??= import('./messageCenter').then((m) => (core = m));
  return loading;
}

function withCore<T>(work: (c: Core) => T | Promise<T>): Promise<T> {
  return core ? Promise.resolve(work(core)) : load().then(work);
}

/**
 * A step of sign-out: done by the centre when it is there; else its light form at once and the
 * whole step once the centre has loaded (after the calls asked before it).
 */
function now(work: (c: Core) => void, light: () => void): void {
  if (core) {
    work(core);
    return;
  }
  light();
  void load().then(work);
}

// What the outside asked, by name, for the flows around the centre (development and test builds).
const calls: string[] = [];
function record(name: string): void {
  if (AppConfig.exposeStandins) calls.push(name);
}

/** The names asked so far, oldest first. */
export function messageCenterCalls(): string[] {
  return [...calls];
}

export function clearMessageCenterCalls(): void {
  calls.length = 0;
}

/** Resolves once a load of the centre that has started is over (tests wait for it before ending). */
export function messageCenterLoaded(): Promise<void> {
  return loading
    ? loading.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

const PUSH_ALIAS_DELAY_MS = 5000;

type Push = typeof import('./pushCentre');
let push: Promise<Push> | null = null;

function withPush<T>(work: (p: Push) => T | Promise<T>): Promise<T> {
  push ??= import('./pushCentre');
  return push.then(work);
}

let aliasTimer: ReturnType<typeof setTimeout> | null = null;

function cancelPendingAlias(): void {
  if (aliasTimer !== null) clearTimeout(aliasTimer);
  aliasTimer = null;
}

function signedInUserId(): string | null {
  const id = currentUser()?.userId;
  return id ? String(id) : null;
}

export const MessageCenterModel = {
  /** Once at start: follows the app lifecycle from now on. */
  create(): void {
    AppLifecycle.listen((state) => MessageCenterModel.didChangeAppLifecycleState(state));
    exposeStandin('messageCenter', {
      calls: messageCenterCalls,
      badges: () => ({ ...useMessageCenter.getState().badges }),
    });
  },

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Without the centre no connection exists that a detach would have to end.
    if (core) core.didChangeAppLifecycleState(state);
    else if (loading) void loading.then((c) => c.didChangeAppLifecycleState(state));
    else useMessageCenter.setState({ lifecycleState: state });
  },

  /** Once at start, right before initIm; then the stored user's alias, 5 s later. */
  initPush(): void {
    record('initPush');
    void withPush(async (p) => {
      if (await p.initPush()) MessageCenterModel.setAliasFromStoredUser();
    });
  },

  /**
   * Binds the push alias to the user 5 s from now, if that user is still the one signed in then.
   * A newer ask, a deletion or a sign-out cancels a pending one.
   */
  setPushAlias(userId: string): void {
    cancelPendingAlias();
    if (!userId) return;
    aliasTimer = setTimeout(() => {
      aliasTimer = null;
      if (signedInUserId() !== userId) return;
      record('setPushAlias');
      void withPush((p) => p.setAlias(userId));
    }, PUSH_ALIAS_DELAY_MS);
  },

  setAliasFromStoredUser(): void {
    const stored = Prefs.getObject<unknown>(PrefKeys.userInfo);
    const id = isJsonMap(stored) ? stored.userId : null;
    if ((typeof id === 'string' && id) || typeof id === 'number') MessageCenterModel.setPushAlias(String(id));
  },

  deletePushAlias(): void {
    record('deletePushAlias');
    cancelPendingAlias();
    // Without a push client nothing was bound on this run.
    if (push) void push.then((p) => p.deleteAlias());
  },

  /** A received notification: the decoded extras, its title and its text. */
  applyPushExtras(extras: PushExtras | null, title: string, alert: string): Promise<void> {
    return withPush((p) => p.applyPushExtras(extras, title, alert));
  },

  /** A tapped notification. */
  openPushNotification(extras: PushExtras | null): Promise<void> {
    return withPush((p) => p.openPushNotification(extras));
  },

  initIm(): void {
    record('initIm');
    void withCore((c) => c.initIm());
  },

  /** The token is never recorded or printed. */
  connectIm(imToken: string): void {
    record('connectIm');
    void withCore((c) => c.connectIm(imToken));
  },

  disconnectIm(): void {
    record('disconnectIm');
    now(
      (c) => c.disconnectIm(),
      () => {
        void SecureStore.remove('rongIMToken');
        useMessageCenter.setState({ groupFirstLoad: true });
      },
    );
  },

  showLocalNotification(message: ImMessage): Promise<void> {
    return withCore((c) => c.showLocalNotification(message));
  },

  /** The category summary and read flags; true when it arrived. */
  loadUnreadStatus(): Promise<boolean> {
    record('loadUnreadStatus');
    return withCore((c) => c.loadUnreadStatus());
  },

  markRead(type: MessageCategory): Promise<void> {
    return withCore((c) => c.markRead(type));
  },

  /** The summary's, else the first loaded system message, else the placeholder. */
  latestSystemMessage(): MessageModel {
    const s = useMessageCenter.getState();
    return s.statusSummary?.system ?? s.systemMessages?.state.rows[0] ?? placeholderMessage();
  },

  latestNoticeMessage(): MessageModel {
    return useMessageCenter.getState().statusSummary?.annunciate ?? placeholderMessage();
  },

  latestWorkMessage(): MessageModel {
    return useMessageCenter.getState().statusSummary?.work ?? placeholderMessage();
  },

  placeholderMessage,

  refreshSystemMessages(): Promise<void> {
    return withCore((c) => c.refreshSystemMessages());
  },

  loadMoreSystemMessages(): Promise<void> {
    return withCore((c) => c.loadMoreSystemMessages());
  },

  refreshLikeNotices(): Promise<void> {
    return withCore((c) => c.refreshLikeNotices());
  },

  loadMoreLikeNotices(): Promise<void> {
    return withCore((c) => c.loadMoreLikeNotices());
  },

  setLikeListEmpty(): void {
    void withCore((c) => c.setLikeListEmpty());
  },

  /** Whether the system message at `index` of the loaded list shows its time label. */
  showSystemMessageTime(index: number): boolean {
    return showSystemMessageTime(useMessageCenter.getState().systemMessages?.state.rows ?? [], index);
  },

  loadConversations(): Promise<void> {
    return withCore((c) => c.loadConversations());
  },

  /** Pins or unpins a conversation; a refusal changes nothing and shows nothing. */
  setConversationTop(conversation: ImConversation, isTop: boolean): Promise<boolean> {
    return withCore((c) => c.setConversationTop(conversation, isTop));
  },

  /** Resolves once the centre's lists and pull controllers are in the store. */
  ready(): Promise<void> {
    return withCore(() => undefined);
  },

  removeConversation(conversation: ImConversation): Promise<void> {
    return withCore((c) => c.removeConversation(conversation));
  },

  removeConversationById(groupId: string): Promise<void> {
    return withCore((c) => c.removeConversationById(groupId));
  },

  updateUnreadBadge(): void {
    void withCore((c) => c.updateUnreadBadge());
  },

  /** Everything of the signed-out user goes, the 消息 badge included. */
  resetOnLogout(): void {
    record('resetOnLogout');
    cancelPendingAlias();
    now(
      (c) => c.resetOnLogout(),
      () => useMessageCenter.setState(signedOutState),
    );
  },
};
