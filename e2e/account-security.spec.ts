/*
 * Walks through password reset, password change, phone change, WeChat binding and account
 * deletion, comparing the screen, the requests received and the data stored on the device.
 * Signed-in tests create a session on the back end and hand it to openApp; the others start
 * without one. Since pages can lie on top of each other, most lookups go through visible and
 * sendButton, which take either the whole page or one page element as scope. sendAndType performs
 * the shared SMS step, and signedInUser reads back who the device believes is signed in.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, readPref, standin, visibleText } from './fixtures';

// The stand-in's fixed SMS code.
const SMS_CODE = '123456';

const toast = (page: Page) => page.getByTestId('toast');
// Pages under a pushed one stay in the DOM (and on screen while it slides in): look inside the page.
type Scope = Page | Locator;
/**
 * Exact matching matters because the labels overlap: 手机号码 is also contained in 当前手机号码 and 输入新手机号码.
 * The visibility filter then drops fields of covered pages that are hidden.
 */
const visible = (scope: Scope, label: string) =>
  scope.getByLabel(label, { exact: true }).locator('visible=true');
const sendButton = (scope: Scope) => scope.getByTestId('sms-send').locator('visible=true');

/** A pushed page is on screen, not left transparent by the router. */
async function expectShown(page: Page) {
  // The check retries until no page carries the class, but it also passes at once if the new page
  // has not been added yet. Callers therefore wait for some content of that page first.
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
}

/**
 * The number must already be in its field when this is called. Waiting for the countdown proves
 * that the send was accepted; a refused number leaves the button at 获取验证码 and fails here.
 */
async function sendAndType(scope: Scope, code = SMS_CODE) {
  await sendButton(scope).click();
  await expect(sendButton(scope)).toHaveText(/秒后重新获取$/);
  await visible(scope, '短信验证码').fill(code);
}

/**
 * Returns null when no user is stored, which is the signed-out state, so callers use optional
 * chaining on the result.
 */
async function signedInUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await readPref(page, 'userInfo');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

test.describe('forgotten and changed passwords', () => {
  test('reset in two steps from the login page, then sign in with the new password', async ({
    page,
    backend,
  }) => {
    await openApp(page, { path: '/login' });
    await page.getByText('忘记密码').click();
    // The login page underneath has a 手机号码 field of its own, so the lookups are limited to the
    // reset page.
    const reset = page.getByTestId('reset-password-page');
    await expect(reset.getByText('验证手机号码')).toBeVisible();
    await expectShown(page);
    await visible(reset, '手机号码').fill('13800001002');
    await sendAndType(reset);
    // The purpose sent with a code differs by flow: rst_pass here, then rePlac, binding and cancel
    // in the tests below. toEqual also fails if any further field is sent.
    expect((await backend.calls('/verify/send_mobile_code'))[0].fields).toEqual({
      mobile: '13800001002',
      type: 'rst_pass',
    });
    await reset.getByText('下一步').click();

    // Step 2: the number is gone, the fields take passwords.
    const first = visible(reset, '6-18位新密码，包含数字、字母');
    await expect(first).toHaveValue('');
    // Seven letters have a valid length but no digit, and both fields agree, so only the format
    // rule can object.
    await first.fill('abcdefg');
    await visible(reset, '再次输入新密码').fill('abcdefg');
    await reset.getByText('完成').click();
    await expect(toast(page)).toHaveText('请输入6-18位密码, 包含数字与字母');
    await first.fill('newpass88');
    // Both values meet the format rule and differ only in the last character, which leaves the
    // mismatch as the sole reason for refusal.
    await visible(reset, '再次输入新密码').fill('newpass8');
    await reset.getByText('完成').click();
    await expect(toast(page)).toHaveText('两次密码输入不一致');
    await visible(reset, '再次输入新密码').fill('newpass88');
    await reset.getByText('完成').click();
    await expect(toast(page)).toHaveText('修改成功');
    const [set] = await backend.calls('/user/securityPassword');
    // Only the shape of a 32-digit hex digest is checked, which is enough to show that the typed
    // password was not sent as plain text. The sign-in below proves that the digest is the right
    // one.
    expect(set.fields.password).toMatch(/^[0-9a-f]{32}$/);
    expect(set.fields.token).toMatch(/^vt_/);

    // Back on the login page: the old password no longer works, the new one does.
    await expect(page).toHaveURL(/\/login$/);
    const login = page.locator('.login-page');
    await visible(login, '手机号码').fill('13800001002');
    await visible(login, '登录密码').fill('xh123456');
    await page.getByText('登 录').click();
    await expect(toast(page)).toHaveText('账号或密码错误');
    // Only the password is replaced; the number typed before the failed attempt is expected to be
    // still in its field.
    await visible(login, '登录密码').fill('newpass88');
    await page.getByText('登 录').click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The stored id is a string, while the back end's session and user list use the number 1002.
    expect((await signedInUser(page))?.userId).toBe('1002');
  });

  test('signed in, a code goes only to the own number', async ({ page, backend }) => {
    const session = await backend.session({ userId: 1002 });
    await openApp(page, { path: '/accountSafePage', session });
    await visibleText(page, '修改密码').click();
    await expect(visibleText(page, '设置新的密码')).toBeVisible();
    await expectShown(page);
    // A well-formed number that is not the one of the signed-in user 1002, so the refusal is about
    // ownership and not format.
    await visible(page, '手机号码').fill('13800001003');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('请输入当前手机号码');
    await expect(sendButton(page)).toHaveText('获取验证码');
    // Nothing was sent for the foreign number, so the count of one at the end belongs entirely to
    // the second press.
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(0);
    await visible(page, '手机号码').fill('13800001002');
    await sendButton(page).click();
    await expect(sendButton(page)).toHaveText(/秒后重新获取$/);
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(1);
  });
});

test.describe('phone change', () => {
  test('to a fresh number: refused for a taken one, then "修改成功" and the new masked number', async ({
    page,
    backend,
  }) => {
    const session = await backend.session({ userId: 1002 });
    await openApp(page, { path: '/accountSafePage', session });
    // The mask keeps the first three and last four digits: 13800001002 becomes 138****1002.
    await expect(page.getByTestId('safe-mobile')).toHaveText('138****1002');
    await visibleText(page, '更换手机号').click();
    await expect(visibleText(page, '设置新手机号码')).toBeVisible();
    await expectShown(page);

    await visible(page, '当前手机号码').fill('13800001002');
    await sendAndType(page);
    await visibleText(page, '下一步').click();

    const field = visible(page, '输入新手机号码');
    await expect(field).toHaveValue('');
    // The countdown started in the first step must not carry over, or the user could not request a
    // code for the new number right away.
    await expect(sendButton(page)).toHaveText('获取验证码');
    await field.fill('13800001003');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('该手机号已注册');
    // The single entry is the code sent to the current number in the first step; the taken number
    // added none.
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(1);

    await field.fill('13911113333');
    await sendAndType(page);
    // Index 1 is the second code, the one for the new number. The type is compared exactly as
    // spelled, capital letter included.
    expect((await backend.calls('/verify/send_mobile_code'))[1].fields).toEqual({
      mobile: '13911113333',
      type: 'rePlac',
    });
    await visibleText(page, '提交').click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(page).toHaveURL(/\/accountSafePage$/);
    // The page must show the new number without being reopened by the test: 13911113333 is masked
    // as 139****3333.
    await expect(page.getByTestId('safe-mobile').locator('visible=true')).toHaveText('139****3333');
    const users = await backend.users();
    // Looks at the back end's own record, so the changed label cannot come from the device alone.
    expect(users.find((u) => u.userId === 1002)?.mobile).toBe('13911113333');
  });

  test('the back end refuses a number taken meanwhile with "该手机号已注册"', async ({ page, backend }) => {
    const session = await backend.session({ userId: 1002 });
    await openApp(page, { path: '/changeMobile', session });
    await visible(page, '当前手机号码').fill('13800001002');
    await sendAndType(page);
    await visibleText(page, '下一步').click();
    // This number is free when the code is requested, so the send succeeds. The scripted answer
    // below then refuses it at submission, as if someone had taken it in between.
    await visible(page, '输入新手机号码').fill('13911114444');
    await sendAndType(page);
    await backend.script('/user/replacMobile', { body: { code: 10008, message: '该手机号已注册' } });
    await visibleText(page, '提交').click();
    await expect(toast(page)).toHaveText('该手机号已注册');
    await expect(page).toHaveURL(/\/changeMobile$/);
    // The stored user must keep the old number after a refusal; updating it before the answer
    // arrived would fail here.
    expect((await signedInUser(page))?.mobile).toBe('13800001002');
  });
});

test.describe('binding a new WeChat identity', () => {
  test('unknown number refused, then bound: "登录成功" on the tab frame with chat started', async ({
    page,
    backend,
  }) => {
    await openApp(page, { path: '/login' });
    await expect(page.getByLabel('微信登录')).toBeVisible();
    // Both the installed state and the next answer are set before the button is pressed, since the
    // press starts the authorisation.
    await standin(page, 's.social.wechat.setInstalled(true)');
    await standin(page, `s.social.wechat.answerNext({ kind: 'auth', code: 'wx-code:oWX_newcomer' })`);
    await page.getByLabel('微信登录').click();
    // The identity comes from the queued answer: wx-code:oWX_newcomer yields openId oWX_newcomer.
    // The type in the address reappears below as loginType 2.
    await expect(page).toHaveURL(/\/loginBind\?openId=oWX_newcomer&type=2$/);
    const [wechat] = await backend.calls('/user/wechat');
    // Destructuring an empty list gives undefined, so this fails if the back end was never asked
    // about the identity.
    expect(wechat).toBeTruthy();
    const bind = page.getByTestId('login-bind-page');
    await expect(bind.getByText('绑定手机号')).toBeVisible();
    await expectShown(page);

    await visible(bind, '手机号码').fill('13911110000');
    await sendButton(bind).click();
    // The rule is the reverse of registration and phone change: binding needs a number that
    // already has an account, so an unknown one gets no code.
    await expect(toast(page)).toHaveText('该手机号未注册');
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(0);

    await visible(bind, '手机号码').fill('13800001002');
    await sendAndType(bind);
    expect((await backend.calls('/verify/send_mobile_code'))[0].fields).toEqual({
      mobile: '13800001002',
      type: 'binding',
    });
    // The number and code are already filled in, which leaves the unticked agreement as the only
    // obstacle.
    await bind.getByText('立即绑定').click();
    await expect(toast(page)).toHaveText('请阅读并同意《平台用户协议》和《平台隐私协议》');
    await bind.getByTestId('agreement-mark').click();
    await bind.getByText('立即绑定').click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    const [bound] = await backend.calls('/user/binding');
    expect(bound.fields).toMatchObject({ mobile: '13800001002', openId: 'oWX_newcomer' });
    expect(bound.fields.token).toMatch(/^vt_/);
    // Binding does not itself complete the sign-in: a separate login follows, identified by the
    // openId alone, without number or password.
    expect((await backend.calls('/user/login'))[0].fields).toEqual({
      loginType: '2',
      openId: 'oWX_newcomer',
    });
    expect((await signedInUser(page))?.userId).toBe('1002');
    // The same after-sign-in steps as the login page: chat works without a restart.
    await expect
      .poll(() => standin<string[]>(page, 's.messageCenter.calls()'), { timeout: 8000 })
      .toEqual(expect.arrayContaining(['connectIm', 'loadUnreadStatus', 'setPushAlias']));
    // The user id is part of the chat token, so this shows that chat was set up for the account
    // just bound.
    expect(await readPref(page, 'rongIMToken')).toMatch(/^im_1002_/);
  });
});

test.describe('account deletion', () => {
  test('signed out, the rows ask for sign-in', async ({ page }) => {
    // No session is passed, so the page opens signed out. Pressing the row must lead to the
    // sign-in dialog and not to the deletion dialog.
    await openApp(page, { path: '/accountSafePage' });
    await expect(page.getByTestId('safe-mobile')).toHaveText('未登录');
    await visibleText(page, '注销账户').click();
    await expect(page.getByTestId('login-required-dialog')).toBeVisible();
    await expect(page.getByTestId('cancel-account-dialog')).toHaveCount(0);
  });

  test('with the refused reason shown, then "已提交" and signed out on the tab frame', async ({
    page,
    backend,
  }) => {
    const session = await backend.session({ userId: 1002 });
    await openApp(page, { path: '/accountSafePage', session });
    await visibleText(page, '注销账户').click();
    const dialog = page.getByTestId('cancel-account-dialog');
    await expect(dialog).toContainText(
      '您的账号注销申请已经成功提交，星河会在7天内完成账号的彻底注销，账号被注销前，您还有机会联系客服撤销。',
    );
    // Cancelling first shows that the dialog closes without leaving the page; the row is then
    // pressed again to go on with 继续.
    await dialog.getByText('取消').click();
    await expect(dialog).toHaveCount(0);
    await visibleText(page, '注销账户').click();
    await page.getByTestId('cancel-account-dialog').getByText('继续').click();

    await expect(page.getByTestId('cancel-refused-band')).toHaveText(
      '您的账号还有未结束的通告报名，请处理完成后再申请注销',
    );
    await expectShown(page);
    // The field holds the masked number, yet the send and submit requests below must carry all
    // eleven digits. Sending the field's own value would fail those checks.
    await expect(page.getByTestId('cancel-mobile')).toHaveValue('138****1002');
    // Submitted before any code is typed, to show that the gap is caught on the page and no
    // deletion request goes out.
    await visibleText(page, '提交').click();
    await expect(toast(page)).toHaveText('请输入验证码');
    expect(await backend.calls('/user/cancelSubmit')).toHaveLength(0);

    await sendAndType(page);
    expect((await backend.calls('/verify/send_mobile_code'))[0].fields).toEqual({
      mobile: '13800001002',
      type: 'cancel',
    });
    // Held back so that "已提交" can be seen before the sign-out's own message.
    await backend.script('/user/logOut', { delay: 1500 });
    await visibleText(page, '提交').click();
    await expect(toast(page)).toHaveText('已提交');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The sign-out is held for 1500 ms, so the stored user may still exist when the tab frame
    // appears. Polling waits for its removal, after which the access token is read once.
    await expect.poll(() => readPref(page, 'userInfo')).toBeNull();
    expect(await readPref(page, 'accessToken')).toBeNull();
    const [submit] = await backend.calls('/user/cancelSubmit');
    expect(submit.fields).toMatchObject({ mobile: '13800001002', code: SMS_CODE });
    expect(await standin<string[]>(page, 's.messageCenter.calls()')).toEqual(
      expect.arrayContaining(['deletePushAlias', 'disconnectIm', 'resetOnLogout']),
    );
  });

  test('a refused sign-out still ends the local session', async ({ page, backend }) => {
    const session = await backend.session({ userId: 1001 });
    await openApp(page, { path: '/cancelAccountPage', session });
    await expect(page.getByTestId('cancel-mobile')).toHaveValue('138****1001');
    // User 1001 has no refusal reason, and then the band is absent, not merely empty.
    await expect(page.getByTestId('cancel-refused-band')).toHaveCount(0);
    await sendAndType(page);
    // Only the sign-out call fails; the deletion request before it still succeeds. The message is
    // shown to the user, but the stored user must be removed all the same, or the device would
    // stay signed in to an account being deleted.
    await backend.script('/user/logOut', { body: { code: 500, message: '服务繁忙' } });
    await visibleText(page, '提交').click();
    await expect(toast(page)).toHaveText('服务繁忙');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(() => readPref(page, 'userInfo')).toBeNull();
  });
});
