// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { walletOf } from './wallet.ts';

const { post, session: signIn, state } = setUpTestServer();

type Row = Record<string, unknown>;
type Page = { page: { pagenum: number; next: boolean }; list: Row[] };
const user = (id: number) => state().users.find((u) => u.userId === id)!;
/**
 * Takes the form as it is, so a case can leave a field out or send one with stray spaces.
 */
const apply = (token: string, form: Record<string, string>) =>
  post('/rechargeRule/withdrawApply', form, token);
/**
 * Asks for the first page by default; `pageNum` counts from 0.
 */
const body = async (token: string, type: string, pageNum = '0') =>
  (await post<Page>('/rechargeRule/withdrawBody', { pageSize: '15', pageNum, type }, token)).body.data!;
const info = (token: string, withdrawId: string) =>
  post<Row>('/rechargeRule/withdrawInfo', { withdrawId }, token);

describe('/rechargeRule/withdraw', () => {
  it('answers the score, the notice and the four rules', async () => {
    const { body: b } = await post<Row>('/rechargeRule/withdraw', {}, await signIn(1003));
    expect(b.code).toBe(200);
    expect(b.data).toMatchObject({ userscore: 1200 });
    // A dot does not match a line break, so the notice must hold these parts in this order on a
    // single line.
    expect(b.data!.info).toMatch(/1000积分可兑换￥10.*3个工作日.*支付宝.*姓名/);
    // Each rule costs 100 points per yuan. `flag` is true even for rules the user cannot afford:
    // 1003 has 1200 points and W20 needs 2000, so it does not tell whether the score is enough.
    expect(b.data!.rules).toEqual([
      { ruleId: 'W10', signNum: 1000, spreadNum: 10, flag: true },
      { ruleId: 'W20', signNum: 2000, spreadNum: 20, flag: true },
      { ruleId: 'W50', signNum: 5000, spreadNum: 50, flag: true },
      { ruleId: 'W100', signNum: 10000, spreadNum: 100, flag: true },
    ]);
  });
});

describe('/rechargeRule/withdrawApply', () => {
  // Each row breaks the form in one main way: an unknown rule, a rule above the 1200 points held,
  // an account that is too short, a ten-digit phone number, an address without a domain, and a
  // name that is blank or absent.
  it.each([
    [{ ruleId: 'W7', aliPay: '13900001234', bankName: '周明远' }, '兑换规则不存在'],
    [{ ruleId: 'W20', aliPay: '13900001234', bankName: '周明远' }, '积分不足'],
    [{ ruleId: 'W10', aliPay: ' a ', bankName: 'b' }, '请输入正确的支付宝账号'],
    [{ ruleId: 'W10', aliPay: '1390000123', bankName: '周明远' }, '请输入正确的支付宝账号'],
    [{ ruleId: 'W10', aliPay: 'zhou@', bankName: '周明远' }, '请输入正确的支付宝账号'],
    [{ ruleId: 'W10', aliPay: '13900001234', bankName: '   ' }, '请输入正确的支付宝姓名'],
    [{ ruleId: 'W10', aliPay: '13900001234' }, '请输入正确的支付宝姓名'],
  ])('refuses %o with "%s" and takes nothing', async (form, message) => {
    const token = await signIn(1003);
    expect((await apply(token, form)).body).toMatchObject({ code: 400, message });
    // A refusal must leave both sides alone: the score with its money, and the five seeded
    // withdrawals.
    expect(user(1003).info).toMatchObject({ score: 1200, money: 12 });
    expect(walletOf(state(), 1003).withdrawals).toHaveLength(5);
  });

  it('takes the points, writes the record and lists the withdrawal first, under way', async () => {
    const token = await signIn(1003);
    // The spaces around the account are deliberate; the detail below must return it trimmed.
    const res = await apply(token, { ruleId: 'W10', aliPay: ' zhou.my@example.com ', bankName: '周明远' });
    expect(res.body.code).toBe(200);
    expect(user(1003).info).toMatchObject({ score: 200, money: 2 });
    expect(walletOf(state(), 1003).records[0]).toMatchObject({ number: '-1000', payType: '积分兑换' });
    // The new ¥10 joins the seeded ¥100 under way, giving 110. The paid-out total stays at 150 +
    // 100 = 250.
    expect((await post('/rechargeRule/withdrawHead', {}, token)).body.data).toEqual({
      shenqing: 110,
      finish: 250,
    });
    const [first] = (await body(token, '1')).list;
    // The list sends money as text with two decimals and the state as a label, while the detail of
    // the same withdrawal sends the plain numbers 10 and 0.
    expect(first).toMatchObject({ money: '10.00', isPass: '提现中' });
    const detail = (await info(token, String(first.withdrawId))).body.data!;
    expect(detail).toMatchObject({
      money: 10,
      score: 1000,
      isPass: 0,
      payType: '支付宝',
      payNum: 'zhou.my@example.com',
      bankName: '周明远',
    });
    // "TX", then fourteen digits of China time, then a four-digit serial.
    expect(detail.orderNo).toMatch(/^TX\d{14}\d{4}$/);
    // 200 points left: the next one is refused.
    expect(
      (await apply(token, { ruleId: 'W10', aliPay: '13900001234', bankName: '周明远' })).body.message,
    ).toBe('积分不足');
  });
});

describe('the withdrawal records', () => {
  // The seed also holds a refused ¥50 and a ¥10 in state 5; neither counts towards either total.
  it('the totals of the seeded withdrawals: ¥100 under way, ¥250 paid out', async () => {
    expect((await post('/rechargeRule/withdrawHead', {}, await signIn(1003))).body.data).toEqual({
      shenqing: 100,
      finish: 250,
    });
    // A user without withdrawals gets zeros, not missing fields.
    expect((await post('/rechargeRule/withdrawHead', {}, await signIn(1002))).body.data).toEqual({
      shenqing: 0,
      finish: 0,
    });
  });

  // The ¥10 in state 5 is shown as "处理中" and the refused ¥50 as "已驳回". Both appear only under type
  // 1, since type 2 lists those under way and type 3 those paid out.
  it.each([
    ['1', ['100.00 提现中', '10.00 处理中', '50.00 已驳回', '150.00 已到账', '100.00 已到账']],
    ['2', ['100.00 提现中']],
    ['3', ['150.00 已到账', '100.00 已到账']],
  ])('type %s lists its withdrawals newest first', async (type, rows) => {
    const page = await body(await signIn(1003), type);
    expect(page.page).toEqual({ pagenum: 1, next: false });
    expect(page.list.map((r) => `${String(r.money)} ${String(r.isPass)}`)).toEqual(rows);
    expect(page.list.every((r) => typeof r.withdrawId === 'string' && typeof r.createTime === 'string')).toBe(
      true,
    );
  });

  it('the detail of the refused one carries its reason; another user\'s or an unknown id is "记录不存在"', async () => {
    const token = await signIn(1003);
    // The id is taken from the list by its label, so the case does not rely on how seeded ids are
    // built.
    const refused = (await body(token, '1')).list.find((r) => r.isPass === '已驳回')!;
    // The detail gives the state as the number 2, and the points taken are 50 × 100 = 5000.
    expect((await info(token, String(refused.withdrawId))).body.data).toMatchObject({
      isPass: 2,
      money: 50,
      score: 5000,
      refuseInfo: '支付宝账号与姓名不一致',
    });
    // Here 1001 asks for a withdrawal of 1003. The answer is the same as for an unknown id, so it
    // does not reveal that the record exists.
    expect((await info(await signIn(1001), String(refused.withdrawId))).body).toMatchObject({
      code: 400,
      message: '记录不存在',
    });
    expect((await info(token, 'T999')).body.message).toBe('记录不存在');
    expect((await post('/rechargeRule/withdrawInfo', { withdrawId: 'T1' })).status).toBe(401);
  });
});
