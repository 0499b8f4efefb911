/*
 * Checks the points home page: its figures, the withdrawal ticker, the daily sign-in, the ways out
 * to other pages, and a slow or failed load. The score is there from the session at once, while
 * the other figures wait for `/rechargeRule/index`, so the tests that delay or fail that request
 * expect 520 beside zeros. Request counts prove what the screen can't show, such as a second tap
 * sending nothing or the figures growing without a reload.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  readPref,
  standin,
  visibleText,
  type Backend,
  pauseClockNow,
} from './fixtures';

/**
 * User 1001 starts with 520 points and not signed in for the day; 1004 starts already signed in.
 * Waits for the page but not for its figures, so a test can still catch the defaults.
 */
async function openPointsHome(page: Page, backend: Backend, userId = 1001): Promise<void> {
  const session = await backend.session({ userId });
  await openApp(page, { path: '/integralPage', session });
  await expect(page.getByTestId('points-home-page')).toBeVisible();
}

const home = (page: Page) => page.getByTestId('points-home-page');
const signButton = (page: Page) => page.getByTestId('sign-in-button');
const score = (page: Page) => page.getByTestId('points-score');
/**
 * The element holds the value followed by its label, so the expected texts read like "6累计邀请".
 */
const stat = (page: Page, label: string) =>
  page.getByTestId('points-stats').locator('.xh-points-stat', { hasText: label });
/**
 * The ticker keeps its other lines in the DOM, so the current one is found by its `data-shown`
 * mark.
 */
const shownTickerLine = (page: Page) => page.getByTestId('withdraw-ticker').locator('[data-shown="true"]');

test.describe('points home', () => {
  test('as 林晓雨: the figures, the ticker, the entries and the poster sheet', async ({ page, backend }) => {
    // Installed before the page opens, so that the page's timers are created on the controlled
    // clock. Time runs on normally until it is paused.
    await page.clock.install();
    await openPointsHome(page, backend);
    await expect(home(page).locator('ion-title')).toHaveText('积分');
    await expect(visibleText(page, '我的积分')).toBeVisible();
    await expect(score(page)).toHaveText('520');
    // A hundred points count as one yuan, shown with one decimal: 520 gives 5.2, and the 3000 of
    // user 1004 gives 30.0.
    await expect(page.getByTestId('points-money')).toHaveText('最高可兑￥5.2元');
    await expect(visibleText(page, '充值积分')).toBeVisible();
    await expect(visibleText(page, '每日签到，可获得5积分')).toBeVisible();
    await expect(signButton(page)).toHaveText('签到');
    await expect(signButton(page)).toHaveCSS('background-color', 'rgb(249, 77, 24)');
    await expect(visibleText(page, '邀请好友得积分奖励')).toBeVisible();
    await expect(stat(page, '累计邀请')).toHaveText('6累计邀请');
    await expect(stat(page, '累计积分')).toHaveText('1880累计积分');
    await expect(visibleText(page, '积分获得规则')).toBeVisible();
    await expect(page.getByTestId('points-rules')).toContainText('每日签到可获得5积分');

    // The ticker: one line, the next after 3 s of the page's own clock.
    await expect(shownTickerLine(page)).toHaveText('用户陈*轩提现了¥50');
    await expect(shownTickerLine(page)).toBeInViewport();
    // With the clock paused, the step to the next line comes from `runFor` and not from the time
    // the checks above happened to take.
    await pauseClockNow(page);
    await page.clock.runFor(3000);
    await expect(shownTickerLine(page)).toHaveText('用户王**提现了¥100');
    // Asking for 90% of the line in view rules out a ticker caught halfway between two lines.
    await expect(page.getByText('用户王**提现了¥100')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByText('用户陈*轩提现了¥50').first()).not.toBeInViewport();
    // The page changes below need running time again.
    await page.clock.resume();

    for (const [entry, path] of [
      ['立即兑换', '/integralExchangePage'],
      ['兑换明细', '/integralExchangeRecordPage'],
      ['积分明细', '/integralRecordPage'],
    ]) {
      await visibleText(page, entry).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The points page is hidden, not removed, so its own back button may still be in the DOM.
      // That is why the next line takes the last of the visible ones.
      await expect(home(page)).toBeHidden();
      await page.getByLabel('返回').locator('visible=true').last().click();
      await expect(page).toHaveURL(/\/integralPage$/);
    }

    await visibleText(page, '立即邀请').click();
    const sheet = page.getByTestId('invite-poster-sheet');
    await expect(sheet.getByTestId('invite-poster')).toBeVisible();
    await expect(sheet.getByRole('dialog')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(sheet.getByTestId('invitation-code-box')).toHaveCount(6);
    // The back button closes the sheet only: the address checked below is still the points page.
    await standin(page, 's.backButton.press()');
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/integralPage$/);
    // Opening the page asked once for the figures; nothing reloaded them.
    expect(await backend.calls('/rechargeRule/index')).toHaveLength(1);
  });

  test('签到: one request for a double tap, the figures grow at once and the session keeps 525', async ({
    page,
    backend,
  }) => {
    await openPointsHome(page, backend);
    await expect(visibleText(page, '每日签到，可获得5积分')).toBeVisible();
    // The second tap follows at once, before the button can be counted on to read "已签到", so the
    // page itself has to hold it back.
    await signButton(page).dblclick();
    await expect(page.getByTestId('toast')).toHaveText('签到成功');
    await expect(signButton(page)).toHaveText('已签到');
    await expect(signButton(page)).toHaveCSS('background-color', 'rgb(243, 243, 243)');
    await expect(signButton(page)).toHaveCSS('color', 'rgb(153, 153, 153)');
    // The page adds the 5 points itself, 520 to 525 and 1880 to 1885; the single figures request
    // counted at the end shows that nothing was fetched again.
    await expect(score(page)).toHaveText('525');
    await expect(stat(page, '累计积分')).toHaveText('1885累计积分');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await backend.calls('/personal/sign')).toHaveLength(1);

    await signButton(page).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await backend.calls('/personal/sign')).toHaveLength(1);
    // What 我的 shows comes from the session: kept on disk, and the back end agrees.
    expect(JSON.parse((await readPref(page, 'userInfo')) ?? '{}')).toMatchObject({ score: 525 });
    const me = (await backend.users()).find((u) => u.userId === 1001)!;
    // The back end's score has grown while its money figure is still 5.2.
    expect(me.info).toMatchObject({ score: 525, money: 5.2 });
    expect(await backend.calls('/rechargeRule/index')).toHaveLength(1);
  });

  test('星光影视 opens on "已签到"', async ({ page, backend }) => {
    await openPointsHome(page, backend, 1004);
    await expect(signButton(page)).toHaveText('已签到');
    await expect(score(page)).toHaveText('3000');
    await expect(page.getByTestId('points-money')).toHaveText('最高可兑￥30.0元');
    // A tap on a day already signed gives neither a request nor a message.
    await signButton(page).click();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await backend.calls('/personal/sign')).toHaveLength(0);
  });

  test('a refused sign-in shows its message, a dropped one the network text; "签到" stays', async ({
    page,
    backend,
  }) => {
    await openPointsHome(page, backend);
    // Only the loaded figures say 5 points, the default being 0, so the taps below meet a page
    // that has finished loading.
    await expect(visibleText(page, '每日签到，可获得5积分')).toBeVisible();
    await backend.script('/personal/sign', { body: { code: 500, message: '签到活动维护中' } });
    await signButton(page).click();
    await expect(page.getByTestId('toast')).toHaveText('签到活动维护中');
    await expect(signButton(page)).toHaveText('签到');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    await backend.script('/personal/sign', { drop: true });
    // The button has to work again after the refusal, or this second request would never be sent.
    // The new toast text differs from the old one, so a leftover toast can't satisfy the check.
    await signButton(page).click();
    await expect(page.getByTestId('toast')).toHaveText('网络异常，请检查你的网络！');
    await expect(signButton(page)).toHaveText('签到');
    await expect(score(page)).toHaveText('520');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('while the figures are on their way: the defaults and the session figure', async ({
    page,
    backend,
  }) => {
    // Four seconds leave time to check the defaults before the reply; the 8 s limit further down
    // then covers the rest of the delay.
    await backend.script('/rechargeRule/index', { delay: 4000 });
    await openPointsHome(page, backend);
    await expect(visibleText(page, '每日签到，可获得0积分')).toBeVisible();
    await expect(signButton(page)).toHaveText('签到');
    await expect(stat(page, '累计邀请')).toHaveText('0累计邀请');
    await expect(stat(page, '累计积分')).toHaveText('0累计积分');
    await expect(page.getByTestId('withdraw-ticker')).toHaveCount(0);
    await expect(page.getByTestId('points-rules')).toHaveText('');
    await expect(score(page)).toHaveText('520');
    // Then they arrive.
    await expect(visibleText(page, '每日签到，可获得5积分')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('withdraw-ticker')).toBeVisible();
  });

  test('a failed load says nothing and keeps the defaults; an empty ticker list shows no bar', async ({
    page,
    backend,
  }) => {
    await backend.script('/rechargeRule/index', { status: 500, body: { message: '服务器开小差了' } });
    await openPointsHome(page, backend);
    // The defaults are on screen before any request goes out, so the test first makes sure that
    // the request was sent.
    await expect.poll(async () => (await backend.calls('/rechargeRule/index')).length).toBe(1);
    await expect(visibleText(page, '每日签到，可获得0积分')).toBeVisible();
    await expect(score(page)).toHaveText('520');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByTestId('withdraw-ticker')).toHaveCount(0);

    // Everything but `use` is filled in, so a missing ticker can only come from the empty list.
    // `people` is text here, unlike the other figures.
    const data = {
      score: 520,
      signNum: 5,
      sumScore: 1880,
      money: 5.2,
      people: '6',
      info: '每日签到可获得5积分',
      isSign: false,
      use: [],
    };
    await backend.script('/rechargeRule/index', { body: { code: 200, message: '操作成功', data } });
    await page.reload();
    // The 5 can only come from the scripted reply, so once it shows, the missing bar is the page's
    // answer to an empty list and not a page still loading.
    await expect(visibleText(page, '每日签到，可获得5积分')).toBeVisible();
    await expect(page.getByTestId('withdraw-ticker')).toHaveCount(0);
  });
});
