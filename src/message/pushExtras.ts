import { MessageStatusSummary, type MessageModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { isJsonMap, parseJsonMap } from '@/net/safeJson';
import { markRead } from './messageCenter';
import { useMessageCenter } from './messageCenterStore';

// What a push notification means to the message centre: on receipt it updates a category's latest
// message and unread mark; on a tap it marks the category read and opens its screen.

/** The app's own data of a notification, decoded from the one JSON text under the extras key. */
export interface PushExtras {
  messageType: string | null;
  tagId: string | null;
}

/**
 * Reads the extras entry; null when it is not the JSON text of an object or when `messageType` or
 * `tagId` is there but not text (such a notification changes nothing).
 */
export function decodePushExtras(extras: unknown, key: string): PushExtras | null {
  if (!isJsonMap(extras)) return null;
  const entry = extras[key];
  if (typeof entry !== 'string') return null;
  const parsed = parseJsonMap(entry);
  if (!parsed.ok) return null;
  const { messageType, tagId } = parsed.value;
  const isTextOrAbsent = (v: unknown) => v === undefined || v === null || typeof v === 'string';
  if (!isTextOrAbsent(messageType) || !isTextOrAbsent(tagId)) return null;
  return { messageType: messageType ?? null, tagId: tagId ?? null };
}

type Latest = 'annunciate' | 'work' | 'system';
type Flag = 'annunciateStatu' | 'workStatu' | 'sysStatu' | 'dynamicStatu';

/** messageType → the row it updates: the latest message's slot and type, and the flag set unread. */
const ON_RECEIPT: Record<string, { latest?: Latest; type?: string; flag: Flag }> = {
  '0': { latest: 'annunciate', type: '0', flag: 'annunciateStatu' },
  '1': { flag: 'dynamicStatu' },
  '4': { latest: 'work', type: '4', flag: 'workStatu' },
  '5': { latest: 'system', type: '5', flag: 'sysStatu' },
};

function pushedMessage(type: string, title: string, alert: string): MessageModel {
  return {
    messageId: '',
    type,
    messageTitle: title,
    messageContent: alert,
    createTime: '',
    createTimeTemp: null,
    fromUser: null,
  };
}

/**
 * A received notification. Without a summary yet, one is made that holds only this message and
 * flag (the other rows stay read). "2", "3" and unknown types change nothing and notify nobody.
 */
export function applyPushExtras(extras: PushExtras | null, title: string, alert: string): void {
  const rule = extras?.messageType ? ON_RECEIPT[extras.messageType] : undefined;
  if (!rule) return;
  useMessageCenter.setState((s) => {
    const summary = { ...(s.statusSummary ?? MessageStatusSummary.create()) };
    if (rule.latest && rule.type) summary[rule.latest] = pushedMessage(rule.type, title, alert);
    summary[rule.flag] = 0;
    return { statusSummary: summary };
  });
}

/** messageType → the marking sent and the screen opened on a tap. */
const ON_TAP: Record<string, { mark: '1' | '2' | '3' | '4'; path: string; requireLogin: boolean }> = {
  '0': { mark: '2', path: '/myAnnunciateList', requireLogin: true },
  '1': { mark: '4', path: '/dynamicDetailPage', requireLogin: false },
  '4': { mark: '3', path: '/workMessagePage', requireLogin: true },
  '5': { mark: '1', path: '/message_system', requireLogin: true },
};

/**
 * A tapped notification: the marking goes out first (not awaited, also when nobody is signed in),
 * then the screen opens. The liked dynamic's id travels as a query parameter, encoded.
 */
export function openPushNotification(extras: PushExtras | null): void {
  const rule = extras?.messageType ? ON_TAP[extras.messageType] : undefined;
  if (!rule || !extras) return;
  void markRead(rule.mark);
  if (rule.path === '/dynamicDetailPage') {
    if (extras.tagId) void Routes.navigateTo(rule.path, { id: extras.tagId });
    return;
  }
  void Routes.navigateTo(rule.path, null, { requireLogin: rule.requireLogin });
}
