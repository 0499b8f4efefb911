/*
 * Drives the page of a user's saved model cards in a browser and compares what it draws with what
 * the backend holds or has recorded. Cards are either seeded, two for user 1001, or made during a
 * test: by saveCard over plain HTTP or through the done page. A test signs in, opens the list,
 * acts on its first card and then checks both sides. Replies set with backend.script have to be in
 * place before the click or load that sends the request.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp, seedPictureBase64, standin, type Backend } from './fixtures';
import { openDonePage } from './modelCardFlow';

/**
 * Ids are strings here although sessions take a numeric userId, which is why the delete test
 * compares with '5202' and not with a number.
 */
type Card = { modelCardId: string; cardUrl: string; userId: string };

/**
 * A locator is resolved anew at each use, so items(page).first() means the next card once the
 * first has been deleted.
 */
const list = (page: Page) => page.getByTestId('my-model-card-list');
const items = (page: Page) => list(page).getByTestId('model-card-item');
const toast = (page: Page) => page.getByTestId('toast');
/** 林晓雨's newest seeded card, as the stand-in serves it. */
const firstCardBytes = () =>
  readFileSync(new URL('../dev-backend/static/cards/card_lin_horizontal.jpg', import.meta.url));

/**
 * Waits for the page's frame only, not for its rows, so the same helper serves the empty view too;
 * a test still has to wait for its own count or view.
 */
async function openMyCards(page: Page, backend: Backend, userId = 1001) {
  const session = await backend.session({ userId });
  await openApp(page, { path: '/myModelCard', session });
  await expect(page.getByTestId('my-model-cards-page')).toBeVisible();
  return session;
}

/** A card made elsewhere: a picture uploaded to the stand-in and recorded as the user's card. */
async function saveCard(backend: Backend, token: string): Promise<Card> {
  const form = new FormData();
  // The field name is also the key under which the upload's reply returns the picture's address,
  // so both must change together.
  form.append(
    'tmp_model_card',
    new Blob([Buffer.from(seedPictureBase64('photo_3.png'), 'base64')]),
    'tmp_model_card.jpg',
  );
  // No content-type is set: fetch derives it from the FormData along with the multipart boundary,
  // which a header written by hand would lack.
  const up = await fetch(`${backend.base}/file/uploadFile`, {
    method: 'POST',
    headers: { authorization: token },
    body: form,
  });
  const cardUrl = ((await up.json()) as { data: Record<string, string> }).data.tmp_model_card;
  // Comes second because it needs the address from the upload; the token decides whose card it
  // becomes.
  const saved = await fetch(`${backend.base}/modelCard/save`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ cardUrl }),
  });
  return ((await saved.json()) as { data: Card }).data;
}

/**
 * The card and the dialog both have a "删除" button, so each click is scoped to its own container.
 * It returns right after the confirming click without awaiting the reply, which lets a caller
 * still catch the loading overlay.
 */
async function deleteFirst(page: Page) {
  await items(page).first().getByRole('button', { name: '删除' }).click();
  const dialog = page.getByTestId('delete-model-card-dialog');
  await expect(dialog).toContainText('温馨提示');
  await expect(dialog).toContainText('您确定要删除此模卡吗？');
  await dialog.getByRole('button', { name: '删除' }).click();
}

test.describe('我的模卡', () => {
  test('lists a newly saved card first; "制作模卡" opens the entry page', async ({ page, backend }) => {
    // The count of 1 below relies on user 3500 starting without cards; user 1001 would already
    // have two.
    const { token } = await backend.session({ userId: 3500 });
    const card = await saveCard(backend, token);
    await openApp(page, { path: '/myModelCard', session: await backend.session({ userId: 3500 }) });
    await expect(page.getByRole('heading', { name: '我的模卡' })).toBeVisible();
    await expect(items(page)).toHaveCount(1);
    await expect(items(page).first().getByTestId('model-card-image').locator('img')).toHaveAttribute(
      'src',
      card.cardUrl,
    );
    await page.getByRole('button', { name: '制作模卡' }).click();
    await expect(page).toHaveURL(/\/newModelCard$/);
    await expect(page.getByTestId('model-card-entry')).toBeVisible();
  });

  test('a card saved on the done page is listed first under 我的 → "我的模卡"', async ({ page, backend }) => {
    await openDonePage(page, backend, 1001);
    const done = page.getByTestId('model-card-done');
    await done.getByRole('button', { name: '保存模卡' }).click();
    await done.getByRole('button', { name: '返回首页' }).click();
    await page.getByTestId('tab-bar').getByText('我的').click();
    await page.getByText('我的模卡', { exact: true }).click();
    // Two seeded cards and the one just saved make three. Waiting for the count also makes sure
    // the list has loaded before its first row is read.
    await expect(items(page)).toHaveCount(3);
    const [saved] = await backend.modelCards(1001);
    await expect(items(page).first().getByTestId('model-card-image').locator('img')).toHaveAttribute(
      'src',
      saved.cardUrl,
    );
  });

  test('"删除" asks, shows "删除中..." and "删除成功"; the last card gone shows the empty view', async ({
    page,
    backend,
  }) => {
    await openMyCards(page, backend);
    await expect(items(page)).toHaveCount(2);
    // The delay holds the request open for 800 ms, long enough for the overlay to be seen before
    // the reply removes it.
    await backend.script('/modelCard/remove', { delay: 800 });
    await deleteFirst(page);
    await expect(page.getByTestId('loading-overlay')).toContainText('删除中...');
    await expect(toast(page)).toHaveText('删除成功');
    await expect(items(page)).toHaveCount(1);
    expect((await backend.modelCards(1001)).map((c) => c.modelCardId)).toEqual(['5202']);
    expect(await backend.calls('/modelCard/remove')).toHaveLength(1);

    // Both deletes show the same toast text, so the empty view and the backend's empty list are
    // what prove the second one.
    await deleteFirst(page);
    await expect(toast(page)).toHaveText('删除成功');
    await expect(page.getByTestId('load-state-empty')).toBeVisible();
    expect(await backend.modelCards(1001)).toEqual([]);
  });

  test('"取消" keeps the card; a refused delete shows its message and keeps it too', async ({
    page,
    backend,
  }) => {
    await openMyCards(page, backend);
    await items(page).first().getByRole('button', { name: '删除' }).click();
    await page.getByTestId('delete-model-card-dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('delete-model-card-dialog')).toHaveCount(0);
    expect(await backend.calls('/modelCard/remove')).toHaveLength(0);

    // The refusal is a code inside the JSON body, and its message is the text the toast has to
    // repeat. The card must still be there on the page and in the backend.
    await backend.script('/modelCard/remove', { body: { code: 500, message: '模卡删除失败，请稍后重试' } });
    await deleteFirst(page);
    await expect(toast(page)).toHaveText('模卡删除失败，请稍后重试');
    await expect(items(page)).toHaveCount(2);
    expect(await backend.modelCards(1001)).toHaveLength(2);
  });

  test('a code-200 reply without a list shows the empty view; a failed first load offers the retry', async ({
    page,
    backend,
  }) => {
    // This body has no data key at all, which the page must take as an empty list and not as a
    // failure.
    await backend.script('/modelCard/getAll', { body: { code: 200, message: '操作成功' } });
    await openMyCards(page, backend);
    await expect(page.getByTestId('load-state-empty')).toBeVisible();

    // A scripted reply answers one request: the reload gets the 500, then the retry reaches the
    // normal backend and finds the two seeded cards.
    await backend.script('/modelCard/getAll', { body: { code: 500, message: '服务繁忙，请稍后再试' } });
    await page.reload();
    await expect(page.getByTestId('load-state-error')).toBeVisible();
    await page.getByTestId('load-state-error').getByRole('button').click();
    await expect(items(page)).toHaveCount(2);
  });

  test('"下载原图" saves the full picture and says "保存成功"', async ({ page, backend }) => {
    await openMyCards(page, backend);
    await items(page).first().getByRole('button', { name: '下载原图' }).click();
    await expect(toast(page)).toHaveText('保存成功');
    // The array must hold a single number equal to the file's length on disk, which shows one
    // save, at full size and not of a reduced preview.
    const bytes = await standin<number[]>(page, 's.gallery.savedBytes');
    const seeded = firstCardBytes();
    expect(bytes).toEqual([seeded.length]);
  });

  test('"分享" opens the sheet of three targets; WeChat gets the bytes, QQ the cached file', async ({
    page,
    backend,
  }) => {
    await openMyCards(page, backend);
    await items(page).first().getByRole('button', { name: '分享' }).click();
    const sheet = page.getByTestId('share-dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveCount(3);
    for (const name of ['微信好友', '朋友圈', 'QQ'])
      await expect(sheet.getByRole('button', { name })).toBeVisible();

    // The arguments stay unknown because the two targets get different ones, imageData or
    // imageUri, so each read narrows its own.
    type Call = { op: string; args: Record<string, unknown> };
    await sheet.getByRole('button', { name: '朋友圈' }).click();
    // The click returns before the share call has been made, so the log is polled; filtering by op
    // keeps other calls out of the count.
    await expect
      .poll(async () =>
        (await standin<Call[]>(page, 's.social.wechat.calls')).filter((c) => c.op === 'shareImage'),
      )
      .toHaveLength(1);
    const wx = (await standin<Call[]>(page, 's.social.wechat.calls')).find((c) => c.op === 'shareImage')!;
    expect(wx.args.scene).toBe(1);
    const seeded = firstCardBytes();
    expect((wx.args.imageData as { bytes: number }).bytes).toBe(seeded.length);

    await sheet.getByRole('button', { name: 'QQ' }).click();
    await expect
      .poll(async () =>
        (await standin<Call[]>(page, 's.social.qq.calls')).filter((c) => c.op === 'shareImage'),
      )
      .toHaveLength(1);
    const qq = (await standin<Call[]>(page, 's.social.qq.calls')).find((c) => c.op === 'shareImage')!;
    // QQ gets an address and no bytes, so the end of the path is compared and whatever precedes it
    // is left open.
    expect(String(qq.args.imageUri)).toMatch(/\/static\/cards\/card_lin_horizontal\.jpg$/);
    // The dialog stays for another share.
    await expect(sheet).toBeVisible();
  });
});
