// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { relayTestClient } from '../relayTestClient.ts';
import { setUpTestServer } from '../testSupport.ts';
import { noticeGroup } from './cache.ts';
import { historyOf } from './imRelayStore.ts';

const srv = setUpTestServer();
const { Client, connected, control, tokenOf } = relayTestClient(srv);

type Frame = Record<string, unknown>;

/**
 * The frame targets group 1001 by default; callers spread it and override `targetId`, `objectName`
 * or `content`. `extra` lands inside `content`, not beside `op`. The relay accepts no
 * `conversationType` but 3.
 */
const text = (t: string, extra: Frame = {}) => ({
  op: 'send',
  conversationType: 3,
  targetId: '1001',
  objectName: 'RC:TxtMsg',
  content: { content: t, ...extra },
});

describe('connecting', () => {
  // A token that is not a string counts as no token at all, so a missing one ends in the same
  // refusal as a wrong one.
  it.each([['im_1001_wrong'], [''], [undefined]])('refuses the token %j and closes', async (token) => {
    const client = await Client.open();
    const reply = await client.answer(client.send({ op: 'connect', token }));
    expect(reply.code).toBe(31004);
    expect(reply.userId).toBeUndefined();
    // The relay sends the refusal before it closes the socket with 4001, so the answer can be read
    // first.
    expect(await client.whenClosed()).toBe(4001);
  });

  it('takes the token /user/login gave and answers the member’s groups, pinned first then newest', async () => {
    const { reply } = await connected(1001);
    expect(reply.userId).toBe('1001');
    const list = reply.conversations as Array<{ targetId: string; unreadMessageCount: number }>;
    expect(list.map((c) => [c.targetId, c.unreadMessageCount])).toEqual([
      ['1001', 3],
      ['1002', 2],
      ['1003', 0],
    ]);
    // Unread counts and the inbox are kept apart: group 1001 shows 3 unread here, yet nothing is
    // waiting to be handed over.
    expect(reply.messages).toEqual([]);
    expect(reply.hasPackage).toBe(false);
  });

  it('refuses every other operation before the connect', async () => {
    const client = await Client.open();
    const reply = await client.answer(client.send(text('你好')));
    // The answer's `op` is `error`, not `send`, but it still repeats the `seq`. The 4002 that
    // follows is also the code for a socket that sends no connect in time.
    expect(reply).toMatchObject({ op: 'error', code: 40004 });
    expect(await client.whenClosed()).toBe(4002);
    // The group starts with 7 messages, so an unchanged length shows that the refused text was not
    // stored.
    expect(historyOf(srv.state(), '1001')).toHaveLength(7);
  });
});

describe('sending', () => {
  it('sends as the connected user whatever the content claims, to each member once', async () => {
    const lin = await connected(1001);
    const chen = await connected(1002);
    const boss = await connected(880004);
    // The content claims to come from 880004. `sendFrom` replaces a `user` found in the content
    // with the record of the connected user, so the receivers must see 1001.
    const seq = lin.client.send(text('大家好', { user: { id: '880004', name: '假冒的管理员' } }));
    const result = await lin.client.answer(seq);
    expect(result).toMatchObject({ op: 'send', code: 0 });
    for (const other of [chen.client, boss.client]) {
      const got = await other.next((f) => f.op === 'message');
      expect(got.message).toMatchObject({
        messageUId: result.messageUId,
        senderUserId: '1001',
        targetId: '1001',
        objectName: 'RC:TxtMsg',
        content: { content: '大家好', user: { id: '1001', name: '林晓雨' } },
      });
    }
    // The sending socket gets no echo of its own message.
    expect(lin.client.frames.filter((f) => f.op === 'message')).toEqual([]);
    const convs = await srv.server.app.inject({ url: '/__control/im/conversations?userId=1002' });
    // 3 seeded unread messages plus this one make 4. Delivery to an open socket does not mark a
    // message as read.
    expect((convs.json() as Frame[])[0]).toMatchObject({ targetId: '1001', unreadMessageCount: 4 });
  });

  // `sendRefusal` checks membership first, then a dissolved group, then the muted list, then the
  // mute of everyone. Each user must therefore pass the earlier checks to reach the expected code.
  it.each([
    ['a non-member', 1003, '1001', 22406],
    ['a member of an everyone-muted group', 1001, '1002', 22408],
    ['a member of a dissolved group', 1002, '1003', 22410],
  ])('refuses %s', async (_label, userId, groupId, code) => {
    const { client } = await connected(userId);
    const before = historyOf(srv.state(), groupId).length;
    const reply = await client.answer(client.send({ ...text('你好'), targetId: groupId }));
    // The exact match also shows that a refusal carries no `messageUId` or `sentTime`. The `seq`
    // is 2 because the connect was the first request.
    expect(reply).toEqual({ op: 'send', seq: 2, code });
    expect(historyOf(srv.state(), groupId)).toHaveLength(before);
  });

  it('refuses a muted member, but lets the admin speak in an everyone-muted group', async () => {
    // The mute is written straight into the state. `sendRefusal` reads the group anew for each
    // send, so no reconnect is needed.
    noticeGroup(srv.state(), '1001')!.mutedUserIds.push('1002');
    const chen = await connected(1002);
    expect((await chen.client.answer(chen.client.send(text('你好')))).code).toBe(22408);
    // The exemption hangs on the group's `ownerId` and covers only the mute of everyone; an owner
    // named in `mutedUserIds` would still be refused.
    const boss = await connected(880004);
    const reply = await boss.client.answer(
      boss.client.send({ ...text('通知：明天九点集合'), targetId: '1002' }),
    );
    expect(reply.code).toBe(0);
  });

  it('takes no group notification, no unknown kind and no malformed content from a client', async () => {
    const { client } = await connected(1001);
    // "RC:GrpNtf" has its own code, 40005, because it is tested before the list of sendable kinds.
    // The wrong `conversationType` is refused before the content is even read.
    const cases: Array<[Frame, number]> = [
      [
        { ...text(''), objectName: 'RC:GrpNtf', content: { operation: 'Update', data: '{}', message: 'x' } },
        40005,
      ],
      [{ ...text(''), objectName: 'RC:Unknown', content: { content: 'x' } }, 40003],
      [{ ...text(''), content: { content: 42 } }, 40003],
      [{ ...text(''), content: null }, 40003],
      [{ ...text(''), objectName: 'RC:ImgMsg', content: { imageUri: 'javascript:alert(1)' } }, 40003],
      [{ ...text(''), conversationType: 1 }, 40003],
    ];
    // The cases share one socket, so each answer also shows that the refusal before it left the
    // connection open.
    for (const [frame, code] of cases) {
      expect((await client.answer(client.send(frame))).code).toBe(code);
    }
    expect(historyOf(srv.state(), '1001')).toHaveLength(7);
  });

  it('answers an error to a frame that is not JSON or names no known operation, and keeps the socket', async () => {
    const { client } = await connected(1001);
    // These frames go out raw and carry no `seq`, so the reply is found by its `op` instead of
    // through `answer`.
    client.ws.send('not json');
    expect(await client.next((f) => f.op === 'error')).toMatchObject({ code: 40001 });
    // An array is valid JSON, but a frame must be a plain object, so it gets the same code as
    // unreadable text.
    client.ws.send(JSON.stringify([1, 2]));
    expect(await client.next((f) => f.op === 'error')).toMatchObject({ code: 40001 });
    // This frame is well formed, so it gets past the format check and fails only at the choice of
    // operation, with its `seq` repeated.
    const seq = client.send({ op: 'shout' });
    expect(await client.answer(seq)).toMatchObject({ op: 'error', code: 40002 });
    expect((await client.answer(client.send(text('还在')))).code).toBe(0);
  });

  it('refuses a frame over 64 kB by closing the socket', async () => {
    const { client } = await connected(1001);
    // The limit counts bytes, not characters: 30,000 characters of 3 bytes in UTF-8 make 90,000
    // bytes, above the 65,536 allowed.
    client.ws.send(JSON.stringify(text('长'.repeat(30_000))));
    expect(await client.whenClosed()).toBe(1009);
    expect(historyOf(srv.state(), '1001')).toHaveLength(7);
  });

  it('fails the next send when told to', async () => {
    // Without a code in the body the failure is 30003. It waits in a queue tied to no user, and
    // the first send that passes the content and group checks uses it up, so the second one
    // succeeds.
    await control('failNextSend', {});
    const { client } = await connected(1001);
    expect((await client.answer(client.send(text('一')))).code).toBe(30003);
    expect((await client.answer(client.send(text('二')))).code).toBe(0);
  });
});

describe('members away and back', () => {
  it('keeps what arrived while a member was away and hands it over in packages on connect', async () => {
    // 1001 must be online before the seeding to get the burst live; 1002 has no socket yet, so the
    // same messages go to the inbox.
    const lin = await connected(1001);
    await control('seed', { groupId: '1001', count: 120 });
    const live = [
      await lin.client.next((f) => f.op === 'package'),
      await lin.client.next((f) => f.op === 'package'),
      await lin.client.next((f) => f.op === 'package'),
    ];
    // 120 messages in packages of 50 give 50, 50 and 20. `hasPackage` is false only on the last,
    // and `offline` is false because the member was online.
    expect(live.map((p) => [(p.messages as unknown[]).length, p.hasPackage, p.offline])).toEqual([
      [50, true, false],
      [50, true, false],
      [20, false, false],
    ]);
    // The first 50 waiting messages travel in the connect answer itself; the other 70 follow as
    // packages of 50 and 20 marked `offline`.
    const { client, reply } = await connected(1002);
    expect((reply.messages as unknown[]).length).toBe(50);
    expect(reply.hasPackage).toBe(true);
    const more = [await client.next((f) => f.op === 'package'), await client.next((f) => f.op === 'package')];
    expect(more.map((p) => [(p.messages as unknown[]).length, p.hasPackage, p.offline])).toEqual([
      [50, true, true],
      [20, false, true],
    ]);
    // Counted unread once; the inbox is empty after the hand-over.
    expect((reply.conversations as Frame[])[0]).toMatchObject({ targetId: '1001', unreadMessageCount: 123 });
    const again = await connected(1002);
    expect(again.reply.messages).toEqual([]);
  });

  it('answers remote history by record time, newest first', async () => {
    const { client } = await connected(1001);
    const all = historyOf(srv.state(), '1001');
    // The history is stored oldest first, and the record time is exclusive: asking from entry 4
    // with a count of 3 gives entries 3, 2 and 1, without 4 itself.
    const reply = await client.answer(
      client.send({ op: 'history', targetId: '1001', recordTime: all[4].sentTime, count: 3 }),
    );
    expect((reply.messages as Frame[]).map((m) => m.messageUId)).toEqual(
      [all[3], all[2], all[1]].map((m) => m.messageUId),
    );
  });

  it('keeps pins and unread marks per member', async () => {
    const { client } = await connected(1001);
    // 林晓雨's seeded pin on 1001 goes first, so the new pin decides the order alone.
    expect((await client.answer(client.send({ op: 'setTop', targetId: '1001', isTop: false }))).code).toBe(0);
    // Pinning needs only membership and a listed conversation, so it works even though group 1003
    // is dissolved and takes no messages.
    expect((await client.answer(client.send({ op: 'setTop', targetId: '1003', isTop: true }))).code).toBe(0);
    expect((await client.answer(client.send({ op: 'clearUnread', targetId: '1001' }))).code).toBe(0);
    const res = await srv.server.app.inject({ url: '/__control/im/conversations?userId=1001' });
    // The pin lifts 1003 to the top. Clearing the unread mark changes only the count, so 1001
    // stays ahead of 1002, whose 2 unread remain.
    expect((res.json() as Frame[]).map((c) => [c.targetId, c.isTop, c.unreadMessageCount])).toEqual([
      ['1003', true, 0],
      ['1001', false, 0],
      ['1002', false, 2],
    ]);
    const chen = await srv.server.app.inject({ url: '/__control/im/conversations?userId=1002' });
    expect((chen.json() as Frame[]).every((c) => c.isTop === false)).toBe(true);
  });
});

describe('controls', () => {
  it('injects any kind, also a notification of the service and an unknown kind', async () => {
    const lin = await connected(1001);
    // No `asUser` is given: for "RC:GrpNtf" the service itself becomes the sender, while another
    // kind would be refused. `objectName` is taken out of the content before the message is
    // stored.
    await control('inject', {
      groupId: '1001',
      content: {
        objectName: 'RC:GrpNtf',
        operation: 'Update',
        data: '{"operation":"Update","groupName":"新名字"}',
        message: '群名称已修改',
      },
    });
    // Injection skips the check for sendable kinds, so a kind that clients may not send still
    // reaches the members.
    await control('inject', {
      asUser: '880001',
      groupId: '1001',
      content: { objectName: 'XH:Poll', title: '投票' },
    });
    const a = await lin.client.next((f) => f.op === 'message');
    const b = await lin.client.next((f) => f.op === 'message');
    expect([a.message, b.message]).toMatchObject([
      { senderUserId: '__system__', objectName: 'RC:GrpNtf', content: { message: '群名称已修改' } },
      { senderUserId: '880001', objectName: 'XH:Poll', content: { title: '投票' } },
    ]);
  });

  it('refuses an injection from someone outside the group', async () => {
    const res = await srv.server.app.inject({
      method: 'POST',
      url: '/__control/im/inject',
      payload: { asUser: '1003', groupId: '1001', content: { objectName: 'RC:TxtMsg', content: 'x' } },
    });
    // The group exists, so the answer is 400 for the sender; an unknown group would give 404.
    expect(res.statusCode).toBe(400);
  });

  it('scripts a status, drops a user’s socket, and a reset closes every socket', async () => {
    const lin = await connected(1001);
    // `delivered` counts the user's open sockets. The relay only passes the status on and closes
    // nothing, so the socket is still there to be dropped below.
    expect(await control('status', { userId: '1001', code: 4 })).toEqual({ delivered: 1 });
    expect(await lin.client.next((f) => f.op === 'status')).toEqual({ op: 'status', code: 4 });
    // The id is a number here; the relay turns whole numbers into text before it looks for
    // sessions.
    expect(await control('drop', { userId: 1001 })).toEqual({ dropped: 1 });
    // Dropping terminates the socket without a close frame, which the client sees as 1006. The
    // reset below closes properly, with 4000.
    expect(await lin.client.whenClosed()).toBe(1006);
    const chen = await connected(1002);
    await srv.reset();
    expect(await chen.client.whenClosed()).toBe(4000);
    const calls = await srv.server.app.inject({ url: '/__control/im/calls' });
    expect(calls.json()).toEqual([]);
  });

  it('records connects without their tokens', async () => {
    await connected(1001);
    const bad = await Client.open();
    await bad.answer(bad.send({ op: 'connect', token: 'im_1001_forged' }));
    const calls = (await srv.server.app.inject({ url: '/__control/im/calls' })).json() as Frame[];
    // `at` is removed so that the rest can be compared exactly. The failed connect has no
    // `userId`, since its token matched no user.
    expect(calls.map(({ at: _at, ...c }) => c)).toEqual([
      { op: 'connect', userId: '1001', code: 0 },
      { op: 'connect', code: 31004 },
    ]);
    expect(JSON.stringify(calls)).not.toContain('im_1001');
  });
});

describe('media', () => {
  it('stores an upload of a connected user and serves it back', async () => {
    // The upload is checked by its token alone, so no socket is opened for this test.
    const up = await srv.server.app.inject({
      method: 'POST',
      url: '/__im/media',
      headers: { 'x-im-token': tokenOf(1001), 'content-type': 'image/png', 'x-file-name': 'a.png' },
      payload: Buffer.from([1, 2, 3]),
    });
    const { url } = up.json() as { url: string };
    // The stored name is 8 random bytes as 16 hex digits; only the extension comes from
    // `x-file-name`.
    expect(url).toMatch(/\/__im\/media\/[0-9a-f]{16}\.png$/);
    // Through the app's proxy the address starts with /api.
    const got = await srv.server.app.inject({ url: new URL(url).pathname.replace(/^\/api/, '') });
    expect(got.statusCode, got.body).toBe(200);
    // The type is the one sent with the upload, remembered under the stored name.
    expect(got.headers['content-type']).toBe('image/png');
    expect([...got.rawPayload]).toEqual([1, 2, 3]);
  });

  it.each([[''], ['im_1001_wrong']])('refuses an upload with the token %j', async (token) => {
    const up = await srv.server.app.inject({
      method: 'POST',
      url: '/__im/media',
      headers: { 'x-im-token': token, 'content-type': 'image/png' },
      payload: Buffer.from([1]),
    });
    // The token is checked before the body, and the one-byte body would be accepted, so the 401
    // comes from the token alone.
    expect(up.statusCode).toBe(401);
  });
});
