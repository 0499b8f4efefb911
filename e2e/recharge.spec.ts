import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, visibleText, type Backend, pauseClockNow } from './fixtures';

/**
 * An order as the control endpoint lists it. `ref` is both the text handed to Alipay and the key
 * by which a payment notice finds its order.
 */
interface Order {
  userId: number;
  orderNo: string;
  payRuleId: string;
  payType: string;
  state: 'unpaid' | 'paid' | 'closed';
  ref: string;
}

/**
 * Only the orders of user 1001, the one `openRecharge` signs in. That user already has one paid
 * order before a test pays anything, so a first successful payment makes the count of paid orders
 * 2.
 */
async function orders(backend: Backend): Promise<Order[]> {
  const res = await fetch(`${backend.base}/__control/payments`);
  return ((await res.json()) as Order[]).filter((o) => o.userId === 1001);
}

/** What the payment provider's server would tell the back end. */
async function notifyPaid(backend: Backend, ref: string): Promise<Record<string, unknown>> {
  // The answer carries `credited`, which tells whether this notice added the points or came for an
  // order already settled.
  const res = await fetch(`${backend.base}/__control/payments/notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ref }),
  });
  return (await res.json()) as Record<string, unknown>;
}

const home = (page: Page) => page.getByTestId('points-home-page');
const screenOf = (page: Page) => page.getByTestId('points-recharge-page');
const score = (page: Page) => page.getByTestId('points-score');
/**
 * Tiles count from 0 in the order shown: 60, 300, 700 and 1400 points.
 */
const tile = (page: Page, i: number) => page.getByTestId('recharge-rules').locator('button').nth(i);
const radio = (page: Page, name: string) => screenOf(page).getByRole('radio', { name });
const toast = (page: Page) => page.getByTestId('toast');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const payNow = (page: Page) => visibleText(page, '立即支付').click();

/** As 林晓雨 (520 points): 积分 → "充值积分", both payment apps installed. */
async function openRecharge(page: Page, backend: Backend): Promise<void> {
  // Ends with the recharge screen open, its rules loaded and the first tile and WeChat Pay chosen.
  // Tests that want Alipay or another amount have to choose it after this.
  const session = await backend.session({ userId: 1001 });
  await openApp(page, { path: '/integralPage', session });
  await expect(score(page)).toHaveText('520');
  await visibleText(page, '充值积分').click();
  await expect(screenOf(page)).toBeVisible();
  // Waiting for the first tile's text means the rules have arrived; a payment tapped earlier would
  // have no amount to go with.
  await expect(tile(page, 0)).toHaveText('60积分6.0元');
  await standin(page, 's.alipay.setInstalled(true)');
  await standin(page, 's.social.wechat.setInstalled(true)');
}

/** Back on the points home after the screen closed by itself. */
async function backHome(page: Page, points: string): Promise<void> {
  // The score is compared last and retried, so a reload of the home that is still under way has
  // time to bring the new balance.
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/integralPage$/);
  await expect(score(page)).toHaveText(points);
}

test.describe('recharge', () => {
  test('the screen; 支付宝 paid: the order text unchanged, "支付成功", the home reloads once and shows 820', async ({
    page,
    backend,
  }) => {
    await openRecharge(page, backend);
    await expect(screenOf(page).locator('ion-title')).toHaveText('充值积分');
    await expect(visibleText(page, '充值须知：充值金额对应相应积分，积分可用于支付')).toBeVisible();
    await expect(page.getByTestId('recharge-rules').locator('button')).toHaveText([
      '60积分6.0元',
      '300积分30.0元',
      '700积分68.0元',
      '1400积分128.0元',
    ]);
    // The orange border marks the chosen tile; the others keep a transparent one.
    await expect(tile(page, 0)).toHaveCSS('border-top-color', 'rgb(249, 77, 24)');
    await expect(tile(page, 1)).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    await expect(radio(page, '微信支付')).toBeChecked();
    // The row's text does not choose; its radio button does.
    await visibleText(page, '支付宝').click();
    await expect(radio(page, '微信支付')).toBeChecked();
    await radio(page, '支付宝').click();
    await expect(radio(page, '支付宝')).toBeChecked();
    await expect(radio(page, '微信支付')).not.toBeChecked();

    await tile(page, 1).click();
    await expect(tile(page, 1)).toHaveCSS('color', 'rgb(249, 77, 24)');
    await standin(page, "s.alipay.answerNext({ resultStatus: '9000' })");
    await payNow(page);
    await expect(toast(page)).toHaveText('支付成功');
    // 520 points plus the 300 of the second tile.
    await backHome(page, '820');
    await expect(overlay(page)).toHaveCount(0);

    // `slice(-1)` takes the last match, so an earlier paid order for the same rule would not be
    // mistaken for this one.
    const [paid] = (await orders(backend))
      .filter((o) => o.payRuleId === 'PR30' && o.state === 'paid')
      .slice(-1);
    expect(await standin(page, 's.alipay.calls')).toEqual([paid.ref]);
    const buys = await backend.calls('/rechargeRule/buyScore');
    expect(buys.map((c) => c.fields)).toEqual([{ payRuleId: 'PR30', type: '1' }]);
    // Home, baseline, one confirming read, and the home's one reload.
    await expect.poll(async () => (await backend.calls('/rechargeRule/index')).length).toBe(4);
  });

  test('the app says 9000 but the figures never show it: "暂未确认到账…", never "支付成功"', async ({
    page,
    backend,
  }) => {
    // The clock has to be installed before the app loads, or the timers it starts would run on
    // real time and `runFor` could not move them.
    await page.clock.install();
    await openRecharge(page, backend);
    await radio(page, '支付宝').click();
    const seen: string[] = [];
    // An observer reports toast texts to the test whenever the document changes. A 支付成功 that
    // flashed up between two assertions would be missed by looking at the toast only at the end.
    await page.exposeFunction('__toastSeen', (t: string) => seen.push(t));
    await page.evaluate(() => {
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid="toast"]').forEach((t) => {
          (window as unknown as { __toastSeen(t: string): void }).__toastSeen(t.textContent ?? '');
        });
      }).observe(document.body, { childList: true, subtree: true });
    });

    // Not paid: the order stays unpaid.
    await standin(page, "s.alipay.answerNext({ resultStatus: '9000', paid: false })");
    // Alipay reports success while the order stays unpaid, so the confirming reads keep finding
    // 520 points.
    await payNow(page);
    // Carries the app through the pauses between its confirming reads.
    await page.clock.runFor(1000);
    await expect(toast(page)).toHaveText('暂未确认到账，请稍后在积分明细查看');
    await backHome(page, '520');
    expect((await orders(backend)).filter((o) => o.state === 'unpaid')).toHaveLength(1);

    // Paid, but every confirming read fails: the same words.
    await visibleText(page, '充值积分').click();
    await expect(tile(page, 0)).toBeVisible();
    await radio(page, '支付宝').click();
    // The 5 s delay holds the answer back until the failing reads below are scripted.
    await standin(page, "s.alipay.answerNext({ resultStatus: '9000', delayMs: 5000 })");
    await payNow(page);
    // The order is made after the baseline read, so once the second one is recorded the three
    // failures can only meet the confirming reads. Scripted earlier, they would hit the baseline.
    await expect.poll(async () => (await backend.calls('/rechargeRule/buyScore')).length).toBe(2);
    await backend.script('/rechargeRule/index', {
      status: 500,
      body: { message: '服务器开小差了' },
      times: 3,
    });
    // Covers the 5 s until the answer and the confirming reads that follow it.
    await page.clock.runFor(6000);
    await expect(toast(page)).toHaveText('暂未确认到账，请稍后在积分明细查看');
    await expect(home(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    expect(seen).not.toContain('支付成功');
    // One load of the home, then for each of the two payments a baseline and three confirming
    // reads. An unconfirmed payment does not reload the home, which would add to the sum.
    expect((await backend.calls('/rechargeRule/index')).length).toBe(1 + 4 + 4);
  });

  test('paid, then the app ends before the answer: the points are there, once', async ({ page, backend }) => {
    await openRecharge(page, backend);
    await tile(page, 1).click();
    await radio(page, '支付宝').click();
    // With the answer 10 s away, the reload below comes first and the app never hears it.
    await standin(page, "s.alipay.answerNext({ resultStatus: '9000', delayMs: 10000 })");
    await payNow(page);
    // Waits until the order is paid on the back end, so that the reload interrupts the app and not
    // the payment. The second paid order is this one; the first was there before.
    await expect.poll(async () => (await orders(backend)).filter((o) => o.state === 'paid').length).toBe(2);
    await page.reload();
    await page.goto('/integralPage');
    await expect(score(page)).toHaveText('820');
    // The points came from the order itself: starting the app again did not buy a second time.
    expect(await backend.calls('/rechargeRule/buyScore')).toHaveLength(1);

    // Not paid by the app this time: the provider's notice comes after the app has gone.
    await visibleText(page, '充值积分').click();
    await expect(tile(page, 0)).toBeVisible();
    await standin(page, 's.alipay.setInstalled(true)');
    await radio(page, '支付宝').click();
    await standin(page, "s.alipay.answerNext({ resultStatus: '9000', delayMs: 10000, paid: false })");
    await payNow(page);
    // The reload may only come once the order exists, or there would be nothing for the late
    // notice to credit.
    await expect.poll(async () => (await backend.calls('/rechargeRule/buyScore')).length).toBe(2);
    await page.reload();
    const unpaid = (await orders(backend)).filter((o) => o.state === 'unpaid');
    expect(unpaid).toHaveLength(1);
    expect(await notifyPaid(backend, unpaid[0].ref)).toMatchObject({ credited: true });
    // A repeated notice for the same order is accepted but credits nothing, so a notice sent twice
    // cannot add the points twice.
    expect(await notifyPaid(backend, unpaid[0].ref)).toMatchObject({ credited: false });
    await page.goto('/integralPage');
    // 820 plus 60: the reopened screen had its first tile chosen, and the second notice added
    // nothing.
    await expect(score(page)).toHaveText('880');
  });

  test('Alipay answers that credit nothing keep the screen as it was; 8000 and 6004 close it', async ({
    page,
    backend,
  }) => {
    await openRecharge(page, backend);
    await tile(page, 2).click();
    await radio(page, '支付宝').click();
    // Pairs of an answer and the toast it should bring. `null` stands for answers without a text
    // of their own, where only the unchanged screen is checked.
    const attempts: Array<[string, string | null]> = [
      ["{ resultStatus: '4000' }", '订单支付失败'],
      ["{ resultStatus: '5000' }", '请勿重复支付'],
      ["{ resultStatus: '6001', memo: '用户中途取消' }", '取消支付'],
      ["{ resultStatus: '6002' }", '网络连接出错'],
      ["{ resultStatus: '7001', memo: '账户被冻结' }", '账户被冻结'],
      ["{ resultStatus: '7001' }", null],
      ["{ resultStatus: 'abc' }", null],
    ];
    for (const [answer, text] of attempts) {
      await standin(page, `s.alipay.answerNext(${answer})`);
      await payNow(page);
      if (text) await expect(toast(page)).toHaveText(text);
      await expect(overlay(page)).toHaveCount(0);
      // The tile and the payment method survive each failed attempt, so the next one in the loop
      // pays with the same choice.
      await expect(tile(page, 2)).toHaveClass(/selected/);
      await expect(radio(page, '支付宝')).toBeChecked();
    }
    // Here the plug-in call itself fails instead of answering. The user sees the general 支付失败, not
    // the error's own text.
    await standin(page, "s.alipay.failNext('组件崩溃')");
    await payNow(page);
    await expect(toast(page)).toHaveText('支付失败');
    // Seven answers and one failure each made an order, and none was paid; the single paid order
    // below is the one from before the test.
    await expect.poll(async () => (await backend.calls('/rechargeRule/buyScore')).length).toBe(8);
    expect((await orders(backend)).filter((o) => o.state === 'unpaid')).toHaveLength(8);
    expect((await orders(backend)).filter((o) => o.state === 'paid')).toHaveLength(1);

    await standin(page, 's.alipay.setInstalled(false)');
    await payNow(page);
    await expect(toast(page)).toHaveText('请安装支付宝');
    // Whether Alipay is installed is checked before ordering, so the count stays at 8 and no
    // orphan order is left behind.
    expect(await backend.calls('/rechargeRule/buyScore')).toHaveLength(8);
    await standin(page, 's.alipay.setInstalled(true)');

    // The first round uses the screen still open from above; it closes, so the second round has to
    // open it again and choose Alipay anew.
    for (const status of ['8000', '6004']) {
      if (status === '6004') {
        // Opened again, the screen starts afresh: the first tile and WeChat Pay.
        await visibleText(page, '充值积分').click();
        await expect(tile(page, 0)).toHaveClass(/selected/);
        await expect(tile(page, 2)).not.toHaveClass(/selected/);
        await expect(radio(page, '微信支付')).toBeChecked();
        await radio(page, '支付宝').click();
      }
      await standin(page, `s.alipay.answerNext({ resultStatus: '${status}' })`);
      await payNow(page);
      await expect(toast(page)).toHaveText('正在处理');
      await backHome(page, '520');
    }
    // Neither closing reloaded the home: only its first load and the two baselines read the figures.
    expect((await backend.calls('/rechargeRule/index')).length).toBe(1 + 10);
  });

  test('WeChat Pay: the seven values untouched; paid closes with the new balance; cancel, failure, no answer', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openRecharge(page, backend);
    const wxPays = async () =>
      (
        await standin<Array<{ op: string; args: Record<string, string> }>>(page, 's.social.wechat.calls')
      ).filter((c) => c.op === 'pay');

    // The app's fixed 取消支付 is shown for code -2 and the message sent along is ignored; code -1
    // further down does show its message.
    await standin(page, "s.social.wechat.answerNext({ kind: 'pay', errorCode: -2, errorMsg: '用户取消' })");
    // The wait is set up before the tap and awaited after it, so a quick reply cannot slip past.
    const reply = page.waitForResponse('**/rechargeRule/buyScore');
    await payNow(page);
    const sent = ((await (await reply).json()) as { data: Record<string, string> }).data;
    await expect(toast(page)).toHaveText('取消支付');
    const [first] = await wxPays();
    // The field names match except for one: the back end's `packageValue` goes to WeChat as
    // `package`. `toEqual` also fails on an extra key.
    expect(first.args).toEqual({
      appId: sent.appId,
      partnerId: sent.partnerId,
      prepayId: sent.prepayId,
      package: sent.packageValue,
      nonceStr: sent.nonceStr,
      timeStamp: sent.timeStamp,
      sign: sent.sign,
    });
    expect(sent).toMatchObject({ appId: 'wx7d3f5b02e9c4f618', packageValue: 'Sign=WXPay' });

    await standin(page, "s.social.wechat.answerNext({ kind: 'pay', errorCode: -1, errorMsg: '支付失败了' })");
    await payNow(page);
    await expect(toast(page)).toHaveText('支付失败了');
    await expect(radio(page, '微信支付')).toBeChecked();

    // No answer within the test build's time-out, but the order was paid.
    await standin(page, "s.social.wechat.answerNext({ kind: 'pay', errorCode: 0, delayMs: 60000 })");
    await payNow(page);
    // The clock may only move on once the payment has reached WeChat, because the time-out counts
    // from there.
    await expect.poll(async () => (await wxPays()).length).toBe(3);
    // Passes the 2 s time-out but stays far from the 60 s answer, so the toast can only come from
    // the figures: 520 + 60 = 580.
    await page.clock.runFor(2500);
    await expect(toast(page)).toHaveText('支付成功');
    await backHome(page, '580');

    // No answer and not paid: unconfirmed; the answer that comes after the screen closed does nothing.
    await visibleText(page, '充值积分').click();
    await expect(tile(page, 0)).toBeVisible();
    await standin(
      page,
      "s.social.wechat.answerNext({ kind: 'pay', errorCode: 0, delayMs: 30000, paid: false })",
    );
    await payNow(page);
    await expect.poll(async () => (await wxPays()).length).toBe(4);
    // A second longer than above, since with nothing credited the confirming reads have to run out
    // before the app gives up.
    await page.clock.runFor(3500);
    await expect(toast(page)).toHaveText('暂未确认到账，请稍后在积分明细查看');
    await backHome(page, '580');
    // Takes the clock past the 30 s at which the late answer falls due. The closed screen must
    // then show no toast and leave the home in front.
    await page.clock.runFor(30_000);
    await expect(toast(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();

    // Paid and answered 0: "支付成功" and the home reloads.
    await visibleText(page, '充值积分').click();
    await expect(tile(page, 0)).toBeVisible();
    await standin(page, "s.social.wechat.answerNext({ kind: 'pay', errorCode: 0 })");
    await payNow(page);
    await expect(toast(page)).toHaveText('支付成功');
    await backHome(page, '640');

    await visibleText(page, '充值积分').click();
    await expect(tile(page, 0)).toBeVisible();
    await standin(page, 's.social.wechat.setInstalled(false)');
    // Counted just before the tap and compared after it: without WeChat no order may be made.
    const buys = (await backend.calls('/rechargeRule/buyScore')).length;
    await payNow(page);
    await expect(toast(page)).toHaveText('您未安装微信');
    expect(await backend.calls('/rechargeRule/buyScore')).toHaveLength(buys);
  });

  test('back in front without a WeChat answer: a short wait, then the figures decide', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openRecharge(page, backend);
    await standin(page, "s.social.wechat.answerNext({ kind: 'pay', errorCode: 0, delayMs: 60000 })");
    await payNow(page);
    // Waits for the payment to be credited before the app is sent to the background, so that the
    // figures have something to show on return.
    await expect.poll(async () => (await orders(backend)).filter((o) => o.state === 'paid').length).toBe(2);
    // Time stands still but for the grace after the return: the 2 s answer time-out cannot decide.
    await pauseClockNow(page);
    // Going to the background and back is what the app sees when the user returns from WeChat by
    // hand.
    await standin(page, "s.appLifecycle.set('paused')");
    await standin(page, "s.appLifecycle.set('resumed')");
    // 600 ms is enough for the short wait after the return but well under the 2 s time-out, so the
    // return must have triggered the read.
    await page.clock.runFor(600);
    await expect(toast(page)).toHaveText('支付成功');
    // Time runs again so that closing the screen and reloading the home can finish.
    await page.clock.resume();
    await backHome(page, '580');
  });

  test('a double tap makes one order; a refused order and missing rules say so', async ({
    page,
    backend,
  }) => {
    await openRecharge(page, backend);
    await radio(page, '支付宝').click();
    // The 300 ms delay keeps the first payment open while the second tap of the double tap lands.
    await standin(page, "s.alipay.answerNext({ resultStatus: '6001', delayMs: 300 })");
    await visibleText(page, '立即支付').dblclick();
    await expect(toast(page)).toHaveText('取消支付');
    expect(await backend.calls('/rechargeRule/buyScore')).toHaveLength(1);

    // A refusal inside an ordinary answer: the code and message are in the body. Its message
    // becomes the toast, and Alipay is not called, so its count stays at 1.
    await backend.script('/rechargeRule/buyScore', { body: { code: 400, message: '充值规则不存在' } });
    await payNow(page);
    await expect(toast(page)).toHaveText('充值规则不存在');
    await expect(overlay(page)).toHaveCount(0);
    expect(await standin(page, 's.alipay.calls')).toHaveLength(1);

    // Scripted while the screen is still open, for the query that the next opening sends.
    await backend.script('/rechargeRule/query', { status: 500, body: { message: '服务器开小差了' } });
    await page.getByLabel('返回').locator('visible=true').last().click();
    await expect(home(page)).toBeVisible();
    await visibleText(page, '充值积分').click();
    await expect(screenOf(page)).toBeVisible();
    // The first query came from `openRecharge`. Waiting for the second one makes sure the missing
    // tiles below are the result of the failure and not of looking too early.
    await expect.poll(async () => (await backend.calls('/rechargeRule/query')).length).toBe(2);
    await expect(page.getByTestId('recharge-rules').locator('button')).toHaveCount(0);
    const reads = (await backend.calls('/rechargeRule/index')).length;
    await payNow(page);
    await expect(toast(page)).toHaveText('请选择充值金额');
    await expect(overlay(page)).toHaveCount(0);
    // These two are the double tap's single order and the refused one. Without an amount neither
    // an order nor a baseline read goes out.
    expect(await backend.calls('/rechargeRule/buyScore')).toHaveLength(2);
    expect(await backend.calls('/rechargeRule/index')).toHaveLength(reads);
  });
});
