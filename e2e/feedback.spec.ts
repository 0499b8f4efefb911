/*
 * Fills in the feedback form as user 1001, once without pictures from the 我的 tab and once with
 * pictures from its own address. The first test goes through the form's checks in order and then
 * the plain submission. The second follows a set of pictures through the picker, a refused
 * submission and a repeated one, comparing the recorded uploads with the addresses sent in the
 * opinion. An accepted submission closes the form; a refused one has to leave it as it was.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Backend } from './fixtures';
import { pickPictures } from './pictureGrid';

const toast = (page: Page) => page.getByTestId('toast');
const form = (page: Page) => page.getByTestId('feedback-page');
const done = (page: Page) => form(page).getByRole('button', { name: '完成' });
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const cells = (page: Page) => form(page).getByTestId('picture-cell');
const picker = (page: Page) => page.getByTestId('asset-picker');
const description = (page: Page) => form(page).getByLabel('问题描述');
const phone = (page: Page) => form(page).getByLabel('您的手机号');

/**
 * Opens the form by its path, with no tab page visited first. The session has to exist before
 * `openApp`, which stores it ahead of the first load.
 */
async function openForm(page: Page, backend: Backend) {
  const session = await backend.session({ userId: 1001 });
  await openApp(page, { path: '/feedback', session });
  await expect(form(page)).toBeVisible();
}

test('from 我的: the checks, then an opinion without pictures closes the page', async ({ page, backend }) => {
  const session = await backend.session({ userId: 1001 });
  await openApp(page, { session });
  await page.getByTestId('tab-bar').getByText('我的').click();
  await page.getByTestId('mine-tab').getByText('意见反馈').click();
  await expect(form(page)).toBeVisible();
  const f = form(page);
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  const types = f.getByRole('radiogroup', { name: '问题类型' }).getByRole('radio');
  await expect(types).toHaveText(['APP体验', '平台氛围', '其他问题']);
  await expect(f.getByRole('radio', { name: 'APP体验' })).toBeChecked();
  await expect(description(page)).toHaveAttribute('placeholder', '输入反馈内容...');
  await expect(phone(page)).toHaveAttribute('placeholder', '请填写');
  await expect(done(page)).toBeVisible();

  await done(page).click();
  await expect(toast(page)).toHaveText('请输入问题描述');
  await description(page).fill('通告详情页偶尔白屏');
  // The first number is too short. The second has the full 11 digits and is still refused, so the
  // check looks at the leading digits as well as the length.
  for (const wrong of ['12345', '12912345678']) {
    await phone(page).fill(wrong);
    await done(page).click();
    await expect(toast(page)).toHaveText('请输入正确的手机号');
  }
  // The description check and both phone checks stopped the form before any request went out.
  expect(await backend.calls('/personal/userOpinion')).toHaveLength(0);

  await f.getByRole('radio', { name: '其他问题' }).click();
  await expect(f.getByRole('radio', { name: '其他问题' })).toBeChecked();
  await expect(f.getByRole('radio', { name: 'APP体验' })).not.toBeChecked();
  await phone(page).fill('13912345678');
  // Holds the reply back for 400 ms so that the "提交中" overlay can be seen.
  await backend.script('/personal/userOpinion', { delay: 400 });
  await done(page).click();
  await expect(overlay(page)).toContainText('提交中');
  await expect(toast(page)).toHaveText('提交成功');
  await expect(form(page)).toBeHidden();
  await expect(page.getByTestId('mine-tab')).toBeVisible();
  // With no pictures the upload step is skipped altogether, not called with an empty list.
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
  const [sent] = await backend.calls('/personal/userOpinion');
  // `toEqual` also fails on extra fields, so an opinion without pictures must not carry
  // `pictureUrls`.
  expect(sent.fields).toEqual({
    opinionType: '其他问题',
    opinionInfo: '通告详情页偶尔白屏',
    mobile: '13912345678',
  });
});

test('pictures: chosen again in the picker, a refusal keeps every input, then three go up in order', async ({
  page,
  backend,
}) => {
  await openForm(page, backend);
  await pickPictures(page, form(page).getByTestId('picture-add'), ['first.png', 'second.png']);
  await expect(cells(page)).toHaveCount(2);

  // Both show chosen when the picker opens again; unchoosing one leaves the other.
  await form(page).getByTestId('picture-add').click();
  const items = picker(page).getByTestId('asset-picker-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(items.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // Tapping a chosen picture unchooses it. This drops first.png, so second.png is the one left in
  // the form and takes position 0 later on.
  await items.nth(0).click();
  await picker(page).getByText('完成').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(cells(page)).toHaveCount(1);
  await expect(picker(page)).toHaveCount(0);

  // Two more: the picker keeps the one left first and adds the new ones after it.
  await pickPictures(page, form(page).getByTestId('picture-add'), ['third.png', 'fourth.png']);
  // One kept and two added make three.
  await expect(cells(page)).toHaveCount(3);
  await description(page).fill('上传图片后预览模糊');
  await phone(page).fill('13800138000');

  // The refusal sits in the body's `code`. It is scripted for the next reply alone, so the second
  // press below gets the back end's normal answer.
  await backend.script('/personal/userOpinion', { body: { code: 500, message: '服务繁忙，请稍后再试' } });
  await done(page).click();
  await expect(toast(page)).toHaveText('服务繁忙，请稍后再试');
  await expect(form(page)).toBeVisible();
  await expect(description(page)).toHaveValue('上传图片后预览模糊');
  await expect(phone(page)).toHaveValue('13800138000');
  await expect(cells(page)).toHaveCount(3);

  await done(page).click();
  await expect(toast(page)).toHaveText('提交成功');
  await expect(form(page)).toBeHidden();
  // Every picture goes up again with each submission, under its position.
  const uploads = await backend.calls('/file/uploadFile');
  // One upload request per press of 完成, each carrying the whole set, although the first press
  // ended in a refusal.
  expect(uploads).toHaveLength(2);
  // The second request belongs to the accepted submission. Field names are positions counted from
  // 0, and first.png is missing because it was unchosen.
  expect(uploads[1].files.map((p) => [p.field, p.filename])).toEqual([
    ['0', 'second.png'],
    ['1', 'third.png'],
    ['2', 'fourth.png'],
  ]);
  const opinions = await backend.calls('/personal/userOpinion');
  // The addresses travel as a JSON array inside a single form field, so they have to be parsed
  // before comparing.
  const urls = JSON.parse(opinions[1].fields.pictureUrls) as string[];
  // Cuts everything up to the hex prefix the back end puts before the name:
  // "/files/3fa9-second.png" becomes "second.png". The order must match the upload order.
  expect(urls.map((u) => u.replace(/^.*\/files\/[0-9a-f]+-/, ''))).toEqual([
    'second.png',
    'third.png',
    'fourth.png',
  ]);
  // The type was never touched in this test, so the preselected "APP体验" is what goes out.
  expect(opinions[1].fields).toMatchObject({ opinionType: 'APP体验', mobile: '13800138000' });
});
