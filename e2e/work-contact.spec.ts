import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visibleText, type Backend } from './fixtures';
import { lastRowIndex, pullDown } from './pagedList';

/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed style, which the browser reports
 * in that form rather than as hex.
 */
const GREY = 'rgb(153, 153, 153)';
const GREEN = 'rgb(34, 172, 56)';
const RED = 'rgb(245, 64, 41)';
const ORANGE = 'rgb(249, 77, 24)';
const ZHOU = { name: '周明远', mobile: '13800001003', wx: 'zhoumy_agent' };
/**
 * The key order matters: the tests compare the submitted `userContact` with
 * `JSON.stringify(MINE)`, so moving `wx` before `mobile` here would fail them.
 */
const MINE = { name: '林晓雨', mobile: '13800001001', wx: 'linxy_2026' };

const toast = (page: Page) => page.getByTestId('toast');
const segment = (page: Page, text: string) => page.locator('.xh-wc-segment', { hasText: text });
const side = (page: Page, isSend: boolean) =>
  page.getByTestId(isSend ? 'work-contact-sent' : 'work-contact-received');
/**
 * Scoped to one side because both sides have a tab titled 全部; an unscoped locator could match two
 * elements.
 */
const tab = (page: Page, isSend: boolean, title: string) =>
  side(page, isSend).getByRole('tab', { name: title, exact: true });
/**
 * An empty status stands for the unfiltered tab: `list(page, true)` looks for
 * `work-contact-list-sent-all`, while `list(page, false, '0')` looks for
 * `work-contact-list-received-0`, since the string '0' is truthy.
 */
const list = (page: Page, isSend: boolean, status = '') =>
  page.getByTestId(`work-contact-list-${isSend ? 'sent' : 'received'}-${status || 'all'}`);
const card = (l: Locator, name: string) => l.getByTestId('work-contact-card').filter({ hasText: name });
const statusOf = (c: Locator) => c.getByTestId('work-contact-status');
const detail = (page: Page) => page.getByTestId('work-contact-detail-page');
const detailList = (page: Page) => page.getByTestId('work-contact-detail');
/**
 * Picks the block by its heading, then returns its lines. The `has` locator is built from the page
 * because Playwright resolves it inside each candidate block, not from `l`.
 */
const contactLines = (l: Locator, title: string) =>
  l
    .getByTestId('contact-block')
    .filter({ has: l.page().getByRole('heading', { name: title }) })
    .locator('.xh-contact-block-line');
const formPage = (page: Page) => page.getByTestId('my-contact-page');
const formField = (page: Page, label: string) => formPage(page).getByLabel(label, { exact: true });
/** The back arrow of the page on top (a covered page keeps its own in the document). */
const back = (top: Locator) => top.locator('ion-button.xh-back').click();

/**
 * Drops everything but the submitted fields, so a `toEqual` on the result fixes the number of
 * requests, their order and their exact form.
 */
const calls = async (backend: Backend, path: string) => (await backend.calls(path)).map((c) => c.fields);
/**
 * Gives undefined for an unknown user, which then fails the `toBe` on the score instead of passing
 * unnoticed.
 */
const scoreOf = async (backend: Backend, userId: number) =>
  (await backend.users()).find((u) => u.userId === userId)?.info.score;

/**
 * The session has to exist before the app opens with it. It is returned because the last test
 * reuses its token to answer outside the page.
 */
async function openAs(page: Page, backend: Backend, userId: number, path = '/workMessagePage') {
  const session = await backend.session({ userId });
  await openApp(page, { path, session });
  await expect(page.getByTestId('work-contact-page')).toBeVisible();
  return session;
}

/** Fills and saves the contact form the page just opened. */
async function saveForm(page: Page, c: { name: string; mobile: string; wx: string }) {
  await expect(formPage(page)).toBeVisible();
  await formField(page, '联系人').fill(c.name);
  await formField(page, '手机号').fill(c.mobile);
  await formField(page, '微信号').fill(c.wx);
  await formPage(page).getByText('保存').click();
  // Waiting until the form is gone keeps the caller's next step from running against a page that
  // is still closing.
  await expect(formPage(page)).toHaveCount(0);
}

test("as 周明远: both sides load at once, tabs load once, the sent cards and each status's detail", async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 1003);
  await expect(segment(page, '我发起的')).toHaveCSS('background-color', ORANGE);
  await expect(segment(page, '我收到的')).toHaveCSS('color', GREY);
  await expect(segment(page, '我收到的')).toHaveCSS('border-top-style', 'solid');
  // Polled because the page can be visible before its request is recorded. The full `toEqual` also
  // proves that only one request went out, for page 0 with no status.
  await expect
    .poll(() => calls(backend, '/buyMobile/userList'))
    .toEqual([{ pageSize: '15', pageNum: '0', status: '' }]);
  expect(await calls(backend, '/buyMobile/buyList')).toEqual([{ pageSize: '15', pageNum: '0', status: '' }]);
  await expect(side(page, true).getByRole('tab')).toHaveText([
    '全部',
    '待艺人确认',
    '艺人已确认',
    '艺人已拒绝',
  ]);
  // The received side is not the one on show, and role queries skip hidden elements unless
  // `includeHidden` is set.
  await expect(side(page, false).getByRole('tab', { includeHidden: true })).toHaveText([
    '全部',
    '待确认',
    '已接受',
    '已拒绝',
  ]);

  const all = list(page, true);
  const waiting = card(all, '林晓雨');
  await expect(statusOf(waiting)).toHaveText('待艺人确认');
  await expect(statusOf(waiting)).toHaveCSS('color', GREY);
  await expect(waiting.locator('.xh-wc-points')).toHaveText('200 积分');
  await expect(waiting.locator('.xh-wc-points')).toHaveCSS('color', ORANGE);
  // Anchored at the start because the computed value may go on with fallback fonts; only the first
  // choice is checked.
  await expect(waiting.locator('.xh-wc-points')).toHaveCSS('font-family', /^HanSans/);
  // An array makes the number of buttons part of the check: the sender of a waiting request gets
  // the name button and no others.
  await expect(waiting.getByRole('button')).toHaveText(['林晓雨']);
  await expect(statusOf(card(all, '陈子轩'))).toHaveCSS('color', GREEN);
  await expect(card(all, '陈子轩').getByRole('button', { name: '查看艺人联系方式' })).toBeVisible();
  for (const name of ['林语桐', '周可欣']) {
    await expect(statusOf(card(all, name))).toHaveText('艺人已拒绝');
    await expect(statusOf(card(all, name))).toHaveCSS('color', RED);
    await expect(card(all, name)).toContainText('您支付的积分将扣除手续费后原路退回');
  }

  // A tab loads on its first visit only; the other side keeps its tab and rows.
  await tab(page, true, '待艺人确认').click();
  // Waits for the rows, so the first load has finished before the tabs are switched back and
  // forth.
  await expect(card(list(page, true, '0'), '林晓雨')).toBeVisible();
  await tab(page, true, '全部').click();
  await tab(page, true, '待艺人确认').click();
  await segment(page, '我收到的').click();
  await expect(segment(page, '我收到的')).toHaveCSS('background-color', ORANGE);
  await segment(page, '我发起的').click();
  await expect(tab(page, true, '待艺人确认')).toHaveAttribute('aria-selected', 'true');
  await expect(card(list(page, true, '0'), '林晓雨')).toBeVisible();
  // The waiting tab was opened twice and the sides were switched, yet there is one request for ''
  // and one for '0'.
  expect((await calls(backend, '/buyMobile/buyList')).map((f) => f.status)).toEqual(['', '0']);
  expect(await calls(backend, '/buyMobile/userList')).toHaveLength(1);

  // Waiting: the tip, his details, the need and the payment; the address holds no contact details.
  await card(list(page, true, '0'), '林晓雨').click();
  await expect(detail(page).locator('ion-title')).toHaveText('工作联系详情');
  await expect(visibleText(page, '艺人超过48小时未回复，则默认为艺人拒绝')).toBeVisible();
  await expect(contactLines(detail(page), '我的联系方式')).toHaveText([
    `联系人：${ZHOU.name}`,
    `手机号：${ZHOU.mobile}`,
    `微信号：${ZHOU.wx}`,
  ]);
  await expect(visibleText(page, '我的需求')).toBeVisible();
  await expect(detail(page).getByTestId('work-contact-payment')).toContainText(
    /订单信息：GM\d{18}订单时间：.+支付积分：200/,
  );
  // Decoded so that the `model` value is read as plain text. `Contact` in the pattern also catches
  // a field name such as `userContact`, even with an empty value.
  const address = decodeURIComponent(page.url());
  expect(address).toContain('/workMessageDetailPage?isSend=true&model=');
  expect(address).not.toMatch(/13800001003|zhoumy_agent|Contact/);
  // The first detail request must be recorded before the delay is scripted, so that the delay
  // falls on the request made after the reload.
  await expect.poll(() => calls(backend, '/buyMobile/buyInfo')).toHaveLength(1);

  // Opened from the address alone: the record of the address, then the reload fills the rest.
  await backend.script('/buyMobile/buyInfo', { delay: 800 });
  await page.reload();
  await expect(detail(page).getByTestId('work-contact-status')).toHaveText('待艺人确认');
  // A string in `toHaveText` must match the whole line, so this passes only while the name is
  // still empty. The 800 ms delay holds that state long enough to be seen before the next line
  // expects the name.
  await expect(contactLines(detail(page), '我的联系方式').first()).toHaveText('联系人：');
  await expect(contactLines(detail(page), '我的联系方式').first()).toHaveText(`联系人：${ZHOU.name}`);

  // Accepted and refused, opened from the list; nothing reloads on the way back.
  await page.goto('/workMessagePage');
  await card(list(page, true), '陈子轩').click();
  await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText([
    '艺人联系方式',
    '我的需求',
    '我的联系方式',
    '支付信息',
  ]);
  await expect(contactLines(detail(page), '艺人联系方式').first()).toHaveText('联系人：陈子轩');
  await expect(detail(page).getByTestId('work-contact-tip')).toHaveCount(0);
  // Counted here rather than fixed in advance, because `goto` loaded the app anew and added list
  // requests of its own. Only requests made after this point would break the check at the end.
  const listed = (await calls(backend, '/buyMobile/buyList')).length;
  await back(detail(page));
  await card(list(page, true), '林语桐').click();
  await expect(detail(page).getByTestId('work-contact-status')).toHaveText('艺人已拒绝');
  await expect(detail(page).getByTestId('work-contact-tip')).toHaveText('您支付的金额将扣除手续费后原路退回');
  await back(detail(page));
  await expect(card(list(page, true), '周可欣')).toBeVisible();
  expect(await calls(backend, '/buyMobile/buyList')).toHaveLength(listed);
});

test('as 林晓雨 on the cards: two pages of "待确认", "拒绝" with the points back, "接受" with the form', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 1001);
  await segment(page, '我收到的').click();
  const all = list(page, false);
  const wang = card(all, '王思远');
  await expect(wang).toContainText('超过48小时未回复，将判定为拒绝');
  await expect(wang.getByRole('button')).toHaveText(['王思远', '接受', '拒绝']);

  await tab(page, false, '待确认').click();
  const waiting = list(page, false, '0');
  await expect(card(waiting, '周明远')).toBeVisible();
  // At 15 rows a page, index 21 cannot be reached with the first page alone, so this waits for the
  // second. The check after it shows that each page was requested once.
  await expect.poll(() => lastRowIndex(waiting)).toBe(21);
  expect(
    (await calls(backend, '/buyMobile/userList')).filter((f) => f.status === '0').map((f) => f.pageNum),
  ).toEqual(['0', '1']);

  // "拒绝", tapped twice: one answer, the card red and short, 周明远's points back.
  await tab(page, false, '全部').click();
  const zhou = card(all, '周明远');
  await zhou.getByRole('button', { name: '拒绝' }).dblclick();
  await expect(statusOf(zhou)).toHaveText('已拒绝');
  await expect(statusOf(zhou)).toHaveCSS('color', RED);
  await expect(zhou.getByTestId('work-contact-footer')).toHaveCount(0);
  const answers = await calls(backend, '/buyMobile/commit');
  expect(answers).toHaveLength(1);
  // The exact match also shows that a refusal sends no `userContact`.
  expect(answers[0]).toEqual({ status: '2', scoreId: expect.stringMatching(/^BM\d+$/) });
  expect(await scoreOf(backend, 1003)).toBe(1400);

  // "接受": the empty form; leaving it sends nothing; saving sends the details.
  await wang.getByRole('button', { name: '接受' }).dblclick();
  await expect(formPage(page)).toBeVisible();
  await expect(formField(page, '联系人')).toHaveValue('');
  await back(formPage(page));
  // The count below is read once, without retrying, so the form must have closed first. The single
  // commit it finds is the earlier refusal.
  await expect(formPage(page)).toHaveCount(0);
  expect(await calls(backend, '/buyMobile/commit')).toHaveLength(1);
  await wang.getByRole('button', { name: '接受' }).click();
  await saveForm(page, MINE);
  await expect(statusOf(wang)).toHaveText('已接受');
  await expect(statusOf(wang)).toHaveCSS('color', GREEN);
  await expect(wang.getByRole('button', { name: '查看雇主联系方式' })).toBeVisible();
  // Index 0 is the refusal from earlier in this test, so the acceptance is the second entry.
  const accepted = (await calls(backend, '/buyMobile/commit'))[1];
  expect(accepted).toMatchObject({ status: '1', userContact: JSON.stringify(MINE) });
  // The form was opened twice, once by the double tap and once by the single tap, so a double tap
  // counts as one opening.
  expect(await calls(backend, '/buyMobile/getbuyUserInfo')).toHaveLength(2);
});

test('as 林晓雨 on the detail: no need, "请填写", the form, "接受", then a pull-down; the list keeps the old status', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 1001);
  await segment(page, '我收到的').click();
  await card(list(page, false), '王思远').click();
  const d = detail(page);
  await expect(d.getByTestId('work-contact-status')).toHaveText('待确认');
  await expect(d.getByText('我的需求')).toHaveCount(0);
  await expect(contactLines(d, '我的联系方式')).toHaveText([
    '联系人：请填写',
    '手机号：请填写',
    '微信号：请填写',
  ]);

  await d.getByRole('button', { name: '接受' }).click();
  await expect(toast(page)).toHaveText('请填写联系方式');
  await expect(toast(page)).toHaveClass(/xh-toast-text/);
  // Accepting without contact details stops in the page: the toast appears and no request is sent.
  expect(await calls(backend, '/buyMobile/commit')).toEqual([]);

  await d.getByText('修改').click();
  await saveForm(page, MINE);
  await expect(contactLines(d, '我的联系方式')).toHaveText([
    `联系人：${MINE.name}`,
    `手机号：${MINE.mobile}`,
    `微信号：${MINE.wx}`,
  ]);
  await d.getByText('修改').click();
  // The saved details are held by the page although nothing has been committed yet; they go out
  // only with the acceptance below.
  await expect(formField(page, '微信号')).toHaveValue(MINE.wx);
  await back(formPage(page));
  expect(await calls(backend, '/buyMobile/commit')).toEqual([]);

  await d.getByRole('button', { name: '接受' }).click();
  await expect(d.getByTestId('work-contact-status')).toHaveText('已接受');
  await expect(d.getByRole('button', { name: '接受' })).toHaveCount(0);
  await expect(d.getByText('修改')).toHaveCount(0);
  expect(await calls(backend, '/buyMobile/commit')).toEqual([
    { status: '1', scoreId: expect.stringMatching(/^BM/), userContact: JSON.stringify(MINE) },
  ]);
  // Accepting changes the status but leaves the other party's lines empty; they are filled by the
  // reload that the pull-down triggers.
  await expect(contactLines(d, 'ta的联系方式').first()).toHaveText('联系人：');
  await pullDown(detailList(page));
  await expect(contactLines(d, 'ta的联系方式')).toHaveText([
    '联系人：王思远',
    '手机号：13900002002',
    '微信号：wangsy_agent',
  ]);

  await back(detail(page));
  const wang = card(list(page, false), '王思远');
  // Going back does not refresh the list, so the card still shows the status from before the
  // answer until the list itself is pulled down.
  await expect(statusOf(wang)).toHaveText('待确认');
  await expect(detail(page)).toHaveCount(0);
  await pullDown(list(page, false));
  await expect(statusOf(wang)).toHaveText('已接受');
});

test('refused answers: the stand-in refuses the buyer and a second answer; the page shows why and stays answerable', async ({
  page,
  backend,
}) => {
  const lin = await openAs(page, backend, 1001);
  await segment(page, '我收到的').click();
  await card(list(page, false), '周明远').click();
  const d = detail(page);
  await expect(d.getByRole('button', { name: '拒绝' })).toBeVisible();
  // The `scoreId` is taken from the page's own detail request, so that request has to be recorded
  // before it can be read.
  await expect.poll(async () => (await calls(backend, '/buyMobile/userInfo')).length).toBe(1);
  const scoreId = (await calls(backend, '/buyMobile/userInfo'))[0].scoreId;

  // Posts an answer straight to the back end, past the app, so a test can act as another user or
  // answer the same request behind the open page's back.
  const commit = async (token: string, form: Record<string, string>) =>
    (
      await fetch(`${backend.base}/buyMobile/commit`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: token },
        body: new URLSearchParams({ scoreId, ...form }).toString(),
      })
    ).json();
  const zhou = await backend.session({ userId: 1003 });
  // Sent before the failure is scripted, so this gets the back end's own refusal and the scripted
  // reply is left for the click.
  expect(await commit(zhou.token, { status: '2' })).toMatchObject({ message: '无权操作该请求' });
  await backend.script('/buyMobile/commit', { body: { code: 500, message: '服务繁忙' } });
  await d.getByRole('button', { name: '拒绝' }).click();
  await expect(toast(page)).toHaveText('服务繁忙');
  // A failed request shows the error style, unlike the missing-details hint in the previous test,
  // which uses `xh-toast-text`.
  await expect(toast(page)).toHaveClass(/xh-toast-error/);
  await expect(d.getByRole('button', { name: '拒绝' })).toBeVisible();

  // Answered elsewhere meanwhile: the second answer is refused with its reason.
  expect(await commit(lin.token, { status: '2' })).toMatchObject({ code: 200 });
  await d.getByRole('button', { name: '拒绝' }).click();
  await expect(toast(page)).toHaveText('该请求已处理');
  // The back end already holds the refusal, but a rejected answer does not change the page: it
  // keeps its old status and buttons.
  await expect(d.getByTestId('work-contact-status')).toHaveText('待确认');
  await expect(d.getByRole('button', { name: '接受' })).toBeVisible();
  // The same 1400 as after the single refusal in the cards test, so the rejected second answer did
  // not return the points again.
  expect(await scoreOf(backend, 1003)).toBe(1400);
});
