/*
 * Follows a notice from both sides: the organiser who invites applicants, and the artist who
 * answers. User 1003 can manage the applicants of notice 1008, user 1001 is refused them and has
 * notices applied for instead. The tests act through the page, then read the form fields the
 * backend recorded, so the status, page number and user ids sent are checked along with what is
 * drawn. Lists load by page and draw only some of their rows, so a test scrolls to the end or the
 * top before it relies on a row there.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visibleText, type Backend } from './fixtures';
import { lastRowIndex } from './pagedList';

const LIN = 1001;
const ZHOU = 1003;
/**
 * A string because it is compared with recorded form fields, which are text; the user ids above
 * are numbers because sessions take them so.
 */
const MANY = '1008';
const APPLICANTS = `/annunciateApplyUserList?annunciateId=${MANY}`;

/**
 * Pages or tabs not on show may remain in the DOM, so the helpers narrow to what is visible.
 */
const tabList = (page: Page, key: string) => page.getByTestId(key).locator('visible=true');
const rows = (list: Locator) => list.getByTestId('applicant-item');
/**
 * Finds an applicant by user id and not by position, so the same person can be followed across
 * tabs and after the row's status changes.
 */
const row = (list: Locator, userId: string) =>
  list.locator(`[data-testid="applicant-item"][data-user-id="${userId}"]`);
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).locator('visible=true');
const action = (page: Page, text: string) =>
  page.locator('ion-button.xh-applicants-action').locator('visible=true').getByText(text, { exact: true });
/**
 * Keeps the order of the calls: index 0 is the first request of the test and at(-1) the latest.
 */
const fieldsOf = async (backend: Backend, path: string) => (await backend.calls(path)).map((c) => c.fields);

/**
 * During a transition two pages can be visible, each with its arrow. Waiting for exactly one makes
 * the click land on the page that stays.
 */
async function back(page: Page): Promise<void> {
  const arrow = page.locator('ion-button.xh-back').locator('visible=true');
  await expect(arrow).toHaveCount(1);
  await arrow.click();
}

test('周明远 from the detail: four tabs, paging, one invitation, the rows and the artist page', async ({
  page,
  backend,
}) => {
  const detail = { annunciateId: MANY, userId: String(ZHOU), annunciateStatus: '1' };
  await openApp(page, {
    path: `/annunciateDetail?model=${encodeURIComponent(JSON.stringify(detail))}`,
    session: await backend.session({ userId: ZHOU }),
  });
  await visibleText(page, '查看').click();
  await expect(page).toHaveURL(new RegExp(`/annunciateApplyUserList\\?annunciateId=${MANY}$`));
  await expect(page.getByTestId('applicant-manage-page')).toBeVisible();
  await expect(page.getByTestId('applicant-manage-page').getByRole('heading')).toHaveText('通告详情');
  await expect(tab(page, '全部')).toBeVisible();
  for (const t of ['未邀请', '邀请中', '已合作']) await expect(tab(page, t)).toBeVisible();

  const all = tabList(page, 'applicants-all');
  await expect(rows(all)).not.toHaveCount(0);
  // The row kinds: three labels in blue, green, purple; "/" four times without body data;
  // "邀请中" and "已合作" as text.
  const first = rows(all).first();
  await expect(first.getByTestId('applicant-label')).toHaveCount(3);
  // The browser reports computed colours as rgb(), however the stylesheet writes them, and the
  // array also fixes the order of the labels.
  expect(
    await first
      .getByTestId('applicant-label')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor)),
  ).toEqual(['rgb(126, 206, 244)', 'rgb(137, 201, 151)', 'rgb(170, 137, 189)']);
  await expect(row(all, '4201').locator('td.xh-measurements-value')).toHaveText(['/', '/', '/', '/']);
  await expect(rows(all).nth(2)).toContainText('邀请中');
  await expect(rows(all).nth(4)).toContainText('已合作');

  // Rows are numbered from 0, so 22 is the 23rd applicant. Getting there takes a second page, the
  // request that lists[1] is checked for below.
  await expect.poll(() => lastRowIndex(all)).toBe(22);

  // Each tab sends its status when first shown; "全部" sends it empty.
  for (const t of ['未邀请', '邀请中', '已合作']) {
    // The test id ends in the tab's status, so 邀请中 is found as applicants-3. Waiting for its first
    // row means the tab's request has been answered before the next tab is opened or the calls are
    // read.
    await tab(page, t).click();
    await expect(
      rows(tabList(page, `applicants-${{ 未邀请: '1', 邀请中: '3', 已合作: '4' }[t]}`)).first(),
    ).toBeVisible();
  }
  const lists = await fieldsOf(backend, '/annunciate/getAnnunciateApplyUserList');
  // Page 0 is the first request of each tab, so this gives one status per tab in the order opened;
  // a tab loaded twice would add an entry.
  expect(lists.filter((f) => f.pageNum === '0').map((f) => f.status)).toEqual(['', '1', '3', '4']);
  expect(lists[1]).toMatchObject({ status: '', pageNum: '1' });
  expect(lists.every((f) => f.annunciateId === MANY)).toBe(true);

  // "接受" on 未邀请: that row turns to "邀请中"; 全部 keeps the old status until refreshed.
  await tab(page, '未邀请').click();
  const waiting = tabList(page, 'applicants-1');
  await expect.poll(() => lastRowIndex(waiting)).toBe(11);
  // Polling for index 11 has brought the list to its end, where the top rows may no longer be
  // drawn; going back to the top brings row 0 into the DOM.
  await waiting.locator('.xh-paged-list-scroller').evaluate((s) => (s.scrollTop = 0));
  // The rows drawn for the end may linger a moment: the first applicant is the one at index 0.
  const firstRow = rows(waiting.locator('[data-index="0"]'));
  await expect(firstRow).toBeVisible();
  // The id is read before the click because it is needed to find the same applicant later, in the
  // changed row here and under 全部.
  const targetId = (await firstRow.getAttribute('data-user-id')) ?? '';
  const target = row(waiting, targetId);
  await target.getByRole('button', { name: '接受' }).click();
  await expect(target).toContainText('邀请中');
  // Even a single user is sent as the text of a JSON array: id 4201 would go out as ["4201"].
  expect((await fieldsOf(backend, '/annunciate/pick')).at(-1)).toEqual({
    annunciateId: MANY,
    userIds: JSON.stringify([targetId]),
  });
  await tab(page, '全部').click();
  // This list was scrolled to its end earlier, so it too has to return to the top before the row
  // can be found.
  await all.locator('.xh-paged-list-scroller').evaluate((s) => (s.scrollTop = 0));
  await expect(row(all, targetId).getByRole('button', { name: '接受' })).toBeVisible();

  // A row of status 2, 3 or 4 opens the artist page with the user (no phone in the address).
  await rows(all).nth(2).click();
  await expect(page).toHaveURL(/\/actor_page\?model=/);
  const model = JSON.parse(new URL(page.url()).searchParams.get('model') ?? '{}') as Record<string, unknown>;
  expect(model.userId).toBeTruthy();
  expect(model).not.toHaveProperty('mobile');
  expect(model).not.toHaveProperty('oauthToken');
});

test('batch invitation across tabs, in the order chosen; nobody chosen sends nothing; a refusal', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: APPLICANTS, session: await backend.session({ userId: ZHOU }) });
  const all = tabList(page, 'applicants-all');
  await expect(rows(all)).not.toHaveCount(0);

  // Nobody chosen: in and out of batch mode sends nothing.
  await action(page, '批量编辑').click();
  await action(page, '发起邀请').click();
  // The return of 批量编辑 shows that batch mode has ended, so the calls are read after the click has
  // taken effect.
  await expect(action(page, '批量编辑')).toBeVisible();
  expect(await fieldsOf(backend, '/annunciate/pick')).toEqual([]);

  await action(page, '批量编辑').click();
  // "unselect_icon" contains "select_icon", so the pattern for a chosen row starts with a slash;
  // without it an unchosen row would match as well.
  await expect(rows(all).first().getByTestId('applicant-mark')).toHaveAttribute('src', /unselect_icon/);
  const firstId = (await rows(all).nth(1).getAttribute('data-user-id')) ?? '';
  await rows(all).nth(1).click();
  await expect(rows(all).nth(1).getByTestId('applicant-mark')).toHaveAttribute('src', /\/select_icon/);
  // Still in batch mode, a row already invited opens the artist page.
  await rows(all).nth(2).click();
  await expect(page).toHaveURL(/\/actor_page\?model=/);
  await back(page);
  await tab(page, '未邀请').click();
  const waiting = tabList(page, 'applicants-1');
  // The mark under another tab shows that the choice is shared by the tabs and has outlasted the
  // visit to the artist page.
  await expect(row(waiting, firstId).getByTestId('applicant-mark')).toHaveAttribute('src', /\/select_icon/);
  const secondId = (await rows(waiting).first().getAttribute('data-user-id')) ?? '';
  await rows(waiting).first().click();
  await action(page, '发起邀请').click();
  for (const id of [firstId, secondId]) await expect(row(waiting, id)).toContainText('邀请中');
  // One request carries both users. The ids are compared as JSON text, so their order counts: the
  // one chosen under 全部 comes before the one chosen here.
  expect((await fieldsOf(backend, '/annunciate/pick')).at(-1)).toEqual({
    annunciateId: MANY,
    userIds: JSON.stringify([firstId, secondId]),
  });
  await tab(page, '全部').click();
  // Unlike the single 接受 in the test above, which leaves 全部 as it was, a batch invitation changes
  // the rows there too.
  for (const id of [firstId, secondId]) await expect(row(all, id)).toContainText('邀请中');

  // A refusal: its message; the users stay under 未邀请 and nothing stays marked.
  await backend.script('/annunciate/pick', { body: { code: 500, message: '邀请发送失败，请稍后再试' } });
  await action(page, '批量编辑').click();
  await tab(page, '未邀请').click();
  // The two users invited before were still listed under this tab after their invitation, so the
  // choice is made further down, at index 2.
  const thirdId = (await rows(waiting).nth(2).getAttribute('data-user-id')) ?? '';
  await rows(waiting).nth(2).click();
  await action(page, '发起邀请').click();
  await expect(visibleText(page, '邀请发送失败，请稍后再试')).toBeVisible();
  // Batch mode is entered again because that is where the marks are shown; the unselected icon
  // proves the refused choice was not kept.
  await action(page, '批量编辑').click();
  await expect(row(waiting, thirdId).getByTestId('applicant-mark')).toHaveAttribute('src', /unselect_icon/);
});

test('林晓雨 may not see 周明远’s applicants: the refusal as a toast, no rows', async ({ page, backend }) => {
  await openApp(page, { path: APPLICANTS, session: await backend.session({ userId: LIN }) });
  await expect(visibleText(page, '无权查看该通告的报名')).toBeVisible();
  // Checked after the toast, when the reply has arrived, so the missing rows are not just rows
  // still loading.
  await expect(rows(tabList(page, 'applicants-all'))).toHaveCount(0);
});

/**
 * Two entries share one address: /myAnnunciateList asks getAssignAll for user 1003 and
 * getUserApplyAnnunciateList for user 1001. The api name serves to delay the reply, to count the
 * calls and to recognise the cancelled request.
 */
const LEAVING = [
  {
    name: 'the applicant page',
    path: APPLICANTS,
    userId: ZHOU,
    api: 'getAnnunciateApplyUserList',
    testId: 'applicant-manage-page',
  },
  {
    name: '我发起的通告',
    path: '/myAnnunciateList',
    userId: ZHOU,
    api: 'getAssignAll',
    testId: 'my-notices-page',
  },
  {
    name: '我报名的通告',
    path: '/myAnnunciateList',
    userId: LIN,
    api: 'getUserApplyAnnunciateList',
    testId: 'my-notices-page',
  },
];
for (const { name, path, userId, api, testId } of LEAVING) {
  test(`leaving ${name} cancels its pending list request without a toast`, async ({ page, backend }) => {
    await openApp(page, { session: await backend.session({ userId }) });
    // The 3 seconds leave time to go back while the request is pending, and the error body would
    // raise a toast if its reply were still handled.
    await backend.script(`/annunciate/${api}`, { delay: 3000, body: { code: 500, message: '服务器繁忙' } });
    await page.evaluate((p) => history.pushState({}, '', p), path);
    await page.goto(path);
    await expect(page.getByTestId(testId)).toBeVisible();
    // Leaving before the request has reached the backend would leave nothing to cancel, so its
    // arrival is awaited first.
    await expect.poll(async () => (await backend.calls(`/annunciate/${api}`)).length).toBe(1);
    // Listening starts before the click and is awaited after it, otherwise the event could fire
    // unheard.
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes(api));
    await back(page);
    // Browsers word the error differently, for example net::ERR_ABORTED in Chromium, so only the
    // common part is compared.
    expect((await aborted).failure()?.errorText).toContain('ABORTED');
    await expect(page.getByTestId(testId)).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
}

const cards = (list: Locator) => list.getByTestId('my-notice-card');

test('我发起的通告 as 周明远: three tabs, the card states, every notice of the last page', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/myAnnunciateList', session: await backend.session({ userId: ZHOU }) });
  await expect(visibleText(page, '我发起的通告')).toBeVisible();
  for (const t of ['全部', '招募中', '已截止']) await expect(tab(page, t)).toBeVisible();
  const all = tabList(page, 'my-notices-all');
  const recruiting = cards(all).filter({ hasText: '招募中' }).first();
  await expect(recruiting).toContainText('请在截止日期前，确认报名的艺人');
  // Index 19 is the 20th card. Reaching it draws the end of the list, where the last 已截止 card is
  // then looked for.
  await expect.poll(() => lastRowIndex(all)).toBe(19);
  const finished = cards(all).filter({ hasText: '已截止' }).last();
  await expect(finished).not.toContainText('请在截止日期前');
  const amount = finished.getByTestId('my-notice-amount');
  // Makes sure there is an amount to see, since the grey checked next would prove nothing on an
  // empty element.
  await expect(amount).not.toHaveText('');
  expect(await amount.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(153, 153, 153)');
  await tab(page, '已截止').click();
  await expect(cards(tabList(page, 'my-notices-3')).first()).toContainText('已截止');
  const sent = (await fieldsOf(backend, '/annunciate/getAssignAll')).map((f) => [
    f.annunciateStatus,
    f.pageNum,
  ]);
  // Passing over "招募中" on the way may build it too.
  expect(sent.slice(0, 2)).toEqual([
    ['', '0'],
    ['', '1'],
  ]);
  // The place of this request is not fixed, so it is looked for anywhere in the list and not at
  // index 2.
  expect(sent).toContainEqual(['3', '0']);
  await cards(tabList(page, 'my-notices-3')).first().click();
  await expect(page).toHaveURL(/\/annunciateDetail\?model=/);
});

test('我报名的通告 as 林晓雨: five tabs, accepting an invitation, a refused one keeps its banner', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/myAnnunciateList', session: await backend.session({ userId: LIN }) });
  await expect(visibleText(page, '我报名的通告')).toBeVisible();
  for (const t of ['全部', '待确认', '邀请中', '已确认', '已过期']) await expect(tab(page, t)).toBeVisible();
  const all = tabList(page, 'my-notices-all');
  const invited = cards(all).filter({ hasText: '邀请中' }).first();
  await expect(invited).toContainText('主办方向您发起邀请，请尽快确认');
  // The card is pinned by its id before the click: once accepted it no longer contains 邀请中, and
  // the text filter would move on to another card.
  const id = (await invited.getAttribute('data-notice-id')) ?? '';
  const card = all.locator(`[data-notice-id="${id}"]`);
  await card.getByRole('button', { name: '接受邀请' }).click();
  await expect(card.getByTestId('my-notice-badge')).toHaveText('已确认');
  await expect(card.getByTestId('invitation-banner')).toHaveCount(0);
  // A click on a card can open its detail page, so the unchanged address shows that the button's
  // click stayed with the button.
  await expect(page).toHaveURL(/\/myAnnunciateList$/);
  expect(await fieldsOf(backend, '/annunciate/confirmInvitation')).toEqual([{ annunciateId: id }]);

  // Under way: an invited card reads "已过期" and still has the banner; the back end refuses.
  const going = all.locator('[data-notice-id="1023"]');
  // The list has to be loaded to its tenth card, index 9, before card 1023 can be counted on to be
  // there to scroll to.
  await expect.poll(() => lastRowIndex(all)).toBe(9);
  await going.scrollIntoViewIfNeeded();
  await expect(going.getByTestId('my-notice-badge')).toHaveText('已过期');
  await going.getByRole('button', { name: '接受邀请' }).click();
  await expect(visibleText(page, '该通告已截止报名')).toBeVisible();
  // In contrast to the accepted card above, whose banner went away, a refusal leaves the
  // invitation as it was.
  await expect(going.getByTestId('invitation-banner')).toBeVisible();

  await tab(page, '已过期').click();
  // The status is -1, which after the prefix "my-notices-" gives the double hyphen. The single
  // card also shows that the tab's request has been answered before the calls are read.
  await expect(cards(tabList(page, 'my-notices--1'))).toHaveCount(1);
  const sent = (await fieldsOf(backend, '/annunciate/getUserApplyAnnunciateList')).map((f) => f.status);
  expect(sent[0]).toBe('');
  expect(sent).toContain('-1');
});
