/*
 * Answers chat-client calls from fields that a test sets, and logs those calls by name and
 * arguments in a single list. Traffic the other way goes through handlers the app installs with
 * setCallback and a test fires with emit. Conversation-list answers can also be held back and let
 * go one at a time, so a test can act between request and reply. The test setup puts the exported
 * instance in place of the app's Im, so log and scripts carry over between tests of a file until
 * reset is called.
 */
import type {
  ImCallbacks,
  ImCallbackSlot,
  ImClient,
  ImConnectResult,
  ImContent,
  ImConversation,
  ImMessage,
} from '@/platform/im/types';

// The IM facility of unit tests: it answers what a test scripts and keeps every call. The browser
// client itself is tested against the stand-in's relay (src/platform/im/web.test.ts).

export interface FakeImCall {
  name: string;
  args: unknown[];
}

export class FakeImClient implements ImClient {
  calls: FakeImCall[] = [];
  callbacks: Partial<ImCallbacks> = {};
  initAnswer = true;
  connectAnswer: ImConnectResult = { code: 0, userId: '1001' };
  /** What getConversationList answers (null: not connected). */
  conversations: ImConversation[] | null = [];
  removeAnswer = true;
  /** Held answers: a test releases them in the order it wants. */
  holdConversationList = false;
  /**
   * One closure for each pending getConversationList call, oldest first; running it resolves that
   * call's promise with the answer captured when the call was made.
   */
  private held: Array<() => void> = [];

  /** Forgets calls and scripts; the installed callbacks stay, as they do in the app. */
  reset(): void {
    this.calls = [];
    this.initAnswer = true;
    this.connectAnswer = { code: 0, userId: '1001' };
    this.conversations = [];
    this.removeAnswer = true;
    this.holdConversationList = false;
    // Dropping the closures leaves their promises pending for good, so code still awaiting a held
    // list never resumes after a reset.
    this.held = [];
  }

  named(name: string): FakeImCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** Calls a callback slot as the client would. */
  emit<K extends ImCallbackSlot>(slot: K, ...args: Parameters<ImCallbacks[K]>): void {
    // A slot that was never set, or was cleared with null, makes this a no-op. The cast pairs the
    // handler with its own argument list, a link TypeScript loses when indexing by a generic key.
    (this.callbacks[slot] as ((...a: Parameters<ImCallbacks[K]>) => void) | undefined)?.(...args);
  }

  /** Releases the oldest held conversation-list answer. */
  releaseConversationList(): void {
    this.held.shift()?.();
  }

  private note(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  async init(appKey: string): Promise<boolean> {
    this.note('init', appKey);
    return this.initAnswer;
  }

  setCallback<K extends ImCallbackSlot>(slot: K, handler: ImCallbacks[K] | null): void {
    // Null is stored as undefined, the only empty value a Partial slot accepts. Installing a
    // handler is not logged in calls.
    this.callbacks[slot] = handler ?? undefined;
  }

  async connect(token: string): Promise<ImConnectResult> {
    this.note('connect', token);
    return this.connectAnswer;
  }

  async disconnect(keepPush: boolean): Promise<void> {
    this.note('disconnect', keepPush);
  }

  getConversationList(types: readonly number[]): Promise<ImConversation[] | null> {
    // The array is copied so that a caller changing it later cannot alter the log.
    this.note('getConversationList', [...types]);
    // The answer is fixed at call time: replacing conversations while a reply is held does not
    // change that reply. Records are copied one level deep, so their content objects are still
    // shared with the script.
    const answer = this.conversations ? this.conversations.map((c) => ({ ...c })) : null;
    if (!this.holdConversationList) return Promise.resolve(answer);
    // Turning holdConversationList off later does not free replies already queued here; each needs
    // its own releaseConversationList.
    return new Promise((resolve) => this.held.push(() => resolve(answer)));
  }

  async getConversation(type: number, targetId: string): Promise<ImConversation | null> {
    this.note('getConversation', type, targetId);
    // Matches on targetId alone and logs type without comparing it. The scripted record itself is
    // returned, not a copy as in getConversationList.
    return this.conversations?.find((c) => c.targetId === targetId) ?? null;
  }

  async removeConversation(type: number, targetId: string): Promise<boolean> {
    this.note('removeConversation', type, targetId);
    // Nothing is taken out of conversations, so a later list still holds the record unless the
    // test changes the script.
    return this.removeAnswer;
  }

  async setConversationToTop(type: number, targetId: string, isTop: boolean) {
    this.note('setConversationToTop', type, targetId, isTop);
    return { status: true, code: 0 };
  }

  async getHistoryMessages(type: number, targetId: string, before: number, count: number) {
    this.note('getHistoryMessages', type, targetId, before, count);
    return [] as ImMessage[];
  }

  async getRemoteHistoryMessages(type: number, targetId: string, recordTime: number, count: number) {
    this.note('getRemoteHistoryMessages', type, targetId, recordTime, count);
    return { messages: [] as ImMessage[], code: 0 };
  }

  async sendMessage(type: number, targetId: string, content: ImContent) {
    this.note('sendMessage', type, targetId, content);
    return null;
  }

  async getMessage(messageId: number) {
    this.note('getMessage', messageId);
    return null;
  }

  async deleteMessages(ids: readonly number[]) {
    this.note('deleteMessages', [...ids]);
    return 0;
  }

  async clearUnread(type: number, targetId: string) {
    this.note('clearUnread', type, targetId);
    return true;
  }

  async downloadMediaMessage(message: ImMessage) {
    this.note('downloadMediaMessage', message.messageId);
  }
}

export const fakeIm = new FakeImClient();

/** A group conversation record with what a test sets. */
export function groupConversation(targetId: string, unreadMessageCount = 0): ImConversation {
  return {
    conversationType: 3,
    targetId,
    unreadMessageCount,
    isTop: false,
    sentStatus: 30,
    sentTime: 1_700_000_000_000,
    objectName: 'RC:TxtMsg',
    content: { objectName: 'RC:TxtMsg', content: '你好' },
    latestMessageId: 1,
    senderUserId: '880004',
  };
}

/** A received group message. */
export function receivedMessage(messageId: number, targetId = '1001'): ImMessage {
  // The id is added to the base time, so higher ids are also later: message 5 is sent at
  // 1_700_000_000_005, before message 6.
  return {
    conversationType: 3,
    targetId,
    messageId,
    messageUId: `UID-${messageId}`,
    messageDirection: 2,
    senderUserId: '880001',
    sentStatus: 30,
    sentTime: 1_700_000_000_000 + messageId,
    objectName: 'RC:TxtMsg',
    content: { objectName: 'RC:TxtMsg', content: `第${messageId}条` },
    pushConfig: null,
  };
}
