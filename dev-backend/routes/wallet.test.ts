// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { changeScore, chinaDay, moneyOf, walletOf } from './wallet.ts';

/**
 * Kept whole as well as destructured, because the control-path case needs `t.server.app`. The
 * cases change users in place and still expect seeded figures later: 1003 ends one case at 1210
 * points and starts another at 1200. They therefore depend on the state being fresh for each case.
 */
const t = setUpTestServer();
const { post, session: signIn, state } = t;

type Index = Record<string, unknown>;
const index = async (token: string) => (await post<Index>('/rechargeRule/index', {}, token)).body;
const basicInfo = async (token: string) =>
  (await post<Record<string, unknown>>('/user/getUserBasicInformation', {}, token)).body.data!;
/**
 * Looks the user up through `state()` on each call rather than holding a record. The `!` only
 * quiets the compiler, so an id that is not seeded fails at the first property read.
 */
const user = (id: number) => state().users.find((u) => u.userId === id)!;

// One case below fakes `Date`, which `chinaDay` and `chinaTime` read through `Date.now()`. Without
// this reset the March 2026 clock would leak into later cases, even when that case fails halfway.
afterEach(() => vi.useRealTimers());

describe('/rechargeRule/index', () => {
  // `money` follows from the score: 520 points give floor(5200 / 100) / 10 = 5.2. User 1004 is
  // already signed in because its seed sets `signedOn` to the current China day.
  it.each([
    [1001, { score: 520, money: 5.2, sumScore: 1880, people: '6', isSign: false }],
    [1003, { score: 1200, money: 12, sumScore: 260, people: '0', isSign: false }],
    [1004, { score: 3000, money: 30, isSign: true }],
  ])('answers the seeded figures of %i', async (id, figures) => {
    const body = await index(await signIn(id));
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ signNum: 5, ...figures });
    expect(body.data!.use).toEqual([
      { nick_name: '陈*轩', score: 50 },
      { nick_name: '王**', score: 100 },
      { nick_name: '李*', score: 200 },
    ]);
    expect(body.data!.info).toContain('1000积分可兑换￥10');
  });

  // The index route works `money` out from the score on each call, while the user record stores
  // its own copy that `changeScore` rewrites. A seed whose stored money does not fit its score
  // would show up here.
  it('agrees with the user record on score and money', async () => {
    for (const id of [1001, 1003, 1004]) {
      const token = await signIn(id);
      const { score, money } = (await index(token)).data!;
      expect(await basicInfo(token)).toMatchObject({ score, money });
    }
  });

  it('refuses a request without a session', async () => {
    expect((await post('/rechargeRule/index')).status).toBe(401);
  });
});

describe('/personal/sign', () => {
  it('adds the points once a day, writes the record, and the figures follow', async () => {
    const token = await signIn(1001);
    const first = await post('/personal/sign', {}, token);
    expect(first.body).toMatchObject({ code: 200, message: '签到成功' });
    // The five points raise the score and the total earned but not the money: 525 gives
    // floor(52.5) / 10 = 5.2, as 520 did.
    expect((await index(token)).data).toMatchObject({ score: 525, sumScore: 1885, money: 5.2, isSign: true });
    expect(await basicInfo(token)).toMatchObject({ score: 525, money: 5.2 });
    // `changeScore` puts new records at the front, so the first element is the one just written,
    // ahead of the seeded recharge.
    const [record] = walletOf(state(), 1001).records;
    expect(record).toMatchObject({ number: '+5', payType: '每日签到' });
    expect(record.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const again = await post('/personal/sign', {}, token);
    expect(again.body).toMatchObject({ code: 400, message: '今日已签到，明天再来吧' });
    expect((await index(token)).data).toMatchObject({ score: 525, sumScore: 1885 });
    // The seeded recharge record stays; only one sign-in record was written.
    expect(walletOf(state(), 1001).records.map((r) => r.payType)).toEqual(['每日签到', '积分充值']);
  });

  it('refuses a user who signed in earlier today (seeded)', async () => {
    const { body } = await post('/personal/sign', {}, await signIn(1004));
    expect(body.message).toBe('今日已签到，明天再来吧');
    expect(user(1004).info.score).toBe(3000);
  });

  // The two sign-ins are two minutes apart and share a UTC date, so a check by UTC day would
  // refuse the second one.
  it('counts calendar days in China time', async () => {
    // Only `Date` is faked. Real timers keep running, so requests that wait on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:59 in Beijing is still 15:59 UTC the same day.
    vi.setSystemTime(new Date('2026-03-10T15:59:00Z'));
    const token = await signIn(1003);
    expect((await post('/personal/sign', {}, token)).body.code).toBe(200);
    // 16:01 UTC plus eight hours is 00:01 on 11 March in China, so the stored `signedOn` of 10
    // March no longer matches.
    vi.setSystemTime(new Date('2026-03-10T16:01:00Z'));
    expect(chinaDay()).toBe('2026-03-11');
    expect((await index(token)).data!.isSign).toBe(false);
    expect((await post('/personal/sign', {}, token)).body.code).toBe(200);
    // Only the two newest rows are compared, since the seeded records of 1003 follow them.
    expect(
      walletOf(state(), 1003)
        .records.slice(0, 2)
        .map((r) => r.createTime),
    ).toEqual(['2026-03-11 00:01:00', '2026-03-10 23:59:00']);
    expect(user(1003).info.score).toBe(1210);
  });
});

describe('changeScore', () => {
  // From 1200 points, +355 gives 1555 and -1000 gives 555, worth floor(55.5) / 10 = 5.5 yuan. The
  // total earned goes from 260 to 615 and stays there, because a negative change is not subtracted
  // from it.
  it('keeps money in step, counts only gains as earned, and lists records newest first', () => {
    const u = user(1003);
    changeScore(state(), u, 355, '积分充值');
    changeScore(state(), u, -1000, '积分兑换');
    expect(u.info).toMatchObject({ score: 555, money: 5.5 });
    expect(walletOf(state(), 1003).sumScore).toBe(615);
    expect(
      walletOf(state(), 1003)
        .records.slice(0, 2)
        .map((r) => [r.number, r.payType]),
    ).toEqual([
      ['-1000', '积分兑换'],
      ['+355', '积分充值'],
    ]);
  });

  // Fractions of a tenth are cut, not rounded: 99 points give floor(9.9) / 10 = 0.9, never 1.
  it.each([
    [520, 5.2],
    [525, 5.2],
    [3000, 30],
    [99, 0.9],
    [0, 0],
  ])('%i points are worth at most %d yuan', (score, yuan) => {
    expect(moneyOf(score)).toBe(yuan);
  });
});

type Page = { page: { pagenum: number; next: boolean }; list: Array<Record<string, unknown>> };
/**
 * `form` is spread last, so a caller can replace the default page size, as the type filter case
 * does with 100.
 */
const recordPage = async (token: string, form: Record<string, string>) =>
  (await post<Page>('/rechargeRule/infoBody', { pageSize: '15', ...form }, token)).body;

describe('the points records', () => {
  it('/rechargeRule/infoHead answers the score of the user record', async () => {
    const token = await signIn(1003);
    expect((await post('/rechargeRule/infoHead', {}, token)).body).toMatchObject({
      code: 200,
      data: { score: 1200 },
    });
    // Changes the score directly in the server's state, with no request, to show that the route
    // reads the user record afresh: 1200 - 1000 = 200.
    changeScore(state(), user(1003), -1000, '积分兑换');
    expect((await post('/rechargeRule/infoHead', {}, token)).body.data).toEqual({ score: 200 });
  });

  // Forty seeded records at 15 a page make pages of 15, 15 and 10. `pageNum` counts from 0 and the
  // answer's `pagenum` is the next one to send, so the last page answers 3 with `next` false.
  it("pages 周明远's two months of records newest first, each pagenum the one to send next", async () => {
    const token = await signIn(1003);
    const first = await recordPage(token, { pageNum: '0', type: '1' });
    expect(first.code).toBe(200);
    expect(first.data!.page).toEqual({ pagenum: 1, next: true });
    expect(first.data!.list).toHaveLength(15);
    const second = await recordPage(token, { pageNum: String(first.data!.page.pagenum), type: '1' });
    const third = await recordPage(token, { pageNum: String(second.data!.page.pagenum), type: '1' });
    expect(third.data!.page).toEqual({ pagenum: 3, next: false });
    const all = [...first.data!.list, ...second.data!.list, ...third.data!.list];
    expect(all).toHaveLength(40);
    // Forty distinct ids show that no record was repeated across a page boundary.
    expect(new Set(all.map((r) => r.scoreId)).size).toBe(40);
    const times = all.map((r) => String(r.createTime));
    // Times written as "yyyy-MM-dd HH:mm:ss" sort as text in time order, so reversing the sorted
    // copy must give the list as it came.
    expect([...times].sort().reverse()).toEqual(times);
    // The oldest seeded record, `i` = 39, lies 58.7 days and 4 hours back, inside the 62-day
    // limit. Comparing a full time with a bare day works as text, because the longer string sorts
    // after its own prefix.
    expect(times.at(-1)! >= chinaDay(Date.now() - 62 * 24 * 3600_000)).toBe(true);
    // Every kind, a plain number and a record without one among them.
    const kinds = new Set(all.map((r) => `${String(r.number ?? '')} ${String(r.payType)}`));
    // The last entry starts with a space because a missing `number` becomes an empty string in the
    // key.
    for (const kind of [
      '+5 每日签到',
      '+300 积分充值',
      '+50 邀请好友',
      '-1000 积分兑换',
      '-200 购买联系方式',
      '+200 联系方式退回',
      '30 系统调整',
      ' 系统调整',
    ])
      expect(kinds).toContain(kind);
    // Checks that the key itself is absent; the text comparison above would also accept a null.
    expect(all.find((r) => r.payType === '系统调整' && !('number' in r))).toBeDefined();
  });

  // The records with a plain "30" or no number carry no sign, so they belong to neither type and
  // appear only in the full list.
  it.each([
    ['2', (n: string) => n.startsWith('+')],
    ['3', (n: string) => n.startsWith('-')],
  ])('type %s lists only its kind of change', async (type, fits) => {
    const token = await signIn(1003);
    const { data } = await recordPage(token, { pageNum: '0', type, pageSize: '100' });
    // `every` is true for an empty list, so the length has to be checked first.
    expect(data!.list.length).toBeGreaterThan(0);
    expect(data!.list.every((r) => fits(String(r.number ?? '')))).toBe(true);
  });

  // User 1002 has no entry in `SEEDS` and gets a blank wallet. Even an empty list answers
  // `pagenum` 1.
  it('a user without records gets an empty last page; no session gets 401', async () => {
    const { data } = await recordPage(await signIn(1002), { pageNum: '0', type: '1' });
    expect(data).toEqual({ page: { pagenum: 1, next: false }, list: [] });
    expect((await post('/rechargeRule/infoBody', { pageNum: '0', type: '1' })).status).toBe(401);
  });

  // 1000 records at 15 a page fill 66 pages (990 records), so `pageNum` 66 holds the last 10. The
  // score stays 0 because this path adds rows without going through `changeScore`.
  it('the control path adds long lists for one user without touching the score', async () => {
    const res = await t.server.app.inject({
      method: 'POST',
      url: '/__control/wallet/records',
      payload: { userId: 1002, count: 1000 },
    });
    expect(res.json()).toEqual({ userId: 1002, records: 1000 });
    const token = await signIn(1002);
    const last = await recordPage(token, { pageNum: '66', type: '1' });
    expect(last.data!.page).toEqual({ pagenum: 67, next: false });
    expect(last.data!.list).toHaveLength(10);
    expect(user(1002).info.score).toBe(0);
    // A count that is not a whole number from 1 to 10000 is refused before any row is added.
    const bad = await t.server.app.inject({
      method: 'POST',
      url: '/__control/wallet/records',
      payload: { userId: 1002, count: 'many' },
    });
    expect(bad.statusCode).toBe(400);
  });
});
