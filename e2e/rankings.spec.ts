/*
 * Follows the rankings page from the home entries to the detail pages behind its rows. The first
 * test loads one ranking to its end and then changes tabs, counting the recorded requests to show
 * that numbering runs on and that a loaded tab is not asked for again. The second opens the top
 * row of each of the four rankings and compares the URL, or the page itself, with what the row
 * passed on. The helpers take a `kind`, which keeps the lists of different tabs apart when more
 * than one is in the document.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage } from './fixtures';

const list = (page: Page, kind: string) => page.getByTestId(`ranking-list-${kind}`);
const rows = (page: Page, kind: string) => list(page, kind).getByTestId('ranking-row');
const row = (page: Page, kind: string, text: string) => rows(page, kind).filter({ hasText: text });
const positions = (page: Page, kind: string) => rows(page, kind).locator('.xh-ranking-position');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

/** The app's back arrow, then the rankings page as it was. */
async function back(page: Page): Promise<void> {
  // The arrow is looked up inside the top page, because the page underneath may hold one too.
  await topPage(page).locator('ion-button.xh-back').click();
  // Both counts wait for the slide to finish. While two pages overlap there can be two visible
  // arrows, and the next tap could land on the page that is leaving.
  await expect(page.getByTestId('ranking-page').locator('visible=true')).toHaveCount(1);
  await expect(page.locator('ion-button.xh-back').locator('visible=true')).toHaveCount(1);
}

/** Scrolls a ranking to its end until the row shows, loading pages on the way. */
async function scrollTo(page: Page, kind: string, text: string): Promise<void> {
  // The whole block is retried, scroll included: a page that arrives makes the list taller, so the
  // old bottom is no longer the end. The inner limit of 1 s is kept far below the outer 15 s to
  // leave room for many scrolls.
  await expect(async () => {
    await list(page, kind)
      .locator('.xh-paged-list-scroller')
      .evaluate((s) => (s.scrollTop = s.scrollHeight));
    await expect(row(page, kind, text)).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('the talents ranked: numbered rows, pages that continue the numbering, tabs that stay loaded', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await page.getByTestId('home-entries').getByRole('button', { name: '榜单' }).click();
  await expect(page.getByRole('heading', { name: '榜单' })).toBeVisible();
  await expect(tab(page, '达人榜')).toHaveAttribute('aria-selected', 'true');
  await expect(positions(page, 'artist').nth(2)).toHaveText('3');
  await expect(positions(page, 'artist').first()).toHaveText('1');
  await expect(positions(page, 'artist').nth(1)).toHaveText('2');

  const first = rows(page, 'artist').first();
  await expect(first.getByTestId('rounded-avatar')).toBeVisible();
  await expect(first.getByTestId('ranking-sex')).toBeVisible();
  await expect(first.getByTestId('ranking-badge')).toBeVisible();
  await expect(first.locator('.xh-ranking-artist-type')).not.toBeEmpty();
  await expect(first.getByRole('img', { name: '热度' })).toBeVisible();
  // A regular expression is matched against the raw text, so this also pins the single space on
  // each side of the number.
  await expect(first.getByTestId('ranking-hot')).toHaveText(/^ \d+ $/);

  // The last talent has no hot count, two pages further on.
  await scrollTo(page, 'artist', '程野');
  // Place 40 is the tenth row of the third page (2 × 15 + 10), which it can only show if the
  // numbering continues over the pages.
  await expect(row(page, 'artist', '程野').locator('.xh-ranking-position')).toHaveText('40');
  await expect(row(page, 'artist', '程野').getByTestId('ranking-hot')).toHaveText(' 0 ');
  // Page numbers start at 0. The exact list also fails on a page asked for twice or a fourth
  // request after the end.
  expect((await backend.calls('/hot/artist')).map((c) => c.fields)).toEqual([
    { pageSize: '15', pageNum: '0' },
    { pageSize: '15', pageNum: '1' },
    { pageSize: '15', pageNum: '2' },
  ]);

  await tab(page, '企业榜').click();
  await expect(rows(page, 'company').first()).toBeVisible();
  await tab(page, '达人榜').click();
  // No scrolling is needed to find place 40 again, and the three requests from before are still
  // the only ones: the tab kept its rows while the other was shown.
  await expect(row(page, 'artist', '程野')).toBeVisible();
  expect(await backend.calls('/hot/artist')).toHaveLength(3);
  expect(await backend.calls('/hot/company')).toHaveLength(1);

  // A notice without pay shows 0元 (on the second page).
  await tab(page, '通告榜').click();
  await scrollTo(page, 'annunciate', '话剧《雷雨》复排演员招募');
  await expect(row(page, 'annunciate', '话剧《雷雨》复排演员招募').getByTestId('ranking-reward')).toHaveText(
    '0元',
  );
});

test('each row opens its page: artist, company by id, notice and welfare with the entry', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/rankingListPage' });
  await rows(page, 'artist').first().click();
  await expect(page).toHaveURL(/\/actor_page\?model=/);
  // The row travels as JSON in the `model` parameter; `searchParams.get` has already undone the
  // URL encoding. The key count makes a field dropped from or added to the entry show up here.
  const artistModel = JSON.parse(new URL(page.url()).searchParams.get('model')!) as Record<string, unknown>;
  expect(Object.keys(artistModel)).toHaveLength(18);
  expect(artistModel.userId).toBeTruthy();
  await back(page);

  await tab(page, '企业榜').click();
  await rows(page, 'company').first().click();
  await expect(page).toHaveURL(/\/companyIndex\?id=\d+$/);
  const [company] = (await backend.calls('/hot/company')).length
    ? [new URL(page.url()).searchParams.get('id')]
    : [];
  expect(company).toMatch(/^\d+$/);
  await back(page);

  // A notice opens with the entry's keys; the detail then reloads the full notice by its id.
  await tab(page, '通告榜').click();
  await rows(page, 'annunciate').first().click();
  await expect(page).toHaveURL(/\/annunciateDetail\?model=/);
  const noticeModel = JSON.parse(new URL(page.url()).searchParams.get('model')!) as Record<string, unknown>;
  // Polled because the detail sends its request after the URL has changed. One matching id in the
  // array also means that exactly one detail request was made.
  await expect
    .poll(async () => (await backend.calls('/annunciate/getByDetail')).map((c) => c.fields.annunciateId))
    .toEqual([noticeModel.annunciateId]);
  await back(page);

  await tab(page, '福利榜').click();
  const top = rows(page, 'welfare').first();
  // The title is read before the tap, while the ranking is still in front, to compare it with the
  // card on the next page.
  const title = (await top.locator('.xh-ranking-title').textContent()) ?? '';
  // Holding the full answer back for 2.5 s leaves time to look at the page as the row alone fills
  // it. It has to be scripted before the tap that sends the request.
  await backend.script('/welfare/getByDetail', { delay: 2500 });
  await top.click();
  const detail = page.getByTestId('welfare-detail-page').locator('visible=true');
  // The few fields of the row first: counts 0, no pictures, an orange 立即报名 that does nothing yet.
  const card = detail.getByTestId('welfare-card');
  await expect(card).toContainText(title);
  await expect(card).toContainText('预计人数：0');
  await expect(card).toContainText('已报名：0/0');
  await expect(detail.getByTestId('welfare-pictures').getByRole('button')).toHaveCount(0);
  const apply = detail.getByTestId('welfare-apply');
  await expect(apply).toHaveText('立即报名');
  await expect(apply).toHaveCSS('background-color', 'rgb(249, 77, 24)');
  // The button already looks ready, so it is tapped for real: until the full activity is there, no
  // application may reach the back end.
  await apply.click();
  expect(await backend.calls('/welfare/apply')).toHaveLength(0);
  // Then the full activity.
  await expect(detail.getByTestId('welfare-card')).toContainText(/预计人数：[1-9]/);
  // The negated count keeps retrying until at least one picture button appears, which happens once
  // the delayed answer is in.
  await expect(
    detail.getByTestId('welfare-pictures').getByRole('button', { name: /活动图片/ }),
  ).not.toHaveCount(0);
  const [reload] = await backend.calls('/welfare/getByDetail');
  expect(reload.fields.welfareId).toBeTruthy();
});
