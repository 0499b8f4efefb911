import { test as base, type Page } from '@playwright/test';
import { Backend, expect, openApp, readPref } from './fixtures';

// As a person meets the app after `npm start`: the stand-in was never reset, yet its seeded
// people can sign in. (Every other test resets the stand-in first.)
const test = base.extend<{ backend: Backend }>({
  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, provide) => provide(new Backend()),
});

async function openLogin(page: Page) {
  await openApp(page, { path: '/login' });
  await expect(page.getByLabel('微信登录')).toBeVisible();
}

async function expectHome(page: Page, userId: string) {
  await expect(page.getByTestId('toast')).toHaveText('登录成功');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  await expect.poll(async () => JSON.parse((await readPref(page, 'userInfo')) ?? '{}').userId).toBe(userId);
}

test.describe('a stand-in that was never reset', () => {
  test('lists its seeded people and signs one in by password', async ({ page, backend }) => {
    const mobiles = (await backend.users()).map((u) => u.mobile);
    expect(mobiles).toEqual(expect.arrayContaining(['13800001004', '13800001005']));
    await openLogin(page);
    await page.getByLabel('手机号码').fill('13800001004');
    await page.getByLabel('登录密码').fill('xh123456');
    await page.getByText('登 录').click();
    await expectHome(page, '1004');
  });

  test('signs a seeded person in by the SMS code 123456', async ({ page }) => {
    await openLogin(page);
    await page.getByText('验证码登录').click();
    await page.getByLabel('手机号码').fill('13800001005');
    await page.getByText('获取验证码').click();
    await expect(page.getByTestId('sms-send')).toHaveText(/秒后重新获取$/);
    await page.getByLabel('短信验证码').fill('123456');
    await page.getByText('登 录').click();
    await expectHome(page, '1005');
  });
});
