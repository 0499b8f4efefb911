/*
 * Drives the notice detail page in a browser against a back end whose replies can be scripted, and
 * checks both what the page shows and which requests were recorded. Most tests enter through
 * `openDetail`, which puts a JSON copy of the notice into the address; `goToDetail` then changes
 * the notice within the same test. The page draws that copy first and reloads by itself, so values
 * from the reload are awaited with retrying assertions. A reply is scripted before the step that
 * triggers its request, and recorded calls add up over a whole test. The last group covers the
 * collected list, which leads to the same detail page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, visibleText, type Backend } from './fixtures';
import { pullDown } from './touch';
import { lastRowIndex } from './pagedList';

/**
 * LIN takes the visitor's side of a notice, ZHOU the publisher's. ZHOU's id therefore also goes
 * into the route copy as `userId`, turned into text there.
 */
const LIN = 1001;
const ZHOU = 1003;

/**
 * These return locators, which look the element up anew at each use, so they stay valid when the
 * page re-renders or another notice is loaded.
 */
const detail = (page: Page) => page.getByTestId('notice-detail-page');
const statusButton = (page: Page) => page.getByTestId('status-button');
const collectIcon = (page: Page) => page.getByTestId('collect-icon');
const toast = (page: Page) => page.getByTestId('toast');
/** The back arrow of the page on top, once the page has finished sliding in. */
async function back(page: Page): Promise<void> {
  const arrow = page.locator('ion-button.xh-back').locator('visible=true');
  // Covered pages can keep their own arrow in the document, and two arrows are visible while pages
  // overlap. A click needs exactly one match, so the count has to settle at one first.
  await expect(arrow).toHaveCount(1);
  await arrow.click();
}

/** The address of a notice's detail with the route's copy of it. */
const detailPath = (notice: Record<string, unknown>) =>
  `/annunciateDetail?model=${encodeURIComponent(JSON.stringify(notice))}`;

async function openDetail(page: Page, backend: Backend, notice: Record<string, unknown>, as?: number) {
  // Without `as` no session is made and the app opens with `undefined`. The test is for
  // truthiness, so an id of 0 would count as absent too.
  const session = as ? await backend.session({ userId: as }) : undefined;
  await openApp(page, { path: detailPath(notice), session });
  await expect(detail(page)).toBeVisible();
}

/** Opens another notice in the same app, as the address bar would. */
async function goToDetail(page: Page, notice: Record<string, unknown>) {
  // A full page load, unlike a tap inside the app. Whatever session is in the browser's storage at
  // that moment is the one the notice opens with.
  await page.goto(detailPath(notice));
  await expect(detail(page)).toBeVisible();
}

/** The text and background colours of the status button. */
const buttonColours = (page: Page) =>
  statusButton(page).evaluate((el) => {
    const s = getComputedStyle(el);
    return [el.textContent, s.color, s.backgroundColor];
  });

const WHITE_ON_ORANGE = ['rgb(255, 255, 255)', 'rgb(249, 77, 24)'];
/**
 * Just the sent fields of each recorded call, oldest first. An empty array means that the path was
 * not requested.
 */
const calls = async (backend: Backend, path: string) => (await backend.calls(path)).map((c) => c.fields);

test('a home card opens the detail at once, the reload follows; applying, collecting and the pictures', async ({
  page,
  backend,
}) => {
  // Holds the reload back for 1.5 s. Without the delay the higher view count could replace the
  // route copy's before the test has looked at it.
  await backend.script('/annunciate/getByDetail', { delay: 1500 });
  await openApp(page, { session: await backend.session({ userId: LIN }) });
  const card = page.getByTestId('notice-card').first();
  // A card reading 浏览：25 gives 25, so the detail has to show 25 first and 26 after the reload. If
  // the text is missing the result is NaN, and the first count assertion below fails.
  const seen = Number(/浏览：(\d+)/.exec((await card.textContent()) ?? '')?.[1]);
  await card.click();

  // The route's copy at once, the back end's (one more view) after.
  await expect(detail(page).getByRole('heading', { name: '《长安夜话》古装网剧女三号试镜' })).toBeVisible();
  await expect(visibleText(page, '通告详情')).toBeVisible();
  await expect(detail(page).getByText(`阅读量：${seen}`)).toBeVisible();
  await expect(detail(page).getByText(`阅读量：${seen + 1}`)).toBeVisible();
  await expect(detail(page).getByText('已报名8/200')).toBeVisible();
  // One avatar for each of the 8 applicants counted in 已报名8/200.
  await expect(detail(page).getByTestId('applicant-avatars').locator('img')).toHaveCount(8);
  // No requirements on this notice: "/" under each label.
  await expect(
    detail(page).getByTestId('notice-requirements').locator('td.xh-measurements-value'),
  ).toHaveText(['/', '/', '/', '/']);

  // 立即报名, white on orange → the overlay → 待确认, orange text on grey.
  expect(await buttonColours(page)).toEqual(['立即报名', ...WHITE_ON_ORANGE]);
  // Keeps the request open for 600 ms so that the overlay can be observed.
  await backend.script('/annunciate/apply', { delay: 600 });
  await statusButton(page).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(statusButton(page)).toHaveText('待确认');
  // The label may change while the overlay still lies on top. Waiting for it to go leaves the
  // button free for the second press.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  expect(await buttonColours(page)).toEqual(['待确认', 'rgb(245, 116, 51)', 'rgb(243, 243, 243)']);
  await statusButton(page).click();
  // One call for two presses: the press on 待确认 sends nothing.
  expect(await calls(backend, '/annunciate/apply')).toEqual([{ annunciateId: '1004' }]);

  // 收藏 toggles the icon, both ways.
  await expect(collectIcon(page)).toHaveAttribute('src', /collection_unsel_icon\.png$/);
  await page.getByTestId('collect-button').click();
  await expect(collectIcon(page)).toHaveAttribute('src', /collection_sel_icon\.png$/);
  await page.getByTestId('collect-button').click();
  await expect(collectIcon(page)).toHaveAttribute('src', /collection_unsel_icon\.png$/);
  // Collecting and taking it back both go to this path, hence two calls for the two presses.
  expect(await calls(backend, '/annunciate/annunciateAttention')).toHaveLength(2);

  // The second picture opens the gallery there.
  await detail(page).getByRole('button', { name: '图片2', exact: true }).click();
  const gallery = page.getByTestId('image-gallery');
  await expect(gallery).toBeVisible();
  // The gallery starts at the pressed picture, the second of three, and not at the first.
  await expect(gallery.getByText('2/3')).toBeVisible();
});

test('invitations, notices under way and finished, refusals and a signed-out press', async ({
  page,
  backend,
}) => {
  // Invited (the status sent as the text "2"): 接受邀请 → 已报名, green on grey; pressing again sends nothing.
  await openDetail(page, backend, { annunciateId: '1010' }, LIN);
  await expect(statusButton(page)).toHaveText('接受邀请');
  expect(await buttonColours(page)).toEqual(['接受邀请', ...WHITE_ON_ORANGE]);
  await statusButton(page).click();
  // Awaited before the colours are read, because `buttonColours` does not wait for the new state.
  await expect(statusButton(page)).toHaveText('已报名');
  expect(await buttonColours(page)).toEqual(['已报名', 'rgb(50, 177, 108)', 'rgb(243, 243, 243)']);
  await statusButton(page).click();
  // Accepting has a path of its own, and the second press on 已报名 adds no call to it.
  expect(await calls(backend, '/annunciate/confirmInvitation')).toEqual([{ annunciateId: '1010' }]);

  // Under way and finished: the button says so and sends nothing.
  await goToDetail(page, { annunciateId: '1022' });
  await expect(statusButton(page)).toHaveText('进行中');
  await statusButton(page).click();
  await goToDetail(page, { annunciateId: '1024' });
  await expect(statusButton(page)).toHaveText('已截止');
  await statusButton(page).click();
  // Covers the test from its start, so it also shows that accepting the invitation did not go
  // through the apply path.
  expect(await calls(backend, '/annunciate/apply')).toEqual([]);

  // A refusal shows its message and leaves the button as it was.
  await goToDetail(page, { annunciateId: '1006' });
  await expect(statusButton(page)).toHaveText('立即报名');
  // The scripted reply serves the next apply request only. The signed-out press further down gets
  // the back end's own answer again.
  await backend.script('/annunciate/apply', { body: { code: 400, message: '报名人数已满' } });
  await statusButton(page).click();
  await expect(toast(page)).toHaveText('报名人数已满');
  await expect(statusButton(page)).toHaveText('立即报名');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();

  // Signed out the press is still sent; the back end's refusal shows.
  await page.evaluate(() =>
    ['accessToken', 'rongIMToken', 'userInfo'].forEach((k) =>
      localStorage.removeItem(`CapacitorStorage.xh.${k}`),
    ),
  );
  await goToDetail(page, { annunciateId: '1006' });
  await expect(page.getByTestId('notice-bottom-bar')).toBeVisible();
  await statusButton(page).click();
  await expect(toast(page)).toHaveText('登录已失效，请重新登录');
  await expect(statusButton(page)).toHaveText('立即报名');
  const sent = await backend.calls('/annunciate/apply');
  // The first of the two is the press refused as full, the second the signed-out one. The presses
  // on 1022 and 1024 are not among them. The signed-out request must carry no authorization header
  // at all, not an empty one.
  expect(sent).toHaveLength(2);
  expect(sent[1].headers.authorization).toBeUndefined();
});

test('collecting a notice whose copy has no isCollect; a failed reload keeps the route copy; no notice at all', async ({
  page,
  backend,
}) => {
  // Has to be scripted before the page opens, because opening it already starts the reload.
  await backend.script('/annunciate/getByDetail', { body: { code: 500, message: '服务繁忙' } });
  // This title differs from the one the back end holds for 1004, so the heading tells which of the
  // two copies is on screen.
  await openDetail(page, backend, { annunciateId: '1004', annunciateTitle: '路由带来的标题' }, LIN);
  await expect(toast(page)).toHaveText('服务繁忙');
  await expect(detail(page).getByTestId('list-header')).toHaveAttribute('data-status', 'failed');
  await expect(detail(page).getByRole('heading', { name: '路由带来的标题' })).toBeVisible();
  // A missing `isCollect` counts as not collected, so the first press collects the notice.
  await expect(collectIcon(page)).toHaveAttribute('src', /collection_unsel_icon\.png$/);
  await page.getByTestId('collect-button').click();
  await expect(collectIcon(page)).toHaveAttribute('src', /collection_sel_icon\.png$/);

  // Without a notice: empty texts and the visitor's bar; the reload sends no id and is refused.
  await page.goto('/annunciateDetail?model=');
  await expect(detail(page)).toBeVisible();
  // The toast marks the reload as answered, so the checks after it look at the page's final state.
  await expect(toast(page)).toHaveText('通告不存在');
  await expect(statusButton(page)).toHaveText('立即报名');
  await expect(detail(page).getByText('已报名0/0')).toBeVisible();
  // The id is left out of the request rather than sent empty. The failed reload of 1004 is
  // recorded as well, so the last call is the one to look at.
  expect((await calls(backend, '/annunciate/getByDetail')).at(-1)).toEqual({});
});

test('sharing: the dialog, what reaches WeChat and QQ, an app not installed, closing it', async ({
  page,
  backend,
}) => {
  await openDetail(page, backend, { annunciateId: '1004', annunciateTitle: '路由带来的标题' }, LIN);
  // Shares after the reload send the reloaded texts.
  await expect(detail(page).getByRole('heading', { name: '《长安夜话》古装网剧女三号试镜' })).toBeVisible();
  // The installed state is set before any share, because each recorded call notes the state it was
  // made in.
  await standin(page, 's.social.wechat.setInstalled(true)');
  await standin(page, 's.social.qq.setInstalled(true)');
  await visibleText(page, '分享').click();
  const dialog = page.getByTestId('share-dialog');
  await expect(dialog.getByRole('dialog', { name: '分享' })).toBeVisible();
  // `textContent` keeps the four spaces on either side. `toHaveText` normalises white space and
  // could not tell whether the padding is there.
  expect(await dialog.locator('.xh-share-heading-text').textContent()).toBe('    分享    ');
  await expect(dialog.getByRole('button')).toHaveCount(3);

  type Call = { op: string; args: Record<string, unknown>; installed: boolean };
  const shares = async (app: 'wechat' | 'qq') =>
    (await standin<Call[]>(page, `s.social.${app}.calls`)).filter((c) => c.op === 'shareWebPage');
  await dialog.getByRole('button', { name: '朋友圈' }).click();
  // The press returns before the share has been handed over, so the record is polled until it
  // appears.
  await expect.poll(async () => (await shares('wechat')).length).toBe(1);
  const [moments] = await shares('wechat');
  expect(moments.installed).toBe(true);
  // Scene 1 is 朋友圈; 微信好友 further down sends 0. The link ends in the notice's id, and
  // `toMatchObject` ignores arguments not listed here.
  expect(moments.args).toMatchObject({
    scene: 1,
    title: '《长安夜话》古装网剧女三号试镜',
    webpageUrl: 'https://share.xinghetonggao.example/annunciate/1004',
    thumbData: { png: { width: 240, height: 240 } },
  });
  expect(String(moments.args.description)).toMatch(/^《长安夜话》是一部/);

  await dialog.getByRole('button', { name: 'QQ' }).click();
  await expect.poll(async () => (await shares('qq')).length).toBe(1);
  const [qq] = await shares('qq');
  // QQ names the link `targetUrl` where WeChat has `webpageUrl`, and it also gets the app's name.
  // Its picture travels as a data address in `imageUri`.
  expect(qq.args).toMatchObject({
    scene: 0,
    title: '《长安夜话》古装网剧女三号试镜',
    targetUrl: 'https://share.xinghetonggao.example/annunciate/1004',
    appName: '星河通告',
  });
  expect(String(qq.args.imageUri)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

  // Without WeChat the call is made and recorded as not installed; nothing shows, the dialog stays.
  await standin(page, 's.social.wechat.setInstalled(false)');
  await dialog.getByRole('button', { name: '微信好友' }).click();
  // The record keeps growing, so the earlier share with scene 1 is still its first entry. Polling
  // for the second also ensures that the call was made before the missing toast is checked.
  await expect
    .poll(async () => (await shares('wechat')).map((c) => [c.args.scene, c.installed]))
    .toEqual([
      [1, true],
      [0, false],
    ]);
  await expect(toast(page)).toHaveCount(0);
  await expect(dialog).toBeVisible();

  // A tap outside closes it; so does the back key, which leaves the page open.
  await page.mouse.click(20, 620);
  await expect(dialog).toBeHidden();
  await visibleText(page, '分享').click();
  await expect(dialog).toBeVisible();
  await standin(page, 's.backButton.press()');
  await expect(dialog).toBeHidden();
  await expect(detail(page)).toBeVisible();
});

test('the publisher: counts, 查看 and 修改, no bar; signing out turns it into the visitor view', async ({
  page,
  backend,
}) => {
  // The route copy names the signed-in user as the owner, which is what the publisher's view is
  // about. Ids and status are passed as text.
  await openDetail(
    page,
    backend,
    { annunciateId: '1005', userId: String(ZHOU), annunciateStatus: '1' },
    ZHOU,
  );
  await expect(detail(page).getByText('报名人数：3')).toBeVisible();
  await expect(detail(page).getByText('确认人数：0')).toBeVisible();
  await expect(page.getByTestId('notice-bottom-bar')).toHaveCount(0);
  // No bar, no margin: the content reaches the bottom of the screen.
  const content = await detail(page).getByTestId('notice-detail').boundingBox();
  // Top edge plus height gives the bottom edge, rounded because boxes can have fractions. A
  // missing box would come out as 0 and fail.
  expect(Math.round((content?.y ?? 0) + (content?.height ?? 0))).toBe(667);

  // Counted before leaving, since coming back from 修改 without saving must not load the notice
  // again.
  const reloads = (await backend.calls('/annunciate/getByDetail')).length;
  await visibleText(page, '修改').click();
  await expect(visibleText(page, '修改通告')).toBeVisible();
  await back(page);
  await expect(detail(page)).toBeVisible();
  expect(await backend.calls('/annunciate/getByDetail')).toHaveLength(reloads);

  await visibleText(page, '查看').click();
  // The address is checked along with the page, because the applicant list learns its notice from
  // the query.
  await expect(page).toHaveURL(/\/annunciateApplyUserList\?annunciateId=1005$/);
  await expect(page.getByTestId('applicant-manage-page')).toBeVisible();
  await back(page);
  await detail(page).getByRole('button', { name: '发布者主页' }).click();
  await expect(page).toHaveURL(/\/companyIndex\?id=1003$/);
  await back(page);

  // Under way: the counts, no 修改.
  await goToDetail(page, { annunciateId: '1021', userId: String(ZHOU), annunciateStatus: '2' });
  await expect(detail(page).getByText('报名人数：7')).toBeVisible();
  await expect(detail(page).getByText('确认人数：2')).toBeVisible();
  await expect(visibleText(page, '修改')).toHaveCount(0);

  // The session ends while the page is open (the back end dropped it): the visitor's view.
  await backend.script('/annunciate/getByDetail', {
    status: 401,
    body: { code: 401, message: '登录已失效，请重新登录' },
  });
  // A pull that lands while the page still settles starts no refresh; the scripted reply waits
  // for the first that does, so pulling again cannot hide a reply that showed nothing.
  await expect(async () => {
    // Every try pulls again and gives the dialog 3 s to appear, up to 20 s in all.
    await pullDown(page);
    await expect(page.getByTestId('login-required-dialog')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('notice-bottom-bar')).toBeVisible();
  // The figures of the last good load survive the refused one: the 7 applicants now read 已报名7/ in
  // the visitor's wording. The match is partial because the limit after the slash is not under
  // test.
  await expect(detail(page).getByText('已报名7/', { exact: false })).toBeVisible();
  await expect(detail(page).getByText('查看')).toHaveCount(0);
});

test.describe('collected notices', () => {
  const list = (page: Page) => page.getByTestId('collected-list');
  const lastIndex = (page: Page) => lastRowIndex(list(page));

  test('林晓雨: 15 notices, 3 more on pull-up and no more; a card opens its detail', async ({
    page,
    backend,
  }) => {
    await openApp(page, { session: await backend.session({ userId: LIN }) });
    await page.getByTestId('home-entries').getByRole('button', { name: '收藏' }).click();
    await expect(visibleText(page, '收藏通告')).toBeVisible();
    await expect(list(page).getByTestId('notice-card').first()).toContainText('夏季新品平面拍摄');
    // Rows count from 0: the first page fills 0 to 14 and the three further notices take 15 to 17.
    await expect.poll(() => lastIndex(page)).toBe(17);
    await expect(list(page).getByTestId('list-footer')).toHaveText('没有更多数据了');
    // Pages count from 0 too. The second one brought 3 notices for a page size of 15, and no third
    // request follows.
    expect((await backend.calls('/annunciate/getAnnunciateAttentionAll')).map((c) => c.fields)).toEqual([
      { pageSize: '15', pageNum: '0' },
      { pageSize: '15', pageNum: '1' },
    ]);
    await list(page).getByTestId('notice-card').last().click();
    await expect(detail(page)).toBeVisible();
  });

  test('陈子轩 has none: "暂无内容" and "点击刷新", which loads again', async ({ page, backend }) => {
    await openApp(page, {
      path: '/annunciateCollectionListPage',
      session: await backend.session({ userId: 1002 }),
    });
    await expect(visibleText(page, '暂无内容')).toBeVisible();
    await visibleText(page, '点击刷新').click();
    // The first load is one call, the press on 点击刷新 the second. The empty view looks the same
    // before and after, so only the count proves the reload.
    await expect
      .poll(async () => (await backend.calls('/annunciate/getAnnunciateAttentionAll')).length)
      .toBe(2);
    await expect(visibleText(page, '暂无内容')).toBeVisible();
  });

  test('no connection on the first load: the error view; "点击重试" loads once it is back', async ({
    page,
    backend,
  }) => {
    // Only the first request is dropped, so the retry reaches the back end without further
    // scripting.
    await backend.script('/annunciate/getAnnunciateAttentionAll', { drop: true });
    await openApp(page, {
      path: '/annunciateCollectionListPage',
      session: await backend.session({ userId: LIN }),
    });
    await expect(visibleText(page, '网络无连接，请检查网络设置')).toBeVisible();
    await visibleText(page, '点击重试').click();
    await expect(list(page).getByTestId('notice-card').first()).toContainText('夏季新品平面拍摄');
  });
});
