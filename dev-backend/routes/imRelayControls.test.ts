// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { historyBefore, historyOf } from './imRelayStore.ts';

// The chat's test controls: a group's state, long histories that overlap the phones', given send
// times, and the size limit of uploads.

const srv = setUpTestServer();
const { state } = srv;

// The token 't_lin' stands for user 1001 in each test, so `srv.post` can pass it as a session
// without signing in first.
beforeEach(() => {
  state().sessions.set('t_lin', 1001);
});

/**
 * Returns the status beside the parsed body instead of throwing on a refusal, so the tests below
 * can check 400 and 404 as plain values. No session token is sent with these calls.
 */
async function control(path: string, body: Record<string, unknown>) {
  const res = await srv.server.app.inject({ method: 'POST', url: `/__control/im/${path}`, payload: body });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
}

describe('group state', () => {
  it('sets the status, the muted members and the notice that /rongCloud/getGroupInfo answers', async () => {
    const set = await control('groupState', {
      groupId: '1001',
      rongCloudStatu: 1,
      mutedUserIds: [1001],
      groupNotice: '新公告',
    });
    expect(set.status).toBe(200);
    const { body } = await srv.post<Record<string, unknown>>(
      '/rongCloud/getGroupInfo',
      { groupId: '1001' },
      't_lin',
    );
    // `isBanned` is 1 because the caller, user 1001, is in the muted list set above.
    expect(body.data).toMatchObject({ rongCloudStatu: 1, isBanned: 1, groupNotice: '新公告' });
  });

  // An unknown group gives 404; a known group with a bad value gives 400: a status of 3, a string
  // in place of the id list, a number in place of the notice text.
  it.each([
    [{ groupId: '9999', rongCloudStatu: 1 }, 404],
    [{ groupId: '1001', rongCloudStatu: 3 }, 400],
    [{ groupId: '1001', mutedUserIds: 'all' }, 400],
    [{ groupId: '1001', groupNotice: 5 }, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await control('groupState', body)).status).toBe(status);
  });
});

describe('long histories', () => {
  it('keeps the older part on the service only, and repeats the overlap in the next history answer once', async () => {
    const seeded = await control('seed', { groupId: '4602', count: 45, local: 25, overlap: 5 });
    expect(seeded.status).toBe(200);
    const all = historyOf(state(), '4602');
    expect(all).toHaveLength(45);
    // Only the newest 25 wait for the members' phones.
    const conv = await srv.server.app.inject({ url: '/__control/im/conversations?userId=1001' });
    expect(
      (conv.json() as Array<{ targetId: string; unreadMessageCount: number }>).find(
        (c) => c.targetId === '4602',
      )?.unreadMessageCount,
    ).toBe(25);
    // With 45 messages and 25 of them local, index 45 - 25 = 20 is the oldest one a phone holds,
    // so a phone would ask for history from there.
    const anchor = all[20].sentTime;
    // The anchor is at index 20 and the overlap adds 5, so the slice ends at 25 and starts at 25 -
    // 20 = 5. Reversed, that is 24 down to 5, of which 24 to 20 are repeats.
    const first = historyBefore(state(), '4602', anchor, 20);
    expect(first.map((m) => all.indexOf(m))).toEqual([
      24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5,
    ]);
    // The first call deleted the overlap, so the same request now ends at index 20 and its newest
    // message is 19.
    expect(historyBefore(state(), '4602', anchor, 20)[0]).toBe(all[19]);
  });

  // The local part can't exceed the count (11 of 10), nor the overlap the local part (6 of 5).
  it.each([[{ count: 10, local: 11 }], [{ count: 10, local: 5, overlap: 6 }]])('refuses %j', async (body) => {
    expect((await control('seed', { groupId: '4602', ...body })).status).toBe(400);
  });

  it('takes a given send time only after the group’s last message', async () => {
    const text = { objectName: 'RC:TxtMsg', content: '你好' };
    const at = Date.now() + 60_000;
    expect(
      (await control('inject', { asUser: 880001, groupId: '4601', sentTime: at, content: text })).body
        .sentTime,
    ).toBe(at);
    // The same time again is refused, since send times within a group must strictly increase.
    expect(
      (await control('inject', { asUser: 880001, groupId: '4601', sentTime: at, content: text })).status,
    ).toBe(400);
    // Later messages still come after it.
    const next = await control('inject', { asUser: 880001, groupId: '4601', content: text });
    // The clock is still about a minute behind `at`, so `Date.now()` alone would fail here.
    expect(next.body.sentTime as number).toBeGreaterThan(at);
  });
});

it('refuses an upload over 20 MB with the reason', async () => {
  // Uploads are made with the member's chat token, not the session token used by `srv.post`.
  const token = String(state().users.find((u) => u.userId === 1001)?.info.rongCloudToken);
  const res = await srv.server.app.inject({
    method: 'POST',
    url: '/__im/media',
    headers: { 'content-type': 'application/pdf', 'x-im-token': token, 'x-file-name': 'big.pdf' },
    payload: Buffer.alloc(20 * 1024 * 1024 + 1),
  });
  expect(res.statusCode).toBe(413);
  expect(res.json()).toEqual({ code: 30016, message: '文件大小不能超过20MB' });
});
