/*
 * Runs the app in a browser page against a scripted back end and checks how a signed-in session
 * starts, refreshes and ends. A test first fixes what is stored and how the back end will answer,
 * then opens the app, acts, and compares the screen, the recorded requests and the stored
 * preferences. The keys accessToken, rongIMToken and userInfo are expected to disappear together,
 * whether the user signs out or the session turns out to be unusable.
 */
import { test, expect, openApp, readPref, standin } from './fixtures';

test.describe('session', () => {
  test('sign-out from the settings page clears the three keys and closes the page', async ({
    page,
    backend,
  }) => {
    const session = await backend.session({ userId: 1002 });
    await openApp(page, { path: '/userSetting', session, prefs: { rongIMToken: 'im-1002' } });
    await page.getByText('退出登录').click();
    await expect(page.getByTestId('toast')).toHaveText('退出成功');
    const [call] = await backend.calls('/user/logOut');
    expect(call.headers.authorization).toBe(session.token);
    // The removal is polled because the toast may appear before the last key is gone.
    for (const key of ['accessToken', 'rongIMToken', 'userInfo'])
      await expect.poll(() => readPref(page, key)).toBeNull();
    await expect(page).toHaveURL(/\/$/);
    // arrayContaining ignores order and extra calls, so this only proves that the three clean-up
    // steps took place.
    expect(await standin<string[]>(page, 's.messageCenter.calls()')).toEqual(
      expect.arrayContaining(['deletePushAlias', 'disconnectIm', 'resetOnLogout']),
    );
  });

  test('a refused sign-out still ends the local session and shows the failure', async ({ page, backend }) => {
    const session = await backend.session({ userId: 1002 });
    await backend.script('/user/logOut', {
      status: 401,
      body: { code: 401, message: '登录已失效，请重新登录' },
    });
    await openApp(page, { path: '/userSetting', session });
    await page.getByText('退出登录').click();
    await expect(page.getByTestId('toast')).toHaveText('登录已失效，请重新登录');
    for (const key of ['accessToken', 'rongIMToken', 'userInfo'])
      await expect.poll(() => readPref(page, key)).toBeNull();
    await expect(page.getByText('退出登录')).toHaveCount(0);
  });

  test('a stored user record that cannot be read starts the app signed out', async ({ page, backend }) => {
    // The JSON stops after a comma, so parsing it throws. The two tokens are readable by
    // themselves but must go with the record.
    await openApp(page, {
      prefs: { userInfo: '{"userId":"1001",', accessToken: 's_stale', rongIMToken: 'im_stale' },
    });
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    for (const key of ['accessToken', 'rongIMToken', 'userInfo'])
      await expect.poll(() => readPref(page, key)).toBeNull();
    expect(await backend.calls('/user/getUserBasicInformation')).toHaveLength(0);
  });

  test('a stored session is used at once and refreshed from the back end', async ({ page, backend }) => {
    const session = await backend.session({ userId: 1004 });
    await openApp(page, { session });
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(async () => (await backend.calls('/user/getUserBasicInformation')).length).toBe(1);
    // The refreshed record is stored without its tokens; the IM token is kept apart.
    await expect.poll(() => readPref(page, 'rongIMToken')).toMatch(/^im_1004_/);
    // A missing record becomes an empty object, so the failure names the absent fields. The id is
    // stored as the string '1004', although the session was made with a number.
    const stored = JSON.parse((await readPref(page, 'userInfo')) ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ userId: '1004', dictType: 'company' });
    expect(stored).not.toHaveProperty('rongCloudToken');
  });

  test('a session the back end has dropped ends at the first 401, with the login dialog once', async ({
    page,
    backend,
  }) => {
    const [user] = (await backend.users()).filter((u) => u.userId === 1004);
    const warnings: string[] = [];
    // The listener has to be attached before the app opens, or warnings logged during start-up
    // would be missed.
    page.on('console', (m) => warnings.push(m.text()));
    await openApp(page, { session: { token: 's_dropped_by_the_back_end', user: user.info } });
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const dialog = page.getByTestId('login-required-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('您还未登录，请进行登录');
    for (const key of ['accessToken', 'rongIMToken', 'userInfo'])
      await expect.poll(() => readPref(page, key)).toBeNull();
    expect(await backend.calls('/user/logOut')).toHaveLength(0);
    await dialog.getByText('取消').click();
    // Only visible dialogs are counted, so one left hidden in the DOM passes while a second one on
    // screen fails.
    await expect(page.getByTestId('login-required-dialog').locator('visible=true')).toHaveCount(0);
    // The request layer was set up before the restored session's first request.
    expect(warnings.filter((w) => w.includes('configuration ignored'))).toEqual([]);

    // The next start is signed out, quiet, and never sends the dead token again.
    const withDeadToken = async () =>
      (await backend.calls('')).filter((c) => c.headers.authorization === 's_dropped_by_the_back_end');
    // The count before the reload is the baseline. It must be above zero, otherwise a filter that
    // matches nothing would make the later comparison pass as 0 against 0.
    const sentBefore = (await withDeadToken()).length;
    expect(sentBefore).toBeGreaterThan(0);
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('login-required-dialog').locator('visible=true')).toHaveCount(0);
    expect(await withDeadToken()).toHaveLength(sentBefore);
    expect(await readPref(page, 'userInfo')).toBeNull();
  });
});
