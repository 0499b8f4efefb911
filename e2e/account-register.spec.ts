/*
 * Drives the two registration screens in a browser and checks both what the user sees and which
 * requests reached the back end. firstStep proves the phone number and arrives on the profile
 * screen; fillProfile completes that screen but leaves the final 完成 press to the caller, so a test
 * can script a refusal or reload in between. Tests of the first screen start from openRegister
 * instead, because they need its rejected states. Request lists are fetched after the matching
 * message or page has appeared, since a plain expect on a fetched list does not retry.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect, openApp, seedPictureBase64, standin, visibleText } from './fixtures';

/**
 * Gives the lowercase hex digest, the form in which the register request is expected to carry the
 * password.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex');
const NEW_MOBILE = '13911112222';

const toast = (page: Page) => page.getByTestId('toast');

async function openRegister(page: Page) {
  await openApp(page, { path: '/register' });
  await expect(page.getByText('新用户注册')).toBeVisible();
}

/** Proves a new phone on the first screen and arrives on the second. */
async function firstStep(page: Page, password = 'abc123') {
  await openRegister(page);
  await page.getByLabel('注册手机号码').fill(NEW_MOBILE);
  await page.getByText('获取验证码').click();
  // The countdown replaces the button's label once sending has gone through, so waiting for it
  // keeps the code from being typed before one was requested.
  await expect(page.getByTestId('sms-send')).toHaveText(/秒后重新获取$/);
  await page.getByLabel('短信验证码').fill('123456');
  await page.getByLabel('6-18位，包含数字字母').fill(password);
  await page.getByTestId('agreement-mark').click();
  // Without exact, the text would also match the heading 新用户注册 as a substring, and Playwright
  // refuses to click a locator that resolves to several elements.
  await page.getByText('注册', { exact: true }).click();
  await expect(page).toHaveURL(/\/personalInfoSetting\?/);
  await expect(visibleText(page, '完善个人信息')).toBeVisible();
}

/**
 * Expects the profile screen to be open with its rows still unset, because the rows are found by
 * their 请选择 placeholder. On return each row shows its chosen value and nothing has been submitted.
 */
async function fillProfile(page: Page) {
  await page.getByLabel('昵称').fill('新人小周');
  // The picture is queued before the avatar button is pressed, so the picker has something to
  // return. Base64 contains no quote characters, so splicing it into the quoted literal cannot end
  // the string early.
  await standin(
    page,
    `s.media.queue([{ name: 'me.png', type: 'image/png', base64: '${seedPictureBase64()}' }])`,
  );
  await page.getByTestId('row-avatar').getByRole('button').click();
  await page.getByTestId('asset-picker').getByLabel('从相册选择').click();
  await expect(page.getByAltText('头像')).toBeVisible();
  await page.getByText('女', { exact: true }).click();

  await page.getByTestId('row-birthday').getByText('请选择').click();
  const date = page.getByTestId('date-picker');
  await expect(date.getByText('选择生日')).toBeVisible();
  // Columns run year, month, day. The picks 1998年, 5月 and 20日 must come out as 1998-05-20, which
  // also checks that the month is padded to two digits.
  await date.getByTestId('date-picker-column-0').getByText('1998年', { exact: true }).click();
  await date.getByTestId('date-picker-column-1').getByText('5月', { exact: true }).click();
  await date.getByTestId('date-picker-column-2').getByText('20日', { exact: true }).click();
  await date.getByText('确认').click();
  await expect(page.getByTestId('row-birthday')).toContainText('1998-05-20');

  await page.getByTestId('row-region').getByText('请选择').click();
  // Confirms the preselected region without moving a column. The full registration test relies on
  // this default when it expects 110000, 110100 and 110101.
  await page.getByTestId('region-picker').getByText('确认').click();
  // City and district, never the province.
  await expect(page.getByTestId('row-region')).toContainText('北京城区 东城区');

  await page.getByTestId('row-identity').getByText('请选择').click();
  const warning = page.getByTestId('identity-warning');
  await expect(warning).toContainText('身份修改周期为6个月，请谨慎选择');
  // Looked up inside the warning because the date and region pickers use the same 确认 label. The
  // identity picker opens only after this confirmation.
  await warning.getByText('确认').click();
  const picker = page.getByTestId('identity-picker');
  await expect(picker.getByText('选择身份')).toBeVisible();
  // The main group is chosen first, then the entry within it; the row is expected to show the
  // second pick, 走秀模特.
  await picker.getByTestId('identity-picker-column-0').getByText('模特', { exact: true }).click();
  await picker.getByTestId('identity-picker-column-1').getByText('走秀模特', { exact: true }).click();
  await picker.getByText('确认').click();
  await expect(page.getByTestId('row-identity')).toContainText('走秀模特');
}

test.describe('registration, first screen', () => {
  test('without the agreement only the agreement text shows, whatever the fields hold', async ({
    page,
    backend,
  }) => {
    // The form stays empty here, so a phone message would appear if the fields were checked before
    // the agreement.
    await openRegister(page);
    await page.getByText('注册', { exact: true }).click();
    await expect(toast(page)).toHaveText('请阅读并同意《平台用户协议》和《平台隐私协议》');
    expect(await backend.calls('/verify/check_mobile_code')).toHaveLength(0);
  });

  // Each press repairs one field and leaves the later ones empty or wrong, so the message shown
  // reveals which check runs first. 139111 is too short, 12345 has five digits, and abcdefgh has a
  // valid length but no digit.
  test('field checks in order: phone, code, password', async ({ page, backend }) => {
    await openRegister(page);
    // Ticked up front, otherwise the agreement message would hide all three field messages.
    await page.getByTestId('agreement-mark').click();
    await page.getByLabel('注册手机号码').fill('139111');
    await page.getByText('注册', { exact: true }).click();
    await expect(toast(page)).toHaveText('请输入正确的手机号码');
    await page.getByLabel('注册手机号码').fill(NEW_MOBILE);
    await page.getByLabel('短信验证码').fill('12345');
    await page.getByText('注册', { exact: true }).click();
    await expect(toast(page)).toHaveText('请输入正确的验证码');
    await page.getByLabel('短信验证码').fill('123456');
    await page.getByLabel('6-18位，包含数字字母').fill('abcdefgh');
    await page.getByText('注册', { exact: true }).click();
    await expect(toast(page)).toHaveText('请输入6-18位密码, 包含数字与字母');
    expect(await backend.calls('/verify/check_mobile_code')).toHaveLength(0);
  });

  test('a registered number gets "该手机号已注册", no code and a free button', async ({ page, backend }) => {
    await openRegister(page);
    await page.getByLabel('注册手机号码').fill('13800001001');
    await page.getByText('获取验证码').click();
    await expect(toast(page)).toHaveText('该手机号已注册');
    // A string passed to toHaveText must match the whole label, so a running countdown would fail
    // here. The user can correct the number and send at once.
    await expect(page.getByTestId('sms-send')).toHaveText('获取验证码');
    expect(await backend.calls('/verify/send_mobile_code')).toHaveLength(0);
  });

  test("a wrong code shows the back end's message and stays", async ({ page }) => {
    await openRegister(page);
    await page.getByLabel('注册手机号码').fill(NEW_MOBILE);
    await page.getByText('获取验证码').click();
    // Six digits pass the screen's own check, unlike 12345 above, so this refusal comes from the
    // back end.
    await page.getByLabel('短信验证码').fill('654321');
    await page.getByLabel('6-18位，包含数字字母').fill('abc123');
    await page.getByTestId('agreement-mark').click();
    await page.getByText('注册', { exact: true }).click();
    await expect(toast(page)).toHaveText('验证码错误');
    // The end anchor also rules out a query string, so the form has not moved on with its values.
    await expect(page).toHaveURL(/\/register$/);
  });
});

test.describe('registration through both screens', () => {
  test('ends on "提交成功!" with the upload first and the MD5 password; no secret in the address', async ({
    page,
    backend,
  }) => {
    await firstStep(page);
    const url = page.url();
    expect(url).toContain(`mobile=${NEW_MOBILE}`);
    // The parameter is present even though no invitation code was given; it later reaches the
    // register request as an empty string.
    expect(url).toContain('invitationCode=');
    expect(url).not.toContain('abc123');
    expect(url).not.toMatch(/token|psw|vt_/);

    // Pressed with the screen untouched, then with only a nickname, to show that the nickname is
    // checked before the avatar. fillProfile later fills the nickname again, which replaces the
    // value and does not append to it.
    await page.getByText('完成', { exact: true }).click();
    await expect(toast(page)).toHaveText('请填写昵称');
    await page.getByLabel('昵称').fill('新人小周');
    await page.getByText('完成', { exact: true }).click();
    await expect(toast(page)).toHaveText('请上传头像');

    await fillProfile(page);
    await page.getByText('完成', { exact: true }).click();
    await expect(visibleText(page, '提交成功!')).toBeVisible();
    await expect(page).toHaveURL(/\/registerResult$/);
    await expect(visibleText(page, '是否继续身份认证')).toBeVisible();

    const [check] = await backend.calls('/verify/check_mobile_code');
    const [upload] = await backend.calls('/file/uploadFile');
    // The order of the multipart parts is checked, not just their presence: the token has to
    // precede the file.
    expect(upload.partOrder).toEqual(['token', 'avatar']);
    expect(upload.fields.token).toMatch(/^vt_/);
    const [register] = await backend.calls('/user/register');
    // toEqual compares the whole set, so an extra field fails too. The token must be the very one
    // used for the upload, the avatar must be a stored file's path, and the picks from fillProfile
    // must arrive as ids, for example 女 as 1 and 走秀模特 as 108.
    expect(register.fields).toEqual({
      sex: '1',
      password: md5('abc123'),
      token: upload.fields.token,
      mobile: NEW_MOBILE,
      nickName: '新人小周',
      userType: '108',
      birthday: '1998-05-20',
      avatar: expect.stringMatching(/\/files\//),
      invitationCode: '',
      provinceId: '110000',
      cityId: '110100',
      areaId: '110101',
    });
    // The number travels between the screens in the address, so this ties the number that was
    // verified to the one that was registered.
    expect(check.fields.mobile).toBe(NEW_MOBILE);
    // Registering does not sign in.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.xh.userInfo'))).toBeNull();

    // The result page lies directly over the tab frame.
    await page.getByLabel('返回').locator('visible=true').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a refused registration stays; the next try uploads the same avatar again', async ({
    page,
    backend,
  }) => {
    await firstStep(page);
    await fillProfile(page);
    // The scripted refusal answers a single call: the second press below succeeds without any
    // reset.
    await backend.script('/user/register', { body: { code: 500, message: '昵称已被使用' } });
    await page.getByText('完成', { exact: true }).click();
    await expect(toast(page)).toHaveText('昵称已被使用');
    await expect(page).toHaveURL(/\/personalInfoSetting\?/);
    await page.getByText('完成', { exact: true }).click();
    await expect(visibleText(page, '提交成功!')).toBeVisible();
    const uploads = await backend.calls('/file/uploadFile');
    // Two uploads mean the first result is not reused after a refusal. Equal sizes show that the
    // chosen picture survived the failed attempt and was not sent empty.
    expect(uploads).toHaveLength(2);
    expect(uploads[1].files[0].size).toBe(uploads[0].files[0].size);
  });

  test('"立即绑定" opens the login page over the result page', async ({ page }) => {
    await firstStep(page);
    await fillProfile(page);
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('立即绑定').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(visibleText(page, '您好，欢迎登录！')).toBeVisible();
  });

  test('cancelling the identity warning loads nothing', async ({ page, backend }) => {
    await firstStep(page);
    await page.getByTestId('row-identity').getByText('请选择').click();
    await page.getByTestId('identity-warning').getByText('取消').click();
    // Waits for the warning to close before counting requests. The identity list is fetched only
    // once the warning is confirmed, so cancelling must leave the count at zero.
    await expect(page.getByTestId('identity-warning')).toHaveCount(0);
    expect(await backend.calls('/dict/getLabelSet')).toHaveLength(0);
  });

  test('a refused photo permission shows the permission dialog and picks nothing', async ({ page }) => {
    await firstStep(page);
    // Set before the avatar button is pressed, because that press is what runs into the
    // permission.
    await standin(page, "s.permissions.set('photos', 'permanentlyDenied')");
    await page.getByTestId('row-avatar').getByRole('button').click();
    await expect(page.getByTestId('photo-permission-dialog')).toBeVisible();
    await expect(page.getByTestId('asset-picker')).toHaveCount(0);
  });

  test('opened again from its address (password no longer in memory) it asks to verify again', async ({
    page,
    backend,
  }) => {
    await firstStep(page);
    // A reload discards what the page held in memory but keeps the address, which carries the
    // mobile number and not the password. The profile is filled afterwards so that no missing
    // field can stop the submission first.
    await page.reload();
    await fillProfile(page);
    await page.getByText('完成', { exact: true }).click();
    await expect(toast(page)).toHaveText('注册信息已失效，请返回重新验证手机号');
    // The lost password is noticed before the avatar is sent, so no upload is left behind without
    // a registration.
    expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
  });
});
