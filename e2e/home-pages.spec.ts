import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, type Backend } from './fixtures';

const artistUrl = (userId: string) => `/actor_page?model=${encodeURIComponent(JSON.stringify({ userId }))}`;
const home = (page: Page) => page.getByTestId('artist-home-page');
const company = (page: Page) => page.getByTestId('company-home-page');
const outer = (page: Page) => page.locator('[data-testid="nested-scroll"]:visible');
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).locator('visible=true');

async function openArtist(page: Page, backend: Backend, userId: string, as?: number) {
  await openApp(page, as ? { session: await backend.session({ userId: as }) } : {});
  await page.goto(artistUrl(userId));
  await expect(home(page)).toBeVisible();
}

const scrollOuter = (page: Page, top: number) =>
  outer(page).evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);

test('an artist page shows the preset header, then the loaded one, and follows', async ({
  page,
  backend,
}) => {
  await backend.script('/user/getAssignUserInformation', { delay: 800 });
  await openArtist(page, backend, '1001', 1002);
  const header = home(page);
  await expect(header.getByTestId('home-name')).toHaveText('');
  await expect(header.getByTestId('home-hot')).toHaveText('0');
  await expect(header.getByTestId('home-auth')).toHaveText('未实名');
  await expect(header.getByTestId('home-info-line')).toContainText('粉丝：0');
  await expect(header.getByTestId('follow-button')).toHaveCount(0);

  await expect(header.getByTestId('home-name')).toHaveText('林晓雨');
  await expect(header.getByTestId('home-hot')).toHaveText('2360');
  await expect(header.getByTestId('home-auth')).toHaveText('已实名');
  await expect(header.getByTestId('home-badge')).toBeVisible();
  await expect(header.getByTestId('home-info-line')).toHaveText(/影视演员\s*杭州市\s*粉丝：1288/);
  await expect(header.getByTestId('home-cover')).toBeVisible();
  await header.getByTestId('follow-button').click();
  await expect(header.getByTestId('follow-button')).toHaveText('已关注');
  await page.screenshot({ path: 'test-results/home-artist.png' });
});
