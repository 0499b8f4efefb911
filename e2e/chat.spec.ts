/*
 * Exercises the group chat end to end, from sending and receiving to blocked states, paging and
 * unread counts. A test signs one or two members in, opens a group from the message tab, acts in
 * the page, and then compares three views: the rows drawn, the messages a phone holds, and the
 * calls the fake relay logged. `backend` changes the server side, while `standin` reaches the fake
 * device services inside a page. Since delivery is asynchronous, stored messages are mostly
 * polled, and the call log is read after a visible or stored result shows that the sends are done.
 */
import type { Browser, Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  pauseClockNow,
  seedPictureBase64,
  standin,
  topPage,
  type Backend,
} from './fixtures';

// The group chat of a notice: two members' phones, history, sending every kind, failures and the
// group's blocked states.

const STAR = '《星河》网剧女二号试镜';
const chat = (page: Page) => page.getByTestId('chat-page').locator('visible=true');
const rows = (page: Page) => chat(page).getByTestId('chat-row');
const field = (page: Page) => chat(page).getByTestId('chat-field');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * `content` may be null, hence the optional chaining wherever a stored message is read.
 */
interface StoredMessage {
  messageUId: string | null;
  objectName: string;
  content: Record<string, unknown> | null;
}

/**
 * Without `path` the app opens at its default place; a path lets a test land directly on a chat
 * route. The chat token is stored as a preference before the app starts, and as a string.
 */
async function signIn(page: Page, backend: Backend, userId: number, path?: string) {
  const session = await backend.session({ userId });
  await openApp(page, { session, path, prefs: { rongIMToken: String(session.user.rongCloudToken) } });
}

/**
 * A separate browser context has its own storage, so a second member can be signed in beside the
 * first. The caller must close the returned context.
 */
async function phone(browser: Browser, backend: Backend, userId: number) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, backend, userId);
  return { context, page };
}

/** Opens a group's chat from 群聊 on the 消息 tab (the chat client is connected by then). */
async function openChat(page: Page, groupName: string) {
  // Needs the tab bar on screen, so a test that left for another page has to go back before
  // opening the next chat.
  await page.getByTestId('tab-bar').getByText('消息').click();
  await page.getByTestId('messages-pager').getByRole('tab', { name: '群聊' }).click();
  await page.getByTestId('conversation-row').filter({ hasText: groupName }).locator('ion-item').click();
  await expect(chat(page)).toBeVisible();
}

/** What the relay delivered to that phone, newest first. */
function stored(page: Page, groupId: string) {
  // The id is pasted into an expression run in the page, so it must not contain a double quote. At
  // most 100 messages come back.
  return standin<StoredMessage[]>(page, `s.im.history("${groupId}", 100)`);
}

async function back(page: Page) {
  await topPage(page).getByRole('button', { name: '返回' }).click();
}

test('two members chat: her text shows on the right for her and on the left for him', async ({
  browser,
  page,
  backend,
}) => {
  // He is signed in with the chat open before she writes, so the text has to appear on his side
  // without reloading anything.
  const him = await phone(browser, backend, 1002);
  await openChat(him.page, STAR);
  await signIn(page, backend, 1001);
  await openChat(page, STAR);
  await expect(chat(page).getByRole('heading')).toHaveText(STAR);

  await field(page).fill('你好');
  await field(page).press('Enter');
  // Locators are evaluated at each use: `mine` means whichever row is last at that moment, so it
  // would point to a different message once another arrives.
  const mine = rows(page).last();
  await expect(mine).toHaveAttribute('data-side', 'right');
  await expect(mine.getByTestId('chat-name')).toHaveText('林晓雨');
  await expect(mine.getByTestId('chat-content')).toHaveText('你好');
  await expect(mine.getByRole('button', { name: '林晓雨的头像' }).locator('img')).toHaveAttribute(
    'src',
    /.+/,
  );
  await expect(field(page)).toHaveValue('');

  const theirs = rows(him.page).last();
  await expect(theirs.getByTestId('chat-content')).toHaveText('你好');
  await expect(theirs).toHaveAttribute('data-side', 'left');
  await expect(theirs.getByTestId('chat-name')).toHaveText('林晓雨');
  const herAvatar = await mine.locator('img').first().getAttribute('src');
  // Both phones must show the same picture address for her, whichever side the row is on.
  await expect(theirs.locator('img').first()).toHaveAttribute('src', herAvatar!);

  // Blanks alone stay in the field; blanks around words travel as typed.
  await field(page).fill('   ');
  await field(page).press('Enter');
  await expect(field(page)).toHaveValue('   ');
  await field(page).fill(' 你 好 ');
  await field(page).press('Enter');
  // Index 0 is the newest message. Polling also makes sure the second send has arrived before the
  // call log is read below.
  await expect.poll(async () => (await stored(him.page, '1001'))[0]?.content?.content).toBe(' 你 好 ');
  // 设置 opens the settings of this group.
  await chat(page).getByTestId('chat-settings').click();
  const settings = page.getByTestId('group-settings-page');
  await expect(settings).toBeVisible();
  await expect(settings.getByTestId('group-name')).toHaveText(STAR);
  await back(page);
  const sends = (await backend.im.calls()).filter((c) => c.op === 'send');
  // Exactly two sends: the greeting and the padded text. A third entry would mean the blank line
  // had gone out.
  expect(sends.map((c) => c.objectName)).toEqual(['RC:TxtMsg', 'RC:TxtMsg']);
  await him.context.close();
});

test('before the group record arrives: the route name as title and a blocked bar without text', async ({
  page,
  backend,
}) => {
  // Every record of the group comes late, also those the conversation list asks for.
  await backend.script('/rongCloud/getGroupInfo', { delay: 2500, times: 20 });
  // The name in the route deliberately differs from the group's real one, which lets the test tell
  // the provisional title from the loaded one.
  await signIn(page, backend, 1001, `/conversationPage?targetId=1001&name=${encodeURIComponent('通告群')}`);
  await expect(chat(page).getByRole('heading')).toHaveText('通告群');
  await expect(chat(page).getByTestId('chat-blocked')).toHaveText('');
  // Nothing opens while nobody may write.
  await chat(page).getByTestId('chat-add').click();
  await expect(chat(page).getByTestId('chat-ext-panel')).toHaveCount(0);
  // The allowance of eight seconds leaves room for the 2.5 second delay put on the group record.
  await expect(chat(page).getByRole('heading')).toHaveText(STAR, { timeout: 8000 });
  await expect(field(page)).toBeVisible();
});

test('voice: hold to talk sends two seconds; a short press and a refused microphone send nothing', async ({
  page,
  backend,
}) => {
  // The fake clock goes in before the app loads, so the app's timers and dates run on it from the
  // start.
  await page.clock.install();
  await signIn(page, backend, 1001);
  await openChat(page, STAR);
  const toggle = chat(page).getByTestId('chat-voice-toggle');
  await toggle.click();
  const talk = chat(page).getByTestId('chat-talk');
  await expect(talk).toHaveText('按住说话');

  // Presses the talk button for `ms` of fake time and returns once the recording display is gone.
  // The button must be visible, since its box is taken without a null check.
  const hold = async (ms: number) => {
    const box = (await talk.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Frozen before the press, so the time spent waiting for the recorder does not count towards
    // the length of the recording.
    await pauseClockNow(page);
    await page.mouse.down();
    await expect(talk).toHaveText('松开结束');
    await expect(chat(page).getByTestId('chat-recording')).toBeVisible();
    // The recorder has really started before the clock moves on.
    await expect.poll(() => standin(page, 's.audio.recording()')).toBe(true);
    await page.clock.runFor(ms);
    // The release lands outside the button: the captured pointer still ends the recording.
    await page.mouse.move(box.x + box.width / 2, box.y - 200);
    await page.mouse.up();
    await expect(talk).toHaveText('按住说话');
    await expect(chat(page).getByTestId('chat-recording')).toHaveCount(0);
    // Time must run again, or whatever the app does on timers after the release would stay stuck.
    await page.clock.resume();
  };

  await hold(2100);
  await expect
    .poll(async () => (await stored(page, '1001'))[0]?.objectName, { timeout: 10_000 })
    .toBe('RC:HQVCMsg');
  const voice = (await stored(page, '1001'))[0];
  // A hold of 2100 ms is stored as the whole number 2, so the duration is in seconds without a
  // fraction.
  expect(voice.content?.duration).toBe(2);
  await expect
    .poll(async () => (await backend.im.conversations(1002))[0]?.latest.objectName)
    .toBe('RC:HQVCMsg');

  // At 600 ms the press is rejected as too short; the count at the end proves that nothing was
  // sent for it.
  await hold(600);
  await expect(toast(page)).toHaveText('说话时间太短');
  // The browser refuses the microphone as it does after the user said no.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  const box = (await talk.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  // `hold` cannot be used here: it waits for a running recorder, and a refused microphone means
  // there is none.
  await page.mouse.down();
  await expect(toast(page)).toHaveText('录音权限未开启');
  await page.mouse.up();
  const voices = (await backend.im.calls()).filter((c) => c.op === 'send' && c.objectName === 'RC:HQVCMsg');
  // Three presses were made, and only the first may have produced a voice message.
  expect(voices).toHaveLength(1);
  await toggle.click();
  await expect(field(page)).toBeVisible();
});

test('pictures and files from the add panel; a refused photos permission shows the dialog', async ({
  browser,
  page,
  backend,
}) => {
  const him = await phone(browser, backend, 1002);
  await signIn(page, backend, 1001);
  await openChat(page, STAR);
  const panel = chat(page).getByTestId('chat-ext-panel');
  await chat(page).getByTestId('chat-add').click();
  await expect(panel.getByText('图片')).toBeVisible();
  await expect(panel.getByText('文件')).toBeVisible();
  // Moving to the text field must close the panel, which is why it is opened again before the
  // pictures are picked.
  await field(page).focus();
  await expect(panel).toHaveCount(0);

  // The same picture bytes serve for both files, so their different message kinds must come from
  // the name or declared type, not from the data.
  const png = seedPictureBase64();
  await chat(page).getByTestId('chat-add').click();
  for (const name of ['舞台照.jpg', '动图.gif']) {
    // The fake picker hands out what was queued, so queueing has to come before the tap that asks
    // for a picture.
    await standin(
      page,
      `s.media.queue([{ name: '${name}', type: 'image/${name.endsWith('gif') ? 'gif' : 'jpeg'}', base64: '${png}' }])`,
    );
    await panel.getByText('图片').click();
    await page.getByTestId('asset-picker').getByLabel('从相册选择').click();
  }
  // The JPEG was picked first and the GIF second, so newest first puts the GIF ahead.
  await expect
    .poll(async () => (await stored(him.page, '1001')).slice(0, 2).map((m) => m.objectName))
    .toEqual(['RC:GIFMsg', 'RC:ImgMsg']);
  const [gif, jpg] = await stored(him.page, '1001');
  expect(String(jpg.content?.imageUri)).toMatch(/\/__im\/media\/[0-9a-f]{16}\.jpg$/);
  expect(String(gif.content?.remoteUrl)).toMatch(/\.gif$/);
  // Fetching the stored address shows that the upload can really be downloaded, and with the JPEG
  // type.
  const served = await page.request.get(String(jpg.content?.imageUri));
  expect(served.headers()['content-type']).toBe('image/jpeg');

  // The wait is started before the tap and awaited afterwards. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await panel.getByText('文件').click();
  await (
    await chooser
  ).setFiles([
    { name: '报价单.v2.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 报价') },
    { name: 'a', mimeType: 'application/octet-stream', buffer: Buffer.from('aaaa') },
  ]);
  // The type is what follows the last dot, so `报价单.v2.pdf` gives `pdf` and not `v2.pdf`. A name
  // without a dot gives the entire name, here `a`.
  await expect
    .poll(async () => (await stored(him.page, '1001')).slice(0, 2).map((m) => m.content?.type))
    .toEqual(['a', 'pdf']);
  const [a, pdf] = await stored(him.page, '1001');
  // The size counts bytes, not characters: nine ASCII bytes plus two Chinese characters of three
  // bytes each make 15, while the string is 11 characters long.
  expect(pdf.content).toMatchObject({ name: '报价单.v2.pdf', size: Buffer.from('%PDF-1.4 报价').length });
  // Falling back to null accepts both a missing `user` and one that is null.
  expect(pdf.content?.user ?? null).toBeNull();
  expect(a.content?.user ?? null).toBeNull();
  const fileSends = (await backend.im.calls()).filter(
    (c) => c.op === 'send' && c.objectName === 'RC:FileMsg',
  );
  expect(fileSends).toHaveLength(2);
  // The second file is handed to the client 400 ms after the first.
  const asked = await standin<Array<{ name: string; objectName?: string; at?: number }>>(
    page,
    's.im.calls()',
  );
  // This log comes from the client inside the page and carries times, unlike the relay's log
  // above, which is used for counting. Destructuring relies on the calls being listed in the order
  // they were made.
  const [first, second] = asked.filter((c) => c.name === 'sendMessage' && c.objectName === 'RC:FileMsg');
  expect(second.at! - first.at!).toBeGreaterThanOrEqual(400);

  await standin(page, "s.permissions.set('photos', 'denied', 'denied')");
  await panel.getByText('图片').click();
  await expect(page.getByTestId('photo-permission-dialog')).toContainText(
    '您当前没有开启APP访问照片的可用权限',
  );
  await him.context.close();
});

test('a refused send keeps the message with its mark; tapping the mark sends it again as the newest', async ({
  page,
  backend,
}) => {
  await signIn(page, backend, 1001);
  await openChat(page, STAR);
  // Just the next send is refused, so the second text and the later retry go through without
  // further setup.
  await backend.im.failNextSend();
  await field(page).fill('这条会失败');
  await field(page).press('Enter');
  const failed = rows(page).filter({ hasText: '这条会失败' });
  await expect(failed.getByTestId('chat-failed')).toBeVisible();
  await field(page).fill('后来的一条');
  await field(page).press('Enter');
  // The newer text takes the last place first; otherwise the retry's move to the end could not be
  // seen.
  await expect(rows(page).last()).toContainText('后来的一条');
  await failed.getByTestId('chat-failed').click();
  await expect(rows(page).last()).toContainText('这条会失败');
  await expect(rows(page).last().getByTestId('chat-failed')).toHaveCount(0);
  // The retry must replace the failed row. A count of two would mean the old copy had stayed
  // beside the new one.
  await expect(rows(page).filter({ hasText: '这条会失败' })).toHaveCount(1);
});

test('muted, dissolved and a muted member: the bar says why; the notice banner closes and comes back', async ({
  page,
  backend,
}) => {
  await signIn(page, backend, 1001);
  // Both groups are blocked in the seeded data, whereas the muted member below is set up by the
  // test on a group that is otherwise open.
  for (const [name, text] of [
    ['夏季新品平面拍摄', '全体禁言'],
    ['车展模特招募', '群已解散'],
  ]) {
    await openChat(page, name);
    await expect(chat(page).getByTestId('chat-blocked')).toHaveText(text);
    await back(page);
  }
  await backend.im.groupState({ groupId: '1001', mutedUserIds: [1001] });
  await openChat(page, STAR);
  await expect(chat(page).getByTestId('chat-blocked')).toHaveText('您已被禁言');
  // Muted members still open the panel; the relay refuses what they send.
  await chat(page).getByTestId('chat-add').click();
  await expect(chat(page).getByTestId('chat-ext-panel')).toBeVisible();

  const banner = chat(page).getByTestId('chat-notice');
  await expect(banner).toContainText('群公告');
  await expect(banner).toContainText('试镜时间：本周六上午9点');
  await banner.getByRole('button', { name: '关闭群公告' }).click();
  // The closed banner is confirmed gone first, so its later appearance can only come from the
  // update.
  await expect(banner).toHaveCount(0);
  await backend.im.groupState({ groupId: '1001', groupNotice: '试镜改到周日下午2点。' });
  // The group record is changed before the notification goes out, because the app may look the
  // record up as soon as it arrives. The message carries a different notice text, so the banner
  // shows which source was used.
  await backend.im.inject({
    groupId: '1001',
    content: {
      objectName: 'RC:GrpNtf',
      operation: 'Update',
      data: '{"operation":"Update","groupNotice":"伪造的公告"}',
      message: '群公告已更新',
    },
  });
  await expect(banner).toContainText('试镜改到周日下午2点。');
  await expect(chat(page).getByTestId('chat-hint').last()).toHaveText('群公告已更新');
});

test('time labels, and 45 messages scrolled through local pages then the service with none twice', async ({
  page,
  backend,
}) => {
  // Two scrolls through a long list under a loaded machine.
  test.slow();
  // The messages lie 300,001 ms and then exactly 300,000 ms apart. The first has a label as the
  // opening message, the second because its gap passes five minutes, and the third has none
  // because its gap only equals five minutes.
  const t = Date.now() - 3_600_000;
  for (const [i, at] of [t, t + 300_001, t + 600_001].entries())
    await backend.im.inject({
      asUser: 880001,
      groupId: '4601',
      sentTime: at,
      content: { objectName: 'RC:TxtMsg', content: `第${i + 1}条` },
    });
  await signIn(page, backend, 1001);
  await openChat(page, '春季新品发布会礼仪');
  const items = chat(page).getByTestId('chat-item');
  await expect(items).toHaveCount(3);
  await expect(items.nth(0).getByTestId('chat-time')).toHaveCount(1);
  await expect(items.nth(1).getByTestId('chat-time')).toHaveCount(1);
  await expect(items.nth(2).getByTestId('chat-time')).toHaveCount(0);
  await back(page);

  // A quiet group of its own: 25 of 45 on the phone, the service's first page repeating five.
  await backend.im.seed({ groupId: '4602', count: 45, local: 25, overlap: 5 });
  // Going back has left the group tab showing, so the row can be tapped without passing through
  // `openChat`.
  await page
    .getByTestId('conversation-row')
    .filter({ hasText: '城市宣传片群演' })
    .locator('ion-item')
    .click();
  await expect(rows(page).last()).toContainText('（45）');
  // Rows are gathered by index because the list may hold only part of them in the DOM at a time.
  // Seeing an index again overwrites its text, so a row visited twice is not counted twice.
  const seen = new Map<string, string>();
  const scroller = chat(page).locator('[data-testid=chat-list]');
  const collect = async () => {
    const shown = await chat(page)
      .locator('[data-index]')
      .evaluateAll((els) => els.map((el) => [el.getAttribute('data-index') ?? '', el.textContent ?? '']));
    for (const [index, text] of shown) seen.set(index, text);
  };
  // Waits for one animation frame, giving the list a chance to draw after each scroll.
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const footer = chat(page).getByTestId('list-footer');
  // Up to the oldest, a screen at a time: local pages, then the service's.
  for (let step = 0; ; step++) {
    // A limit of 400 steps turns a list that never reaches its end into a failed test instead of
    // an endless loop.
    expect(step).toBeLessThan(400);
    await collect();
    const top = await scroller.evaluate((el) => el.scrollTop);
    // Being at the top is not enough, as an older page may still be loading; the footer must also
    // say that nothing is left.
    if (top === 0 && (await footer.getAttribute('data-status')) === 'noMore') break;
    await scroller.evaluate((el) => el.scrollBy(0, -300));
    await frame();
  }
  // And down again through every row.
  for (let step = 0; ; step++) {
    expect(step).toBeLessThan(400);
    await collect();
    // The one pixel of slack covers fractional scroll positions, which might otherwise stop just
    // short of the exact bottom.
    if (await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
    await scroller.evaluate((el) => el.scrollBy(0, 300));
    await frame();
  }
  await collect();
  // Takes the number in full-width brackets from each row, for example `（45）`; rows without one
  // are dropped.
  const texts = [...seen.values()].map((x) => /（\d+）/.exec(x)?.[0]).filter(Boolean);
  // A message drawn under two indexes would make the set smaller than the list. Together with the
  // count of 45 this proves that each message was seen, and seen once, despite the five repeated
  // by the service.
  expect(new Set(texts).size).toBe(texts.length);
  expect(texts.length).toBe(45);
  // The phone held 25 of the 45, so at least one history request to the service is needed to reach
  // the rest.
  expect(
    (await backend.im.calls()).filter((c) => c.op === 'history' && c.targetId === '4602').length,
  ).toBeGreaterThan(0);
});

test('avatars open the sender’s page by kind; closing the chat clears its unread count', async ({
  page,
  backend,
}) => {
  await signIn(page, backend, 1001);
  const badge = page.getByTestId('tab-bar').getByTestId('badge-3');
  await expect(badge).toHaveText('5');
  await openChat(page, STAR);
  await back(page);
  const row = page.getByTestId('conversation-row').filter({ hasText: STAR });
  await expect(row.getByTestId('conversation-badge')).toHaveCount(0);
  // The total drops from 5 to 2, so opening this chat cleared its three unread messages and left
  // those of other chats alone.
  await expect(badge).toHaveText('2');

  // Both messages are injected while the chat is closed, so the rows must come up with their
  // senders when it is opened again.
  await backend.im.inject({
    asUser: 880004,
    groupId: '1001',
    content: { objectName: 'RC:TxtMsg', content: '我是发布方', user: true },
  });
  await backend.im.inject({
    asUser: 880001,
    groupId: '1001',
    content: { objectName: 'RC:TxtMsg', content: '我是演员', user: true },
  });
  await row.locator('ion-item').click();
  const company = rows(page).filter({ hasText: '我是发布方' });
  await company.getByRole('button', { name: /头像/ }).click();
  // The two senders lead to different routes: the company page takes a plain id, the actor page a
  // JSON object encoded in `model`, with the user id as a string.
  await expect(page).toHaveURL('/companyIndex?id=880004');
  await back(page);
  await rows(page).filter({ hasText: '我是演员' }).getByRole('button', { name: /头像/ }).click();
  await expect(page).toHaveURL(`/actor_page?model=${encodeURIComponent('{"userId":"880001"}')}`);
});
