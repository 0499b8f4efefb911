// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { walletOf } from './wallet.ts';
import { addRequest, requestsOf } from './contactPurchase.ts';

/**
 * Kept whole as well as destructured, because the last test needs the server object to reach the
 * control route.
 */
const t = setUpTestServer();
const { post, session: signIn, state } = t;

type Row = Record<string, unknown>;
/**
 * The pagenum sent back is the one to ask for next: a request for page 0 returns 1.
 */
interface Page {
  page: { pagenum: number; next: boolean };
  list: Row[];
}

/**
 * Sorted once here so it can be compared with the sorted keys of a row. Details that may not be
 * shown come as null; the key itself is still present.
 */
const KEYS = [
  'scoreId',
  'buyId',
  'nickName',
  'avatar',
  'sex',
  'money',
  'number',
  'areaName',
  'labelName',
  'fans',
  'num',
  'time',
  'needInfo',
  'status',
  'userContact',
  'buyContact',
].sort();
const LIN = { name: '林晓雨', mobile: '13800001001', wx: 'linxy_new' };
const HOUR = 3600_000;

/**
 * Asks for the first page with every status unless the form says otherwise.
 */
const list = async (token: string, path: string, form: Record<string, string>) =>
  (await post<Page>(path, { pageSize: '15', pageNum: '0', status: '', ...form }, token)).body;
const commit = async (token: string, form: Record<string, string>) =>
  (await post('/buyMobile/commit', form, token)).body;
const scoreOf = (id: number) => state().users.find((u) => u.userId === id)!.info.score;
/**
 * Searches anew on each call and finds only a waiting request, so after an answer it gives
 * undefined in spite of the "!". Tests that answer the request therefore take its scoreId first.
 */
const waitingFromZhou = () => requestsOf(state(), 1003, 'sent', 0).find((r) => r.receiverId === 1001)!;

describe('the lists', () => {
  // Reading as the buyer, 周明远 sees his own details on a waiting request, but the receiver's only
  // on the accepted one.
  it('周明远 sent: one of each status, newest first, the other party filled in, the maps by the rule', async () => {
    const body = await list(await signIn(1003), '/buyMobile/buyList', {});
    expect(body).toMatchObject({ code: 200, data: { page: { pagenum: 1, next: false } } });
    const rows = body.data!.list;
    expect(rows.map((r) => [r.nickName, r.status])).toEqual([
      ['林晓雨', 0],
      ['陈子轩', 1],
      ['林语桐', 2],
      ['周可欣', 3],
    ]);
    for (const r of rows) expect(Object.keys(r).sort()).toEqual(KEYS);
    const [waiting, accepted] = rows;
    // money and number both show the points held.
    expect(waiting).toMatchObject({
      sex: '0',
      fans: '1288',
      labelName: '影视演员',
      areaName: '杭州市',
      money: 200,
      number: 200,
      needInfo: '7月20日杭州国际车展礼仪，需要2名模特，时长4小时，每人1500元',
      buyContact: { name: '周明远', mobile: '13800001003', wx: 'zhoumy_agent' },
      userContact: null,
    });
    expect(waiting.avatar).toMatch(/^http:\/\/.+\/static\/pictures\/photo_1\.png$/);
    expect(accepted).toMatchObject({
      sex: '1',
      fans: '0',
      userContact: { name: '陈子轩', mobile: '13800001002', wx: 'chenzx_model' },
    });
    // The 18 digits are 14 of time and 4 of serial.
    expect(String(waiting.num)).toMatch(/^GM\d{18}$/);
  });

  it('林晓雨 received, waiting: two pages through the pagenum sent back; a request without a need', async () => {
    const token = await signIn(1001);
    const first = (await list(token, '/buyMobile/userList', { status: '0' })).data!;
    // next is true because 22 requests wait and a page holds 15; the second page has the other 7.
    expect(first.page).toEqual({ pagenum: 1, next: true });
    expect(first.list).toHaveLength(15);
    // A waiting request hides the buyer's details from the receiver: buyContact is null here until
    // she accepts.
    expect(first.list[0]).toMatchObject({
      nickName: '王思远',
      needInfo: null,
      userContact: null,
      buyContact: null,
    });
    const second = (await list(token, '/buyMobile/userList', { status: '0', pageNum: '1' })).data!;
    expect(second.page).toEqual({ pagenum: 2, next: false });
    expect(second.list).toHaveLength(7);
    const ids = [...first.list, ...second.list].map((r) => r.scoreId);
    // 22 distinct ids show that the pages neither overlap nor repeat a row.
    expect(new Set(ids).size).toBe(22);
    // The accepted one shows the buyer's details to her.
    const accepted = (await list(token, '/buyMobile/userList', { status: '1' })).data!.list;
    expect(accepted).toEqual([
      expect.objectContaining({
        nickName: '星光影视',
        buyContact: { name: '李经理', mobile: '13800001004', wx: 'xingguang_film' },
      }),
    ]);
  });

  it('"2" holds the refused and the expired; an unknown status is refused; a session is needed', async () => {
    const token = await signIn(1003);
    const refused = (await list(token, '/buyMobile/buyList', { status: '2' })).data!.list;
    // Filtering by "2" also returns status 3, since an expired request is presented as refused;
    // the rows keep their own number.
    expect(refused.map((r) => r.status)).toEqual([2, 3]);
    expect(await list(token, '/buyMobile/buyList', { status: '7' })).toMatchObject({ code: 400 });
    expect((await post('/buyMobile/buyList', { status: '' })).status).toBe(401);
  });
});

describe('one request', () => {
  it('is read from its own side only', async () => {
    const zhou = await signIn(1003);
    const lin = await signIn(1001);
    const { scoreId } = waitingFromZhou();
    expect(await post('/buyMobile/buyInfo', { scoreId }, zhou)).toMatchObject({
      body: { code: 200, data: { scoreId, nickName: '林晓雨', status: 0 } },
    });
    // The same request as above, seen from the other side: the nickname is now the buyer's, and
    // his details are withheld while it waits.
    expect((await post('/buyMobile/userInfo', { scoreId }, lin)).body).toMatchObject({
      code: 200,
      data: { nickName: '周明远', sex: '1', buyContact: null, userContact: null },
    });
    // A request that exists but belongs to the other side gets the same reply as an unknown or
    // empty id, so the reply doesn't reveal that it exists.
    for (const [path, token, id] of [
      ['/buyMobile/userInfo', zhou, scoreId],
      ['/buyMobile/buyInfo', lin, scoreId],
      ['/buyMobile/buyInfo', zhou, 'BM99999'],
      ['/buyMobile/buyInfo', zhou, ''],
    ]) {
      // toEqual and not toMatchObject, so an added data field would fail the test.
      expect((await post(path, { scoreId: id }, token)).body).toEqual({ code: 400, message: '记录不存在' });
    }
  });

  it('"/buyMobile/getbuyUserInfo" gives the last details the caller gave', async () => {
    const lin = await signIn(1001);
    expect((await post('/buyMobile/getbuyUserInfo', {}, lin)).body).toMatchObject({ code: 200, data: null });
    // Accepting also records the details as the caller's last ones; before that the endpoint
    // returns null data with code 200.
    await commit(lin, { status: '1', scoreId: waitingFromZhou().scoreId, userContact: JSON.stringify(LIN) });
    expect((await post('/buyMobile/getbuyUserInfo', {}, lin)).body).toMatchObject({ code: 200, data: LIN });
  });
});

describe('answers', () => {
  it('an acceptance stores the details: each side then sees the other', async () => {
    const lin = await signIn(1001);
    const { scoreId } = waitingFromZhou();
    expect(await commit(lin, { status: '1', scoreId, userContact: JSON.stringify(LIN) })).toMatchObject({
      code: 200,
    });
    expect((await post('/buyMobile/buyInfo', { scoreId }, await signIn(1003))).body.data).toMatchObject({
      status: 1,
      userContact: LIN,
    });
    expect((await post('/buyMobile/userInfo', { scoreId }, lin)).body.data).toMatchObject({
      userContact: LIN,
      buyContact: { name: '周明远' },
    });
    // Acceptance moves no points: the buyer stays at his seeded 1200.
    expect(scoreOf(1003)).toBe(1200);
  });

  it('a refusal gives the buyer his 200 points back', async () => {
    const { scoreId } = waitingFromZhou();
    expect(await commit(await signIn(1001), { status: '2', scoreId })).toMatchObject({ code: 200 });
    // The request has left status 0, so the search for a waiting one comes up empty.
    expect(waitingFromZhou()).toBeUndefined();
    // The seeded 1200 plus the 200 given back.
    expect(scoreOf(1003)).toBe(1400);
    expect(walletOf(state(), 1003).records[0]).toMatchObject({ number: '+200', payType: '联系方式退回' });
  });

  // The first two cases show that only the receiver may answer, not the buyer or an outsider. The
  // others come from the receiver and fail on the answer itself.
  it.each([
    ['from the buyer', 1003, { status: '2' }, '无权操作该请求'],
    ['from a third user', 1004, { status: '1', userContact: JSON.stringify(LIN) }, '无权操作该请求'],
    ['"1" without details', 1001, { status: '1' }, '请填写联系方式'],
    [
      '"1" with details that lack the WeChat id',
      1001,
      { status: '1', userContact: '{"name":"a","mobile":"b"}' },
      '请填写联系方式',
    ],
    ['another answer', 1001, { status: '5' }, '状态参数不正确'],
  ])('refuses an answer %s and changes nothing', async (_, who, form, message) => {
    // This is the stored object and not a copy, so the check after the commit would see any change
    // made to it.
    const r = waitingFromZhou();
    expect(await commit(await signIn(who), { scoreId: r.scoreId, ...form })).toMatchObject({ message });
    expect(r).toMatchObject({ status: 0, userContact: null });
    expect(scoreOf(1003)).toBe(1200);
  });

  it('answers once: a second answer and an unknown request are refused', async () => {
    const lin = await signIn(1001);
    const { scoreId } = waitingFromZhou();
    await commit(lin, { status: '2', scoreId });
    expect(await commit(lin, { status: '1', scoreId, userContact: JSON.stringify(LIN) })).toMatchObject({
      message: '该请求已处理',
    });
    expect(await commit(lin, { status: '2', scoreId })).toMatchObject({ message: '该请求已处理' });
    // Still 1400 and not 1600: the repeated refusal paid nothing back.
    expect(scoreOf(1003)).toBe(1400);
    expect(await commit(lin, { status: '2', scoreId: 'BM0' })).toMatchObject({ message: '记录不存在' });
  });
});

describe('the 48-hour window', () => {
  it('a request unanswered for longer turns to 3 and its points go back; a younger one waits', async () => {
    const s = state();
    const contact = { name: '苏婉清', mobile: '13800001006', wx: 'suwq' };
    // Added directly with a past time, one hour over the window, while the younger one stays an
    // hour under it. addRequest appends without sorting, so the older request has to be added
    // first for the newest-first order below to hold.
    const old = addRequest(s, {
      buyerId: 1006,
      receiverId: 1002,
      needInfo: '平面拍摄',
      buyContact: contact,
      at: Date.now() - 49 * HOUR,
    });
    const young = addRequest(s, {
      buyerId: 1006,
      receiverId: 1001,
      needInfo: '平面拍摄',
      buyContact: contact,
      at: Date.now() - 47 * HOUR,
    });
    // addRequest takes no points from the buyer, so the refund shows as a clear gain of 200 over
    // this figure.
    const before = Number(scoreOf(1006));
    // Expiry needs no timer in this test: reading the list is enough to turn the old request to 3.
    const rows = (await list(await signIn(1006), '/buyMobile/buyList', {})).data!.list;
    expect(rows.map((r) => [r.scoreId, r.status])).toEqual([
      [young.scoreId, 0],
      [old.scoreId, 3],
    ]);
    expect(scoreOf(1006)).toBe(before + 200);
    expect(walletOf(s, 1006).records[0]).toMatchObject({ number: '+200', payType: '联系方式退回' });
    // An expired request can no longer be answered, and is not refunded twice.
    expect(await commit(await signIn(1002), { status: '2', scoreId: old.scoreId })).toMatchObject({
      message: '该请求已处理',
    });
    // The rejected answer left the balance alone, so the expiry remains the only refund.
    expect(scoreOf(1006)).toBe(before + 200);
  });
});

// Page numbers start at 0, so "68" is the 69th page: the 68 before it hold 1020 of the 1023
// requests.
it('the "contactRequests" seeder gives 林晓雨 long lists', async () => {
  // Goes through the app's inject and not the post helper, with no session token.
  const res = await t.server.app.inject({
    method: 'POST',
    url: '/__control/seed',
    payload: { kind: 'contactRequests', count: 1000 },
  });
  expect(res.json()).toEqual({ added: 1000 });
  // Her 23 seeded requests and the 1,000 new ones: 68 pages of 15 and one of 3.
  const body = await list(await signIn(1001), '/buyMobile/userList', { pageNum: '68' });
  expect(body.data).toMatchObject({ page: { pagenum: 69, next: false } });
  expect(body.data!.list).toHaveLength(3);
});
