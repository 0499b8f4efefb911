/*
 * Walks the points exchange from the tiles through the withdrawal form to the detail page, and
 * checks both what the screens show and what the back end recorded. Each test signs in through
 * `openAs` as user 1003 and starts from the reset score of 1200. Replies scripted with
 * `backend.script` have to be set before the action that triggers the request. The score is then
 * read back from the back end, so a screen that merely shows the right figure is not enough.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visibleText, type Backend } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Ionic keeps covered pages in the DOM, so the last page that is not hidden is the one on top.
 * `back` relies on this to press that page's arrow and not one underneath.
 */
const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const back = (page: Page) => topPage(page).locator('ion-button.xh-back').click();
const exchangeScreen = (page: Page) => page.getByTestId('points-exchange-page');
const withdrawScreen = (page: Page) => page.getByTestId('withdraw-page');
const tiles = (page: Page) => page.getByTestId('exchange-rules').getByRole('button');
const field = (page: Page, label: string) => withdrawScreen(page).getByLabel(label, { exact: true });
const confirm = (page: Page) => withdrawScreen(page).getByText('确认转出');

async function openAs(page: Page, backend: Backend, path: string, userId = 1003) {
  await openApp(page, { path, session: await backend.session({ userId }) });
}

/**
 * Reads the score from the back end's user records, not from the page. An id that is not seeded
 * makes `find` return undefined, and the test then stops with a TypeError.
 */
const scoreOnBackend = async (backend: Backend, userId = 1003) =>
  (await backend.users()).find((u) => u.userId === userId)!.info.score;

test('周明远 exchanges 1000 points from 我的: the tiles, the two checks, one request, and the new figures', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, '/');
  await page.getByTestId('tab-bar').getByText('我的').click();
  const mine = page.getByTestId('mine-tab');
  await mine.locator('.xh-stat-card', { hasText: '可兑换' }).click();

  await expect(exchangeScreen(page).locator('ion-title')).toHaveText('积分兑换');
  await expect(exchangeScreen(page).getByText('我的积分')).toBeVisible();
  await expect(page.getByTestId('exchange-score')).toHaveText('1200');
  await expect(page.getByTestId('exchange-notice')).toHaveText(/^兑换须知：1000积分可兑换￥10.+/);
  // A tile's text is amount and cost run together: "￥10" followed by "1000积分" reads "￥101000积分".
  // Passing an array also fixes the number of tiles and their order.
  await expect(tiles(page)).toHaveText(['￥101000积分', '￥202000积分', '￥505000积分', '￥10010000积分']);
  await expect(tiles(page).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(tiles(page).first()).toHaveCSS('border-top-color', 'rgb(249, 77, 24)');
  await expect(page.getByTestId('exchange-cost')).toHaveText('兑换积分:1000');
  const third = tiles(page).nth(2);
  await third.click();
  await expect(third).toHaveCSS('border-top-color', 'rgb(249, 77, 24)');
  await expect(tiles(page).first()).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  await expect(page.getByTestId('exchange-cost')).toHaveText('兑换积分:5000');
  // Goes back to the 1000-point tile, which the score of 1200 covers; the 5000 tile would cost
  // more than the user has.
  await tiles(page).first().click();

  await exchangeScreen(page).getByText('立即兑换').click();
  await expect(withdrawScreen(page).locator('ion-title')).toHaveText('提现');
  await expect(page.getByTestId('withdraw-points')).toHaveText('1000');
  await expect(field(page, '支付宝账号')).toHaveAttribute('placeholder', '请填写');
  // Both fields are still empty here. The account is checked before the name, so each press brings
  // up one message, and neither press may reach the back end.
  await confirm(page).click();
  await expect(toast(page)).toHaveText('请输入正确的支付宝账号');
  await field(page, '支付宝账号').fill('13900001234');
  await confirm(page).click();
  await expect(toast(page)).toHaveText('请输入正确的支付宝姓名');
  await field(page, '支付宝姓名').fill('周明远');
  // The delay keeps the request open long enough to see the overlay, and lets the second click of
  // the double click land while the first request is still under way.
  await backend.script('/rechargeRule/withdrawApply', { delay: 600 });
  await confirm(page).dblclick();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  // The screen closes without a word; the exchange screen shows the back end's figure.
  await expect(withdrawScreen(page)).toHaveCount(0);
  // 1200 − 1000 = 200.
  await expect(page.getByTestId('exchange-score')).toHaveText('200');
  await expect(toast(page)).toHaveCount(0);
  const sent = await backend.calls('/rechargeRule/withdrawApply');
  // A list of exactly one call proves two things: the two failed checks sent nothing, and the
  // double click sent a single request.
  expect(sent.map((c) => c.fields)).toEqual([{ ruleId: 'W10', aliPay: '13900001234', bankName: '周明远' }]);
  expect(await scoreOnBackend(backend)).toBe(200);

  await back(page);
  // The card's text is its label and figure run together, "积分" and "200", so the 我的 tab has picked
  // up the new score too.
  await expect(mine.locator('.xh-stat-card').first()).toHaveText('积分200');
});

test('a refused withdrawal: its message, both texts kept, no points taken', async ({ page, backend }) => {
  await openAs(page, backend, '/integralExchangePage');
  await expect(tiles(page)).toHaveCount(4);
  await exchangeScreen(page).getByText('立即兑换').click();
  // The spaces are deliberate: the text is not empty, so it passes the form's own check and is
  // refused by the back end. The message reads the same in both cases; the recorded call below
  // shows that this one was really sent, untrimmed.
  await field(page, '支付宝账号').fill(' a ');
  await field(page, '支付宝姓名').fill('b');
  await confirm(page).click();
  await expect(toast(page)).toHaveText('请输入正确的支付宝账号');
  await expect(toast(page)).toHaveClass(/xh-toast-error/);
  await expect(field(page, '支付宝账号')).toHaveValue(' a ');
  await expect(field(page, '支付宝姓名')).toHaveValue('b');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect((await backend.calls('/rechargeRule/withdrawApply'))[0].fields).toMatchObject({
    aliPay: ' a ',
    bankName: 'b',
  });
  expect(await scoreOnBackend(backend)).toBe(1200);
});

test('without exchange options: "0", no tiles, and "立即兑换" only says "请选择兑换积分"', async ({
  page,
  backend,
}) => {
  // Scripted before the app opens, because the page asks for the options as it loads.
  await backend.script('/rechargeRule/withdraw', { status: 500, body: { message: '服务器开小差了' } });
  await openAs(page, backend, '/integralExchangePage');
  // Waits until the request has been made, so that the zeros and the missing tiles below are not
  // simply the page before it asked.
  await expect.poll(async () => (await backend.calls('/rechargeRule/withdraw')).length).toBe(1);
  await expect(page.getByTestId('exchange-score')).toHaveText('0');
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByTestId('exchange-cost')).toHaveText('兑换积分:0');
  await visibleText(page, '立即兑换').click();
  await expect(toast(page)).toHaveText('请选择兑换积分');
  await expect(withdrawScreen(page)).toHaveCount(0);
});

test('the detail of each seeded withdrawal, and of one that is not there', async ({ page, backend }) => {
  const table = (p: Page) => p.getByTestId('exchange-detail-table').locator('visible=true').locator('tr');
  await openAs(page, backend, '/integralDetailPage?withdrawId=T1003-5');
  await expect(topPage(page).locator('ion-title')).toHaveText('兑换详情');
  await expect(table(page).nth(1)).toHaveText('提现金额100 元');
  // Label and value are joined in each row's text. The order number is matched by its shape, TX
  // and 18 digits, while the other rows are fixed.
  await expect(table(page)).toHaveText([
    /^订单号TX\d{18}$/,
    '提现金额100 元',
    '消耗积分10000',
    '提现状态提现中',
    '提现方式支付宝',
    '支付宝账号13800001003',
    '支付宝名称周明远',
  ]);
  // The rejected record comes last on purpose: it has an eighth row for the reason, and the check
  // after the loop reads that row from the page still open. `openApp` stored the session in the
  // browser, so a plain `goto` stays signed in.
  for (const [id, status, rows] of [
    ['T1003-2', '提现状态已到账', 7],
    ['T1003-4', '提现状态', 7],
    ['T1003-3', '提现状态已驳回', 8],
  ] as const) {
    await page.goto(`/integralDetailPage?withdrawId=${id}`);
    // Waits for the cost to have a value, which means the record has arrived. T1003-4 needs this:
    // its status is blank, so its row reads "提现状态" just as it does before loading.
    await expect(table(page).nth(2)).not.toHaveText('消耗积分');
    // The id is passed as the assertion's message, so a failure names the record it happened on.
    await expect(table(page).nth(3), id).toHaveText(status);
    await expect(table(page)).toHaveCount(rows);
  }
  await expect(table(page).last()).toHaveText('驳回原因支付宝账号与姓名不一致');

  await page.goto('/integralDetailPage?withdrawId=T1001-1');
  await expect(toast(page)).toHaveText('记录不存在');
  // Without a record the seven labels stay, with nothing after them.
  await expect(table(page)).toHaveText([
    '订单号',
    '提现金额',
    '消耗积分',
    '提现状态',
    '提现方式',
    '支付宝账号',
    '支付宝名称',
  ]);
});
