// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

const { post, session: signIn } = setUpTestServer();

type Notice = Record<string, unknown>;
type Page = { page: { pagenum: number; next: boolean }; list: Notice[] };

const LIN = 1001;
const ZHOU = 1003;

const detail = async (annunciateId: string, token?: string) =>
  (await post<Notice>('/annunciate/getByDetail', { annunciateId }, token)).body;

describe('/annunciate/getByDetail', () => {
  it('answers the caller’s status and collection; signed out both are absent', async () => {
    const lin = await signIn(LIN);
    // Each row is the notice id, the status and the collect mark expected for 林晓雨. The status is
    // typed unknown because 1010 sends it as the text '2' and the others send numbers.
    const cases: Array<[string, unknown, number]> = [
      ['1004', 0, 0],
      ['1007', 1, 1],
      ['1010', '2', 1],
      ['1011', 3, 1],
      ['1013', 4, 1],
      ['1014', -1, 1],
    ];
    for (const [id, status, isCollect] of cases) {
      const d = (await detail(id, lin)).data!;
      // The id is part of the comparison so that a failure shows which notice it came from.
      expect([id, d.status, d.isCollect]).toEqual([id, status, isCollect]);
    }
    const visitor = (await detail('1010')).data!;
    // Signed out, the keys must be missing altogether; a 0 would claim that the visitor has not
    // applied.
    expect(visitor).not.toHaveProperty('status');
    expect(visitor).not.toHaveProperty('isCollect');
  });

  it('counts each read as a view', async () => {
    // The first read is counted too, so its number already includes itself and the second must be
    // exactly one higher.
    const first = (await detail('1004')).data!.browseNum as number;
    expect((await detail('1004')).data!.browseNum).toBe(first + 1);
  });

  it('refuses a missing or unknown id', async () => {
    // Sends no form at all, which gets the same answer as an id nobody has.
    expect((await post('/annunciate/getByDetail')).body).toMatchObject({ code: 400, message: '通告不存在' });
    expect((await detail('999999')).message).toBe('通告不存在');
  });

  it('keeps the older records as they are: no stage, an unknown stage, no applicant list, no sex', async () => {
    expect((await detail('1018')).data).not.toHaveProperty('annunciateStatus');
    expect((await detail('1019')).data!.annunciateStatus).toBe('unKnown');
    expect((await detail('1026')).data).not.toHaveProperty('pd');
    const noSex = (await detail('1015')).data!;
    expect(noSex).toMatchObject({ nickName: '光合影像', userId: '3601' });
    expect(noSex).not.toHaveProperty('sex');
    // A newer record for contrast: sex is sent when the publisher has it, so its absence on 1015
    // belongs to that record and not to the route.
    expect((await detail('1004')).data!.sex).toBe('1');
  });
});

describe('applying and accepting', () => {
  it('apply: 0 → 1 and the caller joins the applicants; a second apply is refused', async () => {
    const lin = await signIn(LIN);
    const before = (await detail('1004', lin)).data!;
    expect((await post('/annunciate/apply', { annunciateId: '1004' }, lin)).body.code).toBe(200);
    const after = (await detail('1004', lin)).data!;
    expect(after.status).toBe(1);
    // Compared with the count read before applying, so the test does not depend on the seeded
    // number.
    expect(after.applyPeopleNum).toBe((before.applyPeopleNum as number) + 1);
    // pd holds user ids as text, hence String(LIN); the status there is the number 1.
    expect((after.pd as Notice[]).some((p) => p.userId === String(LIN) && p.status === 1)).toBe(true);
    expect((await post('/annunciate/apply', { annunciateId: '1004' }, lin)).body).toMatchObject({
      code: 400,
      message: '您已报名该通告',
    });
  });

  // Each row names the caller as well, since the last case has to sign in as 周明远, who published
  // 1005. An invitation counts as having applied, so 1011 gets the same message as a second apply.
  it.each([
    ['a notice under way', LIN, '1022', '该通告已截止报名'],
    ['a finished notice', LIN, '1024', '该通告已截止报名'],
    ['an invited applicant', LIN, '1011', '您已报名该通告'],
    ['the publisher', ZHOU, '1005', '不能报名自己发布的通告'],
  ])('apply refuses %s', async (_name, who, id, message) => {
    const token = await signIn(who);
    expect((await post('/annunciate/apply', { annunciateId: id }, token)).body).toMatchObject({
      code: 400,
      message,
    });
  });

  it('accept: 2 (also sent as text) and 3 → 4, one more confirmed', async () => {
    const lin = await signIn(LIN);
    // 1010 holds the invitation as the text '2' and 1011 as the number 3; both must be accepted
    // and end as the number 4.
    for (const id of ['1010', '1011']) {
      const before = (await detail(id, lin)).data!;
      expect((await post('/annunciate/confirmInvitation', { annunciateId: id }, lin)).body.code).toBe(200);
      const after = (await detail(id, lin)).data!;
      expect(after.status).toBe(4);
      expect(after.confirmationNumber).toBe((before.confirmationNumber as number) + 1);
    }
    // 1010 was accepted in the loop above, so no invitation is left to confirm; 1004 fails below
    // because its status is 0.
    expect((await post('/annunciate/confirmInvitation', { annunciateId: '1010' }, lin)).body.message).toBe(
      '当前没有待确认的邀请',
    );
    expect((await post('/annunciate/confirmInvitation', { annunciateId: '1004' }, lin)).body.message).toBe(
      '当前没有待确认的邀请',
    );
  });

  it('every change needs a session', async () => {
    for (const path of [
      '/annunciate/apply',
      '/annunciate/confirmInvitation',
      '/annunciate/annunciateAttention',
    ]) {
      const { status, body } = await post(path, { annunciateId: '1004' });
      // The path sits in the compared array so that a failure names the route that let the request
      // through.
      expect([path, status, body.message]).toEqual([path, 401, '登录已失效，请重新登录']);
    }
    // Reading the list of collected notices needs a session as well, though it changes nothing.
    expect(
      (await post('/annunciate/getAnnunciateAttentionAll', { pageSize: '15', pageNum: '0' })).status,
    ).toBe(401);
  });
});

describe('collections', () => {
  const collected = async (token: string, pageNum: number) =>
    (
      await post<Page>(
        '/annunciate/getAnnunciateAttentionAll',
        { pageSize: '15', pageNum: String(pageNum) },
        token,
      )
    ).body.data!;

  it('林晓雨 has 18 collected notices over two pages; 陈子轩 none', async () => {
    const lin = await signIn(LIN);
    const [first, second] = [await collected(lin, 0), await collected(lin, 1)];
    // 18 notices split as 15 and 3. The request's pages 0 and 1 come back as pagenum 1 and 2, and
    // only the first announces a next page.
    expect([first.page, first.list.length, second.page, second.list.length]).toEqual([
      { pagenum: 1, next: true },
      15,
      { pagenum: 2, next: false },
      3,
    ]);
    expect([...first.list, ...second.list].every((n) => n.isCollect === 1)).toBe(true);
    const chen = await signIn(1002);
    // An empty collection still answers with a page object and an empty list, not with an error or
    // null.
    expect(await collected(chen, 0)).toEqual({ page: { pagenum: 1, next: false }, list: [] });
  });

  it('the toggle collects (newest first in the list) and uncollects', async () => {
    const lin = await signIn(LIN);
    // One route does both: the first call collects 1004 and the same call again removes it.
    const toggle = () => post('/annunciate/annunciateAttention', { annunciateId: '1004' }, lin);
    expect((await toggle()).body.code).toBe(200);
    expect((await detail('1004', lin)).data!.isCollect).toBe(1);
    expect((await collected(lin, 0)).list[0].annunciateId).toBe('1004');
    await toggle();
    expect((await detail('1004', lin)).data!.isCollect).toBe(0);
    // With 1004 gone, the seeded order shows again with 1002 at its head.
    expect((await collected(lin, 0)).list[0].annunciateId).toBe('1002');
  });
});
