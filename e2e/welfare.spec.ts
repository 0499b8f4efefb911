/*
 * Walks through the welfare activities: the open list, the history, the list a user applied to,
 * and the detail page with applying, reloading and sharing. Covered pages can stay in the DOM, so
 * the helpers look inside the visible page first and search for rows or the apply button there.
 * The lists draw only part of their rows, which is why rows are reached by scrolling and the
 * length is read from row indexes. Replies are scripted just before the action that sends the
 * request, as each test relies on which request gets them.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, visibleText, type Backend } from './fixtures';
import { pullDown } from './touch';

const LIN_XIAOYU = 1001;

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Without the visible filter, a covered page with the same test id could match as well.
 */
const shownPage = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const rows = (page: Page, testId: string) => shownPage(page, testId).getByTestId('welfare-item');
/**
 * The title is matched as part of the row's text, so it has to be distinctive within its list.
 */
const row = (page: Page, testId: string, title: string) => rows(page, testId).filter({ hasText: title });
/** Opens a row of the shown list, scrolling the (virtualised) list to reach it. */
async function openRow(page: Page, testId: string, title: string): Promise<void> {
  // The page that was covered shows again once the one above it has gone.
  await expect(page.getByTestId('welfare-detail-page')).toHaveCount(0);
  const scroller = shownPage(page, testId).locator('.xh-paged-list-scroller');
  await expect(async () => {
    // Tries the top of the list and then the bottom, so a row has to be drawn at one of the two
    // ends to be found.
    for (const end of [false, true]) {
      await scroller.evaluate((s, toEnd) => (s.scrollTop = toEnd ? s.scrollHeight : 0), end);
      // The list draws the rows of its new position a moment after the scroll.
      const target = row(page, testId, title);
      // Turns the timeout into false, so a row missing at the top leads on to the bottom instead
      // of ending the attempt.
      const drawn = await target
        .first()
        .waitFor({ timeout: 1000 })
        .then(
          () => true,
          () => false,
        );
      // The list may redraw between finding and tapping the row; the short limit lets such a tap
      // fail quickly and the whole search run again.
      if (drawn) return target.click({ timeout: 2000 });
    }
    // The throw is what makes `toPass` start over; returning normally would count as success.
    throw new Error(`no row ${title}`);
  }).toPass();
}
const button = (page: Page) => shownPage(page, 'welfare-detail-page').getByTestId('welfare-apply');

/** The list as the stand-in answers it now. */
async function realList(backend: Backend, path: string): Promise<{ page: unknown; list: unknown[] }> {
  // Sent by the test process and not by the page, to get real rows that a scripted reply can then
  // carry.
  const res = await fetch(`${backend.base}${path}`, { method: 'POST' });
  return ((await res.json()) as { data: { page: unknown; list: unknown[] } }).data;
}

test('the open activities, the ended look, the history and the login gate of 我报名的活动', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home-entries').getByRole('button', { name: '福利' }).click();
  await expect(shownPage(page, 'welfare-page').getByRole('heading', { name: '福利' })).toBeVisible();

  const first = row(page, 'welfare-page', '免费形象照拍摄');
  // View counts and dates can change, so only their form is checked, while the fixed facts are
  // compared as text.
  await expect(first).toContainText(/浏览：\d+/);
  await expect(first).toContainText(/活动时间：\d{4}-\d\d-\d\d \d\d:\d\d - \d{4}-\d\d-\d\d \d\d:\d\d/);
  await expect(first).toContainText('活动地址：杭州市西湖区文三路478号');
  // Playwright folds runs of whitespace on both sides of this comparison, so the two spaces need
  // not match exactly.
  await expect(first.locator('.counts')).toHaveText('预计人数：30  报名人数：12');
  await expect(first).toContainText('平台签约摄影师一对一拍摄');
  const picture = first.getByTestId('welfare-picture');
  const box = await picture.boundingBox();
  // A picture that isn't drawn has a null box, and null fails the comparison too. Otherwise width
  // and height may differ by less than one pixel.
  expect(box && Math.abs(box.width - box.height)).toBeLessThan(1);
  await expect(rows(page, 'welfare-page').locator('[data-ended]')).toHaveCount(0);
  await expect(first.locator('.xh-welfare-title')).toHaveCSS('color', 'rgb(51, 51, 51)');

  // Signed out: the login dialog instead of the page.
  await page.getByRole('button', { name: '我报名的活动' }).click();
  await expect(page.getByTestId('login-required-dialog')).toContainText('请登录');
  await page.getByTestId('login-required-dialog').getByText('取消').click();
  await expect(page.getByTestId('login-required-dialog')).toHaveCount(0);
  await expect(page.getByTestId('my-welfare-page')).toHaveCount(0);

  // The past ones need no sign-in; an ended row is grey, with a greyscale picture and "已结束".
  await page.getByRole('button', { name: '查看历史福利' }).click();
  await expect(
    shownPage(page, 'welfare-history-page').getByRole('heading', { name: '历史福利' }),
  ).toBeVisible();
  const ended = row(page, 'welfare-history-page', '春季美妆造型沙龙');
  await expect(ended).toContainText('已结束');
  await expect(ended).not.toContainText('浏览：');
  await expect(ended.locator('.xh-welfare-title')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(ended.getByTestId('welfare-picture').locator('img')).toHaveCSS('filter', 'grayscale(1)');
});

test('an empty reply shows an empty list; a pull-up asks the same again and adds nothing', async ({
  page,
  backend,
}) => {
  await backend.script('/welfare/getAll', {
    body: { code: 200, data: { page: { pagenum: 1, next: false }, list: [] } },
  });
  await openApp(page, { path: '/welfare' });
  await expect.poll(async () => (await backend.calls('/welfare/getAll')).length).toBe(1);
  // Either status means that the load is over; only then does the zero row count below say
  // something about the reply.
  await expect(shownPage(page, 'welfare-page').getByTestId('list-header')).toHaveAttribute(
    'data-status',
    /completed|idle/,
  );
  await expect(rows(page, 'welfare-page')).toHaveCount(0);

  // A reply that says more may come: the next pull-up posts the same empty form.
  const real = await realList(backend, '/welfare/getAll');
  const more = { body: { code: 200, data: { page: { pagenum: 1, next: true }, list: real.list } } };
  await backend.script('/welfare/getAll', more);
  await page.reload();
  await expect(rows(page, 'welfare-page')).not.toHaveCount(0);
  // Counted after the request made by `realList` and after the reload, so the increase checked
  // below belongs to the pull-up alone.
  const callsBefore = (await backend.calls('/welfare/getAll')).length;
  await shownPage(page, 'welfare-page')
    .locator('.xh-paged-list-scroller')
    .evaluate((s) => (s.scrollTop = s.scrollHeight));
  await expect.poll(async () => (await backend.calls('/welfare/getAll')).length).toBe(callsBefore + 1);
  for (const call of await backend.calls('/welfare/getAll')) expect(call.fields).toEqual({});
  await expect(shownPage(page, 'welfare-page').getByTestId('list-footer')).toHaveText(/没有更多/);
  // Every row the list holds is drawn at the end: still the first reply's.
  const last = await shownPage(page, 'welfare-page')
    .locator('[data-index]')
    .evaluateAll((els) => Math.max(-1, ...els.map((e) => Number((e as HTMLElement).dataset.index))));
  // Only part of the rows is in the DOM, so the highest index stands for the length: six rows
  // would give 5. An empty list gives -1 on both sides.
  expect(last).toBe(real.list.length - 1);
});

test('我报名的活动 signed in lists the three activities 林晓雨 applied to', async ({ page, backend }) => {
  await openApp(page, { path: '/welfare', session: await backend.session({ userId: LIN_XIAOYU }) });
  await page.getByRole('button', { name: '我报名的活动' }).click();
  await expect(shownPage(page, 'my-welfare-page').getByRole('heading', { name: '我的福利' })).toBeVisible();
  // The exact count rules out extra rows. An activity that has ended, 春季美妆造型沙龙, still belongs to
  // this list.
  await expect(rows(page, 'my-welfare-page')).toHaveCount(3);
  for (const title of ['免费形象照拍摄', '电商平面模特训练营', '春季美妆造型沙龙'])
    await expect(row(page, 'my-welfare-page', title)).toHaveCount(1);
});

test('the detail: pictures, facts, applicants, applying once, closed activities and a refusal', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/welfare', session: await backend.session({ userId: LIN_XIAOYU }) });
  await openRow(page, 'welfare-page', '模特形体公开课');
  const detail = shownPage(page, 'welfare-detail-page');
  await expect(detail.getByRole('heading', { name: '福利' })).toBeVisible();
  const card = detail.getByTestId('welfare-card');
  await expect(card).toContainText('模特形体公开课');
  for (const text of [
    '浏览：',
    '报名人数：18',
    '预计人数：40',
    '活动地址：上海市',
    '活动时间：',
    '已报名：18/40',
  ])
    await expect(card).toContainText(text);
  // One avatar for each applicant, matching the 18 in the text above.
  await expect(card.getByTestId('welfare-applicants').getByTestId('avatar')).toHaveCount(18);
  // The pictures come as JSON text on this one; the carousel shows both, with dots, 0.8 × 5/9 of the width high.
  const pictures = detail.getByTestId('welfare-pictures');
  await expect(pictures.getByRole('button', { name: /活动图片/ })).toHaveCount(2);
  const box = await pictures.boundingBox();
  // On a screen 375 pixels wide this is 375 × 0.8 × 5 / 9 = 166.67, so the rounded height has to
  // be 167.
  expect(box && Math.round(box.height)).toBe(Math.round((375 * 0.8 * 5) / 9));
  // Comparing the whole list also proves that the detail was asked for once, with the id sent as
  // text.
  await expect
    .poll(async () => (await backend.calls('/welfare/getByDetail')).map((c) => c.fields))
    .toEqual([{ welfareId: '502' }]);

  await expect(button(page)).toHaveText('立即报名');
  await expect(button(page)).toHaveCSS('background-color', 'rgb(249, 77, 24)');
  await button(page).click();
  await expect(button(page)).toHaveText('已报名');
  await expect(button(page)).toHaveCSS('color', 'rgb(50, 177, 108)');
  // The button now reads "已报名", and a second tap must not apply again: the log still holds one
  // request.
  await button(page).click();
  expect(await backend.calls('/welfare/apply')).toHaveLength(1);
});

test('a pull-down reloads the detail; a failed reload keeps what is shown and says so in the header', async ({
  page,
  backend,
}) => {
  // The route carries only the id, so the title expected in the card has to come from the back
  // end. The JSON is percent-encoded to fit into the query.
  const passed = { welfareId: '501' };
  await openApp(page, { path: `/welfareDetail?model=${encodeURIComponent(JSON.stringify(passed))}` });
  const card = shownPage(page, 'welfare-detail-page').getByTestId('welfare-card');
  await expect(card).toContainText('免费形象照拍摄');
  // Scripted once the first load is on screen, so the failure hits the reload and not the opening.
  await backend.script('/welfare/getByDetail', { body: { code: 500, message: '服务器繁忙' } });
  await pullDown(page);
  await expect(toast(page)).toHaveText('服务器繁忙');
  await expect(visibleText(page, '刷新失败')).toBeVisible();
  // Checked after the failure has been shown, so the card was kept and not just waiting to be
  // cleared.
  await expect(card).toContainText('免费形象照拍摄');
  expect(await backend.calls('/welfare/getByDetail')).toHaveLength(2);
});

test('full, running and ended activities send nothing; a refusal keeps the button', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/welfare', session: await backend.session({ userId: LIN_XIAOYU }) });

  // Full and in progress send nothing.
  for (const [title, text] of [
    ['时尚大片拍摄体验', '人数已满'],
    ['网剧片场探班开放日', '活动进行中'],
  ]) {
    await openRow(page, 'welfare-page', title);
    await expect(button(page)).toHaveText(text);
    // Playwright waits for a button to be enabled before it clicks, so these buttons do take the
    // tap and the page has to ignore it.
    await button(page).click();
    await page.goBack();
  }
  await page.getByRole('button', { name: '查看历史福利' }).click();
  await openRow(page, 'welfare-history-page', '影视表演大师课');
  await expect(button(page)).toHaveText('活动已结束');
  await button(page).click();
  // The log covers the whole test, so this one check answers for all three taps.
  expect(await backend.calls('/welfare/apply')).toHaveLength(0);
  // Two steps back: from the detail to the history, then to the open list, which has to be the
  // visible page for the next `openRow`.
  await page.goBack();
  await page.goBack();

  // A refusal: its message in the overlay's place, the button as it was.
  await backend.script('/welfare/apply', { body: { code: 400, message: '报名已截止' } });
  await openRow(page, 'welfare-page', '古装造型体验日');
  await expect(button(page)).toHaveText('立即报名');
  await button(page).click();
  await expect(toast(page)).toHaveText('报名已截止');
  // Checked after the toast, when the refusal has been handled: the button must not have moved on
  // to "已报名".
  await expect(button(page)).toHaveText('立即报名');
});

test('分享 opens the dialog; 微信好友 sends the reloaded title, introduction and address', async ({
  page,
  backend,
}) => {
  // The passed title differs from the back end's on purpose: sharing has to use the reloaded one.
  // Waiting for that title in the card makes sure the reload is done before the dialog opens.
  const passed = { welfareId: '503', welfareTitle: '路由带来的标题' };
  await openApp(page, { path: `/welfareDetail?model=${encodeURIComponent(JSON.stringify(passed))}` });
  const detail = shownPage(page, 'welfare-detail-page');
  await expect(detail.getByTestId('welfare-card')).toContainText('新人试镜技巧分享会');
  await standin(page, 's.social.wechat.setInstalled(true)');
  await detail.getByRole('button', { name: '分享' }).click();
  const dialog = page.getByTestId('share-dialog');
  await expect(dialog.getByRole('dialog', { name: '分享' })).toBeVisible();
  await dialog.getByRole('button', { name: '微信好友' }).click();

  type Call = { op: string; args: Record<string, unknown> };
  // Reads the log on each poll and keeps only page shares, since other calls such as registrations
  // can land there too.
  const shares = async () =>
    (await standin<Call[]>(page, 's.social.wechat.calls')).filter((c) => c.op === 'shareWebPage');
  await expect.poll(async () => (await shares()).length).toBe(1);
  const [friend] = await shares();
  // Only the listed arguments are compared, further ones may be present. The thumbnail has to be
  // 240 pixels square.
  expect(friend.args).toMatchObject({
    scene: 0,
    title: '新人试镜技巧分享会',
    webpageUrl: 'https://share.xinghetonggao.example/welfare/503',
    thumbData: { png: { width: 240, height: 240 } },
  });
  // Only the start of the introduction is fixed, so the text after it may vary.
  expect(String(friend.args.description)).toMatch(/^邀请三位网剧副导演分享选角标准/);
  // Reads the fixture without any effect. Naming `backend` in the parameters is already enough for
  // Playwright to set it up.
  void backend;
});
