/*
 * Checks the certification flows end to end: the real-name check, the centre with its status
 * button, the agent and company forms, and the talent badges. Most tests sign in as a numbered
 * user whose prepared state decides what the app shows, act on the page, and then compare the
 * screen with the calls the back end recorded. Native parts such as the face check, the photo
 * picker and permissions are steered through `standin`, and back-end failures or delays through
 * `backend.script`. Both have to be set before the tap or page load that uses them.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, visibleText, type Backend } from './fixtures';

// A 2 x 2 PNG, small enough to be uploaded as it is.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5/h/38GBgYGBgYGBgYA/wMD/ZmjQqQAAAAASUVORK5CYII=';

const toast = (page: Page) => page.getByTestId('toast');
const homeEntry = (page: Page) => page.getByTestId('home-entries').getByText('认证', { exact: true });
/**
 * Ionic keeps covered pages in the DOM, so a test id can match more than once; `visible=true`
 * narrows it to the page in view. The other locators with this suffix need it for the same reason.
 */
const statusButton = (page: Page) => page.getByTestId('cert-status-button').locator('visible=true');

/**
 * Creates the session first and hands it to the app as it opens, so the first page already loads
 * as that user. The session is returned for tests that compare its token with a request header.
 */
async function signedIn(page: Page, backend: Backend, userId: number, path = '/') {
  const session = await backend.session({ userId });
  await openApp(page, { path, session });
  return session;
}

/**
 * Must run on a page that shows 添加图片. The pictures are queued before the album is tapped, and
 * their names come back later as the upload's file names. `JSON.stringify` turns the list into a
 * literal that can stand inside the evaluated expression.
 */
async function addPictures(page: Page, names: string[]) {
  await page.getByLabel('添加图片').locator('visible=true').click();
  const files = names.map((name) => ({ name, type: 'image/png', base64: PNG }));
  await standin(page, `s.media.queue(${JSON.stringify(files)})`);
  await page.getByTestId('asset-picker').getByTestId('asset-picker-album').click();
  await page.getByTestId('asset-picker').getByText('完成').click();
}

test.describe('real-name verification from the home tab', () => {
  test('signed out, the entry asks for a login and starts nothing', async ({ page, backend }) => {
    await openApp(page);
    await homeEntry(page).click();
    await expect(page.getByTestId('login-required-dialog')).toContainText('您还未登录，请进行登录');
    expect(await backend.calls('/auth/getRealNameAuthToken')).toHaveLength(0);
  });

  test('a failed check says so; a passed one is recorded and the entry then opens the centre', async ({
    page,
    backend,
  }) => {
    const { token } = await signedIn(page, backend, 2001);
    // The answer decides the outcome of the run: '0' ends in the failure toast, '1' further down
    // in the success toast. It is set anew before each tap.
    await standin(page, `s.realPerson.answerNext('0')`);
    await homeEntry(page).click();
    await expect(toast(page)).toHaveText('认证服务失败！');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // A failed run must leave no record at the back end.
    expect(await backend.calls('/auth/performRealNameAuthToken')).toHaveLength(0);

    await standin(page, `s.realPerson.answerNext('1')`);
    await homeEntry(page).click();
    await expect(toast(page)).toHaveText('实人认证成功!');
    const issued = await backend.calls('/auth/getRealNameAuthToken');
    // Two taps, two tokens: the failed run's token is not used again for the second one. The
    // request carries the session token bare, with no scheme word in front.
    expect(issued).toHaveLength(2);
    expect(issued[1].headers.authorization).toBe(token);
    const records = await backend.calls('/auth/performRealNameAuthToken');
    expect(records).toHaveLength(1);
    const handed = await standin<Array<{ token: string }>>(page, 's.realPerson.calls');
    expect(handed).toHaveLength(2);
    expect(handed[1].token).toMatch(/^rp_/);

    // The session now holds the verified state: the next tap opens the agent's centre, no new run.
    await homeEntry(page).click();
    // The `$` also rules out a `status` parameter, which the certified company's address further
    // down does carry.
    await expect(page).toHaveURL(/\/orgCertificationPage\?isCompany=0$/);
    await expect(statusButton(page)).toHaveText(/立即认证/);
    expect(await backend.calls('/auth/getRealNameAuthToken')).toHaveLength(2);
  });

  test('a failure of the component closes the overlay and the entry stays usable', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, 2001);
    await standin(page, `s.realPerson.failNext('component missing')`);
    await homeEntry(page).click();
    // This failure shows no toast, so the recorded call is the only sign that the run took place.
    // Without this wait the zero counts below could pass before the tap had any effect.
    await expect.poll(() => standin<unknown[]>(page, 's.realPerson.calls').then((c) => c.length)).toBe(1);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    expect(await backend.calls('/auth/performRealNameAuthToken')).toHaveLength(0);

    await standin(page, `s.realPerson.answerNext('1')`);
    await homeEntry(page).click();
    await expect(toast(page)).toHaveText('实人认证成功!');
  });
});

test.describe('the real-name row of the personal information page', () => {
  test('does nothing for a user without a verification state', async ({ page, backend }) => {
    await signedIn(page, backend, 2006, '/userBaseInfo');
    // `toHaveText` with a string compares the whole text, so this row reads 未认证 and nothing more.
    // The next test uses `toContainText` for user 2001, whose row may hold other text too.
    await expect(page.getByTestId('real-name-row')).toHaveText('未认证');
    await page.getByTestId('real-name-row').click();
    // There is no event to wait for when nothing should happen. The pause gives a wrongly started
    // request time to arrive before the count is read.
    await page.waitForTimeout(300);
    expect(await backend.calls('/auth/getRealNameAuthToken')).toHaveLength(0);
  });

  test('verifies a user who is not verified yet', async ({ page, backend }) => {
    await signedIn(page, backend, 2001, '/userBaseInfo');
    await expect(page.getByTestId('real-name-row')).toContainText('未认证');
    await standin(page, `s.realPerson.answerNext('0')`);
    await page.getByTestId('real-name-row').click();
    await expect(toast(page)).toHaveText('认证服务失败！');
    await expect(page.getByTestId('real-name-row')).toContainText('未认证');
    await standin(page, `s.realPerson.answerNext('1')`);
    await page.getByTestId('real-name-row').click();
    await expect(toast(page)).toHaveText('实人认证成功!');
    // The row changes on the open page, without a reload.
    await expect(page.getByTestId('real-name-row')).toContainText('已认证');
    // Verified now: another tap starts nothing.
    await page.getByTestId('real-name-row').click();
    await page.waitForTimeout(300);
    // One token for the failed run and one for the passed run; the third tap adds none.
    expect(await backend.calls('/auth/getRealNameAuthToken')).toHaveLength(2);
  });
});

test.describe('the certification centre', () => {
  test('a certified company sees its rights; switching the kind changes the texts without a request', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, 2003);
    await homeEntry(page).click();
    await expect(page).toHaveURL(/\/orgCertificationPage\?isCompany=1&status=1$/);
    // A string would have its blanks normalised before the comparison, but a regular expression
    // sees the raw text, so this also checks the padding around the label.
    await expect(statusButton(page)).toHaveText(/^\s+您已解锁企业权益\s+$/);
    await expect(visibleText(page, '      企业权益      ')).toBeVisible();
    await expect(page.getByTestId('cert-rights-text').locator('visible=true')).toContainText(
      'a、 提升企业形象，专属认证标识',
    );
    await statusButton(page).click();
    // The address already matches, so the check below would pass at once; the pause lets an
    // unwanted navigation show itself first.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/orgCertificationPage/);

    await page.getByLabel('经纪人').locator('visible=true').click();
    await expect(statusButton(page)).toHaveText(/您已解锁经纪人权益/);
    await expect(page.getByTestId('cert-rights-text').locator('visible=true')).toContainText(
      'a、 经纪人认证标识，提升权威性',
    );
    // Counted over the whole test: the one request belongs to opening the centre, and switching to
    // 经纪人 added none.
    expect(await backend.calls('/user/autherStatu')).toHaveLength(1);
  });

  test('a refused company sees the red strip and certifies again; closing the form keeps the state', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, 2004);
    await homeEntry(page).click();
    await expect(page.getByTestId('cert-refused-strip').locator('visible=true')).toHaveText(
      '您上传的证件资质与图片不符，请重新认证',
    );
    await expect(statusButton(page)).toHaveText(/重新认证/);
    await statusButton(page).click();
    await expect(visibleText(page, '企业认证')).toBeVisible();
    await expect(page).toHaveURL(/\/companyCertificationSubmitPage$/);
    await page.getByTestId('company-certification').getByRole('button', { name: '返回' }).click();
    await expect(statusButton(page)).toHaveText(/重新认证/);
    await expect(page.getByTestId('cert-refused-strip').locator('visible=true')).toBeVisible();
  });

  test('without a status and with the status request failing it offers "立即认证"', async ({
    page,
    backend,
  }) => {
    // Scripted before signing in, because the centre is opened directly and asks for the status as
    // it loads.
    await backend.script('/user/autherStatu', { status: 500, body: { message: '服务维护中' } });
    await signedIn(page, backend, 2002, '/orgCertificationPage?isCompany=0');
    await expect(statusButton(page)).toHaveText(/立即认证/);
    // The failure stays silent: the scripted message 服务维护中 does not reach the user as a toast.
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('the agent certification form', () => {
  test('checks the fields in order, uploads the pictures, submits and leaves the centre "审核中"', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, 2002);
    await homeEntry(page).click();
    await expect(statusButton(page)).toHaveText(/立即认证/);
    await statusButton(page).click();
    await expect(visibleText(page, '经纪人认证')).toBeVisible();

    // A locator is looked up again at each use, so this one serves all three submissions.
    const submit = page.getByText('确认提交').locator('visible=true');
    await submit.click();
    // The form reports one missing field at a time: first the name, then, once that is filled, the
    // telephone number.
    await expect(toast(page)).toHaveText('请填写姓名');
    await page.getByLabel('姓名').locator('visible=true').fill('王思远');
    await submit.click();
    await expect(toast(page)).toHaveText('请填写联系电话');
    await page.getByLabel('联系电话').locator('visible=true').fill('13900002002');

    await addPictures(page, ['a.png', 'b.png', 'c.png']);
    await expect(page.getByTestId('cert-picture').locator('visible=true')).toHaveCount(3);
    // `nth` counts from 0, so this removes b.png and leaves a.png and c.png.
    await page.getByLabel('删除图片').locator('visible=true').nth(1).click();
    await expect(page.getByTestId('cert-picture').locator('visible=true')).toHaveCount(2);

    // The delay holds the upload open long enough for the 上传中 overlay to be seen.
    await backend.script('/file/uploadFile', { delay: 800 });
    await submit.click();
    await expect(page.getByTestId('loading-overlay')).toContainText('上传中');
    await expect(statusButton(page)).toHaveText(/审核中/);
    await expect(page).toHaveURL(/\/orgCertificationPage/);

    const [upload] = await backend.calls('/file/uploadFile');
    // Both pictures travel in one request, under field names numbered by their present place:
    // after the deletion c.png moves from 2 to 1, leaving no gap.
    expect(upload.files.map((f) => [f.field, f.filename])).toEqual([
      ['0', 'a.png'],
      ['1', 'c.png'],
    ]);
    const [sent] = await backend.calls('/auth/economicManAuth');
    expect(sent.fields.companyName).toBe('王思远');
    expect(sent.fields.companyTel).toBe('13900002002');
    // `infoUrl` is a JSON array inside a text field, in the order of the upload. The agent's name
    // and telephone number go out as `companyName` and `companyTel`.
    const urls = JSON.parse(sent.fields.infoUrl) as string[];
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/-a\.png$/);
    expect(urls[1]).toMatch(/-c\.png$/);
    // The back end holds the new state as well.
    const [me] = (await backend.users()).filter((u) => u.userId === 2002);
    // 0 is the stored value behind the 审核中 shown above.
    expect(me.info.firmAuthStatus).toBe(0);
  });

  test('an upload reply that misses a picture stops the submission and keeps the form', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, 2002, '/agentCertificationSubmitPage');
    await page.getByLabel('姓名').locator('visible=true').fill('王思远');
    await page.getByLabel('联系电话').locator('visible=true').fill('13900002002');
    await addPictures(page, ['a.png', 'b.png']);
    // The reply reports success with code 200 but has an address for key 0 only, although two
    // pictures were sent. The code alone is therefore not enough; each picture needs its address
    // before the form may be submitted.
    await backend.script('/file/uploadFile', {
      body: { code: 200, message: '上传成功', data: { 0: 'http://files.example/a.png' } },
    });
    await page.getByText('确认提交').locator('visible=true').click();
    await expect(toast(page)).toHaveText('图片上传失败，请重新提交');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await backend.calls('/auth/economicManAuth')).toHaveLength(0);
    // The input survives the failure, so the user can submit again without typing or picking anew.
    await expect(page.getByLabel('姓名').locator('visible=true')).toHaveValue('王思远');
    await expect(page.getByTestId('cert-picture').locator('visible=true')).toHaveCount(2);
  });
});

test('a refused photos permission shows the permission dialog instead of the picker', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, 2002, '/agentCertificationSubmitPage');
  await standin(page, `s.permissions.set('photos', 'denied', 'denied')`);
  await page.getByLabel('添加图片').locator('visible=true').click();
  await expect(page.getByTestId('photo-permission-dialog')).toContainText(
    '您当前没有开启APP访问照片的可用权限',
  );
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
});

test('the company form without pictures submits its five fields and an empty picture list', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, 2004, '/companyCertificationSubmitPage');
  const values: Array<[string, string]> = [
    ['企业名称', '青禾文化传媒有限公司'],
    ['营业执照代码', '91440101MA5CXXXX'],
    ['对公账户', '6222 0000 1111'],
    ['开户银行', '招商银行广州分行'],
  ];
  for (const [label, v] of values) await page.getByLabel(label).locator('visible=true').fill(v);
  await page.getByText('确认提交').locator('visible=true').click();
  await expect(toast(page)).toHaveText('请选填写联系电话');
  // An empty telephone field is refused, but a single blank counts as filled and is sent
  // untrimmed, as the expected ' ' below shows.
  await page.getByLabel('联系电话').locator('visible=true').fill(' ');
  await page.getByText('确认提交').locator('visible=true').click();
  // Polled because the test waits for no toast or page change after this submission.
  await expect.poll(async () => (await backend.calls('/auth/companyAuth')).length).toBe(1);
  const [sent] = await backend.calls('/auth/companyAuth');
  expect(sent.fields).toMatchObject({
    companyName: '青禾文化传媒有限公司',
    companyCode: '91440101MA5CXXXX',
    bankNum: '6222 0000 1111',
    bankInfo: '招商银行广州分行',
    companyTel: ' ',
    infoUrl: '[]',
  });
  // With no pictures the upload step is skipped altogether and the form goes straight to
  // submission with '[]'.
  expect(await backend.calls('/file/uploadFile')).toHaveLength(0);
});

test('talent certification lists lit and unlit badges with their details', async ({ page, backend }) => {
  await signedIn(page, backend, 2005);
  await homeEntry(page).click();
  await expect(page).toHaveURL(/\/artlistCertificationPage\?userid=2005$/);
  await expect(visibleText(page, '已点亮2项认证')).toBeVisible();
  await expect(page.getByTestId('talent-header').locator('visible=true')).toContainText('已实名');
  await expect(page.getByTestId('unlit-badges').locator('visible=true').getByRole('button')).toHaveCount(3);

  await page.getByTestId('lit-badges').locator('visible=true').getByRole('button').first().click();
  await expect(visibleText(page, '恭喜您于2023-03-08 14:20:00获得此徽章')).toBeVisible();
  await expect(visibleText(page, '完成实名认证并完善个人资料，上传不少于3张个人作品。')).toBeVisible();
  // The detail has to be closed before a badge of the other group can be tapped.
  await page.getByTestId('badge-detail').getByRole('button', { name: '返回' }).click();

  await page.getByTestId('unlit-badges').locator('visible=true').getByRole('button').first().click();
  await expect(visibleText(page, '暂未获得此达人认证')).toBeVisible();
  const [call] = await backend.calls('/badge/getUserBadgeLevels');
  // The badges are asked for by the user id in the page's address; form fields arrive as text,
  // hence '2005' and not a number.
  expect(call.fields.oUserId).toBe('2005');
});

test('a failed badge load shows its message and no badges, the header still the signed-in user', async ({
  page,
  backend,
}) => {
  // Here the failure sits in the body's `code`, with no HTTP status scripted, and its message is
  // shown, unlike the silent status failure of the centre.
  await backend.script('/badge/getUserBadgeLevels', { body: { code: 500, message: '徽章服务暂不可用' } });
  await signedIn(page, backend, 2005, '/artlistCertificationPage?userid=2005');
  await expect(toast(page)).toHaveText('徽章服务暂不可用');
  await expect(visibleText(page, '已点亮0项认证')).toBeVisible();
  // The name does not depend on the badge reply, so it stays while the count falls to 0.
  await expect(page.getByTestId('talent-header').locator('visible=true')).toContainText('林语桐');
  await expect(page.getByTestId('unlit-badges').locator('visible=true').getByRole('button')).toHaveCount(0);
});
