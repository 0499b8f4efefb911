// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { relayTestClient } from '../relayTestClient.ts';
import { setUpTestServer } from '../testSupport.ts';
import { noticeGroup } from './cache.ts';
import { historyOf } from './imRelayStore.ts';

const srv = setUpTestServer();
const { connected } = relayTestClient(srv);

const ADMIN = 880004;
const MEMBER = 1001;
/** A seeded account in none of the groups. */
const OUTSIDER = 1003;

/**
 * Session tokens by user id, fetched anew before each test; post looks the caller up here, so an
 * account must be in the list below before a test can act as it.
 */
const tokens: Record<number, string> = {};
beforeEach(async () => {
  for (const id of [ADMIN, MEMBER, 1002, OUTSIDER, 3001]) tokens[id] = await srv.session(id);
});

const post = (path: string, form: Record<string, string>, as: number) =>
  srv.post<unknown>(path, form, tokens[as]);
/**
 * Looks the group up in the server's current state on each call, so tests call it again after a
 * request to see the effect.
 */
const group = (id = '1001') => noticeGroup(srv.state(), id)!;

type Member = { userId: string; nickName: string; isAdmin: boolean; isBan: boolean } & Record<
  string,
  unknown
>;

describe('/user/getGroupUserInfo', () => {
  it('lists the members with the admin first and every member field', async () => {
    const { body } = await post('/user/getGroupUserInfo', { groupId: '1001' }, MEMBER);
    expect(body.code).toBe(200);
    const members = body.data as Member[];
    // The count includes the admin, who is a member like the others and is listed first.
    expect(members).toHaveLength(9);
    expect(members[0]).toMatchObject({
      userId: '880004',
      nickName: '苏晴文化传媒',
      isAdmin: true,
      isBan: false,
    });
    // Both lists are sorted, so this fixes the exact set of keys, with none missing and none
    // extra, whatever their order.
    expect(Object.keys(members[0]).sort()).toEqual(
      ['avatar', 'isAdmin', 'isBan', 'nickName', 'sex', 'userId', 'userTypeName'].sort(),
    );
    expect(members.find((m) => m.userId === '1001')).toMatchObject({
      nickName: '林晓雨',
      sex: '1',
      userTypeName: '影视演员',
      isAdmin: false,
    });
    expect(members.filter((m) => m.isAdmin)).toHaveLength(1);
    expect(String(members.find((m) => m.userId === '880001')?.avatar)).toMatch(/^http:\/\/.+\/static\//);
  });

  it('marks the muted member of 1002', async () => {
    const { body } = await post('/user/getGroupUserInfo', { groupId: '1002' }, MEMBER);
    const members = body.data as Member[];
    // Group 1002 and user 1002 are separate things that share a number. The pairs fix the order of
    // the members as well as the one mute, on 880001.
    expect(members.map((m) => [m.userId, m.isBan])).toEqual([
      ['880004', false],
      ['1001', false],
      ['1002', false],
      ['880001', true],
    ]);
  });

  // These refusals arrive as code 500 in the body, not as a failed HTTP status.
  it.each([
    ['a non-member', { groupId: '1001' }, OUTSIDER, '您不是该群成员'],
    ['an unknown group', { groupId: '9999' }, MEMBER, '群组不存在'],
  ])('refuses %s', async (_l, form, as, message) => {
    const { body } = await post('/user/getGroupUserInfo', form, as);
    expect(body).toEqual({ code: 500, message });
  });
});

/**
 * Each form would be acceptable from the admin, so the caller's role is the only reason left for a
 * refusal.
 */
const ADMIN_PATHS: Array<[string, Record<string, string>]> = [
  ['/rongCloud/editGroupInfo', { groupId: '1001', groupName: '新名字', groupNotice: '新公告' }],
  ['/rongCloud/dissolveGroup', { groupId: '1001' }],
  ['/rongCloud/bannedToPost', { groupId: '1001', oUserId: '1002' }],
  ['/rongCloud/relieveBannedToPost', { groupId: '1001', oUserId: '1002' }],
];

describe('admin-only paths', () => {
  // Four paths times two callers give eight cases: an ordinary member is refused just like
  // somebody outside the group.
  it.each(ADMIN_PATHS.flatMap(([path, form]) => [MEMBER, OUTSIDER].map((as) => [path, form, as] as const)))(
    '%s refuses user %j… as %s and changes nothing',
    async (path, form, as) => {
      // Muted beforehand so that the unmute path has something to undo; with an empty list, a
      // wrongly accepted unmute would go unnoticed.
      group().mutedUserIds.push('1002');
      // Kept as text because group() may hand back the same object later, and comparing an object
      // with itself would prove nothing.
      const before = JSON.stringify(group());
      const { body } = await post(path, form, as);
      expect(body).toEqual({ code: 500, message: '仅群主可操作' });
      expect(JSON.stringify(group())).toBe(before);
    },
  );

  // A missing session is answered with HTTP status 401, before the admin check and its code 500.
  it('needs a session', async () => {
    const { status } = await srv.post('/rongCloud/dissolveGroup', { groupId: '1001' }, null);
    expect(status).toBe(401);
  });
});

describe('/rongCloud/editGroupInfo', () => {
  // Names are trimmed before they are stored. The long ones sit exactly on the limits: four
  // characters five times are 20, and the notice has 500. An empty notice is allowed and clears
  // the old one.
  it.each([
    [{ groupName: '  新的群名  ' }, { groupName: '新的群名' }],
    [{ groupName: '二十个字'.repeat(5) }, { groupName: '二十个字'.repeat(5) }],
    [{ groupNotice: '' }, { groupNotice: '' }],
    [{ groupNotice: '公'.repeat(500) }, { groupNotice: '公'.repeat(500) }],
  ])('takes %j', async (form, stored) => {
    const { body } = await post('/rongCloud/editGroupInfo', { groupId: '1001', ...form }, ADMIN);
    expect(body.code).toBe(200);
    expect(group()).toMatchObject(stored);
  });

  // Blanks trim to an empty name, and five characters four times plus one make 21. The third case
  // pairs a good name with a notice of 501, so the name must not be saved before the notice has
  // been checked.
  it.each([
    [{ groupName: '   ' }, '群名称需为1-20个字'],
    [{ groupName: '二十一个字'.repeat(4) + '多' }, '群名称需为1-20个字'],
    [{ groupName: '好名字', groupNotice: '公'.repeat(501) }, '群公告不能超过500字'],
    [{}, '请填写要修改的内容'],
  ])('refuses %j and changes nothing', async (form, message) => {
    // A shallow copy will do, since the name and the notice are plain texts that an edit replaces.
    const before = { ...group() };
    // An accepted edit posts a message to the group, so an unchanged history length shows that a
    // refused one tells nobody.
    const history = historyOf(srv.state(), '1001').length;
    const { body } = await post('/rongCloud/editGroupInfo', { groupId: '1001', ...form }, ADMIN);
    expect(body).toEqual({ code: 500, message });
    expect(group()).toEqual(before);
    expect(historyOf(srv.state(), '1001')).toHaveLength(history);
  });

  it('tells the connected members through an "Update" of the chat service', async () => {
    // Both members connect before the edit, so the message has to reach them over connections
    // already open.
    const member = await connected(MEMBER);
    const artist = await connected(3001);
    await post('/rongCloud/editGroupInfo', { groupId: '1001', groupNotice: '周六改到下午两点' }, ADMIN);
    for (const { client } of [member, artist]) {
      const frame = await client.next((f) => f.op === 'message');
      expect(frame.message).toMatchObject({
        targetId: '1001',
        senderUserId: '__system__',
        objectName: 'RC:GrpNtf',
        content: { operatorUserId: '880004', operation: 'Update' },
      });
      const content = (frame.message as { content: { data: string } }).content;
      // The data is a JSON text inside the content. The exact comparison also shows that a name
      // that was not edited is left out.
      expect(JSON.parse(content.data)).toEqual({ operation: 'Update', groupNotice: '周六改到下午两点' });
    }
  });
});

describe('mutes', () => {
  it('mutes and unmutes a member, whose sends the relay then refuses and takes again', async () => {
    const chen = await connected(1002);
    // Sends a text to group 1001 over the open connection and waits for the relay's answer to that
    // very message.
    const say = (t: string) =>
      chen.client.answer(
        chen.client.send({
          op: 'send',
          conversationType: 3,
          targetId: '1001',
          objectName: 'RC:TxtMsg',
          content: { content: t },
        }),
      );
    expect(
      (await post('/rongCloud/bannedToPost', { groupId: '1001', oUserId: '1002' }, ADMIN)).body.code,
    ).toBe(200);
    // The mute acts on a connection opened before it, without a new login: the relay answers 22408
    // instead of 0.
    expect((await say('还能说话吗')).code).toBe(22408);
    // The muted user asks here, as isBanned in the group info speaks of the caller; the member
    // list shows the same mute to others as isBan.
    const info = await post('/rongCloud/getGroupInfo', { groupId: '1001' }, 1002);
    expect(info.body.data).toMatchObject({ isBanned: 1 });
    const listed = await post('/user/getGroupUserInfo', { groupId: '1001' }, ADMIN);
    expect((listed.body.data as Member[]).find((m) => m.userId === '1002')?.isBan).toBe(true);

    await post('/rongCloud/relieveBannedToPost', { groupId: '1001', oUserId: '1002' }, ADMIN);
    expect((await say('可以了')).code).toBe(0);
    expect(group().mutedUserIds).toEqual([]);
  });

  // The admin is a member too, so the first case needs a check of its own beyond membership.
  it.each([
    ['the admin themself', '880004', '不能对自己禁言'],
    ['someone outside the group', '1003', '该用户不在群中'],
  ])('refuses to mute %s', async (_l, oUserId, message) => {
    const { body } = await post('/rongCloud/bannedToPost', { groupId: '1001', oUserId }, ADMIN);
    expect(body).toEqual({ code: 500, message });
    expect(group().mutedUserIds).toEqual([]);
  });
});

describe('dissolving and leaving', () => {
  it('dissolves: status 2, every send refused, further edits refused', async () => {
    // Connected while the group still exists, so the refused send below comes from a member with
    // an open connection.
    const member = await connected(MEMBER);
    expect((await post('/rongCloud/dissolveGroup', { groupId: '1001' }, ADMIN)).body.code).toBe(200);
    expect(group().rongCloudStatu).toBe(2);
    // Dissolving marks the group with status 2 instead of deleting it, so members can still read
    // its info.
    const info = await post('/rongCloud/getGroupInfo', { groupId: '1001' }, MEMBER);
    expect(info.body.data).toMatchObject({ rongCloudStatu: 2 });
    const reply = await member.client.answer(
      member.client.send({
        op: 'send',
        conversationType: 3,
        targetId: '1001',
        objectName: 'RC:TxtMsg',
        content: { content: '还在吗' },
      }),
    );
    // A dissolved group has its own code, 22410, apart from the 22408 of a muted sender.
    expect(reply.code).toBe(22410);
    // The caller is still the admin, so this refusal comes from the group's state and not from the
    // role.
    const again = await post('/rongCloud/editGroupInfo', { groupId: '1001', groupName: '复活' }, ADMIN);
    expect(again.body).toEqual({ code: 500, message: '该群已解散' });
  });

  it('leaves: out of the members and the conversation list, and may still clear the old conversation', async () => {
    expect((await post('/rongCloud/leaveAGroup', { groupId: '1001' }, MEMBER)).body.code).toBe(200);
    expect(group().memberIds).not.toContain('1001');
    // Connects after leaving, because the conversation list comes with the reply to the
    // connection.
    const { client, reply } = await connected(MEMBER);
    const listed = (reply.conversations as Array<{ targetId: string }>).map((c) => c.targetId);
    expect(listed).not.toContain('1001');
    // Removing a conversation must not depend on membership, or a former member could not clear
    // the old one.
    expect((await client.answer(client.send({ op: 'remove', targetId: '1001' }))).code).toBe(0);
    const members = await post('/user/getGroupUserInfo', { groupId: '1001' }, MEMBER);
    expect(members.body).toEqual({ code: 500, message: '您不是该群成员' });
    // Leaving is not repeatable: the second call finds no membership to end and is refused.
    const twice = await post('/rongCloud/leaveAGroup', { groupId: '1001' }, MEMBER);
    expect(twice.body.code).toBe(500);
  });

  it('the admin cannot leave their own group', async () => {
    const { body } = await post('/rongCloud/leaveAGroup', { groupId: '1001' }, ADMIN);
    expect(body.code).toBe(500);
    // The refusal must also leave the admin in the member list, so the group keeps the one account
    // that may edit or dissolve it.
    expect(group().memberIds).toContain('880004');
  });
});
