/*
 * Checks how the app moves between pages: the push animation, the back key and the opening of
 * routes by address. The animation is sampled inside the browser on every frame, since polling
 * from the test would miss most of it. Back presses go through window.__standins, where exits are
 * recorded, so a test can tell a closed page from a left app. The route test walks one table in a
 * single browser page and loads each address twice, by navigation and by reload.
 */
import { test, expect, openApp, standin, visibleText } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * State kept on window so that separate evaluate calls can share it: the first call sets it up,
 * the frame loop fills it, and later calls read it.
 */
type Sampling = { __samples: string[]; __settled: boolean };

/** Samples the transform of the page being pushed, every frame until its transition has ended. */
async function sampleTransition(page: Page, start: () => Promise<void>) {
  // The sampler is armed before start() runs, otherwise the first frames, or even the end event,
  // could pass unseen. This call returns at once while the loop goes on in the browser; the wait
  // below ends when __settled turns true.
  await page.evaluate(() => {
    const w = window as unknown as Sampling;
    w.__samples = [];
    w.__settled = false;
    // However long the page takes to load and slide in on a busy machine, sampling lasts until then.
    const outlet = document.querySelector('ion-router-outlet');
    // With once the listener removes itself, so sampling twice in the same document leaves none
    // behind. Without an outlet nothing would set __settled and the wait would run into its
    // timeout.
    outlet?.addEventListener('ionNavDidChange', () => (w.__settled = true), { once: true });
    const tick = () => {
      // The push animates the entering page's content (and bars), not the page element.
      const pages = document.querySelectorAll('ion-router-outlet > .ion-page');
      // Looked up again on every frame: until the new page is in the DOM the last one is still the
      // old page, and the samples move over as soon as it arrives.
      const top = pages[pages.length - 1] as HTMLElement | undefined;
      const content = top?.querySelector('ion-content') ?? top;
      if (content) w.__samples.push(getComputedStyle(content).transform);
      // The flag is tested after the sample is taken, so the frame in which the transition ends is
      // still recorded.
      if (!w.__settled) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await start();
  await page.waitForFunction(() => (window as unknown as Sampling).__settled);
  const samples = await page.evaluate(() => (window as unknown as Sampling).__samples);
  // An element without a transform reports "none" and is dropped. A 2D matrix has its shift at
  // indexes 4 and 5, a 3D one at 12 and 13: "matrix(1, 0, 0, 1, 120, 0)" becomes six numbers and
  // gives x 120, y 0.
  const parsed = samples
    .filter((s) => s.startsWith('matrix'))
    .map((s) =>
      s
        .replace(/^matrix(3d)?\(|\)$/g, '')
        .split(',')
        .map(Number),
    )
    .map((v) => (v.length === 16 ? { x: v[12], y: v[13] } : { x: v[4], y: v[5] }));
  // The leading 0 makes the result 0 when no frame had a transform; Math.max of nothing would be
  // -Infinity. Absolute values make a shift to either side count.
  return {
    maxX: Math.max(0, ...parsed.map((p) => Math.abs(p.x))),
    maxY: Math.max(0, ...parsed.map((p) => Math.abs(p.y))),
  };
}

test('a pushed route slides in from the right; the login page does not', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('发布').click();
  const slide = await sampleTransition(page, () => page.getByText('发布动态').click());
  await expect(page).toHaveURL(/\/publishTrend$/);
  expect(slide.maxX).toBeGreaterThan(100);

  // Ionic can keep covered pages in the DOM with their own back buttons, so the one on show is
  // picked.
  await page.getByLabel('返回').locator('visible=true').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByLabel('发布').click();
  await page.getByText('发布通告').click();
  // Sampling starts at the dialog's button, so neither the menu nor the dialog's own opening is
  // measured.
  const login = await sampleTransition(page, () =>
    page.getByTestId('login-required-dialog').getByText('去登录').click(),
  );
  await expect(page).toHaveURL(/\/login$/);
  expect(login.maxX).toBeLessThan(1);
});

test.describe('back key', () => {
  test('closes the top page, then guards the tab frame against a single press', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('发布').click();
    await page.getByText('发布动态').click();
    await expect(page).toHaveURL(/\/publishTrend$/);
    await standin(page, 's.backButton.press()');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    await standin(page, 's.backButton.press()');
    await expect(page.getByText('双击返回键退出程序')).toBeVisible();
    // Read once the notice is visible, so the press has been handled by then and the empty list
    // means something.
    expect(await standin<number[]>(page, 's.backButton.exits')).toHaveLength(0);
    await standin(page, 's.backButton.press()');
    expect(await standin<number[]>(page, 's.backButton.exits')).toHaveLength(1);
  });

  test('a press the moment a page opens closes that page, never the app', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('发布').click();
    // Pressed as the address changes, before the router has taken the new page in.
    await page.evaluate(() => {
      // Wraps pushState for one call only. The real push runs first, so the address has changed;
      // the original is put back before the press, so a push made while handling it is not caught
      // again.
      const push = history.pushState;
      history.pushState = function (...args: Parameters<History['pushState']>) {
        push.apply(this, args);
        history.pushState = push;
        (window.__standins!.backButton as { press(): void }).press();
      };
    });
    await page.getByText('发布动态').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The notice would mean the press had counted as the first of the two that leave the app,
    // instead of closing the new page.
    await expect(page.getByText('双击返回键退出程序')).toHaveCount(0);
    expect(await standin<number[]>(page, 's.backButton.exits')).toHaveLength(0);
  });

  test('closes an open sheet before anything else', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('发布').click();
    await expect(page.getByTestId('publish-menu')).toBeVisible();
    await standin(page, 's.backButton.press()');
    await expect(page.getByTestId('publish-menu')).toHaveCount(0);
    await expect(page.getByText('双击返回键退出程序')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a second press more than 4 seconds later shows the notice again instead of leaving', async ({
    page,
  }) => {
    // Installed before the app loads, so the timers and dates it uses from its start follow the
    // controlled clock.
    await page.clock.install();
    await openApp(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await standin(page, 's.backButton.press()');
    await expect(page.getByText('双击返回键退出程序')).toBeVisible();
    // Goes 100 ms past the 4-second window without real waiting. The notice has to be hidden next,
    // or its second appearance could not be told from the first.
    await page.clock.fastForward(4100);
    await expect(page.getByText('双击返回键退出程序')).toBeHidden();
    await standin(page, 's.backButton.press()');
    await expect(page.getByText('双击返回键退出程序')).toBeVisible();
    expect(await standin<number[]>(page, 's.backButton.exits')).toHaveLength(0);
  });
});

// Every path of the table, typed as the address (entities as JSON text in model).
const model = (o: object) => encodeURIComponent(JSON.stringify(o));
/**
 * Entities are encoded because quotes and braces do not belong in a raw query: { userId: '1001' }
 * becomes %7B%22userId%22%3A%221001%22%7D. A route added here also needs the count in the test
 * below raised.
 */
const ROUTES = [
  '/login',
  '/register',
  '/loginBind?openId=o1&unionId=u1&type=WX',
  '/registerResult',
  '/forgotPassword?title=%E4%BF%AE%E6%94%B9%E5%AF%86%E7%A0%81',
  '/personalInfoSetting?mobile=13800000000&invitationCode=AB12',
  '/userInfoType',
  '/userBaseInfo',
  '/userSetting',
  '/changeMobile',
  '/feedback',
  '/helpCenter',
  '/helpDetail?type=1',
  '/myModelCard',
  '/web-view-page?title=%E5%85%B3%E4%BA%8E&url=https%3A%2F%2Fexample.com',
  '/newModelCard',
  '/modelCardSelectStyle?type=0',
  '/modelCardCreate',
  '/agentCertificationSubmitPage',
  '/artlistCertificationPage?userid=1001',
  '/orgCertificationPage?isCompany=1&status=1',
  '/companyCertificationSubmitPage',
  `/annunciateDetail?model=${model({ annunciateId: '1' })}`,
  '/myAnnunciateList',
  '/annunciateList',
  '/companyIndex?id=1002',
  '/publishAnnunciate',
  '/publishTrend',
  '/annunciateType',
  '/welfare',
  '/welfareMine',
  '/welfareHistory',
  `/welfareDetail?model=${model({ welfareId: '1' })}`,
  '/modelInfo',
  '/annunciateSearchResultPage?keyWord=%E6%A8%A1%E7%89%B9',
  '/companyInfo',
  '/integralPage',
  '/integralExchangePage',
  '/integralRecordPage',
  '/integralDetailPage?withdrawId=5',
  `/withdrawPage?model=${model({})}`,
  '/integralExchangeRecordPage',
  '/integralRechargePage',
  '/dynamicDetailPage?id=9',
  '/rankingListPage',
  '/shareRecordPage',
  '/actor_list_page',
  `/actor_page?model=${model({ userId: '1001' })}`,
  '/message_system',
  '/workMessagePage',
  `/workMessageDetailPage?isSend=true&model=${model({})}`,
  '/annunciateModelInfoEdit',
  '/annunciateApplyUserList?annunciateId=1',
  '/conversationPage?targetId=1001&name=%E7%BE%A4%E8%81%8A',
  `/buyActorContactPage?model=${model({ userId: '1001' })}`,
  '/buyActorContactResultPage',
  '/annunciateSearch',
  '/actorSearchPage',
  '/actorSearchResultPage?keyWord=%E5%B0%8F',
  '/userAttentionListPage',
  '/annunciateCollectionListPage',
  '/dynamicMinePage',
  '/cancelAccountPage',
  '/accountSafePage',
  '/ActivityPage',
];

test('every route opens its page from the address and keeps it on reload', async ({ page }) => {
  // 65 routes loaded twice, plus the first page, make 131 loads in one test, so 180 seconds leave
  // about 1.4 seconds for each.
  test.setTimeout(180_000);
  expect(ROUTES).toHaveLength(65);
  await openApp(page, { path: '/' });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  for (const url of ROUTES) {
    await page.goto(url);
    const path = url.split('?')[0];
    // Compares the path and lets the query vary: "/helpDetail?type=1" gives a pattern that accepts
    // "/helpDetail" with or without a query but not a longer path. The url argument names the
    // route in a failure message.
    await expect(page, url).toHaveURL(new RegExp(`${path.replace(/[/?]/g, '\\$&')}(\\?|$)`));
    await expect(
      page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last(),
      url,
    ).toBeVisible();
    // Only worth checking after a page is visible, since before anything is drawn the count is 0
    // anyway.
    await expect(page.getByText('ROUTE WAS NOT FOUND !!!'), url).toHaveCount(0);
    await page.reload();
    await expect(
      page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last(),
      url,
    ).toBeVisible();
    await expect(page.getByText('ROUTE WAS NOT FOUND !!!'), url).toHaveCount(0);
  }
  await expect(
    visibleText(page, '活动').or(page.locator('ion-router-outlet > .ion-page').last()),
  ).toBeVisible();
});
