/*
 * Checks who may publish a notice from the centre button. Each test finds a seed user by its
 * `info`, opens the app with that user's session and taps 发布, then 发布通告. The three users who lack
 * something get their own toast and stay on the root URL, while the certified company lands on
 * /publishAnnunciate with the menu gone.
 */
import { test, expect, openApp, type Backend } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Takes the first seed user that `pick` accepts. Throwing when none fits stops the test here
 * instead of opening the app without the intended role.
 */
async function signInAs(page: Page, backend: Backend, pick: (info: Record<string, unknown>) => boolean) {
  const seed = (await backend.users()).find((u) => pick(u.info));
  if (!seed) throw new Error('no such seed user');
  await openApp(page, { session: await backend.session({ userId: seed.userId }) });
}

test.describe('publishing a notice from the centre button', () => {
  const cases: Array<[string, (i: Record<string, unknown>) => boolean, string]> = [
    [
      'an artist',
      (i) => i.dictType === 'artist' && i.userAuthStatus === 1,
      '您没有权限发布通告，如果想发布请注册经纪人账号',
    ],
    [
      'an agent without the real-name check',
      (i) => i.dictType === 'agent' && i.userAuthStatus === 0,
      '您没有进行实名认证',
    ],
    [
      'a verified agent without agent certification',
      (i) => i.dictType === 'agent' && i.userAuthStatus === 1 && i.firmAuthStatus !== 1,
      '您没有进行经纪人/公司认证',
    ],
  ];
  for (const [who, pick, toast] of cases) {
    test(`${who} is told why not`, async ({ page, backend }) => {
      await signInAs(page, backend, pick);
      await page.getByLabel('发布').click();
      await page.getByText('发布通告').click();
      await expect(page.getByTestId('toast')).toHaveText(toast);
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('a certified company opens the publishing page', async ({ page, backend }) => {
    await signInAs(
      page,
      backend,
      (i) => i.dictType === 'company' && i.userAuthStatus === 1 && i.firmAuthStatus === 1,
    );
    await page.getByLabel('发布').click();
    await page.getByText('发布通告').click();
    await expect(page).toHaveURL(/\/publishAnnunciate$/);
    await expect(page.getByTestId('publish-menu')).toHaveCount(0);
  });
});
