/*
 * Checks what happens once a model card is finished. Saving runs in three steps: the picture is
 * uploaded, the card is recorded with the returned address, and the picture goes into the album.
 * The tests interrupt this chain at different points and count requests and album entries, to show
 * that a retry continues where the last attempt stopped. Leaving and sharing are tested from the
 * same page, which openDonePage prepares for one artist.
 */
import type { Page } from '@playwright/test';
import { test, expect, standin } from './fixtures';
import { openDonePage } from './modelCardFlow';

// The done page after "制作": saving the card (upload, record, album), sharing it and leaving.
// 温语桐 (3801) has no saved card, so everything recorded for her comes from these tests.

const ARTIST = 3801;
const done = (page: Page) => page.getByTestId('model-card-done');
/**
 * Found by its class, because its text changes from 保存模卡 to 返回首页 once the card is fully saved.
 */
const mainButton = (page: Page) => done(page).locator('.xh-card-done-main');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * The shape of a recorded WeChat or QQ call. The arguments differ by operation, so they stay
 * unknown and are cast where they are read.
 */
type Call = { op: string; args: Record<string, unknown> };

/**
 * The list has one entry for each picture stored, so its length counts the saves.
 */
const albumSaves = (page: Page) => standin<number[]>(page, 's.gallery.savedBytes');
/**
 * Waits for decode() first, since an image that has not loaded yet reports a natural size of 0.
 */
const pictureSize = (page: Page) =>
  done(page)
    .getByTestId('model-card-done-picture')
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return { width: img.naturalWidth, height: img.naturalHeight };
    });

/**
 * Hidden is also true of an element that no longer exists, so this holds whether the card pages
 * were removed or merely covered.
 */
async function expectTabFrame(page: Page) {
  await expect(page.getByTestId('main-tab-frame')).toBeVisible();
  await expect(done(page)).toBeHidden();
  await expect(page.getByTestId('model-card-editor')).toBeHidden();
}

test.describe('model card done page', () => {
  test('"保存模卡" uploads, records and stores the card, then reads "返回首页"; "首页" goes home at once', async ({
    page,
    backend,
  }) => {
    await openDonePage(page, backend, ARTIST);
    await expect(done(page).getByText('  制作完成!', { exact: true })).toBeVisible();
    await expect(mainButton(page)).toHaveText('保存模卡');
    // Both requests are slowed down: the first delay keeps the overlay visible, and the second
    // leaves the upload message on screen before the save message follows.
    await backend.script('/file/uploadFile', { delay: 700 });
    await backend.script('/modelCard/save', { delay: 700 });
    await mainButton(page).click();
    await expect(page.getByTestId('loading-overlay')).toContainText('上传中');
    await expect(toast(page)).toHaveText('上传成功');
    await expect(toast(page)).toHaveText('保存成功');
    await expect(mainButton(page)).toHaveText('返回首页');

    const uploads = await backend.calls('/file/uploadFile');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].partOrder).toEqual(['tmp_model_card']);
    expect(uploads[0].files.map((f) => f.field)).toEqual(['tmp_model_card']);
    const saves = await backend.calls('/modelCard/save');
    expect(saves).toHaveLength(1);
    const cards = await backend.modelCards(ARTIST);
    expect(cards).toHaveLength(1);
    // The stored card carries the address sent in the save request.
    expect(cards[0].cardUrl).toBe(saves[0].fields.cardUrl);
    expect(cards[0].cardUrl).toMatch(/\/files\/[\w.-]+$/);
    expect(await albumSaves(page)).toHaveLength(1);
    expect(await standin<string[]>(page, 's.files.listTemp()')).toContain('tmp_model_card.jpg');

    await done(page).getByRole('button', { name: '首页', exact: true }).click();
    // Once the card is saved there is nothing to lose, so the question about giving up must not
    // appear.
    await expect(page.getByTestId('abandon-card-dialog')).toHaveCount(0);
    await expectTabFrame(page);
  });

  test('unsaved, "首页" asks first: "取消" stays, "确认放弃" goes home', async ({ page, backend }) => {
    await openDonePage(page, backend, ARTIST);
    await done(page).getByRole('button', { name: '首页', exact: true }).click();
    const dialog = page.getByTestId('abandon-card-dialog');
    await expect(dialog).toContainText('当前模卡尚未保存，确定放弃，并回到首页吗？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(done(page)).toBeVisible();
    await done(page).getByRole('button', { name: '首页', exact: true }).click();
    await dialog.getByRole('button', { name: '确认放弃' }).click();
    await expectTabFrame(page);
    // Giving up sends nothing to the back end.
    expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
  });

  test('a refused save shows its message and stores nothing; the retry uploads no second time', async ({
    page,
    backend,
  }) => {
    await openDonePage(page, backend, ARTIST);
    // Only the recording is refused; the upload before it succeeds. The refusal serves one
    // request, so the retry below gets the normal answer.
    await backend.script('/modelCard/save', { body: { code: 500, message: '模卡保存失败，请稍后重试' } });
    await mainButton(page).click();
    await expect(toast(page)).toHaveText('模卡保存失败，请稍后重试');
    await expect(mainButton(page)).toHaveText('保存模卡');
    // The album comes after the recording, so a refused card must not leave a picture there.
    expect(await albumSaves(page)).toEqual([]);
    expect(await backend.modelCards(ARTIST)).toEqual([]);
    await expect(done(page).getByTestId('model-card-done-picture')).toBeVisible();

    await mainButton(page).click();
    await expect(mainButton(page)).toHaveText('返回首页');
    // Still one upload after two taps: the retry uses the address from the first attempt again.
    expect(await backend.calls('/file/uploadFile')).toHaveLength(1);
    expect(await backend.modelCards(ARTIST)).toHaveLength(1);
  });

  test('a denied album permission shows "去开启"; after granting, "保存模卡" stores without a second upload', async ({
    page,
    backend,
  }) => {
    await openDonePage(page, backend, ARTIST);
    // The permission is needed only for the last step, so the upload and the recording still go
    // through.
    await standin(page, "s.gallery.setPermission('denied', false)");
    await mainButton(page).click();
    const dialog = page.getByTestId('album-permission-dialog');
    await expect(dialog).toContainText('您当前没有开启相册权限');
    await dialog.getByRole('button', { name: '去开启' }).click();
    expect(await standin<number>(page, 's.gallery.settingsOpened()')).toBe(1);
    // The card is already recorded, but the button keeps offering to save because the album step
    // is missing.
    await expect(mainButton(page)).toHaveText('保存模卡');
    expect(await albumSaves(page)).toEqual([]);
    expect(await backend.modelCards(ARTIST)).toHaveLength(1);

    await standin(page, "s.gallery.setPermission('granted')");
    await mainButton(page).click();
    await expect(toast(page)).toHaveText('保存成功');
    await expect(mainButton(page)).toHaveText('返回首页');
    // The second tap repeats only the album step; uploads and recordings both stay at one.
    expect(await backend.calls('/file/uploadFile')).toHaveLength(1);
    expect(await backend.calls('/modelCard/save')).toHaveLength(1);
    expect(await albumSaves(page)).toHaveLength(1);
  });

  test('"微信好友" and "朋友圈" share the picture with scenes 0 and 1; "QQ" the file shareModeCard.png', async ({
    page,
    backend,
  }) => {
    await openDonePage(page, backend, ARTIST);
    const size = await pictureSize(page);
    const wechat = async () =>
      (await standin<Call[]>(page, 's.social.wechat.calls')).filter((c) => c.op === 'shareImage');
    await done(page).getByRole('button', { name: '微信好友' }).click();
    await done(page).getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(async () => (await wechat()).length).toBe(2);
    const shares = await wechat();
    // WeChat uses scene 0 for a chat and 1 for the timeline, so the order of the taps gives 0, 1.
    expect(shares.map((c) => c.args.scene)).toEqual([0, 1]);
    for (const s of shares) {
      // The shared picture has the same width and height as the one on screen, so it was not
      // scaled down.
      expect((s.args.imageData as { png: unknown }).png).toEqual(size);
      expect((s.args.imageData as { bytes: number }).bytes).toBeGreaterThan(0);
    }

    await done(page).getByRole('button', { name: 'QQ' }).click();
    await expect
      .poll(
        async () =>
          (await standin<Call[]>(page, 's.social.qq.calls')).filter((c) => c.op === 'shareImage').length,
      )
      .toBe(1);
    // QQ receives the address of a file and not the picture's bytes, so the file must also exist
    // in the temporary folder.
    const qq = (await standin<Call[]>(page, 's.social.qq.calls')).find((c) => c.op === 'shareImage')!;
    expect(String(qq.args.imageUri)).toMatch(/\/shareModeCard\.png$/);
    expect(await standin<string[]>(page, 's.files.listTemp()')).toContain('shareModeCard.png');
  });

  test('"返回修改" goes back to the editor', async ({ page, backend }) => {
    await openDonePage(page, backend, ARTIST);
    await done(page).getByRole('button', { name: '返回修改' }).click();
    // Going back removes the done page altogether, and the editor beneath it is shown again.
    await expect(done(page)).toHaveCount(0);
    await expect(page.getByTestId('model-card-editor')).toBeVisible();
  });
});
