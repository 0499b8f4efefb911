/*
 * Takes a publisher through writing a notice, publishing it and editing one that exists, and
 * compares the form with the requests the back end recorded. Each test builds up one form step by
 * step, so earlier entries decide which check answers next and the order of the steps matters. The
 * two publishing tests fix the clock before the app opens, because `pickDay` touches the day
 * column only and relies on the sheet opening in March 2027. The editing test runs on the real
 * clock and checks dates by their shape.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, standin, visibleText, type Backend } from './fixtures';
import { pullDown } from './touch';
import { dragCell, pickPictures } from './pictureGrid';

const ZHOU = 1003;

const toast = (page: Page) => page.getByTestId('toast');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const form = (page: Page) => page.getByTestId('publish-notice-page');
const editor = (page: Page) => page.getByTestId('edit-notice-page');
const picker = (page: Page) => page.getByTestId('asset-picker');
const dateSheet = (page: Page) => page.getByTestId('date-picker');
/**
 * Finds a row by the start of its accessible name, the label with a full-width colon, whatever
 * value follows. The visible text is the value alone, which is why `toHaveText` can compare it
 * directly. The label goes into the pattern unescaped, so it must not contain brackets or other
 * special characters.
 */
const choice = (scope: Locator, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name}：`) });
const fields = async (backend: Backend, path: string) => (await backend.calls(path)).map((c) => c.fields);
/** A stored address from the stand-in's own path on. */
const tail = (url: string) => url.replace(/^.*\/(static|files)\//, '$1/');

/**
 * Reaches the form from the home screen, which is also where a successful publish leads back to.
 */
async function openPublishPage(page: Page, backend: Backend) {
  await openApp(page, { session: await backend.session({ userId: ZHOU }) });
  await page.getByLabel('发布').click();
  await page.getByText('发布通告').click();
  await expect(form(page)).toBeVisible();
}

/** Picks in the open date sheet: the day given, or today when none; then 确认. */
async function pickDay(page: Page, day?: number) {
  // Year and month stay as the sheet opened them. `exact` keeps 5日 from also matching 15日 and 25日.
  if (day !== undefined)
    await dateSheet(page).getByTestId('date-picker-column-2').getByText(`${day}日`, { exact: true }).click();
  await dateSheet(page).getByText('确认').click();
  // Holds for refused dates as well: the sheet closes first and the form answers with a toast.
  // Waiting here keeps the next sheet from being mixed up with this one.
  await expect(dateSheet(page)).toHaveCount(0);
}

test('the form checks walk the table, the date sheet keeps the order, region, type and requirements fill in', async ({
  page,
  backend,
}) => {
  // Set before the app loads so that it sees this day from the start. 10:00 at +08:00 is 02:00
  // UTC, so the date is 10 March in both.
  await page.clock.setFixedTime(new Date('2027-03-10T10:00:00+08:00'));
  await openPublishPage(page, backend);
  const f = form(page);
  const publish = f.getByRole('button', { name: '发布', exact: true });
  // Publishing stops at the first unmet check, so each refusal names the next empty field. Filling
  // that field moves the following press one check further.
  const refusedWith = async (text: string) => {
    await publish.click();
    await expect(toast(page)).toHaveText(text);
  };
  await refusedWith('请填写标题');
  await f.getByLabel('通告标题').fill('春季新品平面拍摄');
  await refusedWith('请填写内容');
  await f.getByLabel('具体要求').fill('棚拍一天，提供妆发');
  await refusedWith('请选择活动开始时间');

  // The sheet opens on today; with an end set, a later start is refused; cancelling changes nothing.
  await choice(f, '活动开始日期').click();
  await expect(dateSheet(page).getByText('选择活动开始日期')).toBeVisible();
  // Column 0 holds the year, 1 the month and 2 the day.
  const selected = (c: number) =>
    dateSheet(page).getByTestId(`date-picker-column-${c}`).locator('[aria-selected="true"]');
  await expect(selected(0)).toHaveText('2027年');
  await expect(selected(1)).toHaveText('3月');
  await expect(selected(2)).toHaveText('10日');
  await dateSheet(page).getByText('取消').click();
  await expect(choice(f, '活动开始日期')).toHaveText('请选择');
  // The end is set first so that the start has something to be compared with: the 25th lies after
  // the 20th and is refused, the 15th is accepted.
  await choice(f, '活动结束日期').click();
  await expect(dateSheet(page).getByText('选择活动结束日期')).toBeVisible();
  await pickDay(page, 20);
  await expect(choice(f, '活动结束日期')).toHaveText('2027-03-20');
  await choice(f, '活动开始日期').click();
  await pickDay(page, 25);
  await expect(toast(page)).toHaveText('活动开始时间不得大于活动结束时间');
  // A refused date is not kept; the row still shows its placeholder.
  await expect(choice(f, '活动开始日期')).toHaveText('请选择');
  await choice(f, '活动开始日期').click();
  await pickDay(page, 15);
  await expect(choice(f, '活动开始日期')).toHaveText('2027-03-15');
  // The end date is already filled in, so the check goes straight on to the deadline.
  await refusedWith('请选择报名截止时间');
  await choice(f, '报名截止时间').click();
  await expect(dateSheet(page).getByText('选择报名截止日期')).toBeVisible();
  // The 16th is later than the start on the 15th and is refused. Confirming the sheet untouched
  // then gives today, the 10th, which is early enough.
  await pickDay(page, 16);
  await expect(toast(page)).toHaveText('报名截止时间必须小于活动开始时间');
  await choice(f, '报名截止时间').click();
  await pickDay(page);
  await expect(choice(f, '报名截止时间')).toHaveText('2027-03-10');

  await refusedWith('请选择区域');
  await choice(f, '城市限制').click();
  const region = page.getByTestId('region-picker');
  await expect(region.locator('[data-testid^="region-picker-column-"]')).toHaveCount(3);
  // Confirmed without moving a column, so the value below is the picker's starting position.
  await region.getByText('确认').click();
  await expect(region).toHaveCount(0);
  await expect(choice(f, '城市限制')).toHaveText('北京城区');
  await refusedWith('请填写需求人数');
  await f.getByLabel('需求人数').fill('2');
  await refusedWith('请填写报名人数');
  await f.getByLabel('报名人数').fill('50');
  await refusedWith('请选择通告类型');

  await choice(f, '通告分类').click();
  const types = page.getByTestId('notice-type-page');
  await expect(types.getByRole('heading', { name: '通告分类选择' })).toBeVisible();
  await types.getByRole('button', { name: '平面拍摄' }).click();
  await expect(choice(f, '通告分类')).toHaveText('平面拍摄');

  await f.getByRole('button', { name: /^模特要求（选填）/ }).click();
  const req = page.getByTestId('model-requirement-page');
  await expect(req.getByRole('heading', { name: '模特要求' })).toBeVisible();
  await req.getByRole('button', { name: '完成' }).click();
  await expect(toast(page)).toHaveText('请选择身高');
  // The values are what each number sheet offers when it is confirmed untouched.
  const rows: Array<[string, string]> = [
    ['身高(cm)', '170cm'],
    ['体重(kg)', '45kg'],
    ['三围(cm)', '85-60-85'],
    ['鞋码', '38'],
  ];
  for (const [label, value] of rows) {
    // The brackets must be escaped: unescaped, 身高(cm) would be read as a group and match 身高cm
    // instead of the label.
    const row = req.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });
    await row.click();
    const sheet = page.getByTestId('number-picker');
    await sheet.getByText('确认').click();
    await expect(sheet).toHaveCount(0);
    await expect(row).toContainText(value);
  }
  await req.getByRole('button', { name: '完成' }).click();
  // The row sums up the four values without their units, so 170cm becomes 身高170.
  await expect(f.getByRole('button', { name: /^模特要求（选填）/ })).toHaveAccessibleName(
    '模特要求（选填）：身高170，体重45，三围85-60-85，鞋码38',
  );
  // The refusals above all came from the form itself: neither the audit nor the publish path was
  // asked.
  expect(await backend.calls('/annunciate/publish')).toHaveLength(0);
  expect(await backend.calls('/contentAudit/char')).toHaveLength(0);
});

test('publishing: the audit refusal, a denied album, an incomplete upload, then two dragged pictures go up in order', async ({
  page,
  backend,
}) => {
  await page.clock.setFixedTime(new Date('2027-03-10T10:00:00+08:00'));
  await openPublishPage(page, backend);
  const f = form(page);
  await f.getByLabel('通告标题').fill('含违禁词的拍摄');
  await f.getByLabel('具体要求').fill('棚拍一天');
  await choice(f, '活动开始日期').click();
  // Start today, the 10th, and end on the 12th; the deadline then has to be before the 10th, hence
  // the 5th.
  await pickDay(page);
  await choice(f, '活动结束日期').click();
  await pickDay(page, 12);
  await choice(f, '报名截止时间').click();
  await pickDay(page, 5);
  await choice(f, '城市限制').click();
  await page.getByTestId('region-picker').getByText('确认').click();
  await f.getByLabel('需求人数').fill('3');
  await f.getByLabel('报名人数').fill('100');
  await choice(f, '通告分类').click();
  await page.getByTestId('notice-type-page').getByRole('button', { name: '网剧' }).click();
  await expect(choice(f, '通告分类')).toHaveText('网剧');

  const publish = f.getByRole('button', { name: '发布', exact: true });
  await publish.click();
  await expect(toast(page)).toHaveText('内容含有违规词汇');
  // The text audit runs before anything is published, and the title is the only text it has been
  // sent so far.
  expect(await fields(backend, '/contentAudit/char')).toEqual([{ content: '含违禁词的拍摄' }]);

  // A denied album shows the permission dialog, not the picker.
  await standin(page, `s.permissions.set('photos', 'denied', 'denied')`);
  await f.getByTestId('picture-add').click();
  const dialog = page.getByTestId('photo-permission-dialog');
  await expect(dialog).toContainText('温馨提示');
  await expect(dialog).toContainText('您当前没有开启APP访问照片的可用权限');
  await expect(dialog.getByText('确定开启')).toBeVisible();
  await expect(picker(page)).toHaveCount(0);
  // Granted before 确定开启 is pressed, so the picker can open when pictures are added below.
  await standin(page, `s.permissions.set('photos', 'granted')`);
  await dialog.getByText('确定开启').click();
  await expect(dialog).toHaveCount(0);

  await f.getByLabel('通告标题').fill('春季新品平面拍摄');
  await pickPictures(page, f.getByTestId('picture-add'), ['first.png', 'second.png']);
  const cells = f.getByTestId('picture-cell');
  await expect(cells).toHaveCount(2);
  // Moves the first picture to the second place, which leaves the grid as second.png, first.png.
  // The upload and the saved list must both follow this order.
  await dragCell(page, cells, 0, 1);

  // An upload reply without the second name publishes nothing.
  await backend.script('/file/uploadFile', {
    body: { code: 200, message: '上传成功', data: { '0': 'https://x/a.png' } },
  });
  await publish.click();
  await expect(toast(page)).toHaveText('图片上传失败，请重新提交');
  expect(await backend.calls('/annunciate/publish')).toHaveLength(0);
  // The pictures stay in the grid after the failed upload, so the next press can send them again.
  await expect(cells).toHaveCount(2);

  // Half a second for each step keeps both overlay texts on screen long enough to be seen, 发布中
  // first and 上传中 after it.
  await backend.script('/contentAudit/char', { delay: 500 });
  await backend.script('/file/uploadFile', { delay: 500 });
  await publish.click();
  await expect(overlay(page)).toContainText('发布中');
  await expect(overlay(page)).toContainText('上传中');
  await expect(form(page)).toHaveCount(0);
  const home = page.getByTestId('home-tab');
  await expect(home.getByText('春季新品平面拍摄').first()).toBeVisible();

  const uploads = await backend.calls('/file/uploadFile');
  // The upload with the incomplete reply is recorded too, so the last one counts. Each field name
  // is the picture's position in the grid.
  expect(uploads.at(-1)!.files.map((p) => [p.field, p.filename])).toEqual([
    ['0', 'second.png'],
    ['1', 'first.png'],
  ]);
  // The refused and failed attempts published nothing, so the first call here is the successful
  // one.
  const [sent] = await fields(backend, '/annunciate/publish');
  // `pictureUrls` is a JSON array in a text field. The stored name has a hexadecimal prefix, so
  // files/3f-second.png is cut down to second.png before comparing.
  expect(
    (JSON.parse(sent.pictureUrls) as string[]).map((u) => tail(u).replace(/^files\/[0-9a-f]+-/, '')),
  ).toEqual(['second.png', 'first.png']);
  // An empty reward is still sent, as an empty text, whereas requirements that were not filled in
  // are left out altogether.
  expect(sent).toMatchObject({ cityLimit: '北京城区', annunciateType: '2', reward: '', peopleLimit: '3' });
  expect(sent).not.toHaveProperty('macroscopicFeatures');
  expect(sent).toMatchObject({
    activityStartTime: '2027-03-10',
    activityEndTime: '2027-03-12',
    applyEndTime: '2027-03-05',
  });
  // The new notice leads the reloaded home list.
  await expect(home.getByTestId('notice-card').first()).toContainText('春季新品平面拍摄');
});

test('editing: the dotted-date notice opens filled in; one kept picture deleted, one added, saved in grid order', async ({
  page,
  backend,
}) => {
  const session = await backend.session({ userId: ZHOU });
  const notice = { annunciateId: '1017', userId: String(ZHOU), annunciateStatus: '1' };
  await openApp(page, {
    path: `/annunciateDetail?model=${encodeURIComponent(JSON.stringify(notice))}`,
    session,
  });
  const detail = page.getByTestId('notice-detail-page');
  // The route copy has no title, so seeing it means the reload has arrived. The editor is opened
  // only then, with the full notice to fill in.
  await expect(detail.getByText('汽车品牌TVC广告女主').first()).toBeVisible();
  await visibleText(page, '修改').click();
  const e = editor(page);
  await expect(e.getByRole('heading', { name: '修改通告' })).toBeVisible();
  await expect(e.getByLabel('通告标题')).toHaveValue('汽车品牌TVC广告女主');
  await expect(choice(e, '活动开始日期')).toHaveText(/^\d{4}\.\d{2}\.\d{2}$/);
  await expect(e.getByRole('button', { name: /^模特要求：身高\d+/ })).toBeVisible();
  // Region and reward cannot be edited here, and the update request below leaves them out as well.
  await expect(e.getByText('城市限制')).toHaveCount(0);
  await expect(e.getByText('通告金额')).toHaveCount(0);
  const cells = e.getByTestId('picture-cell');
  await expect(cells).toHaveCount(3);
  // The addresses are read before the deletion, so that `kept` still has all three to compare
  // with.
  const kept = await cells
    .locator('img.xh-cover-img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));

  // Removes the middle one, leaving `kept[0]` and `kept[2]`; the new picture lands in the third
  // place.
  await e.getByLabel('删除第2张图片').click();
  await expect(cells).toHaveCount(2);
  await pickPictures(page, e.getByTestId('picture-add'), ['new.png']);
  await expect(cells).toHaveCount(3);
  await e.getByLabel('通告标题').fill('汽车品牌TVC广告女主（急招）');
  await e.getByRole('button', { name: '保存', exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(detail).toBeVisible();

  const [upload] = await backend.calls('/file/uploadFile');
  // Only the new picture is uploaded. Its field is 2, its place in the whole grid, although it is
  // the only file sent.
  expect(upload.files.map((p) => [p.field, p.filename])).toEqual([['2', 'new.png']]);
  const [sent] = await fields(backend, '/annunciate/updateAnnunciate');
  const urls = (JSON.parse(sent.pictureUrls) as string[]).map(tail);
  // Compared from the stored path on, because the shown and the saved address may differ in what
  // comes before it.
  expect(urls.slice(0, 2)).toEqual([tail(kept[0]), tail(kept[2])]);
  expect(urls[2]).toMatch(/new\.png$/);
  // Untouched dates go back with their dots, unlike the hyphenated ones from the date sheet.
  expect(sent.activityStartTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  expect(sent).toMatchObject({ annunciateId: '1017', annunciateTitle: '汽车品牌TVC广告女主（急招）' });
  for (const absent of ['cityLimit', 'annunciateType', 'reward']) expect(sent).not.toHaveProperty(absent);

  // Loads the notice anew, so the title below comes from what the back end saved.
  await pullDown(page);
  await expect(detail.getByText('汽车品牌TVC广告女主（急招）').first()).toBeVisible();
});
