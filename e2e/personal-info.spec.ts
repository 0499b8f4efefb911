/*
 * Drives the profile editor in a browser against a scripted back end and checks both what the page
 * shows and which requests it sent. Each test signs in as a numbered user, reaches the editor
 * through the menu or by its path, changes fields, and then reads the recorded upload and edit
 * calls. Those call lists grow through a test, so refused attempts count in later totals. Scripted
 * replies and queued pictures have to be in place before the tap that uses them.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  seedPictureBase64,
  standin,
  visibleText,
  type Backend,
  topPage,
} from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');
const editor = (page: Page) => page.getByTestId('personal-info-page');
/**
 * Looked up inside the editor, so a button of the same name on another page cannot match.
 */
const save = (page: Page) => editor(page).getByRole('button', { name: '保存' });
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const mine = (page: Page) => page.getByTestId('mine-tab');
const back = (page: Page) => topPage(page).locator('ion-button.xh-back').click();

/** 我的 → the edit icon → "基本信息". */
async function openFromMine(page: Page, backend: Backend, userId: number) {
  // The long way in leaves the menu and 我的 underneath, which the tests need when they go back
  // after a save to see the new name or avatar.
  const session = await backend.session({ userId });
  await openApp(page, { session });
  await page.getByTestId('tab-bar').getByText('我的').click();
  await mine(page).getByLabel('编辑个人信息').click();
  await expect(page.getByTestId('personal-info-menu')).toBeVisible();
  await page.getByTestId('personal-info-menu').getByText('基本信息').click();
  await expect(editor(page)).toBeVisible();
  await expect(visibleText(page, '个人信息')).toBeVisible();
}

async function openEditor(page: Page, backend: Backend, userId: number) {
  // Goes straight to the editor by path, for tests that never look at the pages below it.
  const session = await backend.session({ userId });
  await openApp(page, { path: '/userBaseInfo', session });
  await expect(editor(page)).toBeVisible();
}

/**
 * The picture is queued first because the picker takes it as soon as the album is chosen. Waiting
 * for the picker to go means a following save tap cannot land on it. The name is placed inside a
 * single-quoted string of the script, so it must not contain a quote.
 */
async function pickPicture(page: Page, preview: 'avatar-preview' | 'background-preview', name: string) {
  await standin(
    page,
    `s.media.queue([{ name: '${name}', type: 'image/png', base64: '${seedPictureBase64()}' }])`,
  );
  await editor(page).getByTestId(preview).click();
  await page.getByTestId('asset-picker').getByLabel('从相册选择').click();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
}

/**
 * Replaces the whole value, so an empty text clears the field.
 */
async function fill(page: Page, label: string, text: string) {
  await editor(page).getByLabel(label, { exact: true }).fill(text);
}

test('his profile, the checks and a save without pictures', async ({ page, backend }) => {
  await openFromMine(page, backend, 1002);
  const e = editor(page);
  await expect(e.getByRole('radio', { name: '男' })).toBeChecked();
  await expect(e.getByLabel('昵称', { exact: true })).toHaveValue('陈子轩');
  await expect(e.getByTestId('birthday-row')).toHaveText('2000-09-03');
  await expect(e.getByTestId('region-row')).toHaveText('上海市静安区');
  await expect(e.getByText('走秀模特', { exact: true })).toBeVisible();
  await expect(e.getByLabel('自我简介')).toHaveValue('身高186，平面与走秀均可。');
  await expect(e.getByTestId('real-name-row')).toHaveText('未认证');

  // The checks answer with plain toasts and send nothing.
  await fill(page, '昵称', '');
  await save(page).click();
  await expect(toast(page)).toHaveText('请填写昵称');
  await expect(toast(page)).toHaveClass(/xh-toast-text/);
  await fill(page, '昵称', '子轩');
  await fill(page, '自我简介', '');
  await save(page).click();
  await expect(toast(page)).toHaveText('请填写简介');
  // Counted after both refused saves, so it covers the empty name and the empty introduction
  // together.
  expect(await backend.calls('/user/userInfoEdit')).toHaveLength(0);

  // The birthday sheet opens on today whatever is held; cancelling changes nothing.
  await page.clock.setFixedTime(new Date('2026-05-20T10:00:00+08:00'));
  // A locator is resolved at each use, so this one serves before the sheet exists and again after
  // it is reopened.
  const sheet = page.getByTestId('date-picker');
  await e.getByTestId('birthday-row').click();
  await expect(sheet.getByText('选择生日')).toBeVisible();
  // The held birthday is 2000-09-03 while the clock is fixed at 2026-05-20, so these three columns
  // tell today apart from the held date.
  await expect(sheet.getByTestId('date-picker-column-0').locator('[aria-selected="true"]')).toHaveText(
    '2026年',
  );
  await expect(sheet.getByTestId('date-picker-column-1').locator('[aria-selected="true"]')).toHaveText('5月');
  await expect(sheet.getByTestId('date-picker-column-2').locator('[aria-selected="true"]')).toHaveText(
    '20日',
  );
  await sheet.getByText('取消').click();
  await expect(sheet).toHaveCount(0);
  await expect(e.getByTestId('birthday-row')).toHaveText('2000-09-03');
  await e.getByTestId('birthday-row').click();
  await sheet.getByTestId('date-picker-column-0').getByText('1990年', { exact: true }).click();
  await sheet.getByTestId('date-picker-column-1').getByText('3月', { exact: true }).click();
  // The exact match matters here: 7日 is also part of 17日 and 27日.
  await sheet.getByTestId('date-picker-column-2').getByText('7日', { exact: true }).click();
  await sheet.getByText('确认').click();
  // The row pads month and day to two digits: 3月 and 7日 become 03 and 07.
  await expect(e.getByTestId('birthday-row')).toHaveText('1990-03-07');

  // Blanks pass the page's check; the back end refuses them and the page keeps everything.
  await fill(page, '昵称', '   ');
  await fill(page, '自我简介', '平面、走秀与短视频都可以。');
  // Three blanks are not an empty text, so this save does reach the back end and is the first of
  // the two edits counted below.
  await save(page).click();
  await expect(toast(page)).toHaveText('昵称长度应为1-16个字');
  await expect(e.getByTestId('birthday-row')).toHaveText('1990-03-07');

  // Nothing picked: no overlay, no upload, only the four texts; a second tap while the save
  // runs does nothing.
  await fill(page, '昵称', '子轩');
  // The delay keeps the first save open long enough for the second click of the double click to
  // fall within it.
  await backend.script('/user/userInfoEdit', { delay: 400 });
  await save(page).dblclick();
  await expect(toast(page)).toHaveText('保存成功');
  await expect(overlay(page)).toHaveCount(0);
  // The page closes over the menu, and 我的 already shows the new name.
  await expect(editor(page)).toBeHidden();
  await expect(page.getByTestId('personal-info-menu')).toBeVisible();
  await back(page);
  await expect(mine(page).getByTestId('mine-name')).toHaveText('子轩');
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
  const edits = await backend.calls('/user/userInfoEdit');
  // One refused edit with the blank name and one accepted; a third would mean the double click had
  // saved twice.
  expect(edits).toHaveLength(2);
  // An exact comparison: a region or picture field sent without having been changed would fail it.
  expect(edits[1].fields).toEqual({
    nickName: '子轩',
    sex: '0',
    birthday: '1990-03-07',
    remark: '平面、走秀与短视频都可以。',
  });
});

test('her region, a background alone and the real-name row at state 2', async ({ page, backend }) => {
  await openEditor(page, backend, 1006);
  const e = editor(page);
  await expect(e.getByRole('radio', { name: '女' })).toBeChecked();
  await expect(e.getByTestId('region-row')).toHaveText('上海城区黄浦区');

  const picker = page.getByTestId('region-picker');
  await e.getByTestId('region-row').click();
  await picker.getByTestId('region-picker-column-0').getByText('北京市', { exact: true }).click();
  await picker.getByTestId('region-picker-column-1').getByText('北京城区', { exact: true }).click();
  await picker.getByTestId('region-picker-column-2').getByText('东城区', { exact: true }).click();
  await picker.getByText('确认').click();
  // A picked region shows its second and third columns with a space between them and leaves out
  // the first, 北京市.
  await expect(e.getByTestId('region-row')).toHaveText('北京城区 东城区');
  // Opening it again and cancelling keeps the choice.
  await e.getByTestId('region-row').click();
  // Moving a column first gives the cancel a pending change to drop.
  await picker.getByTestId('region-picker-column-0').getByText('天津市', { exact: true }).click();
  await picker.getByText('取消').click();
  await expect(picker).toHaveCount(0);
  await expect(e.getByTestId('region-row')).toHaveText('北京城区 东城区');

  // State 2 reads 未认证 and starts nothing.
  await expect(e.getByTestId('real-name-row')).toHaveText('未认证');
  await e.getByTestId('real-name-row').click();

  await pickPicture(page, 'background-preview', 'stage.png');
  // Without the delay the upload could finish before the overlay is looked for.
  await backend.script('/file/uploadFile', { delay: 400 });
  await save(page).click();
  await expect(overlay(page)).toContainText('上传中');
  await expect(toast(page)).toHaveText('保存成功');
  const uploads = await backend.calls('/file/uploadFile');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].partOrder).toEqual(['background']);
  const [edit] = await backend.calls('/user/userInfoEdit');
  // This match ignores extra fields, so the absence of an avatar needs its own check below.
  expect(edit.fields).toMatchObject({ sex: '1', provinceId: '110000', cityId: '110100', areaId: '110101' });
  expect(edit.fields.background).toMatch(/^http:\/\/.+\/files\//);
  expect(edit.fields).not.toHaveProperty('avatar');
  // Checked at the end, so a request started late by the tap on the real-name row would still be
  // seen.
  expect(await backend.calls('/auth/getRealNameAuthToken')).toHaveLength(0);
});

test('a user without a city is asked for the region', async ({ page, backend }) => {
  await openEditor(page, backend, 1005);
  await expect(editor(page).getByTestId('region-row')).toHaveText('请选择');
  // Everything before the region is there (a held empty address counts as a picture).
  await editor(page).getByTestId('birthday-row').click();
  // Confirming with no column touched takes the date the sheet opened on, which is enough to fill
  // the birthday.
  await page.getByTestId('date-picker').getByText('确认').click();
  await save(page).click();
  await expect(toast(page)).toHaveText('请选择地区');
  await expect(toast(page)).toHaveClass(/xh-toast-text/);
  expect(await backend.calls('/user/userInfoEdit')).toHaveLength(0);
});

test('picking pictures: the permission, a cancelled pick, failed uploads and edits, one save at a time', async ({
  page,
  backend,
}) => {
  await openFromMine(page, backend, 1002);
  const e = editor(page);

  await standin(page, `s.permissions.set('photos', 'denied')`);
  await e.getByTestId('avatar-preview').click();
  await expect(page.getByTestId('photo-permission-dialog')).toContainText('温馨提示');
  await expect(page.getByTestId('photo-permission-dialog')).toContainText(
    '您当前没有开启APP访问照片的可用权限',
  );
  await page.getByTestId('photo-permission-dialog').getByText('取消').click();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
  // Granted again, because the picks that follow need the picker to open.
  await standin(page, `s.permissions.set('photos', 'granted')`);

  // A cancelled picker keeps the held avatar.
  const avatarImg = e.getByTestId('avatar-preview').getByTestId('avatar').locator('img');
  // Read before the picker opens, to compare with after the cancel.
  const held = await avatarImg.getAttribute('src');
  await e.getByTestId('avatar-preview').click();
  await page.getByTestId('asset-picker').getByText('取消').click();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
  await expect(avatarImg).toHaveAttribute('src', held ?? '');

  // A pick shows at once, before any upload.
  await pickPicture(page, 'avatar-preview', 'me.png');
  // A blob address is local to the browser, so the preview does not depend on the back end.
  await expect(avatarImg).toHaveAttribute('src', /^blob:/);
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);

  // A refused upload: its message, nothing edited, the pick kept.
  await backend.script('/file/uploadFile', { body: { code: 500, message: '文件服务繁忙' } });
  await save(page).click();
  await expect(toast(page)).toHaveText('文件服务繁忙');
  await expect(overlay(page)).toHaveCount(0);
  await expect(avatarImg).toHaveAttribute('src', /^blob:/);

  // A reply without the avatar's address is a failed upload, never a success.
  await backend.script('/file/uploadFile', { body: { code: 200, message: '上传成功', data: {} } });
  await save(page).click();
  await expect(toast(page)).toHaveText('图片上传失败，请重新提交');
  // Two saves have failed at the upload by now, and neither went on to the edit.
  expect(await backend.calls('/user/userInfoEdit')).toHaveLength(0);

  // A refused edit keeps the page; the next save uploads again.
  await backend.script('/user/userInfoEdit', { body: { code: 500, message: '资料保存失败' } });
  // No upload reply is scripted here: the earlier ones were each used up by one call, so this
  // upload succeeds and only the edit is refused.
  await save(page).click();
  await expect(toast(page)).toHaveText('资料保存失败');
  await expect(e).toBeVisible();

  await backend.script('/file/uploadFile', { delay: 400 });
  await save(page).click();
  await expect(overlay(page)).toContainText('上传中');
  await expect(toast(page)).toHaveText('保存成功');
  const uploads = await backend.calls('/file/uploadFile');
  // One upload for each save: refused, answered without an address, followed by the refused edit,
  // and the successful one. Only the last two reached the edit, hence two edits below.
  expect(uploads).toHaveLength(4);
  expect(uploads.map((u) => u.partOrder)).toEqual([['avatar'], ['avatar'], ['avatar'], ['avatar']]);
  const edits = await backend.calls('/user/userInfoEdit');
  expect(edits).toHaveLength(2);
  expect(edits[1].fields.avatar).toMatch(/^http:\/\/.+\/files\//);
  expect(edits[1].fields).not.toHaveProperty('background');

  // 我的 shows the new avatar without a reload.
  await back(page);
  // Compared with the address sent in the accepted edit, so a leftover blob preview or the old
  // avatar would fail.
  await expect(mine(page).getByTestId('avatar').locator('img')).toHaveAttribute(
    'src',
    edits[1].fields.avatar,
  );
});
