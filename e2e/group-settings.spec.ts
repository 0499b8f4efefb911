/*
 * Runs the group settings flows with one or two phones at a time, each in its own browser context.
 * The helpers build on each other: `signedIn` ends on the tab frame, `openChat` goes from there to
 * a chat, and `openSettings` goes on to its settings, so a test has to be back on the tab frame
 * before using them again. Results are checked on the acting phone, in the recorded calls and,
 * where it matters, on the other member's phone or in the relay's own records.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, openApp, topPage, visibleText, type Backend } from './fixtures';
import { pullDown } from './touch';

// Group settings, the members page and the text editor, as a member (林晓雨) and as the admin
// (苏晴文化传媒) of the seeded group 1001, with the stand-in checking every admin action.

const ADMIN = 880004;
const LIN = 1001;
const CHEN = 1002;
/**
 * The seeded name of group 1001. It serves both to find the row in the list and as the exact name
 * expected in the settings.
 */
const STAR = '《星河》网剧女二号试镜';

/**
 * `openApp` removes `rongCloudToken` from the stored user record, so the chat token has to be
 * passed on as a preference of its own. The session is returned for tests that call the back end
 * directly with its token.
 */
async function signedIn(page: Page, backend: Backend, userId: number) {
  const session = await backend.session({ userId });
  await openApp(page, { session, prefs: { rongIMToken: String(session.user.rongCloudToken) } });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return session;
}

/** A second phone signed in as someone else. */
async function secondPhone(browser: Browser, backend: Backend, baseURL: string | undefined, userId: number) {
  // A separate context has its own storage, so the second sign-in does not overwrite the first.
  // The base address is handed on because the pages are opened by relative paths.
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await signedIn(page, backend, userId);
  // The caller has to call `close`, which ends the context along with its page.
  return { page, close: () => context.close() };
}

const groupRows = (page: Page) => page.getByTestId('conversation-row');
/**
 * A chat covered by its settings page can stay in the DOM; the visibility filter leaves out such
 * hidden copies.
 */
const chat = (page: Page) => page.getByTestId('chat-page').locator('visible=true');

async function openGroupList(page: Page) {
  await page.getByTestId('tab-bar').getByText('消息').click();
  await page.getByTestId('messages-pager').getByRole('tab', { name: '群聊' }).click();
  await expect(groupRows(page).first()).toBeVisible();
}

/** From the tab frame: 群聊 → the group's chat. */
async function openChat(page: Page, name: string) {
  // Starts with the tab bar, so it works from the tab frame and not from inside a chat.
  await openGroupList(page);
  await groupRows(page).filter({ hasText: name }).locator('ion-item').click();
  await expect(chat(page)).toBeVisible();
}

/** From the tab frame: the chat of 1001, then its 设置. */
async function openSettings(page: Page, name = STAR) {
  await openChat(page, name);
  await topPage(page).getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('group-settings-page');
  await expect(settings).toBeVisible();
  await expect(settings.getByTestId('group-settings-member').first()).toBeVisible();
  // The group's record is in: the leave button and the name row act from now on.
  await expect(settings.getByTestId('group-name')).toHaveText(name);
  return settings;
}

/**
 * Asks the back end for a notice directly, as the signed-in user and form-encoded. The settings
 * page can then be compared with the record itself, with no dates written into the test.
 */
async function noticeOf(backend: Backend, token: string, id: string) {
  const res = await fetch(`${backend.base}/annunciate/getByDetail`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: token },
    body: `annunciateId=${id}`,
  });
  return ((await res.json()) as { data: Record<string, string> }).data;
}

/**
 * Pages lie stacked, each with its own 返回 button, so the press is limited to the one on top.
 */
const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).click();
const dialog = (page: Page) => page.getByTestId('group-leave-dialog');

test('a member sees the group, cannot rename it, pins it, and leaves it after a refused try', async ({
  page,
  backend,
}) => {
  const session = await signedIn(page, backend, LIN);
  const notice = await noticeOf(backend, session.token, '1001');
  const settings = await openSettings(page);

  await expect(topPage(page).getByRole('heading', { name: '群聊设置' })).toBeVisible();
  const members = settings.getByTestId('group-members-block');
  await expect(members).toContainText('群聊成员');
  await expect(members).toContainText('查看9名群成员＞');
  // The block shows six members at most here, while the line above gives the full count of nine.
  await expect(settings.getByTestId('group-settings-member')).toHaveCount(6);
  await expect(settings.getByTestId('group-notice-text')).toHaveText(
    '试镜时间：本周六上午9点，地点：朝阳区星河影视基地3号棚，请携带简历和近照。',
  );
  // Writing a notice is left to the admin; a member sees the text without the button.
  await expect(settings.getByText('创建新公告')).toHaveCount(0);
  const info = settings.getByTestId('group-notice-info');
  await expect(info).toContainText(notice.annunciateTitle);
  await expect(info.locator('.xh-tag-chip')).toHaveText(notice.annunciateTypeName);
  await expect(info).toContainText(`活动时间：${notice.activityStartTime} - ${notice.activityEndTime}`);
  await expect(info).toContainText(`报名截止：${notice.applyEndTime}`);
  await expect(info).toContainText(`城市限制：${notice.cityLimit}`);
  await expect(settings.getByRole('button', { name: '退出群聊' })).toBeVisible();

  // The name row ignores a member's tap.
  await settings.getByTestId('group-name-row').click();
  await expect(settings.getByTestId('group-name')).toHaveText(STAR);
  await expect(page.getByTestId('text-input-page')).toHaveCount(0);

  // 林晓雨 pinned 1001 earlier: the switch turns it off and on again.
  const pin = settings.getByRole('switch', { name: '置顶群聊' });
  await expect(pin).toHaveAttribute('aria-checked', 'true');
  // The icon and the relay are both checked after this, because the switch could flip on screen
  // without the pin being stored.
  await pin.click();
  await expect(pin).toHaveAttribute('aria-checked', 'false');
  await expect(settings.getByTestId('group-pin-icon')).toHaveAttribute('src', /unselect_icon\.png$/);
  await expect
    .poll(async () => (await backend.im.conversations(LIN)).find((c) => c.targetId === '1001')?.isTop)
    .toBe(false);
  // By now the relay has confirmed that the pin is off, so this click starts from a settled state.
  await pin.click();
  // The leading slash matters: "unselect_icon.png" also ends in "select_icon.png" and would match
  // without it.
  await expect(settings.getByTestId('group-pin-icon')).toHaveAttribute('src', /\/select_icon\.png$/);

  // Leaving: a refusal keeps the dialog and the page and says why.
  await settings.getByRole('button', { name: '退出群聊' }).click();
  await expect(dialog(page)).toContainText('退出群聊将视为放弃本次活动');
  await expect(dialog(page).getByRole('button', { name: '取消' })).toBeVisible();
  // Applies to the next reply alone: the first 确认退出 is refused, and the second reaches the normal
  // handling.
  await backend.script('/rongCloud/leaveAGroup', { body: { code: 500, message: '网络繁忙，请稍后再试' } });
  await dialog(page).getByRole('button', { name: '确认退出' }).click();
  await expect(visibleText(page, '网络繁忙，请稍后再试')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  // The overlay has to go after a refusal as well, or the dialog could not be used for the second
  // try.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: '确认退出' }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Waiting for the two remaining groups makes sure the list has been drawn; an empty list would
  // satisfy the next check for the wrong reason.
  await expect(groupRows(page)).toHaveCount(2);
  await expect(groupRows(page).filter({ hasText: STAR })).toHaveCount(0);
  // One refused and one accepted.
  expect(await backend.calls('/rongCloud/leaveAGroup')).toHaveLength(2);
  // The conversation must be gone from the relay too, not merely from the list on screen.
  expect((await backend.im.conversations(LIN)).map((c) => c.targetId)).not.toContain('1001');
});

test('the pin shows on 群聊', async ({ page, backend }) => {
  await signedIn(page, backend, LIN);
  // This group starts unpinned, unlike 1001, so a single click is enough to see the pin appear.
  const settings = await openSettings(page, '夏季新品平面拍摄');
  const pin = settings.getByRole('switch', { name: '置顶群聊' });
  await expect(pin).toHaveAttribute('aria-checked', 'false');
  await pin.click();
  await expect(pin).toHaveAttribute('aria-checked', 'true');
  // Two steps back: from the settings to the chat, then from the chat to the list.
  await back(page);
  await back(page);
  const summer = groupRows(page).filter({ hasText: '夏季新品平面拍摄' });
  await expect(summer.getByTestId('conversation-pin')).toHaveText('置顶');
});

test('the admin writes a notice and renames the group; refusals keep the old values and the typed text', async ({
  page,
  backend,
  browser,
  baseURL,
}) => {
  // A member reads the chat meanwhile; the banner is closed until a new notice arrives.
  const member = await secondPhone(browser, backend, baseURL, LIN);
  await openChat(member.page, STAR);
  // With the old banner closed, a banner seen later on this phone can only come from the new
  // notice.
  await chat(member.page).getByRole('button', { name: '关闭群公告' }).click();
  await expect(chat(member.page).getByTestId('chat-notice')).toHaveCount(0);

  await signedIn(page, backend, ADMIN);
  const settings = await openSettings(page);
  await expect(settings.getByRole('button', { name: '解散群聊' })).toBeVisible();
  // One locator serves both the notice and the name editor. Locators are looked up on each use, so
  // it stays valid however often the editor is closed and opened again.
  const editor = page.getByTestId('text-input-page');
  const save = () => editor.getByRole('button', { name: '保存' }).click();

  // 创建新公告: typed and deleted is refused on the spot; the back arrow returns nothing.
  await settings.getByRole('button', { name: '创建新公告' }).click();
  await expect(topPage(page).getByRole('heading', { name: '群公告' })).toBeVisible();
  const noticeField = editor.getByRole('textbox', { name: '群公告' });
  await expect(noticeField).toHaveAttribute('placeholder', '请输入...');
  // Typing and then deleting differs from leaving the field alone: an emptied text is refused with
  // a message, while an untouched editor simply closes, as the next step shows.
  await noticeField.fill('周六改期');
  await noticeField.fill('');
  await save();
  await expect(visibleText(page, '请输入内容')).toBeVisible();
  await expect(editor).toBeVisible();
  await back(page);
  await expect(editor).toHaveCount(0);
  // 保存 without typing closes and sends nothing.
  await settings.getByRole('button', { name: '创建新公告' }).click();
  await save();
  await expect(editor).toHaveCount(0);
  // The emptied text, the back arrow and the untouched save have all passed by now without a
  // request.
  expect(await backend.calls('/rongCloud/editGroupInfo')).toHaveLength(0);

  // A refused save keeps the old notice; the editor opens again with what was typed.
  await backend.script('/rongCloud/editGroupInfo', { body: { code: 500, message: '公告含有敏感词' } });
  await settings.getByRole('button', { name: '创建新公告' }).click();
  // `noticeField` was defined for the first opening and finds the field of the present one.
  await noticeField.fill('试镜改到周日下午两点');
  await save();
  await expect(visibleText(page, '公告含有敏感词')).toBeVisible();
  await expect(settings.getByTestId('group-notice-text')).toContainText('本周六上午9点');
  await settings.getByRole('button', { name: '创建新公告' }).click();
  await expect(noticeField).toHaveValue('试镜改到周日下午两点');
  // Nothing is typed this time, yet the save does go out: text kept from a refused save counts as
  // a change, unlike the untouched editor above.
  await save();
  await expect(settings.getByTestId('group-notice-text')).toHaveText('试镜改到周日下午两点');
  // The group notification brings it to the member's open chat.
  await expect(chat(member.page).getByTestId('chat-notice')).toContainText('试镜改到周日下午两点');
  // The second phone has served its purpose, and its context has to be closed by the test.
  await member.close();
  const sent = await backend.calls('/rongCloud/editGroupInfo');
  // The refused save and its repeat are identical, and `groupName` is absent because just the
  // edited value is sent.
  expect(sent.map((c) => c.fields)).toEqual([
    { groupId: '1001', groupNotice: '试镜改到周日下午两点' },
    { groupId: '1001', groupNotice: '试镜改到周日下午两点' },
  ]);

  // 群聊名称: one line; spaces go out as typed and the stand-in refuses them.
  await settings.getByTestId('group-name-row').click();
  const nameField = editor.getByRole('textbox', { name: '群聊名称' });
  await expect(nameField).toHaveAttribute('placeholder', '请输入');
  // Three spaces are not an empty text for the editor, so it closes and the refusal comes from the
  // back end.
  await nameField.fill('   ');
  await save();
  await expect(visibleText(page, '群名称需为1-20个字')).toBeVisible();
  await expect(settings.getByTestId('group-name')).toHaveText(STAR);
  // The last recorded call shows that the spaces were sent untrimmed.
  expect((await backend.calls('/rongCloud/editGroupInfo')).at(-1)?.fields.groupName).toBe('   ');
  await settings.getByTestId('group-name-row').click();
  // Nine characters, within the limit of 20 named in the refusal.
  await nameField.fill('《星河》二号试镜群');
  await save();
  await expect(settings.getByTestId('group-name')).toHaveText('《星河》二号试镜群');
  // The way back starts once the loading overlay is gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // Back in the chat: the new name as its title and the new notice in its banner.
  await back(page);
  await expect(topPage(page).getByRole('heading', { name: '《星河》二号试镜群' })).toBeVisible();
  await expect(chat(page).getByTestId('chat-notice')).toContainText('试镜改到周日下午两点');
});

test('the admin dissolves the group after the warning; the members’ chat is closed', async ({
  page,
  backend,
  browser,
  baseURL,
}) => {
  await signedIn(page, backend, ADMIN);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: '解散群聊' }).click();
  await expect(dialog(page)).toContainText('解散群聊将视为结束本次活动');
  // Cancelling must close the dialog without a request, which the empty call list below confirms.
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await backend.calls('/rongCloud/dissolveGroup')).toHaveLength(0);
  await settings.getByRole('button', { name: '解散群聊' }).click();
  await dialog(page).getByRole('button', { name: '确认解散' }).click();
  await expect(page).toHaveURL(/\/$/);
  // The admin's own list loses the group, whereas the member below still finds it in his.
  await expect(groupRows(page).filter({ hasText: STAR })).toHaveCount(0);
  expect(await backend.calls('/rongCloud/dissolveGroup')).toHaveLength(1);

  // This phone signs in after the group was dissolved, so the blocked state comes from the group's
  // stored status and not from a message received in an open chat.
  const member = await secondPhone(browser, backend, baseURL, CHEN);
  await openChat(member.page, STAR);
  await expect(chat(member.page).getByTestId('chat-blocked')).toHaveText('群已解散');
  await member.close();
});

test('members: the admin mutes and unmutes, a member sees no buttons, a refused reload keeps the list', async ({
  page,
  backend,
  browser,
  baseURL,
}) => {
  await signedIn(page, backend, ADMIN);
  const settings = await openSettings(page);
  await settings.getByTestId('group-members-block').click();
  const list = page.getByTestId('group-members-page');
  await expect(topPage(page).getByRole('heading', { name: '群成员' })).toBeVisible();
  await expect(list.getByTestId('group-members-count')).toHaveText('总计9名成员');
  const rows = list.getByTestId('group-member');
  await expect(rows).toHaveCount(9);
  await expect(rows.first()).toContainText('苏晴文化传媒');
  // The first row is the admin's own, and it offers no mute button.
  await expect(rows.first().getByRole('button')).toHaveCount(0);
  // Nine members less the admin make eight. The pattern is tied to the start of the name, so "取消禁言
  // …" would not be counted.
  await expect(list.getByRole('button', { name: /^禁言 / })).toHaveCount(8);

  const chen = rows.filter({ hasText: '陈子轩' });
  // `exact` is needed because "禁言 陈子轩" is also part of "取消禁言 陈子轩"; without it the two states could
  // not be told apart.
  await chen.getByRole('button', { name: '禁言 陈子轩', exact: true }).click();
  await expect(chen.getByRole('button', { name: '取消禁言 陈子轩' })).toBeVisible();
  expect((await backend.calls('/rongCloud/bannedToPost')).map((c) => c.fields)).toEqual([
    { groupId: '1001', oUserId: '1002' },
  ]);

  // A refused reload leaves the rows.
  await backend.script('/user/getGroupUserInfo', { body: { code: 500, message: '服务繁忙' } });
  await pullDown(page);
  // The third recorded request is the refused reload. Waiting for it means the nine rows below are
  // counted after the reload was tried, not before, and the scripted refusal is used up before the
  // second phone asks for members.
  await expect.poll(async () => (await backend.calls('/user/getGroupUserInfo')).length).toBe(3);
  await expect(rows).toHaveCount(9);
  await expect(list.getByTestId('group-members-count')).toHaveText('总计9名成员');

  // 陈子轩 is muted for the relay too: his chat says so and refuses his send; he sees no buttons.
  const phone = await secondPhone(browser, backend, baseURL, CHEN);
  await openChat(phone.page, STAR);
  await expect(chat(phone.page).getByTestId('chat-blocked')).toHaveText('您已被禁言');
  // `openSettings` begins at the tab bar and opens the chat itself, so the phone has to leave the
  // chat first.
  await back(phone.page);
  const his = await openSettings(phone.page);
  await his.getByTestId('group-members-block').click();
  const hisList = phone.page.getByTestId('group-members-page');
  await expect(hisList.getByTestId('group-member')).toHaveCount(9);
  // Counts the buttons over all nine rows together, so one on any row would fail.
  await expect(hisList.getByTestId('group-member').getByRole('button')).toHaveCount(0);
  await phone.close();

  // The admin's page has stayed open on the members list throughout, and still shows this member
  // as muted.
  await chen.getByRole('button', { name: '取消禁言 陈子轩' }).click();
  await expect(chen.getByRole('button', { name: '禁言 陈子轩', exact: true })).toBeVisible();
  // Unmuting has a path of its own, so it is counted apart from the mute call checked earlier.
  expect(await backend.calls('/rongCloud/relieveBannedToPost')).toHaveLength(1);
});
