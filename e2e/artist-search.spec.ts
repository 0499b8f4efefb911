/*
 * Drives the artist name search in a browser, from the list page to the results and on to one
 * artist's page. The first test walks a single session through typing, searching and going back,
 * and compares the words on the search page with the requests the back end received and with the
 * stored preference `history_actor`. Its steps build on each other: the expected word lists grow
 * out of the earlier searches, so a step cannot be moved or dropped alone. The second test opens
 * the results by address and checks paging, then what a tapped card hands to the next page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, readPref, topPage, type Backend } from './fixtures';

const searchPage = (page: Page) => page.getByTestId('artist-search-page');
const box = (page: Page) => searchPage(page).getByRole('searchbox', { name: '搜索关键词' });
const history = (page: Page) => searchPage(page).getByTestId('search-history');
const words = (page: Page) => history(page).locator('.xh-keyword');
const results = (page: Page) => page.getByTestId('artist-search-result');
/** The 搜索 action of the artist list, once the list is the page on top. */
async function openSearch(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-testid', 'artist-list-page');
  await topPage(page).getByRole('button', { name: '搜索' }).click();
}
const back = (page: Page) => topPage(page).locator('ion-button.xh-back').click();

/** The name searches /user/getArtistUserList received, without `pageSize`. */
async function searches(backend: Backend): Promise<Array<Record<string, string>>> {
  // Filters on the key, not the value, so a blank name still counts, while requests without
  // `nickName` drop out. Order is kept, which lets the first test read the latest search with
  // `at(-1)`.
  return (await backend.calls('/user/getArtistUserList'))
    .filter((c) => 'nickName' in c.fields)
    .map(({ fields: { pageSize: _s, ...rest } }) => rest);
}

async function search(page: Page, keyword: string, how: 'button' | 'keyboard'): Promise<void> {
  await box(page).fill(keyword);
  // `exact` is needed because a role name otherwise matches as a substring.
  if (how === 'button') await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
  else await box(page).press('Enter');
  await expect(page.getByTestId('artist-search-result-page')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: '搜索结果' })).toBeVisible();
}

async function searchAndReturn(page: Page, keyword: string, how: 'button' | 'keyboard'): Promise<void> {
  await search(page, keyword, how);
  await back(page);
  await expect(searchPage(page)).toBeVisible();
}

test('artist search: a name search, the kept history and 删除', async ({ page, backend }) => {
  await openApp(page, { path: '/actor_list_page' });
  await openSearch(page);
  await expect(searchPage(page)).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: '搜索', exact: true })).toBeVisible();
  await expect(box(page)).toHaveAttribute('placeholder', '输入关键词搜索艺人');
  await expect(history(page)).toHaveCount(0);

  // An empty box only hides the keyboard.
  await box(page).focus();
  await box(page).press('Enter');
  await expect(box(page)).not.toBeFocused();
  await expect(searchPage(page)).toBeVisible();
  expect(await searches(backend)).toEqual([]);

  await search(page, '雨', 'keyboard');
  const cards = results(page).getByTestId('artist-card');
  await expect(cards.first()).toBeVisible();
  for (const name of await cards.locator('.xh-artist-name').allTextContents()) expect(name).toContain('雨');
  expect(await searches(backend)).toEqual([{ pageNum: '0', nickName: '雨' }]);
  await back(page);
  await expect(visibleHeading(page, '历史搜索')).toBeVisible();
  await expect(words(page)).toHaveText(['雨']);

  // The same keyword twice stays once; a new one goes first; a kept one keeps its place.
  await searchAndReturn(page, '雨', 'button');
  await expect(words(page)).toHaveText(['雨']);
  await searchAndReturn(page, '林', 'button');
  await expect(words(page)).toHaveText(['林', '雨']);
  // `hasText` matches substrings and a click needs a single match, so this works only while one
  // kept word contains 雨.
  await words(page).filter({ hasText: '雨' }).click();
  await expect(page.getByTestId('artist-search-result-page')).toBeVisible();
  await back(page);
  await expect(words(page)).toHaveText(['林', '雨']);

  // Blanks are searched as typed.
  await search(page, '  ', 'button');
  // No card appears to wait for here, so the request itself is polled.
  await expect.poll(async () => (await searches(backend)).at(-1)).toEqual({ pageNum: '0', nickName: '  ' });
  await expect(results(page).getByTestId('artist-card')).toHaveCount(0);
  await back(page);
  // `toHaveText` trims and collapses blanks in expected strings, so '  ' compares as an empty text
  // here; the stored JSON below is what proves that both blanks were kept.
  await expect(words(page)).toHaveText(['  ', '林', '雨']);

  // Kept when the page closes and there when it opens again.
  await back(page);
  await expect(page.getByTestId('artist-list-page')).toBeVisible();
  await expect.poll(() => readPref(page, 'history_actor')).toBe('["  ","林","雨"]');
  await openSearch(page);
  await expect(words(page)).toHaveText(['  ', '林', '雨']);

  await searchPage(page).getByRole('button', { name: '删除' }).click();
  await expect(history(page)).toHaveCount(0);
  await expect.poll(() => readPref(page, 'history_actor')).toBeNull();
  await back(page);
  await openSearch(page);
  await expect(searchPage(page)).toBeVisible();
  await expect(history(page)).toHaveCount(0);
  expect(await readPref(page, 'history_actor')).toBeNull();
});

test('search results page on in the artist grid, and a card opens the artist page', async ({
  page,
  backend,
}) => {
  await backend.seed('artists', 300);
  // Opened by address, without the search page, so the keyword has to be encoded: 子 becomes
  // %E5%AD%90.
  await openApp(page, { path: `/actorSearchResultPage?keyWord=${encodeURIComponent('子')}` });
  const cards = results(page).getByTestId('artist-card');
  await expect(cards.first()).toBeVisible();
  await results(page)
    .locator('.xh-paged-list-scroller')
    .evaluate((s) => (s.scrollTop = s.scrollHeight));
  await expect.poll(async () => (await searches(backend)).map((f) => f.pageNum)).toContain('1');
  // `every` is true for an empty list; the poll above has already made sure that requests exist.
  expect((await searches(backend)).every((f) => f.nickName === '子')).toBe(true);
  await results(page)
    .locator('.xh-paged-list-scroller')
    .evaluate((s) => (s.scrollTop = 0));
  await expect(results(page).locator('[data-row="0"]')).toBeVisible();
  const name = await results(page).locator('[data-row="0"] .xh-artist-name').textContent();
  await results(page).locator('[data-row="0"]').getByTestId('artist-card').click();
  await expect(topPage(page)).toHaveAttribute('data-testid', 'artist-home-page');
  // A missing `model` parameter becomes {} and then fails on the name comparison, rather than
  // breaking on null.
  const model = JSON.parse(new URL(page.url()).searchParams.get('model') ?? '{}') as Record<string, unknown>;
  expect(model.nickName).toBe(name);
  // Fails even for a null `mobile`: the key itself must be absent from the model carried in the
  // address.
  expect(model).not.toHaveProperty('mobile');
});

/**
 * Declared below the tests that use it, which works because their bodies run after the module has
 * loaded.
 */
const visibleHeading = (page: Page, name: string) => searchPage(page).getByRole('heading', { name });
