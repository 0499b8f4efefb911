import type { Browser, Page } from '@playwright/test';
import { test, expect, openApp, readPref, standin, type Backend } from './fixtures';

// The one chat connection: it connects at sign-in and start, holds the 消息 badge, follows the
// relay's statuses, reconnects after a lost socket and ends at sign-out.

const badge = (page: Page) => page.getByTestId('tab-bar').getByTestId('badge-3');
const toast = (page: Page) => page.getByTestId('toast');
const text = (content: string) => ({ objectName: 'RC:TxtMsg', content });

async function connectsOf(backend: Backend, userId: string) {
  return (await backend.im.calls()).filter((c) => c.op === 'connect' && c.userId === userId);
}

/** The chat client has started (it loads after the first frame) and done what start asks of it. */
async function chatStarted(page: Page) {
  await expect
    .poll(() => standin<number>(page, 's.im ? s.im.count("init") : 0'), { timeout: 10_000 })
    .toBe(1);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
}

/** A member signed in from an earlier start, in a context of their own. */
async function memberPhone(browser: Browser, backend: Backend, userId: number) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const session = await backend.session({ userId });
  await openApp(page, { session, prefs: { rongIMToken: String(session.user.rongCloudToken) } });
  return { context, page };
}

/** The stored messages of a group on that phone with this service id. */
function storedWithUid(page: Page, groupId: string, uid: string) {
  return standin<Array<{ messageUId: string }>>(page, `s.im.history("${groupId}", 50)`).then((list) =>
    list.filter((m) => m.messageUId === uid),
  );
}

test('林晓雨 signs in: the chat connects with her token, the badge follows, sign-out ends it for good', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/login' });
  await page.getByLabel('手机号码').fill('13800001001');
  await page.getByLabel('登录密码').fill('xh123456');
  await page.getByText('登 录').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(badge(page)).toHaveText('5');
  expect((await connectsOf(backend, '1001')).map((c) => c.code)).toEqual([0]);

  await backend.im.inject({ asUser: '880001', groupId: '1001', content: text('明天几点集合？') });
  await expect(badge(page)).toHaveText('6');

  expect(await backend.im.status('1001', 4)).toEqual({ delivered: 1 });
  await expect(toast(page)).toHaveText('连接状态变化 4');

  await page.getByTestId('tab-bar').getByText('我的').click();
  await page.getByText('设置', { exact: true }).locator('visible=true').click();
  await page.getByText('退出登录').click();
  await expect(toast(page)).toHaveText('退出成功');
  await expect(badge(page)).toHaveCount(0);
  await expect.poll(() => readPref(page, 'rongIMToken')).toBeNull();
  await expect
    .poll(async () => (await backend.im.calls()).filter((c) => c.op === 'disconnect'))
    .toEqual([expect.objectContaining({ userId: '1001', keepPush: false })]);

  // A restart signed out does not connect.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await chatStarted(page);
  expect(await standin<number>(page, 's.im.count("connect")')).toBe(0);
  expect(await connectsOf(backend, '1001')).toHaveLength(1);
  await expect(badge(page)).toHaveCount(0);
});

test('a wrong IM token leaves the app usable: no toast, no badge, the relay refused it', async ({
  page,
  backend,
}) => {
  const session = await backend.session({ userId: 1001 });
  // The back end hands out a token the chat service does not know.
  const user = { ...session.user, rongCloudToken: 'im_1001_wrong' };
  await backend.script('/user/getUserBasicInformation', { body: { code: 200, message: '', data: user } });
  await openApp(page, { session, prefs: { rongIMToken: 'im_1001_wrong' } });
  await chatStarted(page);
  await expect
    .poll(async () => (await backend.im.calls()).map((c) => [c.op, c.code]))
    .toEqual([['connect', 31004]]);
  await expect(toast(page)).toHaveCount(0);
  await expect(badge(page)).toHaveCount(0);
  await page.getByTestId('tab-bar').getByText('消息').click();
  await expect(page.getByTestId('messages-tab')).toBeVisible();
  expect(await standin(page, 's.messageCenter.badges()')).toEqual({});
});

test('two members each get a message once, and one who was away gets it as a package on return', async ({
  browser,
  backend,
}) => {
  const lin = await memberPhone(browser, backend, 1001);
  const chen = await memberPhone(browser, backend, 1002);
  await expect(badge(lin.page)).toHaveText('5');
  await expect(badge(chen.page)).toHaveText('5');

  const { messageUId } = await backend.im.inject({
    asUser: '880004',
    groupId: '1001',
    content: text('试镜改到周日上午十点，请相互转告。'),
  });
  await expect(badge(lin.page)).toHaveText('6');
  await expect(badge(chen.page)).toHaveText('6');
  for (const phone of [lin, chen])
    expect(await storedWithUid(phone.page, '1001', messageUId)).toHaveLength(1);

  // 陈子轩 loses his connection; a message arrives meanwhile.
  await standin(chen.page, 's.im.clearCalls()');
  expect(await backend.im.drop('1002')).toEqual({ dropped: 1 });
  const away = await backend.im.inject({
    asUser: '880004',
    groupId: '1001',
    content: text('地址：星河影视基地3号棚'),
  });
  await expect(badge(lin.page)).toHaveText('7');
  await expect(badge(chen.page)).toHaveText('7', { timeout: 10_000 });
  expect(await storedWithUid(chen.page, '1001', away.messageUId)).toHaveLength(1);
  // Back online: the status and the package share one reload.
  expect(await standin<number>(chen.page, 's.im.count("getConversationList")')).toBe(1);
  expect((await connectsOf(backend, '1002')).map((c) => c.code)).toEqual([0, 0]);

  await lin.context.close();
  await chen.context.close();
});
