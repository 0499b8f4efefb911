// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { recordInvitation } from './referral.ts';

/**
 * Reads a user's invitations through /user/myReferrer and checks the totals worked out from them
 * on each request. One test writes to the store directly with recordInvitation, then resets the
 * server to show that the addition lives only in its state.
 */
const { post, session: signIn, state, reset } = setUpTestServer();

const myReferrer = (token: string | null) => post<Record<string, unknown>>('/user/myReferrer', {}, token);

describe('/user/myReferrer', () => {
  it("answers the signed-in user's invitations with the points of the verified ones", async () => {
    const { body } = await myReferrer(await signIn(1001));
    expect(body.code).toBe(200);
    // Three of the four seeded invitees are verified, and 3 × 20 points make 60.
    expect(body.data).toMatchObject({ sumUser: 4, sumScore: 60 });
    const list = body.data?.userinfo as Array<Record<string, string>>;
    expect(list).toHaveLength(4);
    expect(list[0]).toMatchObject({
      userId: '3101',
      nickName: '周子墨',
      sex: '0',
      createTime: '2025-03-18 20:41',
    });
    // A stored file name becomes a full address, while an invitee without a picture keeps the
    // empty text.
    expect(list[0].avatar).toMatch(/^http:\/\/.+\/static\/im_avatar_1\.png$/);
    expect(list[3].avatar).toBe('');
  });

  it('answers an empty list for a user who invited nobody', async () => {
    // Any other user will do, since the seed holds invitations for 1001 alone.
    const other = state().users.find((u) => u.userId !== 1001);
    expect(other).toBeDefined();
    const { body } = await myReferrer(await signIn(other!.userId));
    expect(body).toMatchObject({ code: 200, data: { sumUser: 0, sumScore: 0, userinfo: [] } });
  });

  it('refuses a request without a session', async () => {
    const { status } = await myReferrer(null);
    expect(status).toBe(401);
  });

  it('counts an invitation recorded later, until the next reset', async () => {
    // The invitee is unverified, so the count rises to 5 while the points stay at 60.
    recordInvitation(state(), 1001, {
      userId: 3199,
      nickName: '新朋友',
      sex: '1',
      avatar: '',
      createTime: '2025-04-01 08:00',
      verified: false,
    });
    const token = await signIn(1001);
    expect((await myReferrer(token)).body.data).toMatchObject({ sumUser: 5, sumScore: 60 });
    await reset();
    expect((await myReferrer(await signIn(1001))).body.data).toMatchObject({ sumUser: 4 });
  });
});
