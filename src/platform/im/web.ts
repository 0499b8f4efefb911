/*
 * Runs one user's chat session over a relay socket and a local store. The connect reply opens the
 * store, syncs conversations and reports missed messages, and then the caller's promise settles;
 * later frames are handled as pushes. Reads from the store hand out copies, while a send is stored
 * first and transmitted afterwards, its outcome arriving by callback. A key must pass init before
 * connect opens a socket, and the store stays null until a connect succeeds. Events from a
 * replaced socket are ignored by comparing it with the current one.
 */
import { AppConfig } from '@/config';
import { Log } from '@/common/logger';
import { nextTask } from '@/common/nextTask';
import { exposeStandin } from '../standins';
import { contentFields, isMediaContent, readContent, remoteAddressOf, withRemoteAddress } from './content';
import { safeBaseName } from '../files/fileNames';
import { ImLocalStore } from './localStore';
import { rememberDownload } from './mediaPaths';
import { RelaySocket, type Frame, type SocketFactory, type SocketLike } from './relaySocket';
import {
  ConnectionStatus,
  DownloadCode,
  IM_APP_KEY_PATTERN,
  ImErrorCode,
  MessageDirection,
  SentStatus,
  type ImCallbacks,
  type ImCallbackSlot,
  type ImClient,
  type ImConnectResult,
  type ImContent,
  type ImConversation,
  type ImMessage,
} from './types';

// The browser's chat client: one WebSocket to the stand-in's relay, the user's conversations and
// messages kept on this device (localStore.ts), reconnection with growing pauses after a lost
// socket. The IM token stays in memory and travels only in the connect frame and media uploads.

export interface ImCall {
  name: string;
  targetId?: string;
  objectName?: string;
  /**
   * Set only by disconnect.
   */
  keepPush?: boolean;
  code?: number;
  /** When a send was asked for (ms since the epoch). */
  at?: number;
}

export interface WebImOptions {
  /** The relay's WebSocket address. */
  url: () => string;
  /** Where media uploads go. */
  mediaUrl: () => string;
  /**
   * Left out, the browser's own WebSocket is used.
   */
  socketFactory?: SocketFactory;
  /** Pauses before the 1st, 2nd, … reconnect; the last one repeats. */
  backoffMs?: readonly number[];
  /**
   * Handed to each relay socket as its request timeout; 10,000 ms when left out.
   */
  requestTimeoutMs?: number;
  /** Keep a record of the calls (development and test builds). */
  recordCalls?: boolean;
}

/**
 * The fifth pause and those after it last 16 seconds; a successful connection starts again at one
 * second.
 */
const DEFAULT_BACKOFF = [1000, 2000, 4000, 8000, 16000];

/**
 * Fields of a relay frame have unknown types. These helpers give null for a wrong type and never
 * convert: whole('5') and whole(1.5) are both null.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const whole = (v: unknown): number | null => (Number.isInteger(v) ? (v as number) : null);
/**
 * Null and arrays also have typeof 'object', so both are ruled out explicitly.
 */
const isMap = (v: unknown): v is Frame => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The nested user is copied as well; a plain spread would share it, and a caller's change would
 * reach the stored message.
 */
function cloneContent(c: ImContent | null): ImContent | null {
  if (!c) return null;
  return 'user' in c && c.user ? { ...c, user: { ...c.user } } : { ...c };
}

/**
 * Stored messages leave the client only through this copy, so callers can change what they get
 * without altering the store.
 */
function cloneMessage(m: ImMessage): ImMessage {
  return { ...m, content: cloneContent(m.content), pushConfig: m.pushConfig ? { ...m.pushConfig } : null };
}

function cloneConversation(c: ImConversation): ImConversation {
  return { ...c, content: cloneContent(c.content) };
}

/** What a conversation shows of its last message. */
function lastMessageFields(m: ImMessage) {
  // The content is shared with the message, not copied. Copying happens in cloneConversation, when
  // a conversation is handed out.
  return {
    sentStatus: m.sentStatus,
    sentTime: m.sentTime,
    objectName: m.objectName,
    content: m.content,
    latestMessageId: m.messageId,
    senderUserId: m.senderUserId,
  };
}

// Outcomes are reported in a later task (nextTask): one never overtakes the answer it follows.

export class WebImClient implements ImClient {
  /**
   * Grows only when recordCalls is set. Automatic reconnects do not appear here, because they
   * bypass connect().
   */
  readonly calls: ImCall[] = [];
  private callbacks: Partial<ImCallbacks> = {};
  private initialised = false;
  /**
   * Kept after a lost socket, because each reconnect sends it again and uploads need it;
   * disconnect clears it.
   */
  private token: string | null = null;
  /** The app wants a connection: a lost socket is replaced. */
  private wanted = false;
  /**
   * A socket here does not yet mean a usable connection: that is what `connected` says, once the
   * relay's reply has been accepted.
   */
  private socket: RelaySocket | null = null;
  private connected = false;
  /**
   * Stays open while the connection is lost, so reads go on working. It is replaced when another
   * user connects and cleared by disconnect.
   */
  private store: ImLocalStore | null = null;
  /**
   * Retries scheduled since the last success or the last connect() call; it picks the next pause.
   */
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set and cleared together with pendingAnswer. Null during a background reconnect, when no
   * caller is waiting, and onConnectReply relies on that.
   */
  private pendingConnect: ((r: ImConnectResult) => void) | null = null;
  private pendingAnswer: Promise<ImConnectResult> | null = null;
  /** Frames that came while the connect reply was being applied. */
  private held: Frame[] | null = null;
  private readonly factory: SocketFactory;
  private readonly backoff: readonly number[];
  private readonly timeoutMs: number;
  /**
   * Ids of messages with a transfer running.
   */
  private readonly downloading = new Set<number>();

  constructor(private readonly options: WebImOptions) {
    this.factory = options.socketFactory ?? ((url) => new WebSocket(url) as unknown as SocketLike);
    // An empty list falls back too: it has no last entry to repeat, so the pause would be
    // undefined and retries would follow each other without delay.
    this.backoff = options.backoffMs?.length ? options.backoffMs : DEFAULT_BACKOFF;
    this.timeoutMs = options.requestTimeoutMs ?? 10_000;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  private record(call: ImCall): void {
    if (this.options.recordCalls) this.calls.push(call);
  }

  /**
   * An exception in the app's handler is caught here, so it cannot interrupt the work that
   * reported the event, such as applying a connect reply. Only the error's name is logged.
   */
  private emit<K extends ImCallbackSlot>(slot: K, ...args: Parameters<ImCallbacks[K]>): void {
    const handler = this.callbacks[slot] as ((...a: Parameters<ImCallbacks[K]>) => void) | undefined;
    try {
      handler?.(...args);
    } catch (e) {
      Log.error('IM callback failed', slot, e instanceof Error ? e.name : 'unknown');
    }
  }

  async init(appKey: string): Promise<boolean> {
    this.record({ name: 'init' });
    // Each call decides anew: a refused key after an accepted one makes later connects fail, but
    // leaves an open connection alone.
    this.initialised = IM_APP_KEY_PATTERN.test(appKey);
    return this.initialised;
  }

  /**
   * A slot holds one handler: setting another replaces it, and null removes it.
   */
  setCallback<K extends ImCallbackSlot>(slot: K, handler: ImCallbacks[K] | null): void {
    this.callbacks[slot] = handler ?? undefined;
  }

  connect(token: string): Promise<ImConnectResult> {
    this.record({ name: 'connect' });
    if (!this.initialised) return Promise.resolve({ code: ImErrorCode.notInitialised, userId: null });
    // Start-up and a sign-in may both ask for the same connection: the one socket answers both.
    if (this.wanted && this.token === token) {
      // If the client is only waiting for its next retry, neither shortcut applies, and the code
      // below starts a new attempt at once with the pauses reset.
      if (this.connected && this.store) return Promise.resolve({ code: 0, userId: this.store.userId });
      if (this.pendingAnswer) return this.pendingAnswer;
    }
    // The old socket is forgotten before it is closed, so its close event no longer matches the
    // current one and starts no reconnect.
    this.dropSocket()?.close(1000);
    // An earlier caller still waiting, perhaps with another token, is answered here; its promise
    // would otherwise stay open when the fields are overwritten.
    this.settleConnect({ code: ImErrorCode.notConnected, userId: null });
    this.token = token;
    this.wanted = true;
    this.attempt = 0;
    // The executor runs at once, so the resolver is in place before openSocket can produce any
    // result.
    const answer = new Promise<ImConnectResult>((resolve) => {
      this.pendingConnect = resolve;
    });
    this.pendingAnswer = answer;
    this.openSocket();
    return answer;
  }

  async disconnect(keepPush: boolean): Promise<void> {
    this.record({ name: 'disconnect', keepPush });
    // Cleared first, so nothing that follows can schedule a reconnect.
    this.wanted = false;
    this.token = null;
    const s = this.dropSocket();
    if (s?.isOpen) s.send({ op: 'bye', keepPush });
    s?.close(1000);
    this.settleConnect({ code: ImErrorCode.notConnected, userId: null });
    const store = this.store;
    // The field is cleared before the wait, so calls made while the store closes find none and
    // answer null or an error code.
    this.store = null;
    await store?.close();
  }

  /** Forgets the socket (the caller closes it) and any pending reconnect. */
  private dropSocket(): RelaySocket | null {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const s = this.socket;
    // Once this is null, the identity checks in onConnectReply and onSocketClosed turn away late
    // events of the old socket.
    this.socket = null;
    this.connected = false;
    this.held = null;
    return s;
  }

  /**
   * Does nothing when no one is waiting, so the failure paths can call it on each attempt. The
   * fields are cleared before the promise resolves.
   */
  private settleConnect(result: ImConnectResult): void {
    const done = this.pendingConnect;
    this.pendingConnect = null;
    this.pendingAnswer = null;
    done?.(result);
  }

  /**
   * The handlers read the local `socket` variable, so they must not run before the constructor has
   * returned.
   */
  private openSocket(): void {
    let socket: RelaySocket;
    try {
      socket = new RelaySocket(
        this.factory,
        this.options.url(),
        {
          open: () => {
            // Collecting starts before the connect frame goes out. A message pushed before the
            // reply is applied would otherwise find no store, or have its unread count overwritten
            // by the sync.
            this.held = [];
            void socket
              .request({ op: 'connect', token: this.token })
              .then((reply) => this.onConnectReply(socket, reply));
          },
          frame: (f) => (this.held ? this.held.push(f) : this.onPush(f)),
          close: (closeCode) => this.onSocketClosed(socket, closeCode),
        },
        this.timeoutMs,
      );
    } catch {
      // A constructor that throws counts as a failed attempt and takes the same pauses.
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
  }

  private async onConnectReply(socket: RelaySocket, reply: Frame): Promise<void> {
    // The client may have disconnected or connected anew while this reply was on its way.
    if (socket !== this.socket) return;
    const userId = text(reply.userId);
    const answered = whole(reply.code) ?? ImErrorCode.timeout;
    // Success without a user id cannot open a store, so it is treated like a reply that never
    // came.
    const code = answered === 0 && !userId ? ImErrorCode.timeout : answered;
    if (code !== 0 || !userId) {
      this.held = null;
      if (code === ImErrorCode.tokenIncorrect) {
        // A refused token stays refused: no more attempts until the app connects again.
        const reconnecting = this.pendingConnect === null;
        this.wanted = false;
        if (reconnecting) this.emit('connectionStatusChanged', ConnectionStatus.tokenIncorrect);
      }
      this.settleConnect({ code, userId: null });
      // For other codes `wanted` is still true, so this close leads through onSocketClosed to the
      // next retry. After a refused token it leads to none.
      socket.close(1000);
      return;
    }
    let opened = false;
    // A reconnect of the same user keeps the open store, so databaseOpened is not reported again.
    if (this.store?.userId !== userId) {
      await this.store?.close();
      const store = await ImLocalStore.open(userId);
      // Opening takes time, and the socket may have been replaced meanwhile. The new store is then
      // closed instead of being installed for a session that has ended.
      if (socket !== this.socket) {
        await store.close();
        return;
      }
      this.store = store;
      opened = true;
    }
    // Set before the events below, so a handler can already make relay requests.
    this.connected = true;
    this.attempt = 0;
    // The sync comes before the missed messages because the relay's unread figure includes them.
    // With a figure of 6 and three missed messages the count stays 6, as receive is told not to
    // add.
    this.applySync(reply.conversations);
    // One task: a reload asked for by the status, the database and the package is asked for once.
    if (opened) this.emit('databaseOpened', 0);
    this.emit('connectionStatusChanged', ConnectionStatus.connected);
    this.receive(reply.messages, reply.hasPackage === true, true, false);
    this.settleConnect({ code: 0, userId });
    // Frames held back are handled last, as live pushes: they add to the unread count just set and
    // are skipped if the reply already brought them.
    const held = this.held ?? [];
    this.held = null;
    for (const f of held) this.onPush(f);
  }

  private onSocketClosed(socket: RelaySocket, closeCode: number): void {
    if (socket !== this.socket) return;
    // Read before the flag is cleared: only a connection that had been established is reported as
    // lost, not a failed attempt.
    const wasConnected = this.connected;
    this.socket = null;
    this.connected = false;
    this.held = null;
    // After a disconnect or a refused token the close was expected, so nothing is reported or
    // retried.
    if (!this.wanted) return;
    Log.info('IM connection lost', closeCode);
    if (wasConnected) this.emit('connectionStatusChanged', ConnectionStatus.networkUnavailable);
    this.settleConnect({ code: ImErrorCode.notConnected, userId: null });
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    // One timer at a time: a second failure report does not add a parallel retry.
    if (!this.wanted || this.retryTimer) return;
    // With pauses [20, 40] the attempts 0, 1 and 2 wait 20, 40 and 40 ms, because the index stops
    // at the last entry.
    const pause = this.backoff[Math.min(this.attempt, this.backoff.length - 1)];
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.wanted) return;
      // Only timed retries report this; the first attempt of connect() stays silent until it is
      // answered.
      this.emit('connectionStatusChanged', ConnectionStatus.connecting);
      this.openSocket();
    }, pause);
  }

  private onPush(f: Frame): void {
    switch (f.op) {
      case 'message':
        this.receive([f.message], false, false, true);
        return;
      case 'package':
        // A package marked offline does not raise the unread count; any other counts like live
        // messages.
        this.receive(f.messages, f.hasPackage === true, f.offline === true, f.offline !== true);
        return;
      case 'status': {
        const code = whole(f.code);
        if (code !== null) this.emit('connectionStatusChanged', code);
        return;
      }
      case 'error': {
        const relayCode = whole(f.code);
        Log.warn('IM relay error', relayCode);
        return;
      }
      default:
        // An unknown op is passed on only if it carries an object as data; otherwise the frame is
        // dropped.
        if (isMap(f.data)) this.emit('dataReceived', f.data);
    }
  }

  /** A message as the relay sends it, for this user; null when it cannot be read. */
  private readWire(w: unknown): Omit<ImMessage, 'messageId'> | null {
    if (!isMap(w)) return null;
    const uid = text(w.messageUId);
    const targetId = text(w.targetId);
    const sender = text(w.senderUserId);
    const sentTime = whole(w.sentTime);
    const objectName = text(w.objectName);
    // Empty ids and type names are refused as well, while an empty sender is let through. A
    // message sent by this user elsewhere gets the direction "send", so it never counts as unread.
    if (!uid || !targetId || sender === null || sentTime === null || !objectName) return null;
    return {
      conversationType: whole(w.conversationType) ?? 3,
      targetId,
      messageUId: uid,
      messageDirection: sender === this.store?.userId ? MessageDirection.send : MessageDirection.receive,
      senderUserId: sender,
      sentStatus: SentStatus.sent,
      sentTime,
      objectName,
      content: readContent(objectName, w.content),
      pushConfig: null,
    };
  }

  private applySync(list: unknown): void {
    const store = this.store;
    // Without a list the stored conversations stay as they are, whereas an empty list removes them
    // all below.
    if (!store || !Array.isArray(list)) return;
    const listed = new Set<string>();
    for (const c of list) {
      if (!isMap(c)) continue;
      const latest = this.readWire(c.latest);
      const targetId = text(c.targetId);
      // A skipped entry is not added to `listed`, so the loop at the end drops its stored
      // conversation as well.
      if (!latest || !targetId) continue;
      const type = whole(c.conversationType) ?? 3;
      listed.add(`${type}:${targetId}`);
      // The newest message may not be on the device yet. Its id is then 0 until receive stores it
      // and touchConversation fills in the real one.
      const known = latest.messageUId ? store.byServiceId(latest.messageUId) : null;
      store.putConversation({
        conversationType: type,
        targetId,
        unreadMessageCount: Math.max(0, whole(c.unreadMessageCount) ?? 0),
        isTop: c.isTop === true,
        // The relay keeps what this user's phone knows of its own failed last send.
        sentStatus: whole(c.sentStatus) === SentStatus.failed ? SentStatus.failed : latest.sentStatus,
        sentTime: latest.sentTime,
        objectName: latest.objectName,
        content: latest.content,
        latestMessageId: known?.messageId ?? 0,
        senderUserId: latest.senderUserId,
      });
    }
    // The relay's list decides which conversations exist: one removed elsewhere disappears here
    // too.
    for (const c of store.allConversations())
      if (!listed.has(`${c.conversationType}:${c.targetId}`))
        store.removeConversation(c.conversationType, c.targetId);
  }

  private touchConversation(m: ImMessage, countUnread: boolean): void {
    const store = this.store;
    if (!store) return;
    const held = store.conversation(m.conversationType, m.targetId);
    // Comparing ids covers a clock difference: a message stored at 1000 by the device and
    // confirmed by the relay at 990 is still the one shown, so its new status must be taken over.
    const isLatest = !held || m.sentTime >= held.sentTime || held.latestMessageId === m.messageId;
    const base: ImConversation = held ?? {
      conversationType: m.conversationType,
      targetId: m.targetId,
      unreadMessageCount: 0,
      isTop: false,
      ...lastMessageFields(m),
    };
    // An older message leaves the shown one in place but can still raise the unread count.
    store.putConversation({
      ...base,
      ...(isLatest ? lastMessageFields(m) : {}),
      unreadMessageCount: base.unreadMessageCount + (countUnread ? 1 : 0),
    });
  }

  /** Stores what is new and reports each message with how many of its package are still to come. */
  private receive(list: unknown, hasPackage: boolean, offline: boolean, countUnread: boolean): void {
    const store = this.store;
    if (!store || !Array.isArray(list)) return;
    const fresh: ImMessage[] = [];
    for (const w of list) {
      const m = this.readWire(w);
      if (!m) {
        Log.warn('IM message unreadable');
        continue;
      }
      // Each message is stored as soon as it is read, so this also catches a repeat within the
      // same list. A duplicate is neither counted nor reported.
      if (store.hasUId(m.messageUId)) continue;
      const stored = store.add(m);
      this.touchConversation(stored, countUnread && stored.messageDirection === MessageDirection.receive);
      fresh.push(stored);
    }
    // Reporting waits until the whole list is stored, so a handler that reads history sees all of
    // it. Three new messages report 2, 1 and 0 still to come; skipped ones are not in the figure.
    fresh.forEach((m, i) =>
      this.emit('messageReceived', cloneMessage(m), fresh.length - 1 - i, hasPackage, offline),
    );
  }

  async getConversationList(types: readonly number[]): Promise<ImConversation[] | null> {
    this.record({ name: 'getConversationList' });
    const store = this.store;
    // Null says that no store is open, which callers must tell apart from an empty list.
    if (!store) return null;
    return store
      .allConversations()
      .filter((c) => types.includes(c.conversationType))
      .sort((a, b) => Number(b.isTop) - Number(a.isTop) || b.sentTime - a.sentTime)
      .map(cloneConversation);
  }

  async getConversation(type: number, targetId: string): Promise<ImConversation | null> {
    this.record({ name: 'getConversation', targetId });
    const c = this.store?.conversation(type, targetId);
    return c ? cloneConversation(c) : null;
  }

  async removeConversation(type: number, targetId: string): Promise<boolean> {
    this.record({ name: 'removeConversation', targetId });
    const store = this.store;
    if (!store || !this.socket || !this.connected) return false;
    // The relay is asked first; if it refuses or does not answer, the device keeps its
    // conversation.
    const reply = await this.socket.request({ op: 'remove', targetId });
    if (reply.code !== 0) return false;
    store.removeConversation(type, targetId);
    return true;
  }

  async setConversationToTop(
    type: number,
    targetId: string,
    isTop: boolean,
  ): Promise<{ status: boolean; code: number }> {
    this.record({ name: 'setConversationToTop', targetId });
    if (!this.store || !this.socket || !this.connected)
      return { status: false, code: ImErrorCode.notConnected };
    const reply = await this.socket.request({ op: 'setTop', targetId, isTop });
    const code = whole(reply.code) ?? ImErrorCode.timeout;
    // Looked up again after the wait, since a disconnect may have closed the store and a push may
    // have changed the conversation.
    const held = this.store?.conversation(type, targetId);
    // Code 0 without a stored conversation still has to give an error, so the zero is replaced by
    // notConnected.
    if (code !== 0 || !held) return { status: false, code: code || ImErrorCode.notConnected };
    this.store?.putConversation({ ...held, isTop });
    return { status: true, code: 0 };
  }

  async getHistoryMessages(
    type: number,
    targetId: string,
    beforeMessageId: number,
    count: number,
  ): Promise<ImMessage[] | null> {
    this.record({ name: 'getHistoryMessages', targetId });
    // Answered from the device alone, so it works offline. A beforeMessageId of -1 begins with the
    // newest message.
    return this.store ? this.store.history(type, targetId, beforeMessageId, count).map(cloneMessage) : null;
  }

  async getRemoteHistoryMessages(
    type: number,
    targetId: string,
    recordTime: number,
    count: number,
  ): Promise<{ messages: ImMessage[] | null; code: number }> {
    this.record({ name: 'getRemoteHistoryMessages', targetId });
    if (!this.socket || !this.connected) return { messages: null, code: ImErrorCode.notConnected };
    const reply = await this.socket.request({ op: 'history', targetId, recordTime, count });
    const code = whole(reply.code) ?? ImErrorCode.timeout;
    // Read only after the reply, as the session may have ended during the request.
    const store = this.store;
    if (code !== 0 || !store || !Array.isArray(reply.messages))
      return { messages: null, code: code || ImErrorCode.notConnected };
    const out: ImMessage[] = [];
    for (const w of reply.messages) {
      const m = this.readWire(w);
      if (!m || m.conversationType !== type) continue;
      // A message already on the device keeps its local id. New ones are stored without a callback
      // and without touching the conversation or its unread count.
      out.push(cloneMessage((m.messageUId && store.byServiceId(m.messageUId)) || store.add(m)));
    }
    return { messages: out, code: 0 };
  }

  async sendMessage(
    type: number,
    targetId: string,
    content: ImContent,
    pushContent?: string,
    pushData?: string,
  ): Promise<ImMessage | null> {
    this.record({ name: 'sendMessage', targetId, objectName: content.objectName, at: Date.now() });
    const store = this.store;
    // The only case that answers null. Without a connection the message is still stored and then
    // fails through the callback.
    if (!store) return null;
    // The content is copied, so later changes by the caller do not reach the stored message.
    const m = store.add({
      conversationType: type,
      targetId,
      messageUId: null,
      messageDirection: MessageDirection.send,
      senderUserId: store.userId,
      sentStatus: SentStatus.sending,
      sentTime: Date.now(),
      objectName: content.objectName,
      content: cloneContent(content),
      pushConfig:
        pushContent || pushData ? { pushContent: pushContent ?? null, pushData: pushData ?? null } : null,
    });
    this.touchConversation(m, false);
    // The store is passed along so the outcome goes to the one holding this message, even if
    // another user has connected since.
    void this.transmit(store, m.messageId, pushContent ?? '', pushData ?? '');
    return cloneMessage(m);
  }

  private async transmit(
    store: ImLocalStore,
    id: number,
    pushContent: string,
    pushData: string,
  ): Promise<void> {
    // Lets the caller receive the message and its id before a quick failure can be reported.
    await nextTask();
    let m = store.message(id);
    // Deleted before its turn: nothing is sent and no outcome is reported.
    if (!m?.content) return;
    let code: number = ImErrorCode.ok;
    // Media that already has a remote address, as in a resend, is not uploaded again.
    if (isMediaContent(m.content) && !remoteAddressOf(m.content)) {
      const uploaded = await this.upload(m);
      // A number is the reason the upload failed and skips the send below; a string is the file's
      // address.
      if (typeof uploaded === 'number') code = uploaded;
      else {
        m = { ...(store.message(id) ?? m), content: withRemoteAddress(m.content, uploaded) };
        store.put(m);
      }
    }
    let uid: string | null = null;
    let sentTime = m.sentTime;
    if (code === ImErrorCode.ok) {
      const reply = this.socket
        ? await this.socket.request({
            op: 'send',
            conversationType: m.conversationType,
            targetId: m.targetId,
            objectName: m.objectName,
            content: m.content ? contentFields(m.content) : null,
            pushContent,
            pushData,
          })
        : { code: ImErrorCode.notConnected };
      code = whole(reply.code) ?? ImErrorCode.timeout;
      uid = text(reply.messageUId);
      // The relay's time replaces the device's, so both sides order the message alike.
      sentTime = whole(reply.sentTime) ?? sentTime;
    }
    const current = store.message(id);
    // Deleted meanwhile (a resend): the outcome is still reported, nothing is stored again.
    if (current) {
      const final: ImMessage =
        code === ImErrorCode.ok
          ? { ...current, sentStatus: SentStatus.sent, messageUId: uid, sentTime }
          : { ...current, sentStatus: SentStatus.failed };
      store.put(final);
      // Brings the final status into the conversation if this is still the message it shows.
      this.touchConversation(final, false);
    }
    if (code !== ImErrorCode.ok) {
      const reason = code;
      Log.info('IM send failed', reason);
    }
    // Reported after storing, so a handler that reads the message finds its final status.
    this.emit('messageSent', id, code === ImErrorCode.ok ? SentStatus.sent : SentStatus.failed, code);
  }

  /** Uploads a picked file of the message; its address, or why it failed. */
  private async upload(m: ImMessage): Promise<string | number> {
    const content = m.content;
    const local = content && 'localPath' in content ? content.localPath : null;
    // Only addresses the page can fetch are accepted, and the relay wants the session's token.
    if (!local || !/^(blob:|data:|https?:)/.test(local) || !this.token) return ImErrorCode.uploadFailed;
    const name = content?.objectName === 'RC:FileMsg' ? content.name : (local.split('/').pop() ?? 'file');
    // Progress has just two steps, 0 and 100, since fetch does not report how much of a body has
    // been sent.
    this.emit('uploadMediaProgress', m.messageId, 0);
    try {
      const blob = await (await fetch(local)).blob();
      // The name is percent-encoded because a header value cannot hold characters outside Latin-1,
      // such as Chinese ones.
      const res = await fetch(this.options.mediaUrl(), {
        method: 'POST',
        headers: {
          'content-type': blob.type || 'application/octet-stream',
          'x-im-token': this.token,
          'x-file-name': encodeURIComponent(name),
        },
        body: blob,
      });
      // Checked before the body is parsed, since an error answer of this kind need not be JSON.
      if (res.status === 413) return ImErrorCode.messageTooLarge;
      const body = (await res.json()) as { url?: unknown };
      if (!res.ok || typeof body.url !== 'string') return ImErrorCode.uploadFailed;
      this.emit('uploadMediaProgress', m.messageId, 100);
      return body.url;
    } catch {
      return ImErrorCode.uploadFailed;
    }
  }

  async getMessage(messageId: number): Promise<ImMessage | null> {
    this.record({ name: 'getMessage' });
    const m = this.store?.message(messageId);
    return m ? cloneMessage(m) : null;
  }

  async deleteMessages(messageIds: readonly number[]): Promise<number> {
    this.record({ name: 'deleteMessages' });
    const store = this.store;
    if (!store) return ImErrorCode.notConnected;
    for (const gone of store.remove(messageIds)) {
      const c = store.conversation(gone.conversationType, gone.targetId);
      // Only a conversation that was showing the deleted message needs a new one.
      if (!c || c.latestMessageId !== gone.messageId) continue;
      const latest = store.latestOf(gone.conversationType, gone.targetId);
      // With no message left, sentTime keeps its old value through the spread, so the conversation
      // holds its place in the list.
      store.putConversation({
        ...c,
        ...(latest
          ? lastMessageFields(latest)
          : { objectName: null, content: null, latestMessageId: 0, senderUserId: null }),
      });
    }
    return ImErrorCode.ok;
  }

  async clearUnread(type: number, targetId: string): Promise<boolean> {
    this.record({ name: 'clearUnread', targetId });
    const store = this.store;
    if (!store) return false;
    const c = store.conversation(type, targetId);
    if (c && c.unreadMessageCount !== 0) store.putConversation({ ...c, unreadMessageCount: 0 });
    // Not waited for: the result speaks for the device alone. The relay is told even when the
    // local count was already 0.
    if (this.connected) void this.socket?.request({ op: 'clearUnread', targetId });
    return true;
  }

  async downloadMediaMessage(message: ImMessage): Promise<void> {
    this.record({ name: 'downloadMediaMessage', targetId: message.targetId });
    const id = message.messageId;
    // One transfer per message at a time: a second ask while it runs is the same download.
    if (this.downloading.has(id)) return;
    // The stored message is preferred, as the caller's copy may be out of date.
    const stored = this.store?.message(id) ?? message;
    const url = remoteAddressOf(stored.content);
    if (!url || !stored.content || !/^https?:/i.test(url)) {
      this.emit('downloadMediaProgress', DownloadCode.failed, 0, id, null);
      return;
    }
    // Nothing is awaited between the check above and this line, so two calls cannot both get past
    // it.
    this.downloading.add(id);
    try {
      const got = await readWithProgress(url, (percent) =>
        this.emit('downloadMediaProgress', DownloadCode.downloading, percent, id, null),
      );
      if (typeof got === 'number') {
        this.emit('downloadMediaProgress', got, 0, id, null);
        return;
      }
      const name = downloadName(stored.content, url);
      // The browser's stand-in for the downloaded file: an address that lives as long as the page.
      const localPath = URL.createObjectURL(new File([got], name, { type: got.type }));
      rememberDownload(localPath);
      // Read again because the message may have changed during the transfer.
      const latest = this.store?.message(id) ?? stored;
      const updated = { ...latest, content: { ...stored.content, localPath } as ImContent };
      // A message deleted meanwhile is not put back, yet the finished download is still reported.
      if (this.store?.message(id)) this.store.put(updated);
      this.emit('downloadMediaProgress', DownloadCode.done, 100, id, cloneMessage(updated));
    } finally {
      // Released on success and failure alike, so a failed download can be asked for again.
      this.downloading.delete(id);
    }
  }
}

/** The base name a download is kept under. */
function downloadName(content: ImContent, url: string): string {
  const given =
    content.objectName === 'RC:FileMsg' || content.objectName === 'RC:SightMsg' ? content.name : null;
  return safeBaseName(given || decodeURIComponent(new URL(url).pathname.split('/').pop() ?? ''));
}

/**
 * Reads a download chunk by chunk, reporting whole percents as they change; the bytes, or the
 * code it ended with: cancelled when the service said so and stopped early, else failed.
 */
export async function readWithProgress(
  url: string,
  progress: (percent: number) => void,
  fetcher: typeof fetch = fetch,
): Promise<Blob | number> {
  try {
    const res = await fetcher(url);
    if (!res.ok || !res.body) return DownloadCode.failed;
    // The second header helps when the length is not given. An absent or unreadable size becomes
    // 0, meaning unknown: progress then stays at 0 and the completeness check is skipped.
    const total = Number(res.headers.get('content-length') ?? res.headers.get('x-im-size') ?? 0) || 0;
    const cancelled = res.headers.get('x-im-transfer') === 'cancelled';
    const reader = res.body.getReader();
    const parts: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    let shown = 0;
    progress(0);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value as Uint8Array<ArrayBuffer>);
      received += value.length;
      // Rounding down keeps 100 for the end: 2047 of 2048 bytes is still 99. The cap covers a body
      // longer than announced.
      const percent = total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : 0;
      if (percent !== shown) progress((shown = percent));
    }
    // The stream can end normally and still be short, so the byte count decides. 500 of 1000 bytes
    // is a cancellation only if the service marked it so.
    if (total > 0 && received < total) return cancelled ? DownloadCode.cancelled : DownloadCode.failed;
    return new Blob(parts, { type: res.headers.get('content-type') ?? '' });
  } catch {
    return DownloadCode.failed;
  }
}

/** The relay's addresses beside the back end's: /api/__im through the app's proxy. */
function relayBase(): string {
  const base = AppConfig.apiBaseUrl.replace(/\/$/, '');
  if (/^https?:\/\//.test(base)) return base;
  return `${location.origin}${base.startsWith('/') ? '' : '/'}${base}`;
}

export function createWebImClient(): WebImClient {
  const client = new WebImClient({
    // Replacing just the leading "http" turns https into wss as well. The address is worked out
    // anew for each socket.
    url: () => `${relayBase().replace(/^http/, 'ws')}/__im`,
    mediaUrl: () => `${relayBase()}/__im/media`,
    recordCalls: AppConfig.exposeStandins,
  });
  exposeStandin('im', {
    /** What the app asked of the client, oldest first (never a token). */
    calls: () => client.calls.map((c) => ({ ...c })),
    count: (name: string) => client.calls.filter((c) => c.name === name).length,
    // Read when asked, so it follows the connection as it changes.
    connected: () => client.isConnected,
    /** The newest stored messages of a group on this device. */
    history: (groupId: string, count = 20) => client.getHistoryMessages(3, groupId, -1, count),
    // The array is emptied in place, because the client goes on writing to the same one.
    clearCalls: () => void (client.calls.length = 0),
  });
  return client;
}
