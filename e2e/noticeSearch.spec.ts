import type { Page } from '@playwright/test';
import { test, expect, openApp, readPref, visibleText, type Backend } from './fixtures';

const searchPage = (page: Page) => page.getByTestId('notice-search-page');
const box = (page: Page) => searchPage(page).getByRole('searchbox', { name: '搜索关键词' });
const section = (page: Page, testId: string) => searchPage(page).getByTestId(testId);
/** The words of a section: its buttons after the heading's action. */
const words = (page: Page, testId: string) => section(page, testId).locator('.xh-keyword');
const results = (page: Page) => page.getByTestId('search-result-list');
/** The back arrow of the page pushed last, even while the one below still shows. */
const back = (page: Page) =>
  page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .last()
    .locator('ion-button.xh-back')
    .click();

/** The searches /annunciate/getAll received (the list page behind asks without a title). */
async function searches(backend: Backend): Promise<Array<Record<string, string>>> {
  return (await backend.calls('/annunciate/getAll'))
    .filter((c) => 'annunciateTitle' in c.fields)
    .map(({ fields: { pageSize: _s, ...rest } }) => rest);
}

/** Searches with the button and comes back from the results. */
async function searchAndReturn(page: Page, keyword: string, how: 'button' | 'keyboard'): Promise<void> {
  await box(page).fill(keyword);
  if (how === 'button') await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
  else await box(page).press('Enter');
  await expect(page.getByTestId('notice-search-result-page')).toBeVisible();
  await back(page);
  await expect(searchPage(page)).toBeVisible();
}

test.describe('notice search', () => {
  test('hot words, a search with its results page by page, and the kept history', async ({
    page,
    backend,
  }) => {
    await backend.seed('notices', 100);
    await openApp(page, { path: '/annunciateList' });
    await visibleText(page, '输入关键词搜索通告').click();
    await expect(searchPage(page)).toBeVisible();
    await expect(searchPage(page).getByRole('heading', { name: '搜索', exact: true })).toBeVisible();
    await expect(box(page)).not.toBeFocused();
    expect((await backend.calls('/annunciate/annunciateHotWord')).map((c) => c.fields)).toEqual([
      { num: '30' },
    ]);

    // Six distinct words of the thirty; "换一换" draws six again.
    await expect(visibleText(page, '搜索热词')).toBeVisible();
    await expect(words(page, 'hot-words')).toHaveCount(6);
    const first = await words(page, 'hot-words').allTextContents();
    expect(new Set(first).size).toBe(6);
    await visibleText(page, '换一换').click();
    await expect(words(page, 'hot-words')).toHaveCount(6);
    expect(new Set(await words(page, 'hot-words').allTextContents()).size).toBe(6);
    await expect(section(page, 'search-history')).toHaveCount(0);

    // An empty box only hides the keyboard.
    await box(page).focus();
    await box(page).press('Enter');
    await expect(box(page)).not.toBeFocused();
    await expect(searchPage(page)).toBeVisible();
    expect(await searches(backend)).toEqual([]);

    // "模特": the results page asks with the title and pages on.
    await box(page).fill('模特');
    await box(page).press('Enter');
    await expect(page.getByTestId('notice-search-result-page')).toBeVisible();
    await expect(visibleText(page, '搜索结果')).toBeVisible();
    await expect(results(page).getByTestId('notice-card').first()).toContainText('模特');
    expect(await searches(backend)).toEqual([{ pageNum: '0', annunciateTitle: '模特' }]);
    await results(page)
      .locator('.xh-paged-list-scroller')
      .evaluate((s) => (s.scrollTop = s.scrollHeight));
    await expect
      .poll(() => searches(backend))
      .toEqual([
        { pageNum: '0', annunciateTitle: '模特' },
        { pageNum: '1', annunciateTitle: '模特' },
      ]);
    await back(page);

    await expect(words(page, 'search-history')).toHaveText(['模特']);
    await searchAndReturn(page, '古装', 'button');
    await expect(words(page, 'search-history')).toHaveText(['古装', '模特']);
    // Searched again, a kept word keeps its place.
    await words(page, 'search-history').filter({ hasText: '模特' }).click();
    await expect(page.getByTestId('notice-search-result-page')).toBeVisible();
    await back(page);
    await expect(words(page, 'search-history')).toHaveText(['古装', '模特']);

    // Kept when the page closes, and there when it opens again.
    await back(page);
    await expect(page.getByTestId('notice-list-page')).toBeVisible();
    await expect.poll(() => readPref(page, 'history_annunciate')).toBe('["古装","模特"]');
    await visibleText(page, '输入关键词搜索通告').click();
    await expect(words(page, 'search-history')).toHaveText(['古装', '模特']);

    // "删除" clears it at once; it stays cleared after the page is opened again.
    await visibleText(page, '删除').click();
    await expect(section(page, 'search-history')).toHaveCount(0);
    await expect.poll(() => readPref(page, 'history_annunciate')).toBeNull();
    await back(page);
    await visibleText(page, '输入关键词搜索通告').click();
    await expect(words(page, 'hot-words')).toHaveCount(6);
    await expect(section(page, 'search-history')).toHaveCount(0);
    expect(await readPref(page, 'history_annunciate')).toBeNull();
  });

  test('a failed hot-word load is a plain toast; history and search still work', async ({
    page,
    backend,
  }) => {
    await backend.script('/annunciate/annunciateHotWord', { body: { code: 500, message: '热词服务繁忙' } });
    await openApp(page, {
      path: '/annunciateSearch',
      prefs: { history_annunciate: JSON.stringify(['车展']) },
    });
    await expect(page.getByTestId('toast')).toHaveText('热词服务繁忙');
    await expect(visibleText(page, '搜索热词')).toHaveCount(0);
    await words(page, 'search-history').filter({ hasText: '车展' }).click();
    await expect(results(page).getByTestId('notice-card').first()).toContainText('车展');
  });
});
