import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, openApp, seedPictureBase64, standin, type Backend } from './fixtures';
import { pickFirstTemplate } from './modelCardFlow';

// The card on the page the picked photos open: template 102, vertical, 4 photos and a type "1"
// data tile (positions: 0 the data tile, 1 the large photo, 2–4 the row of three).
const NAMES = ['photo_1.png', 'photo_2.png', 'photo_3.png', 'photo_4.png'];

const card = (page: Page) => page.getByTestId('model-card');
const photos = (page: Page) => card(page).getByTestId('card-photo');
const photoAt = (page: Page, position: number) =>
  card(page).locator(`[data-testid=card-photo][data-position="${position}"]`);
const dataTile = (page: Page) => card(page).locator('[data-testid=card-tile][data-type="1"]');
const shownNames = (page: Page) =>
  photos(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.name));

async function openCard(
  page: Page,
  backend: Backend,
  userId: number,
  before?: (user: Record<string, unknown>) => Promise<unknown>,
) {
  const session = await backend.session({ userId });
  await before?.(session.user);
  await openApp(page, { path: '/modelCardSelectStyle?type=0', session });
  await pickFirstTemplate(page, '竖版', NAMES);
  await expect(page.getByTestId('model-card-editor')).toHaveAttribute('data-template', '102');
  await expect(card(page)).toHaveAttribute('data-drawn', 'true');
  // The slots are measured a second after the first frame.
  await expect(card(page)).toHaveAttribute('data-slots', '4');
  await expect(page.getByTestId('toast')).toHaveCount(0);
}

/** Label-over-value pairs of the data tile. */
const pairs = (page: Page) =>
  dataTile(page)
    .getByTestId('card-pair')
    .evaluateAll((els) => els.map((e) => [...e.children].map((c) => c.textContent)));

async function centre(l: Locator) {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

type Pt = { x: number; y: number };

/** Fingers through the browser's touch input: each step the points down at that moment. */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Array<Pt & { id: number }>,
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

/** One finger down at the first point, through the others, lifted at the last. */
async function drag(cdp: CDPSession, path: Pt[]) {
  const [first, ...rest] = path;
  await touch(cdp, 'touchStart', [{ ...first, id: 1 }]);
  for (const p of rest) {
    // Two steps per leg, as a real finger reports several moves.
    await touch(cdp, 'touchMove', [{ x: p.x - 2, y: p.y - 2, id: 1 }]);
    await touch(cdp, 'touchMove', [{ ...p, id: 1 }]);
  }
  await touch(cdp, 'touchEnd', []);
}

test.describe('model card canvas', () => {
  test('the data tile prints the artist: a height alone, then the measurements 86-60-88', async ({
    page,
    backend,
  }) => {
    await openCard(page, backend, 3804);
    await expect(dataTile(page).locator('.mc-nickname')).toHaveText('林清漪');
    expect(await pairs(page)).toEqual([
      ['身高 HEIGHT', '170cm'],
      ['体重 WEIGHT', '/'],
      ['鞋码 SHOES', '/'],
      ['胸围 BUST', '未填写'],
      ['腰围 WAIST', '未填写'],
      ['臀围 HIPS', '未填写'],
      ['生日 BIRTHDAY', '1997-12-02'],
    ]);
    // Labels grey, nickname and values white on the black card; the label sits over its value.
    const colours = await dataTile(page).evaluate((tile) =>
      ['.mc-nickname', '.mc-label', '.mc-value'].map((s) => getComputedStyle(tile.querySelector(s)!).color),
    );
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(102, 102, 102)', 'rgb(255, 255, 255)']);
    const [label, value] = await dataTile(page).getByTestId('card-pair').first().locator('span').all();
    expect((await value.boundingBox())!.y).toBeGreaterThan((await label.boundingBox())!.y);

    // Another artist on a fresh page of the same phone.
    const other = await page.context().newPage();
    await openCard(other, backend, 3801);
    await expect(dataTile(other).locator('.mc-nickname')).toHaveText('温语桐');
    expect((await pairs(other)).slice(3, 6)).toEqual([
      ['胸围 BUST', '86'],
      ['腰围 WAIST', '60'],
      ['臀围 HIPS', '88'],
    ]);
  });

  test('dragging one photo onto another swaps them; back onto itself, from outside or with two fingers nothing moves', async ({
    page,
    backend,
  }) => {
    await openCard(page, backend, 3801);
    const cdp = await page.context().newCDPSession(page);
    const a = await centre(photoAt(page, 2));
    const b = await centre(photoAt(page, 3));
    const c = await centre(photoAt(page, 4));
    const outside = await centre(dataTile(page));
    const tileB = card(page).locator(
      '[data-testid=card-tile]:has([data-testid=card-photo][data-position="3"])',
    );

    // Over B: B's border lights up; lifting there swaps A and B.
    await touch(cdp, 'touchStart', [{ ...a, id: 1 }]);
    await touch(cdp, 'touchMove', [{ ...b, id: 1 }]);
    await expect(tileB).toHaveAttribute('data-highlighted', 'true');
    expect(await tileB.evaluate((t) => getComputedStyle(t).borderTopColor)).toBe('rgb(249, 77, 24)');
    await touch(cdp, 'touchEnd', []);
    await expect(tileB).toHaveAttribute('data-highlighted', 'false');
    await expect
      .poll(() => shownNames(page))
      .toEqual(['photo_1.png', 'photo_3.png', 'photo_2.png', 'photo_4.png']);

    // Across C and lifted outside every slot: C is still the target.
    await drag(cdp, [a, c, outside]);
    await expect
      .poll(() => shownNames(page))
      .toEqual(['photo_1.png', 'photo_4.png', 'photo_2.png', 'photo_3.png']);

    // Back onto the photo it started from: no swap.
    await drag(cdp, [a, b, a]);
    // Starting outside every slot: no swap, whatever it crosses.
    await drag(cdp, [outside, a, b]);
    // A second finger down (on the data tile): moves are ignored, nothing lights, nothing swaps.
    await touch(cdp, 'touchStart', [{ ...a, id: 1 }]);
    await touch(cdp, 'touchStart', [
      { ...a, id: 1 },
      { ...outside, id: 2 },
    ]);
    await touch(cdp, 'touchMove', [
      { ...b, id: 1 },
      { ...outside, id: 2 },
    ]);
    await expect(tileB).toHaveAttribute('data-highlighted', 'false');
    await touch(cdp, 'touchEnd', []);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await shownNames(page)).toEqual(['photo_1.png', 'photo_4.png', 'photo_2.png', 'photo_3.png']);
    await expect(page.getByRole('button', { name: '替 换' })).toHaveCount(0);
  });

  test('a tapped photo offers 替 换 where the finger left; a new picture replaces it, a tap elsewhere ends it', async ({
    page,
    backend,
  }) => {
    await openCard(page, backend, 3801);
    const target = photoAt(page, 2);
    const at = await centre(target);
    const lift = { x: at.x + 10, y: at.y + 15 };
    await page.touchscreen.tap(lift.x, lift.y);
    const replace = page.getByRole('button', { name: '替 换' });
    await expect(replace).toBeVisible();
    const shown = await centre(replace);
    expect(Math.abs(shown.x - lift.x)).toBeLessThan(1.5);
    expect(Math.abs(shown.y - lift.y)).toBeLessThan(1.5);

    // A tap elsewhere ends replace mode without touching the photo.
    const elsewhere = await centre(dataTile(page));
    await page.touchscreen.tap(elsewhere.x, elsewhere.y);
    await expect(replace).toHaveCount(0);
    await page.touchscreen.tap(lift.x, lift.y);
    await expect(replace).toBeVisible();

    // Closing the picker keeps the button.
    await replace.click();
    const sheet = page.getByTestId('asset-picker');
    await sheet.getByText('取消').click();
    await expect(sheet).toHaveCount(0);
    await expect(replace).toBeVisible();

    const b64 = seedPictureBase64('photo_5.png');
    await standin(page, `s.media.queue([{ name: 'photo_5.png', type: 'image/png', base64: '${b64}' }])`);
    await replace.click();
    await sheet.getByLabel('从相册选择').click();
    await expect(replace).toHaveCount(0);
    await expect(target).toHaveAttribute('data-name', /photo_5/);
    await expect(target).toHaveAttribute('data-state', 'shown');
    expect(await shownNames(page)).toEqual([
      'photo_1.png',
      expect.stringMatching(/photo_5/),
      'photo_3.png',
      'photo_4.png',
    ]);
  });

  test('a pinch zooms a photo up to twice its cover scale; a swap after a session refresh moves the photos shown', async ({
    page,
    backend,
  }) => {
    // The start-up refresh of the signed-in user answers late, with a new nickname.
    await openCard(page, backend, 3801, (user) =>
      backend.script('/user/getUserBasicInformation', {
        delay: 9000,
        body: { code: 200, data: { ...user, nickName: '温语桐Q' } },
      }),
    );
    await expect(dataTile(page).locator('.mc-nickname')).toHaveText('温语桐');
    const cdp = await page.context().newCDPSession(page);
    const big = photoAt(page, 1);
    const m = await centre(big);
    await touch(cdp, 'touchStart', [{ x: m.x - 10, y: m.y, id: 1 }]);
    await touch(cdp, 'touchStart', [
      { x: m.x - 10, y: m.y, id: 1 },
      { x: m.x + 10, y: m.y, id: 2 },
    ]);
    await touch(cdp, 'touchMove', [
      { x: m.x - 15, y: m.y, id: 1 },
      { x: m.x + 15, y: m.y, id: 2 },
    ]);
    await expect(big).toHaveAttribute('data-zoom', '1.500');
    await touch(cdp, 'touchMove', [
      { x: m.x - 80, y: m.y, id: 1 },
      { x: m.x + 80, y: m.y, id: 2 },
    ]);
    await expect(big).toHaveAttribute('data-zoom', '2.000');
    await touch(cdp, 'touchEnd', []);
    await expect(page.getByRole('button', { name: '替 换' })).toHaveCount(0);

    await expect(dataTile(page).locator('.mc-nickname')).toHaveText('温语桐Q', { timeout: 12_000 });
    await drag(cdp, [await centre(photoAt(page, 4)), await centre(photoAt(page, 1))]);
    await expect
      .poll(() => shownNames(page))
      .toEqual(['photo_4.png', 'photo_2.png', 'photo_3.png', 'photo_1.png']);
    // The zoom went with the tile's view, not with the photo: the swapped-in photo starts covering.
    await expect(big).toHaveAttribute('data-zoom', '1.000');
  });
});
