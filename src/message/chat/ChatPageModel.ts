/*
 * Holds the live state of one open group chat and tells listeners when it changes. init starts the
 * group lookup, the first history page and the event subscriptions; after that, received and sent
 * messages enter the list through insertOrReplace and older pages through appendOlder, which keep
 * one copy of a message. Sender records go to the shared cache, and a ChatUserInfoChangedEvent on
 * the bus comes back here to raise usersRevision. Asynchronous work may finish after dispose, so
 * changes are announced through notify, which falls silent once closed is set.
 */
import { ChangeNotifier } from '@/account/forms/ChangeNotifier';
import { UserInfoCacheManager, type CachedGroupInfo, type CachedUserInfo } from '@/common/cache';
import { EventBusUtil, type Subscription } from '@/common/eventBus';
import { Log } from '@/common/logger';
import { Im } from '@/platform/im';
import { ConversationType, type ImClient, type ImContent, type ImMessage } from '@/platform/im/types';
import { ChatUserInfoChangedEvent, ImMessageReceivedEvent } from '../events';
import { appendOlder, cachedFromSender, insertOrReplace, isGroupUpdate, newestFirst } from './chatRules';
import { ConversationStatus, InputBarStatus, type LoadOutcome } from './chatTypes';

const GROUP = ConversationType.group;
/**
 * Page size for local and remote history; runLoadMore also compares a local page's length with it
 * to tell that the device has run out.
 */
const PAGE = 20;

export type ChatIm = Pick<
  ImClient,
  | 'getConversation'
  | 'getHistoryMessages'
  | 'getRemoteHistoryMessages'
  | 'sendMessage'
  | 'getMessage'
  | 'deleteMessages'
  | 'clearUnread'
  | 'setCallback'
>;

/**
 * getUser and getGroup must answer null for a failed read, because callers attach no rejection
 * handler: a rejection in loadGroup would skip the fetchGroup that follows.
 */
export interface ChatCache {
  userMap: ReadonlyMap<string, CachedUserInfo>;
  groupMap: ReadonlyMap<string, CachedGroupInfo>;
  getUser(id: string): Promise<CachedUserInfo | null>;
  getGroup(id: string): Promise<CachedGroupInfo | null>;
  putUser(user: CachedUserInfo): void;
  fetchUser(id: string, onFetched: (user: CachedUserInfo) => void): void;
  fetchGroup(id: string, onFetched: (group: CachedGroupInfo) => void): void;
}

export interface ChatDeps {
  im: ChatIm;
  cache: ChatCache;
}

/**
 * A function, so the cache maps are read when a model is built, not when the module loads.
 */
const defaultDeps = (): ChatDeps => ({
  im: Im,
  cache: {
    userMap: UserInfoCacheManager.userMap,
    groupMap: UserInfoCacheManager.groupMap,
    getUser: (id) => UserInfoCacheManager.getUser(id).catch(() => null),
    getGroup: (id) => UserInfoCacheManager.getGroup(id).catch(() => null),
    putUser: (u) => UserInfoCacheManager.putUser(u),
    fetchUser: (id, cb) => void UserInfoCacheManager.fetchUser(id, cb),
    fetchGroup: (id, cb) => void UserInfoCacheManager.fetchGroup(id, cb),
  },
});

/**
 * null, undefined and '' count as equal: a held nickName of null against a carried '' is no change
 * and causes no cache write.
 */
const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? '') === (b ?? '');

/** The state of one open group chat: its messages, its group record and the two view states. */
export class ChatPageModel extends ChangeNotifier {
  targetId = '';
  conversationStatus: ConversationStatus = ConversationStatus.Normal;
  inputBarStatus: InputBarStatus = InputBarStatus.Normal;
  group: CachedGroupInfo | null = null;
  /**
   * Time bound loadRemote hands to the service; stays 0 until a loadMore finds a held row.
   */
  oldestSentTime = 0;
  /** Newest first. */
  messages: ImMessage[] = [];
  showNotice = true;
  /** The first local page has answered; loading older pages may start. */
  historyReady = false;
  /** Changes whenever a sender's name or avatar may have changed: rows draw again. */
  usersRevision = 0;
  /**
   * Doubles as the lock for loadMore and as the promise that later callers join.
   */
  private loading: Promise<LoadOutcome> | null = null;
  private messageSubscription: Subscription | null = null;
  private userInfoSubscription: Subscription | null = null;
  /** Sender ids whose record this chat already asked for. */
  private readonly askedSenders = new Set<string>();
  private closed = false;
  private readonly deps: ChatDeps;

  constructor(deps?: Partial<ChatDeps>) {
    super();
    // An override replaces im or cache whole; their members are not merged.
    this.deps = { ...defaultDeps(), ...deps };
  }

  private get im(): ChatIm {
    return this.deps.im;
  }

  private get cache(): ChatCache {
    return this.deps.cache;
  }

  private notify(): void {
    if (!this.closed) this.notifyListeners();
  }

  /**
   * Call once per model: a second call would overwrite the subscription fields, leaving dispose
   * unable to cancel the first pair. targetId is set first because the loads below read it.
   */
  init(targetId: string): void {
    this.targetId = targetId;
    this.conversationStatus = ConversationStatus.Normal;
    void this.im.getConversation(GROUP, targetId).then(
      () => this.notify(),
      () => this.notify(),
    );
    void this.loadGroup();
    void this.loadFirstPage();
    this.userInfoSubscription = EventBusUtil.listen(ChatUserInfoChangedEvent, () => {
      this.usersRevision += 1;
      this.notify();
    });
    this.im.setCallback('uploadMediaProgress', (id, progress) => {
      Log.info('upload media messsageId:' + id + ' progress:' + progress);
    });
    this.im.setCallback('messageSent', (id, status, reason) => {
      Log.info('send message messsageId:' + id + ' status:' + status + ' code:' + reason);
      // Reads the stored message again instead of patching the row; insertOrReplace then finds the
      // held copy by messageId. The targetId test keeps another conversation's message out of this
      // list.
      void this.im.getMessage(id).then((m) => {
        if (m && m.targetId === this.targetId) this.addMessage(m);
      });
    });
    this.messageSubscription = EventBusUtil.listen(ImMessageReceivedEvent, (e) => this.onReceived(e.message));
  }

  private async loadGroup(): Promise<void> {
    const held = this.cache.groupMap.get(this.targetId);
    if (held) {
      this.group = held;
      this.notify();
    } else {
      const found = await this.cache.getGroup(this.targetId);
      // The back end's record may have come first; it wins.
      if (found && !this.group) {
        this.group = found;
        this.notify();
      }
    }
    // Runs whether or not a cached record was found, so a cached group shows first and the fetched
    // one then replaces it.
    this.cache.fetchGroup(this.targetId, (g) => {
      this.group = g;
      this.notify();
    });
  }

  private async loadFirstPage(): Promise<void> {
    const list = await this.im.getHistoryMessages(GROUP, this.targetId, -1, PAGE).catch(() => null);
    Log.info('get history message');
    if (list) {
      // Live messages that came while the page loaded stay.
      const live = this.messages;
      let next = newestFirst(list);
      // live is newest first and new entries go to the front, so it is walked from its oldest:
      // live [9, 8] goes in as 8, then 9, and ends as 9, 8. A live copy also replaces the page's
      // copy of the same message.
      for (const m of [...live].reverse()) next = insertOrReplace(next, m);
      this.messages = newestFirst(next);
    }
    // Set after a failed page too, so older pages can still be requested.
    this.historyReady = true;
    this.notify();
  }

  /** Sender records for a received message: a believed record is stored, a missing one looked up. */
  private onReceived(m: ImMessage): void {
    // Messages of other conversations still feed the user cache, but neither announce a change nor
    // join this list.
    const mine = m.targetId === this.targetId;
    const held = this.cache.userMap.get(m.senderUserId);
    const carried = cachedFromSender(m);
    if (held && carried) {
      if (!same(held.nickName, carried.nickName) || !same(held.avatar, carried.avatar)) {
        this.cache.putUser(carried);
        if (mine) EventBusUtil.fire(new ChatUserInfoChangedEvent());
      }
    } else if (!held && carried) {
      this.cache.putUser(carried);
    } else if (!held) {
      this.lookUpSender(m.senderUserId, mine);
    }
    if (mine) this.addMessage(m);
  }

  /** Looks a sender up in the cache file, else asks the back end; once per id for this chat. */
  lookUpSender(userId: string, announce = true): void {
    if (!userId || this.askedSenders.has(userId) || this.cache.userMap.has(userId)) return;
    // Marked before the lookup answers, so repeated calls meanwhile start no second one. The id is
    // not removed on failure.
    this.askedSenders.add(userId);
    void this.cache.getUser(userId).then((found) => {
      if (found) {
        if (announce) EventBusUtil.fire(new ChatUserInfoChangedEvent());
        return;
      }
      this.cache.fetchUser(userId, () => {
        if (announce) EventBusUtil.fire(new ChatUserInfoChangedEvent());
      });
    });
  }

  /** Stores a believed sender record a row shows at once. */
  rememberSender(m: ImMessage): CachedUserInfo | null {
    const carried = cachedFromSender(m);
    if (carried && !this.cache.userMap.has(m.senderUserId)) this.cache.putUser(carried);
    return carried;
  }

  addMessage(m: ImMessage): void {
    if (isGroupUpdate(m)) this.refetchGroup();
    this.messages = insertOrReplace(this.messages, m);
    this.notify();
  }

  /** A group notification's text is not believed: the back end's record is applied instead. */
  private refetchGroup(): void {
    this.cache.fetchGroup(this.targetId, (g) => {
      const before = this.group?.groupNotice ?? '';
      this.group = g;
      // Reopens a closed banner when the notice text is new: 'A' to 'B' shows it, 'A' to 'A' or to
      // empty leaves showNotice as it was.
      if ((g.groupNotice ?? '') !== before && g.groupNotice) this.showNotice = true;
      this.notify();
    });
  }

  get isLoadingMore(): boolean {
    return this.loading !== null;
  }

  /** Older messages: the device's pages first, then the service's. One load runs at a time. */
  loadMore(onLoaded?: (outcome: LoadOutcome) => void): Promise<LoadOutcome> {
    if (!this.loading) {
      // finally clears the lock for success and failure alike, and before running settles, so an
      // onLoaded callback may call loadMore again and get a new load.
      this.loading = this.runLoadMore().finally(() => {
        this.loading = null;
        this.notify();
      });
      this.notify();
    }
    const running = this.loading;
    void running.then((o) => onLoaded?.(o));
    return running;
  }

  private async runLoadMore(): Promise<LoadOutcome> {
    // -1 is also what loadFirstPage passes, so with no held row, or an oldest row without a
    // positive id, the load starts from the first page again; appendOlder drops the repeats.
    let anchor = -1;
    const last = this.messages[this.messages.length - 1];
    if (last && last.messageId > 0) {
      anchor = last.messageId;
      this.oldestSentTime = last.sentTime;
    }
    const list = await this.im.getHistoryMessages(GROUP, this.targetId, anchor, PAGE).catch(() => null);
    if (!list) return 'failed';
    this.messages = appendOlder(this.messages, list);
    this.notify();
    // Counted before repeats are dropped. A full page of 20 means the device may hold more; with
    // 7, the same load goes on to the service, starting from the oldest row now held.
    if (list.length >= PAGE) return 'more';
    const oldest = this.messages[this.messages.length - 1];
    if (oldest) this.oldestSentTime = oldest.sentTime;
    return this.loadRemote();
  }

  private async loadRemote(): Promise<LoadOutcome> {
    // A rejection is turned into a non-zero code, so it takes the same 'failed' path as an error
    // answer.
    const answer = await this.im
      .getRemoteHistoryMessages(GROUP, this.targetId, this.oldestSentTime, PAGE)
      .catch(() => ({ messages: null, code: -1 }));
    if (answer.code !== 0 || !answer.messages) return 'failed';
    if (answer.messages.length === 0) return 'end';
    this.messages = appendOlder(this.messages, answer.messages);
    this.notify();
    return 'more';
  }

  /** Deletes the failed message and sends its content again; the new one lands newest. */
  async resend(m: ImMessage): Promise<void> {
    await this.im.deleteMessages([m.messageId]).catch(() => -1);
    // Searched after the await, since the list may have changed while the delete ran. A failed
    // delete does not stop the row's removal or the new send.
    const at = this.messages.findIndex((h) => h.messageId === m.messageId);
    if (at >= 0) {
      this.messages = this.messages.filter((_, i) => i !== at);
      this.notify();
    }
    if (m.content) await this.send(m.content);
  }

  /** Sends a content to this group; the stored message (sending) is shown at once. */
  async send(content: ImContent): Promise<ImMessage | null> {
    // A rejected send gives null and leaves the list untouched.
    const sent = await this.im.sendMessage(GROUP, this.targetId, content, '', '').catch(() => null);
    if (sent) this.addMessage(sent);
    return sent;
  }

  setConversationStatus(status: ConversationStatus): void {
    this.conversationStatus = status;
    this.notify();
  }

  setInputBarStatus(status: InputBarStatus): void {
    this.inputBarStatus = status;
    this.notify();
  }

  hideNotice(): void {
    this.showNotice = false;
    this.notify();
  }

  /**
   * Marking the chat read is not waited for and its failure is ignored. closed is set before
   * super.dispose, so late answers no longer reach listeners.
   */
  override dispose(): void {
    this.messageSubscription?.cancel();
    this.userInfoSubscription?.cancel();
    this.messageSubscription = null;
    this.userInfoSubscription = null;
    void this.im.clearUnread(GROUP, this.targetId).catch(() => false);
    this.closed = true;
    super.dispose();
  }
}
