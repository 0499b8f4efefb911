/*
 * Forwards chat operations to a native plugin and unwraps the single result object each one
 * answers with. Method calls go through one wrapper that turns a rejection into
 * NotConnectedToNativeError. Events come back through setCallback, which keeps one plugin listener
 * per slot and finds the current handler as each event arrives. Events of the download slot also
 * record the path of a finished file before the handler sees them, and downloadMediaMessage
 * chooses the name that file is written under.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { safeBaseName } from '../files/fileNames';
import { remoteAddressOf } from './content';
import { rememberDownload } from './mediaPaths';
import { DownloadCode } from './types';
import type {
  ImCallbacks,
  ImCallbackSlot,
  ImClient,
  ImConnectResult,
  ImContent,
  ImConversation,
  ImMessage,
} from './types';

// The device side: a native plugin of ours named "XhIm" that wraps the chat service's Android SDK
// (the Android project registers it; no vendor code lives here). Until that native side exists
// every call rejects with "未接入" and the app runs without chat.

/** The native plugin's methods: one option object in, one result object out. */
export interface XhImPlugin {
  init(o: { appKey: string }): Promise<{ value: boolean }>;
  connect(o: { token: string }): Promise<ImConnectResult>;
  disconnect(o: { keepPush: boolean }): Promise<void>;
  getConversationList(o: { types: number[] }): Promise<{ list: ImConversation[] | null }>;
  getConversation(o: { type: number; targetId: string }): Promise<{ conversation: ImConversation | null }>;
  removeConversation(o: { type: number; targetId: string }): Promise<{ value: boolean }>;
  setConversationToTop(o: {
    type: number;
    targetId: string;
    isTop: boolean;
  }): Promise<{ status: boolean; code: number }>;
  getHistoryMessages(o: {
    type: number;
    targetId: string;
    beforeMessageId: number;
    count: number;
  }): Promise<{ list: ImMessage[] | null }>;
  getRemoteHistoryMessages(o: {
    type: number;
    targetId: string;
    recordTime: number;
    count: number;
  }): Promise<{ list: ImMessage[] | null; code: number }>;
  sendMessage(o: {
    type: number;
    targetId: string;
    content: ImContent;
    pushContent: string;
    pushData: string;
  }): Promise<{ message: ImMessage | null }>;
  getMessage(o: { messageId: number }): Promise<{ message: ImMessage | null }>;
  deleteMessages(o: { messageIds: number[] }): Promise<{ code: number }>;
  clearUnread(o: { type: number; targetId: string }): Promise<{ value: boolean }>;
  /** `fileName`: the base name the native side writes the file under, in the app's download folder. */
  downloadMediaMessage(o: { message: ImMessage; fileName: string }): Promise<void>;
  addListener(
    event: ImCallbackSlot,
    listener: (e: { args: unknown[] }) => void,
  ): Promise<PluginListenerHandle>;
}

export const IM_PLUGIN = 'XhIm';

/** A finished download's file is one this client wrote: its path may be used from then on. */
function noteDownload(args: unknown[]): void {
  // The arguments are positional: the code comes first and the message fourth, the two between are
  // not needed here.
  const [code, , , message] = args as [unknown, unknown, unknown, ImMessage | null];
  const c = message?.content;
  // Text and notification contents have no localPath field, hence the `in` check before it is
  // read.
  const path = c && 'localPath' in c ? c.localPath : null;
  // Progress and failure events pass through here too; only the done code together with a
  // non-empty path is recorded.
  if (code === DownloadCode.done && path) rememberDownload(path);
}

const plugin = registerPlugin<XhImPlugin>(IM_PLUGIN);

export class NotConnectedToNativeError extends Error {
  constructor() {
    super('未接入');
  }
}

/**
 * Awaiting inside the try catches a synchronous throw from `run` as well as a rejected promise.
 * The original error is not kept, so callers see the same error whatever the cause.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new NotConnectedToNativeError();
  }
}

/** The callbacks arrive as plugin events whose `args` are the callback's arguments in order. */
export class DeviceImClient implements ImClient {
  /**
   * The current handler of each slot; a cleared slot holds undefined while its plugin listener
   * stays registered.
   */
  private readonly callbacks: Partial<ImCallbacks> = {};
  /**
   * Slots whose plugin listener is registered or being registered.
   */
  private readonly listening = new Set<ImCallbackSlot>();

  async init(appKey: string): Promise<boolean> {
    // Compared with true so that a missing or non-boolean value counts as a failed init.
    return (await call(() => plugin.init({ appKey }))).value === true;
  }

  /**
   * Sets, replaces or, with null, clears the handler of a slot. The plugin listener is added on
   * the first call for a slot and is not removed when the handler is cleared.
   */
  setCallback<K extends ImCallbackSlot>(slot: K, handler: ImCallbacks[K] | null): void {
    this.callbacks[slot] = handler ?? undefined;
    if (this.listening.has(slot)) return;
    // Marked before the asynchronous registration finishes; otherwise a second call made meanwhile
    // would add another listener and each event would reach the handler twice.
    this.listening.add(slot);
    void plugin
      .addListener(slot, (e) => {
        // Looked up for each event, so a handler replaced later takes effect without registering
        // again.
        const h = this.callbacks[slot] as ((...a: unknown[]) => void) | undefined;
        const args = Array.isArray(e?.args) ? e.args : [];
        // Runs before the handler, so the path is already remembered when the handler uses it, and
        // it runs even when the handler has been cleared.
        if (slot === 'downloadMediaProgress') noteDownload(args);
        h?.(...args);
      })
      .catch(() => this.listening.delete(slot));
  }

  connect(token: string): Promise<ImConnectResult> {
    return call(() => plugin.connect({ token }));
  }

  disconnect(keepPush: boolean): Promise<void> {
    return call(() => plugin.disconnect({ keepPush }));
  }

  async getConversationList(types: readonly number[]): Promise<ImConversation[] | null> {
    // Copied because the plugin's type asks for a mutable array while callers pass a readonly one.
    return (await call(() => plugin.getConversationList({ types: [...types] }))).list;
  }

  async getConversation(type: number, targetId: string): Promise<ImConversation | null> {
    return (await call(() => plugin.getConversation({ type, targetId }))).conversation;
  }

  async removeConversation(type: number, targetId: string): Promise<boolean> {
    return (await call(() => plugin.removeConversation({ type, targetId }))).value;
  }

  setConversationToTop(type: number, targetId: string, isTop: boolean) {
    return call(() => plugin.setConversationToTop({ type, targetId, isTop }));
  }

  async getHistoryMessages(type: number, targetId: string, beforeMessageId: number, count: number) {
    return (await call(() => plugin.getHistoryMessages({ type, targetId, beforeMessageId, count }))).list;
  }

  async getRemoteHistoryMessages(type: number, targetId: string, recordTime: number, count: number) {
    const r = await call(() => plugin.getRemoteHistoryMessages({ type, targetId, recordTime, count }));
    // The list is renamed to messages; it can be null, so the code is passed along with it.
    return { messages: r.list, code: r.code };
  }

  async sendMessage(type: number, targetId: string, content: ImContent, pushContent = '', pushData = '') {
    return (await call(() => plugin.sendMessage({ type, targetId, content, pushContent, pushData }))).message;
  }

  async getMessage(messageId: number): Promise<ImMessage | null> {
    return (await call(() => plugin.getMessage({ messageId }))).message;
  }

  async deleteMessages(messageIds: readonly number[]): Promise<number> {
    return (await call(() => plugin.deleteMessages({ messageIds: [...messageIds] }))).code;
  }

  async clearUnread(type: number, targetId: string): Promise<boolean> {
    return (await call(() => plugin.clearUnread({ type, targetId }))).value;
  }

  downloadMediaMessage(message: ImMessage): Promise<void> {
    const c = message.content;
    // Only file and short video contents carry a name of their own. The others are named after
    // their service address.
    const named = c?.objectName === 'RC:FileMsg' || c?.objectName === 'RC:SightMsg' ? c.name : null;
    // An empty name also falls through to the address. There the query and fragment are cut first,
    // so a slash inside them cannot be taken for a path separator: 'a/b.pdf?p=x/y' becomes
    // 'a/b.pdf', then 'b.pdf'. With neither a name nor an address, safeBaseName gives 'file'. A
    // name from the sender passes through it too, so '../../x.txt' is written as 'x.txt'.
    const fileName = safeBaseName(named || remoteAddressOf(c)?.split(/[?#]/)[0]?.split('/').pop());
    return call(() => plugin.downloadMediaMessage({ message, fileName }));
  }
}
