import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  seedClipBase64,
  seedPictureBase64,
  standin,
  visibleText,
  type Backend,
} from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');
const editor = (page: Page) => page.getByTestId('artist-info-page');
const save = (page: Page) => editor(page).getByRole('button', { name: '保存' });
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const sheet = (page: Page) => page.getByTestId('measure-picker');
const row = (page: Page, kind: string) => editor(page).getByTestId(`measure-${kind}`);
/**
 * The candidate and chosen tags use the same chip test id, so the two groups are told apart by
 * their accessible names, and chips() then works on either.
 */
const candidates = (page: Page) => editor(page).getByRole('group', { name: '请选择' });
const chosen = (page: Page) => editor(page).getByRole('group', { name: '已选择' });
const chips = (group: ReturnType<typeof candidates>) => group.getByTestId('tag-chip');
const video = (page: Page, kind: 'infoVideo' | 'showVideo') => editor(page).getByTestId(`video-${kind}`);
const header = (page: Page, kind: 'infoVideo' | 'showVideo') =>
  video(page, kind).getByTestId('audit-section-header');
const preview = (page: Page, kind: 'infoVideo' | 'showVideo') =>
  editor(page).getByTestId(`video-preview-${kind}`);
const cells = (page: Page) => editor(page).getByTestId('picture-cell');
const menu = (page: Page) => page.getByTestId('personal-info-menu');
const back = (page: Page) => editor(page).locator('ion-button.xh-back').click();

/** 我的 → the edit icon → "艺人资料". */
async function openFromMine(page: Page, backend: Backend, userId: number) {
  const session = await backend.session({ userId });
  // Walking through the tab and the menu, instead of opening the editor by its path, leaves the
  // menu underneath. The tests depend on that when they expect it again after 保存 or the back
  // button.
  await openApp(page, { session });
  await page.getByTestId('tab-bar').getByText('我的').click();
  await page.getByTestId('mine-tab').getByLabel('编辑个人信息').click();
  await menu(page).getByText('艺人资料').click();
  await expect(editor(page)).toBeVisible();
}

/** Opens a measurement's wheels, turns each to its value and confirms. */
async function chooseMeasure(page: Page, kind: string, values: number[]) {
  await row(page, kind).click();
  await turnAndConfirm(page, values);
}

/** The open sheet: each wheel turned to its value, then "确认". */
async function turnAndConfirm(page: Page, values: number[]) {
  // The position in values is the wheel's column, so [88, 62, 90] sets columns 0, 1 and 2. The
  // exact match keeps 62 from also finding 162. Waiting for each wheel to report its value as
  // selected prevents confirming while it still stands on the old one.
  for (const [c, v] of values.entries()) {
    await sheet(page).getByTestId(`measure-picker-column-${c}`).getByText(String(v), { exact: true }).click();
    await expect(selected(page, c)).toHaveText(String(v));
  }
  await sheet(page).getByText('确认').click();
  await expect(sheet(page)).toHaveCount(0);
}
/**
 * This constant is declared below the function that uses it. That works because the function is
 * only called from tests, after the whole module has been evaluated.
 */
const selected = (page: Page, column: number) =>
  sheet(page).getByTestId(`measure-picker-column-${column}`).locator('[aria-selected="true"]');

/**
 * A queued file carries either real content in base64 or just a size. The duration is stated
 * separately from the content, which lets one clip be offered as 60 s and as 61 s.
 */
interface QueuedVideo {
  name: string;
  type: string;
  base64?: string;
  size?: number;
  durationMs?: number;
}

/** Taps a video section and picks this file from the album (the checks may still refuse it). */
async function pickVideo(page: Page, kind: 'infoVideo' | 'showVideo', file: QueuedVideo) {
  // The queue has to be filled before the album is tapped. JSON.stringify turns the file into a
  // literal that can stand inside the evaluated expression. The helper returns once the picker has
  // closed, so the caller must still check whether the video was accepted.
  await standin(page, `s.media.queue([${JSON.stringify(file)}])`);
  await editor(page).getByTestId(`video-section-${kind}`).click();
  await page.getByTestId('asset-picker').getByLabel('从相册选择').click();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
}
/**
 * The name selects the seed content as well as labelling the file, so it has to be one that
 * seedClipBase64 knows.
 */
const clip = (durationMs: number, name = 'clip_intro.webm'): QueuedVideo => ({
  name,
  type: 'video/webm',
  base64: seedClipBase64(name),
  durationMs,
});
/**
 * The default of 10 s is within both length limits, 60 s and 180 s, so a refusal of such a file
 * can only come from its size.
 */
const zeros = (size: number, durationMs = 10_000): QueuedVideo => ({
  name: 'big.mp4',
  type: 'video/mp4',
  size,
  durationMs,
});

test('a new artist: the checks, the wheels, the tag rules and the empty video sections', async ({
  page,
  backend,
}) => {
  await openFromMine(page, backend, 3500);
  const e = editor(page);
  await expect(page.getByRole('heading', { name: '艺人资料' })).toBeVisible();
  await expect(e.getByRole('heading', { name: '艺人信息' })).toBeVisible();
  await expect(e.getByTestId('measure-height')).toHaveText('请选择');
  await expect(e.getByTestId('measure-weight')).toHaveText('请选择');
  await expect(e.getByTestId('measure-vital')).toHaveText('胸围-腰围-臀围');
  await expect(e.getByTestId('measure-shoe')).toHaveText('请选择');
  for (const label of ['身高（cm）', '体重（kg）', '三围（cm）', '鞋码']) {
    await expect(e.getByText(label, { exact: true })).toBeVisible();
  }

  // Each check in turn, plain toasts, nothing sent.
  await save(page).click();
  // A tap on 保存 reports just the first missing value, in the order height, weight, vital, shoe.
  // Filling one in therefore moves the next toast on, and the request count further down covers
  // all four refused saves.
  await expect(toast(page)).toHaveText('请填写身高');
  await expect(toast(page)).toHaveClass(/xh-toast-text/);
  await row(page, 'height').click();
  await expect(sheet(page)).toContainText('选择身高');
  await expect(selected(page, 0)).toHaveText('170');
  await turnAndConfirm(page, [172]);
  await expect(row(page, 'height')).toHaveText('172cm');
  // The wheels open at their start value again, and "取消" keeps the value.
  await row(page, 'height').click();
  await expect(selected(page, 0)).toHaveText('170');
  await sheet(page).getByText('取消').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(page, 'height')).toHaveText('172cm');
  await save(page).click();
  await expect(toast(page)).toHaveText('请填写体重');
  await chooseMeasure(page, 'weight', [52]);
  await expect(row(page, 'weight')).toHaveText('52kg');
  await save(page).click();
  await expect(toast(page)).toHaveText('请填写三围信息');
  await row(page, 'vital').click();
  await expect(sheet(page)).toContainText('选择三围');
  // All three wheels are read before any is turned, so these are the start values for an artist
  // with no stored measurements.
  expect(await Promise.all([0, 1, 2].map((c) => selected(page, c).textContent()))).toEqual([
    '85',
    '60',
    '85',
  ]);
  await sheet(page).getByText('取消').click();
  await expect(sheet(page)).toHaveCount(0);
  await chooseMeasure(page, 'vital', [88, 62, 90]);
  await expect(row(page, 'vital')).toHaveText('88-62-90');
  await save(page).click();
  await expect(toast(page)).toHaveText('请填写鞋码');
  await chooseMeasure(page, 'shoe', [38]);
  await expect(row(page, 'shoe')).toHaveText('38');
  expect(await backend.calls('/user/userInfoEdit')).toHaveLength(0);

  // Tags: three distinct candidates; chosen ones light blue, green and purple with delete marks.
  await expect(e.getByRole('heading', { name: '选择三个适合你的标签' })).toBeVisible();
  await expect(chips(candidates(page))).toHaveCount(3);
  // allTextContents does not wait for anything. The count of three above must come first, or the
  // names could be read before the tags have loaded.
  const names = await chips(candidates(page)).allTextContents();
  expect(new Set(names).size).toBe(3);
  await expect(candidates(page).getByText('换一换')).toBeVisible();
  await expect(chips(chosen(page))).toHaveCount(0);
  await chips(candidates(page)).nth(0).click();
  // A chosen tag stays among the candidates, so the same chip can be tapped again. The second tap
  // is answered by a toast and must not add a duplicate.
  await chips(candidates(page)).nth(0).click();
  await expect(toast(page)).toHaveText('您已选择该标签');
  await chips(candidates(page)).nth(1).click();
  await chips(candidates(page)).nth(2).click();
  // Comparing with an array fixes both number and order: the chosen tags stand in the order they
  // were tapped, 0, 1, 2, which is the order of names.
  await expect(chips(chosen(page))).toHaveText(names);
  const colours = await chips(chosen(page))
    .locator('.xh-tag-button')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
  expect(colours).toEqual(['rgb(126, 206, 244)', 'rgb(137, 201, 151)', 'rgb(170, 137, 189)']);
  await candidates(page).getByText('换一换').click();
  await chips(candidates(page)).nth(0).click();
  // With three tags chosen, the limit message is expected whichever candidate the new draw puts
  // first, even one that is already chosen.
  await expect(toast(page)).toHaveText('最多选择三个标签');
  await chosen(page)
    .getByRole('button', { name: `删除${names[0]}` })
    .click();
  await expect(chips(chosen(page))).toHaveText(names.slice(1));
  // After the deletion two tags remain chosen. Three distinct candidates cannot all be among those
  // two, so find has at least one to return and the non-null assertion holds. The result may be
  // the tag just deleted, which is allowed to be chosen again.
  const fresh = (await chips(candidates(page)).allTextContents()).find((n) => !names.slice(1).includes(n))!;
  await candidates(page).getByRole('button', { name: fresh }).click();
  await expect(chips(chosen(page))).toHaveText([...names.slice(1), fresh]);

  // Works and videos are empty; a switch without a video stays off.
  await expect(e.getByRole('heading', { name: '上传您的作品（0/9）' })).toBeVisible();
  await expect(header(page, 'infoVideo')).toHaveText('个人简介「视频」是否展示');
  await expect(header(page, 'showVideo')).toHaveText('走秀「视频」是否展示');
  await expect(video(page, 'infoVideo')).toContainText('视频时长60秒以内，大小限制20M');
  await expect(video(page, 'showVideo')).toContainText('视频时长3分钟以内，大小限制100M');
  // Without as const the loop variable would widen to string, which video() does not accept.
  for (const kind of ['infoVideo', 'showVideo'] as const) {
    await expect(video(page, kind).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  }
  await video(page, 'showVideo').getByRole('switch').click();
  await expect(toast(page)).toHaveText('请上传视频');
  await expect(video(page, 'showVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'false');

  // Nothing picked: no upload, no overlay, one edit; the editor closes.
  await save(page).click();
  await expect(toast(page)).toHaveText('保存成功');
  await expect(menu(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const [edit] = await backend.calls('/user/userInfoEdit');
  // userData and label are compared as text, so the key order and the quoted numbers matter: 172
  // goes out as "172". No field for either video is expected, since neither was picked or stored.
  expect(edit.fields).toEqual({
    userData: '{"height":"172","weight":"52","vital":"88-62-90","shoe":"38"}',
    label: JSON.stringify([...names.slice(1), fresh]),
    userSampleReels: '[]',
  });
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
  expect(await backend.calls('/file/uploadVideo')).toHaveLength(0);
});

test('picking videos: the permission, the length and size limits, the preview; leaving keeps nothing', async ({
  page,
  backend,
}) => {
  await openFromMine(page, backend, 3500);
  await expect(preview(page, 'infoVideo')).toHaveAttribute('data-state', 'placeholder');

  // With the permission denied, the tap leads to a dialog in place of the picker. It is granted
  // again afterwards because pickVideo needs the picker to open.
  await standin(page, `s.permissions.set('mediaLibrary', 'denied')`);
  await editor(page).getByTestId('video-section-infoVideo').click();
  await expect(page.getByTestId('video-permission-dialog')).toContainText(
    '您当前没有开启APP访问视频的可用权限',
  );
  await page.getByTestId('video-permission-dialog').getByText('取消').click();
  await standin(page, `s.permissions.set('mediaLibrary', 'granted')`);

  // 61 s is over the introduction's limit; 60 s passes and shows at once, switched on.
  await pickVideo(page, 'infoVideo', clip(61_000));
  await expect(toast(page)).toHaveText('上传视频时长超出限制');
  // A refused first pick must leave no trace: the switch only turns on by itself once a video has
  // been accepted.
  await expect(video(page, 'infoVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await pickVideo(page, 'infoVideo', clip(60_000));
  await expect(preview(page, 'infoVideo')).toHaveAttribute('data-state', 'ready');
  await expect(video(page, 'infoVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expect(header(page, 'infoVideo')).toHaveText('个人简介「视频」是否展示');

  // Sizes: 20 MiB passes, one byte more is refused and keeps the picked one.
  await pickVideo(page, 'infoVideo', zeros(20_971_521));
  // 20 × 1024 × 1024 is 20,971,520, so 20,971,521 is the smallest size over the limit. The preview
  // staying ready shows that the earlier clip was not discarded by the refusal.
  await expect(toast(page)).toHaveText('上传视频大小超出限制');
  await expect(preview(page, 'infoVideo')).toHaveAttribute('data-state', 'ready');
  // Accepted: it replaces the clip (zeros show no frame, so the placeholder is back).
  await pickVideo(page, 'infoVideo', zeros(20_971_520));
  await expect(preview(page, 'infoVideo')).toHaveAttribute('data-state', 'placeholder');

  // The catwalk video allows three minutes.
  await pickVideo(page, 'showVideo', clip(181_000, 'clip_catwalk.webm'));
  await expect(toast(page)).toHaveText('上传视频时长超出限制');
  await expect(video(page, 'showVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  // The limit is inclusive here too: 3 × 60,000 = 180,000 ms is accepted, while 181,000 ms was
  // refused just before.
  await pickVideo(page, 'showVideo', clip(180_000, 'clip_catwalk.webm'));
  await expect(preview(page, 'showVideo')).toHaveAttribute('data-state', 'ready');
  await video(page, 'showVideo').getByRole('switch').click();
  await expect(video(page, 'showVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'false');

  // Leaving without "保存" drops the picks.
  await back(page);
  await expect(menu(page)).toBeVisible();
  await menu(page).getByText('艺人资料').click();
  await expect(editor(page)).toBeVisible();
  await expect(preview(page, 'infoVideo')).toHaveAttribute('data-state', 'placeholder');
  await expect(video(page, 'showVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  // Several videos were accepted above, yet none was sent, so picking alone does not upload
  // anything.
  expect(await backend.calls('/file/uploadVideo')).toHaveLength(0);
});

test('a video under review cannot be replaced; a three-tag dictionary; a failed one keeps the form usable', async ({
  page,
  backend,
}) => {
  const three = [
    { tagId: '1', tagName: '气质佳' },
    { tagId: '2', tagName: '高颜值' },
    { tagId: '3', tagName: '专业科班' },
  ];
  // The reply is scripted before the editor opens because the editor asks for the tags on opening.
  await backend.script('/dict/getArtistTag', { body: { code: 200, message: '成功', data: three } });
  await openFromMine(page, backend, 2005);
  await expect(header(page, 'showVideo')).toContainText('审核中');
  await expect(preview(page, 'showVideo')).toHaveAttribute('data-state', 'ready');
  await editor(page).getByTestId('video-section-showVideo').click();
  await expect(toast(page)).toHaveText('视频正在审核中');
  // The toast alone would not show that the tap was stopped. The absent picker does.
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
  await expect(chips(candidates(page))).toHaveText(['气质佳', '高颜值', '专业科班']);
  await candidates(page).getByText('换一换').click();
  // A dictionary of exactly three tags leaves nothing else to draw, so 换一换 must give the same
  // three in the same order instead of failing or running short.
  await expect(chips(candidates(page))).toHaveText(['气质佳', '高颜值', '专业科班']);

  await back(page);
  await expect(menu(page)).toBeVisible();
  // The editor asks for the dictionary again each time it is opened, as the total of two calls at
  // the end confirms. This failure therefore meets the second opening.
  await backend.script('/dict/getArtistTag', { body: { code: 500, message: '标签服务繁忙' } });
  await menu(page).getByText('艺人资料').click();
  await expect(editor(page)).toBeVisible();
  await expect(toast(page)).toHaveText('标签服务繁忙');
  await expect(toast(page)).toHaveClass(/xh-toast-error/);
  await expect(chips(candidates(page))).toHaveCount(0);
  // The rest still saves (her measurements are stored); the catwalk video goes back as it is.
  await save(page).click();
  await expect(toast(page)).toHaveText('保存成功');
  const [edit] = await backend.calls('/user/userInfoEdit');
  // Without loaded or stored tags the label is an empty array, not a missing field. A stored video
  // that was not replaced sends its visibility without a url, and an introduction that does not
  // exist sends no field, hence undefined.
  expect([edit.fields.label, edit.fields.showVideo, edit.fields.infoVideo]).toEqual([
    '[]',
    '{"isShow":true}',
    undefined,
  ]);
  expect(await backend.calls('/dict/getArtistTag')).toHaveLength(2);
});

test('his data: stored tags and works kept, a hidden video, then a new catwalk video and a new work', async ({
  page,
  backend,
}) => {
  await openFromMine(page, backend, 1002);
  const e = editor(page);
  await expect(row(page, 'height')).toHaveText('186cm');
  await expect(chips(chosen(page))).toHaveText(['形象阳光', '时尚潮流']);
  await expect(e.getByRole('heading', { name: '上传您的作品（2/9）' })).toBeVisible();
  await expect(header(page, 'infoVideo')).toContainText('审核通过');
  await expect(header(page, 'showVideo')).toContainText('未通过');
  await expect(preview(page, 'infoVideo')).toHaveAttribute('data-state', 'ready');
  await expect(preview(page, 'showVideo')).toHaveAttribute('data-state', 'ready');
  await e.getByTestId('picture-add').click();
  // Nine places less the two stored works leave 7 to pick.
  await expect(page.getByTestId('asset-picker')).toContainText('最多可选7张图片');
  await page.getByTestId('asset-picker').getByText('取消').click();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);

  // The approved introduction hidden: its visibility alone, no upload; a double tap saves once.
  await video(page, 'infoVideo').getByRole('switch').click();
  await expect(video(page, 'infoVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  // The delay keeps the first request open while the second tap of the double click arrives.
  // Without it the save might finish in between, and a single recorded call would prove less.
  await backend.script('/user/userInfoEdit', { delay: 400 });
  await save(page).dblclick();
  await expect(toast(page)).toHaveText('保存成功');
  await expect(menu(page)).toBeVisible();
  const first = await backend.calls('/user/userInfoEdit');
  expect(first).toHaveLength(1);
  expect(first[0].fields).toMatchObject({
    label: '["形象阳光","时尚潮流"]',
    userData: '{"height":"186","weight":"70","vital":"96-76-94","shoe":"44"}',
    infoVideo: '{"isShow":false}',
    showVideo: '{"isShow":true}',
  });
  const works = JSON.parse(first[0].fields.userSampleReels) as string[];
  // Everything up to /static/ is cut off, so the comparison does not depend on the address the
  // back end runs at.
  expect(works.map((u) => u.replace(/^.*\/static\//, ''))).toEqual([
    'pictures/photo_5.png',
    'pictures/photo_6.png',
  ]);
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
  expect(await backend.calls('/file/uploadVideo')).toHaveLength(0);

  // Reopened: the switch stays off. A new work and a new catwalk video; the refused one keeps "未通过".
  await menu(page).getByText('艺人资料').click();
  await expect(editor(page)).toBeVisible();
  await expect(video(page, 'infoVideo').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await e.getByTestId('picture-add').click();
  // The file must be queued before the album is tapped. Base64 text contains no quote characters,
  // so it can be placed between single quotes in the expression as it is.
  await standin(
    page,
    `s.media.queue([{ name: 'stage.png', type: 'image/png', base64: '${seedPictureBase64('photo_3.png')}' }])`,
  );
  await page.getByTestId('asset-picker').getByTestId('asset-picker-album').click();
  await page.getByTestId('asset-picker').getByText('完成').click();
  await expect(cells(page)).toHaveCount(3);
  await pickVideo(page, 'showVideo', clip(90_000, 'clip_catwalk.webm'));
  // Picking a replacement does not change the review state on screen. It still shows the verdict
  // on the stored video until the new one has been saved.
  await expect(header(page, 'showVideo')).toContainText('未通过');

  // A refused video upload: its message, no edit, everything kept.
  await backend.script('/file/uploadVideo', { body: { code: 500, message: '视频服务繁忙' } });
  await save(page).click();
  await expect(toast(page)).toHaveText('视频服务繁忙');
  await expect(overlay(page)).toHaveCount(0);
  // The single edit is the one from the first save. A failed upload must stop the save before the
  // edit request, or the record would be changed without its new video.
  expect(await backend.calls('/user/userInfoEdit')).toHaveLength(1);
  await expect(cells(page)).toHaveCount(3);
  await expect(preview(page, 'showVideo')).toHaveAttribute('data-state', 'ready');

  // The 400 ms hold the upload open long enough for the overlay to be seen.
  await backend.script('/file/uploadVideo', { delay: 400 });
  await save(page).click();
  await expect(overlay(page)).toContainText('上传中');
  await expect(toast(page)).toHaveText('保存成功');
  const pictures = await backend.calls('/file/uploadFile');
  const videos = await backend.calls('/file/uploadVideo');
  // Two uploads of each kind are recorded: the refused save had already sent the picture, and the
  // second attempt sends both files again. The part name '2' equals the new picture's zero-based
  // place after the stored works 0 and 1.
  expect(pictures.map((c) => c.partOrder)).toEqual([['2'], ['2']]);
  expect(videos.map((c) => c.partOrder)).toEqual([['showVideo'], ['showVideo']]);
  // In the successful attempt the picture request may not start later than the video request.
  expect(pictures[1].at).toBeLessThanOrEqual(videos[1].at);
  // Index 1 is the second edit overall, since the save with the refused video made none.
  const last = (await backend.calls('/user/userInfoEdit'))[1];
  expect(JSON.parse(last.fields.showVideo)).toEqual({
    url: expect.stringMatching(/\/files\/.+clip_catwalk\.webm$/),
    isShow: true,
  });
  expect(JSON.parse(last.fields.userSampleReels)).toHaveLength(3);
  expect(last.fields.infoVideo).toBe('{"isShow":false}');

  // Reopened, the new video waits for review.
  await expect(menu(page)).toBeVisible();
  await menu(page).getByText('艺人资料').click();
  await expect(header(page, 'showVideo')).toContainText('审核中');
  await expect(visibleText(page, '上传您的作品（3/9）')).toBeVisible();
});
