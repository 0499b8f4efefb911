// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { submissionsOf } from './certification.ts';
import { UserInfoModel } from '../../src/model/UserInfoModel.ts';

const { post, session: signIn, state } = setUpTestServer();

/**
 * Looks the user up in the current state on every call, so it shows what a request has just
 * changed; an unknown id throws.
 */
const infoOf = (userId: number) => state().users.find((u) => u.userId === userId)!.info;

it('seeds users the app can read', () => {
  const seeded = state().users.filter((u) => u.userId >= 2001 && u.userId <= 2006);
  // Compares mobiles in the order of state.users, so a reordered seed fails as well as a missing
  // user.
  expect(seeded.map((u) => u.mobile)).toEqual([
    '13900002001',
    '13900002002',
    '13900002003',
    '13900002004',
    '13900002005',
    '13900002006',
  ]);
  // Runs each seeded record through the app's own parser, so a seed field of the wrong shape shows
  // up here first. The arrow function is needed for toThrow to catch the error.
  for (const u of seeded) expect(() => UserInfoModel.fromJson(u.info)).not.toThrow();
});

describe('/user/autherStatu', () => {
  // The values seen in these tests: null before any submission, 0 in review, 1 certified, 2
  // refused.
  it.each([
    [2002, null],
    [2003, 1],
    [2004, 2],
  ])('answers user %i with status %j', async (userId, status) => {
    const { body } = await post('/user/autherStatu', {}, await signIn(userId));
    expect(body.code).toBe(200);
    // toBe(null) also demands that the field is present, as a missing one would be undefined.
    expect((body.data as Record<string, unknown>).firmAuthStatus).toBe(status);
  });

  it('gives a refused company its reason', async () => {
    const { body } = await post('/user/autherStatu', {}, await signIn(2004));
    expect((body.data as Record<string, unknown>).remark).toContain('营业执照');
  });

  it('needs a session', async () => {
    const { status } = await post('/user/autherStatu', {}, null);
    expect(status).toBe(401);
  });
});

describe('certification submissions', () => {
  const agentForm = {
    companyName: '王思远',
    companyTel: '13900002002',
    infoUrl: '["http://x/a.png","http://x/b.png"]',
  };

  it('records an agent submission and puts the user in review', async () => {
    const token = await signIn(2002);
    const { body } = await post('/auth/economicManAuth', agentForm, token);
    expect(body.code).toBe(200);
    expect(infoOf(2002).firmAuthStatus).toBe(0);
    // Submissions start out empty for a test, so the first entry is the one just posted.
    const [s] = submissionsOf(state());
    expect(s).toMatchObject({
      kind: 'agent',
      userId: 2002,
      pictureUrls: ['http://x/a.png', 'http://x/b.png'],
    });
    expect(s.fields.companyName).toBe('王思远');
    // Asks the route as well as the record, so the stored status and the answered one are known to
    // agree.
    const status = await post('/user/autherStatu', {}, token);
    expect((status.body.data as Record<string, unknown>).firmAuthStatus).toBe(0);
    // In review: a second submission is refused.
    expect((await post('/auth/economicManAuth', agentForm, token)).body.code).toBe(400);
  });

  it('lets a refused company certify again and drops the old reason', async () => {
    const token = await signIn(2004);
    const form = {
      companyName: '青禾文化',
      companyCode: '91440101MA5',
      bankNum: '6222',
      bankInfo: '招商银行',
      companyTel: '020-1',
      infoUrl: '[]',
    };
    expect((await post('/auth/companyAuth', form, token)).body.code).toBe(200);
    expect(infoOf(2004).firmAuthStatus).toBe(0);
    // '[]' is readable JSON, so a submission without pictures is accepted and stored as an empty
    // list.
    expect(submissionsOf(state())[0].pictureUrls).toEqual([]);
    const { body } = await post('/user/autherStatu', {}, token);
    // The seeded refusal came with a remark; once the new submission is in review the key must be
    // gone from the reply.
    expect(body.data).not.toHaveProperty('remark');
  });

  it.each([
    ['a certified company', 2003, '/auth/companyAuth'],
    ['a user not real-name verified', 2001, '/auth/economicManAuth'],
  ])('refuses %s', async (_what, userId, path) => {
    // Fills every field that either route asks for, so the refusal comes from the user's standing
    // and not from a gap in the form.
    const form = {
      companyName: 'a',
      companyCode: 'b',
      bankNum: 'c',
      bankInfo: 'd',
      companyTel: 'e',
      infoUrl: '[]',
    };
    const { body } = await post(path, form, await signIn(userId));
    expect(body.code).toBe(400);
    // A refusal must come before anything is stored.
    expect(submissionsOf(state())).toHaveLength(0);
  });

  // Each row spoils one field: no name, no phone, then a picture list that is not JSON. User 2002
  // may otherwise submit, as the first test of this group shows, so the message is about the form
  // alone.
  it.each([
    [{ companyTel: '1', infoUrl: '[]' }, '请填写姓名'],
    [{ companyName: '王', infoUrl: '[]' }, '请填写联系电话'],
    [{ companyName: '王', companyTel: '1', infoUrl: 'not json' }, '证件图片格式错误'],
  ])('refuses the incomplete agent form %j', async (form, message) => {
    const { body } = await post('/auth/economicManAuth', form as Record<string, string>, await signIn(2002));
    expect(body).toEqual({ code: 400, message });
  });
});

describe('real-name verification', () => {
  it('marks the user verified once a token was issued', async () => {
    const token = await signIn(2001);
    // Performing comes before issuing on purpose: with no token issued the call must be refused.
    // The sequence is then issue, perform, and perform again, where the last finds nothing left to
    // use.
    expect((await post('/auth/performRealNameAuthToken', {}, token)).body.code).toBe(400);
    const issued = await post('/auth/getRealNameAuthToken', {}, token);
    expect(issued.body.code).toBe(200);
    expect((issued.body.data as { authToken: string }).authToken).toMatch(/^rp_/);
    expect((await post('/auth/performRealNameAuthToken', {}, token)).body.code).toBe(200);
    // Reads the stored record, since a 200 reply alone would not prove that the user was marked.
    expect(infoOf(2001).userAuthStatus).toBe(1);
    // The token was used up.
    expect((await post('/auth/performRealNameAuthToken', {}, token)).body.code).toBe(400);
  });
});

describe('/badge/getUserBadgeLevels', () => {
  it('lists lit and unlit badges of the asked user', async () => {
    // The caller is 2002 but the badges asked for are those of 2005, so an answer built from the
    // session's user would fail.
    const { body } = await post('/badge/getUserBadgeLevels', { oUserId: '2005' }, await signIn(2002));
    const list = body.data as Array<Record<string, unknown>>;
    expect(list.filter((b) => b.isShow === 1).map((b) => b.badgeLevel)).toEqual(['1', '2']);
    // Two lit and three unlit make five entries, which is why index 4 below is the last one.
    expect(list.filter((b) => b.isShow !== 1)).toHaveLength(3);
    expect(list[0].createTime).toBe('2023-03-08 14:20:00');
    expect(String(list[0].badgeIconHD)).toMatch(/\/static\/badge_newcomer\.svg$/);
    // An unlit badge has its own picture, told apart by the _off ending.
    expect(String(list[4].badgeIconHD)).toMatch(/_off\.svg$/);
  });

  // No id, text that is not a number, and a number nobody has. The caller 2005 does hold badges,
  // so a quiet fall back to the caller would be noticed.
  it.each(['', 'abc', '99999'])('refuses the unknown user %j', async (oUserId) => {
    const { body } = await post('/badge/getUserBadgeLevels', { oUserId }, await signIn(2005));
    expect(body.code).toBe(400);
  });
});
