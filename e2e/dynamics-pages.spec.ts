import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, standin, type Backend } from './fixtures';
import { footerOf } from './pagedList';
import { pickPictures } from './pictureGrid';

// The dynamic detail, "我的动态" and publishing a dynamic.

const LIN = 1001;

const toast = (page: Page) => page.getByTestId('toast');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const detail = (page: Page) => page.getByTestId('dynamic-detail-page');
const pill = (page: Page) => detail(page).getByTestId('dynamic-like-pill');
const feed = (page: Page) => page.getByTestId('dynamics-list');
/** A tap on the card beside its own controls (its top edge) opens the detail. */
const openCard = (card: Locator, title: string) =>
  card.getByRole('button', { name: title, exact: true }).click({ position: { x: 4, y: 4 } });
/**
 * Returns the form fields of each recorded call to a path, in the order the calls came in. Values
 * are strings, so ids and page numbers are compared as text.
 */
const fields = async (backend: Backend, path: string) => (await backend.calls(path)).map((c) => c.fields);

/**
 * Signs in as the fixed user, whose own posts offer deletion and no follow button, and reaches the
 * detail through the feed. The title does double duty: it filters the cards and is the name of the
 * button that opens the post.
 */
async function openFeedCard(page: Page, backend: Backend, title: string) {
  await openApp(page, { session: await backend.session({ userId: LIN }) });
  await page.getByTestId('tab-bar').getByText('动态').click();
  await openCard(feed(page).getByTestId('dynamic-card').filter({ hasText: title }), title);
  await expect(detail(page)).toBeVisible();
}

test('the detail: likes on the pill, pictures in the gallery, the inline share', async ({
  page,
  backend,
}) => {
  await openFeedCard(page, backend, '今天的试镜顺利结束');
  await expect(page).toHaveURL('/dynamicDetailPage?id=4400');
  await expect(detail(page).getByRole('heading', { name: '动态详情' })).toBeVisible();
  await expect(pill(page)).toHaveText('点赞(7)');
  await expect(pill(page)).toHaveCSS('background-color', 'rgb(249, 77, 24)');
  // The count moves by one each way, 7 to 8 and back to 7, and the pill turns from orange to grey
  // while the post is liked.
  await pill(page).click();
  await expect(pill(page)).toHaveText('已点赞(8)');
  await expect(pill(page)).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  await pill(page).click();
  await expect(pill(page)).toHaveText('点赞(7)');
  // One request in total: neither tap on the like loads the detail again.
  expect(await fields(backend, '/dynamic/getDynamicByDetail')).toEqual([{ dynamicId: '4400' }]);

  await detail(page).getByRole('button', { name: '图片2' }).click();
  // The gallery opens at the tapped picture, the second of three, not at the first.
  await expect(page.getByTestId('gallery-position')).toHaveText('2/3');
  await page.goBack();
  await expect(detail(page)).toBeVisible();

  // Has to come before the tap, so that the share finds WeChat installed.
  await standin(page, 's.social.wechat.setInstalled(true)');
  await detail(page).getByRole('button', { name: '微信好友' }).click();
  type Call = { op: string; args: Record<string, unknown> };
  const shares = async () =>
    (await standin<Call[]>(page, 's.social.wechat.calls')).filter((c) => c.op === 'shareWebPage');
  // The share runs after the click has returned, hence the polling; reading the first entry
  // straight away could find an empty list.
  await expect.poll(async () => (await shares()).length).toBe(1);
  expect((await shares())[0].args).toMatchObject({
    scene: 0,
    title: '今天的试镜顺利结束',
    description: '准备了一周的角色，导演说状态不错，等通知中，大家一起加油！',
    webpageUrl: 'https://share.xinghetonggao.example/dynamic/4400',
  });
});

test('the detail of an own post deletes it and closes; an unknown id shows the refusal', async ({
  page,
  backend,
}) => {
  await openFeedCard(page, backend, '片场花絮，古装造型第一次上身');
  await expect(detail(page).getByTestId('follow-button')).toHaveCount(0);
  await detail(page).getByRole('button', { name: '删除' }).click();
  // An exact match is needed because the dialog's question contains the same word as its button.
  await page.getByTestId('delete-dynamic-dialog').getByText('删除', { exact: true }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(detail(page)).toHaveCount(0);
  expect(await fields(backend, '/dynamic/remove')).toEqual([{ dynamicId: '4401' }]);

  await page.goto('/dynamicDetailPage?id=999');
  await expect(toast(page)).toHaveText('动态不存在');
  // With no post loaded there is nothing to like, so the pill must be missing, not merely
  // inactive.
  await expect(detail(page).getByTestId('dynamic-like-pill')).toHaveCount(0);
});

test('"我的动态" lists the signed-in user\'s own posts with 删除 on each title line, to the end', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/dynamicMinePage', session: await backend.session({ userId: LIN }) });
  const mine = page.getByTestId('my-dynamics-page');
  await expect(mine.getByRole('heading', { name: '我的动态' })).toBeVisible();
  const list = mine.getByTestId('user-dynamics-list');
  const rows = list.getByTestId('dynamic-card');
  await expect(rows).toHaveCount(4);
  // Four posts are fewer than the page size of 15, so the first page is also the last and the end
  // text appears without scrolling. The single request checked below confirms it.
  await expect(footerOf(list)).toHaveText('没有更多数据了');
  for (let i = 0; i < 4; i++) {
    const del = rows.nth(i).locator('.xh-dyn-title-line').getByRole('button', { name: '删除' });
    // The raw textContent is compared because toHaveText folds white space, and the spaces around
    // the word are the point here: one before, two after. Cards in the feed have two on both
    // sides.
    expect(await del.textContent()).toBe(' 删除  ');
  }
  await expect(list.getByTestId('avatar')).toHaveCount(0);
  expect(await fields(backend, '/dynamic/getUserDynamicAll')).toEqual([
    { pageSize: '15', pageNum: '0', oUserId: String(LIN) },
  ]);
  await openCard(rows.first(), '片场花絮，古装造型第一次上身');
  await expect(page).toHaveURL('/dynamicDetailPage?id=4401');
});

/**
 * Without a session the form still opens, which the signed-out test relies on. The wait for a
 * first card makes sure the feed has loaded before the menu is used, and the returned locator
 * scopes later steps to the form.
 */
async function openPublish(page: Page, backend: Backend, signedIn = true) {
  await openApp(page, signedIn ? { session: await backend.session({ userId: LIN }) } : {});
  await page.getByTestId('tab-bar').getByText('动态').click();
  await expect(feed(page).getByTestId('dynamic-card').first()).toBeVisible();
  await page.getByLabel('发布').click();
  await page.getByText('发布动态').click();
  await expect(page.getByTestId('publish-dynamic-page')).toBeVisible();
  return page.getByTestId('publish-dynamic-page');
}

test('publishing: the checks, the audits, one upload of three pictures in order, the feed reloaded', async ({
  page,
  backend,
}) => {
  const form = await openPublish(page, backend);
  const publish = form.getByRole('button', { name: '发布', exact: true });
  // The checks run title first, then content, and stop at the first gap, so each tap shows a
  // single message.
  await publish.click();
  await expect(toast(page)).toHaveText('请填写标题');
  await form.getByLabel('标题').fill('含违禁词的标题');
  await publish.click();
  await expect(toast(page)).toHaveText('请填写内容');
  await form.getByLabel('正文').fill('第一次发动态');
  await pickPictures(page, form.getByTestId('picture-add'), ['a.png', 'b.png', 'c.png']);
  await expect(form.getByTestId('picture-cell')).toHaveCount(3);

  await publish.click();
  // The text audit comes before the upload: a refused title means that no picture has left the
  // device, as the empty list of uploads shows.
  await expect(toast(page)).toHaveText('内容含有违规词汇');
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);

  await form.getByLabel('标题').fill('棚拍日常');
  // The delays hold the chain open long enough for a second tap and for both overlay texts to be
  // seen. That tap is forced because the overlay may cover the button, and its failure is ignored
  // because the form may already be gone.
  await backend.script('/contentAudit/char', { delay: 400 });
  await backend.script('/file/uploadFile', { delay: 400 });
  await publish.click();
  // A second tap while the chain runs publishes nothing more.
  await publish.click({ force: true, noWaitAfter: true }).catch(() => undefined);
  await expect(overlay(page)).toContainText('发布中');
  await expect(overlay(page)).toContainText('上传中');
  await expect(form).toHaveCount(0);
  // The new post heads the feed without any manual refresh, so publishing must have reloaded the
  // list.
  const first = feed(page).getByTestId('dynamic-card').first();
  await expect(first).toContainText('棚拍日常');
  await expect(first).toContainText('第一次发动态');

  const uploads = await backend.calls('/file/uploadFile');
  expect(uploads).toHaveLength(1);
  // All pictures go in one request, with their position as the field name. That keeps the picked
  // order: a.png under 0, b.png under 1, c.png under 2.
  expect(uploads[0].files.map((f) => [f.field, f.filename])).toEqual([
    ['0', 'a.png'],
    ['1', 'b.png'],
    ['2', 'c.png'],
  ]);
  const sent = await fields(backend, '/dynamic/publish');
  expect(sent).toHaveLength(1);
  // The addresses are sent as a JSON string inside a form field, so they are parsed before
  // comparing.
  const urls = JSON.parse(sent[0].pictureUrls) as string[];
  // The stored name puts a hexadecimal part and a dash before the file's own name; cutting through
  // that dash turns "/files/3fa9-a.png" into "a.png".
  expect(urls.map((u) => u.replace(/^.*\/files\/[0-9a-f]+-/, ''))).toEqual(['a.png', 'b.png', 'c.png']);
  expect(sent[0]).toMatchObject({ title: '棚拍日常', content: '第一次发动态' });
  // Three audits over two attempts: the first stopped at the refused title and never reached the
  // content, the second passed the title and then the content. The double tap added none.
  expect(await fields(backend, '/contentAudit/char')).toEqual([
    { content: '含违禁词的标题' },
    { content: '棚拍日常' },
    { content: '第一次发动态' },
  ]);
});

test('publishing without pictures sends "[]" and uploads nothing', async ({ page, backend }) => {
  const form = await openPublish(page, backend);
  await form.getByLabel('标题').fill('没有图片');
  await form.getByLabel('正文').fill('只有文字');
  await form.getByRole('button', { name: '发布', exact: true }).click();
  await expect(form).toHaveCount(0);
  // The picture field is still sent, as the text of an empty array, and the upload step is
  // skipped.
  expect(await fields(backend, '/dynamic/publish')).toEqual([
    { content: '只有文字', pictureUrls: '[]', title: '没有图片' },
  ]);
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
});

test("signed out, the back end's refusal shows and every input stays", async ({ page, backend }) => {
  const form = await openPublish(page, backend, false);
  await form.getByLabel('标题').fill('未登录的动态');
  await form.getByLabel('正文').fill('正文');
  await pickPictures(page, form.getByTestId('picture-add'), ['a.png']);
  await form.getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page)).toHaveText('登录已失效，请重新登录');
  await expect(form.getByLabel('标题')).toHaveValue('未登录的动态');
  await expect(form.getByLabel('正文')).toHaveValue('正文');
  await expect(form.getByTestId('picture-cell')).toHaveCount(1);
  // The refusal ends the chain before the publish request. Title, text and picture all stay in the
  // form, so nothing has to be entered again.
  expect(await backend.calls('/dynamic/publish')).toHaveLength(0);
});

test('the album permission is asked for first; a refusal shows the dialog, not the picker', async ({
  page,
  backend,
}) => {
  const form = await openPublish(page, backend);
  // Set after the form is open but before the add button is tapped, since that tap is what leads
  // to the permission request.
  await standin(page, `s.permissions.set('photos', 'undetermined', 'denied')`);
  await form.getByTestId('picture-add').click();
  await expect(page.getByTestId('photo-permission-dialog')).toContainText(
    '您当前没有开启APP访问照片的可用权限',
  );
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
});
