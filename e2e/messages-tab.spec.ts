/*
 * Runs the app in a Playwright browser against a controllable back end, and checks both what the
 * screen shows and which requests went out. A typical test signs in, opens the 消息 tab and taps a
 * row, a pager tab or a push banner. It then compares the recorded /userMsg/type requests with the
 * full list expected so far. That record keeps growing within a test, so each later expectation
 * repeats the earlier entries and adds the new ones. Delays and refusals are scripted before the
 * tap that should meet them. The push and pause tests also drive objects inside the page, which
 * must be ready before they are used.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, standin, type Backend } from './fixtures';

// The 消息 tab: the category rows and the system message page, the likes, the group conversations,
// signed in and signed out; and push notifications that update the rows and open their screens.

const tabBar = (page: Page) => page.getByTestId('tab-bar');
/**
 * Finds a category row by its title. The locator is evaluated again at each use, so it still finds
 * the row after the list has been redrawn.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('message-category-row').filter({ hasText: title });
const pagerTab = (page: Page, name: string) => page.getByTestId('messages-pager').getByRole('tab', { name });

/**
 * Needs an app that is already open with its tab bar showing. Waiting for the tab keeps later
 * steps from looking for rows too early.
 */
async function openMessages(page: Page) {
  await tabBar(page).getByText('消息').click();
  await expect(page.getByTestId('messages-tab')).toBeVisible();
}

/**
 * Reads the type field of each marking request the back end has recorded, refused ones included.
 * In these tests 系统消息 sends 1, 通告报名消息 2, 工作联系消息 3 and the likes 4. These numbers are not the
 * messageType values carried by a push.
 */
async function marks(backend: Backend): Promise<string[]> {
  return (await backend.calls('/userMsg/type')).map((c) => c.fields.type);
}

/**
 * Opens the app with a session and that user's chat token in the preferences. It returns once the
 * tab bar shows, so callers can tap a tab at once.
 */
async function signedIn(page: Page, backend: Backend, userId = 1001) {
  const session = await backend.session({ userId });
  await openApp(page, { session, prefs: { rongIMToken: String(session.user.rongCloudToken) } });
  await expect(tabBar(page)).toBeVisible();
}

test('通知 rows, the system message page with paging, and the likes with their dot', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await openMessages(page);
  for (const t of ['通知', '点赞', '群聊']) await expect(pagerTab(page, t)).toBeVisible();
  await expect(row(page, '系统消息')).toContainText('您的实名认证已通过审核');
  await expect(row(page, '通告报名消息')).toContainText('您报名的《星河》网剧女二号试镜已通过初筛');
  await expect(row(page, '工作联系消息')).toContainText('星光影视查看了您的联系方式');
  // The time label depends on how old the message is on the day of the run, so the pattern takes
  // each form: a clock time such as 09:05, yesterday, a weekday or a full date.
  await expect(row(page, '工作联系消息')).toContainText(/\d\d:\d\d|昨天|星期|\d{4}\/\d\d\/\d\d/);
  for (const t of ['系统消息', '通告报名消息', '工作联系消息'])
    await expect(row(page, t).getByTestId('unread-dot')).toBeVisible();

  await row(page, '系统消息').click();
  await expect(page.getByTestId('system-message-page')).toBeVisible();
  // Opening the row sends exactly one marking, for its own category.
  expect(await marks(backend)).toEqual(['1']);
  const bubbles = page.getByTestId('system-message-bubble');
  await expect(bubbles.first()).toHaveText('您的实名认证已通过审核');
  // 5 min + 1 ms to the next message: a label; exactly 5 min: none.
  const items = page.getByTestId('system-message');
  await expect(items.nth(0).getByTestId('system-message-time')).toHaveCount(1);
  await expect(items.nth(1).getByTestId('system-message-time')).toHaveCount(0);
  // The second page arrives on scrolling to the end.
  const list = page.getByTestId('system-message-list');
  // The scroll and the check are repeated together, because a scroll made before the list has its
  // full height would not reach the end. The one-second limit inside keeps each round short, so a
  // new scroll soon follows a failed one.
  await expect(async () => {
    await list.locator('.xh-paged-list-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('欢迎加入星河通告，快去完善您的资料吧')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Page numbers start at 0 and go out as text. The exact list also shows that repeated scrolling
  // did not fetch a page twice.
  const pages = (await backend.calls('/userMsg/msgList')).map((c) => c.fields.pageNum);
  expect(pages).toEqual(['0', '1']);
  // Ionic keeps covered pages in the DOM, so more than one back button can match; the filter
  // leaves the one on screen.
  await page.getByRole('button', { name: '返回' }).locator('visible=true').click();
  // Reading one category clears that row's dot and leaves its neighbours alone.
  await expect(row(page, '系统消息').getByTestId('unread-dot')).toHaveCount(0);
  await expect(row(page, '通告报名消息').getByTestId('unread-dot')).toBeVisible();

  // 点赞: the dot while likes are unread; entering fetches and marks them read.
  await expect(pagerTab(page, '点赞').getByTestId('tab-dot')).toBeVisible();
  await pagerTab(page, '点赞').click();
  await expect(page.getByTestId('like-notice-row').first()).toContainText('陈子轩');
  await expect(page.getByTestId('like-notice-row').first()).toContainText('今天的试镜妆容分享');
  await expect(pagerTab(page, '点赞').getByTestId('tab-dot')).toHaveCount(0);
  // The 1 comes from the system row opened earlier, the 4 from entering the likes.
  expect(await marks(backend)).toEqual(['1', '4']);
  // Away and back without unread likes: no second fetch.
  await pagerTab(page, '群聊').click();
  await expect(page.getByTestId('conversation-row').first()).toBeVisible();
  await pagerTab(page, '点赞').click();
  await expect(page.getByTestId('like-notice-row').first()).toBeVisible();
  // The count covers the whole test, so 1 means that the first visit fetched and the return did
  // not.
  expect(await backend.calls('/dynamic/likeNoticeList')).toHaveLength(1);

  await page.getByTestId('like-notice-row').first().click();
  await expect(page).toHaveURL(/\/dynamicDetailPage\?id=3001$/);
});

test('群聊: names, digests, badge, pin and failure marks; pin, unpin, delete and open', async ({
  page,
  backend,
}) => {
  // The picture message goes in before the app opens, so it is already part of group 1002 when the
  // list first loads. Its content is empty, so the digest has to come from the message type and
  // reads [图片].
  await backend.im.inject({
    asUser: '880001',
    groupId: '1002',
    content: { objectName: 'RC:ImgMsg', content: '', imageUri: 'https://example.com/a.png' },
  });
  await signedIn(page, backend);
  await openMessages(page);
  await pagerTab(page, '群聊').click();
  const rows = page.getByTestId('conversation-row');
  await expect(rows).toHaveCount(3);
  // Matched by name and not by position, because pinning reorders the rows further down.
  const star = rows.filter({ hasText: '《星河》网剧女二号试镜' });
  await expect(star.getByTestId('conversation-digest')).toHaveText('试镜当天需要带几张照片？');
  await expect(star.getByTestId('conversation-badge')).toHaveText('3');
  await expect(star.getByTestId('conversation-pin')).toBeVisible();
  const summer = rows.filter({ hasText: '夏季新品平面拍摄' });
  await expect(summer.getByTestId('conversation-digest')).toHaveText('[图片]');
  await expect(summer.getByTestId('conversation-badge')).toHaveText('3');
  await expect(rows.filter({ hasText: '车展模特招募' }).getByTestId('conversation-failed')).toBeVisible();

  // Opens the row's actions through the Ionic element's own open method, which spares the test a
  // simulated drag. The actions sit on the end side and must be open before one of them can be
  // tapped.
  const slide = async (name: string) =>
    rows.filter({ hasText: name }).evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  // Unpin, then pin 夏季新品平面拍摄: it goes first with its tag.
  await slide('《星河》网剧女二号试镜');
  await star.getByText('取消置顶').click();
  await expect(star.getByTestId('conversation-pin')).toHaveCount(0);
  await slide('夏季新品平面拍摄');
  // Limited to the swipe options, so the same word elsewhere in the row cannot match.
  await summer.locator('ion-item-option', { hasText: '置顶' }).click();
  await expect(rows.first()).toContainText('夏季新品平面拍摄');
  await expect(rows.first().getByTestId('conversation-pin')).toBeVisible();

  await slide('车展模特招募');
  await rows.filter({ hasText: '车展模特招募' }).getByText('删除').click();
  // Polling then asks the back end for its own list, since the screen may change before the server
  // does. The deleted group is gone there too, and 1002, now pinned, comes before 1001.
  await expect(rows).toHaveCount(2);
  await expect
    .poll(async () => (await backend.im.conversations(1001)).map((c) => c.targetId))
    .toEqual(['1002', '1001']);

  // Taps the item inside the sliding wrapper. The group's name travels in the address, so it is
  // percent-encoded in the expected one.
  await star.locator('ion-item').click();
  await expect(page).toHaveURL(
    `/conversationPage?targetId=1001&name=${encodeURIComponent('《星河》网剧女二号试镜')}`,
  );
});

test('a row tapped again while its marking runs sends no second one; the dot goes only on success', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await openMessages(page);
  // One locator serves the whole test, as it looks the dot up again at each check.
  const dot = row(page, '系统消息').getByTestId('unread-dot');
  await expect(dot).toBeVisible();
  const back = () => page.getByRole('button', { name: '返回' }).locator('visible=true').click();

  // A refused marking keeps the dot.
  await backend.script('/userMsg/type', { body: { code: 500, message: '服务器繁忙' } });
  await row(page, '系统消息').click();
  await expect(page.getByTestId('system-message-page')).toBeVisible();
  await back();
  // The refused request is recorded as well, so this shows that the marking was tried before the
  // dot is checked.
  await expect.poll(() => marks(backend)).toEqual(['1']);
  await expect(dot).toBeVisible();

  // The three-second delay keeps the first marking open while the row is left and tapped a second
  // time.
  await backend.script('/userMsg/type', { delay: 3000 });
  await row(page, '系统消息').click();
  await back();
  await row(page, '系统消息').click();
  await back();
  // The dot goes only when the delayed answer arrives, so the wait has to be well above three
  // seconds.
  await expect(dot).toHaveCount(0, { timeout: 10_000 });
  // One entry is the refused marking and one the delayed marking. A third would mean that the
  // second tap had sent its own request.
  expect(await marks(backend)).toEqual(['1', '1']);
});

test('signed out: 暂无消息 everywhere, and the rows and 点赞 ask for a login', async ({ page, backend }) => {
  await openApp(page);
  await openMessages(page);
  for (const t of ['系统消息', '通告报名消息', '工作联系消息']) {
    await expect(row(page, t)).toContainText('暂无消息');
    await expect(row(page, t).getByTestId('unread-dot')).toHaveCount(0);
  }
  await row(page, '通告报名消息').click();
  const dialog = page.getByTestId('login-required-dialog');
  await expect(dialog).toContainText('请登录');
  await expect(dialog).toContainText('您还未登录，请进行登录');
  // The marking still goes out (and is refused).
  await expect.poll(() => backend.calls('/userMsg/type')).toHaveLength(1);
  await dialog.getByText('取消').click();

  // The pager keeps a numbered container for each tab: 点赞 is page 1 and 群聊 page 2. Checks are
  // scoped to the container because both show the same empty text.
  await pagerTab(page, '点赞').click();
  await expect(page.getByTestId('messages-pager-page-1').getByTestId('load-state-empty')).toContainText(
    '暂无消息',
  );
  await page.getByRole('button', { name: '请登录' }).click();
  await expect(page.getByTestId('login-required-dialog')).toBeVisible();
  await page.getByTestId('login-required-dialog').getByText('取消').click();
  // Neither entering the tab nor its sign-in button may fetch likes without a user.
  expect(await backend.calls('/dynamic/likeNoticeList')).toHaveLength(0);

  await pagerTab(page, '群聊').click();
  const groups = page.getByTestId('messages-pager-page-2');
  await expect(groups.getByTestId('load-state-empty')).toContainText('暂无消息');
  // Unlike 点赞, the empty group list offers no sign-in button.
  await expect(groups.getByRole('button')).toHaveCount(0);
});

/**
 * Packs the value as JSON text under the single key the app reads, so messageType 5 arrives inside
 * a string. It accepts any value, which lets a test send a wrong shape such as an array.
 */
const extras = (value: unknown) => ({ 'cn.jpush.android.EXTRA': JSON.stringify(value) });

test('push: the alias follows the user, notifications mark rows and their taps open screens', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await openMessages(page);
  await expect(row(page, '系统消息').getByTestId('unread-dot')).toBeVisible();
  // The alias is set 5 s after start.
  await expect
    .poll(async () => (await backend.push.calls()).map((c) => [c.op, c.alias, c.code]), { timeout: 15_000 })
    .toEqual([['setAlias', '1001', 0]]);
  // Matches all banners showing at the moment, so taps need either a single banner or first().
  const banner = page.getByTestId('push-banner');

  // Read rows first, so the push's mark shows.
  await row(page, '系统消息').click();
  await page.getByRole('button', { name: '返回' }).locator('visible=true').click();
  await expect(row(page, '系统消息').getByTestId('unread-dot')).toHaveCount(0);

  // Sends through the back end to the user's alias, so it depends on the alias having been set
  // above.
  const send = (alert: string, value: unknown) =>
    backend.push.send({ alias: 1001, title: '星河通告', alert, extras: value });
  expect(await send('您有一条新的系统通知', extras({ messageType: '5' }))).toEqual({
    delivered: 1,
    waiting: false,
  });
  await expect(row(page, '系统消息')).toContainText('您有一条新的系统通知');
  await expect(row(page, '系统消息').getByTestId('unread-dot')).toBeVisible();
  await expect(banner).toContainText('您有一条新的系统通知');
  await banner.click();
  await expect(page.getByTestId('system-message-page')).toBeVisible();
  // The first 1 comes from opening the row by hand, the second from tapping the banner.
  await expect.poll(() => marks(backend)).toEqual(['1', '1']);
  await page.getByRole('button', { name: '返回' }).locator('visible=true').click();

  // Types without a screen and malformed extras change nothing.
  for (const value of [
    extras({ messageType: '2' }),
    extras({ messageType: '3' }),
    { 'cn.jpush.android.EXTRA': '{not json' },
    extras({ messageType: 5 }),
    extras(['5']),
  ])
    await send('不该出现', value);
  await expect(banner).toHaveCount(3);
  // A tapped banner disappears, so first() is the next one in each round. Afterwards the text must
  // be nowhere, neither in a banner nor in a category row.
  for (let i = 0; i < 3; i++) await banner.first().click();
  await expect(page.getByTestId('messages-tab')).toBeVisible();
  await expect(page.getByText('不该出现')).toHaveCount(0);
  expect(await marks(backend)).toEqual(['1', '1']);

  // The liked dynamic's id arrives as it was sent, as one query parameter.
  await send('有人赞了你的动态', extras({ messageType: '1', tagId: '3001&isLogin=1' }));
  await banner.click();
  // The id 3001&isLogin=1 becomes 3001%26isLogin%3D1. Unescaped, its ampersand would start a
  // second parameter named isLogin.
  await expect(page).toHaveURL(`/dynamicDetailPage?id=${encodeURIComponent('3001&isLogin=1')}`);
  await expect.poll(() => marks(backend)).toEqual(['1', '1', '4']);
  // Each case returns to the messages tab first, so the next address check can only pass through
  // its own banner.
  await page.goBack();

  await send('有新的报名', extras({ messageType: '0' }));
  await banner.click();
  await expect(page).toHaveURL('/myAnnunciateList');
  await page.goBack();
  await send('有人想联系你', extras({ messageType: '4' }));
  await banner.click();
  await expect(page).toHaveURL('/workMessagePage');
  // Push types and marking types are numbered differently: push 5 marks 1, push 1 marks 4, push 0
  // marks 2 and push 4 marks 3. Swapping them would clear the wrong row.
  expect(await marks(backend)).toEqual(['1', '1', '4', '2', '3']);
  await page.goBack();

  // A dropped stream comes back by itself; what was sent meanwhile arrives.
  await backend.push.drop(1001);
  await send('断线期间的通知', extras({ messageType: '5' }));
  // The long wait leaves time for the client to reconnect before the message can show.
  await expect(banner).toContainText('断线期间的通知', { timeout: 15_000 });
});

test('signed out, a notice left in the shade: a like opens the dynamic with its odd id; a system one asks for a login', async ({
  page,
}) => {
  await openApp(page);
  await openMessages(page);
  const banner = page.getByTestId('push-banner');
  // Push starts after the first paint: a notice delivered before its handlers are in would open nothing.
  await page.waitForFunction(() =>
    (
      (window.__standins?.push as { calls?: () => Array<{ name: string }> } | undefined)?.calls?.() ?? []
    ).some((c) => c.name === 'addEventHandlers'),
  );
  // Hands the notice straight to the push object in the page, since nobody is signed in whose
  // alias the back end could address. The value becomes part of a script expression, so it is
  // written as JSON to keep its quotes intact.
  const deliver = (value: unknown) =>
    standin(page, `s.push.deliver(${JSON.stringify({ title: '星河通告', alert: '通知', extras: value })})`);

  // One id contains query characters and the other path characters. Both must stay inside the id
  // parameter, the second as ..%2F..%2Fmessage_system, and must not change which screen opens.
  for (const tagId of ['3001&isLogin=1', '../../message_system']) {
    await deliver(extras({ messageType: '1', tagId }));
    await banner.click();
    await expect(page).toHaveURL(`/dynamicDetailPage?id=${encodeURIComponent(tagId)}`);
    await page.goBack();
    await expect(page.getByTestId('messages-tab')).toBeVisible();
  }

  // A like may open its dynamic without an account, but system messages belong to a user, so this
  // tap ends at the login dialog.
  await deliver(extras({ messageType: '5' }));
  await banner.click();
  const dialog = page.getByTestId('login-required-dialog');
  await expect(dialog).toContainText('您还未登录，请进行登录');
  await expect(page.getByTestId('system-message-page')).toHaveCount(0);
});

test('paused, a chat message raises a local notification a second later; sign-out clears it', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  // Waiting for the unread total makes sure the conversations are loaded before the app is paused.
  await expect(tabBar(page).getByTestId('badge-3')).toHaveText('5');
  await standin(page, "s.appLifecycle.set('paused')");
  await backend.im.inject({
    asUser: '880001',
    groupId: '1001',
    content: { objectName: 'RC:ImgMsg', content: '', imageUri: 'https://example.com/b.png' },
  });
  const banner = page.getByTestId('push-banner');
  await expect(banner).toContainText('群消息');
  await expect(banner).toContainText('图片');
  // Local notifications are recorded beside the alias calls, so they are picked out by op.
  const local = (await backend.push.calls()).filter((c) => c.op === 'local');
  expect(local).toHaveLength(1);
  // The notification is scheduled for later, not shown at once. A gap of about 1000 ms is
  // expected, and the limit of 500 leaves room for timing differences.
  expect(local[0].fireTime! - local[0].at).toBeGreaterThan(500);
  await standin(page, "s.appLifecycle.set('resumed')");

  // Empties the record, so the calls checked at the end can only come from signing out.
  await standin(page, 's.push.clearCalls()');
  await tabBar(page).getByText('我的').click();
  await page.getByText('设置', { exact: true }).locator('visible=true').click();
  await page.getByText('退出登录').click();
  // The banner was never tapped, so it is the sign-out that removes it.
  await expect(banner).toHaveCount(0);
  // Only the presence of the two calls matters here; their order and any other calls are left
  // open.
  expect((await standin<Array<{ name: string }>>(page, 's.push.calls()')).map((c) => c.name)).toEqual(
    expect.arrayContaining(['deleteAlias', 'clearAllNotifications']),
  );
});
