import type { ImMessage } from '@/platform/im/types';

// The messaging events of the app event bus (EventBusUtil).

/** One received IM message; fired for every message, whatever its conversation. */
export class ImMessageReceivedEvent {
  constructor(public readonly message: ImMessage) {}
}

/** A sender's name or avatar of the open chat was fetched or changed. */
export class ChatUserInfoChangedEvent {}

/** A voice bubble started playing; the others stop their animation. */
export class VoicePlaybackStartedEvent {
  /** The IM message id as text. */
  constructor(public readonly messageId: string) {}
}

/** A chat page was closed. */
export class ChatClosedEvent {
  constructor(public readonly targetId: string) {}
}

/** The user dissolved or left a group. */
export class GroupLeftEvent {
  constructor(public readonly groupId: string) {}
}
