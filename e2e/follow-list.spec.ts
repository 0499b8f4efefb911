/*
 * Opens user 1001's follow list from the home page and checks paging, the follow buttons and the
 * way in without a session. The list draws just the rows near the screen, so rows are found by
 * name or by `data-row` index, and the end has to be scrolled to. Button presses are compared with
 * the requests recorded for `/user/attention`, which shows whether a changed label was backed by a
 * call.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage, type Backend } from './fixtures';
import { pullDown, scrollToEnd } from './pagedList';

const toast = (page: Page) => page.getByTestId('toast');
const list = (page: Page) => page.getByTestId('follow-list');
const rows = (page: Page) => list(page).getByTestId('follow-row');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * Looked up inside the named row, since each row has a button with the same test id.
 */
const pill = (page: Page, name: string) => row(page, name).getByTestId('follow-button');

async function openFollowList(page: Page, backend: Backend): Promise<void> {
  const session = await backend.session({ userId: 1001 });
  await openApp(page, { session });
  await page.getByTestId('home-entries').getByRole('button', { name: '关注' }).click();
  await expect(page.getByTestId('follow-list-page')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: '关注' })).toBeVisible();
}

/**
 * Following and unfollowing use the same path, so this returns the toggles in the order they were
 * pressed, whichever way they went.
 */
const toggles = async (backend: Backend) => (await backend.calls('/user/attention')).map((c) => c.fields);

test('林晓雨’s follows: all followed, 15 then 2 more, the sex signs, and a row that opens the home page', async ({
  page,
  backend,
}) => {
  await openFollowList(page, backend);
  // The list draws the rows near the screen: all of them read "已关注".
  await expect(list(page).locator('[data-row="0"]')).toBeVisible();
  // It draws its first row alone, to measure it, and the others right after.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
  // `allTextContents` takes what is there without waiting, which is why the row count is polled
  // first.
  const pills = await rows(page).getByTestId('follow-button').allTextContents();
  expect(pills.length).toBeGreaterThan(5);
  // The set folds equal labels into one, so a single row with another label would fail here.
  expect(new Set(pills)).toEqual(new Set(['已关注']));
  await expect(row(page, '苏若溪').getByTestId('follow-sex')).toHaveAttribute('alt', '女');
  await expect(row(page, '陈浩然').getByTestId('follow-sex')).toHaveAttribute('alt', '男');
  await expect(row(page, '苏若溪')).toContainText('影视演员');

  // Reaching the end is what loads the second page.
  await scrollToEnd(list(page));
  await expect(row(page, '光合影像')).toBeVisible();
  // Without a sex the sign is the male one.
  await expect(row(page, '光合影像').getByTestId('follow-sex')).toHaveAttribute('alt', '男');
  // Page numbers start at 0, and the values are strings because they are sent as form fields.
  expect((await backend.calls('/user/attentionList')).map((c) => c.fields)).toEqual([
    { pageSize: '15', pageNum: '0' },
    { pageSize: '15', pageNum: '1' },
  ]);
  // 15 rows, then 2.
  await expect(list(page).locator('[data-row="16"]')).toBeVisible();
  // Rows are numbered from 0, so 15 + 2 = 17 rows end at index 16 and index 17 must not exist.
  await expect(list(page).locator('[data-row="17"]')).toHaveCount(0);

  await row(page, '光合影像').getByRole('button', { name: '光合影像' }).click();
  await expect(topPage(page)).toHaveAttribute('data-testid', 'artist-home-page');
  // The row's user travels as JSON in the `model` query parameter. If it is missing, the "{}" lets
  // the comparison below fail with a readable difference.
  const model = JSON.parse(new URL(page.url()).searchParams.get('model') ?? '{}') as Record<string, unknown>;
  expect(model).toMatchObject({ userId: '3601', nickName: '光合影像', dictType: 'company' });
  // The model is visible in the address, so the phone number must not be part of it.
  expect(model).not.toHaveProperty('mobile');
  // Opening a row must not count as pressing its follow button.
  expect(await toggles(backend)).toEqual([]);
});

test('unfollowing keeps the row until the next refresh; following again in place; a refusal changes nothing', async ({
  page,
  backend,
}) => {
  await openFollowList(page, backend);
  await pill(page, '苏若溪').click();
  await expect(pill(page, '苏若溪')).toHaveText('+ 关注');
  // Pressing the button must not open the row's home page as well.
  await expect(page.getByTestId('follow-list-page')).toBeVisible();
  expect(page.url()).toContain('/userAttentionListPage');
  await pill(page, '苏若溪').click();
  await expect(pill(page, '苏若溪')).toHaveText('已关注');

  await pill(page, '陈浩然').click();
  await expect(pill(page, '陈浩然')).toHaveText('+ 关注');
  // Each call carries just the user's id: 3001 for off and on again, then 3031 for the second
  // user.
  expect(await toggles(backend)).toEqual([{ oUserId: '3001' }, { oUserId: '3001' }, { oUserId: '3031' }]);
  await expect(row(page, '陈浩然')).toHaveCount(1);

  await backend.script('/user/attention', { body: { code: 500, message: '关注失败，请稍后重试' } });
  await pill(page, '许沐晴').click();
  await expect(toast(page)).toHaveText('关注失败，请稍后重试');
  await expect(pill(page, '许沐晴')).toHaveText('已关注');

  // The refresh shows the back end's view: the unfollowed user is gone, and the one whose change
  // was refused is still followed.
  await pullDown(list(page));
  await expect(row(page, '陈浩然')).toHaveCount(0);
  await expect(pill(page, '许沐晴')).toHaveText('已关注');
});

test('signed out, the 关注 entry asks to sign in first', async ({ page }) => {
  // No session is passed, but the agreement counts as accepted by default, so the home page can be
  // used straight away.
  await openApp(page);
  await page.getByTestId('home-entries').getByRole('button', { name: '关注' }).click();
  await expect(page.getByTestId('login-required-dialog')).toBeVisible();
  await expect(page.getByTestId('follow-list-page')).toHaveCount(0);
});
