/*
 * Covers the points records and the exchange records, two screens built from swipeable tabs that
 * each hold a paged list. The tests read the rows and colours on screen and compare the requests
 * the fake back end recorded, which shows when a tab loads and that going back to it asks for
 * nothing. Lists draw only part of their rows, so a row far down is found by scrolling first. One
 * test makes a withdrawal and follows it into the records, and the last one plays taps against a
 * pager still in motion.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, type Backend } from './fixtures';
import { footerOf, headerOf, lastRowIndex, pullDown, scrollerOf, swipeLeft } from './pagedList';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Limited to the visible list, because tabs and pages left behind can stay in the document.
 */
const list = (page: Page, type: string) => page.getByTestId(`record-list-${type}`).locator('visible=true');
const rows = (l: Locator) => l.locator('.xh-record-row');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const pagerAt = (page: Page) =>
  page
    .locator('.xh-pager-pages')
    .locator('visible=true')
    .evaluate((e) => e.scrollLeft);

/** Taps a tab and waits until its page has glided fully into view. */
async function showTab(page: Page, title: string, index: number): Promise<void> {
  await tab(page, title).click();
  // A page is 375 px wide, so tab 2 rests at 750. Waiting for the exact offset keeps the next step
  // from acting on a pager that is still moving.
  await expect.poll(() => pagerAt(page)).toBe(index * 375);
}
/**
 * Hidden pages stay in the outlet, and the page pushed last is the last one that is not hidden.
 */
const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
// The page pushed last, even while the previous one is still sliding out.
const back = (page: Page) => topPage(page).locator('ion-button.xh-back').click();
const RED = 'rgb(230, 0, 18)';
const GREEN = 'rgb(104, 221, 86)';
const GREY = 'rgb(85, 85, 85)';

async function openAs(page: Page, backend: Backend, path: string) {
  await openApp(page, { path, session: await backend.session({ userId: 1003 }) });
}

/**
 * Writes each request as type:page:size, so '2:0:15' is the first page of the second tab. One
 * comparison then covers both the order and the number of requests.
 */
const asked = async (backend: Backend, path: string) =>
  (await backend.calls(path)).map((c) => `${c.fields.type}:${c.fields.pageNum}:${c.fields.pageSize}`);

/** Scrolls down the list from its top until `row` is drawn. */
async function drawn(l: Locator, row: Locator): Promise<Locator> {
  // Starts from the top because rows above the view may not be drawn either. Up to 40 steps of 240
  // px reach 9600 px down; a row not found by then is returned all the same and fails in the
  // caller's assertion.
  await scrollerOf(l).evaluate((s) => (s.scrollTop = 0));
  for (let i = 0; i < 40 && (await row.count()) === 0; i++)
    await scrollerOf(l).evaluate((s) => (s.scrollTop += 240));
  return row;
}

/** The first row whose figure reads `text` exactly. */
const rowFiguring = (l: Locator, text: string) =>
  drawn(
    l,
    rows(l)
      .filter({ has: l.page().locator('.xh-record-figure').getByText(text, { exact: true }) })
      .first(),
  );

const figure = (row: Locator) => row.locator('.xh-record-figure');

test('积分明细: the score, pages by the back end’s numbers, colours by sign, tabs kept alive', async ({
  page,
  backend,
}) => {
  // The last page answers late, so the first two pages can be seen on their own.
  await backend.script('/rechargeRule/infoBody', { delay: 0, times: 2 });
  // The two answers without delay are used up first, so these 2.5 s fall on the third page.
  await backend.script('/rechargeRule/infoBody', { delay: 2500 });
  await openAs(page, backend, '/integralRecordPage');
  await expect(page.locator('ion-title').locator('visible=true')).toHaveText('积分明细');
  await expect(page.getByTestId('records-score')).toHaveText('1200');
  await expect(page.getByRole('tab')).toHaveText(['全部', '获取', '兑换']);
  const all = list(page, '1');
  const first = rows(all).first();
  await expect(first).toContainText('每日签到');
  await expect(first.locator('.xh-record-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expect(figure(first)).toHaveText('+5');
  await expect(figure(first)).toHaveCSS('color', RED);
  await expect(figure(await rowFiguring(all, '-200'))).toHaveCSS('color', GREEN);
  expect(await asked(backend, '/rechargeRule/infoBody')).toEqual(['1:0:15']);

  // Two pages of 15 end at index 29, since rows count from 0.
  await expect.poll(() => lastRowIndex(all)).toBe(29);
  // The end of the second page in view asks for the third.
  await expect.poll(() => asked(backend, '/rechargeRule/infoBody')).toEqual(['1:0:15', '1:1:15', '1:2:15']);
  // The last page brings the final 10 rows, 40 in total. The longer limit makes room for its 2.5 s
  // delay.
  await expect.poll(() => lastRowIndex(all), { timeout: 8000 }).toBe(39);
  await expect(footerOf(all)).toHaveText('没有更多数据了');
  // The exact match keeps a +30 or -30 out. A figure without a sign counts as neither gain nor
  // spending and is grey.
  await expect(figure(await rowFiguring(all, '30'))).toHaveCSS('color', GREY);
  // The record without a number: an empty text, in the grey.
  const unsigned = await drawn(all, rows(all).filter({ has: page.locator('.xh-record-figure:empty') }));
  await expect(unsigned).toHaveCount(1);
  await expect(unsigned).toContainText('系统调整');
  await expect(figure(unsigned)).toHaveCSS('color', GREY);

  // A pull-down asks for page 0 again and replaces every row.
  await backend.script('/rechargeRule/infoBody', {
    body: {
      code: 200,
      message: '',
      data: {
        page: { pagenum: 1, next: false },
        list: [{ scoreId: 'S9', createTime: '2026-05-01 09:00:00', number: '+5', payType: '每日签到' }],
      },
    },
  });
  // The scripted answer has one row and `next: false`, so a single row left proves that the old
  // ones were replaced and not added to.
  await pullDown(all);
  await expect(rows(all)).toHaveCount(1);
  expect((await asked(backend, '/rechargeRule/infoBody')).at(-1)).toBe('1:0:15');

  // 获取 loads when first shown; back on 全部 nothing is asked again.
  await showTab(page, '获取', 1);
  const gains = list(page, '2');
  await expect(rows(gains).first()).toBeVisible();
  expect((await asked(backend, '/rechargeRule/infoBody')).at(-1)).toBe('2:0:15');
  // One pattern for each row drawn: the list of 获取 may hold only figures that begin with a plus.
  await expect(figure(rows(gains))).toHaveText(Array((await rows(gains).count()) as number).fill(/^\+/));
  const before = (await backend.calls('/rechargeRule/infoBody')).length;
  await showTab(page, '全部', 0);
  await expect(rows(all)).toHaveCount(1);
  await showTab(page, '获取', 1);
  await expect(rows(gains).first()).toBeVisible();
  // Both tabs were shown again in between without a new request.
  expect(await backend.calls('/rechargeRule/infoBody')).toHaveLength(before);

  // A refusal with a code and a message: the message, the rows kept.
  const kept = await rows(gains).count();
  // The count was taken first, so that a failed refresh can be seen to leave the rows alone and
  // not clear the list.
  await backend.script('/rechargeRule/infoBody', { body: { code: 500, message: '积分记录暂时无法查看' } });
  await pullDown(gains);
  await expect(toast(page)).toHaveText('积分记录暂时无法查看');
  await expect(headerOf(gains)).toHaveText('刷新失败');
  await expect(rows(gains)).toHaveCount(kept);

  // An empty first page: an empty list, no empty view.
  await backend.script('/rechargeRule/infoBody', {
    body: { code: 200, message: '', data: { page: { pagenum: 1, next: false }, list: [] } },
  });
  // This tab has not been shown yet, so its first load happens now and meets the empty answer
  // scripted just before.
  await showTab(page, '兑换', 2);
  await expect.poll(async () => (await asked(backend, '/rechargeRule/infoBody')).at(-1)).toBe('3:0:15');
  await expect(headerOf(list(page, '3'))).toHaveText('刷新完成');
  await expect(rows(list(page, '3'))).toHaveCount(0);
  await expect(page.getByTestId('load-state-empty')).toHaveCount(0);
});

test('兑换明细: the totals, the tabs by type, a row opens its detail', async ({ page, backend }) => {
  // The totals answer 1.5 s late, which makes the ￥0 they start from visible before the real sums
  // replace it.
  await backend.script('/rechargeRule/withdrawHead', { delay: 1500 });
  await openAs(page, backend, '/integralExchangeRecordPage');
  await expect(page.locator('ion-title').locator('visible=true')).toHaveText('兑换明细');
  await expect(page.getByTestId('records-pending')).toHaveText('￥0');
  await expect(page.getByTestId('records-finished')).toHaveText('￥0');
  await expect(page.getByTestId('records-pending')).toHaveText('￥100');
  await expect(page.getByTestId('records-finished')).toHaveText('￥250');
  await expect(page.getByRole('tab')).toHaveText(['全部', '提现中', '已到账']);

  const all = list(page, '1');
  await expect(rows(all)).toHaveCount(5);
  await expect(rows(all).first()).toContainText('提现中');
  await expect(figure(rows(all).first())).toHaveText('100.00');
  await expect(figure(rows(all).first())).toHaveCSS('color', RED);
  await expect(rows(all).nth(1)).toContainText('处理中');
  await expect(footerOf(all)).toHaveText('没有更多数据了');

  await showTab(page, '提现中', 1);
  await expect(rows(list(page, '2'))).toHaveCount(1);
  await showTab(page, '已到账', 2);
  // The two amounts add up to the ￥250 shown as finished: 150 + 100.
  await expect(rows(list(page, '3'))).toHaveText([/^已到账.*150\.00$/, /^已到账.*100\.00$/]);
  // Each tab asked for its first page once. The same three requests are counted again after the
  // detail is closed, so returning to the list does not reload it.
  expect(await asked(backend, '/rechargeRule/withdrawBody')).toEqual(['1:0:15', '2:0:15', '3:0:15']);

  await rows(list(page, '3')).first().click();
  await expect(page).toHaveURL(/\/integralDetailPage\?withdrawId=T1003-2$/);
  const table = page.getByTestId('exchange-detail-table').locator('visible=true').locator('tr');
  // The detail writes the amount as 150 元, where the row had 150.00.
  await expect(table.nth(1)).toHaveText('提现金额150 元');
  await expect(table.nth(3)).toHaveText('提现状态已到账');
  await back(page);
  await expect(rows(list(page, '3'))).toHaveCount(2);
  expect(await backend.calls('/rechargeRule/withdrawBody')).toHaveLength(3);
});

// Withdrawing 10 元 costs 1000 points. The score falls from 1200 to 200 and the sum under way rises
// from ￥100 to ￥110, while the finished ￥250 stays.
test('after a W10 withdrawal the records show ￥110 under way, the new one first', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, '/integralPage');
  await page.getByText('立即兑换', { exact: true }).locator('visible=true').click();
  await page.getByTestId('points-exchange-page').getByText('立即兑换').click();
  await page.getByLabel('支付宝账号', { exact: true }).fill('zhou.my@example.com');
  await page.getByLabel('支付宝姓名', { exact: true }).fill('周明远');
  await page.getByText('确认转出').click();
  // The withdrawal page closing by itself is the sign that the transfer was accepted; the records
  // are opened only after that.
  await expect(page.getByTestId('withdraw-page')).toHaveCount(0);
  await expect(page.getByTestId('exchange-score')).toHaveText('200');
  await back(page);
  await page.getByText('兑换明细', { exact: true }).locator('visible=true').click();
  await expect(page.getByTestId('records-pending')).toHaveText('￥110');
  await expect(page.getByTestId('records-finished')).toHaveText('￥250');
  const first = rows(list(page, '1')).first();
  await expect(first).toContainText('提现中');
  await expect(figure(first)).toHaveText('10.00');
  await first.click();
  const table = page.getByTestId('exchange-detail-table').locator('visible=true').locator('tr');
  // The array fixes the number and order of the table's rows. The order number is new each time,
  // so only its form is checked: TX and 18 digits.
  await expect(table).toHaveText([
    /^订单号TX\d{18}$/,
    '提现金额10 元',
    '消耗积分1000',
    '提现状态提现中',
    '提现方式支付宝',
    '支付宝账号zhou.my@example.com',
    '支付宝名称周明远',
  ]);
});

test('the tabs follow a swipe, and a tap while the pages still glide is not undone', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, '/integralRecordPage');
  await expect(rows(list(page, '1')).first()).toBeVisible();
  await swipeLeft(page.getByTestId('points-record-tabs'));
  await expect(tab(page, '获取')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(list(page, '2')).first()).toBeVisible();
  // There is deliberately no wait between the two taps: the second one has to arrive while the
  // pager is still on its way to the first tab.
  await tab(page, '全部').click();
  await tab(page, '兑换').click();
  await expect(rows(list(page, '3')).first()).toBeVisible();
  await expect(tab(page, '兑换')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pagerAt(page)).toBe(750);
  // Checked again once the pager rests at 750 (2 × 375), because scrolling on the way there could
  // have moved the selection back.
  await expect(tab(page, '兑换')).toHaveAttribute('aria-selected', 'true');
});
