/*
 * Drives the invitation records page and its invite poster, with `backend` scripting and recording
 * requests and `standin` reading or setting state through an expression on `s`. A reply that has
 * to differ is scripted before the page opens, because opening the page sends the request. The
 * poster tests go through the records page as well, then follow the picture to the album, to
 * WeChat or to QQ. A share is logged some time after the tap, so those tests poll for the log
 * entry before they read its arguments.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, visibleText, type Backend } from './fixtures';

/**
 * `installed` is logged with each call, so a test can tell a share made with the app present from
 * one made without it. `args` stays loosely typed and is cast or turned into a string where it is
 * read.
 */
type Call = { op: string; args: Record<string, unknown>; installed: boolean };

/**
 * Returns without waiting for rows, so the empty and error tests can look at their own end state.
 * A test that needs rows waits for them itself.
 */
async function openShareRecords(page: Page, backend: Backend): Promise<void> {
  const session = await backend.session({ userId: 1001 });
  await openApp(page, { path: '/shareRecordPage', session });
}

/**
 * The label and its value sit in the same element, so finding the element by label gives the text
 * that holds the number.
 */
const figure = (page: Page, label: string) =>
  page.getByTestId('share-record-figures').locator('.xh-share-figure', { hasText: label });

test.describe('share record page', () => {
  test('shows the figures and one row per invited user', async ({ page, backend }) => {
    await openShareRecords(page, backend);
    await expect(visibleText(page, '分享有礼')).toBeVisible();
    await expect(figure(page, '历史邀请人数')).toContainText('4');
    await expect(figure(page, '累计获得积分')).toContainText('60');
    await expect(visibleText(page, '邀请记录')).toBeVisible();
    const rows = page.getByTestId('referral-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('周子墨');
    await expect(rows.nth(0)).toContainText('2025-03-18 20:41');
    // Finding the icon by its accessible name and then checking its file ties the two together:
    // the right name over the wrong picture fails.
    await expect(rows.nth(0).getByRole('img', { name: '男' })).toHaveAttribute(
      'src',
      '/assets/images/icon_male.png',
    );
    await expect(rows.nth(1).getByRole('img', { name: '女' })).toHaveAttribute(
      'src',
      '/assets/images/icon_female.png',
    );
    const calls = await backend.calls('/user/myReferrer');
    expect(calls).toHaveLength(1);
    // The form is empty, so the authorization header checked next is what tells the back end whose
    // records to send.
    expect(calls[0].fields).toEqual({});
    expect(calls[0].headers.authorization).toBeTruthy();
  });

  test('an empty list shows "暂无记录" and zero figures', async ({ page, backend }) => {
    await backend.script('/user/myReferrer', {
      body: { code: 200, message: '操作成功', data: { sumUser: 0, sumScore: 0, userinfo: [] } },
    });
    await openShareRecords(page, backend);
    await expect(visibleText(page, '暂无记录')).toBeVisible();
    await expect(figure(page, '历史邀请人数')).toContainText('0');
    await expect(figure(page, '累计获得积分')).toContainText('0');
    // A count of zero also holds on a page that has not loaded, so this check has meaning only
    // after the empty text has appeared.
    await expect(page.getByTestId('referral-row')).toHaveCount(0);
  });

  test('no connection shows the error view; "点击重试" loads the rows', async ({ page, backend }) => {
    // The drop uses up one request: the retry further down gets the ordinary four rows with no
    // second script.
    await backend.script('/user/myReferrer', { drop: true });
    await openShareRecords(page, backend);
    await expect(visibleText(page, '网络无连接，请检查网络设置')).toBeVisible();
    await expect(page.getByTestId('toast')).toBeVisible();
    await visibleText(page, '点击重试').click();
    await expect(page.getByTestId('referral-row')).toHaveCount(4);
    await expect(visibleText(page, '网络无连接，请检查网络设置')).toBeHidden();
    // The dropped request is logged too, so one opening and one retry make two.
    expect(await backend.calls('/user/myReferrer')).toHaveLength(2);
  });

  test("a refused reply toasts the back end's message", async ({ page, backend }) => {
    await backend.script('/user/myReferrer', { body: { code: 500, message: '服务繁忙，请稍后再试' } });
    await openShareRecords(page, backend);
    await expect(page.getByTestId('toast')).toHaveText('服务繁忙，请稍后再试');
    // The error view carries the same network text for a refused reply as for a lost connection;
    // the toast is what tells them apart.
    await expect(visibleText(page, '网络无连接，请检查网络设置')).toBeVisible();
  });
});

test.describe('invite poster', () => {
  // Waits for the four rows so that the records have arrived before the poster is opened, and for
  // the poster so that callers can act on it at once.
  async function openPoster(page: Page, backend: Backend): Promise<void> {
    await openShareRecords(page, backend);
    await expect(page.getByTestId('referral-row')).toHaveCount(4);
    await visibleText(page, '邀请').click();
    await expect(page.getByTestId('invite-poster')).toBeVisible();
  }

  // Each call reads the log afresh. Registrations and shares land in the same log, so callers
  // filter by `op`.
  const wechatCalls = (page: Page) => standin<Call[]>(page, 's.social.wechat.calls');
  const qqCalls = (page: Page) => standin<Call[]>(page, 's.social.qq.calls');

  test('"邀请" opens the poster with one box per character of the code', async ({ page, backend }) => {
    await openPoster(page, backend);
    // An array makes `toHaveText` check count, order and text together: exactly six boxes, reading
    // 601001.
    await expect(page.getByTestId('invitation-code-box')).toHaveText(['6', '0', '1', '0', '0', '1']);
    await expect(page.getByTestId('invite-poster')).toContainText('林晓雨');
    for (const t of [
      '1.找到微信好友或微信群发出你的邀请码',
      '2.好友下载星河通告',
      '3.好友在注册界面填写邀请码',
      '4.好友进入APP实名认证后你获得奖励',
    ]) {
      await expect(page.getByTestId('invite-poster')).toContainText(t);
    }
    for (const t of ['保存相册', '微信好友', '朋友圈', 'QQ'])
      await expect(visibleText(page, t)).toBeVisible();
    // Opening the page registered both apps once.
    expect((await wechatCalls(page)).filter((c) => c.op === 'register')).toHaveLength(1);
    expect((await qqCalls(page)).filter((c) => c.op === 'register')).toHaveLength(1);
    // Back on the records and in again: the apps are not registered a second time.
    await page.getByTestId('invite-poster-page').getByLabel('返回').click();
    // The first poster has to be gone before the second tap, or its six boxes could satisfy the
    // count that follows.
    await expect(page.getByTestId('invite-poster')).toHaveCount(0);
    await visibleText(page, '邀请').click();
    await expect(page.getByTestId('invitation-code-box')).toHaveCount(6);
    expect((await wechatCalls(page)).filter((c) => c.op === 'register')).toHaveLength(1);
    expect((await qqCalls(page)).filter((c) => c.op === 'register')).toHaveLength(1);
  });

  test('"保存相册" shows "保存中", then "保存成功", each time', async ({ page, backend }) => {
    await openPoster(page, backend);
    // The overlay may be brief: watch for it from the start.
    await page.evaluate(() => {
      const w = window as unknown as { __loadingTexts: string[] };
      w.__loadingTexts = [];
      // Has to be in place before the tap. Several mutations may fire while the overlay is up, so
      // a text is stored only the first time it is seen.
      new MutationObserver(() => {
        const t = document.querySelector('[data-testid="loading-overlay"]')?.textContent;
        if (t && !w.__loadingTexts.includes(t)) w.__loadingTexts.push(t);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await visibleText(page, '保存相册').click();
    await expect(page.getByTestId('toast')).toHaveText('保存成功');
    expect(
      await page.evaluate(() => (window as unknown as { __loadingTexts: string[] }).__loadingTexts),
    ).toEqual(['保存中']);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await standin<number[]>(page, 's.gallery.savedBytes')).toHaveLength(1);

    await visibleText(page, '保存相册').click();
    // The toast of the first save may still be showing, so its text can't prove the second save;
    // the growing list of byte counts can.
    await expect.poll(() => standin<number>(page, 's.gallery.savedBytes.length')).toBe(2);
    await expect(page.getByTestId('toast')).toHaveText('保存成功');
    // The same picture, by its byte count, both times.
    const saved = await standin<number[]>(page, 's.gallery.savedBytes');
    expect(saved[0]).toBeGreaterThan(0);
    expect(saved[1]).toBe(saved[0]);
  });

  test('without the photos permission the permission dialog shows and nothing is saved', async ({
    page,
    backend,
  }) => {
    await openPoster(page, backend);
    await standin(page, "s.permissions.set('photos', 'denied')");
    await visibleText(page, '保存相册').click();
    const dialog = page.getByTestId('photo-permission-dialog');
    await expect(dialog).toContainText('温馨提示');
    await expect(dialog).toContainText('您当前没有开启APP访问照片的可用权限');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // Read after the dialog has appeared, when the tap has been handled, so an empty list means
    // the save was stopped.
    expect(await standin<number[]>(page, 's.gallery.savedBytes')).toHaveLength(0);
  });

  test('a failing album says "保存失败"', async ({ page, backend }) => {
    await openPoster(page, backend);
    // Armed before the tap, so that this save is the one that fails.
    await standin(page, 's.gallery.failNext()');
    await visibleText(page, '保存相册').click();
    await expect(page.getByTestId('toast')).toHaveText('保存失败');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('"微信好友" shares the poster picture with scene 0 at the device pixel ratio', async ({
    page,
    backend,
  }) => {
    await openPoster(page, backend);
    // Without this the log marks the share as not installed, as the next test relies on.
    await standin(page, 's.social.wechat.setInstalled(true)');
    await visibleText(page, '微信好友').click();
    await expect
      .poll(async () => (await wechatCalls(page)).filter((c) => c.op === 'shareImage').length)
      .toBe(1);
    const share = (await wechatCalls(page)).find((c) => c.op === 'shareImage')!;
    const box = await page.getByTestId('invite-poster').boundingBox();
    const image = share.args.imageData as { bytes: number; png: { width: number; height: number } };
    expect(share.args.scene).toBe(0);
    expect(share.installed).toBe(true);
    expect(image.bytes).toBeGreaterThan(1000);
    // The 2 is the device pixel ratio: a poster 300 CSS pixels wide has to give a picture 600
    // pixels wide. For the height, 400.6 may round to 401 and give 802 against 801.2, which is
    // within the 2 pixels allowed.
    expect(image.png.width).toBe(Math.round(box!.width * 2));
    // The height may round to whole CSS pixels before scaling.
    expect(Math.abs(image.png.height - box!.height * 2)).toBeLessThanOrEqual(2);
    // Nothing is said about the share.
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('with WeChat not installed the share goes nowhere and nothing is shown', async ({ page, backend }) => {
    await openPoster(page, backend);
    await visibleText(page, '微信好友').click();
    await expect
      .poll(async () => (await wechatCalls(page)).filter((c) => c.op === 'shareImage').length)
      .toBe(1);
    const share = (await wechatCalls(page)).find((c) => c.op === 'shareImage')!;
    // The app makes the call either way; only the logged flag shows that WeChat was absent.
    expect(share.installed).toBe(false);
    // A check for no toast passes at once, so the pause gives a late one time to show up.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('"朋友圈" uses scene 1 and "QQ" the written picture file with scene 0', async ({ page, backend }) => {
    await openPoster(page, backend);
    await visibleText(page, '朋友圈').click();
    await expect
      .poll(async () => (await wechatCalls(page)).filter((c) => c.op === 'shareImage').length)
      .toBe(1);
    expect((await wechatCalls(page)).find((c) => c.op === 'shareImage')!.args.scene).toBe(1);
    await visibleText(page, 'QQ').click();
    await expect.poll(async () => (await qqCalls(page)).filter((c) => c.op === 'shareImage').length).toBe(1);
    const qq = (await qqCalls(page)).find((c) => c.op === 'shareImage')!;
    expect(qq.args).toMatchObject({ scene: 0, extInt: 0 });
    // QQ is given a file path where WeChat gets the image data. The part after the prefix may vary
    // but can't contain a slash, so `tmp/invite_poster_1.png` matches and
    // `tmp/invite_poster_a/b.png` does not.
    expect(String(qq.args.imageUri)).toMatch(/tmp\/invite_poster_[^/]+\.png$/);
  });
});
