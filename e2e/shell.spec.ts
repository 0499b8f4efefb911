/*
 * Checks what surrounds the single pages: consent at first start, the tab bar, the publish menu,
 * the route table and the opening of the chat cache file. Besides the screen, the tests read side
 * effects such as the message centre's call log, stored preferences and started workers. Order
 * matters in the consent tests: the log is read before and after the answer, and a reload then
 * shows what the next start makes of the stored choice.
 */
import { test, expect, openApp, readPref, standin, visibleText } from './fixtures';

test.describe('first start and consent', () => {
  test('shows the agreement until accepted; accepting starts push and IM and is remembered', async ({
    page,
  }) => {
    await openApp(page, { consented: false });
    const dialog = page.getByTestId('agreement-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('服务协议和隐私政策');
    // Read while the dialog is still unanswered, so the empty log shows that neither push nor IM
    // starts before consent.
    expect(await standin<string[]>(page, 's.messageCenter.calls()')).toEqual([]);
    // The match has to be exact, because the decline button "暂不同意" contains "同意" as well.
    await dialog.getByText('同意', { exact: true }).click();
    await expect(dialog).toBeHidden();
    for (const t of ['首页', '动态', '消息', '我的'])
      await expect(page.getByTestId('tab-bar').getByText(t)).toBeVisible();
    await expect(page.getByLabel('发布')).toBeVisible();
    expect(await standin<string[]>(page, 's.messageCenter.calls()')).toEqual(['initPush', 'initIm']);
    expect(await readPref(page, 'first_open')).toBe('true');
    // A reload keeps the stored preference but starts the page's scripts again, so the log read
    // further down holds the calls of the new start alone: two entries, not four.
    await page.reload();
    // The tab bar is awaited first; on a page still blank, the missing dialog would prove nothing.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    // A start after consent starts them once the first screen is painted.
    await expect
      .poll(() => standin<string[]>(page, 's.messageCenter.calls()'))
      .toEqual(['initPush', 'initIm']);
  });

  test('declining stores nothing, keeps push and IM off and asks again next start', async ({ page }) => {
    await openApp(page, { consented: false });
    await page.getByTestId('agreement-dialog').getByText('暂不同意').click();
    expect(await standin<number[]>(page, 's.backButton.exits')).toHaveLength(1);
    // Null means that the key was never written, which is why the reload below asks again.
    expect(await readPref(page, 'first_open')).toBeNull();
    expect(await standin<string[]>(page, 's.messageCenter.calls()')).toEqual([]);
    await page.reload();
    await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  });

  test('the agreement links open the agreement page over the dialog', async ({ page }) => {
    await openApp(page, { consented: false });
    await page.getByText('《隐私政策》').click();
    await expect(page).toHaveURL(/\/helpDetail\?type=2$/);
    // The dialog steps aside while the agreement page is open and returns afterwards, since
    // reading the text is not an answer.
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    await page.getByLabel('返回').locator('visible=true').click();
    await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  });
});

test('tab switching keeps every page alive', async ({ page }) => {
  await openApp(page);
  const home = page.getByTestId('home-tab');
  // The mark is a plain property on the DOM node. It survives hiding, but a tab built anew would
  // have a new node and read back undefined instead of 42.
  await home.evaluate((el) => ((el as HTMLElement & { __mark?: number }).__mark = 42));
  await page.getByTestId('tab-bar').getByText('消息').click();
  await expect(page.getByTestId('messages-tab')).toBeVisible();
  await expect(home).toBeHidden();
  await page.getByTestId('tab-bar').getByText('我的').click();
  await expect(page.getByTestId('mine-tab')).toBeVisible();
  await page.getByTestId('tab-bar').getByText('首页').click();
  await expect(home).toBeVisible();
  expect(await home.evaluate((el) => (el as HTMLElement & { __mark?: number }).__mark)).toBe(42);
});

test.describe('publish menu', () => {
  test('signed out: the notice entry asks for login, "去登录" opens the login page', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('发布').click();
    await expect(page.getByTestId('publish-menu')).toBeVisible();
    await page.getByText('发布通告').click();
    const dialog = page.getByTestId('login-required-dialog');
    await expect(dialog).toContainText('请登录');
    await expect(dialog).toContainText('您还未登录，请进行登录');
    await dialog.getByText('去登录').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('signed out: "发布动态" opens the dynamic publishing page', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('发布').click();
    await page.getByText('发布动态').click();
    // Unlike the notice entry, this one opens its page without asking for login.
    await expect(page).toHaveURL(/\/publishTrend$/);
    await expect(visibleText(page, '发布动态')).toBeVisible();
  });

  test('the close button closes the sheet', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('发布').click();
    await page.getByLabel('关闭').click();
    await expect(page.getByTestId('publish-menu')).toHaveCount(0);
  });
});

test.describe('route table', () => {
  test('an unknown path shows the not-found page', async ({ page }) => {
    await openApp(page, { path: '/no/such/page' });
    await expect(page.getByText('ROUTE WAS NOT FOUND !!!')).toBeVisible();
  });

  test('a route reaches its page with the decoded parameter', async ({ page }) => {
    await openApp(page, { path: '/forgotPassword?title=%E5%BF%98%E8%AE%B0%E5%AF%86%E7%A0%81' });
    await expect(visibleText(page, '忘记密码')).toBeVisible();
  });

  test.describe('malformed parameters never crash', () => {
    // The cases cover a missing parameter, one that is not a number, an extra path segment, text
    // that is not JSON, and `%5B1%5D`, which decodes to `[1]`: valid JSON, but an array.
    const cases: Array<[string, RegExp | string]> = [
      ['/helpDetail', 'ROUTE WAS NOT FOUND !!!'],
      ['/helpDetail?type=abc', 'ROUTE WAS NOT FOUND !!!'],
      ['/helpCenter/extra', 'ROUTE WAS NOT FOUND !!!'],
      ['/annunciateDetail?model=not-json', 'ROUTE WAS NOT FOUND !!!'],
      ['/annunciateDetail?model=%5B1%5D', 'ROUTE WAS NOT FOUND !!!'],
    ];
    for (const [path, text] of cases) {
      // The path serves as the test title, and Playwright rejects duplicate titles within a
      // describe block, so each path may be listed once.
      test(path, async ({ page }) => {
        await openApp(page, { path });
        await expect(page.getByText(text)).toBeVisible();
      });
    }
    test('a bad % escape keeps the raw text', async ({ page, backend }) => {
      // The lone `%` at the end makes decoding fail as a whole, so even the valid `%25` stays as
      // written: the search gets `100%25%`, not `100%%`.
      await openApp(page, { path: '/actorSearchResultPage?keyWord=100%25%' });
      await expect(page.getByTestId('artist-search-result-page')).toBeVisible();
      await expect
        .poll(async () => (await backend.calls('/user/getArtistUserList')).map((c) => c.fields.nickName))
        .toEqual(['100%25%']);
    });
  });
});

test('the chat cache file is opened after start-up on a worker, not on the page', async ({ page }) => {
  const workers: string[] = [];
  // Attached before the app opens, because worker events that fire earlier are not delivered
  // later.
  page.on('worker', (w) => workers.push(new URL(w.url()).pathname));
  await openApp(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  const storedFiles = () =>
    page.evaluate(async () =>
      // Opening a store that does not exist yet would create it empty, under the app's feet.
      !(await indexedDB.databases()).some((d) => d.name === 'xh-sqlite-files')
        ? []
        : new Promise<string[]>((resolve) => {
            const req = indexedDB.open('xh-sqlite-files');
            req.onsuccess = () => {
              const db = req.result;
              // Opening a transaction on a store that isn't there throws, so a database without it
              // counts as holding no files yet and the poll goes on.
              if (!db.objectStoreNames.contains('files')) return resolve([]);
              const keys = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
              // IndexedDB keys need not be strings; converting them lets the file name be compared
              // as text.
              keys.onsuccess = () => resolve(keys.result.map(String));
            };
            req.onerror = () => resolve([]);
          }),
    );
  await expect.poll(storedFiles, { timeout: 15_000 }).toContain('UserInfoCache.db');
  // Other workers may run too; it is enough that one of them was loaded from a path containing
  // `fileWorker`.
  expect(workers.some((p) => p.includes('fileWorker'))).toBe(true);
});
