/*
 * Drives the message centre with a fake chat client and a fake back end, and checks what ends up
 * in the store, on the event bus and in the toasts. Tests set the fakes' answers first, then call
 * the centre or emit a client callback, and read the calls recorded by the fakes. List reloads
 * start in a later microtask and many callbacks are not awaited, so `settle()` or `vi.waitFor` has
 * to come between an emit and the count of its effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil } from '@/common/eventBus';
import { freshCache } from '@/common/cache/testSupport';
import { UserInfoCacheManager } from '@/common/cache';
import { HttpClient } from '@/net';
import { SecureStore } from '@/platform/secureStore';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { fakeIm, groupConversation, receivedMessage } from '@/test/fakeIm';
import * as Center from './messageCenter';
import { ImMessageReceivedEvent } from './events';
import { initialMessageCenterState, useMessageCenter } from './messageCenterStore';

/**
 * Code 200 is what the centre's requests take as success; the failing case below answers 500 in
 * the same envelope.
 */
const ok = (data?: unknown) => ({ body: { code: 200, message: '成功', data } });
const group = (id: string) => ok({ groupId: id, groupName: `群${id}`, avatar: '', isAdmin: false });

let backend: FakeBackend;
let received: ImMessageReceivedEvent[];
let sub: { cancel(): void };

// `setState` merges, so the whole initial state is spread in to overwrite every field a previous
// test changed. It also sets the lists to null, though the centre puts its own there on import; a
// sign-out makes new ones.
beforeEach(async () => {
  await resetStores();
  await freshCache();
  fakeIm.reset();
  useMessageCenter.setState({ ...initialMessageCenterState });
  backend = installFakeBackend();
  // A default answer for every test: the first list that arrives after a reset asks for each
  // group's record, even where the test is about badges or reloads.
  backend.on('/rongCloud/getGroupInfo', (c) => group(c.fields.groupId));
  received = [];
  // The listener pushes into whatever array `received` holds at that moment. Left uncancelled, it
  // would add its copy of each event to the next test's array as well.
  sub = EventBusUtil.listen(ImMessageReceivedEvent, (e) => received.push(e));
});
afterEach(() => {
  sub.cancel();
  HttpClient.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Counts reloads that reached the client. Asks that joined a queued reload do not show here, which
 * is how the sharing is measured.
 */
const loads = () => fakeIm.named('getConversationList').length;
/**
 * Read afresh at each use: the store replaces its state object on a change, so one kept in a
 * variable would go stale.
 */
const state = () => useMessageCenter.getState();

describe('starting IM', () => {
  it('connects with the stored token and loads the conversations on code 0 only', async () => {
    // Has to be stored before `initIm`, which looks for the token once and, finding none, makes no
    // connection itself.
    await SecureStore.setString('rongIMToken', 'im-token-1001');
    fakeIm.conversations = [groupConversation('1001', 2)];
    await Center.initIm();
    expect(fakeIm.named('connect')[0].args).toEqual(['im-token-1001']);
    expect(loads()).toBe(1);
    expect(state().badges).toEqual({ 3: '2' });
    // Any code but 0 skips the load, so the count stays at 1. The answer is only logged; toasts
    // come from the status callback.
    fakeIm.connectAnswer = { code: 31004, userId: null };
    await Center.connectIm('im-wrong');
    expect(loads()).toBe(1);
    expect(lastToast()).toBeNull();
  });

  it('has the callbacks in place before the first connect, so a package on connect is not lost', async () => {
    // The message is delivered inside `connect`, before it returns. Were the callbacks set after
    // the connect, nothing would be listening yet and `received` would stay empty.
    vi.spyOn(fakeIm, 'connect').mockImplementation(async () => {
      fakeIm.emit('messageReceived', receivedMessage(1), 0, false, true);
      return { code: 0, userId: '1001' };
    });
    await Center.connectIm('im-token-1001');
    await settle();
    expect(received.map((e) => e.message.messageId)).toEqual([1]);
  });
});

describe('received messages', () => {
  it('a package of five reloads the list once and fires five events', async () => {
    await Center.initIm();
    // The third argument counts what is left in the package: 4, 3, 2, 1, 0. Only the fifth message
    // has 0, so only it asks for a reload, while the event is fired for each one.
    for (let i = 1; i <= 5; i++) fakeIm.emit('messageReceived', receivedMessage(i), 5 - i, false, true);
    await settle();
    expect(loads()).toBe(1);
    expect(received.map((e) => e.message.messageId)).toEqual([1, 2, 3, 4, 5]);
  });

  it('reloads on the last message of the last package only, and never for another conversation type', async () => {
    await Center.initIm();
    // Nothing is left in this package, but the flag says another follows, so the reload waits for
    // that one.
    fakeIm.emit('messageReceived', receivedMessage(1), 0, true, true);
    await settle();
    expect(loads()).toBe(0);
    // Left 0 and no further package would reload for a group; type 1 is not the group type (3), so
    // just the event goes out.
    fakeIm.emit('messageReceived', { ...receivedMessage(2), conversationType: 1 }, 0, false, false);
    await settle();
    expect(loads()).toBe(0);
    expect(received).toHaveLength(2);
  });

  it('a status, an opened database and a package arriving together share one reload', async () => {
    await Center.initIm();
    // The three emits run in one go, before the microtask that starts the reload. The first ask
    // queues it and the other two get the same promise back.
    fakeIm.emit('databaseOpened', 0);
    fakeIm.emit('connectionStatusChanged', 0);
    fakeIm.emit('messageReceived', receivedMessage(1), 0, false, true);
    await settle();
    expect(loads()).toBe(1);
  });

  it('while paused raises a local notification, titled 群消息 without a push title, a second later', async () => {
    await Center.initIm();
    const sent: Center.LocalNotification[] = [];
    Center.setPushClient({
      sendLocalNotification: async (n) => sent.push(n),
      clearAllNotifications: async () => 0,
    });
    Center.didChangeAppLifecycleState('paused');
    // Fixes the clock so the fire time can be compared exactly: 1,000,000 + 1,000 ms = 1,001,000.
    vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fakeIm.emit('messageReceived', receivedMessage(7), 0, false, false);
    await settle();
    // The push client lives in a module variable, not in the store, so resetting the store does
    // not remove it. Taking it out before the assertion means a failure here cannot leave it to
    // later tests.
    Center.setPushClient(null);
    expect(sent).toEqual([
      { id: 7, title: '群消息', content: '第7条', fireTime: new Date(1_001_000), buildId: 1, badge: 0 },
    ]);
    const pushed = { ...receivedMessage(8), pushConfig: { pushTitle: '通告群', pushContent: '新消息' } };
    expect(Center.localNotificationFor(pushed, 0)).toMatchObject({ title: '通告群', content: '新消息' });
    // A message with neither push text nor content still gives a string, not null.
    expect(Center.localNotificationFor({ ...receivedMessage(9), content: null }, 0).content).toBe('');
  });
});

describe('connection statuses', () => {
  // Status 0 reloads, 2, 4 and 5 show a toast with their number, and 1 and 3 pass without any
  // effect.
  it.each([
    [0, null, 1],
    [2, '连接状态变化 2', 0],
    [4, '连接状态变化 4', 0],
    [5, '连接状态变化 5', 0],
    [1, null, 0],
    [3, null, 0],
  ])('status %i: toast %j, reloads %i', async (status, toast, reloads) => {
    await Center.initIm();
    fakeIm.emit('connectionStatusChanged', status);
    await settle();
    expect(lastToast()?.text ?? null).toBe(toast);
    expect(loads()).toBe(reloads);
  });

  it('detach disconnects keeping push; paused and resumed only change the state', async () => {
    Center.didChangeAppLifecycleState('paused');
    Center.didChangeAppLifecycleState('resumed');
    expect(fakeIm.named('disconnect')).toEqual([]);
    Center.didChangeAppLifecycleState('detached');
    // One call with the argument true; `disconnectIm`, used by a deliberate disconnect, passes
    // false.
    expect(fakeIm.named('disconnect').map((c) => c.args)).toEqual([[true]]);
    expect(state().lifecycleState).toBe('detached');
  });

  it('a page shown again after it was detached connects again, when a token is held', async () => {
    Center.didChangeAppLifecycleState('detached');
    Center.didChangeAppLifecycleState('resumed');
    await settle();
    expect(fakeIm.named('connect')).toEqual([]);
    await SecureStore.setString('rongIMToken', 'im-token-1001');
    // The state before `resumed` must be `detached`, so the pair is played again now that a token
    // is stored. Detaching does not raise the disconnect count, which would otherwise make
    // `connectIm` give up.
    Center.didChangeAppLifecycleState('detached');
    Center.didChangeAppLifecycleState('resumed');
    await vi.waitFor(() => expect(fakeIm.named('connect').map((c) => c.args)).toEqual([['im-token-1001']]));
  });
});

describe('conversations and the 消息 badge', () => {
  // The badge is the sum over all conversations, 5 + 7 = 12, under the tab index 3. A sum of 0
  // leaves the key out instead of showing "0".
  it.each([
    [[0, 0], {}],
    [[5, 7], { 3: '12' }],
    [[], {}],
  ])('unread counts %j give the badges %j', async (counts, badges) => {
    fakeIm.conversations = counts.map((n, i) => groupConversation(String(1001 + i), n));
    await Center.loadConversations();
    expect(state().badges).toEqual(badges);
    expect(state().conversationLoadState).toBe(counts.length ? 'State_Success' : 'State_Empty');
  });

  it('no list (not connected) empties the list and keeps the first-load flag', async () => {
    // Null differs from an empty array: the group records are skipped altogether, so the flag
    // stays true and the next real list still fetches every group.
    fakeIm.conversations = null;
    await Center.loadConversations();
    expect(state()).toMatchObject({
      conversations: [],
      conversationLoadState: 'State_Empty',
      groupFirstLoad: true,
    });
  });

  it('the first load after sign-in fetches every group record, later loads use the cache', async () => {
    fakeIm.conversations = [groupConversation('1001'), groupConversation('1002')];
    await Center.loadConversations();
    await vi.waitFor(() => expect(UserInfoCacheManager.groupMap.size).toBe(2));
    expect(backend.callsTo('/rongCloud/getGroupInfo').map((c) => c.fields.groupId)).toEqual(['1001', '1002']);
    const notified = state().groupRecords;
    // One rise per fetched record. The groups were not yet in the cache when the list was walked,
    // so nothing is added for known ones.
    expect(notified).toBe(2);
    await Center.loadConversations();
    await settle();
    expect(backend.callsTo('/rongCloud/getGroupInfo')).toHaveLength(2);
    // Both groups are known now, and known groups share a single rise however many there are: 2
    // becomes 3.
    expect(state().groupRecords).toBe(notified + 1);
    // A group the cache does not know is fetched.
    fakeIm.conversations = [...fakeIm.conversations, groupConversation('1003')];
    await Center.loadConversations();
    await vi.waitFor(() => expect(backend.callsTo('/rongCloud/getGroupInfo')).toHaveLength(3));
    // Signed out and in again: every record once more.
    Center.disconnectIm();
    // `disconnectIm` has set the first-load flag again, so all three groups are fetched although
    // cached: 3 + 3 = 6 calls.
    await Center.loadConversations();
    await vi.waitFor(() => expect(backend.callsTo('/rongCloud/getGroupInfo')).toHaveLength(6));
  });

  it('removes a conversation and reloads only when the client agrees', async () => {
    await Center.removeConversationById('1002');
    expect(fakeIm.named('removeConversation')[0].args).toEqual([3, '1002']);
    expect(loads()).toBe(1);
    // A refused removal leaves the list as it was, so there is nothing to reload and the count
    // stays at 1.
    fakeIm.removeAnswer = false;
    await Center.removeConversation(groupConversation('1001'));
    expect(loads()).toBe(1);
  });

  it('a reload answered after a newer one changes nothing', async () => {
    fakeIm.holdConversationList = true;
    fakeIm.conversations = [groupConversation('1001', 1)];
    const first = Center.loadConversations();
    // Lets the first reload leave the queue and reach the client. Without this the second ask
    // would join it and there would be one request, not two.
    await settle();
    fakeIm.conversations = [groupConversation('1001', 4)];
    const second = Center.loadConversations();
    await settle();
    fakeIm.releaseConversationList();
    fakeIm.holdConversationList = false;
    await first;
    // The held second answer goes after the first.
    fakeIm.releaseConversationList();
    await second;
    expect(state().badges).toEqual({ 3: '4' });
  });
});

describe('the summary and read marks', () => {
  // In these flags 0 means unread and 1 read; `workStatu` starts as read.
  const summary = { sysStatu: 0, annunciateStatu: 0, workStatu: 1, dynamicStatu: 0 };

  it('markRead changes a flag only after code 200; with no summary it still sends', async () => {
    backend.on('/userMsg/status', ok(summary));
    backend.on('/userMsg/type', { body: { code: 500, message: '标记失败' } });
    await Center.markRead('1');
    expect(backend.callsTo('/userMsg/type')[0].fields).toEqual({ type: '1' });
    expect(state().statusSummary).toBeNull();
    expect(await Center.loadUnreadStatus()).toBe(true);
    await Center.markRead('4');
    expect(lastToast()).toEqual({ text: '标记失败', kind: 'error' });
    expect(state().statusSummary?.dynamicStatu).toBe(0);
    // Only the code matters for a read mark; the null data is not looked at.
    backend.on('/userMsg/type', ok(null));
    await Center.markRead('4');
    expect(state().statusSummary).toMatchObject({ ...summary, dynamicStatu: 1 });
  });

  it('a failed summary shows its message and keeps the one held', async () => {
    backend.on('/userMsg/status', ok(summary));
    await Center.loadUnreadStatus();
    // The request itself breaks off here instead of answering with a code, yet `loadUnreadStatus`
    // still resolves to false and does not throw.
    backend.on('/userMsg/status', {
      body: '',
      fail: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }),
    });
    expect(await Center.loadUnreadStatus()).toBe(false);
    expect(lastToast()).toEqual({ text: '网络异常，请检查你的网络！', kind: 'error' });
    expect(state().statusSummary).toMatchObject(summary);
  });
});

describe('sign-out', () => {
  it('clears the badge, the conversations and the latest messages, and marks every category read', async () => {
    // The reply carries just two of the four flags, so the 1s expected for the other two show that
    // sign-out writes all four.
    backend.on(
      '/userMsg/status',
      ok({ ...{ sysStatu: 0, annunciateStatu: 0 }, system: { messageContent: '审核通过' } }),
    );
    await Center.loadUnreadStatus();
    fakeIm.conversations = [groupConversation('1001', 3)];
    await Center.loadConversations();
    expect(state().badges).toEqual({ 3: '3' });
    Center.resetOnLogout();
    expect(state()).toMatchObject({
      badges: {},
      conversations: [],
      conversationLoadState: 'State_Empty',
      likeLoadState: 'State_Empty',
      likeNeedsLoad: true,
      statusSummary: { system: null, sysStatu: 1, annunciateStatu: 1, workStatu: 1, dynamicStatu: 1 },
    });
  });

  it('drops the replies of the signed-out user: a late conversation list, summary or group record', async () => {
    fakeIm.holdConversationList = true;
    fakeIm.conversations = [groupConversation('1001', 9)];
    backend.on('/userMsg/status', { ...ok({ sysStatu: 0 }), delay: 30 });
    const list = Center.loadConversations();
    const status = Center.loadUnreadStatus();
    // The list request must be out before the sign-out. Otherwise the reload would stop at its
    // first epoch check, and the check made after the reply would go untested.
    await settle();
    Center.resetOnLogout();
    fakeIm.releaseConversationList();
    await list;
    expect(await status).toBe(false);
    expect(state().badges).toEqual({});
    expect(state().conversations).toEqual([]);
    expect(state().statusSummary).toBeNull();
    // A dropped list never gets as far as the group records, so no fetch is started for 1001 and
    // the counter does not move.
    expect(state().groupRecords).toBe(0);
  });
});
