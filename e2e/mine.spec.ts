/*
 * Tests the 我的 tab and the screens reached from it: the header picture, the settings, the help
 * centre and the built-in texts. Most tests enter through openMine, with a user id for a signed-in
 * visit or without one for a signed-out visit, and then go back to the same tab between steps.
 * Accounts are told apart by id, since artists, companies and new users get different screens.
 * Replies are scripted just before the tap that uses them. Checks compare the screen with the
 * requests the back end recorded, or with calls recorded inside the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, visibleText, type Backend, topPage } from './fixtures';

// A 2 x 2 PNG, small enough to be uploaded as it is.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5/h/38GBgYGBgYGBgYA/wMD/ZmjQqQAAAAASUVORK5CYII=';

/**
 * Scopes a search to the tab itself, because the same words can also appear on a page pushed over
 * it.
 */
const mine = (page: Page) => page.getByTestId('mine-tab');
const toast = (page: Page) => page.getByTestId('toast');
// The page pushed last, even while the previous one is still sliding out.
const back = (page: Page) => topPage(page).locator('ion-button.xh-back').click();
const loginDialog = (page: Page) => page.getByTestId('login-required-dialog');

/**
 * Without a user id the app opens signed out and the result is undefined. With one, the session is
 * returned so that a test can compare its token with what the app exposes.
 */
async function openMine(page: Page, backend: Backend, userId?: number) {
  const session = userId === undefined ? undefined : await backend.session({ userId });
  await openApp(page, { session });
  await page.getByTestId('tab-bar').getByText('我的').click();
  await expect(mine(page)).toBeVisible();
  return session;
}

test('signed out: the invitation to sign in, zero counts, and the entries that ask for it', async ({
  page,
  backend,
}) => {
  await openMine(page, backend);
  const tab = mine(page);
  await expect(tab.getByText('您好，欢迎登录！')).toBeVisible();
  await expect(tab.getByText('点击登录')).toBeVisible();
  for (const counter of ['0 关注', '0 粉丝', '0 人气'])
    await expect(tab.getByTestId('mine-counters')).toContainText(counter);
  await expect(tab.getByText('我的积分')).toBeVisible();
  // The texts are compared as an ordered list, so there must be exactly two cards, each reading as
  // its label followed directly by its number.
  await expect(tab.locator('.xh-stat-card')).toHaveText(['积分0', '可兑换0']);
  await expect(tab.getByTestId('mine-header-picture')).toHaveCount(0);

  // Exact matching is needed because 积分 is also part of 我的积分. Each dialog has to be gone before
  // the next tap, or the old one could satisfy the next check.
  for (const entry of ['通告', '福利', '我的动态', '分享有礼', '积分', '可兑换', '意见反馈', '我的模卡']) {
    await tab.getByText(entry, { exact: true }).click();
    await expect(loginDialog(page), entry).toContainText('您还未登录，请进行登录');
    await loginDialog(page).getByText('取消').click();
    await expect(loginDialog(page)).toHaveCount(0);
  }
  // These entries work without an account. 联系客服 and 关于我们 share one route and differ only in its
  // type. The const assertion keeps each row a tuple, so the address stays a pattern and the title
  // a string.
  for (const [entry, url, title] of [
    ['帮助中心', /\/helpCenter$/, '帮助中心'],
    ['联系客服', /\/helpDetail\?type=4$/, '联系客服'],
    ['关于我们', /\/helpDetail\?type=3$/, '关于我们'],
    ['设置', /\/userSetting$/, '设置'],
  ] as const) {
    await tab.getByText(entry, { exact: true }).click();
    await expect(page).toHaveURL(url);
    await expect(visibleText(page, title)).toBeVisible();
    await back(page);
    await expect(mine(page)).toBeVisible();
  }
  await tab.getByText('立刻登录').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('林晓雨: her picture and card, her own page without secrets, the information menu', async ({
  page,
  backend,
}) => {
  const session = await openMine(page, backend, 1001);
  const tab = mine(page);
  await expect(tab.getByTestId('mine-background')).toHaveAttribute(
    'src',
    /\/static\/pictures\/photo_3\.png$/,
  );
  await expect(tab.getByTestId('mine-name')).toHaveText('林晓雨');
  await expect(tab.getByTestId('mine-sex')).toHaveAttribute('src', '/assets/images/icon_female.png');
  await expect(tab.getByText('已实名')).toHaveCSS('color', 'rgb(50, 177, 108)');
  // The profession, the city and the follower count are separate pieces, and their text is joined
  // without spaces.
  await expect(tab.getByTestId('mine-sub')).toHaveText('影视演员杭州市粉丝：1288');
  for (const counter of ['36 关注', '1288 粉丝', '2360 人气'])
    await expect(tab.getByTestId('mine-counters')).toContainText(counter);
  // 520 points show as 5.2, so a hundred points count as one.
  await expect(tab.locator('.xh-stat-card')).toHaveText(['积分520', '可兑换5.2']);

  await tab.getByText('个人主页').click();
  await expect(page).toHaveURL(/\/actor_page\?model=/);
  // The whole profile travels as JSON in the query string, so it has to be parsed before its keys
  // can be checked.
  const model = JSON.parse(new URL(page.url()).searchParams.get('model') ?? '{}') as Record<string, unknown>;
  expect(model).toMatchObject({ userId: '1001', nickName: '林晓雨' });
  for (const key of ['oauthToken', 'rongCloudToken', 'mobile']) expect(model).not.toHaveProperty(key);
  // The missing keys alone would not prove this, since the token could sit under another name. The
  // full address is therefore searched for its value.
  expect(page.url()).not.toContain(session!.token);
  await back(page);

  await tab.getByLabel('编辑个人信息').click();
  await expect(page).toHaveURL(/\/userInfoType$/);
  await expect(visibleText(page, '个人信息')).toBeVisible();
  await expect(visibleText(page, '基本信息')).toBeVisible();
  await expect(visibleText(page, '艺人资料')).toBeVisible();
});

test('星光影视 opens the company page, may not make model cards, edits a company introduction', async ({
  page,
  backend,
}) => {
  await openMine(page, backend, 1004);
  await mine(page).getByText('个人主页').click();
  // A company's 个人主页 opens a different route from an artist's and carries only the id.
  await expect(page).toHaveURL(/\/companyIndex\?id=1004$/);
  await back(page);
  await mine(page).getByText('我的模卡').click();
  // The entry is still there for a company, but the tap is answered with a message.
  await expect(toast(page)).toHaveText('非艺人身份无权限制作模卡');
  await mine(page).getByLabel('编辑个人信息').click();
  await expect(visibleText(page, '企业介绍')).toBeVisible();
});

test('新用户5: no picture, the placeholder avatar, and the header still opens the sheet', async ({
  page,
  backend,
}) => {
  await openMine(page, backend, 1005);
  const tab = mine(page);
  await expect(tab.getByTestId('mine-name')).toHaveText('新用户5');
  // Without a picture there is no image element, yet the header area around it stays and can be
  // tapped.
  await expect(tab.getByTestId('mine-background')).toHaveCount(0);
  await expect(tab.getByTestId('avatar').locator('img')).toHaveAttribute(
    'src',
    '/assets/images/user_filling.png',
  );
  await tab.getByTestId('mine-header-picture').click();
  const sheet = page.getByTestId('background-sheet');
  await expect(sheet.getByText('更换背景图')).toBeVisible();
  await sheet.getByText('取消').click();
  await expect(sheet).toHaveCount(0);
});

test('changing the header picture: permission, refusals, then the new picture without a reload', async ({
  page,
  backend,
}) => {
  await openMine(page, backend, 1001);
  const picture = mine(page).getByTestId('mine-background');
  const sheet = page.getByTestId('background-sheet');
  const change = () => sheet.getByText('更换背景图').click();
  // The file has to be queued before the album is tapped, as the tap takes what is waiting there.
  // Each attempt uses its own name, so the final address shows which upload it came from.
  const pick = async (name: string) => {
    await standin(page, `s.media.queue([${JSON.stringify({ name, type: 'image/png', base64: PNG })}])`);
    await page.getByTestId('asset-picker').getByTestId('asset-picker-album').click();
  };
  // The sheet opens once and must survive each refusal, which is why the following attempts start
  // directly from it.
  await mine(page).getByTestId('mine-header-picture').click();

  // With the permission denied, the dialog appears over the sheet and the picker must not open at
  // all.
  await standin(page, `s.permissions.set('photos', 'denied', 'denied')`);
  await change();
  const dialog = page.getByTestId('photo-permission-dialog');
  await expect(dialog).toContainText('温馨提示');
  await expect(dialog).toContainText('您当前没有开启APP访问照片的可用权限');
  await dialog.getByText('取消').click();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
  await standin(page, `s.permissions.set('photos', 'granted')`);

  // The HTTP status is 200 and only the code in the body says 500, so the app has to read the body
  // to notice the refusal and show its message.
  await backend.script('/file/uploadFile', { status: 200, body: { code: 500, message: '文件过大' } });
  await change();
  await pick('a.png');
  await expect(toast(page)).toHaveText('文件过大');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // This upload reports success but returns no address. The app must treat it as a failure and use
  // its own message.
  await backend.script('/file/uploadFile', { body: { code: 200, message: '上传成功', data: {} } });
  await change();
  await pick('b.png');
  await expect(toast(page)).toHaveText('图片上传失败，请重新提交');
  await expect(sheet).toBeVisible();
  await expect(picture).toHaveAttribute('src', /photo_3\.png$/);
  // Neither failed upload may reach the profile; the edit is sent only once there is an address to
  // store.
  expect(await backend.calls('/user/userInfoEdit')).toHaveLength(0);

  // The delay keeps the overlay up long enough to be seen.
  await backend.script('/file/uploadFile', { delay: 400 });
  await change();
  await pick('c.png');
  await expect(page.getByTestId('loading-overlay')).toContainText('上传中');
  await expect(toast(page)).toHaveText('保存成功');
  await expect(sheet).toHaveCount(0);
  const uploads = await backend.calls('/file/uploadFile');
  // The two failed attempts are in the record as well, so the last entry is the one to look at.
  expect(uploads.at(-1)!.partOrder).toEqual(['background']);
  const [edit] = await backend.calls('/user/userInfoEdit');
  // Only the changed field is sent, so an edit of the picture cannot overwrite other parts of the
  // profile.
  expect(Object.keys(edit.fields)).toEqual(['background']);
  expect(edit.fields.background).toMatch(/-c\.png$/);
  // The header shows the very address that was stored, with no reload in between.
  await expect(picture).toHaveAttribute('src', edit.fields.background);
});

test.describe('settings', () => {
  test('the cache size, its clearing, the version', async ({ page, backend }) => {
    const session = await backend.session({ userId: 1001 });
    await openApp(page, { session });
    // The file object in the page appears some time after loading, and writing before that would
    // fail.
    await page.waitForFunction(() => Boolean(window.__standins?.files));
    await standin(page, `s.files.writeTemp('img/a.bin', 1024)`);
    await standin(page, `s.files.writeTemp('b.bin', 512)`);
    await page.goto('/userSetting');
    const size = page.getByTestId('cache-size');
    // 1024 + 512 = 1536 bytes, which is 1.50 KB. The file in a subfolder counts too, and both
    // files outlast the page load in between.
    await expect(size).toHaveText('1.50 KB');
    await expect(page.getByTestId('app-version')).toHaveText('当前版本0.1.0');
    await visibleText(page, '检查更新').click();
    // Checking for updates leaves the page as it is, with neither a message nor a new screen.
    await expect(page).toHaveURL(/\/userSetting$/);
    await expect(toast(page)).toHaveCount(0);

    await visibleText(page, '清除缓存').click();
    await expect(page.getByTestId('loading-overlay')).toContainText('清理中');
    await expect(toast(page)).toHaveText('清理完成');
    await expect(size).toHaveText('0 B');
    expect(await standin<string[]>(page, 's.files.listTemp()')).toEqual([]);
    // With nothing left to clear, a second tap gets a different message.
    await visibleText(page, '清除缓存').click();
    await expect(toast(page)).toHaveText('暂无缓存');

    // 1023 is one byte short of a kilobyte, so it must still be shown in bytes. The size is read
    // when the page opens, hence the reload.
    await standin(page, `s.files.writeTemp('c.bin', 1023)`);
    await page.reload();
    await expect(size).toHaveText('1023 B');
  });

  test('signed out: account safety asks for sign-in, the button signs in, the agreements open', async ({
    page,
  }) => {
    await openApp(page, { path: '/userSetting' });
    await visibleText(page, '账户与安全').click();
    await expect(loginDialog(page)).toContainText('请登录');
    await loginDialog(page).getByText('取消').click();
    await visibleText(page, '用户协议').click();
    await expect(visibleText(page, '星河通告用户服务协议')).toBeVisible();
    await back(page);
    await visibleText(page, '隐私政策').click();
    await expect(visibleText(page, '星河通告隐私权政策')).toBeVisible();
    await back(page);
    // A signed-out visitor gets the sign-in button in place of the sign-out one.
    await expect(page.getByText('退出登录')).toHaveCount(0);
    await visibleText(page, '请登录').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  // An empty reply keeps the back end's normal answer. The refused case changes only the message:
  // the app ends up signed out either way.
  for (const [name, reply, text] of [
    ['accepted', {}, '退出成功'],
    [
      'refused',
      { status: 401, body: { code: 401, message: '登录已失效，请重新登录' } },
      '登录已失效，请重新登录',
    ],
  ] as const) {
    test(`a sign-out ${name}: message centre first, then the request; the screen closes signed out`, async ({
      page,
      backend,
    }) => {
      await openMine(page, backend, 1002);
      await mine(page).getByText('设置', { exact: true }).click();
      // Holds the answer back for 400 ms, which gives the checks below time to look while the
      // request is still open.
      await backend.script('/user/logOut', { delay: 400, ...reply });
      await visibleText(page, '退出登录').click();
      await expect.poll(() => backend.calls('/user/logOut').then((c) => c.length)).toBe(1);
      // While the request is still open, the three steps have already run in order.
      expect(await standin<string[]>(page, 's.messageCenter.calls()')).toEqual(
        expect.arrayContaining(['deletePushAlias', 'disconnectIm', 'resetOnLogout']),
      );
      // Other calls may lie between the three, so the list is reduced to them first. The
      // comparison then fixes their order and shows that each ran once, which the check above does
      // not.
      const calls = await standin<string[]>(page, 's.messageCenter.calls()');
      expect(calls.filter((c) => ['deletePushAlias', 'disconnectIm', 'resetOnLogout'].includes(c))).toEqual([
        'deletePushAlias',
        'disconnectIm',
        'resetOnLogout',
      ]);
      await expect(toast(page)).toHaveText(text);
      await expect(page).toHaveURL(/\/$/);
      await expect(mine(page).getByText('您好，欢迎登录！')).toBeVisible();
    });
  }
});

test('help centre: five open sections that fold on their own, open again on the next visit', async ({
  page,
  backend,
}) => {
  await openMine(page, backend);
  await mine(page).getByText('帮助中心', { exact: true }).click();
  const panels = page.getByTestId('help-center').locator('section');
  await expect(panels.locator('button')).toHaveText([
    '一、如何快速找到合适的活动，只需三步',
    '二、工作流程',
    '三、使用遇到问题怎么办？',
    '四、我的积分',
    '五、关于星河',
  ]);
  const lines = (i: number) => panels.nth(i).locator('p');
  // The numbers are the paragraphs expected in each section, and entries() pairs each with its
  // position, so the third section has one.
  for (const [i, n] of [3, 3, 1, 2, 4].entries()) {
    await expect(lines(i)).toHaveCount(n);
    for (let j = 0; j < n; j++) await expect(lines(i).nth(j)).toBeVisible();
  }
  // Two sections are folded and only the first is opened again. The second must stay folded, which
  // shows that the sections do not share one state.
  await panels.nth(0).locator('button').click();
  await panels.nth(1).locator('button').click();
  await expect(lines(0).first()).toBeHidden();
  await expect(lines(1).first()).toBeHidden();
  await panels.nth(0).locator('button').click();
  await expect(lines(0).first()).toBeVisible();
  await expect(lines(1).first()).toBeHidden();
  await expect(panels.nth(1).locator('button')).toHaveAttribute('aria-expanded', 'false');
  await back(page);
  await mine(page).getByText('帮助中心', { exact: true }).click();
  // The folding is not remembered: coming back shows all five open, including the one left folded.
  for (const i of [0, 1, 2, 3, 4]) await expect(lines(i).first()).toBeVisible();
});

test('the built-in texts need neither the back end nor a sign-in', async ({ page }) => {
  // Cuts off each call to the back end before the app opens, so a text that had to be fetched
  // could not appear.
  await page.route('**/api/**', (route) => route.abort());
  await openApp(page, { path: '/helpDetail?type=1' });
  // The locator is evaluated at each use, so it serves all the pages opened below.
  const body = page.locator('[data-testid=agreement-page]').locator('visible=true');
  await expect(visibleText(page, '星河通告用户服务协议')).toBeVisible();
  // The pattern keeps only headings that start with a numeral from 一 to 八 and the mark 、, so other
  // headings on the page do not disturb the list.
  await expect(body.locator('h2').filter({ hasText: /^[一二三四五六七八]、/ })).toHaveText([
    '一、特别提示',
    '二、账户注册及安全',
    '三、服务内容及服务的变更、中断、终止',
    '四、使用规则',
    '五、隐私声明',
    '六、知识产权',
    '七、免责与赔偿声明',
    '八、争议的解决及其他',
  ]);

  await page.goto('/helpDetail?type=3');
  await expect(visibleText(page, '关于我们')).toBeVisible();
  await expect(body).toContainText('星河通告 v1.0.0');

  await page.goto('/helpDetail?type=4');
  await expect(visibleText(page, '联系客服')).toBeVisible();
  await expect(body.getByRole('img', { name: '客服群二维码' })).toHaveAttribute(
    'src',
    '/assets/images/qrcode.png',
  );
  await expect(body.getByText('微信/企业微信，扫码加入客服群')).toBeVisible();
  // Reads the property of the Ionic element, where false means that this page does not scroll.
  await expect(body.locator('ion-content')).toHaveJSProperty('scrollY', false);

  await page.goto('/helpDetail?type=5');
  await expect(visibleText(page, '星河通告')).toBeVisible();
  await expect(body.getByTestId('contact-qr')).toBeVisible();

  await page.goto('/helpDetail?type=2');
  await expect(visibleText(page, '星河通告隐私权政策')).toBeVisible();
  await expect(body.locator('table tr').first().locator('th')).toHaveText(['数据', '平台', '说明']);
  const links = body.locator('a');
  await expect(links).toHaveCount(1);
  // The address is taken from the link's own text, so the test does not depend on which one it is.
  // Tapping it must stay in the app and pass the same address, encoded, to the web view page.
  const url = await links.textContent();
  expect(url).toMatch(/^https:\/\//);
  await links.click();
  await expect(page).toHaveURL(`/web-view-page?url=${encodeURIComponent(url!)}`);
  const bar = topPage(page).locator('ion-title');
  await expect(bar).toHaveText('');
});

test('a sign-in on the points home shows on the 积分 card once back on 我的', async ({ page, backend }) => {
  await openMine(page, backend, 1001);
  const tab = mine(page);
  await expect(tab.locator('.xh-stat-card')).toHaveText(['积分520', '可兑换5.2']);
  await tab.locator('.xh-stat-card', { hasText: '积分520' }).click();
  await expect(page.getByTestId('points-home-page')).toBeVisible();
  await page.getByTestId('sign-in-button').click();
  await expect(toast(page)).toHaveText('签到成功');
  await back(page);
  // Signing in adds five points, 520 + 5 = 525, while the second card stays at 5.2. The page is
  // not reloaded, so the tab has to refresh its numbers on return.
  await expect(tab.locator('.xh-stat-card')).toHaveText(['积分525', '可兑换5.2']);
});
