import type { Page } from '@playwright/test';
import { test, expect, openApp, visibleText, type Backend } from './fixtures';

/** The notice types of the stand-in, in its order. */
const TYPES = [
  '影视剧',
  '网剧',
  '广告',
  '平面拍摄',
  '走秀',
  '综艺',
  '直播带货',
  '主持',
  '短视频',
  '微电影',
  '舞台剧',
  '商演活动',
];

const tabs = (page: Page) => page.getByTestId('notice-tabs').getByRole('tab');
const tab = (page: Page, name: string) => tabs(page).filter({ hasText: new RegExp(`^${name}$`) });
/** The list of the tab at a position (built once that tab was shown). */
const list = (page: Page, index: number) => page.getByTestId(`notice-list-${index}`);
const cards = (page: Page, index: number) => list(page, index).getByTestId('notice-card');
const cityButton = (page: Page) => page.locator('.xh-notice-city');
const cityChip = (page: Page, name: string) =>
  page.getByTestId('expandable-tag-filter').locator('[aria-pressed]').filter({ hasText: name });

/**
 * Waits until the tab's cards are all of `city`: a list keeps its rows until the new city's reply
 * is drawn, so a single look right after the request may still see the old ones.
 */
async function expectOnlyCity(page: Page, index: number, city: string): Promise<void> {
  await expect
    .poll(async () => [
      ...new Set(
        await cards(page, index)
          .getByText(/^城市限制：/)
          .allTextContents(),
      ),
    ])
    .toEqual([`城市限制：${city}`]);
}

/** The forms /annunciate/getAll received, without the paging size. */
async function lists(backend: Backend): Promise<Array<Record<string, string>>> {
  return (await backend.calls('/annunciate/getAll')).map(({ fields: { pageSize: _s, ...rest } }) => rest);
}

/** Waits until the last list request is this form. */
async function lastListIs(backend: Backend, form: Record<string, string>): Promise<void> {
  await expect.poll(async () => (await lists(backend)).at(-1)).toEqual(form);
}

/** Scrolls a tab's list to its end, where the next page loads. */
async function scrollToEnd(page: Page, index: number): Promise<void> {
  await list(page, index)
    .locator('.xh-paged-list-scroller')
    .evaluate((s) => (s.scrollTop = s.scrollHeight));
}

/** A finger swiping the pages from the tab at `from` one page to the left, once they rest there. */
async function swipeToNextTab(page: Page, from: number): Promise<void> {
  const pages = page.getByTestId('notice-tabs').locator('.xh-pager-pages');
  await expect.poll(() => pages.evaluate((p) => p.scrollLeft / p.clientWidth)).toBe(from);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 450 }] });
  await touch('touchStart', 320);
  for (let x = 300; x >= 40; x -= 20) await touch('touchMove', x);
  await touch('touchEnd', 40);
  await cdp.detach();
}

async function chooseCity(page: Page, name: string): Promise<void> {
  await cityButton(page).click();
  await cityChip(page, name).click();
  await expect(page.getByTestId('expandable-tag-filter')).toBeHidden();
}

test.describe('notice list', () => {
  test('signed out: every type is a tab; a tab loads its type when tapped or swiped to and keeps its rows', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await visibleText(page, '通告').click();
    await expect(page.getByTestId('notice-list-page')).toBeVisible();
    await expect(cityButton(page)).toHaveText('全国');
    await expect(visibleText(page, '筛选')).toBeVisible();
    await expect(visibleText(page, '输入关键词搜索通告')).toBeVisible();
    await expect(tabs(page)).toHaveText(['全部', ...TYPES]);
    await expect(cards(page, 0).first()).toContainText('《长安夜话》古装网剧女三号试镜');
    expect(await lists(backend)).toEqual([{ pageNum: '0', annunciateType: '', city: '' }]);

    await tab(page, '走秀').click();
    await expect(tab(page, '走秀')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 5).first()).toBeVisible();
    for (const type of await cards(page, 5).getByTestId('notice-type').allTextContents())
      expect(type).toBe('走秀');
    expect((await lists(backend)).at(-1)).toEqual({ pageNum: '0', annunciateType: '5', city: '' });

    // Swiped on to the next tab, which loads its own type.
    await swipeToNextTab(page, 5);
    await expect(tab(page, '综艺')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 6).first()).toBeVisible();
    expect((await lists(backend)).at(-1)).toEqual({ pageNum: '0', annunciateType: '6', city: '' });

    // Back on "全部": its rows are still there and nothing more is asked.
    await tab(page, '全部').click();
    await expect(cards(page, 0).first()).toContainText('《长安夜话》古装网剧女三号试镜');
    expect(await lists(backend)).toHaveLength(3);

    // The type without notices shows an empty list.
    await tab(page, '微电影').click();
    await expect.poll(async () => (await lists(backend)).at(-1)?.annunciateType).toBe('10');
    await expect(list(page, 10)).toBeVisible();
    await expect(cards(page, 10)).toHaveCount(0);
  });

  test('signed in, the saved types are the tabs: only "全部" when none are saved', async ({
    page,
    backend,
  }) => {
    const session = await backend.session({ userId: 1002 });
    await openApp(page, { path: '/annunciateList', session });
    await expect(page.getByTestId('notice-list-page')).toBeVisible();
    await expect(cards(page, 0).first()).toBeVisible();
    // The panel is filled all the same.
    await visibleText(page, '筛选').click();
    await expect(page.getByTestId('tag-choice-filter').locator('[aria-pressed]')).toHaveCount(12);
    await expect(tabs(page)).toHaveText(['全部']);
  });

  test('confirming types from the fifth tab goes back to "全部", which lists and pages; none ticked leaves "全部"', async ({
    page,
    backend,
  }) => {
    await openApp(page, { path: '/annunciateList' });
    await tab(page, '平面拍摄').click();
    await expect(cards(page, 4).first()).toBeVisible();

    await visibleText(page, '筛选').click();
    const panel = page.getByTestId('tag-choice-filter');
    // Signed out every type is a tab, so every chip is ticked: keep 网剧 and 综艺.
    for (const name of TYPES.filter((t) => t !== '网剧' && t !== '综艺'))
      await panel.locator('[aria-pressed]').filter({ hasText: name }).click();
    await panel.getByRole('button', { name: '确定' }).click();
    await expect(tabs(page)).toHaveText(['全部', '网剧', '综艺']);
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => (await backend.calls('/annunciate/editAnnunciateScreenList')).map((c) => c.fields))
      .toEqual([{ filtrateCondition: '[2, 6]' }]);

    // "全部" lists and pages on.
    await expect(cards(page, 0).first()).toContainText('《长安夜话》古装网剧女三号试镜');
    await scrollToEnd(page, 0);
    await expect.poll(async () => (await lists(backend)).map((f) => f.pageNum)).toContain('1');
    // The second tab is another type now: shown, it loads 网剧.
    await tab(page, '网剧').click();
    await lastListIs(backend, {
      pageNum: '0',
      annunciateType: '2',
      city: '',
    });

    // Reopened, the panel ticks the same tabs; ticks changed and then "取消" are forgotten.
    await visibleText(page, '筛选').click();
    await expect(panel.locator('[aria-pressed="true"]')).toHaveText(['网剧', '综艺']);
    await panel.locator('[aria-pressed]').filter({ hasText: '广告' }).click();
    await panel.locator('[aria-pressed]').filter({ hasText: '网剧' }).click();
    await panel.getByRole('button', { name: '取消' }).click();
    await expect(panel).toBeHidden();
    await expect(tabs(page)).toHaveText(['全部', '网剧', '综艺']);

    // Nothing ticked: "[]", and only "全部".
    await visibleText(page, '筛选').click();
    await expect(panel.locator('[aria-pressed="true"]')).toHaveText(['网剧', '综艺']);
    await panel.locator('[aria-pressed]').filter({ hasText: '网剧' }).click();
    await panel.locator('[aria-pressed]').filter({ hasText: '综艺' }).click();
    await panel.getByRole('button', { name: '确定' }).click();
    await expect(tabs(page)).toHaveText(['全部']);
    await expect
      .poll(async () => (await backend.calls('/annunciate/editAnnunciateScreenList')).at(-1)?.fields)
      .toEqual({ filtrateCondition: '[]' });
  });

  test('a city reloads every live tab, also one shown later; the same city again reloads nothing; "全国" drops the field', async ({
    page,
    backend,
  }) => {
    await openApp(page, { path: '/annunciateList' });
    await expect(cards(page, 0).first()).toBeVisible();
    await tab(page, '走秀').click();
    await expect(cards(page, 5).first()).toBeVisible();

    await chooseCity(page, '上海');
    await expect(cityButton(page)).toHaveText('上海');
    await expect
      .poll(async () => (await lists(backend)).slice(2))
      .toEqual(
        expect.arrayContaining([
          { pageNum: '0', annunciateType: '', city: '上海' },
          { pageNum: '0', annunciateType: '5', city: '上海' },
        ]),
      );
    await expectOnlyCity(page, 5, '上海');

    // A tab first shown now starts with the chosen city.
    await tab(page, '广告').click();
    await lastListIs(backend, {
      pageNum: '0',
      annunciateType: '3',
      city: '上海',
    });
    const asked = (await lists(backend)).length;

    await chooseCity(page, '上海');
    await tab(page, '全部').click();
    await expect(cards(page, 0).first()).toBeVisible();
    expect(await lists(backend)).toHaveLength(asked);

    await chooseCity(page, '全国');
    await expect(cityButton(page)).toHaveText('全国');
    await expect.poll(async () => (await lists(backend)).slice(asked)).toHaveLength(3);
    expect((await lists(backend)).slice(asked)).toEqual(
      expect.arrayContaining([
        { pageNum: '0', annunciateType: '' },
        { pageNum: '0', annunciateType: '5' },
        { pageNum: '0', annunciateType: '3' },
      ]),
    );
  });

  test('a city chosen during a slow load or a pull-up: no "取消请求", only the new city, and paging goes on', async ({
    page,
    backend,
  }) => {
    await backend.seed('notices', 100);
    await backend.script('/annunciate/getAll', { delay: 4000 });
    await openApp(page, { path: '/annunciateList' });
    await expect.poll(async () => (await lists(backend)).length).toBe(1);
    await chooseCity(page, '北京');
    // Nothing was drawn before, so the first cards shown must already be 北京's.
    await expect(cards(page, 0).first()).toBeVisible();
    for (const city of await cards(page, 0)
      .getByText(/^城市限制：/)
      .allTextContents())
      expect(city).toBe('城市限制：北京');

    // A pull-up on its way when the city changes.
    await chooseCity(page, '全国');
    await expect(cards(page, 0).first()).toContainText('《长安夜话》古装网剧女三号试镜');
    await backend.script('/annunciate/getAll', { delay: 4000 });
    await scrollToEnd(page, 0);
    await expect(list(page, 0).getByTestId('list-footer')).toHaveAttribute('data-status', 'loading');
    await chooseCity(page, '上海');
    await expect(list(page, 0).getByTestId('list-footer')).not.toHaveAttribute('data-status', 'loading');
    await expect(page.getByText('取消请求')).toHaveCount(0);
    // The cancelled pull-up, then page 0 of 上海.
    const shanghai = { pageNum: '0', annunciateType: '', city: '上海' };
    await expect.poll(async () => await lists(backend)).toContainEqual(shanghai);
    const asked = await lists(backend);
    expect(asked[asked.findIndex((f) => f.city === '上海') - 1]).toEqual({
      pageNum: '1',
      annunciateType: '',
    });
    await expectOnlyCity(page, 0, '上海');

    // 上海 has sixteen notices: a pull-up brings the sixteenth.
    await scrollToEnd(page, 0);
    await lastListIs(backend, {
      pageNum: '1',
      annunciateType: '',
      city: '上海',
    });
    await expect(list(page, 0).getByTestId('list-footer')).toHaveAttribute('data-status', 'noMore');
    await expect(page.getByText('取消请求')).toHaveCount(0);
  });
});
