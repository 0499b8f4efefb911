/*
 * Starts its own world in FRESH_SLOT, confirms over that world's API that two seeded mobiles are
 * listed, then signs one in by password and the other by SMS code. Both sign-ins go through the
 * login page of the same running world, each in its own browser page, and end in the same check of
 * the home screen and stored user. The world is stopped whatever the outcome.
 */
import { test, expect, openApp, readPref } from './fixtures';
import type { Page } from '@playwright/test';
import { Backend } from './fixtures';
import { startWorld } from './world/servers';
import { FRESH_SLOT } from './world/settings';

// As a person meets the app after `npm start`: a stand-in that was never reset, yet its seeded
// people can sign in. Every other test resets its worker's stand-in first, so this one starts its own.

async function openLogin(page: Page, appUrl: string) {
  await openApp(page, { path: `${appUrl}/login` });
  await expect(page.getByLabel('微信登录')).toBeVisible();
}

async function expectHome(page: Page, userId: string) {
  await expect(page.getByTestId('toast')).toHaveText('登录成功');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  // Polled because the record may land after the page has changed. A missing record is read as
  // '{}', so userId is undefined and polling goes on instead of failing on null.
  await expect.poll(async () => JSON.parse((await readPref(page, 'userInfo')) ?? '{}').userId).toBe(userId);
}

test('a stand-in that was never reset lists its seeded people and signs them in by password and by the SMS code', async ({
  browser,
}) => {
  const fresh = await startWorld(FRESH_SLOT);
  try {
    const mobiles = (await new Backend(fresh.apiUrl).users()).map((u) => u.mobile);
    // arrayContaining ignores order and extra users, so adding seeded people does not break this.
    expect(mobiles).toEqual(expect.arrayContaining(['13800001004', '13800001005']));

    const byPassword = await browser.newPage();
    await openLogin(byPassword, fresh.appUrl);
    await byPassword.getByLabel('手机号码').fill('13800001004');
    await byPassword.getByLabel('登录密码').fill('xh123456');
    await byPassword.getByText('登 录').click();
    await expectHome(byPassword, '1004');

    // browser.newPage() opens a new context, so nothing stored by the password sign-in carries
    // over.
    const byCode = await browser.newPage();
    await openLogin(byCode, fresh.appUrl);
    await byCode.getByText('验证码登录').click();
    await byCode.getByLabel('手机号码').fill('13800001005');
    await byCode.getByText('获取验证码').click();
    await expect(byCode.getByTestId('sms-send')).toHaveText(/秒后重新获取$/);
    await byCode.getByLabel('短信验证码').fill('123456');
    await byCode.getByText('登 录').click();
    await expectHome(byCode, '1005');
  } finally {
    await fresh.stop();
  }
});
