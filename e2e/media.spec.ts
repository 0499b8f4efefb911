import type { Page } from '@playwright/test';
import { test, expect, openApp, seedPictureBase64, standin, visibleText } from './fixtures';

/**
 * File names count from 1 while gallery indexes count from 0, so index 3 is photo_4.png.
 */
const pictures = [1, 2, 3, 4, 5].map((n) => `/api/static/pictures/photo_${n}.png`);

/**
 * The tests call the pickers and media objects from outside the app, so both must exist before the
 * first call.
 */
async function ready(page: Page): Promise<void> {
  await openApp(page, { path: '/' });
  await page.waitForFunction(() => Boolean(window.__standins?.pickers && window.__standins?.media));
}

/**
 * The index counts from 0. evaluate passes a single argument into the page, so the addresses and
 * the index travel as one tuple.
 */
async function openGallery(page: Page, urls: string[], index: number): Promise<void> {
  await page.evaluate(
    ([u, i]) =>
      (window.__standins!.pickers as { gallery(u: string[], i: number): void }).gallery(
        u as string[],
        i as number,
      ),
    [urls, index] as const,
  );
  const gallery = page.getByTestId('image-gallery');
  await expect(gallery).toBeVisible();
  // The fade-in has ended (the page takes gestures from then on).
  await expect.poll(() => gallery.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  // Ionic marks pages in transition with these classes, so none may be left before a gesture
  // starts.
  await expect(page.locator('ion-router-outlet.ion-animating, .ion-page-invisible')).toHaveCount(0);
}

/**
 * Drags from 80% of the width to just short of 10% in steps of 5%. On a page 400 wide that is 320,
 * 300 and so on down to 60: 14 moves, with a pause of about one frame after each.
 */
async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  await page.mouse.move(width * 0.8, y);
  await page.mouse.down();
  // A finger's pace: Swiper reads the drag from a series of moves.
  for (let x = width * 0.8; x > width * 0.1; x -= width * 0.05) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test.describe('picture gallery', () => {
  test('opened at picture 4 of 5 it shows 4/5, swipes to 5/5 and saves that picture', async ({ page }) => {
    await ready(page);
    await openGallery(page, pictures, 3);
    const position = page.getByTestId('gallery-position');
    await expect(position).toHaveText('4/5');
    await expect(page.locator('.swiper-slide-active img')).toHaveAttribute('src', /photo_4\.png$/);

    await swipeLeft(page);
    await expect(position).toHaveText('5/5');
    await expect(page.locator('.swiper-slide-active img')).toHaveAttribute('src', /photo_5\.png$/);

    // Needs exact, because the messages "保存成功" and "保存失败" contain this word as well.
    await page.getByText('保存', { exact: true }).click();
    await expect(visibleText(page, '保存成功')).toBeVisible();
    // One entry, the fifth picture: the save follows the swipe and not the index the gallery was
    // opened with.
    expect(await standin<string[]>(page, 's.gallery.saved')).toEqual(['/api/static/pictures/photo_5.png']);

    // The album refusing the picture is a failure, never a success.
    await standin(page, 's.gallery.failNext()');
    await page.getByText('保存', { exact: true }).click();
    await expect(visibleText(page, '保存失败')).toBeVisible();
    // Still the one entry from before, so the refused save added nothing.
    expect(await standin<string[]>(page, 's.gallery.saved')).toHaveLength(1);
  });

  test('a picture that cannot be downloaded ends in 保存失败', async ({ page }) => {
    await ready(page);
    await openGallery(page, ['/api/static/pictures/missing.png'], 0);
    await expect(page.getByTestId('gallery-position')).toHaveText('1/1');
    await page.getByText('保存', { exact: true }).click();
    await expect(visibleText(page, '保存失败')).toBeVisible();
    expect(await standin<string[]>(page, 's.gallery.saved')).toEqual([]);
  });

  test('a denied album permission shows the settings dialog and saves nothing', async ({ page }) => {
    await ready(page);
    // Set before the save is tapped, so that the tap meets the refusal.
    await standin(page, "s.gallery.setPermission('denied')");
    await openGallery(page, pictures, 0);
    await page.getByText('保存', { exact: true }).click();
    await expect(visibleText(page, '您当前没有开启相册权限')).toBeVisible();
    await visibleText(page, '去开启').click();
    expect(await standin<number>(page, 's.gallery.settingsOpened()')).toBe(1);
    expect(await standin<string[]>(page, 's.gallery.saved')).toEqual([]);
  });

  test('a tap on the picture closes the gallery', async ({ page }) => {
    await ready(page);
    await openGallery(page, pictures, 1);
    await expect(page.getByTestId('gallery-position')).toHaveText('2/5');
    await page.locator('.swiper-slide-active img').click();
    await expect(page.getByTestId('image-gallery')).toBeHidden();
  });
});

test.describe('web page view', () => {
  test('shows the static page from another origin in a sandboxed frame', async ({ page, backend }) => {
    const url = `${backend.base}/static/web/activity.html`;
    await openApp(page, {
      path: `/web-view-page?title=${encodeURIComponent('新人招募')}&url=${encodeURIComponent(url)}`,
    });
    await expect(visibleText(page, '新人招募')).toBeVisible();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('新人招募季')).toBeVisible();
    await expect(frame.getByText('页面脚本已运行')).toBeVisible();
    // The frame may keep its origin here because that differs from the app's, so its scripts still
    // can't reach into the app.
    await expect(page.getByTestId('web-view-frame')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms',
    );
  });

  test("a page of the app's own origin runs without that origin", async ({ page, baseURL }) => {
    // The same page, but served through the app's own address. With both allow-scripts and
    // allow-same-origin it could read the app's storage, so the second permission must be missing.
    const url = `${baseURL}/api/static/web/activity.html`;
    await openApp(page, { path: `/web-view-page?hiddenBar=true&url=${encodeURIComponent(url)}` });
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('页面脚本已运行')).toBeVisible();
    await expect(page.getByTestId('web-view-frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const child = page.frames().find((f) => f.url().includes('/api/static/web/activity.html'))!;
    // Runs inside the frame. Without allow-same-origin its origin is opaque, so touching the
    // parent's storage throws; a number here would mean that the frame got through.
    const reach = await child.evaluate(() => {
      try {
        return String(window.parent.localStorage.length);
      } catch {
        return 'blocked';
      }
    });
    expect(reach).toBe('blocked');
    // hiddenBar "true" leaves the app bar out.
    await expect(page.getByLabel('返回')).toHaveCount(0);
  });

  test('the back arrow closes the page, not the links followed inside it', async ({ page, backend }) => {
    await ready(page);
    const url = `${backend.base}/static/web/activity.html`;
    // Opened from the running app and not by address, so there is a page underneath to return to.
    await standin(page, `s.pickers.webPage('${url}', '活动')`);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('新人招募季')).toBeVisible();
    // Tap only once the page has slid into place: a frame in motion takes the tap elsewhere.
    await page.waitForFunction(() => {
      const content = document.querySelector('[data-testid="web-view-page"] ion-content');
      return content !== null && getComputedStyle(content).transform === 'none';
    });
    // A link followed in a frame adds an entry to the shared browser history. A back arrow that
    // merely stepped back once would undo this link and leave the page open.
    await frame.getByText('查看完整活动规则').click();
    await expect(frame.getByText('活动规则', { exact: true })).toBeVisible();
    await page.getByTestId('web-view-page').getByLabel('返回').click();
    await expect(page.getByTestId('web-view-page')).toBeHidden();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('refuses a javascript: address', async ({ page }) => {
    let dialogs = 0;
    // Registered before the page opens, so a script that runs during loading is counted too. Once
    // a listener exists Playwright no longer dismisses dialogs itself, and an open one would block
    // the page.
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    await openApp(page, {
      path: `/web-view-page?title=${encodeURIComponent('活动')}&url=${encodeURIComponent('javascript:alert(1)')}`,
    });
    await expect(visibleText(page, '无法打开该网页')).toBeVisible();
    await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
    await expect(page.getByLabel('返回')).toBeVisible();
    expect(dialogs).toBe(0);
  });
});

/** The row in the middle of a wheel once its scrolling has stopped. */
function settledRow(page: Page, testId: string): Promise<string | null> {
  return page
    .getByTestId(testId)
    .locator('.xh-wheel-scroll')
    .evaluate(async (el) => {
      // Waits for two animation frames, so a whole frame passes between two readings of the scroll
      // position.
      const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // No resting position is -1, so the loop waits at least once before it can call the wheel
      // still.
      let last = -1;
      while (el.scrollTop !== last) {
        last = el.scrollTop;
        await frames();
      }
      const rows = el.querySelectorAll('.xh-wheel-row');
      // Rows are taken to be equally high: with rows of 40, a position of 82 gives 2.05, rounded
      // to index 2. A position past the last row gives null.
      const row = rows[Math.round(el.scrollTop / (rows[0] as HTMLElement).offsetHeight)];
      return row?.textContent ?? null;
    });
}

test.describe('wheel pickers', () => {
  test('the region picker starts at 北京市 and returns the texts and codes chosen', async ({ page }) => {
    await ready(page);
    // Not awaited, because the steps that answer the sheet only come after this call.
    void standin(page, "s.pickers.region({ initialCode: '110000' })");
    const sheet = page.getByTestId('region-picker');
    await expect(sheet).toBeVisible();
    // The locator is looked up afresh at each use, so it follows the wheels as their lists change.
    const selected = (c: number) =>
      page.getByTestId(`region-picker-column-${c}`).locator('[aria-selected="true"]');
    await expect(selected(0)).toHaveText('北京市');
    await expect(selected(1)).toHaveText('北京城区');
    await expect(selected(2)).toHaveText('东城区');
    await sheet.getByText('确认').click();
    await expect
      .poll(() => standin(page, 's.pickers.last'))
      .toMatchObject({
        provinceId: '110000',
        cityId: '110100',
        areaId: '110101',
        texts: ['北京市', '北京城区', '东城区'],
        codes: ['110000', '110100', '110101'],
      });

    void standin(page, 's.pickers.region()');
    await expect(selected(0)).toHaveText('北京市');
    // The province is tapped right after the district, without waiting for that wheel. The new
    // province replaces both lower lists, and the choice must fall to 和平区, code 120101, not to the
    // row 西城区 had.
    await page.getByTestId('region-picker-column-2').getByText('西城区', { exact: true }).click();
    await page.getByTestId('region-picker-column-0').getByText('天津市', { exact: true }).click();
    await expect(selected(1)).toHaveText('天津城区');
    await expect(selected(2)).toHaveText('和平区');
    // The district wheel stands on that row too once it has stopped, not on the row tapped in
    // the old list while that was still scrolling into place.
    expect(await settledRow(page, 'region-picker-column-2')).toBe('和平区');
    await page.getByTestId('region-picker').getByText('确认').click();
    await expect
      .poll(() => standin(page, 's.pickers.last'))
      .toMatchObject({
        provinceName: '天津市',
        cityName: '天津城区',
        areaName: '和平区',
        codes: ['120000', '120100', '120101'],
      });

    void standin(page, 's.pickers.region()');
    await page.getByTestId('region-picker').getByText('取消').click();
    // The previous round left an object here, so null can only come from this cancel.
    await expect.poll(() => standin(page, 's.pickers.last')).toBeNull();
  });

  test('the date picker gives the chosen day as yyyy-MM-dd', async ({ page }) => {
    await ready(page);
    // Months count from 0 in a JavaScript Date, so this starts on 31 January 2024.
    void standin(page, "s.pickers.date({ title: '选择生日', start: new Date(2024, 0, 31, 10, 30) })");
    const sheet = page.getByTestId('date-picker');
    await expect(sheet.getByText('选择生日')).toBeVisible();
    // February 2024 has 29 days, so the 31st can't stay selected and the day wheel moves back to
    // 29.
    await sheet.getByTestId('date-picker-column-1').getByText('2月', { exact: true }).click();
    await expect(sheet.getByTestId('date-picker-column-2').locator('[aria-selected="true"]')).toHaveText(
      '29日',
    );
    await sheet.getByText('确认').click();
    // The guard lets the poll go on while there is no result yet, where reading text from null
    // would throw.
    await expect.poll(() => standin(page, 's.pickers.last && s.pickers.last.text')).toBe('2024-02-29');
  });
});

test.describe('picture picker', () => {
  test('a camera shot in the multi picker is added to the pictures already chosen', async ({ page }) => {
    await ready(page);
    const b64 = seedPictureBase64();
    // Both files are queued before the picker asks for them. They share the same bytes, so only
    // their names tell them apart in the result.
    await standin(
      page,
      `s.media.queue([{ name: 'a.png', type: 'image/png', base64: '${b64}' }, { name: 'b.png', type: 'image/png', base64: '${b64}' }])`,
    );
    void standin(page, 's.pickers.multiImage(9)');
    const sheet = page.getByTestId('asset-picker');
    await sheet.getByLabel('从相册选择').click();
    // The 9 is the limit passed to the call, the 2 the number of files queued.
    await expect(sheet.getByText('选择图片（2/9）')).toBeVisible();
    await sheet.getByText('完成').click();
    await expect.poll(() => standin(page, 's.pickers.last')).toEqual(['a.png', 'b.png']);

    // The form's pictures come back chosen; a shot joins them and ends picking.
    await standin(page, `s.media.queueShot({ name: 'shot.png', type: 'image/png', base64: '${b64}' })`);
    // The shot is queued first, so it is there when the camera button is tapped.
    void standin(page, 's.pickers.multiImage(9)');
    await expect(sheet.getByText('选择图片（2/9）')).toBeVisible();
    await sheet.getByLabel('拍照').click();
    // The result arrives without a tap on 完成, with the shot after the earlier pictures.
    await expect.poll(() => standin(page, 's.pickers.last')).toEqual(['a.png', 'b.png', 'shot.png']);

    // Backing out keeps what the form had.
    void standin(page, 's.pickers.multiImage(9)');
    // Three of nine: the two from the album and the shot all come back chosen.
    await expect(sheet.getByText('选择图片（3/9）')).toBeVisible();
    await sheet.getByText('取消').click();
    await expect.poll(() => standin(page, 's.pickers.last')).toBeNull();
  });
});
