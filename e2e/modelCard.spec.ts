import type { Page } from '@playwright/test';
import { test, expect, openApp, seedPictureBase64, standin, visibleText, type Backend } from './fixtures';

const entry = (page: Page) => page.getByTestId('model-card-entry');
/**
 * The kind's key is also what the style page gets as its type: tapping kind 0 leads to ?type=0.
 */
const kind = (page: Page, k: string) => entry(page).getByTestId(`model-card-kind-${k}`);
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Leaving out userId opens the page signed out, since no session is created at all.
 */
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
    // Kind 1 answers with its toast even when signed out, so the dialog cancelled above must not
    // come back.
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
    // The exact match keeps longer texts that merely contain 未填写 out of the count of four.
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
    // The two prompts exclude each other here: a profile lacking just its birthday must not be
    // asked for artist data.
    await expect(page.getByTestId('complete-artist-info-dialog')).toHaveCount(0);
    await dialog.getByText('去完善').click();
    await expect(page).toHaveURL(/\/userBaseInfo$/);
  });

  // Values run height, weight, measurements, shoe size; user 5103 has no weight, so the second one
  // is "/". The const assertion keeps each row a tuple, so userId stays a number and chip a
  // string.
  for (const [userId, chip, values] of [
    [5103, '已实名', ['172cm', '/', '86-60-88', '38']],
    [5104, '未实名', ['165cm', '47kg', '82-60-86', '36']],
  ] as const) {
    // The chip and the id in the title keep the two generated tests apart, as Playwright rejects
    // duplicate titles within a file.
    test(`the chip reads ${chip} for user ${userId}; a missing value shows "/"`, async ({
      page,
      backend,
    }) => {
      await openEntry(page, backend, userId);
      const owner = entry(page).getByTestId('model-card-owner');
      await expect(owner.getByText(chip)).toBeVisible();
      // The spread turns the readonly tuple into the mutable array that toHaveText accepts.
      await expect(owner.locator('.xh-measurements-value')).toHaveText([...values]);
    });
  }
});

const style = (page: Page) => page.getByTestId('model-card-style');
const pane = (page: Page, d: 'horizontal' | 'vertical') => style(page).getByTestId(`model-card-${d}`);
const segment = (page: Page, name: string) => style(page).getByRole('button', { name, exact: true });
const tabs = (page: Page, d: 'horizontal' | 'vertical') => pane(page, d).getByRole('tab');
/**
 * A pane can hold a panel for each tab, with the unselected ones marked aria-hidden, so this
 * filter yields the page of the selected tab.
 */
const shownPage = (page: Page, d: 'horizontal' | 'vertical') =>
  pane(page, d).locator('[role=tabpanel][aria-hidden=false]');

/**
 * A type of null drops the query altogether, which is a case of its own: '1' opens ?type=1, null
 * the bare path.
 */
async function openStyle(page: Page, backend: Backend, type: string | null) {
  const session = await backend.session({ userId: 1001 });
  await openApp(page, { path: `/modelCardSelectStyle${type === null ? '' : `?type=${type}`}`, session });
  await expect(style(page)).toBeVisible();
}

test.describe('template style page', () => {
  test('林晓雨 reaches the model templates: landscape lists, portrait shows the later one, each keeps its tab', async ({
    page,
    backend,
  }) => {
    const session = await backend.session({ userId: 1001 });
    await openApp(page, { session });
    await page.getByTestId('home-entries').getByRole('button', { name: '模卡' }).click();
    await expect(page).toHaveURL(/\/newModelCard$/);
    await kind(page, '0').click();
    await expect(page).toHaveURL(/\/modelCardSelectStyle\?type=0$/);
    await expect(segment(page, '横版')).toHaveAttribute('aria-pressed', 'true');
    await expect(segment(page, '竖版')).toHaveAttribute('aria-pressed', 'false');
    // toHaveText collapses and trims whitespace for string expectations, so the padding around the
    // labels does not decide the match.
    await expect(tabs(page, 'horizontal')).toHaveText(['    经典    ', '    宽幅    ']);
    await expect(tabs(page, 'horizontal').first()).toHaveAttribute('aria-selected', 'true');
    const landscape = shownPage(page, 'horizontal');
    await expect(landscape.getByTestId('model-card-template')).toHaveText([
      '经典横版 · 4张照片',
      '经典横版 · 6张照片',
    ]);
    // Reducing each src to its path keeps the comparison independent of the host and port the app
    // is served from.
    const previews = await landscape
      .locator('img')
      .evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname));
    expect(previews).toEqual([
      '/assets/images/model_card_preview_111.png',
      '/assets/images/model_card_preview_112.png',
    ]);
    await tabs(page, 'horizontal').nth(1).click();
    await expect(shownPage(page, 'horizontal').getByTestId('model-card-template')).toHaveText([
      '宽幅横版 · 3张照片',
    ]);

    await segment(page, '竖版').click();
    await expect(segment(page, '竖版')).toHaveAttribute('aria-pressed', 'true');
    await expect(segment(page, '横版')).toHaveAttribute('aria-pressed', 'false');
    await expect(tabs(page, 'vertical')).toHaveText(['    经典    ', '    杂志    ']);
    await expect(tabs(page, 'vertical').first()).toHaveAttribute('aria-selected', 'true');
    // The later of the two classic portrait templates.
    await expect(shownPage(page, 'vertical').locator('img')).toHaveAttribute(
      'src',
      /model_card_preview_102\.png$/,
    );
    // The image check is strict and fails on more than one match, so here and above it also proves
    // that a portrait tab shows a single template.
    await tabs(page, 'vertical').nth(1).click();
    await expect(shownPage(page, 'vertical').locator('img')).toHaveAttribute(
      'src',
      /model_card_preview_103\.png$/,
    );

    // Both panes were left on their second tab; switching back and forth must find each still
    // there, not reset to the first.
    await segment(page, '横版').click();
    await expect(tabs(page, 'horizontal').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(shownPage(page, 'horizontal').getByTestId('model-card-template')).toHaveText([
      '宽幅横版 · 3张照片',
    ]);
    await segment(page, '竖版').click();
    await expect(tabs(page, 'vertical').nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test('kind 1 shows the switch over an empty tab bar; no kind lists the anchor templates', async ({
    page,
    backend,
  }) => {
    await openStyle(page, backend, '1');
    // Waiting for the switch first matters: a count of zero tabs would also hold on a page that
    // has not rendered yet.
    await expect(segment(page, '横版')).toBeVisible();
    await expect(tabs(page, 'horizontal')).toHaveCount(0);
    await segment(page, '竖版').click();
    await expect(tabs(page, 'vertical')).toHaveCount(0);

    await page.goto('/modelCardSelectStyle');
    await expect(tabs(page, 'horizontal')).toHaveText(['    直播    ', '    才艺    ']);
    await expect(shownPage(page, 'horizontal').getByTestId('model-card-template')).toHaveText([
      '直播横版 · 5张照片',
      '直播横版 · 8张照片',
    ]);
  });

  test('a template file that fails to load leaves its tab bar empty', async ({ page, backend }) => {
    // Registered before the page opens, so the very first request for the list already gets the
    // 404.
    await page.route('**/assets/data/model_card_list.json', (r) => r.fulfill({ status: 404, body: '' }));
    await openStyle(page, backend, '0');
    await expect(segment(page, '横版')).toBeVisible();
    await expect(tabs(page, 'horizontal')).toHaveCount(0);
    // The route is still in force, so two tabs here show that the failure stays with the kind
    // whose list it hit.
    await page.goto('/modelCardSelectStyle?type=2');
    await expect(tabs(page, 'horizontal')).toHaveCount(2);
  });
});

/**
 * Call it through an arrow when mapping names: passing photo itself to map would hand the array
 * index in as base64.
 */
const photo = (name: string, base64 = seedPictureBase64(name)) => ({ name, type: 'image/png', base64 });

/**
 * Expects the sheet to be opened by a template tap beforehand. The files are queued before the
 * album button is pressed, so they are ready when the picker asks for them.
 */
async function pickFromAlbum(page: Page, files: Array<{ name: string; type: string; base64: string }>) {
  await standin(page, `s.media.queue(${JSON.stringify(files)})`);
  const sheet = page.getByTestId('asset-picker');
  await sheet.getByLabel('从相册选择').click();
  await sheet.getByText('完成').click();
}

/** Every text the loading overlay shows from now on. */
async function watchLoading(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's window, so a full page load would lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __loadingSeen: string[] }).__loadingSeen = seen;
    new MutationObserver(() => {
      const t = document.querySelector('[data-testid=loading-overlay] .xh-loading-text')?.textContent;
      // Skips a text equal to the last one recorded, since one message can cause several
      // mutations: A, A, B, A is kept as A, B, A.
      if (t && seen[seen.length - 1] !== t) seen.push(t);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Hands back a reader instead of the list, so the caller collects the texts after the work has
  // finished.
  return () => page.evaluate(() => (window as unknown as { __loadingSeen: string[] }).__loadingSeen);
}

test.describe('photo picking for a template', () => {
  test('a 4-photo template: 3 photos are too few, 4 open the card with them in picking order', async ({
    page,
    backend,
  }) => {
    await openStyle(page, backend, '0');
    await page.waitForFunction(() => Boolean(window.__standins?.media));
    const template = shownPage(page, 'horizontal').getByTestId('model-card-template').first();
    await template.click();
    await pickFromAlbum(
      page,
      ['photo_1.png', 'photo_2.png', 'photo_3.png'].map((n) => photo(n)),
    );
    await expect(toast(page)).toHaveText('请至少选择4张图片！');
    await expect(page.getByTestId('model-card-editor')).toHaveCount(0);
    await expect(style(page)).toBeVisible();

    // Started after the rejected attempt, so that nothing from it can enter the list compared at
    // the end.
    const seen = await watchLoading(page);
    await template.click();
    // The counter starts from zero again; the three photos picked before are not carried over.
    await expect(page.getByTestId('asset-picker').getByText('选择图片（0/4）')).toBeVisible();
    // The names are deliberately out of order, so a card that sorted its photos would fail the
    // comparison below.
    await pickFromAlbum(
      page,
      ['photo_4.png', 'photo_2.png', 'photo_5.png', 'photo_1.png'].map((n) => photo(n)),
    );
    await expect(toast(page)).toHaveText('处理完成');
    const host = page.getByTestId('model-card-editor');
    await expect(host).toBeVisible();
    await expect(host).toHaveAttribute('data-template', '111');
    await expect(host.getByTestId('card-photo')).toHaveCount(4);
    // evaluateAll reads once without waiting, which is why the count of four is awaited first.
    expect(await host.getByTestId('card-photo').evaluateAll((els) => els.map((e) => e.dataset.name))).toEqual(
      ['photo_4.png', 'photo_2.png', 'photo_5.png', 'photo_1.png'],
    );
    // An exact list: the message appears as one unbroken run for the whole batch, with no other
    // text in between.
    expect(await seen()).toEqual(['正在处理图片']);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('a photo the compressor cannot read shows 图片处理失败 and leaves the template tappable', async ({
    page,
    backend,
  }) => {
    await openStyle(page, backend, '0');
    await segment(page, '竖版').click();
    await page.waitForFunction(() => Boolean(window.__standins?.media));
    // Large enough to be compressed, but no picture at all.
    const broken = {
      name: 'broken.png',
      type: 'image/png',
      base64: Buffer.alloc(300 * 1024, 7).toString('base64'),
    };
    const template = shownPage(page, 'vertical').getByTestId('model-card-template');
    await template.click();
    // Four files satisfy the template's count, so the failure comes from processing. The
    // unreadable one sits second, and the three good ones around it must not open an editor by
    // themselves.
    await pickFromAlbum(page, [photo('photo_1.png'), broken, photo('photo_2.png'), photo('photo_3.png')]);
    await expect(toast(page)).toHaveText('图片处理失败');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('model-card-editor')).toHaveCount(0);

    // A second tap has to bring up an empty sheet, which shows that the failed run left neither a
    // lock nor old picks behind.
    await template.click();
    const sheet = page.getByTestId('asset-picker');
    await expect(sheet.getByText('选择图片（0/4）')).toBeVisible();
    await sheet.getByText('取消').click();
    await expect(page.getByTestId('asset-picker')).toHaveCount(0);
    await expect(page.getByTestId('model-card-editor')).toHaveCount(0);
  });
});
