// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { ensureNoticeGroup } from './cache.ts';

const TOKEN = 't_cache_test';
const srv = setUpTestServer();
const { state } = srv;

// Runs after the server's own reset: the publisher of the seeded groups, a seeded company.
beforeEach(() => {
  // Writes the session straight into the state instead of signing in. 880004 owns the seeded
  // groups, which is why the group tests expect isAdmin true.
  state().sessions.set(TOKEN, 880004);
});

/**
 * Leaving the token out means the publisher's session; null is passed on as it is, for a request
 * without one.
 */
const post = (url: string, form: Record<string, string>, token: string | null = TOKEN) =>
  srv.post<Record<string, unknown>>(url, form, token);

describe('/user/getUserLessInfo', () => {
  it('answers the display record of a seeded IM user', async () => {
    const { body } = await post('/user/getUserLessInfo', { oUserId: '880001' });
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({
      userId: '880001',
      nickName: '林小雨',
      sex: '1',
      userTypeName: '模特',
      isBan: false,
      isAdmin: false,
    });
    // The seed holds only the path /static/im_avatar_1.png; the route puts the server's address in
    // front.
    expect(String(body.data?.avatar)).toMatch(/^http:\/\/.+\/static\/im_avatar_1\.png$/);
  });

  it('answers signed-up users from their own record', async () => {
    // 880004 is not among the chat-only users, so this name can only come from the account record.
    const { body } = await post('/user/getUserLessInfo', { oUserId: '880004' });
    expect(body.data).toMatchObject({ userId: '880004', nickName: '苏晴文化传媒' });
  });

  // A missing id is treated as an empty one and refused without a lookup; 'nobody' is searched for
  // among accounts and chat users first.
  it.each([{ oUserId: 'nobody' }, { oUserId: '' }, {}])('refuses an unknown user %j', async (form) => {
    const { body } = await post('/user/getUserLessInfo', form as Record<string, string>);
    expect(body).toEqual({ code: 500, message: '用户不存在' });
  });

  it('needs a session', async () => {
    const { status } = await post('/user/getUserLessInfo', { oUserId: '880001' }, null);
    expect(status).toBe(401);
  });
});

describe('/rongCloud/getGroupInfo', () => {
  // One publisher owns all three groups, so isAdmin stays true and rongCloudStatu is what varies.
  it.each([
    ['1001', { isBanned: 0, isAdmin: true, rongCloudStatu: 0 }],
    ['1002', { isBanned: 0, isAdmin: true, rongCloudStatu: 1 }],
    ['1003', { isBanned: 0, isAdmin: true, rongCloudStatu: 2, groupNotice: '' }],
  ])('answers group %s with the standing of the signed-in user', async (groupId, standing) => {
    const { body } = await post('/rongCloud/getGroupInfo', { groupId });
    expect(body.code).toBe(200);
    // Pins the exact keys and their order: a field such as memberIds slipping into the reply would
    // fail here.
    expect(Object.keys(body.data ?? {})).toEqual([
      'groupId',
      'groupName',
      'avatar',
      'createTime',
      'groupNotice',
      'isBanned',
      'isAdmin',
      'rongCloudStatu',
    ]);
    expect(body.data).toMatchObject({ groupId, ...standing });
  });

  it('marks a muted member', async () => {
    // 880001 is seeded as a chat user only, so an account is added for the session to point at.
    // The seed already lists this id as muted in group 1002.
    state().users.push({ userId: 880001, mobile: '13800000001', passwordMd5: '', info: {} });
    state().sessions.set('t_member', 880001);
    const { body } = await post('/rongCloud/getGroupInfo', { groupId: '1002' }, 't_member');
    expect(body.data).toMatchObject({ isBanned: 1, isAdmin: false });
  });

  it('knows the groups of newly published notices', async () => {
    // Only the required fields are given; the status 0 expected below is ensureNoticeGroup's
    // default, and isAdmin follows from the ownerId.
    ensureNoticeGroup(state(), { groupId: '2042', groupName: '品牌发布会礼仪', ownerId: '880004' });
    const { body } = await post('/rongCloud/getGroupInfo', { groupId: '2042' });
    expect(body.data).toMatchObject({
      groupId: '2042',
      groupName: '品牌发布会礼仪',
      isAdmin: true,
      rongCloudStatu: 0,
    });
  });

  it('refuses an unknown group', async () => {
    // The id is merely compared with the stored ones as text, so it ends like any other unknown
    // id.
    const { body } = await post('/rongCloud/getGroupInfo', { groupId: "1'; DROP TABLE groups;--" });
    expect(body).toEqual({ code: 500, message: '群组不存在' });
  });
});
