/*
 * Drives the artist and company home pages in a browser against a scriptable backend, checking
 * both what is drawn and which requests were sent. A test starts the app through openApp or
 * openArtist, goes to a page by URL and looks things up inside that page's test id. Slow replies
 * are scripted before the page opens, because its request goes out while it loads. The calls read
 * from the backend add up over a test, so a later expectation includes requests from pages visited
 * earlier in it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, type Backend } from './fixtures';

/**
 * The page reads its argument as JSON from one query parameter, so quotes and braces must be
 * escaped: '1001' gives model=%7B%22userId%22%3A%221001%22%7D.
 */
const artistUrl = (userId: string) => `/actor_page?model=${encodeURIComponent(JSON.stringify({ userId }))}`;
const home = (page: Page) => page.getByTestId('artist-home-page');
const company = (page: Page) => page.getByTestId('company-home-page');
/**
 * evaluate throws when its locator matches several elements, so scrollers of hidden pages still in
 * the DOM have to be left out.
 */
const outer = (page: Page) => page.locator('[data-testid="nested-scroll"]:visible');
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).locator('visible=true');

/**
 * Without `as` the app opens signed out. The app is started first and the artist page loaded
 * second; waiting for the page root lets callers query its contents straight away.
 */
async function openArtist(page: Page, backend: Backend, userId: string, as?: number) {
  await openApp(page, as ? { session: await backend.session({ userId: as }) } : {});
  await page.goto(artistUrl(userId));
  await expect(home(page)).toBeVisible();
}

const scrollOuter = (page: Page, top: number) =>
  outer(page).evaluate((el, y) => {
    // The browser clamps this to the scrollable range, and it fires its own scroll event later, or
    // none if the position did not change.
    el.scrollTop = y;
    // Dispatching is synchronous, so the element's scroll listeners have run by the time evaluate
    // returns, even when the position stayed the same.
    el.dispatchEvent(new Event('scroll'));
  }, top);

test('an artist page shows the preset header, then the loaded one, and follows', async ({
  page,
  backend,
}) => {
  // The delay keeps the record away for 800 ms, long enough for the preset values to be seen. It
  // has to be set before the page opens.
  await backend.script('/user/getAssignUserInformation', { delay: 800 });
  await openArtist(page, backend, '1001', 1002);
  const header = home(page);
  await expect(header.getByTestId('home-name')).toHaveText('');
  await expect(header.getByTestId('home-hot')).toHaveText('0');
  await expect(header.getByTestId('home-auth')).toHaveText('未实名');
  await expect(header.getByTestId('home-info-line')).toContainText('粉丝：0');
  // The viewer is signed in as 1002, yet there is no follow button until the record has arrived.
  await expect(header.getByTestId('follow-button')).toHaveCount(0);

  // From here the expectations retry until the delayed reply replaces the preset header.
  await expect(header.getByTestId('home-name')).toHaveText('林晓雨');
  await expect(header.getByTestId('home-hot')).toHaveText('2360');
  await expect(header.getByTestId('home-auth')).toHaveText('已实名');
  await expect(header.getByTestId('home-badge')).toBeVisible();
  await expect(header.getByTestId('home-info-line')).toHaveText(/影视演员\s*杭州市\s*粉丝：1288/);
  await expect(header.getByTestId('home-cover')).toBeVisible();
  await header.getByTestId('follow-button').click();
  await expect(header.getByTestId('follow-button')).toHaveText('已关注');
  await page.screenshot({ path: 'test-results/home-artist.png' });
});

test('the title shows from the threshold on; switching tabs keeps their rows without new requests', async ({
  page,
  backend,
}) => {
  await openArtist(page, backend, '1001');
  await expect(home(page).getByTestId('home-name')).toHaveText('林晓雨');
  const bar = home(page).getByTestId('home-bar');
  // 311 and 310 pin the threshold to one pixel: the bar is collapsed at 311 and open again at 310,
  // which also proves that the class is removed on the way back.
  await scrollOuter(page, 311);
  await expect(bar).toHaveClass(/collapsed/);
  await scrollOuter(page, 310);
  await expect(bar).not.toHaveClass(/collapsed/);

  await tab(page, '动态').click();
  await expect(home(page).getByTestId('dynamic-card').first()).toBeVisible();
  await tab(page, '模卡').click();
  await expect(home(page).getByTestId('model-card-image')).toHaveCount(2);
  await tab(page, '动态').click();
  await tab(page, '关于Ta').click();
  await tab(page, '模卡').click();
  // Both tabs have been opened twice by now, so a single call shows that returning to a tab reuses
  // its rows.
  expect(await backend.calls('/dynamic/getUserDynamicAll')).toHaveLength(1);
  // Comparing the whole array checks two things at once: a second request would add an element,
  // and an extra form field would break the equality.
  expect((await backend.calls('/modelCard/getAll')).map((c) => c.fields)).toEqual([{ oUserId: '1001' }]);
  await home(page).getByTestId('model-card-image').first().click();
  // Two card images are on the tab, but the gallery opens with just the tapped one, hence 1/1 and
  // not 1/2.
  await expect(page.getByTestId('gallery-position')).toHaveText('1/1');
});

test('关于Ta: measurements, tags by position, badge and the works in the gallery', async ({
  page,
  backend,
}) => {
  await openArtist(page, backend, '1001');
  const about = home(page).getByTestId('artist-about');
  await expect(about).toContainText('168cm');
  await expect(about).toContainText('中戏表演系毕业');
  const tags = about.getByTestId('about-tag');
  await expect(tags).toHaveText(['气质佳', '古典气质', '镜头感强']);
  // Computed colours come back as rgb() strings in DOM order, so the comparison ties a colour to a
  // tag's position and not to its text.
  const fills = await tags.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  expect(fills).toEqual(['rgb(126, 206, 244)', 'rgb(137, 201, 151)', 'rgb(170, 137, 189)']);
  await expect(about.getByRole('img', { name: '达人成就徽章' })).toBeVisible();
  await about.getByRole('button', { name: '作品 3' }).click();
  await expect(page.getByTestId('gallery-position')).toHaveText('3/6');
});

test('an artist who filled in nothing shows every placeholder and no cards', async ({ page, backend }) => {
  await openArtist(page, backend, '5201');
  const about = home(page).getByTestId('artist-about');
  for (const t of [
    '该艺人还未填写个人简介',
    '该艺人还未选择个人标签',
    '该艺人还未完成达人成就',
    '该艺人还未上传个人作品',
  ])
    await expect(about).toContainText(t);
  await expect(about).toContainText('/');
  await tab(page, '模卡').click();
  await expect(home(page).getByTestId('user-model-cards')).toContainText('暂无内容');
  await tab(page, '视频').click();
  await expect(home(page).getByTestId('intro-video')).toHaveAttribute('data-state', 'placeholder');
});

test('视频 plays only approved and shown videos, also when the record loads after the tab opened', async ({
  page,
  backend,
}) => {
  // The record must arrive after the tab is opened, so this delay is longer than the one in the
  // header test.
  await backend.script('/user/getAssignUserInformation', { delay: 1200 });
  await openArtist(page, backend, '1001');
  await tab(page, '视频').click();
  const videos = home(page).getByTestId('artist-videos');
  await expect(videos).toContainText('个人简介「视频」');
  await expect(videos).toContainText('走秀「视频」');
  // The placeholder has to be seen first; the same element then turns ready without another tap,
  // which proves that the open tab follows the record.
  await expect(home(page).getByTestId('intro-video')).toHaveAttribute('data-state', 'placeholder');
  await expect(home(page).getByTestId('intro-video')).toHaveAttribute('data-state', 'ready');
  await expect(home(page).getByTestId('catwalk-video')).toHaveAttribute('data-state', 'ready');

  for (const id of ['2005', '5202']) {
    await page.goto(artistUrl(id));
    // The name is empty until the record loads. Without this wait the placeholder check below
    // would pass merely because nothing had arrived yet.
    await expect(home(page).getByTestId('home-name')).not.toHaveText('');
    await tab(page, '视频').click();
    await expect(home(page).getByTestId('catwalk-video')).toHaveAttribute('data-state', 'placeholder');
  }
});

test("联系方式 opens the purchase with the user; not on one's own page; share records the card", async ({
  page,
  backend,
}) => {
  await openArtist(page, backend, '1001', 1002);
  await expect(home(page).getByTestId('home-name')).toHaveText('林晓雨');
  await home(page).getByRole('button', { name: '联系方式' }).click();
  await expect(page).toHaveURL(/\/buyActorContactPage\?model=/);
  // searchParams.get undoes the percent-encoding, leaving plain JSON to parse.
  const model = JSON.parse(new URL(page.url()).searchParams.get('model')!);
  expect(model).toMatchObject({ userId: '1001', nickName: '林晓雨' });
  // toMatchObject ignores additional properties, so the fields that must stay out of the URL need
  // checks of their own.
  expect(model).not.toHaveProperty('mobile');
  expect(model).not.toHaveProperty('rongCloudToken');

  await page.goBack();
  await standin(page, 's.social.wechat.setInstalled(true)');
  await home(page).getByRole('button', { name: '分享' }).click();
  await page.getByTestId('share-dialog').getByRole('button', { name: '微信好友' }).click();
  type Call = { op: string; args: Record<string, unknown> };
  // Reads the recorded calls afresh each time, so it can be polled; other WeChat operations are
  // filtered out before counting.
  const shares = async () =>
    (await standin<Call[]>(page, 's.social.wechat.calls')).filter((c) => c.op === 'shareWebPage');
  await expect.poll(async () => (await shares()).length).toBe(1);
  expect((await shares())[0].args).toMatchObject({
    title: '林晓雨',
    description: '影视演员',
    webpageUrl: 'https://share.xinghetonggao.example/user/1001',
  });

  // The session belongs to 1002, so this is the viewer's own page. Its name is awaited first, so
  // that the missing button is not just a page still loading.
  await page.goto(artistUrl('1002'));
  await expect(home(page).getByTestId('home-name')).toHaveText('陈子轩');
  await expect(home(page).getByRole('button', { name: '联系方式' })).toHaveCount(0);
});

test('a company page: certification, follow, introduction, pictures and its notices, paged', async ({
  page,
  backend,
}) => {
  await openApp(page, { session: await backend.session({ userId: 1002 }) });
  await page.goto('/companyIndex?id=1004');
  const c = company(page);
  await expect(c.getByTestId('home-name')).toHaveText('星光影视');
  await expect(c.getByTestId('home-auth')).toHaveText('已认证');
  await expect(c.getByTestId('follow-button')).toHaveText('+ 关注');
  await c.getByTestId('follow-button').click();
  await expect(c.getByTestId('follow-button')).toHaveText('已关注');
  await expect(c.getByTestId('company-intro')).toContainText('横店影视城内的综合型影视制作公司');
  await expect(c.getByTestId('works-grid').getByRole('button')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/home-company.png' });
  const bar = c.getByTestId('home-bar');
  // The company header has its own threshold, 243, tested from both sides like the artist's.
  await scrollOuter(page, 244);
  await expect(bar).toHaveClass(/collapsed/);
  await scrollOuter(page, 243);
  await expect(bar).not.toHaveClass(/collapsed/);

  await tab(page, '通告').click();
  await expect(c.getByTestId('company-notices').getByTestId('notice-card').first()).toBeVisible();
  expect((await backend.calls('/annunciate/getAssignAll')).map((x) => x.fields.oUserId)).toEqual(['1004']);

  // An agent's page pages its twenty notices.
  await page.goto('/companyIndex?id=1003');
  await tab(page, '通告').click();
  const notices = company(page).getByTestId('company-notices');
  await expect(notices.getByTestId('notice-card').first()).toBeVisible();
  await scrollOuter(page, 400);
  // Jumping to the end of the inner list is what makes it ask for its next page; the outer
  // scroller was moved beforehand.
  await notices.locator('.xh-paged-list-scroller').evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The first '0' comes from company 1004 above; the agent's list adds '0' and then '1'.
  await expect
    .poll(async () => (await backend.calls('/annunciate/getAssignAll')).map((x) => x.fields.pageNum))
    .toEqual(['0', '0', '1']);

  await page.goto('/companyIndex?id=2003');
  await expect(company(page).getByTestId('home-name')).toHaveText('星耀影视文化');
  await expect(company(page).getByTestId('company-intro')).toContainText('暂无介绍');
  await expect(company(page).getByTestId('company-intro')).toContainText('该企业还未上传企业风貌');
  await page.goto('/companyIndex?id=2004');
  await expect(company(page).getByTestId('home-auth')).toHaveText('未认证');
});

test('a company page without an id sends nothing and shows the empty notices', async ({ page, backend }) => {
  await openApp(page);
  await page.goto('/companyIndex');
  await expect(company(page).getByTestId('follow-button')).toHaveText('+ 关注');
  await tab(page, '通告').click();
  // The empty text is awaited before the calls are counted, because a count of zero read too early
  // would prove nothing.
  await expect(company(page).getByTestId('company-notices')).toContainText('暂无内容');
  expect(await backend.calls('/annunciate/getAssignAll')).toHaveLength(0);
  expect(await backend.calls('/user/getAssignUserInformation')).toHaveLength(0);
});
