/*
 * Exercises the feed as a list whose cards change in place: loading page by page, liking,
 * following, deleting, and moving on to an author's page. Locators take a list or card as their
 * scope, so the tests address a post by its title and stay clear of its position. Many tests
 * script one reply of the back end to force a failure or a rare state, act on the card, then
 * compare both the card and the recorded calls. Replies that the first load should meet have to be
 * scripted before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, topPage, type Backend } from './fixtures';
import { footerOf, scrollerOf, scrollToEnd } from './pagedList';

// The 动态 tab and its cards: paging, likes, follows, deletion, the author pages and the detail.

const LIN = 1001;

const toast = (page: Page) => page.getByTestId('toast');
const feed = (page: Page) => page.getByTestId('dynamics-list');
const cards = (scope: Locator) => scope.getByTestId('dynamic-card');
/**
 * Matches on contained text, so a title used here must not also occur in another card's text.
 */
const card = (scope: Locator, title: string) => cards(scope).filter({ hasText: title });
const detail = (page: Page) => page.getByTestId('dynamic-detail-page');
const likeOf = (c: Locator) => c.getByTestId('dynamic-like');

/**
 * Leaving out the user opens the app signed out, which the tests for missing follow controls
 * depend on.
 */
async function openFeed(page: Page, backend: Backend, as?: number) {
  await openApp(page, as ? { session: await backend.session({ userId: as }) } : {});
  await page.getByTestId('tab-bar').getByText('动态').click();
}

test('the feed shows its cards page by page, newest first, and a failed first load offers a retry', async ({
  page,
  backend,
}) => {
  // Scripted ahead of opening, because the first load would otherwise succeed and there would be
  // no retry to tap.
  await backend.script('/dynamic/getDynamicAll', { status: 500, body: { message: '服务繁忙' } });
  await openFeed(page, backend);
  const tab = page.getByTestId('dynamics-tab');
  await expect(tab.getByText('网络无连接，请检查网络设置')).toBeVisible();
  // The delay keeps the loading text on screen long enough to be seen before the cards replace it.
  await backend.script('/dynamic/getDynamicAll', { delay: 600 });
  await tab.getByText('点击重试').click();
  await expect(tab.getByText('拼命加载中...')).toBeVisible();

  const first = card(feed(page), '今天的试镜顺利结束');
  await expect(first).toBeVisible();
  await expect(first).toContainText('陈子轩');
  await expect(first).toContainText('走秀模特');
  await expect(first).toContainText('准备了一周的角色');
  await expect(first.getByRole('button', { name: /^图片/ })).toHaveCount(3);
  // Three pictures side by side, in one row of equal squares.
  const boxes = await Promise.all(
    [0, 1, 2].map((i) => first.getByRole('button', { name: `图片${i + 1}` }).boundingBox()),
  );
  // Rounding absorbs fractions of a pixel: tops at 300.2 and 299.9 both become 300, so a set of
  // size one means one row. The next line then allows less than a pixel between width and height.
  expect(new Set(boxes.map((b) => Math.round(b!.y))).size).toBe(1);
  expect(Math.abs(boxes[0]!.width - boxes[0]!.height)).toBeLessThan(1);
  await expect(first.getByText('分享')).toBeVisible();
  await expect(likeOf(first)).toHaveText('7');
  // Signed out: no follow control and no 删除.
  await expect(feed(page).getByTestId('follow-button')).toHaveCount(0);
  await expect(feed(page).getByText('删除')).toHaveCount(0);

  const pages = async () => (await backend.calls('/dynamic/getDynamicAll')).map((c) => c.fields);
  // The last call is looked at because the list also holds the failed first load. The retry starts
  // over at page 0.
  expect((await pages()).at(-1)).toEqual({ pageSize: '15', pageNum: '0', type: 'all' });
  // Two calls exist before the loop, the failure and the retry, so round n expects n + 2: three
  // calls after page 1, four after page 2. Waiting for the count before reading the last entry
  // avoids picking up the previous page's request.
  for (let n = 1; n <= 2; n++) {
    await scrollToEnd(feed(page));
    await expect.poll(async () => (await pages()).length).toBe(n + 2);
    expect((await pages()).at(-1)).toMatchObject({ pageNum: String(n), type: 'all' });
  }
  // No further page follows page 2, so this scroll brings up the end text.
  await scrollToEnd(feed(page));
  await expect(footerOf(feed(page))).toHaveText('没有更多数据了');
  await expect(card(feed(page), '杀青宴')).toBeVisible();
});

test('likes count up and down, a missing count starts at 0, a refusal is a plain toast', async ({
  page,
  backend,
}) => {
  await openFeed(page, backend, LIN);
  const first = card(feed(page), '今天的试镜顺利结束');
  await expect(likeOf(first)).toHaveText('7');
  await expect(likeOf(first)).toHaveCSS('color', 'rgb(51, 51, 51)');
  await likeOf(first).click();
  await expect(likeOf(first)).toHaveText('8');
  await expect(likeOf(first)).toHaveCSS('color', 'rgb(249, 77, 24)');
  // The same control takes the like back, restoring both the count and the grey.
  await likeOf(first).click();
  await expect(likeOf(first)).toHaveText('7');
  await expect(likeOf(first)).toHaveCSS('color', 'rgb(51, 51, 51)');
  // The like opens nothing: the card's own tap would.
  await expect(detail(page)).toHaveCount(0);

  // This post comes without a count: it shows 0 and still goes up to 1.
  const uncounted = card(feed(page), '新剧开机大吉');
  await expect(likeOf(uncounted)).toHaveText('0');
  await likeOf(uncounted).click();
  await expect(likeOf(uncounted)).toHaveText('1');

  await backend.script('/dynamic/giveLike', { body: { code: 500, message: '点赞太频繁了' } });
  // Reaching the other card may have moved the list down, so it is put back to the top before the
  // first card is used again.
  await scrollerOf(feed(page)).evaluate((s) => (s.scrollTop = 0));
  await likeOf(first).click();
  await expect(toast(page)).toHaveText('点赞太频繁了');
  // The count did not move, so a refused like leaves the card as it was.
  await expect(likeOf(first)).toHaveText('7');
  // Liking and taking a like back go to the same path, which is why the first post appears twice
  // before the other one; the last entry is the refused tap.
  expect((await backend.calls('/dynamic/giveLike')).map((c) => c.fields.dynamicId)).toEqual([
    '4400',
    '4400',
    '4402',
    '4400',
  ]);
});

test('following an author from a card, none on an own card; deleting an own post by id', async ({
  page,
  backend,
}) => {
  await openFeed(page, backend, LIN);
  const other = card(feed(page), '今天的试镜顺利结束');
  await expect(other.getByTestId('follow-button')).toHaveText('+ 关注');
  await other.getByTestId('follow-button').click();
  await expect(other.getByTestId('follow-button')).toHaveText('已关注');
  // Read before the refused tap further down, so exactly one request is expected at this point.
  expect((await backend.calls('/user/attention')).map((c) => c.fields)).toEqual([{ oUserId: '1002' }]);
  await expect(card(feed(page), '新剧开机大吉').getByTestId('follow-button')).toHaveText('已关注');

  await backend.script('/user/attention', { body: { code: 500, message: '关注失败' } });
  await other.getByTestId('follow-button').click();
  await expect(toast(page)).toHaveText('关注失败');
  // A refused unfollow must keep the followed state, and the overlay has to close on failure too,
  // or it would go on blocking the page.
  await expect(other.getByTestId('follow-button')).toHaveText('已关注');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  const own = card(feed(page), '片场花絮，古装造型第一次上身');
  // The signed-in user's own post offers deletion in place of following.
  await expect(own.getByTestId('follow-button')).toHaveCount(0);
  const del = own.getByRole('button', { name: '删除' });
  // Compared raw, since toHaveText would trim the two spaces on either side.
  expect(await del.textContent()).toBe('  删除  ');
  await del.click();
  const dialog = page.getByTestId('delete-dynamic-dialog');
  await expect(dialog).toContainText('温馨提示');
  await expect(dialog).toContainText('删除该条动态？');
  await dialog.getByText('取消').click();
  // Cancelling closes the dialog and keeps the post. The single removal request at the end of the
  // test shows that nothing was sent for it.
  await expect(dialog).toHaveCount(0);
  await expect(own).toBeVisible();

  await del.click();
  await page.getByTestId('delete-dynamic-dialog').getByText('删除', { exact: true }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(own).toHaveCount(0);
  // The neighbour is checked so that a list emptied altogether would not pass for a single
  // deletion.
  await expect(card(feed(page), '今天的试镜顺利结束')).toBeVisible();
  expect((await backend.calls('/dynamic/remove')).map((c) => c.fields)).toEqual([{ dynamicId: '4401' }]);
});

test('the last post leaving shows 暂无内容', async ({ page, backend }) => {
  const session = await backend.session({ userId: LIN });
  // One post by the signed-in user, with no next page: its owner gets the delete button, and
  // removing it leaves the list with nothing to show.
  await backend.script('/dynamic/getDynamicAll', {
    body: {
      code: 200,
      message: '',
      data: {
        page: { pagenum: 1, next: false },
        list: [
          { dynamicId: '4401', userId: String(LIN), nickName: '林晓雨', title: '唯一的一条', isLike: 0 },
        ],
      },
    },
  });
  await openApp(page, { session });
  await page.getByTestId('tab-bar').getByText('动态').click();
  await card(feed(page), '唯一的一条').getByRole('button', { name: '删除' }).click();
  await page.getByTestId('delete-dynamic-dialog').getByText('删除', { exact: true }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(page.getByTestId('dynamics-tab').getByText('暂无内容')).toBeVisible();
});

test("an artist's avatar opens the artist page by id, a company's and an agent's the company page", async ({
  page,
  backend,
}) => {
  // Signed out on purpose or not, the three author links below work without a session.
  await openFeed(page, backend);
  await card(feed(page), '今天的试镜顺利结束').getByRole('button', { name: '陈子轩的主页' }).click();
  // The model in the address holds nothing but the id, as a string, so the artist page has no
  // other data to start from. Going back returns to the feed for the next author.
  await expect(page).toHaveURL(`/actor_page?model=${encodeURIComponent('{"userId":"1002"}')}`);
  await page.goBack();
  await card(feed(page), '新剧开机大吉').getByRole('button', { name: '星光影视的主页' }).click();
  // Companies and agents share one page and get a plain id in place of the encoded model.
  await expect(page).toHaveURL('/companyIndex?id=1004');
  await page.goBack();
  await card(feed(page), '长期招募平面模特').getByRole('button', { name: '周明远的主页' }).click();
  await expect(page).toHaveURL('/companyIndex?id=1003');
});

test("signing in and out reloads the feed with the new user's follow controls", async ({ page, backend }) => {
  await openFeed(page, backend);
  const first = card(feed(page), '今天的试镜顺利结束');
  await expect(first).toBeVisible();
  await expect(first.getByTestId('follow-button')).toHaveCount(0);
  const loads = async () => (await backend.calls('/dynamic/getDynamicAll')).length;
  // The baseline for the counts that follow: one load so far, then exactly one more for each
  // change of user.
  expect(await loads()).toBe(1);

  await page.getByTestId('tab-bar').getByText('我的').click();
  // Signing in goes through the app's own form because the change has to happen while the feed is
  // alive; opening the app afresh with a session would load it anyway.
  await topPage(page).getByText('点击登录').click();
  await page.getByLabel('手机号码').fill('13800001001');
  await page.getByLabel('登录密码').fill('xh123456');
  await page.getByText('登 录').click();
  // The second load is awaited before the feed's tab is opened again, so it is the change of user
  // that triggers it, not the return to the tab.
  await expect.poll(loads).toBe(2);
  await page.getByTestId('tab-bar').getByText('动态').click();
  await expect(first.getByTestId('follow-button')).toHaveText('+ 关注');

  await page.getByTestId('tab-bar').getByText('我的').click();
  await topPage(page).getByText('设置').click();
  await page.getByText('退出登录').click();
  await expect.poll(loads).toBe(3);
  await page.getByTestId('tab-bar').getByText('动态').click();
  await expect(first).toBeVisible();
  // Waiting for the card first matters: while the list is still loading, a count of zero would
  // hold for any user.
  await expect(first.getByTestId('follow-button')).toHaveCount(0);
});
