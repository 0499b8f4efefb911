// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

const srv = setUpTestServer();

type Page = { page: { pagenum: number; next: boolean }; list: Array<Record<string, unknown>> };

describe('/userMsg/status and /userMsg/type', () => {
  it('answers the latest messages as message maps and four integer flags', async () => {
    const token = await srv.session(1001);
    const { body } = await srv.post<Record<string, unknown>>('/userMsg/status', {}, token);
    // Both sides are sorted, so key order doesn't matter, but an extra or missing key fails.
    // Without data the comparison fails on an empty list instead of throwing.
    expect(Object.keys(body.data ?? {}).sort()).toEqual(
      ['annunciate', 'annunciateStatu', 'dynamicStatu', 'sysStatu', 'system', 'work', 'workStatu'].sort(),
    );
    // A flag of 0 means the category has something unread; the marking test below sees it turn to
    // 1.
    expect(body.data).toMatchObject({
      system: { type: '5', messageContent: '您的实名认证已通过审核' },
      annunciateStatu: 0,
      sysStatu: 0,
      workStatu: 0,
      dynamicStatu: 0,
    });
    expect(typeof (body.data?.system as { createTimeTemp: unknown }).createTimeTemp).toBe('number');
  });

  it('leaves out the categories a user has no message in', async () => {
    const { body } = await srv.post<Record<string, unknown>>('/userMsg/status', {}, await srv.session(1002));
    // The key itself must be absent, not null. The matching flags are then 1, the same value as
    // for a category already read.
    expect(body.data).not.toHaveProperty('work');
    expect(body.data).not.toHaveProperty('annunciate');
    expect(body.data).toMatchObject({ workStatu: 1, annunciateStatu: 1, sysStatu: 0 });
  });

  it('marks one category read per code and refuses another code', async () => {
    const token = await srv.session(1001);
    // Codes sent to `/userMsg/type` pair with the flags of `/userMsg/status`. The status is
    // fetched again after each one, so a code that marked the wrong category would fail at its own
    // step.
    for (const [type, flag] of [
      ['1', 'sysStatu'],
      ['2', 'annunciateStatu'],
      ['3', 'workStatu'],
      ['4', 'dynamicStatu'],
    ]) {
      expect((await srv.post('/userMsg/type', { type }, token)).body.code).toBe(200);
      const { body } = await srv.post<Record<string, number>>('/userMsg/status', {}, token);
      expect(body.data?.[flag]).toBe(1);
    }
    // '5' is refused here although the system message above carries it as its `type`: the two
    // numberings differ.
    for (const type of ['0', '5', '', "1' OR 1=1"]) {
      expect((await srv.post('/userMsg/type', { type }, token)).body).toEqual({
        code: 500,
        message: '消息类型不正确',
      });
    }
  });

  it('needs a session', async () => {
    // A null token stands for a caller without a session. The refusal is the HTTP status itself,
    // unlike the wrong type above, whose code is in the body.
    for (const path of ['/userMsg/status', '/userMsg/type', '/userMsg/msgList', '/dynamic/likeNoticeList'])
      expect((await srv.post(path, {}, null)).status).toBe(401);
  });
});

describe('the two lists', () => {
  it('pages 25 system messages over two pages, the first gaps 5 min + 1 ms and exactly 5 min', async () => {
    const token = await srv.session(1001);
    const first = (await srv.post<Page>('/userMsg/msgList', { pageSize: '15', pageNum: '0' }, token)).body
      .data!;
    expect(first.list).toHaveLength(15);
    // Requests count pages from 0 while the answer to page 0 says 1, which is also the `pageNum`
    // that the next request sends.
    expect(first.page).toEqual({ pagenum: 1, next: true });
    const second = (await srv.post<Page>('/userMsg/msgList', { pageSize: '15', pageNum: '1' }, token)).body
      .data!;
    expect(second.list).toHaveLength(10);
    expect(second.page.next).toBe(false);
    const t = first.list.map((m) => m.createTimeTemp as number);
    // The list runs newest first, so the differences are positive. 5 minutes are 300,000 ms; the
    // two gaps lie just past that limit and exactly on it.
    expect([t[0] - t[1], t[1] - t[2]]).toEqual([300_001, 300_000]);
    const all = [...first.list, ...second.list];
    // 15 + 10 distinct ids show that no message is repeated across the page boundary.
    expect(new Set(all.map((m) => m.messageId)).size).toBe(25);
  });

  it('answers likes from the seeded people with served avatars', async () => {
    const token = await srv.session(1001);
    const { data } = (
      await srv.post<Page>('/dynamic/likeNoticeList', { pageSize: '15', pageNum: '0' }, token)
    ).body;
    expect(data!.list).toHaveLength(15);
    expect(data!.page.next).toBe(true);
    expect(data!.list[1]).toMatchObject({
      nickName: '林小雨',
      dynamicId: '3001',
      title: '今天的试镜妆容分享',
    });
    // The avatar must be a full http address, not a bare `/static/` path.
    expect(String(data!.list[1].avatar)).toMatch(/^http:\/\/.+\/static\/im_avatar_1\.png$/);
    // A user without likes gets an empty list, and the request works without paging fields.
    const other = await srv.post<Page>('/dynamic/likeNoticeList', {}, await srv.session(1002));
    expect(other.body.data!.list).toEqual([]);
  });
});
