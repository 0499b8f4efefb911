import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect, openApp, readPref, standin } from './fixtures';

/**
 * Gives the lowercase hex digest that the login request is expected to carry in place of the typed
 * password.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex');
const SEED_PASSWORD = 'xh123456';

const toast = (page: Page) => page.getByTestId('toast');
const mobileField = (page: Page) => page.getByLabel('手机号码');

async function fillPasswordForm(page: Page, mobile: string, password: string) {
  await mobileField(page).fill(mobile);
  await page.getByLabel('登录密码').fill(password);
}

/** Opens the login page and waits for it (the WeChat and QQ stand-ins load with it). */
async function openLogin(page: Page) {
  await openApp(page, { path: '/login' });
  await expect(page.getByLabel('微信登录')).toBeVisible();
}

/**
 * Waits until userInfo exists, because the toast can appear before the record is written, and only
 * then reads it once. The tokens are read without polling, so they must be stored by the time
 * userInfo is.
 */
async function expectSignedIn(page: Page, userId: string) {
  await expect.poll(() => readPref(page, 'userInfo')).not.toBeNull();
  const stored = JSON.parse((await readPref(page, 'userInfo')) ?? '{}') as Record<string, unknown>;
  expect(stored.userId).toBe(userId);
  // The tokens are kept apart from the user record.
  expect(stored).not.toHaveProperty('oauthToken');
  expect(stored).not.toHaveProperty('rongCloudToken');
  expect(await readPref(page, 'accessToken')).toMatch(/^s_/);
  expect(await readPref(page, 'rongIMToken')).toMatch(/^im_/);
}

test.describe('login page checks', () => {
  test('a phone number the pattern refuses gives "请输入正确的手机号码" and sends nothing', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    // The number has 10 digits, one short of a mainland mobile number, while 'abc123' meets the
    // password rule, so only the number can cause the refusal.
    await fillPasswordForm(page, '1380000100', 'abc123');
    await page.getByText('登 录').click();
    await expect(toast(page)).toHaveText('请输入正确的手机号码');
    await page.getByText('验证码登录').click();
    await page.getByText('获取验证码').click();
    await expect(toast(page)).toHaveText('请输入正确的手机号码');
    // Checked after both forms were tried, so it covers the password login and the code request
    // together.
    expect(await backend.calls('/user/login')).toHaveLength(0);
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(0);
  });

  // One case for each way to break the rule: letters only, digits only, 5 characters (one too
  // few), and 9 × 2 + 1 = 19 characters (one too many).
  for (const bad of ['abcdefg', '1234567', 'ab12c', 'a1'.repeat(9) + 'x']) {
    test(`password "${bad}" gives the password rule`, async ({ page, backend }) => {
      await openLogin(page);
      await fillPasswordForm(page, '13800001001', bad);
      await page.getByText('登 录').click();
      await expect(toast(page)).toHaveText('请输入6-18位密码, 包含数字与字母');
      expect(await backend.calls('/user/login')).toHaveLength(0);
    });
  }

  test("a wrong password shows the back end's message and keeps the page", async ({ page }) => {
    await openLogin(page);
    // 'wrong123' has 8 characters with letters and digits, so it passes the page's own rule and
    // the refusal has to come from the back end.
    await fillPasswordForm(page, '13800001001', 'wrong123');
    await page.getByText('登 录').click();
    await expect(toast(page)).toHaveText('账号或密码错误');
    await expect(page).toHaveURL(/\/login$/);
    await expect(mobileField(page)).toHaveValue('13800001001');
    expect(await readPref(page, 'userInfo')).toBeNull();
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await openLogin(page);
    const field = page.getByLabel('登录密码');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByLabel('显示密码').click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByLabel('隐藏密码').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('the links open registration and the forgotten-password page', async ({ page }) => {
    await openLogin(page);
    await page.getByText('注册新用户').click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByText('您好，欢迎注册！')).toBeVisible();
    await page.getByText('已有账户 立即登录').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByText('忘记密码').click();
    // The percent-encoded title is the UTF-8 form of 忘记密码, the text of the link just clicked.
    await expect(page).toHaveURL(/\/forgotPassword\?title=%E5%BF%98%E8%AE%B0%E5%AF%86%E7%A0%81$/);
  });
});

test.describe('signing in', () => {
  test('by password: "登录成功", the page closes, the session survives a reload', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await fillPasswordForm(page, '13800001001', SEED_PASSWORD);
    await page.getByText('登 录').click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const [login] = await backend.calls('/user/login');
    // toEqual allows no further fields, so the plain password cannot travel beside its digest.
    expect(login.fields).toEqual({ mobile: '13800001001', loginType: '0', password: md5(SEED_PASSWORD) });
    await expectSignedIn(page, '1001');
    // After every sign-in: push alias (after its delay), IM with the user's token, unread flags.
    await expect
      .poll(() => standin<string[]>(page, 's.messageCenter.calls()'), { timeout: 8000 })
      .toEqual(expect.arrayContaining(['connectIm', 'loadUnreadStatus', 'setPushAlias']));
    expect(await backend.calls('/userMsg/status')).toHaveLength(1);

    // Counted before the reload, so that the poll below proves the reload itself caused exactly
    // one more request.
    const before = (await backend.calls('/user/getUserBasicInformation')).length;
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect
      .poll(async () => (await backend.calls('/user/getUserBasicInformation')).length)
      .toBe(before + 1);
    // Skips the first recorded call and takes the second, which is the reload's own when one call
    // came before it.
    const [, refresh] = await backend.calls('/user/getUserBasicInformation');
    // The header is the bare stored token with no scheme word in front. Reading it after the
    // reload also shows that the token outlived the page.
    expect(refresh.headers.authorization).toBe(await readPref(page, 'accessToken'));
    await expectSignedIn(page, '1001');
  });

  test('by SMS code: the countdown runs, a second tap sends nothing, the code is checked first', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await page.getByText('验证码登录').click();
    await mobileField(page).fill('13800001003');
    await page.getByText('获取验证码').click();
    const button = page.getByTestId('sms-send');
    // Accepts 59 or 58 so that one tick may pass before the text is read.
    await expect(button).toHaveText(/^(59|58)秒后重新获取$/);
    // Tapped while the countdown runs: the label must go on counting and the recorded sends must
    // stay at one.
    await button.click();
    await expect(button).toHaveText(/^\d+秒后重新获取$/);
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(1);
    expect((await backend.calls('/verify/send_mobile_code'))[0].fields).toEqual({
      mobile: '13800001003',
      type: 'login',
    });

    // Five digits, one fewer than the accepted code below, so the page refuses it before asking
    // the back end.
    await page.getByLabel('短信验证码').fill('12345');
    await page.getByText('登 录').click();
    await expect(toast(page)).toHaveText('请输入正确的验证码');
    expect(await backend.calls('/verify/check_mobile_code')).toHaveLength(0);

    await page.getByLabel('短信验证码').fill('123456');
    await page.getByText('登 录').click();
    await expect(toast(page)).toHaveText('登录成功');
    const [check] = await backend.calls('/verify/check_mobile_code');
    expect(check.fields.code).toBe('123456');
    const [login] = await backend.calls('/user/login');
    expect(login.fields).toMatchObject({ mobile: '13800001003', loginType: '1' });
    // The code is spent on the check request. Login carries a token starting with vt_ instead, so
    // the check has to finish before login is sent.
    expect(login.fields).not.toHaveProperty('code');
    expect(login.fields.token).toMatch(/^vt_/);
    await expectSignedIn(page, '1003');
  });

  test('a refused code send frees the button at once and shows why', async ({ page, backend }) => {
    // Set before the first tap. The rest of the test needs this refusal to answer one send only,
    // because the second tap must succeed and start the countdown.
    await backend.script('/verify/send_mobile_code', {
      body: { code: 10005, message: '验证码发送过于频繁，请稍后再试' },
    });
    await openLogin(page);
    await page.getByText('验证码登录').click();
    await mobileField(page).fill('13800001003');
    await page.getByText('获取验证码').click();
    await expect(toast(page)).toHaveText('验证码发送过于频繁，请稍后再试');
    // The label must return to its starting text, with no countdown to wait out, or the retry
    // below could not be made.
    await expect(page.getByTestId('sms-send')).toHaveText('获取验证码');
    await page.getByTestId('sms-send').click();
    await expect(page.getByTestId('sms-send')).toHaveText(/秒后重新获取$/);
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(2);
  });
});

test.describe('WeChat and QQ', () => {
  test('without the apps: "您未安装微信" and "您未安装QQ"', async ({ page }) => {
    await openLogin(page);
    await page.getByLabel('微信登录').click();
    await expect(toast(page)).toHaveText('您未安装微信');
    await page.getByLabel('QQ登录').click();
    await expect(toast(page)).toHaveText('您未安装QQ');
    const calls = await standin<Array<{ op: string }>>(page, 's.social.wechat.calls');
    expect(calls.map((c) => c.op)).not.toContain('sendAuth');
  });

  test('an out-of-date WeChat asks for an update', async ({ page }) => {
    await openLogin(page);
    await standin(page, 's.social.wechat.setInstalled(true)');
    await standin(page, 's.social.wechat.setSupportApi(false)');
    await page.getByLabel('微信登录').click();
    await expect(toast(page)).toHaveText('请更新微信');
  });

  test('a bound WeChat identity signs in', async ({ page, backend }) => {
    await openLogin(page);
    await standin(page, 's.social.wechat.setInstalled(true)');
    // Queued before the tap so the authorisation finds its answer waiting. The part of the code
    // after 'wx-code:' is the openId that login must send below.
    await standin(page, `s.social.wechat.answerNext({ kind: 'auth', code: 'wx-code:oWX_linxiaoyu_1001' })`);
    await page.getByLabel('微信登录').click();
    await expect(toast(page)).toHaveText('登录成功');
    const [auth] = (
      await standin<Array<{ op: string; args: Record<string, unknown> }>>(page, 's.social.wechat.calls')
    ).filter((c) => c.op === 'sendAuth');
    expect(auth.args).toEqual({ scope: 'snsapi_userinfo', state: 'auth' });
    // The code is exchanged first at /user/wechat; login then sends the resulting openId and not
    // the code.
    expect((await backend.calls('/user/wechat'))[0].fields).toEqual({ code: 'wx-code:oWX_linxiaoyu_1001' });
    expect((await backend.calls('/user/login'))[0].fields).toEqual({
      loginType: '2',
      openId: 'oWX_linxiaoyu_1001',
    });
    await expectSignedIn(page, '1001');
  });

  test('an unknown WeChat identity goes to the bind page with type 2 and no union id', async ({ page }) => {
    await openLogin(page);
    await standin(page, 's.social.wechat.setInstalled(true)');
    await standin(page, `s.social.wechat.answerNext({ kind: 'auth', code: 'wx-code:oWX_stranger' })`);
    await page.getByLabel('微信登录').click();
    // The $ right after type=2 is what proves that no unionId follows.
    await expect(page).toHaveURL(/\/loginBind\?openId=oWX_stranger&type=2$/);
    expect(await readPref(page, 'userInfo')).toBeNull();
  });

  test('a cancelled WeChat authorisation shows nothing', async ({ page, backend }) => {
    await openLogin(page);
    await standin(page, 's.social.wechat.setInstalled(true)');
    await standin(page, `s.social.wechat.answerNext({ kind: 'auth', errorCode: -2 })`);
    await page.getByLabel('微信登录').click();
    // A fixed wait is needed because an absence cannot be polled for: toHaveCount(0) would pass at
    // once, before a late toast had time to appear.
    await page.waitForTimeout(300);
    await expect(toast(page)).toHaveCount(0);
    expect(await backend.calls('/user/wechat')).toHaveLength(0);
  });

  test('a bound QQ identity signs in (TIM alone counts as installed)', async ({ page, backend }) => {
    await openLogin(page);
    // Only TIM is marked as installed and QQ itself is left unset, so the sign-in must accept
    // either app.
    await standin(page, 's.social.qq.setTimInstalled(true)');
    await standin(
      page,
      `s.social.qq.answerNext({ kind: 'login', openId: 'QQ_OPEN_1001', accessToken: 'qq-at-1' })`,
    );
    await page.getByLabel('QQ登录').click();
    await expect(toast(page)).toHaveText('登录成功');
    // Only the openId goes to the back end; the access token from the QQ answer is not among the
    // fields.
    expect((await backend.calls('/user/openIdQQ'))[0].fields).toEqual({ openId: 'QQ_OPEN_1001' });
    expect((await backend.calls('/user/login'))[0].fields).toEqual({
      loginType: '3',
      openId: 'QQ_OPEN_1001',
    });
    await expectSignedIn(page, '1001');
  });

  test('an unknown QQ identity goes to the bind page with type 3 and its union id', async ({ page }) => {
    await openLogin(page);
    await standin(page, 's.social.qq.setInstalled(true)');
    // The queued answer holds no union id, yet the bind page's URL must carry UNION_QQ_STRANGER,
    // unlike the WeChat case, where none is passed.
    await standin(
      page,
      `s.social.qq.answerNext({ kind: 'login', openId: 'QQ_STRANGER', accessToken: 'qq-at-2' })`,
    );
    await page.getByLabel('QQ登录').click();
    await expect(page).toHaveURL(/\/loginBind\?openId=QQ_STRANGER&type=3&unionId=UNION_QQ_STRANGER$/);
  });
});
