// The instant-messaging facility as the app uses it: one client per process, connected with the
// signed-in user's IM token, holding that user's group conversations and messages on the device.
// The browser build talks to the stand-in's relay (web.ts); the device build to a native plugin of
// ours (device.ts). Nothing here is vendor code; the kinds and codes are the ones the app reads.

export const ConversationType = { private: 1, group: 3 } as const;

/** `sentStatus` of a message: being sent, failed, delivered to the service. */
export const SentStatus = { sending: 10, failed: 20, sent: 30 } as const;

/** `messageDirection`: 1 sent by this user (on any of their devices), 2 received. */
export const MessageDirection = { send: 1, receive: 2 } as const;

/** Connection statuses the client reports; the app shows 2, 4 and 5 and reloads on 0. */
export const ConnectionStatus = {
  connected: 0,
  connecting: 1,
  kickedByOtherClient: 2,
  networkUnavailable: 3,
  tokenIncorrect: 4,
  userBlocked: 5,
  disconnected: 6,
} as const;

/** Answer codes of connect, send and the conversation calls (0 success). */
export const ImErrorCode = {
  ok: 0,
  notConnected: 30001,
  timeout: 30003,
  messageTooLarge: 30016,
  tokenIncorrect: 31004,
  notInitialised: 33001,
  notInGroup: 22406,
  mutedInGroup: 22408,
  groupDismissed: 22410,
  uploadFailed: 34011,
} as const;

/** Codes of the download-media callback: 0 done, 10 in progress, 20 cancelled, others failed. */
export const DownloadCode = { done: 0, downloading: 10, cancelled: 20, failed: -1 } as const;

/** The IM app key setting: 13 lowercase letters and digits. */
export const IM_APP_KEY_PATTERN = /^[a-z0-9]{13}$/;

/** The sender record a content may carry (key "user"). */
export interface ImUserInfo {
  id?: string | null;
  name?: string | null;
  portrait?: string | null;
  /** JSON text, for this app {"dictType": "artist" | "agent" | "company"}. */
  extra?: string | null;
}

interface ContentBase {
  user?: ImUserInfo | null;
  extra?: string | null;
}

export interface TextContent extends ContentBase {
  objectName: 'RC:TxtMsg';
  content: string;
  /** Burn-after-reading seconds; 0 keeps the message. */
  destructDuration?: number | null;
}

/** HQ voice: `localPath` on this device, `remoteUrl` once uploaded. */
export interface VoiceContent extends ContentBase {
  objectName: 'RC:HQVCMsg';
  localPath?: string | null;
  remoteUrl?: string | null;
  /** Whole seconds. */
  duration: number;
}

export interface ImageContent extends ContentBase {
  objectName: 'RC:ImgMsg';
  /** Base64 thumbnail. */
  content?: string | null;
  localPath?: string | null;
  imageUri?: string | null;
}

export interface GifContent extends ContentBase {
  objectName: 'RC:GIFMsg';
  localPath?: string | null;
  remoteUrl?: string | null;
  width: number;
  height: number;
}

export interface FileContent extends ContentBase {
  objectName: 'RC:FileMsg';
  name: string;
  /** Bytes. */
  size: number;
  /** The file's type, the text after its last "." */
  type?: string | null;
  /** The downloaded (or picked) copy; may begin with "file://". */
  localPath?: string | null;
  remoteUrl?: string | null;
}

/** Short video. */
export interface SightContent extends ContentBase {
  objectName: 'RC:SightMsg';
  /** Base64 thumbnail. */
  content?: string | null;
  duration: number;
  localPath?: string | null;
  remoteUrl?: string | null;
  name?: string | null;
  size?: number | null;
}

/** A notification of the chat service; `data` is JSON text ({"operation":"Update", …}). */
export interface GroupNotificationContent {
  objectName: 'RC:GrpNtf';
  operatorUserId?: string | null;
  operation?: string | null;
  data?: string | null;
  message?: string | null;
  extra?: string | null;
}

/** A content of a known kind; a message of any other kind has no content, only its `objectName`. */
export type ImContent =
  | TextContent
  | VoiceContent
  | ImageContent
  | GifContent
  | FileContent
  | SightContent
  | GroupNotificationContent;

export type ImContentKind = ImContent['objectName'];

export interface ImPushConfig {
  pushTitle?: string | null;
  pushContent?: string | null;
  pushData?: string | null;
}

export interface ImMessage {
  conversationType: number;
  /** The group id (a notice's id). */
  targetId: string;
  /** This device's id of the message: greater than 0 once stored. */
  messageId: number;
  /** The service's id, the same on every device; null until the send succeeded. */
  messageUId: string | null;
  messageDirection: number;
  senderUserId: string;
  /** 10 sending, 20 failed, 30 sent (received messages count as sent). */
  sentStatus: number;
  /** Milliseconds since the epoch. */
  sentTime: number;
  objectName: string;
  content: ImContent | null;
  pushConfig?: ImPushConfig | null;
}

export interface ImConversation {
  conversationType: number;
  targetId: string;
  unreadMessageCount: number;
  isTop: boolean;
  /** Of the last message. */
  sentStatus: number;
  sentTime: number;
  objectName: string | null;
  /** The last message's content. */
  content: ImContent | null;
  latestMessageId: number;
  senderUserId: string | null;
}

export interface ImConnectResult {
  code: number;
  /** The connected user's id on code 0. */
  userId: string | null;
}

/** The client's app-wide callback slots; each holds one handler, a later one replaces it. */
export interface ImCallbacks {
  connectionStatusChanged(status: number): void;
  /** `left`: messages still to come in this package; `hasPackage`: more packages follow. */
  messageReceived(message: ImMessage, left: number, hasPackage: boolean, offline: boolean): void;
  dataReceived(data: Record<string, unknown>): void;
  databaseOpened(status: number): void;
  uploadMediaProgress(messageId: number, progress: number): void;
  /** The final state of a send: `status` 30 or 20, `code` 0 or why it failed. */
  messageSent(messageId: number, status: number, code: number): void;
  downloadMediaProgress(code: number, progress: number, messageId: number, message: ImMessage | null): void;
}

export type ImCallbackSlot = keyof ImCallbacks;

export interface ImClient {
  /** Prepares the client; false when it cannot run (ill-formed key, no native side). */
  init(appKey: string): Promise<boolean>;
  setCallback<K extends ImCallbackSlot>(slot: K, handler: ImCallbacks[K] | null): void;
  connect(token: string): Promise<ImConnectResult>;
  /** Ends the connection; `keepPush` keeps push delivery of what arrives meanwhile. */
  disconnect(keepPush: boolean): Promise<void>;
  /** The user's conversations of those types, pinned first then newest; null before a connect. */
  getConversationList(types: readonly number[]): Promise<ImConversation[] | null>;
  getConversation(type: number, targetId: string): Promise<ImConversation | null>;
  removeConversation(type: number, targetId: string): Promise<boolean>;
  setConversationToTop(
    type: number,
    targetId: string,
    isTop: boolean,
  ): Promise<{ status: boolean; code: number }>;
  /** Up to `count` stored messages older than `beforeMessageId` (-1: the newest). */
  getHistoryMessages(
    type: number,
    targetId: string,
    beforeMessageId: number,
    count: number,
  ): Promise<ImMessage[] | null>;
  /** Up to `count` of the service's messages sent before `recordTime` (0: the newest). */
  getRemoteHistoryMessages(
    type: number,
    targetId: string,
    recordTime: number,
    count: number,
  ): Promise<{ messages: ImMessage[] | null; code: number }>;
  /**
   * Stores the message (sending, `messageId` > 0) and answers it; the outcome follows through
   * `messageSent`. Null when nobody is connected on this device.
   */
  sendMessage(
    type: number,
    targetId: string,
    content: ImContent,
    pushContent?: string,
    pushData?: string,
  ): Promise<ImMessage | null>;
  getMessage(messageId: number): Promise<ImMessage | null>;
  /** Deletes stored messages; answers a code (0 done). */
  deleteMessages(messageIds: readonly number[]): Promise<number>;
  clearUnread(type: number, targetId: string): Promise<boolean>;
  /** Downloads a media message; progress and the result come through `downloadMediaProgress`. */
  downloadMediaMessage(message: ImMessage): Promise<void>;
}
