// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { buildServer, type DevServer } from '../../../dev-backend/server.ts';
import { noticeGroup } from '../../../dev-backend/routes/cache.ts';
import type { SocketLike } from './relaySocket';
import { ConnectionStatus, type ImMessage, type TextContent } from './types';
import { WebImClient } from './web';

// The browser client against the stand-in's relay on a real port, its sockets from `ws`.

let server: DevServer;
let base = '';
const clients: WebImClient[] = [];

// Port 0 lets the system pick a free port, which is then read back. address() may also be a string
// or null, hence the type check.
beforeAll(async () => {
  server = await buildServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const addr = server.app.server.address();
  base = `127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});
afterAll(async () => {
  await server.app.close();
});
// Tests change the server's state (a muted member, seeded messages, a moved pin), so each one
// begins with a reset.
beforeEach(async () => {
  await server.app.inject({ method: 'POST', url: '/__control/reset' });
});
afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so none is disconnected
  // again after the next test. This must come before the deletions below, because an open
  // connection blocks deleting its database.
  for (const c of clients.splice(0)) await c.disconnect(false);
  // Each test starts from an empty device.
  for (const id of ['1001', '1002', '880004'])
    await new Promise((r) => {
      // A blocked or failed deletion also resolves the promise, so cleanup cannot hang the run.
      const req = indexedDB.deleteDatabase(`xh-im-${id}`);
      req.onsuccess = req.onerror = req.onblocked = r;
    });
});

/**
 * The token is looked up at call time, from the server's current state. An unknown user gives the
 * string "undefined", not an exception.
 */
const tokenOf = (userId: number) =>
  String(server.state().users.find((u) => u.userId === userId)?.info.rongCloudToken);

/**
 * Collects what one client reports, in order of arrival. Tests compare whole arrays, so an extra
 * or repeated callback fails them as surely as a lacking one.
 */
interface Seen {
  statuses: number[];
  received: Array<{ m: ImMessage; left: number; hasPackage: boolean; offline: boolean }>;
  /**
   * Message id, final status and code: [id, 30, 0] for a delivered message, [id, 20, 22408] for
   * one the group refused.
   */
  sent: Array<[number, number, number]>;
  opened: number[];
}

/**
 * Callbacks are set before anything connects, so the first status and the database event are
 * caught. The pauses of 20 and 40 ms let reconnects happen within a test.
 */
async function client(at = base): Promise<{ im: WebImClient; seen: Seen }> {
  const im = new WebImClient({
    url: () => `ws://${at}/__im`,
    mediaUrl: () => `http://${at}/__im/media`,
    socketFactory: (url) => new WebSocket(url) as unknown as SocketLike,
    backoffMs: [20, 40],
    recordCalls: true,
  });
  clients.push(im);
  const seen: Seen = { statuses: [], received: [], sent: [], opened: [] };
  im.setCallback('connectionStatusChanged', (s) => seen.statuses.push(s));
  im.setCallback('messageReceived', (m, left, hasPackage, offline) =>
    seen.received.push({ m, left, hasPackage, offline }),
  );
  im.setCallback('messageSent', (id, status, code) => seen.sent.push([id, status, code]));
  im.setCallback('databaseOpened', (s) => seen.opened.push(s));
  expect(await im.init('xhdev0im0key1')).toBe(true);
  return { im, seen };
}

/**
 * connect resolves only after the relay's conversations are applied, so callers may read the list
 * and the recorded statuses straight away.
 */
async function signedIn(userId: number) {
  const c = await client();
  expect(await c.im.connect(tokenOf(userId))).toEqual({ code: 0, userId: String(userId) });
  return c;
}

const text = (t: string): TextContent => ({ objectName: 'RC:TxtMsg', content: t });

function control(path: string, payload: Record<string, unknown>) {
  return server.app.inject({ method: 'POST', url: `/__control/im/${path}`, payload });
}

describe('connecting', () => {
  it('refuses an ill-formed app key, and a client that is not set up connects to nothing', async () => {
    const im = new WebImClient({ url: () => `ws://${base}/__im`, mediaUrl: () => '' });
    // ABCDEFGHIJKLM is thirteen characters long, just like the accepted xhdev0im0key1, so length
    // alone does not make a key valid.
    for (const key of ['dev-im-app-key', 'ABCDEFGHIJKLM', 'abc', '']) expect(await im.init(key)).toBe(false);
    expect(await im.connect(tokenOf(1001))).toEqual({ code: 33001, userId: null });
  });

  it('asked twice for one connection, at once or once connected, opens one socket and answers both', async () => {
    const { im, seen } = await client();
    const token = tokenOf(1001);
    // The second call arrives while the first is still waiting and shares its promise. The later
    // call below takes the other path, answered at once because the client is connected.
    const answers = await Promise.all([im.connect(token), im.connect(token)]);
    expect(answers).toEqual([
      { code: 0, userId: '1001' },
      { code: 0, userId: '1001' },
    ]);
    expect(await im.connect(token)).toEqual({ code: 0, userId: '1001' });
    // The relay's log counts connect frames, which is what matters here: the client's own record
    // would show three calls.
    const calls = (await server.app.inject({ url: '/__control/im/calls' })).json() as Array<{ op: string }>;
    expect(calls.filter((c) => c.op === 'connect')).toHaveLength(1);
    expect(seen.statuses).toEqual([ConnectionStatus.connected]);
  });

  it('a wrong token answers its code once, tries no more and holds no conversations', async () => {
    const { im, seen } = await client();
    expect(await im.connect('im_1001_wrong')).toEqual({ code: 31004, userId: null });
    // 100 ms is longer than both pauses together (20 + 40), so a retry would have had time to run.
    await new Promise((r) => setTimeout(r, 100));
    expect(im.calls.filter((c) => c.name === 'connect')).toHaveLength(1);
    // A timed retry reports "connecting" before it opens a socket, so an empty list also shows
    // that none was started.
    expect(seen.statuses).toEqual([]);
    // Null means that no store is open. A signed-in user with no conversation of the asked type
    // gets an empty list instead, as the next test shows.
    expect(await im.getConversationList([3])).toBeNull();
    expect(im.isConnected).toBe(false);
  });

  it('holds the user’s group conversations, pinned first then newest, with their unread counts', async () => {
    const { im, seen } = await signedIn(1001);
    expect(seen.opened).toEqual([0]);
    expect(seen.statuses).toEqual([ConnectionStatus.connected]);
    const list = await im.getConversationList([3]);
    expect(list?.map((c) => [c.targetId, c.unreadMessageCount, c.content?.objectName])).toEqual([
      ['1001', 3, 'RC:TxtMsg'],
      ['1002', 2, 'RC:TxtMsg'],
      ['1003', 0, 'RC:GrpNtf'],
    ]);
    expect(await im.getConversationList([1])).toEqual([]);
  });
});

describe('sending and receiving', () => {
  it('answers the stored message first, then its outcome; the other member gets it once', async () => {
    const lin = await signedIn(1001);
    const chen = await signedIn(1002);
    const sent = await lin.im.sendMessage(3, '1001', {
      ...text('大家好'),
      user: { id: '1001', name: '林晓雨' },
    });
    // The returned copy is a snapshot taken before transmission: status 10, and no messageUId
    // because the relay assigns it in its reply.
    expect(sent).toMatchObject({
      sentStatus: 10,
      messageDirection: 1,
      senderUserId: '1001',
      messageUId: null,
    });
    expect(sent!.messageId).toBeGreaterThan(0);
    // Transmission waits for a later task, so the caller knows the message id before the outcome
    // naming it can arrive.
    expect(lin.seen.sent).toEqual([]);
    await vi.waitFor(() => expect(lin.seen.sent).toEqual([[sent!.messageId, 30, 0]]));
    const stored = await lin.im.getMessage(sent!.messageId);
    expect(stored?.sentStatus).toBe(30);
    await vi.waitFor(() => expect(chen.seen.received).toHaveLength(1));
    const got = chen.seen.received[0];
    expect(got).toMatchObject({ left: 0, hasPackage: false, offline: false });
    expect(got.m).toMatchObject({
      messageUId: stored?.messageUId,
      messageDirection: 2,
      senderUserId: '1001',
      content: { objectName: 'RC:TxtMsg', content: '大家好', user: { id: '1001', name: '林晓雨' } },
    });
    const [conv] = (await chen.im.getConversationList([3]))!;
    // One live message adds one to the three unread that the sync brought: 3 + 1 = 4.
    expect(conv).toMatchObject({ targetId: '1001', unreadMessageCount: 4, latestMessageId: got.m.messageId });
  });

  it('a send the group refuses ends failed with the reason, and stays stored as failed', async () => {
    // The mute is written straight into the server's state, so the relay refuses the send while
    // the client knows nothing of it beforehand.
    noticeGroup(server.state(), '1001')!.mutedUserIds.push('1001');
    const { im, seen } = await signedIn(1001);
    const m = await im.sendMessage(3, '1001', text('你好'));
    await vi.waitFor(() => expect(seen.sent).toEqual([[m!.messageId, 20, 22408]]));
    expect((await im.getMessage(m!.messageId))?.sentStatus).toBe(20);
    // The conversation repeats its last message's status, so the failure must reach both records.
    expect((await im.getConversation(3, '1001'))?.sentStatus).toBe(20);
  });

  it('a frame too large for the relay is never sent and fails the message', async () => {
    const { im, seen } = await signedIn(1001);
    // Each of these characters takes three bytes in UTF-8, so the text alone comes to about 90,000
    // bytes.
    const m = await im.sendMessage(3, '1001', text('长'.repeat(30_000)));
    await vi.waitFor(() => expect(seen.sent).toEqual([[m!.messageId, 20, 30016]]));
    expect(im.isConnected).toBe(true);
  });
});

describe('a lost connection', () => {
  it('reconnects by itself and receives what came meanwhile as one package, once', async () => {
    const { im, seen } = await signedIn(1002);
    await control('drop', { userId: '1002' });
    // Seeding follows the drop at once, since the first retry is due only 20 ms after the socket
    // closes.
    await control('seed', { groupId: '1001', count: 3 });
    await vi.waitFor(() =>
      expect(seen.statuses).toEqual([0, ConnectionStatus.networkUnavailable, ConnectionStatus.connecting, 0]),
    );
    await vi.waitFor(() => expect(seen.received).toHaveLength(3));
    // The first number counts down the messages still to come in this batch of three: 2, 1, 0.
    expect(seen.received.map((r) => [r.left, r.hasPackage, r.offline])).toEqual([
      [2, false, true],
      [1, false, true],
      [0, false, true],
    ]);
    // Counted by the relay, not again here.
    expect((await im.getConversation(3, '1001'))?.unreadMessageCount).toBe(6);
    // A second reconnect checks that messages already stored are not reported again. Three zeros
    // in the statuses are the first connection and two reconnects.
    await control('drop', { userId: '1002' });
    await vi.waitFor(() => expect(seen.statuses.filter((s) => s === 0)).toHaveLength(3));
    expect(seen.received).toHaveLength(3);
  });

  it('with the relay stopped the connect answers "not connected"; once it is back the client connects', async () => {
    const spare = await buildServer();
    await spare.app.listen({ port: 0, host: '127.0.0.1' });
    const addr = spare.app.server.address();
    const port = typeof addr === 'object' && addr ? addr.port : 0;
    const token = String(spare.state().users.find((u) => u.userId === 1001)?.info.rongCloudToken);
    // Starting and closing a server yields a port that nothing listens on, and that can be opened
    // again later. The token has to be read before that.
    await spare.app.close();
    const { im, seen } = await client(`127.0.0.1:${port}`);
    // The first failed attempt answers the caller, but the client goes on retrying in the
    // background.
    expect(await im.connect(token)).toEqual({ code: 30001, userId: null });
    const back = await buildServer();
    try {
      await back.app.listen({ port, host: '127.0.0.1' });
      // The pause stays at 40 ms from the second retry on. The longer timeout leaves room for the
      // new server to start and for the sync.
      await vi.waitFor(() => expect(im.isConnected).toBe(true), { timeout: 3000 });
      expect(seen.statuses.at(-1)).toBe(ConnectionStatus.connected);
      expect(await im.getConversationList([3])).toHaveLength(3);
    } finally {
      // The client leaves first, otherwise it would treat the server's closing as a lost
      // connection and begin retrying.
      await im.disconnect(false);
      await back.app.close();
    }
  });

  it('keeps the conversations readable while away and stops trying after disconnect', async () => {
    const { im } = await signedIn(1001);
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    // The list comes from the local store, so it needs no answer from the relay.
    expect(await im.getConversationList([3])).toHaveLength(3);
    await im.disconnect(true);
    expect(await im.getConversationList([3])).toBeNull();
    const before = im.calls.length;
    // 120 ms outlasts both pauses, so a retry still scheduled after the disconnect would reach the
    // relay's log, checked below.
    await new Promise((r) => setTimeout(r, 120));
    expect(im.calls.length).toBe(before);
    const calls = (await server.app.inject({ url: '/__control/im/calls' })).json() as Array<{ op: string }>;
    expect(calls.filter((c) => c.op === 'connect').length).toBeLessThanOrEqual(1);
  });
});

describe('what stays on the device', () => {
  it('keeps messages across a restart and answers local and remote history newest first', async () => {
    const first = await signedIn(1001);
    // Remote messages are also written to the device, and the local reads after the restart depend
    // on that.
    const remote = await first.im.getRemoteHistoryMessages(3, '1001', 0, 5);
    expect(remote.code).toBe(0);
    expect(remote.messages?.map((m) => m.content && 'content' in m.content && m.content.content)).toEqual([
      '试镜当天需要带几张照片？',
      '今晚八点前发到群里，请大家留意。',
      '台词本什么时候发？',
      '好的，谢谢！',
      '需要，一分钟以内，另外准备一段指定台词。',
    ]);
    await first.im.disconnect(false);
    const again = await signedIn(1001);
    expect(again.seen.opened).toEqual([0]);
    // An id of -1 starts at the newest message. The next call continues before the third one,
    // which leaves 5 - 3 = 2.
    const local = await again.im.getHistoryMessages(3, '1001', -1, 3);
    expect(local?.map((m) => m.messageUId)).toEqual(remote.messages!.slice(0, 3).map((m) => m.messageUId));
    const older = await again.im.getHistoryMessages(3, '1001', local![2].messageId, 20);
    expect(older).toHaveLength(2);
  });

  it('pins, clears and removes conversations on the relay too', async () => {
    const { im } = await signedIn(1001);
    // 林晓雨's seeded pin on 1001 goes first, so the new pin decides the order alone.
    expect(await im.setConversationToTop(3, '1001', false)).toEqual({ status: true, code: 0 });
    expect(await im.setConversationToTop(3, '1003', true)).toEqual({ status: true, code: 0 });
    expect(await im.clearUnread(3, '1001')).toBe(true);
    expect(await im.removeConversation(3, '1002')).toBe(true);
    expect(
      (await im.getConversationList([3]))?.map((c) => [c.targetId, c.isTop, c.unreadMessageCount]),
    ).toEqual([
      ['1003', true, 0],
      ['1001', false, 0],
    ]);
    // clearUnread returns without waiting for the relay, so the relay's own list may lag behind
    // for a moment.
    await vi.waitFor(async () => {
      const res = await server.app.inject({ url: '/__control/im/conversations?userId=1001' });
      expect(
        (res.json() as Array<{ targetId: string; unreadMessageCount: number }>).map((c) => [
          c.targetId,
          c.unreadMessageCount,
        ]),
      ).toEqual([
        ['1003', 0],
        ['1001', 0],
      ]);
    });
  });

  it('deleting the last message shows the one before it in the conversation', async () => {
    const { im } = await signedIn(1001);
    const m = await im.sendMessage(3, '1001', text('发错了'));
    // Waiting for the outcome matters: a message deleted while it is being sent takes another
    // path, where nothing is stored again.
    await vi.waitFor(async () => expect((await im.getMessage(m!.messageId))?.sentStatus).toBe(30));
    expect((await im.getConversation(3, '1001'))?.latestMessageId).toBe(m!.messageId);
    expect(await im.deleteMessages([m!.messageId])).toBe(0);
    expect(await im.getMessage(m!.messageId)).toBeNull();
    expect((await im.getConversation(3, '1001'))?.latestMessageId).not.toBe(m!.messageId);
  });
});
