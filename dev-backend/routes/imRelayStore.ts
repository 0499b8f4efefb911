import { randomBytes } from 'node:crypto';
import { slice, type DevState } from '../state.ts';
import { registerSeeder } from '../seeders.ts';
import { addNoticeGroups, noticeGroup, noticeGroups, type NoticeGroup } from './cache.ts';

// What the chat relay keeps between connections: each group's history, each member's unread
// count and pin, and the messages that arrived while a member was away. Reset with the rest.

/** The sender id of notifications the chat service itself posts ("RC:GrpNtf"). */
export const SYSTEM_SENDER = '__system__';

export interface RelayMessage {
  messageUId: string;
  targetId: string;
  senderUserId: string;
  objectName: string;
  /** The content's own fields (its kind is `objectName`). */
  content: Record<string, unknown>;
  sentTime: number;
}

export interface MemberConversation {
  unread: number;
  isTop: boolean;
  /** Removed from the member's list until the group's next message. */
  removed: boolean;
  /** 20 when this member's own last send failed (their phone keeps it), until the next message. */
  lastSentStatus?: number;
}

export interface RelayCall {
  op: string;
  userId?: string;
  targetId?: string;
  objectName?: string;
  code?: number;
  keepPush?: boolean;
  count?: number;
  at: number;
}

interface ImSlice {
  /** groupId → messages, oldest first. */
  history: Map<string, RelayMessage[]>;
  /** userId → groupId → that member's view of the group. */
  conversations: Map<string, Map<string, MemberConversation>>;
  /** userId → messages that arrived while no socket of theirs was open, oldest first. */
  inbox: Map<string, RelayMessage[]>;
  /** Codes the next sends fail with, oldest first. */
  failNext: number[];
  /** groupId → how many messages at or after the anchor the group's next history answer repeats. */
  historyOverlap: Map<string, number>;
  calls: RelayCall[];
  lastSentTime: number;
}

const MINUTE = 60_000;

/** Seeded history: [group, sender, minutes ago, text or a notification]. */
const SEED_HISTORY: Array<[string, string, number, string | Record<string, unknown>]> = [
  ['1001', '880004', 300, '欢迎大家加入《星河》网剧女二号试镜群，试镜详情请看群公告。'],
  ['1001', '880001', 290, '收到，请问需要准备自我介绍吗？'],
  ['1001', '880004', 285, '需要，一分钟以内，另外准备一段指定台词。'],
  ['1001', '1002', 240, '好的，谢谢！'],
  ['1001', '880003', 120, '台词本什么时候发？'],
  ['1001', '880004', 100, '今晚八点前发到群里，请大家留意。'],
  ['1001', '880002', 30, '试镜当天需要带几张照片？'],
  ['1002', '880004', 1440, '拍摄当天请提前半小时到场化妆。'],
  ['1002', '880001', 1400, '服装需要自己准备吗？'],
  ['1002', '880004', 1380, '服装由品牌方提供，请带好肤色内衣。'],
  ['1002', '880004', 1370, '本群已开启全员禁言，有问题请私信工作人员。'],
  ['1003', '880004', 4320, '本次车展招募已结束，感谢大家参与。'],
  [
    '1003',
    SYSTEM_SENDER,
    4310,
    { operatorUserId: '880004', operation: 'Dismiss', data: '{}', message: '群主已解散该群' },
  ],
];

/** 林晓雨's pinned group, and the one where her last send failed after it was dissolved. */
const SEED_PINNED: Record<string, string[]> = { '1001': ['1001'] };
const SEED_FAILED: Record<string, string[]> = { '1001': ['1003'] };

/** Unread counts of the seeded history, per member and group (林晓雨 has 3 + 2 + 0 = 5). */
const SEED_UNREAD: Record<string, Record<string, number>> = {
  '1001': { '1001': 3, '1002': 2 },
  '1002': { '1001': 3, '1002': 2 },
};

function seed(): ImSlice {
  const now = Date.now();
  const history = new Map<string, RelayMessage[]>();
  SEED_HISTORY.forEach(([groupId, sender, minutesAgo, body], i) => {
    const list = history.get(groupId) ?? [];
    const notice = typeof body !== 'string';
    list.push({
      messageUId: `SEED-${groupId}-${i + 1}`,
      targetId: groupId,
      senderUserId: sender,
      objectName: notice ? 'RC:GrpNtf' : 'RC:TxtMsg',
      content: notice ? body : { content: body },
      sentTime: now - minutesAgo * MINUTE,
    });
    history.set(groupId, list);
  });
  const conversations = new Map<string, Map<string, MemberConversation>>();
  for (const [userId, groups] of Object.entries(SEED_UNREAD)) {
    const own = new Map<string, MemberConversation>();
    for (const [groupId, unread] of Object.entries(groups))
      own.set(groupId, { unread, isTop: SEED_PINNED[userId]?.includes(groupId) === true, removed: false });
    for (const groupId of SEED_FAILED[userId] ?? [])
      own.set(groupId, {
        ...(own.get(groupId) ?? { unread: 0, isTop: false, removed: false }),
        lastSentStatus: 20,
      });
    conversations.set(userId, own);
  }
  return {
    history,
    conversations,
    inbox: new Map(),
    failNext: [],
    historyOverlap: new Map(),
    calls: [],
    lastSentTime: now,
  };
}

export function imOf(state: DevState): ImSlice {
  return slice(state, 'im', seed);
}

export function recordCall(state: DevState, call: Omit<RelayCall, 'at'>): void {
  imOf(state).calls.push({ ...call, at: Date.now() });
}

export function newMessageUId(): string {
  return randomBytes(8)
    .toString('hex')
    .toUpperCase()
    .replace(/(.{4})(?=.)/g, '$1-');
}

/** A send time later than every earlier one, so history orders strictly. */
export function nextSentTime(state: DevState): number {
  const im = imOf(state);
  im.lastSentTime = Math.max(Date.now(), im.lastSentTime + 1);
  return im.lastSentTime;
}

export function historyOf(state: DevState, groupId: string): RelayMessage[] {
  const im = imOf(state);
  let list = im.history.get(groupId);
  if (!list) {
    list = [];
    im.history.set(groupId, list);
  }
  return list;
}

export function memberConversation(state: DevState, userId: string, groupId: string): MemberConversation {
  const im = imOf(state);
  let own = im.conversations.get(userId);
  if (!own) {
    own = new Map();
    im.conversations.set(userId, own);
  }
  let c = own.get(groupId);
  if (!c) {
    c = { unread: 0, isTop: false, removed: false };
    own.set(groupId, c);
  }
  return c;
}

export function isMember(group: NoticeGroup, userId: string): boolean {
  return group.memberIds.includes(userId);
}

/** Left the group (or was removed) but still holds its conversation from before. */
export function isFormerMember(state: DevState, group: NoticeGroup, userId: string): boolean {
  return !isMember(group, userId) && imOf(state).conversations.get(userId)?.has(group.groupId) === true;
}

/** Takes a member out of a group: no more messages, no conversation in their list. */
export function removeMember(state: DevState, group: NoticeGroup, userId: string): void {
  group.memberIds = group.memberIds.filter((id) => id !== userId);
  group.mutedUserIds = group.mutedUserIds.filter((id) => id !== userId);
  memberConversation(state, userId, group.groupId).removed = true;
  const box = imOf(state).inbox.get(userId);
  if (box)
    imOf(state).inbox.set(
      userId,
      box.filter((m) => m.targetId !== group.groupId),
    );
}

export interface ConversationView {
  conversationType: 3;
  targetId: string;
  unreadMessageCount: number;
  isTop: boolean;
  /** 20 when the member's own last send failed, else 30. */
  sentStatus: number;
  latest: RelayMessage;
}

/** A member's group conversations: pinned first, then the newest last message first. */
export function conversationsOf(state: DevState, userId: string): ConversationView[] {
  const out: ConversationView[] = [];
  for (const group of noticeGroups(state)) {
    if (!isMember(group, userId)) continue;
    const list = imOf(state).history.get(group.groupId);
    const latest = list?.[list.length - 1];
    if (!latest) continue;
    const c = memberConversation(state, userId, group.groupId);
    if (c.removed) continue;
    out.push({
      conversationType: 3,
      targetId: group.groupId,
      unreadMessageCount: c.unread,
      isTop: c.isTop,
      sentStatus: c.lastSentStatus === 20 ? 20 : 30,
      latest,
    });
  }
  return out.sort((a, b) => Number(b.isTop) - Number(a.isTop) || b.latest.sentTime - a.latest.sentTime);
}

/** Stores a message in its group and counts it unread for every member but its sender. */
export function appendMessage(state: DevState, group: NoticeGroup, message: RelayMessage): void {
  historyOf(state, group.groupId).push(message);
  for (const userId of group.memberIds) {
    const c = memberConversation(state, userId, group.groupId);
    c.removed = false;
    c.lastSentStatus = undefined;
    if (userId !== message.senderUserId) c.unread += 1;
  }
}

export function queueForLater(state: DevState, userId: string, message: RelayMessage): void {
  const im = imOf(state);
  const box = im.inbox.get(userId) ?? [];
  box.push(message);
  im.inbox.set(userId, box);
}

export function takeInbox(state: DevState, userId: string): RelayMessage[] {
  const im = imOf(state);
  const box = im.inbox.get(userId) ?? [];
  im.inbox.delete(userId);
  return box;
}

/** Up to `count` messages of a group sent before `recordTime` (0: the newest), newest first. */
export function historyBefore(
  state: DevState,
  groupId: string,
  recordTime: number,
  count: number,
): RelayMessage[] {
  const im = imOf(state);
  const list = im.history.get(groupId) ?? [];
  // A scripted overlap: the answer reaches that many messages past the anchor, once.
  const overlap = recordTime > 0 ? (im.historyOverlap.get(groupId) ?? 0) : 0;
  im.historyOverlap.delete(groupId);
  const before = recordTime > 0 ? list.findIndex((m) => m.sentTime >= recordTime) : list.length;
  const end = Math.min(list.length, (before < 0 ? list.length : before) + overlap);
  return list.slice(Math.max(0, end - count), end).reverse();
}

export { noticeGroup };

// `count` more groups of 林晓雨's, each with one message and one unread (long conversation lists).
registerSeeder('groups', (state, count) => {
  const start = 20_000 + noticeGroups(state).length;
  const groups: NoticeGroup[] = [];
  for (let i = 0; i < count; i++) {
    const groupId = String(start + i);
    groups.push({
      groupId,
      groupName: `通告群${i + 1}`,
      avatar: `/static/im_group_${(i % 3) + 1}.png`,
      createTime: '2023-06-01 10:00:00',
      groupNotice: '',
      ownerId: '880004',
      memberIds: ['880004', '1001', '880001'],
      mutedUserIds: [],
      rongCloudStatu: 0,
    });
  }
  addNoticeGroups(state, groups);
  for (const group of groups)
    appendMessage(state, group, {
      messageUId: newMessageUId(),
      targetId: group.groupId,
      senderUserId: '880001',
      objectName: 'RC:TxtMsg',
      content: { content: `${group.groupName}的最新消息` },
      sentTime: nextSentTime(state),
    });
  return groups.length;
});
