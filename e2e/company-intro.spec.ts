/*
 * Tests the editor for a company's introduction and its grid of up to nine pictures. Tests open it
 * either through the menus or directly by path, change the text and the grid, save, and then
 * compare the page with the upload and edit requests the fake backend recorded. Picked pictures
 * stay local until saving, when they are uploaded first and the edit follows with all addresses in
 * grid order. Recorded requests accumulate within a test, so later checks pick an entry by
 * position or count earlier saves too.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, type Backend } from './fixtures';
import { dragCell, pickPictures } from './pictureGrid';

const toast = (page: Page) => page.getByTestId('toast');
const editor = (page: Page) => page.getByTestId('company-intro-page');
const save = (page: Page) => editor(page).getByRole('button', { name: '保存' });
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const cells = (page: Page) => editor(page).getByTestId('picture-cell');
const addTile = (page: Page) => editor(page).getByTestId('picture-add');
const picker = (page: Page) => page.getByTestId('asset-picker');
/**
 * Returns the sources in DOM order, which is the grid order. It reads once without retrying, so
 * wait for the expected cells before calling it.
 */
const cellSources = (page: Page) =>
  cells(page)
    .locator('img.xh-cover-img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
/** A stored address as the page shows it, from the stand-in's own path on. */
const tail = (url: string | null) => (url ?? '').replace(/^.*\/(static|files)\//, '$1/');

/**
 * Goes through the personal information menu, so there is a page beneath the editor for a
 * successful save to return to.
 */
async function openFromMine(page: Page, backend: Backend, userId: number) {
  const session = await backend.session({ userId });
  await openApp(page, { session });
  await page.getByTestId('tab-bar').getByText('我的').click();
  await page.getByTestId('mine-tab').getByLabel('编辑个人信息').click();
  await page.getByTestId('personal-info-menu').getByText('企业介绍').click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Enters by path, which suits tests that do not check where the editor returns to.
 */
async function openEditor(page: Page, backend: Backend, userId: number) {
  const session = await backend.session({ userId });
  await openApp(page, { path: '/companyInfo', session });
  await expect(editor(page)).toBeVisible();
}

test('a company saves its pictures unchanged, then adds two, drags, deletes and saves in the grid order', async ({
  page,
  backend,
}) => {
  await openFromMine(page, backend, 1004);
  const e = editor(page);
  await expect(page.getByRole('heading', { name: '公司介绍' })).toBeVisible();
  await expect(e.getByRole('heading', { name: '企业介绍' })).toBeVisible();
  await expect(e.getByLabel('企业介绍')).toHaveValue(
    '横店影视城内的综合型影视制作公司，承接网剧、广告与综艺拍摄。',
  );
  await expect(e.getByRole('heading', { name: '上传您的企业风貌（3/9）' })).toBeVisible();
  // Kept as full addresses, since the save must send back exactly these; `tail` is applied just
  // for the readable comparison.
  const stored = await cellSources(page);
  expect(stored.map(tail)).toEqual([1, 2, 3].map((n) => `static/pictures/photo_${n}.png`));

  // Unchanged: no overlay, no upload, the same three addresses in order; the page closes.
  await backend.script('/user/userInfoEdit', { delay: 300 });
  // The edit has been slowed by 300 ms, so the save takes long enough to be noticed.
  await save(page).click();
  await expect(toast(page)).toHaveText('保存成功');
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('personal-info-menu')).toBeVisible();
  await expect(e).toBeHidden();
  // Read after the success toast, when any upload belonging to this save would already have been
  // recorded.
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
  const [first] = await backend.calls('/user/userInfoEdit');
  // The picture list travels as JSON text inside one form field, not as repeated fields.
  expect(first.fields).toEqual({
    companyInfo: '横店影视城内的综合型影视制作公司，承接网剧、广告与综艺拍摄。',
    userSampleReels: JSON.stringify(stored),
  });

  // A denied permission shows its dialog and leaves the grid alone.
  await page.getByTestId('personal-info-menu').getByText('企业介绍').click();
  await expect(editor(page)).toBeVisible();
  await standin(page, `s.permissions.set('photos', 'denied')`);
  await addTile(page).click();
  await expect(page.getByTestId('photo-permission-dialog')).toContainText(
    '您当前没有开启APP访问照片的可用权限',
  );
  await page.getByTestId('photo-permission-dialog').getByText('取消').click();
  // Permission is granted again before going on, as the picker used below depends on it.
  await standin(page, `s.permissions.set('photos', 'granted')`);
  await expect(cells(page)).toHaveCount(3);

  // The picker leaves room for the three stored pictures.
  await addTile(page).click();
  // The limit is what remains of nine: 9 − 3 = 6.
  await expect(picker(page)).toContainText('最多可选6张图片');
  await picker(page).getByText('取消').click();
  await expect(picker(page)).toHaveCount(0);
  await pickPictures(page, addTile(page), [
    ['stage.png', 'photo_5.png'],
    ['street.png', 'photo_6.png'],
  ]);
  await expect(e.getByRole('heading', { name: '上传您的企业风貌（5/9）' })).toBeVisible();
  // Picking has changed the heading to five but sent nothing; uploads wait for the save.
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);

  // The last to the first cell, then the second (the first stored picture) deleted.
  await dragCell(page, cells(page), 4, 0);
  // The grid was 1, 2, 3, stage, street. Moving the last cell to the front gives street, 1, 2, 3,
  // stage, and deleting the second leaves street, 2, 3, stage.
  await e.getByRole('button', { name: '删除第2张图片' }).click();
  await expect(e.getByRole('heading', { name: '上传您的企业风貌（4/9）' })).toBeVisible();

  await backend.script('/file/uploadFile', { delay: 400 });
  await save(page).click();
  await expect(overlay(page)).toContainText('上传中');
  await expect(toast(page)).toHaveText('保存成功');
  await expect(page.getByTestId('personal-info-menu')).toBeVisible();
  const [upload] = await backend.calls('/file/uploadFile');
  // Each new picture is sent under its grid position counted from 0. The stored pictures at
  // positions 1 and 2 are not uploaded again, which leaves the gap between 0 and 3.
  expect(upload.partOrder).toEqual(['0', '3']);
  expect(upload.files.map((f) => [f.field, f.filename])).toEqual([
    ['0', 'street.png'],
    ['3', 'stage.png'],
  ]);
  // Index 1 is this save; index 0 is the unchanged one made earlier in the test.
  const reels = JSON.parse((await backend.calls('/user/userInfoEdit'))[1].fields.userSampleReels) as string[];
  expect(reels.map(tail)).toEqual([
    expect.stringMatching(/^files\/.+-street\.png$/),
    'static/pictures/photo_2.png',
    'static/pictures/photo_3.png',
    expect.stringMatching(/^files\/.+-stage\.png$/),
  ]);

  // Reopened, the editor shows that order.
  await page.getByTestId('personal-info-menu').getByText('企业介绍').click();
  await expect(editor(page)).toBeVisible();
  await expect(e.getByRole('heading', { name: '上传您的企业风貌（4/9）' })).toBeVisible();
  // Full addresses are compared in order, so the reopened grid must show exactly what was saved,
  // uploads included.
  expect(await cellSources(page)).toEqual(reels);
});

test('seven stored pictures leave room for two; nine hide the add tile', async ({ page, backend }) => {
  await openEditor(page, backend, 2004);
  await expect(cells(page)).toHaveCount(7);
  await addTile(page).click();
  // Here 9 − 7 leaves two, and picking both fills the grid.
  await expect(picker(page)).toContainText('最多可选2张图片');
  await picker(page).getByText('取消').click();
  await expect(picker(page)).toHaveCount(0);
  await pickPictures(page, addTile(page), [
    ['a.png', 'photo_1.png'],
    ['b.png', 'photo_2.png'],
  ]);
  await expect(editor(page).getByRole('heading', { name: '上传您的企业风貌（9/9）' })).toBeVisible();
  await expect(cells(page)).toHaveCount(9);
  // At nine pictures the tile must be gone from the DOM, not merely disabled.
  await expect(addTile(page)).toHaveCount(0);
});

test('the introduction is required; failed uploads keep the grid; one save at a time sends "[]"', async ({
  page,
  backend,
}) => {
  await openEditor(page, backend, 2003);
  const e = editor(page);
  await expect(e.getByLabel('企业介绍')).toHaveValue('');
  await expect(e.getByLabel('企业介绍')).toHaveAttribute('placeholder', '编辑您的企业介绍...');
  await expect(e.getByRole('heading', { name: '上传您的企业风貌（0/9）' })).toBeVisible();
  await save(page).click();
  await expect(toast(page)).toHaveText('请填写企业介绍');
  await expect(toast(page)).toHaveClass(/xh-toast-text/);

  await e.getByLabel('企业介绍').fill('杭州本地影视公司，擅长品牌宣传片。');
  await pickPictures(page, addTile(page), [['team.png', 'photo_4.png']]);
  const picked = await cellSources(page);
  // A picture not yet uploaded is shown through a local `blob:` address. Comparing that same
  // address after each failure shows that the pending picture was kept.
  expect(picked).toEqual([expect.stringMatching(/^blob:/)]);

  // A refused upload: its message, nothing edited, the pending picture kept.
  await backend.script('/file/uploadFile', { body: { code: 500, message: '文件服务繁忙' } });
  await save(page).click();
  await expect(toast(page)).toHaveText('文件服务繁忙');
  // The overlay has to go away after a failure too, or the user could not try again.
  await expect(overlay(page)).toHaveCount(0);
  expect(await cellSources(page)).toEqual(picked);

  // A reply without the field sent is a failed upload, never an edit with a hole.
  await backend.script('/file/uploadFile', { body: { code: 200, message: '上传成功', data: {} } });
  await save(page).click();
  await expect(toast(page)).toHaveText('图片上传失败，请重新提交');
  expect(await cellSources(page)).toEqual(picked);
  // Covers both failures at once: neither the refused upload nor the incomplete reply may lead to
  // an edit.
  expect(await backend.calls('/user/userInfoEdit')).toHaveLength(0);

  // Without pictures a double tap saves once, with an empty list.
  await e.getByRole('button', { name: '删除第1张图片' }).click();
  await expect(cells(page)).toHaveCount(0);
  await backend.script('/user/userInfoEdit', { delay: 400 });
  // The 400 ms delay keeps the first save running when the second click lands, so a missing guard
  // would show up as a second edit.
  await save(page).dblclick();
  await expect(toast(page)).toHaveText('保存成功');
  const edits = await backend.calls('/user/userInfoEdit');
  expect(edits.map((c) => c.fields)).toEqual([
    { companyInfo: '杭州本地影视公司，擅长品牌宣传片。', userSampleReels: '[]' },
  ]);
  // The two uploads are the failed attempts above. Saving an empty grid adds none.
  expect(await backend.calls('/file/uploadFile')).toHaveLength(2);
});
