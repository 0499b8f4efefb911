// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { changeScore, chinaDay, moneyOf, walletOf } from './wallet.ts';

const { post, session: signIn, state } = setUpTestServer();

type Index = Record<string, unknown>;
const index = async (token: string) => (await post<Index>('/rechargeRule/index', {}, token)).body;
const basicInfo = async (token: string) =>
  (await post<Record<string, unknown>>('/user/getUserBasicInformation', {}, token)).body.data!;
const user = (id: number) => state().users.find((u) => u.userId === id)!;

afterEach(() => vi.useRealTimers());

describe('/rechargeRule/index', () => {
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
    expect((await index(token)).data).toMatchObject({ score: 525, sumScore: 1885, money: 5.2, isSign: true });
    expect(await basicInfo(token)).toMatchObject({ score: 525, money: 5.2 });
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

  it('counts calendar days in China time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:59 in Beijing is still 15:59 UTC the same day.
    vi.setSystemTime(new Date('2026-03-10T15:59:00Z'));
    const token = await signIn(1003);
    expect((await post('/personal/sign', {}, token)).body.code).toBe(200);
    vi.setSystemTime(new Date('2026-03-10T16:01:00Z'));
    expect(chinaDay()).toBe('2026-03-11');
    expect((await index(token)).data!.isSign).toBe(false);
    expect((await post('/personal/sign', {}, token)).body.code).toBe(200);
    expect(walletOf(state(), 1003).records.map((r) => r.createTime)).toEqual([
      '2026-03-11 00:01:00',
      '2026-03-10 23:59:00',
    ]);
    expect(user(1003).info.score).toBe(1210);
  });
});

describe('changeScore', () => {
  it('keeps money in step, counts only gains as earned, and lists records newest first', () => {
    const u = user(1003);
    changeScore(state(), u, 355, '积分充值');
    changeScore(state(), u, -1000, '积分兑换');
    expect(u.info).toMatchObject({ score: 555, money: 5.5 });
    expect(walletOf(state(), 1003).sumScore).toBe(615);
    expect(walletOf(state(), 1003).records.map((r) => [r.number, r.payType])).toEqual([
      ['-1000', '积分兑换'],
      ['+355', '积分充值'],
    ]);
  });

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
