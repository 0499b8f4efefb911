import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import { createReadStream, existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { publicUrl, type AttachContext } from '../context.ts';
import type { DevState } from '../state.ts';
import { chatPerson, type NoticeGroup } from './cache.ts';
import { isSendableKind, readClientContent } from './imRelayContent.ts';
import {
  SYSTEM_SENDER,
  appendMessage,
  conversationsOf,
  historyBefore,
  historyOf,
  imOf,
  isFormerMember,
  isMember,
  memberConversation,
  newMessageUId,
  nextSentTime,
  noticeGroup,
  queueForLater,
  recordCall,
  takeInbox,
  type RelayMessage,
} from './imRelayStore.ts';

// The chat service of the browser build: a WebSocket relay at /__im (the app reaches it at
// /api/__im through the dev and preview proxies). It stands in for the vendor's service and ships
// with nothing. A socket's first frame connects with the IM token /user/login gave that user; the
// sender of every message is the connected user, never what the content says.
//
// Frames are JSON objects with an `op`; requests carry a `seq` their answer repeats.
//   client → relay: connect {token} · send {conversationType, targetId, objectName, content}
//                   history {targetId, recordTime, count} · clearUnread {targetId}
//                   setTop {targetId, isTop} · remove {targetId} · bye {keepPush}
//   relay → client: connect {code, userId, conversations, messages, hasPackage}
//                   package {messages, hasPackage, offline} · message {message} · status {code}
//                   send {code, messageUId, sentTime} · history {code, messages}
//                   clearUnread / setTop / remove {code} · error {code, message}

/** Frames over this size are refused (the socket closes with 1009). */
export const MAX_FRAME_BYTES = 64 * 1024;
/** Messages per package when a member gets what arrived while they were away. */
export const PACKAGE_SIZE = 50;
const MEDIA_LIMIT = 20 * 1024 * 1024;
const CONNECT_WAIT_MS = 10_000;

/** Answer codes of the relay (0 success). */
export const RelayCode = {
  ok: 0,
  tokenIncorrect: 31004,
  notInGroup: 22406,
  mutedInGroup: 22408,
  groupDismissed: 22410,
  sendTimeout: 30003,
  badFrame: 40001,
  unknownOp: 40002,
  badContent: 40003,
  notConnected: 40004,
  kindNotAllowed: 40005,
  noConversation: 40006,
  mediaTooLarge: 30016,
} as const;

interface Session {
  socket: WebSocket;
  userId: string | null;
  req: FastifyRequest;
}

type Frame = Record<string, unknown>;

/** A message as clients receive it. */
export interface WireMessage {
  messageUId: string;
  conversationType: 3;
  targetId: string;
  senderUserId: string;
  sentTime: number;
  objectName: string;
  content: Record<string, unknown>;
}

/** A member's conversation as /__control/im/conversations lists it. */
export interface RelayConversation {
  targetId: string;
  unreadMessageCount: number;
  isTop: boolean;
  latest: WireMessage;
}

/** The body of /__control/im/inject: `content` carries its kind in `objectName`. */
export interface InjectRequest {
  /** A member of the group; may be left out for "RC:GrpNtf" (then the service sends it). */
  asUser?: string | number;
  groupId: string;
  /** `user: true` adds the relay's sender record of `asUser`. */
  content: { objectName: string } & Record<string, unknown>;
  /** The send time (ms); after the group's last message. The relay's clock otherwise. */
  sentTime?: number;
}

const isMap = (v: unknown): v is Frame => typeof v === 'object' && v !== null && !Array.isArray(v);
const idText = (v: unknown): string | null =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' && Number.isInteger(v) ? String(v) : null;

function wire(m: RelayMessage): WireMessage {
  return {
    messageUId: m.messageUId,
    conversationType: 3,
    targetId: m.targetId,
    senderUserId: m.senderUserId,
    sentTime: m.sentTime,
    objectName: m.objectName,
    content: m.content,
  };
}

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** Why a member may not send in a group now, or 0. */
function sendRefusal(group: NoticeGroup, userId: string): number {
  if (!isMember(group, userId)) return RelayCode.notInGroup;
  if (group.rongCloudStatu === 2) return RelayCode.groupDismissed;
  if (group.mutedUserIds.includes(userId)) return RelayCode.mutedInGroup;
  if (group.rongCloudStatu === 1 && group.ownerId !== userId) return RelayCode.mutedInGroup;
  return 0;
}

const SEED_TEXTS = [
  '收到，谢谢通知！',
  '请问试镜需要带简历吗？',
  '我明天上午可以到场。',
  '好的，已经准备好了。',
  '请问有停车位吗？',
  '妆发需要自己准备吗？',
  '到了给大家发定位。',
  '辛苦了，大家加油！',
];

/** The sender record a message carries: the relay's own view of who sent it. */
function senderRecord(state: DevState, userId: string, req: FastifyRequest): Frame | null {
  const person = chatPerson(state, userId);
  if (!person) return null;
  const avatar = person.avatar.startsWith('/') ? publicUrl(req, person.avatar) : person.avatar;
  return {
    id: userId,
    name: person.nickName,
    portrait: avatar,
    extra: JSON.stringify({ dictType: person.dictType }),
  };
}

class Relay {
  readonly sessions = new Set<Session>();

  constructor(private readonly ctx: AttachContext) {}

  private get state(): DevState {
    return this.ctx.state;
  }

  sessionsOf(userId: string): Session[] {
    return [...this.sessions].filter((s) => s.userId === userId);
  }

  send(session: Session, frame: Frame): void {
    if (session.socket.readyState === session.socket.OPEN) session.socket.send(JSON.stringify(frame));
  }

  closeAll(code: number, reason: string): void {
    for (const s of this.sessions) s.socket.close(code, reason);
    this.sessions.clear();
  }

  accept(socket: WebSocket, req: FastifyRequest): void {
    const session: Session = { socket, userId: null, req };
    this.sessions.add(session);
    const waiting = setTimeout(() => {
      if (session.userId === null) socket.close(4002, 'connect expected');
    }, CONNECT_WAIT_MS);
    socket.on('message', (data: RawData, isBinary: boolean) => {
      try {
        this.onFrame(session, data, isBinary);
      } catch {
        this.send(session, { op: 'error', code: RelayCode.badFrame, message: '无法处理的请求' });
      }
    });
    socket.on('close', () => {
      clearTimeout(waiting);
      this.sessions.delete(session);
    });
    socket.on('error', () => socket.terminate());
  }

  private onFrame(session: Session, data: RawData, isBinary: boolean): void {
    let frame: unknown;
    try {
      frame = isBinary ? undefined : JSON.parse(data.toString());
    } catch {
      frame = undefined;
    }
    if (!isMap(frame) || typeof frame.op !== 'string') {
      this.send(session, { op: 'error', code: RelayCode.badFrame, message: '请求格式错误' });
      return;
    }
    const seq = frame.seq;
    const answer = (body: Frame) => this.send(session, { op: frame.op, seq, ...body });
    if (frame.op === 'connect') {
      this.connect(session, frame, answer);
      return;
    }
    const userId = session.userId;
    if (userId === null) {
      this.send(session, { op: 'error', seq, code: RelayCode.notConnected, message: '尚未连接' });
      session.socket.close(4002, 'connect expected');
      return;
    }
    switch (frame.op) {
      case 'send':
        answer(this.sendFrom(session, userId, frame));
        return;
      case 'history':
        answer(this.history(userId, frame));
        return;
      case 'clearUnread':
      case 'setTop':
      case 'remove':
        answer({ code: this.conversationOp(userId, frame) });
        return;
      case 'bye':
        recordCall(this.state, { op: 'disconnect', userId, keepPush: frame.keepPush === true });
        session.socket.close(1000, 'bye');
        return;
      default:
        this.send(session, { op: 'error', seq, code: RelayCode.unknownOp, message: '未知的操作' });
    }
  }

  private connect(session: Session, frame: Frame, answer: (body: Frame) => void): void {
    const token = typeof frame.token === 'string' ? frame.token : '';
    const user = token
      ? this.state.users.find(
          (u) => typeof u.info.rongCloudToken === 'string' && u.info.rongCloudToken === token,
        )
      : undefined;
    if (!user || session.userId !== null) {
      recordCall(this.state, { op: 'connect', code: RelayCode.tokenIncorrect });
      answer({ code: RelayCode.tokenIncorrect });
      session.socket.close(4001, 'token incorrect');
      return;
    }
    const userId = String(user.userId);
    session.userId = userId;
    recordCall(this.state, { op: 'connect', userId, code: 0 });
    const [first = [], ...rest] = chunks(takeInbox(this.state, userId).map(wire), PACKAGE_SIZE);
    answer({
      code: 0,
      userId,
      conversations: conversationsOf(this.state, userId).map((c) => ({ ...c, latest: wire(c.latest) })),
      messages: first,
      hasPackage: rest.length > 0,
    });
    rest.forEach((messages, i) =>
      this.send(session, { op: 'package', messages, hasPackage: i < rest.length - 1, offline: true }),
    );
  }

  private sendFrom(session: Session, userId: string, frame: Frame): Frame {
    const targetId = idText(frame.targetId);
    const objectName = typeof frame.objectName === 'string' ? frame.objectName : '';
    const refuse = (code: number): Frame => {
      recordCall(this.state, { op: 'send', userId, targetId: targetId ?? undefined, objectName, code });
      return { code };
    };
    if (frame.conversationType !== 3 || targetId === null) return refuse(RelayCode.badContent);
    if (objectName === 'RC:GrpNtf') return refuse(RelayCode.kindNotAllowed);
    if (!isSendableKind(objectName)) return refuse(RelayCode.badContent);
    const content = readClientContent(objectName, frame.content);
    if (!content) return refuse(RelayCode.badContent);
    const group = noticeGroup(this.state, targetId);
    if (!group) return refuse(RelayCode.notInGroup);
    const scripted = imOf(this.state).failNext.shift();
    if (scripted !== undefined) return refuse(scripted);
    const refusal = sendRefusal(group, userId);
    if (refusal) return refuse(refusal);
    if (content.user) content.user = senderRecord(this.state, userId, session.req);
    const message: RelayMessage = {
      messageUId: newMessageUId(),
      targetId,
      senderUserId: userId,
      objectName,
      content,
      sentTime: nextSentTime(this.state),
    };
    appendMessage(this.state, group, message);
    this.deliver(group, message, session);
    recordCall(this.state, { op: 'send', userId, targetId, objectName, code: 0 });
    return { code: 0, messageUId: message.messageUId, sentTime: message.sentTime };
  }

  private history(userId: string, frame: Frame): Frame {
    const targetId = idText(frame.targetId);
    const group = targetId ? noticeGroup(this.state, targetId) : null;
    if (!group || !isMember(group, userId)) return { code: RelayCode.notInGroup, messages: [] };
    const recordTime = Number.isInteger(frame.recordTime) ? (frame.recordTime as number) : 0;
    const count = Number.isInteger(frame.count) ? Math.min(100, Math.max(1, frame.count as number)) : 20;
    recordCall(this.state, { op: 'history', userId, targetId: group.groupId, count });
    return { code: 0, messages: historyBefore(this.state, group.groupId, recordTime, count).map(wire) };
  }

  private conversationOp(userId: string, frame: Frame): number {
    const targetId = idText(frame.targetId);
    const group = targetId ? noticeGroup(this.state, targetId) : null;
    // Who left a group may still take its conversation off their own phone.
    if (group && frame.op === 'remove' && isFormerMember(this.state, group, userId)) return 0;
    if (!group || !isMember(group, userId)) return RelayCode.notInGroup;
    const listed = conversationsOf(this.state, userId).some((c) => c.targetId === group.groupId);
    const c = memberConversation(this.state, userId, group.groupId);
    recordCall(this.state, { op: String(frame.op), userId, targetId: group.groupId });
    if (frame.op === 'clearUnread') c.unread = 0;
    else if (!listed) return RelayCode.noConversation;
    else if (frame.op === 'setTop') {
      if (typeof frame.isTop !== 'boolean') return RelayCode.badFrame;
      c.isTop = frame.isTop;
    } else c.removed = true;
    return 0;
  }

  /** One message to every member: at once to open sockets (but the one it came from), else later. */
  deliver(group: NoticeGroup, message: RelayMessage, from?: Session): void {
    const frame = { op: 'message', message: wire(message) };
    for (const userId of group.memberIds) {
      const open = this.sessionsOf(userId).filter((s) => s !== from);
      for (const s of open) this.send(s, frame);
      if (open.length === 0 && !(from && userId === from.userId)) queueForLater(this.state, userId, message);
    }
  }

  /** A burst of messages: members online get them in packages, the others when they come back. */
  deliverBurst(group: NoticeGroup, messages: RelayMessage[]): void {
    const parts = chunks(messages.map(wire), PACKAGE_SIZE);
    for (const userId of group.memberIds) {
      const open = this.sessionsOf(userId);
      if (open.length === 0) {
        for (const m of messages) queueForLater(this.state, userId, m);
        continue;
      }
      for (const s of open)
        parts.forEach((part, i) =>
          this.send(s, { op: 'package', messages: part, hasPackage: i < parts.length - 1, offline: false }),
        );
    }
  }
}

function registerMedia(app: FastifyInstance, ctx: AttachContext): void {
  const dir = mkdtempSync(join(tmpdir(), 'xh-im-media-'));
  const types = new Map<string, string>();
  const NAME = /^[0-9a-f]{16}(\.[0-9a-z]{1,8})?$/;
  void app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MEDIA_LIMIT }, (_req, body, done) =>
      done(null, body),
    );
    // Past the limit the body is never read: the upload is refused with the reason.
    scope.setErrorHandler((error, _req, reply) => {
      if ((error as { statusCode?: number }).statusCode === 413)
        return reply.code(413).send({ code: RelayCode.mediaTooLarge, message: '文件大小不能超过20MB' });
      return reply.code(400).send({ code: RelayCode.badContent, message: '上传失败' });
    });
    // Uploads of a connected user's pictures, voice, files and videos; answers their address.
    scope.post('/__im/media', async (req, reply) => {
      const token = String(req.headers['x-im-token'] ?? '');
      const known = token !== '' && ctx.state.users.some((u) => u.info.rongCloudToken === token);
      if (!known) return reply.code(401).send({ code: RelayCode.tokenIncorrect });
      const body = req.body;
      if (!Buffer.isBuffer(body) || body.length === 0)
        return reply.code(400).send({ code: RelayCode.badContent });
      const given = decodeURIComponent(String(req.headers['x-file-name'] ?? ''));
      const ext = /\.([0-9a-z]{1,8})$/i.exec(given)?.[1]?.toLowerCase();
      const name = `${randomBytes(8).toString('hex')}${ext ? `.${ext}` : ''}`;
      writeFileSync(join(dir, name), body);
      types.set(name, String(req.headers['content-type'] ?? 'application/octet-stream'));
      return { code: 0, url: publicUrl(req, `/__im/media/${name}`) };
    });
  });
  app.get('/__im/media/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const file = join(dir, name);
    if (!NAME.test(name) || !existsSync(file)) return reply.code(404).send('');
    return reply.type(types.get(name) ?? 'application/octet-stream').send(createReadStream(file));
  });
}

const relays = new WeakMap<FastifyInstance, Relay>();

/**
 * Posts a notification of the chat service itself ("RC:GrpNtf") into a group: stored in its
 * history and delivered to every member, at once to those online. The routes of the back end call
 * it with their request's server.
 */
export function postGroupNotification(
  server: FastifyInstance,
  state: DevState,
  group: NoticeGroup,
  content: Record<string, unknown>,
): void {
  const message: RelayMessage = {
    messageUId: newMessageUId(),
    targetId: group.groupId,
    senderUserId: SYSTEM_SENDER,
    objectName: 'RC:GrpNtf',
    content,
    sentTime: nextSentTime(state),
  };
  appendMessage(state, group, message);
  relays.get(server)?.deliver(group, message);
  recordCall(state, {
    op: 'notify',
    userId: SYSTEM_SENDER,
    targetId: group.groupId,
    objectName: 'RC:GrpNtf',
  });
}

export async function attach(app: FastifyInstance, ctx: AttachContext): Promise<void> {
  const relay = new Relay(ctx);
  relays.set(app, relay);
  await app.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  app.get('/__im', { websocket: true }, (socket, req) => relay.accept(socket, req));
  registerMedia(app, ctx);
  ctx.onReset(() => relay.closeAll(4000, 'reset'));
  registerRelayControl(app, ctx, relay);
}

function registerRelayControl(app: FastifyInstance, ctx: AttachContext, relay: Relay): void {
  const groupOr404 = (groupId: unknown) => {
    const id = idText(groupId);
    return id ? noticeGroup(ctx.state, id) : null;
  };

  // One message into a group as `asUser` (or the service itself for "RC:GrpNtf"), any kind.
  app.post('/__control/im/inject', async (req, reply) => {
    const body = isMap(req.body) ? req.body : {};
    const group = groupOr404(body.groupId);
    if (!group) return reply.code(404).send({ error: 'no such group' });
    const content = isMap(body.content) ? { ...body.content } : null;
    const objectName = content && typeof content.objectName === 'string' ? content.objectName : '';
    if (!content || !objectName) return reply.code(400).send({ error: 'content needs an objectName' });
    delete content.objectName;
    const sender = idText(body.asUser) ?? (objectName === 'RC:GrpNtf' ? SYSTEM_SENDER : null);
    if (!sender || (sender !== SYSTEM_SENDER && !isMember(group, sender)))
      return reply.code(400).send({ error: 'asUser must be a member of the group' });
    if (content.user === true) content.user = senderRecord(ctx.state, sender, req);
    // A given send time (time labels) may not go back before the group's last message.
    const history = historyOf(ctx.state, group.groupId);
    const last = history[history.length - 1]?.sentTime ?? 0;
    const given = body.sentTime;
    if (given !== undefined && !(Number.isInteger(given) && (given as number) > last))
      return reply.code(400).send({ error: 'sentTime must be after the group’s last message' });
    const im = imOf(ctx.state);
    if (typeof given === 'number') im.lastSentTime = Math.max(im.lastSentTime, given);
    const message: RelayMessage = {
      messageUId: newMessageUId(),
      targetId: group.groupId,
      senderUserId: sender,
      objectName,
      content,
      sentTime: typeof given === 'number' ? given : nextSentTime(ctx.state),
    };
    appendMessage(ctx.state, group, message);
    relay.deliver(group, message);
    recordCall(ctx.state, { op: 'inject', userId: sender, targetId: group.groupId, objectName });
    return { messageUId: message.messageUId, sentTime: message.sentTime };
  });

  // `count` text messages at once (long histories, the bench), delivered in packages.
  app.post('/__control/im/seed', async (req, reply) => {
    const body = isMap(req.body) ? req.body : {};
    const group = groupOr404(body.groupId);
    const count = Number(body.count);
    if (!group) return reply.code(404).send({ error: 'no such group' });
    if (!Number.isInteger(count) || count < 1 || count > 20_000)
      return reply.code(400).send({ error: 'count must be 1–20000' });
    // `local`: only the newest that many reach the members' phones; the older ones are history
    // the service keeps. `overlap`: the group's next history answer repeats that many of them.
    const local = body.local === undefined ? count : Number(body.local);
    const overlap = body.overlap === undefined ? 0 : Number(body.overlap);
    if (!Number.isInteger(local) || local < 0 || local > count)
      return reply.code(400).send({ error: 'local must be 0–count' });
    if (!Number.isInteger(overlap) || overlap < 0 || overlap > local)
      return reply.code(400).send({ error: 'overlap must be 0–local' });
    const asUser = idText(body.asUser);
    const senders = asUser ? [asUser] : group.memberIds.filter((id) => /^88000[1-3]$/.test(id));
    if (senders.length === 0) senders.push(group.ownerId);
    const messages: RelayMessage[] = [];
    for (let i = 0; i < count; i++) {
      const message: RelayMessage = {
        messageUId: newMessageUId(),
        targetId: group.groupId,
        senderUserId: senders[i % senders.length],
        objectName: 'RC:TxtMsg',
        content: { content: `${SEED_TEXTS[i % SEED_TEXTS.length]}（${i + 1}）` },
        sentTime: nextSentTime(ctx.state),
      };
      if (i < count - local) historyOf(ctx.state, group.groupId).push(message);
      else {
        appendMessage(ctx.state, group, message);
        messages.push(message);
      }
    }
    if (overlap > 0) imOf(ctx.state).historyOverlap.set(group.groupId, overlap);
    if (messages.length > 0) relay.deliverBurst(group, messages);
    recordCall(ctx.state, { op: 'seed', targetId: group.groupId, count });
    const all = historyOf(ctx.state, group.groupId);
    return { count, first: all[all.length - count].messageUId, last: all[all.length - 1].messageUId };
  });

  // A group's state as a test needs it: open (0), everyone muted (1), dissolved (2), muted members,
  // its name and notice.
  app.post('/__control/im/groupState', async (req, reply) => {
    const body = isMap(req.body) ? req.body : {};
    const group = groupOr404(body.groupId);
    if (!group) return reply.code(404).send({ error: 'no such group' });
    const status = body.rongCloudStatu;
    if (status !== undefined && status !== 0 && status !== 1 && status !== 2)
      return reply.code(400).send({ error: 'rongCloudStatu must be 0, 1 or 2' });
    const muted = body.mutedUserIds;
    if (muted !== undefined && !(Array.isArray(muted) && muted.every((id) => idText(id) !== null)))
      return reply.code(400).send({ error: 'mutedUserIds must list user ids' });
    for (const key of ['groupName', 'groupNotice'] as const) {
      const v = body[key];
      if (v !== undefined && typeof v !== 'string')
        return reply.code(400).send({ error: `${key} must be text` });
    }
    if (typeof body.groupName === 'string') group.groupName = body.groupName;
    if (typeof body.groupNotice === 'string') group.groupNotice = body.groupNotice;
    if (status !== undefined) group.rongCloudStatu = status;
    if (Array.isArray(muted)) group.mutedUserIds = muted.map((id) => idText(id) as string);
    const { groupId, groupName, groupNotice, rongCloudStatu, mutedUserIds } = group;
    return { groupId, groupName, groupNotice, rongCloudStatu, mutedUserIds };
  });

  app.post('/__control/im/failNextSend', async (req) => {
    const body = isMap(req.body) ? req.body : {};
    const code =
      Number.isInteger(body.code) && body.code !== 0 ? (body.code as number) : RelayCode.sendTimeout;
    imOf(ctx.state).failNext.push(code);
    return { ok: true, code };
  });

  // A connection status as the service would report it (2 kicked, 4 token refused, 5 blocked…).
  app.post('/__control/im/status', async (req, reply) => {
    const body = isMap(req.body) ? req.body : {};
    const userId = idText(body.userId);
    if (!userId || !Number.isInteger(body.code)) return reply.code(400).send({ error: 'userId and code' });
    const open = relay.sessionsOf(userId);
    for (const s of open) relay.send(s, { op: 'status', code: body.code });
    return { delivered: open.length };
  });

  // Closes a user's sockets as a lost network would; their client reconnects by itself.
  app.post('/__control/im/drop', async (req, reply) => {
    const body = isMap(req.body) ? req.body : {};
    const userId = idText(body.userId);
    if (!userId) return reply.code(400).send({ error: 'userId' });
    const open = relay.sessionsOf(userId);
    for (const s of open) {
      relay.sessions.delete(s);
      s.socket.terminate();
    }
    recordCall(ctx.state, { op: 'drop', userId, count: open.length });
    return { dropped: open.length };
  });

  app.get('/__control/im/calls', async () => imOf(ctx.state).calls);

  // A member's conversations as the relay holds them (unread counts, pins, last message).
  app.get('/__control/im/conversations', async (req): Promise<RelayConversation[]> => {
    const userId = String((req.query as { userId?: string }).userId ?? '');
    return conversationsOf(ctx.state, userId).map((c) => ({
      targetId: c.targetId,
      unreadMessageCount: c.unreadMessageCount,
      isTop: c.isTop,
      latest: wire(c.latest),
    }));
  });

  app.get('/__control/im/online', async () => [...relay.sessions].map((s) => s.userId).filter(Boolean));
}
