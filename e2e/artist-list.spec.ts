import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, topPage, type Backend } from './fixtures';
import { footerOf, scrollToEnd } from './pagedList';

const toast = (page: Page) => page.getByTestId('toast');
const grid = (page: Page) => page.getByTestId('artist-list');
const cards = (page: Page) => grid(page).getByTestId('artist-card');
const names = (page: Page) => cards(page).locator('.xh-artist-name');
const bar = (page: Page) => page.getByTestId('artist-filter-bar');
const title = (page: Page, i: number) => bar(page).getByRole('button').nth(i);
const dropdown = (page: Page) => page.getByTestId('filter-dropdown');
const chip = (panel: Locator, text: string) => panel.getByRole('button', { name: text, exact: true });

/**
 * Header that marks the test's own requests. firstPage sends it and asked looks it up with a
 * case-sensitive in, so both have to use this one constant.
 */
const PROBE = 'x-e2e-probe';

/** The app's page requests so far, fields without `pageSize` (the test's own probes left out). */
async function asked(backend: Backend): Promise<Array<Record<string, string>>> {
  // The page size is dropped and everything else is kept. The tests compare whole objects, so a
  // filter field sent by mistake makes them fail just as a missing one does.
  return (await backend.calls('/user/getArtistUserList'))
    .filter((c) => !(PROBE in c.headers))
    .map(({ fields: { pageSize: _s, ...rest } }) => rest);
}

/**
 * The app's refreshes (page 0) so far. The grid asks for the next page by itself while its end is
 * near the screen, so the pages after them are not counted here.
 */
async function refreshes(backend: Backend): Promise<Array<Record<string, string>>> {
  return (await asked(backend)).filter((f) => f.pageNum === '0');
}

/** The first page's names as the stand-in answers the filters. */
async function firstPage(backend: Backend, form: Record<string, string>): Promise<string[]> {
  // This request leaves from the test process, not from the page. The fields of form are spread
  // last, so they would win over the default page number and size.
  const res = await fetch(`${backend.base}/user/getArtistUserList`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', [PROBE]: '1' },
    body: new URLSearchParams({ pageSize: '15', pageNum: '0', ...form }).toString(),
  });
  const body = (await res.json()) as { data: { list: Array<{ nickName: string }> } };
  return body.data.list.map((u) => u.nickName);
}

async function openList(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-entries').getByRole('button', { name: '艺人' }).click();
  await expect(page.getByTestId('artist-list-page')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Opens a title's panel and waits for it. */
async function open(page: Page, i: number, testId: string): Promise<Locator> {
  // Tapping the title of an open panel closes it, so this helper may only be used for a panel that
  // is not already open.
  await title(page, i).click();
  const panel = page.getByTestId(testId);
  await expect(panel).toBeVisible();
  return panel;
}

/** Turns the open age sheet to `age` and confirms. */
async function pickAge(page: Page, button: string, age: number): Promise<void> {
  // The button's accessible name gains the value once one is set, as in "最低年龄 20". Matching only
  // the start finds it in both states.
  await page
    .getByTestId('filter-age-range')
    .getByRole('button', { name: new RegExp(`^${button}`) })
    .click();
  const sheet = page.getByTestId('age-picker');
  await expect(sheet.getByText('年龄', { exact: true })).toBeVisible();
  await sheet.getByTestId('age-picker-column-0').getByText(String(age), { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  // The sheet closes even when the chosen age is refused, so the caller has to check the toast or
  // the button to learn the outcome.
  await expect(sheet).toHaveCount(0);
}

test('the grid: three columns of 3:4 covers with names and hot counts, paged on pull-up', async ({
  page,
  backend,
}) => {
  await openList(page);
  await expect(page.getByRole('heading', { name: '艺人' })).toBeVisible();
  await expect(page.getByRole('button', { name: '搜索' })).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['城市', '性别', '职业', '年龄']);
  await expect(bar(page).locator('img[src$="down_triangle.png"]')).toHaveCount(4);

  const expected = await firstPage(backend, {});
  await expect(names(page).first()).toHaveText(expected[0]);
  // Four cards are enough to measure both directions: 0 to 2 fill a line and 3 starts the next.
  const boxes = await Promise.all([0, 1, 2, 3].map((i) => cards(page).nth(i).boundingBox()));
  const covers = await Promise.all(
    [0, 1].map((i) => cards(page).nth(i).getByTestId('artist-cover').boundingBox()),
  );
  // (375 - 50) / 3 wide, three to a line 10 apart after 15, the fourth starting the next line.
  expect(boxes.map((b) => Math.round(b!.x))).toEqual([15, 133, 252, 15]);
  // The left edges follow from the width: 15, then 15 + 108.33 + 10 = 133.33, then 251.67. The
  // cover is 108.33 / 0.75 = 144.4 high and the text below it 45, so a card is about 189.4 high.
  // With the gap of 14 the next line starts about 203.4 lower. A precision of 0 allows a
  // difference of less than half a pixel.
  expect(boxes[0]!.width).toBeCloseTo(108.3, 0);
  expect(boxes[0]!.height).toBeCloseTo(108.33 / 0.75 + 45, 0);
  expect(covers[0]!.height / covers[0]!.width).toBeCloseTo(4 / 3, 1);
  expect(boxes[3]!.y - boxes[0]!.y).toBeCloseTo(108.33 / 0.75 + 45 + 14, 0);
  await expect(cards(page).first().getByTestId('artist-hot')).toHaveText(/^\d+$/);
  await expect(cards(page).first().getByRole('img', { name: '热度' })).toBeVisible();
  expect(await refreshes(backend)).toEqual([{ pageNum: '0' }]);

  // Each page asked for once, in order, with the number the last reply gave.
  const pages = async () => (await asked(backend)).map((f) => f.pageNum);
  await expect.poll(pages).toContain('1');
  // The grid may already have loaded several pages by itself, so the scroll is judged by growth
  // over this count, not by a fixed number.
  const shown = (await pages()).length;
  await scrollToEnd(grid(page));
  await expect.poll(async () => (await pages()).length).toBeGreaterThan(shown);
  const asks = await pages();
  // Each request is compared with its own position, 0, 1, 2 and so on, so a skipped, repeated or
  // reordered page fails.
  expect(asks).toEqual(asks.map((_p, i) => String(i)));
  // After the scroll the first card is no longer in the DOM. A test that wants it again has to
  // scroll back first.
  await expect(names(page).filter({ hasText: expected[0] })).toHaveCount(0);
});

test('城市, 性别 and 职业: each choice titles the bar, sends its field with the others and reloads from page 0', async ({
  page,
  backend,
}) => {
  await openList(page);

  const cities = await open(page, 0, 'expandable-tag-filter');
  await expect(title(page, 0).locator('img')).toHaveAttribute('src', /up_triangle/);
  // The chips are found by aria-pressed, which keeps the expand and collapse button out of the
  // counts. The locator is evaluated anew on each use, so it follows the panel from 8 to 13 and
  // back.
  const cityChips = cities.locator('[aria-pressed]');
  await expect(cityChips).toHaveText(['全国', '北京', '上海', '广州', '深圳', '杭州', '成都', '重庆']);
  await expect(chip(cities, '全国')).toHaveAttribute('aria-pressed', 'true');
  await cities.getByRole('button', { name: '展开更多' }).click();
  await expect(cityChips).toHaveCount(13);
  await cities.getByRole('button', { name: '收起' }).click();
  await expect(cityChips).toHaveCount(8);
  await chip(cities, '北京').click();
  await expect(cities).toBeHidden();
  await expect(title(page, 0)).toHaveText('北京');
  await expect.poll(() => refreshes(backend)).toEqual([{ pageNum: '0' }, { pageNum: '0', cityId: '110' }]);
  // An array comparison also fixes the number of cards, so it suits only a filter whose matches
  // fit on the first page. The unfiltered grid keeps adding more.
  await expect(names(page)).toHaveText(await firstPage(backend, { cityId: '110' }));

  let panel = await open(page, 1, 'filter-gender-choice');
  await expect(panel.locator('[aria-pressed="true"]')).toHaveText('不限');
  await chip(panel, '女').click();
  await expect(title(page, 1)).toHaveText('女');
  await expect
    .poll(async () => (await refreshes(backend)).at(-1))
    .toEqual({ pageNum: '0', cityId: '110', sex: '1' });
  await expect(names(page)).toHaveText(await firstPage(backend, { cityId: '110', sex: '1' }));
  panel = await open(page, 1, 'filter-gender-choice');
  // 男 is sent as '0' and 女 as '1', while no choice sends no field at all. The code for 男 must not
  // be mistaken for an empty value and dropped.
  await chip(panel, '男').click();
  await expect(title(page, 1)).toHaveText('男');
  await expect
    .poll(async () => (await refreshes(backend)).at(-1))
    .toEqual({ pageNum: '0', cityId: '110', sex: '0' });

  // The open title closes its panel without a request; another title switches at once.
  const before = (await refreshes(backend)).length;
  panel = await open(page, 1, 'filter-gender-choice');
  await title(page, 1).click();
  await expect(panel).toBeHidden();
  // The dropdown container stays in the DOM when closed and must collapse to no height, or it
  // would still take up room.
  await expect(dropdown(page)).toHaveJSProperty('offsetHeight', 0);
  await open(page, 1, 'filter-gender-choice');
  const occupations = await open(page, 2, 'filter-tag-grid');
  await expect(page.getByTestId('filter-gender-choice')).toHaveCount(0);
  // Closing, reopening and switching panels happened since the count was taken, and none of it may
  // reload the grid.
  expect(await refreshes(backend)).toHaveLength(before);

  await expect(occupations.locator('[aria-pressed]').first()).toHaveText('不限');
  await chip(occupations, '走秀模特').click();
  await expect(title(page, 2)).toHaveText('走秀模特');
  await expect
    .poll(async () => (await refreshes(backend)).at(-1))
    .toEqual({ pageNum: '0', cityId: '110', userType: '108', sex: '0' });

  panel = await open(page, 1, 'filter-gender-choice');
  await chip(panel, '不限').click();
  await expect(title(page, 1)).toHaveText('性别');
  panel = await open(page, 2, 'filter-tag-grid');
  await expect(panel.locator('[aria-pressed="true"]')).toHaveText('走秀模特');
  await chip(panel, '不限').click();
  await expect(title(page, 2)).toHaveText('职业');
  panel = await open(page, 0, 'expandable-tag-filter');
  await chip(panel, '全国').click();
  await expect(title(page, 0)).toHaveText('全国');
  // The filters are lifted one by one, sex, then occupation, then city, and each request must
  // still carry those that remain. The last three refreshes show this down to the bare page
  // number. Sex and occupation get their plain titles back, while the city title reads 全国.
  await expect
    .poll(async () => (await refreshes(backend)).slice(-3))
    .toEqual([
      { pageNum: '0', cityId: '110', userType: '108' },
      { pageNum: '0', cityId: '110' },
      { pageNum: '0' },
    ]);
});

test('年龄: an option, a custom range with its checks, and the panel reopened over a custom range', async ({
  page,
  backend,
}) => {
  await openList(page);
  let panel = await open(page, 3, 'filter-age-range');
  await expect(panel.locator('[aria-pressed="true"]')).toHaveText('不限');
  await chip(panel, '25-30').click();
  // Age needs 确定 to take effect, unlike the other three panels, where tapping a chip applies it at
  // once.
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toBeHidden();
  await expect(title(page, 3)).toHaveText('25-30');
  await expect.poll(async () => (await refreshes(backend)).at(-1)).toEqual({ pageNum: '0', age: '25-30' });

  panel = await open(page, 3, 'filter-age-range');
  await expect(panel.locator('[aria-pressed="true"]')).toHaveText('25-30');
  await pickAge(page, '最高年龄', 30);
  // Setting one end of a custom range releases the preset, so the two can never both be in force.
  await expect(panel.locator('[aria-pressed="true"]')).toHaveCount(0);
  await pickAge(page, '最低年龄', 40);
  await expect(toast(page)).toHaveText('不得超过最高年龄');
  // 40 is above the maximum of 30, so it is refused. The exact name without a number shows that
  // the minimum stayed unset instead of being clamped to 30.
  await expect(panel.getByRole('button', { name: '最低年龄', exact: true })).toBeVisible();
  await pickAge(page, '最低年龄', 20);
  await expect(panel.getByRole('button', { name: '最低年龄 20' })).toHaveText('20');
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(title(page, 3)).toHaveText('20-30');
  await expect.poll(async () => (await refreshes(backend)).at(-1)).toEqual({ pageNum: '0', age: '20-30' });
  const sent = (await refreshes(backend)).length;

  panel = await open(page, 3, 'filter-age-range');
  // The bar still reads 20-30, but the reopened panel shows neither a pressed option nor the two
  // ages. Confirming now therefore meets the checks for missing values, the minimum first and then
  // the maximum.
  await expect(panel.locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(panel.getByRole('button', { name: '最低年龄', exact: true })).toHaveText('最低年龄');
  await expect(panel.getByRole('button', { name: '最高年龄', exact: true })).toHaveText('最高年龄');
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('请选择最低年龄');
  await pickAge(page, '最低年龄', 25);
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('请选择最高年龄');
  await pickAge(page, '最高年龄', 20);
  // The same rule seen from the other end: with a minimum of 25, a maximum of 20 is refused with
  // its own message.
  await expect(toast(page)).toHaveText('不得小于最低年龄');
  await expect(panel).toBeVisible();
  expect(await refreshes(backend)).toHaveLength(sent);
});

test('a filter that finds nobody leaves an empty grid; a slow reply of an older filter never shows', async ({
  page,
  backend,
}) => {
  await openList(page);
  let panel: Locator;
  // 女 goes out slowly; 男, chosen meanwhile, answers first.
  await backend.script('/user/getArtistUserList', { delay: 2500 });
  // The wait is registered before the tap so the response cannot slip past it, and it is awaited
  // only later. The request body tells the slow 女 request, sex=1, from the 男 request, sex=0.
  const slow = page.waitForResponse(
    (r) => r.url().endsWith('/user/getArtistUserList') && /sex=1/.test(r.request().postData() ?? ''),
  );
  panel = await open(page, 1, 'filter-gender-choice');
  await chip(panel, '女').click();
  panel = await open(page, 1, 'filter-gender-choice');
  await chip(panel, '男').click();
  const men = await firstPage(backend, { sex: '0' });
  expect(men.length).toBeGreaterThan(0);
  // Only the first six names are compared, because the grid may already have added further pages
  // below them.
  const firstSix = () => names(page).evaluateAll((els) => els.slice(0, 6).map((e) => e.textContent));
  await expect.poll(firstSix).toEqual(men.slice(0, 6));
  await slow;
  // Two animation frames give the page a chance to draw the late reply. The check after them does
  // not poll, so a grid that had switched to the older filter's names would be caught.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await firstSix()).toEqual(men.slice(0, 6));

  panel = await open(page, 0, 'expandable-tag-filter');
  await chip(panel, '北京').click();
  panel = await open(page, 3, 'filter-age-range');
  await chip(panel, '25-30').click();
  await panel.getByRole('button', { name: '确定' }).click();
  panel = await open(page, 1, 'filter-gender-choice');
  await chip(panel, '女').click();
  await expect
    .poll(async () => (await refreshes(backend)).at(-1))
    .toEqual({ pageNum: '0', cityId: '110', sex: '1', age: '25-30' });
  // The filters together match nobody. The grid must then be left without old cards and without a
  // footer offering more.
  await expect(cards(page)).toHaveCount(0);
  await expect(footerOf(grid(page))).toHaveCount(0);
});

test('a card opens the artist page with the whole record; a newcomer shows the empty cover and 0', async ({
  page,
  backend,
}) => {
  await openList(page);
  const panel = await open(page, 0, 'expandable-tag-filter');
  // 东阳 is not among the eight cities shown at first, so the list has to be expanded before it can
  // be tapped.
  await panel.getByRole('button', { name: '展开更多' }).click();
  await chip(panel, '东阳').click();
  await expect(title(page, 0)).toHaveText('东阳');
  const newcomer = cards(page).filter({ hasText: '柳青禾' });
  await scrollToEnd(grid(page));
  await expect(newcomer.getByTestId('artist-hot')).toHaveText('0');
  await expect(newcomer.getByTestId('artist-cover')).toHaveAttribute('src', '/assets/images/empty.png');

  await scrollToEnd(grid(page));
  await newcomer.click();
  await expect(topPage(page)).toHaveAttribute('data-testid', 'artist-home-page');
  // The artist's record travels to the next page as JSON in the address, so the model can be read
  // back from the URL.
  const model = JSON.parse(new URL(page.url()).searchParams.get('model') ?? '{}') as Record<string, unknown>;
  const users = await backend.users();
  const record = users.find((u) => u.userId === 4701)!.info;
  expect(model).toMatchObject({
    userId: '4701',
    nickName: '柳青禾',
    sex: '1',
    birthday: record.birthday,
    cityName: '东阳',
    userTypeName: record.userTypeName,
    remark: record.remark,
    dictType: 'artist',
  });
  // As the model is part of the address, the phone number and the tokens must be left out of it.
  expect(model).not.toHaveProperty('mobile');
  expect(model).not.toHaveProperty('rongCloudToken');
  expect(model).not.toHaveProperty('oauthToken');
});

test('failed loads: the dictionaries leave their panels empty; a failed page keeps its cards and retries', async ({
  page,
  backend,
}) => {
  await backend.script('/dict/getHotCity', { body: { code: 500, message: '城市服务繁忙' } });
  await backend.script('/dict/getArtists', { body: { code: 500, message: '职业服务繁忙' } });
  await openList(page);
  // Both dictionaries fail and either message may be the one on screen, so the pattern accepts
  // both.
  await expect(toast(page)).toHaveText(/服务繁忙/);
  for (const [i, testId] of [
    [0, 'expandable-tag-filter'],
    [2, 'filter-tag-grid'],
  ] as const) {
    const panel = await open(page, i, testId);
    await expect(panel.locator('[aria-pressed]')).toHaveCount(0);
    await panel.click({ position: { x: 180, y: 40 } });
    await expect(panel).toBeHidden();
  }

  // The page after those loaded so far fails.
  await expect.poll(async () => (await asked(backend)).length).toBe(2);
  // The failure is scripted only after pages 0 and 1 have been asked for, so it falls on page 2.
  // Earlier, it could have hit one of the pages this test needs loaded.
  await backend.script('/user/getArtistUserList', { body: { code: 500, message: '艺人列表繁忙' } });
  const shown = await names(page).first().textContent();
  await scrollToEnd(grid(page));
  const footer = footerOf(grid(page));
  await expect(footer.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
  await expect(toast(page)).toHaveText('艺人列表繁忙');
  await footer.getByRole('button', { name: '加载失败，点击重试' }).click();
  // The retry asks for the failed page again.
  await expect.poll(async () => (await asked(backend)).map((f) => f.pageNum)).toEqual(['0', '1', '2', '2']);
  // The first card may have left the DOM at the end of the list. Back at the top, its unchanged
  // name shows that the failure did not empty the grid.
  await scrollerTop(page);
  await expect(names(page).first()).toHaveText(shown!);
});

const scrollerTop = (page: Page) =>
  grid(page)
    .locator('.xh-paged-list-scroller')
    .evaluate((s) => (s.scrollTop = 0));

test('the keyboard: the cards are one Tab stop; the arrow keys move along a line and between lines', async ({
  page,
}) => {
  await openList(page);
  // data-row counts cards through the whole grid, not lines. With three to a line, card 4 is
  // directly below card 1.
  const cell = (i: number) => grid(page).locator(`[data-row="${i}"]`).getByTestId('artist-card');
  // Only one card carries tabindex 0, so Tab enters the grid once instead of stopping at every
  // card.
  await expect(grid(page).locator('[data-testid="artist-card"][tabindex="0"]')).toHaveCount(1);
  await cell(0).focus();
  // The focus goes 0, 1, 4, 3, 0: left and right move by one card, up and down by a line of three.
  await page.keyboard.press('ArrowRight');
  await expect(cell(1)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(cell(4)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(cell(3)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(cell(0)).toBeFocused();
  // The single Tab stop has to survive the moves, or cards visited earlier would remain as extra
  // stops.
  await expect(grid(page).locator('[data-testid="artist-card"][tabindex="0"]')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/actor_page\?model=/);
});
