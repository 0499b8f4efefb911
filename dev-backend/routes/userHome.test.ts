// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

/**
 * Checks what a home page loads about a user: the public record, the saved model cards and the
 * published notices. The same routes are asked with and without a session, because the caller
 * decides whether a follow mark is sent and whose cards are listed.
 */
const test = setUpTestServer();
const { post, session } = test;

type Rec = Record<string, unknown>;
const record = async (oUserId: string, token?: string) =>
  (await post<Rec>('/user/getAssignUserInformation', { oUserId }, token)).body;

describe('home page records', () => {
  it("林晓雨's full record: served badges and videos, works, and the caller's follow", async () => {
    const signedOut = (await record('1001')).data!;
    // The key is left out for a caller without a session, and 0 further down means signed in but
    // not following.
    expect(signedOut).not.toHaveProperty('isAttention');
    expect(signedOut).not.toHaveProperty('mobile');
    expect(signedOut.badgeIcon).toMatch(/^http.*\/static\/badge_star\.svg$/);
    expect(signedOut.infoVideo).toMatchObject({ isShow: true, status: 1 });
    expect((signedOut.infoVideo as Rec).url).toMatch(/^http.*clip_intro\.webm$/);
    // The works travel as JSON text inside the record, so they need a parse of their own.
    expect(JSON.parse(signedOut.userSampleReels as string)).toHaveLength(6);
    expect(typeof signedOut.fans).toBe('string');
    const viewer = (await record('1001', await session(1002))).data!;
    expect(viewer.isAttention).toBe(0);
  });

  it('an artist without videos sends them as empty maps', async () => {
    // User 5201 is seeded without videos or a badge, so the route's fallbacks fill in {} and ''.
    const empty = (await record('5201')).data!;
    expect(empty.infoVideo).toEqual({});
    expect(empty.showVideo).toEqual({});
    expect(empty.badgeIcon).toBe('');
  });

  it('refuses following oneself', async () => {
    const lin = await session(1001);
    // The route refuses before it toggles the follow or changes either user's counts.
    const res = await post('/user/attention', { oUserId: '1001' }, lin);
    expect(res.body.code).not.toBe(200);
  });
});

describe('saved model cards', () => {
  it("lists another user's cards by oUserId, the caller's own without it", async () => {
    const cards = (await post<Rec[]>('/modelCard/getAll', { oUserId: '1001' })).body.data!;
    expect(cards).toHaveLength(2);
    // Here 5201 is a card id; the user 5201 asked about below is someone else and has no cards.
    expect(cards[0]).toMatchObject({ userId: '1001', modelCardId: '5201' });
    expect(String(cards[0].cardUrl)).toMatch(/^http/);
    expect((await post<Rec[]>('/modelCard/getAll', { oUserId: '5201' })).body.data).toEqual([]);
    const own = await post<Rec[]>('/modelCard/getAll', {}, await session(1001));
    expect(own.body.data).toHaveLength(2);
    // With neither an oUserId nor a session there is no user whose cards could be listed.
    expect((await post('/modelCard/getAll', {})).body.code).not.toBe(200);
  });

  it('星光影视 publishes twelve notices', async () => {
    type Page = { page: { next: boolean }; list: unknown[] };
    const form = { oUserId: '1004', pageSize: '15', pageNum: '0' };
    const first = (await post<Page>('/annunciate/getAssignAll', form)).body.data!;
    // Twelve notices fit in one page of 15, so the first reply holds them all and next is false.
    expect(first.list).toHaveLength(12);
    expect(first.page.next).toBe(false);
  });
});
