/*
 * Drives the home tab with its entries, banners and paged notices, and compares what is drawn with
 * the /homePage requests the backend recorded. The small locator helpers build on list(page),
 * which keeps cards and footer lookups inside the home list. Scripted replies are used up in order
 * by later requests, so a test sets them just before the action that sends the request. Recorded
 * calls add up until backend.reset, which is why the expected page numbers grow through a test.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visibleText, type Backend } from './fixtures';
import { footerOf, lastRowIndex, pullDown as pullDownList, scrollerOf } from './pagedList';

const toast = (page: Page) => page.getByTestId('toast');
const list = (page: Page) => page.getByTestId('home-list');
const scroller = (page: Page) => scrollerOf(list(page));
const cards = (page: Page) => list(page).getByTestId('notice-card');
const footer = (page: Page) => footerOf(list(page));
const entries = (page: Page) => page.getByTestId('home-entries').getByRole('button');
/**
 * Banners are numbered from 1 in their accessible names, while nth() counts from 0.
 */
const banner = (page: Page, n: number) => page.getByRole('button', { name: `横幅 ${n}` });

/** The position of the last notice the list has drawn, after scrolling to the end. */
const lastCardIndex = (page: Page) => lastRowIndex(list(page));
const pullDown = (page: Page) => pullDownList(list(page));

/** Scrolls down the list until the card with this title is drawn. */
async function cardTitled(page: Page, title: string) {
  // The list does not keep all its rows drawn, so the card may not exist yet. The loop moves down
  // 300 pixels at a time, at most 30 times or 9000 pixels; if the card never turns up,
  // scrollIntoViewIfNeeded waits for it and the test fails there.
  const card = cards(page).filter({ hasText: title });
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    await scroller(page).evaluate((s) => (s.scrollTop += 300));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Ionic keeps earlier pages in the DOM, hidden, with their own back buttons; without the visible
 * filter the click could match several.
 */
const back = (page: Page) => page.locator('ion-button.xh-back').locator('visible=true').click();

/**
 * Page numbers are the strings sent in the form, in the order the requests arrived.
 */
const pagesAsked = async (backend: Backend) =>
  (await backend.calls('/homePage')).map((c) => c.fields.pageNum);

test('the home tab: banners, 8 entries until /auditing answers false, then 9, and the latest notices', async ({
  page,
  backend,
}) => {
  // Holding the answer back for 4 seconds leaves time to see the 8 entries before the ninth
  // appears.
  await backend.script('/auditing', { delay: 4000 });
  await openApp(page);
  const first = cards(page).first();
  await expect(first).toContainText('《长安夜话》古装网剧女三号试镜');
  await expect(entries(page)).toHaveCount(8);
  await expect(page.getByTestId('home-entries').getByText('更多')).toHaveCount(0);
  await expect(entries(page)).toHaveCount(9);
  await expect(page.getByTestId('home-entries').getByText('更多')).toBeVisible();

  await expect(page.getByTestId('home-carousel').getByRole('button')).toHaveCount(6);
  await expect(visibleText(page, '最新通告')).toBeVisible();
  await expect(first.getByTestId('notice-type')).toHaveText('网剧');
  await expect(first.getByTestId('notice-type')).toHaveCSS('background-color', 'rgb(249, 77, 24)');
  for (const label of [
    /^活动时间：\d{4}-\d\d-\d\d - \d{4}-\d\d-\d\d$/,
    /^报名截止：\d{4}-\d\d-\d\d$/,
    /^城市限制：.+/,
  ])
    await expect(first.getByText(label)).toBeVisible();
  await expect(first.getByText('5000元')).toBeVisible();
  await expect(first.getByText('已实名')).toBeVisible();
  await expect(first.getByText('云上模特')).toBeVisible();
  // The wording depends on the notice's age, so just now, minutes ago and a clock time are all
  // accepted.
  await expect(first.getByText(/^(刚刚|\d+分钟前|\d\d:\d\d)$/)).toBeVisible();
  // The view count may be any number; the count of applications is fixed at 8.
  await expect(first.getByText(/^浏览：\d+ 已报：8$/)).toBeVisible();
  // Three lines of a long text, cut with an ellipsis; a long title stays on one line.
  const text = first.locator('.xh-nc-content');
  // Content taller than its box means that some of the text really is cut off.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  const title = first.locator('.xh-nc-title');
  expect(await title.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  // A notice without a reward shows no amount.
  const unpaid = await cardTitled(page, '恋爱观察综艺素人嘉宾');
  await expect(unpaid.getByText(/元$/)).toHaveCount(0);
  await expect(unpaid.getByText('昨天').or(unpaid.getByText(/^\d{4}\/\d\d\/\d\d$/))).toBeVisible();
  // The banner picture that is not served shows the placeholder once swiped into view.
  await banner(page, 6).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home-banner-picture').nth(5)).toHaveAttribute('data-fallback', 'true');
  // The scrolling done to find the unpaid card did not ask for a second page.
  expect(await pagesAsked(backend)).toEqual(['0']);
});

test('paging: a failed page keeps the cards and retries, the last page ends the footer, pull-down starts over', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(cards(page).first()).toContainText('《长安夜话》');
  // Set after the first cards are drawn, so the failure hits the second page and not the first
  // load.
  await backend.script('/homePage', { body: { code: 500, message: '第二页加载失败' } });
  // lastCardIndex scrolls to the end, which also triggers loading the next page. Indexes start at
  // 0, so 15 rows end at 14.
  await expect.poll(() => lastCardIndex(page)).toBe(14);
  await expect(toast(page)).toHaveText('第二页加载失败');
  await expect(footer(page)).toHaveText('加载失败，点击重试');
  // Read again once the footer shows the failure, to prove that the failed page removed no rows.
  expect(await lastCardIndex(page)).toBe(14);

  // The retry answers at once; the third page only after a while, so 30 cards can be seen first.
  await backend.script('/homePage', { delay: 0 });
  // Scripts are taken in order: the retry of page 1 uses the one without delay, page 2 uses this
  // one.
  await backend.script('/homePage', { delay: 2500 });
  await footer(page).getByRole('button').click();
  await expect.poll(() => lastCardIndex(page)).toBe(29);
  // The last page holds ten rows: 15 + 15 + 10 = 40, so the last index is 39.
  await expect.poll(() => lastCardIndex(page)).toBe(39);
  await expect(footer(page)).toHaveText('没有更多数据了');
  // The page number sent is the last reply's pagenum, as it came.
  expect(await pagesAsked(backend)).toEqual(['0', '1', '1', '2']);

  // Swiped to another banner, then reloaded: the carousel is back on the first one.
  await banner(page, 3).scrollIntoViewIfNeeded();
  const track = page.getByTestId('home-carousel').locator('.xh-carousel-track');
  // The track must have moved away from 0 first, or finding it at 0 after the reload would prove
  // nothing.
  await expect.poll(() => track.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await pullDown(page);
  await expect.poll(() => pagesAsked(backend)).toEqual(['0', '1', '1', '2', '0']);
  await expect(cards(page).first()).toContainText('《长安夜话》');
  await expect.poll(() => track.evaluate((el) => el.scrollLeft)).toBe(0);
});

test('a slow refresh overtaken by a newer one: only the newer rows stay', async ({ page, backend }) => {
  // A well-formed reply with a single notice whose title is easy to recognise, so any trace of it
  // in the list can be detected.
  const stale = {
    code: 200,
    message: '操作成功',
    data: {
      page: { pagenum: 1, next: false },
      banner: [],
      list: [{ annunciateId: '9', annunciateTitle: '早已过时的通告', annunciateStatus: '3' }],
    },
  };
  await backend.script('/homePage', { delay: 2500, body: stale });
  // Counts replies as the browser receives them. The listener is attached before the app opens so
  // that the first one cannot be missed.
  let replies = 0;
  page.on('response', (r) => {
    if (r.url().includes('/homePage')) replies++;
  });
  await openApp(page);
  // The entries are drawn while the first request is still pending, so the pull below starts a
  // second request that overtakes it.
  await expect(entries(page)).not.toHaveCount(0);
  await pullDown(page);
  await expect(cards(page).first()).toContainText('《长安夜话》');
  // Waits for the slow reply to arrive as well; the checks after it would otherwise pass before
  // the stale rows had a chance to show. The timeout leaves room for the 2.5 second delay.
  await expect.poll(() => replies, { timeout: 6000 }).toBe(2);
  await expect(cards(page).first()).toContainText('《长安夜话》');
  await expect(page.getByText('早已过时的通告')).toHaveCount(0);
});

test('a failed first load: the empty list under a failed header; pulling again loads', async ({
  page,
  backend,
}) => {
  // The back end gone: the connection drops without an answer.
  await backend.script('/homePage', { drop: true });
  await openApp(page);
  await expect(toast(page)).toHaveText('网络异常，请检查你的网络！');
  await expect(list(page).getByTestId('list-header')).toHaveText('刷新失败');
  await expect(cards(page)).toHaveCount(0);
  // The dropped connection was scripted for one request, so this pull gets a normal reply.
  await pullDown(page);
  await expect(cards(page).first()).toContainText('《长安夜话》');
});

test('banners: routes, the web page view, refused links, nothing, and the activity page', async ({
  page,
}) => {
  await openApp(page);
  await expect(cards(page).first()).toBeVisible();

  await banner(page, 1).click();
  await expect(page).toHaveURL(/\/annunciateList$/);
  await back(page);
  await expect(page).toHaveURL(/\/$/);

  await banner(page, 3).click();
  await expect(page).toHaveURL(/\/web-view-page\?url=http/);
  await expect(page.getByTestId('web-view-frame')).toBeVisible();
  await back(page);

  // A script link runs nothing: no alert comes up, the web page view refuses it.
  let alerted = false;
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, so the
  // handler must do it or the page would hang.
  page.on('dialog', (d) => {
    alerted = true;
    void d.dismiss();
  });
  await banner(page, 5).click();
  await expect(page.getByTestId('web-view-refused')).toContainText('无法打开该网页');
  // Checked after the refusal is on screen, when the tap has been fully handled.
  expect(alerted).toBe(false);
  await back(page);

  await banner(page, 4).click();
  await expect(page).toHaveURL(/\/$/);

  await banner(page, 6).click();
  await expect(page.getByText('ROUTE WAS NOT FOUND !!!')).toBeVisible();
  await page.goBack();

  await banner(page, 2).click();
  await expect(page).toHaveURL(/\/ActivityPage$/);
  const activity = page.getByTestId('home-activity-page');
  await expect(activity.getByText('星河通告')).toBeVisible();
  const picture = activity.getByAltText('活动详情');
  await expect(picture).toBeVisible();
  expect(
    await picture.evaluate((img: HTMLImageElement) => img.getBoundingClientRect().height),
  ).toBeGreaterThan(667);
  // The element that scrolls lies inside ion-content's shadow root, and getScrollElement is the
  // asynchronous way to reach it.
  await activity.locator('ion-content').evaluate(async (el) => {
    const s = await (el as HTMLIonContentElement).getScrollElement();
    s.scrollTop = 1000;
  });
  // A negative top means the picture's upper edge has moved above the viewport, so it scrolls with
  // the content.
  expect(await picture.evaluate((img) => img.getBoundingClientRect().top)).toBeLessThan(0);
});

test('a failed activity reply leaves only the app bar, with the error toast', async ({ page, backend }) => {
  await backend.script('/homeActivity', { body: { code: 500, message: '活动已下线' } });
  await openApp(page, { path: '/ActivityPage' });
  await expect(toast(page)).toHaveText('活动已下线');
  // The toast shows that the reply has been handled, so the picture is not merely late.
  await expect(page.getByTestId('home-activity-page').getByAltText('活动详情')).toHaveCount(0);
});

test.describe('entries and cards', () => {
  test('signed out: 更多, 模卡, 关注 and 收藏; the routes of 通告, 艺人, 福利 and 榜单', async ({ page }) => {
    await openApp(page);
    const entry = (title: string) => page.getByTestId('home-entries').getByRole('button', { name: title });
    await entry('更多').click();
    await expect(toast(page)).toHaveText('敬请期待');
    await expect(toast(page)).toHaveAttribute('data-place', 'bottom');
    for (const title of ['模卡', '关注', '收藏']) {
      await entry(title).click();
      const dialog = page.getByTestId('login-required-dialog');
      await expect(dialog).toContainText('请登录');
      await expect(dialog).toContainText('您还未登录，请进行登录');
      await dialog.getByText('取消').click();
      // The dialog has to be gone before the next entry is tapped, since it would cover it.
      await expect(dialog).toHaveCount(0);
    }
    for (const [title, path] of [
      ['通告', '/annunciateList'],
      ['艺人', '/actor_list_page'],
      ['福利', '/welfare'],
      ['榜单', '/rankingListPage'],
    ]) {
      await entry(title).click();
      // The pattern is anchored at the end, so a longer path or a query string would not match.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await back(page);
      await expect(page).toHaveURL(/\/$/);
    }
  });

  test('模卡 as a company user', async ({ page, backend }) => {
    await openApp(page, { session: await backend.session({ userId: 1004 }) });
    await page.getByTestId('home-entries').getByRole('button', { name: '模卡' }).click();
    await expect(toast(page)).toHaveText('非艺人身份无权限制作模卡');
  });

  test('模卡 as an artist; a card opens its notice, its type label nothing', async ({ page, backend }) => {
    await openApp(page, { session: await backend.session({ userId: 3001 }) });
    await page.getByTestId('home-entries').getByRole('button', { name: '模卡' }).click();
    await expect(page).toHaveURL(/\/newModelCard$/);
    await back(page);

    const first = cards(page).first();
    await first.getByTestId('notice-type').click();
    // The tap on the label must not reach the card around it; the title tapped next does open the
    // notice.
    await expect(page).toHaveURL(/\/$/);
    await first.getByText('《长安夜话》古装网剧女三号试镜').click();
    await expect(page).toHaveURL(/\/annunciateDetail\?model=/);
    await expect(
      page.getByTestId('notice-detail-page').getByRole('heading', { name: '《长安夜话》古装网剧女三号试镜' }),
    ).toBeVisible();
    // The request goes out as the detail page opens, so it is polled. Exactly one entry also shows
    // that the label tap requested no detail.
    await expect
      .poll(async () => (await backend.calls('/annunciate/getByDetail')).map((c) => c.fields))
      .toEqual([{ annunciateId: '1004' }]);
  });
});

test('signing in and signing out reload the list', async ({ page, backend }) => {
  // A banner that leads to the settings page, where the user signs out.
  const reply = await fetch(`${backend.base}/homePage`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'pageSize=15&pageNum=0',
  }).then((r) => r.json());
  // The rest of the reply stays as the backend gave it; just the first banner's target is changed.
  reply.data.banner[0].jumplink = '/userSetting';
  // The fetch above was recorded too. Clearing it keeps its '0' out of the page numbers expected
  // below.
  await backend.reset();
  // Three uses cover the first load, the reload after signing in and the one after signing out.
  await backend.script('/homePage', { body: reply, times: 3 });

  await openApp(page);
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('home-entries').getByRole('button', { name: '关注' }).click();
  await page.getByTestId('login-required-dialog').getByText('去登录').click();
  await page.getByLabel('手机号码').locator('visible=true').fill('13600003001');
  await page.getByLabel('登录密码').locator('visible=true').fill('xh123456');
  await page.getByText('登 录').click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => pagesAsked(backend)).toEqual(['0', '0']);
  // Skips the signed-out first call and takes the second, which must carry the new session's
  // token.
  const [, afterLogin] = await backend.calls('/homePage');
  expect(afterLogin.headers.authorization).toMatch(/^s_/);

  await banner(page, 1).click();
  await page.getByText('退出登录').click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => pagesAsked(backend)).toEqual(['0', '0', '0']);
  // The third call follows the sign-out, so the header must be absent and not merely changed.
  expect((await backend.calls('/homePage'))[2].headers.authorization).toBeUndefined();
});

test('the keyboard: the cards are one Tab stop, the arrow keys move between them, Tab goes on', async ({
  page,
}) => {
  await openApp(page);
  const first = cards(page).first();
  await expect(first).toContainText('《长安夜话》');
  await first.focus();
  await page.keyboard.press('ArrowDown');
  await expect(cards(page).filter({ hasText: '《星河》网剧女二号试镜' })).toBeFocused();
  await page.keyboard.press('End');
  await expect(cards(page).filter({ hasText: '商场开业活动礼仪模特' })).toBeFocused();
  // Tab leaves the list altogether instead of moving to another card.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('tab-bar').getByRole('button', { name: '首页' })).toBeFocused();
  // Going back lands on the card that was last focused, not on the first one, so the list
  // remembers its place.
  await page.keyboard.press('Shift+Tab');
  await expect(cards(page).filter({ hasText: '商场开业活动礼仪模特' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/annunciateDetail\?model=/);
});
