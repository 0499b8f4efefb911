import type { Page } from '@playwright/test';
import { test, expect, openApp, visibleText, type Backend } from './fixtures';

const entry = (page: Page) => page.getByTestId('model-card-entry');
const kind = (page: Page, k: string) => entry(page).getByTestId(`model-card-kind-${k}`);
const toast = (page: Page) => page.getByTestId('toast');

async function openEntry(page: Page, backend: Backend, userId?: number) {
  const session = userId === undefined ? undefined : await backend.session({ userId });
  await openApp(page, { path: '/newModelCard', session });
  await expect(entry(page)).toBeVisible();
}

test.describe('model-card entry page', () => {
  test('signed out: the invitation to sign in, the login dialog on a kind, the casting toast', async ({
    page,
    backend,
  }) => {
    await openEntry(page, backend);
    await expect(visibleText(page, '模卡')).toBeVisible();
    await kind(page, '0').click();
    const login = page.getByTestId('login-required-dialog');
    await expect(login).toContainText('您还未登录，请进行登录');
    await login.getByText('取消').click();
    await kind(page, '1').click();
    await expect(toast(page)).toHaveText('Casting敬请期待');
    await expect(page.getByTestId('login-required-dialog')).toHaveCount(0);
    await expect(entry(page).getByText('登录后制作模卡')).toBeVisible();
    await entry(page).getByText('去 登 录').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('without artist data: 未填写 four times, and the artist-data prompt leads to /modelInfo', async ({
    page,
    backend,
  }) => {
    await openEntry(page, backend, 5101);
    const owner = entry(page).getByTestId('model-card-owner');
    await expect(owner.getByText('苏晴')).toBeVisible();
    await expect(owner.getByText('未填写', { exact: true })).toHaveCount(4);
    await kind(page, '0').click();
    const dialog = page.getByTestId('complete-artist-info-dialog');
    await expect(dialog).toContainText('请填写艺人信息');
    await expect(dialog).toContainText('您未完善艺人信息，请完善');
    await dialog.getByText('去完善').click();
    await expect(page).toHaveURL(/\/modelInfo$/);
  });

  test('without a birthday: the birthday prompt leads to /userBaseInfo', async ({ page, backend }) => {
    await openEntry(page, backend, 5102);
    await kind(page, '2').click();
    const dialog = page.getByTestId('complete-birthday-dialog');
    await expect(dialog).toContainText('请填写艺人生日信息');
    await expect(dialog).toContainText('您未完善艺人生日信息，请完善');
    await expect(page.getByTestId('complete-artist-info-dialog')).toHaveCount(0);
    await dialog.getByText('去完善').click();
    await expect(page).toHaveURL(/\/userBaseInfo$/);
  });

  for (const [userId, chip, values] of [
    [5103, '已实名', ['172cm', '/', '86-60-88', '38']],
    [5104, '未实名', ['165cm', '47kg', '82-60-86', '36']],
  ] as const) {
    test(`the chip reads ${chip} for user ${userId}; a missing value shows "/"`, async ({
      page,
      backend,
    }) => {
      await openEntry(page, backend, userId);
      const owner = entry(page).getByTestId('model-card-owner');
      await expect(owner.getByText(chip)).toBeVisible();
      await expect(owner.locator('.xh-measurements-value')).toHaveText([...values]);
    });
  }
});
