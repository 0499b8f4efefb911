import type { Page } from '@playwright/test';
import { test, expect, openApp, pauseClockNow, seedPictureBase64, standin, type Backend } from './fixtures';

// The card editor the picked photos open: the options, the slider of a long card, "制作" and the
// way back from the done page. Template 102 is a vertical card that fits its 300 x 500 viewport,
// 111 a horizontal card longer than its landscape viewport (in a portrait window the editor is
// turned a quarter).

const editor = (page: Page) => page.getByTestId('model-card-editor');
/**
 * Looked up inside the editor, like the viewport, sliders and options below, so nothing elsewhere
 * on the page can match and all of them count zero once the editor is gone.
 */
const card = (page: Page) => editor(page).getByTestId('model-card');
const viewport = (page: Page) => editor(page).getByTestId('model-card-viewport');
const bottomSlider = (page: Page) => editor(page).getByTestId('model-card-slider-horizontal');
const sideSlider = (page: Page) => editor(page).getByTestId('model-card-slider-vertical');
const option = (page: Page, name: string) => editor(page).getByRole('checkbox', { name });
/**
 * A single read with no retry, unlike expect on a locator, so each caller first waits for an
 * element that shows the screen has changed.
 */
const screenUi = (page: Page) => standin<{ orientation: string; barsHidden: boolean }>(page, 's.systemUi');

interface Opening {
  segment: '横版' | '竖版';
  photos: number;
  /**
   * The id the opened editor must report. It does not steer the choice: openEditor taps the first
   * template listed and compares afterwards.
   */
  template: string;
  /** Stops the page's clock once the photos are handed over, before the editor's first frame. */
  pauseClock?: boolean;
}

/**
 * Returns with the editor open and its card drawn, so callers can measure at once. With pauseClock
 * the page's time then stands still until the test moves it.
 */
async function openEditor(page: Page, backend: Backend, o: Opening) {
  const session = await backend.session({ userId: 3801 });
  // The fake clock has to be in place before the app loads, or timers set during loading would run
  // on the real one. Time still flows after this call; the pause comes further down.
  if (o.pauseClock) await page.clock.install();
  await openApp(page, { path: '/modelCardSelectStyle?type=0', session });
  const style = page.getByTestId('model-card-style');
  await style.getByRole('button', { name: o.segment, exact: true }).click();
  await page.waitForFunction(() => Boolean(window.__standins?.media));
  const pane = o.segment === '横版' ? 'model-card-horizontal' : 'model-card-vertical';
  await style
    .getByTestId(pane)
    .locator('[role=tabpanel][aria-hidden=false]')
    .getByTestId('model-card-template')
    .first()
    .click();
  // Names count from 1: with photos at 4, the indexes 0 to 3 give photo_1.png to photo_4.png.
  const files = Array.from({ length: o.photos }, (_, i) => ({
    name: `photo_${i + 1}.png`,
    type: 'image/png',
    base64: seedPictureBase64(`photo_${i + 1}.png`),
  }));
  await standin(page, `s.media.queue(${JSON.stringify(files)})`);
  const sheet = page.getByTestId('asset-picker');
  await sheet.getByLabel('从相册选择').click();
  // Paused before 完成, since that tap leads on to the editor; any later, and part of the sliders'
  // first second might already be spent.
  if (o.pauseClock) await pauseClockNow(page);
  await sheet.getByText('完成').click();
  await expect(editor(page)).toHaveAttribute('data-template', o.template);
  await expect(card(page)).toHaveAttribute('data-drawn', 'true');
}

/** Where the viewport stands along its scroll, and how far it can go. */
const scroll = (page: Page) =>
  viewport(page).evaluate((v) => ({
    left: v.scrollLeft,
    top: v.scrollTop,
    maxLeft: v.scrollWidth - v.clientWidth,
    maxTop: v.scrollHeight - v.clientHeight,
  }));

test.describe('model card editor', () => {
  test('a vertical card that fits its viewport: the side slider shows for the first second only', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend, { segment: '竖版', photos: 4, template: '102', pauseClock: true });
    await expect(sideSlider(page)).toBeVisible();
    await expect(bottomSlider(page)).toHaveCount(0);
    expect(await screenUi(page)).toEqual({ orientation: 'portrait', barsHidden: false });
    // Runs 100 ms past the one-second mark and leaves the clock paused again.
    await page.clock.runFor(1100);
    await expect(sideSlider(page)).toHaveCount(0);
    await expect(bottomSlider(page)).toHaveCount(0);
    // No scroll range at all, which is why no slider takes over from the side one.
    expect((await scroll(page)).maxTop).toBe(0);
  });

  test('a long horizontal card: the bottom slider scrolls it to its far end; the options turn it white and black', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend, { segment: '横版', photos: 4, template: '111', pauseClock: true });
    expect(await screenUi(page)).toEqual({ orientation: 'landscape', barsHidden: true });
    // In the first second the side slider shows for a horizontal card too; the bottom one replaces
    // it afterwards.
    await expect(sideSlider(page)).toBeVisible();
    await page.clock.runFor(1100);
    await page.clock.resume();
    await expect(sideSlider(page)).toHaveCount(0);
    await expect(bottomSlider(page)).toBeVisible();
    // Turned a quarter in the upright window: the card's long axis runs down the screen.
    const box = (await card(page).boundingBox())!;
    expect(box.height).toBeGreaterThan(box.width);

    await bottomSlider(page).focus();
    await page.keyboard.press('End');
    const s = await scroll(page);
    // Without this check a card with nothing to scroll would pass the next line as 0 equal to 0.
    expect(s.maxLeft).toBeGreaterThan(0);
    expect(s.left).toBe(s.maxLeft);
    // The card's far end lies inside the viewport on the screen.
    const view = (await viewport(page).boundingBox())!;
    const far = (await card(page).boundingBox())!;
    // Bounding boxes are taken after the quarter turn, so the end reached through scrollLeft is
    // compared along y. The tolerance of one pixel absorbs rounding.
    expect(Math.abs(far.y + far.height - (view.y + view.height))).toBeLessThan(1);

    const ground = () => card(page).evaluate((c) => getComputedStyle(c).backgroundColor);
    expect(await ground()).toBe('rgb(0, 0, 0)');
    // The option starts checked, meaning a black ground; data-white is its opposite, so unchecking
    // gives true.
    await option(page, '黑白背景').click();
    await expect(option(page, '黑白背景')).toHaveAttribute('aria-checked', 'false');
    await expect(card(page)).toHaveAttribute('data-white', 'true');
    expect(await ground()).toBe('rgb(255, 255, 255)');
    await option(page, '黑白背景').click();
    await expect(card(page)).toHaveAttribute('data-white', 'false');
    expect(await ground()).toBe('rgb(0, 0, 0)');
  });

  test('制作 in replace mode ends it and opens the done page with the whole card at six; back there the editor is as left', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend, { segment: '横版', photos: 4, template: '111' });
    await expect(bottomSlider(page)).toBeVisible();
    await bottomSlider(page).focus();
    await page.keyboard.press('End');
    await option(page, '显示生日').click();
    const left = (await scroll(page)).left;
    // offsetWidth and offsetHeight ignore the turn, whereas a bounding box would swap the sides. A
    // card laid out at 500 x 300 would need a picture of 3000 x 1800.
    const size = await card(page).evaluate((c) => [
      (c as HTMLElement).offsetWidth,
      (c as HTMLElement).offsetHeight,
    ]);

    const seen: string[] = [];
    // Set up before 制作 is tapped, because the overlay may be gone before a locator could read it.
    // Repeated texts are kept, hence toContain below.
    await page.exposeFunction('__loadingText', (t: string) => seen.push(t));
    await page.evaluate(() => {
      new MutationObserver(() => {
        const t = document.querySelector('[data-testid=loading-overlay] .xh-loading-text')?.textContent;
        if (t) (window as unknown as { __loadingText: (t: string) => void }).__loadingText(t);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const photo = card(page).getByTestId('card-photo').first();
    const at = (await photo.boundingBox())!;
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    const replace = page.getByRole('button', { name: '替 换' });
    await expect(replace).toBeVisible();

    // Two taps: one render, one done page.
    await editor(page).getByRole('button', { name: '制作' }).click();
    await editor(page).getByRole('button', { name: '制作' }).click();
    await expect(replace).toHaveCount(0);
    const done = page.getByTestId('model-card-done');
    await expect(done).toBeVisible();
    expect(seen).toContain('生成图片中...');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const picture = await done
      .getByTestId('model-card-done-picture')
      .evaluate(async (img: HTMLImageElement) => {
        // The natural size reads 0 until the picture has loaded, so decoding is awaited first.
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      });
    expect(picture).toEqual(size.map((n) => n * 6));
    // The done page stands upright with the status bar.
    expect(await screenUi(page)).toEqual({ orientation: 'portrait', barsHidden: false });

    // Back from the done page: the turned editor as it was left, locked again.
    await standin(page, 's.backButton.press()');
    await expect(done).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    expect(await screenUi(page)).toEqual({ orientation: 'landscape', barsHidden: true });
    expect((await scroll(page)).left).toBe(left);
    await expect(option(page, '显示生日')).toHaveAttribute('aria-checked', 'false');
    await expect(option(page, '黑白背景')).toHaveAttribute('aria-checked', 'true');
    await expect(bottomSlider(page)).toHaveValue('100');
    const box = (await card(page).boundingBox())!;
    expect(box.height).toBeGreaterThan(box.width);
    // Looked for again once the editor has settled: a second done page from the double tap would
    // show up here.
    await expect(page.getByTestId('model-card-done')).toHaveCount(0);

    // Leaving by the back arrow gives portrait and the bars back.
    await editor(page).getByRole('button', { name: '返回' }).click();
    await expect(editor(page)).toHaveCount(0);
    expect(await screenUi(page)).toEqual({ orientation: 'portrait', barsHidden: false });
  });

  test('/modelCardCreate opened by its address shows why there is nothing to edit, with a back arrow', async ({
    page,
    backend,
  }) => {
    const session = await backend.session({ userId: 3801 });
    await openApp(page, { path: '/modelCardCreate', session });
    const missing = page.getByTestId('model-card-editor-missing');
    await expect(missing.getByText('没有可编辑的模卡，请从模卡模板进入')).toBeVisible();
    await missing.getByRole('button', { name: '返回' }).click();
    await expect(missing).toHaveCount(0);
  });
});
