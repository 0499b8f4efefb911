// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

const { post, session: signIn } = setUpTestServer();

type Row = Record<string, unknown>;
type Page = { page: { pagenum: number; next: boolean }; list: Row[] };

const LIN = 1001;
const ZHOU = 1003;
const MANY = '1008';

/**
 * The form is spread last, so a test can override the page size of 15.
 */
const applicants = async (form: Record<string, string>, token?: string) =>
  (await post<Page>('/annunciate/getAnnunciateApplyUserList', { pageSize: '15', ...form }, token)).body;
const pick = async (form: Record<string, string>, token?: string) =>
  (await post('/annunciate/pick', form, token)).body;
/**
 * Collects a filter's rows over all its pages. The request counts pages from 0, and the loop ends
 * on the first reply whose page.next is false, so a filter with no rows gives an empty array.
 */
const allOf = async (status: string, token: string) => {
  const rows: Row[] = [];
  for (let pageNum = 0; ; pageNum++) {
    const { data } = await applicants({ annunciateId: MANY, status, pageNum: String(pageNum) }, token);
    rows.push(...data!.list);
    if (!data!.page.next) return rows;
  }
};

describe('/annunciate/getAnnunciateApplyUserList', () => {
  it('pages the 23 applicants; each filter lists its statuses ("3" is both invited states)', async () => {
    const zhou = await signIn(ZHOU);
    const first = (await applicants({ annunciateId: MANY, status: '', pageNum: '0' }, zhou)).data!;
    // Page 0 of the request comes back as pagenum 1; 15 of the 23 rows fit, so a next page is
    // announced.
    expect([first.list.length, first.page]).toEqual([15, { pagenum: 1, next: true }]);
    // Some records carry their status as text, so it is made a number before comparing.
    const statuses = (rows: Row[]) => rows.map((r) => Number(r.status));
    expect((await allOf('', zhou)).length).toBe(23);
    expect(statuses(await allOf('1', zhou))).toEqual(Array(12).fill(1));
    // Sets are compared because the two invited states may come in any order and number; both must
    // occur.
    expect(new Set(statuses(await allOf('3', zhou)))).toEqual(new Set([2, 3]));
    expect(statuses(await allOf('4', zhou))).toEqual([4, 4, 4]);
    // The records as lists send them: some statuses as text, one without body data, no phone.
    const all = await allOf('', zhou);
    expect(all.some((r) => typeof r.status === 'string')).toBe(true);
    // Exactly one record lacks the key altogether, which a client has to tell apart from an empty
    // value.
    expect(all.filter((r) => !('userData' in r))).toHaveLength(1);
    expect(all.some((r) => r.badgeIcon === '')).toBe(true);
    expect(all.every((r) => !('mobile' in r) && !('oauthToken' in r))).toBe(true);
    expect(JSON.parse(all[0].label as string)).toHaveLength(3);
  });

  it('answers the publisher only: others, and a request without a notice, are refused', async () => {
    const lin = await signIn(LIN);
    const zhou = await signIn(ZHOU);
    // All three fail in the same lookup: a notice of somebody else, no id at all, and an id that
    // is not one of 周明远's notices. They therefore share one message.
    for (const [form, token] of [
      [{ annunciateId: MANY, status: '' }, lin],
      [{ status: '' }, zhou],
      [{ annunciateId: '1004', status: '' }, zhou],
    ] as const) {
      const reply = await applicants(form, token);
      expect([reply.code, reply.message]).toEqual([400, '无权查看该通告的报名']);
    }
    // Without a token the sign-in check answers first, with HTTP status 401 and not a code in the
    // body.
    expect((await post('/annunciate/getAnnunciateApplyUserList', { annunciateId: MANY })).status).toBe(401);
  });
});

describe('/annunciate/pick', () => {
  it('invites applicants not yet invited; anything else changes nothing', async () => {
    const zhou = await signIn(ZHOU);
    // Ids are kept as text because the route accepts only a JSON array of digit strings.
    const waiting = (await allOf('1', zhou)).map((r) => String(r.userId));
    const invited = (await allOf('3', zhou)).map((r) => String(r.userId));
    // The first two lists each mix a valid applicant with an invalid one. The other three fail
    // while being parsed: a bare id is not an array, a number is not a text, and an empty array
    // invites nobody.
    const refusals: Array<[Record<string, string>, string]> = [
      [
        { annunciateId: MANY, userIds: JSON.stringify([waiting[0], invited[0]]) },
        '只能邀请已报名且未邀请的艺人',
      ],
      [
        { annunciateId: MANY, userIds: JSON.stringify([waiting[0], '999999']) },
        '只能邀请已报名且未邀请的艺人',
      ],
      [{ annunciateId: MANY, userIds: waiting[0] }, '邀请的艺人有误'],
      [{ annunciateId: MANY, userIds: JSON.stringify([Number(waiting[0])]) }, '邀请的艺人有误'],
      [{ annunciateId: MANY, userIds: '[]' }, '邀请的艺人有误'],
    ];
    for (const [form, message] of refusals) {
      const reply = await pick(form, zhou);
      expect([reply.code, reply.message]).toEqual([400, message]);
    }
    const lin = await signIn(LIN);
    // The ids are valid here, so the refusal can only come from the ownership check.
    expect((await pick({ annunciateId: MANY, userIds: JSON.stringify([waiting[0]]) }, lin)).message).toBe(
      '无权查看该通告的报名',
    );
    // Still 12, so waiting[0] was not invited by any refused request, including the two where it
    // stood beside a bad id.
    expect((await allOf('1', zhou)).length).toBe(12);

    expect(
      (await pick({ annunciateId: MANY, userIds: JSON.stringify(waiting.slice(0, 2)) }, zhou)).code,
    ).toBe(200);
    const now = await allOf('3', zhou);
    // Compared without Number(): the invitation must leave the numeric status 3.
    expect(now.filter((r) => waiting.slice(0, 2).includes(String(r.userId))).map((r) => r.status)).toEqual([
      3, 3,
    ]);
    // The two invited applicants have left the waiting filter, 12 − 2 = 10.
    expect((await allOf('1', zhou)).length).toBe(10);
  });
});

describe('the user’s own notice lists', () => {
  const published = async (form: Record<string, string>, token?: string) =>
    (await post<Page>('/annunciate/getAssignAll', { pageSize: '15', pageNum: '0', ...form }, token)).body;
  const applied = async (status: string, token: string) =>
    (
      await post<Page>(
        '/annunciate/getUserApplyAnnunciateList',
        { pageSize: '15', pageNum: '0', status },
        token,
      )
    ).body.data!;

  it('lists 周明远’s twenty published notices by stage, also for others by oUserId', async () => {
    const zhou = await signIn(ZHOU);
    const first = (await published({ annunciateStatus: '' }, zhou)).data!;
    const second = (await published({ annunciateStatus: '', pageNum: '1' }, zhou)).data!;
    // Twenty notices at 15 a page leave 5 on the second, which is also the last.
    expect([first.list.length, second.list.length, second.page.next]).toEqual([15, 5, false]);
    for (const stage of ['1', '3']) {
      const { list } = (await published({ annunciateStatus: stage }, zhou)).data!;
      // Needed because every() on an empty list is true and the next check would pass without
      // testing anything.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((n) => n.annunciateStatus === stage && n.userId === String(ZHOU))).toBe(true);
    }
    // No token is sent: with oUserId the list is public, and it must match what the publisher
    // sees.
    const byId = (await published({ annunciateStatus: '', oUserId: String(ZHOU) })).data!;
    expect(byId.list.map((n) => n.annunciateId)).toEqual(first.list.map((n) => n.annunciateId));
    // Without oUserId the list means the caller's own, so a session is required.
    expect((await post('/annunciate/getAssignAll', { annunciateStatus: '' })).status).toBe(401);
  });

  it('lists 林晓雨’s applications with her status; "3" is both invited states', async () => {
    const lin = await signIn(LIN);
    const status = (n: Row) => Number(n.status);
    const all = (await applied('', lin)).list;
    // Status 0 cannot appear, because notices without an application by the caller are filtered
    // out before the reply is built.
    expect(new Set(all.map(status))).toEqual(new Set([1, 2, 3, 4, -1]));
    // An invitation still open, and below one already accepted, both on a notice at stage '2'.
    expect(all.some((n) => n.annunciateStatus === '2' && status(n) === 2)).toBe(true);
    expect(all.some((n) => n.annunciateStatus === '2' && status(n) === 4)).toBe(true);
    expect(all.some((n) => !('reward' in n))).toBe(true);
    expect(new Set((await applied('3', lin)).list.map(status))).toEqual(new Set([2, 3]));
    // '-1' has no case of its own in the filter; it matches by comparing the status as text.
    expect((await applied('-1', lin)).list.map(status)).toEqual([-1]);
  });
});
