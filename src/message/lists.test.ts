/*
 * Drives the system-message and like lists through the message centre's own functions, with a fake
 * back end answering by path. The functions resolve before the rows have arrived, so the tests
 * poll the store with `waitFor`, or let a fixed time pass where a late reply must leave no trace.
 * The store is shared by all tests, which is why the setup empties it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/net';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { fakeIm } from '@/test/fakeIm';
import * as Center from './messageCenter';
import { useMessageCenter } from './messageCenterStore';
import { showSystemMessageTime } from './systemMessageTime';
import { MessageCenterModel } from './MessageCenterModel';

// The system-message and like lists of the message centre, on the shared paged-list provider.

type Reply = { body: unknown; delay?: number };
/**
 * `pagenum` is what the following load-more sends back, and `next` tells whether there is more to
 * load.
 */
const page = (pagenum: number, next: boolean, list: unknown[]): Reply => ({
  body: { code: 200, message: '', data: { page: { pagenum, next }, list } },
});
/**
 * By default a higher id is older by one minute: id 1 gets 1,699,999,940,000 and id 2 gets
 * 1,699,999,880,000. An explicit null stays null, since a default parameter replaces only
 * undefined.
 */
const message = (id: number, createTimeTemp: number | null = 1_700_000_000_000 - id * 60_000) => ({
  messageId: String(id),
  type: '5',
  messageTitle: '系统消息',
  messageContent: `第${id}条系统消息`,
  createTime: '2023-11-14 12:00:00',
  createTimeTemp,
});
const like = (id: number) => ({
  dynamicId: String(3000 + id),
  title: '片场花絮',
  nickName: '林小雨',
  userId: '880001',
});

let backend: FakeBackend;
const state = () => useMessageCenter.getState();
/**
 * Reads the store anew at each call, so a polling assertion sees the current rows and not an
 * earlier snapshot.
 */
const systemRows = () => state().systemMessages!.state.rows;
const likes = () => state().likeNotices!;

beforeEach(async () => {
  await resetStores();
  fakeIm.reset();
  // Each test starts with empty lists, as after a sign-out.
  Center.resetOnLogout();
  useMessageCenter.setState({ statusSummary: null, likeLoadState: 'State_Loading' });
  backend = installFakeBackend();
  // Fetching likes first posts to this path, so it needs an answer even in tests that don't look
  // at it.
  backend.on('/userMsg/type', { body: { code: 200, message: '', data: null } });
});
afterEach(() => {
  HttpClient.resetForTests();
  vi.restoreAllMocks();
});

describe('system messages', () => {
  it('refresh sends page 0, load-more the last pagenum as it came, and the rows append', async () => {
    // The first reply carries `pagenum` 1, so the load-more asks for page 1 and gets the second
    // reply. Its `next` false is what turns the footer to `noMore`.
    backend.on('/userMsg/msgList', (c) =>
      c.fields.pageNum === '0' ? page(1, true, [message(1), message(2)]) : page(2, false, [message(3)]),
    );
    await Center.refreshSystemMessages();
    await vi.waitFor(() => expect(systemRows()).toHaveLength(2));
    await Center.loadMoreSystemMessages();
    await vi.waitFor(() => expect(systemRows()).toHaveLength(3));
    expect(backend.callsTo('/userMsg/msgList').map((c) => c.fields)).toEqual([
      { pageSize: '15', pageNum: '0' },
      { pageSize: '15', pageNum: '1' },
    ]);
    await vi.waitFor(() => expect(state().systemMessages!.refreshController.state.load).toBe('noMore'));
    // The first loaded one stands in while the summary has no system message.
    expect(MessageCenterModel.latestSystemMessage().messageContent).toBe('第1条系统消息');
  });

  it('a load-more answered after a refresh started is dropped', async () => {
    backend.on('/userMsg/msgList', page(1, true, [message(1)]));
    await Center.refreshSystemMessages();
    await vi.waitFor(() => expect(systemRows()).toHaveLength(1));
    // The delay keeps this load-more unanswered while the refresh below starts and finishes.
    backend.on('/userMsg/msgList', { ...page(2, true, [message(9)]), delay: 40 });
    await Center.loadMoreSystemMessages();
    backend.on('/userMsg/msgList', page(1, false, [message(5), message(6)]));
    await Center.refreshSystemMessages();
    // Waits past the 40 ms delay, so that message 9 has had its chance to appear before the rows
    // are checked.
    await settle(80);
    expect(systemRows().map((m) => m.messageId)).toEqual(['5', '6']);
  });

  it('a failed load-more shows its message, keeps the rows and fails the footer', async () => {
    backend.on('/userMsg/msgList', page(1, true, [message(1)]));
    await Center.refreshSystemMessages();
    // A row must be there before the failure, or the check that the rows are kept would prove
    // nothing.
    await vi.waitFor(() => expect(systemRows()).toHaveLength(1));
    backend.on('/userMsg/msgList', { body: { code: 500, message: '服务繁忙' } });
    await Center.loadMoreSystemMessages();
    await vi.waitFor(() => expect(state().systemMessages!.refreshController.state.load).toBe('failed'));
    expect(lastToast()).toEqual({ text: '服务繁忙', kind: 'error' });
    expect(systemRows()).toHaveLength(1);
  });
});

describe('showSystemMessageTime', () => {
  const at = (times: Array<number | null>) => times.map((t, i) => message(i, t));
  // The limit is exclusive: a gap of 300,001 ms to the next row shows the time, and exactly
  // 300,000 ms (1,000,000 − 700,000) does not. The last row has no next one to compare with and
  // shows its time, while a missing neighbouring time hides it.
  it.each([
    ['a one-item list', at([1000]), 0, true],
    ['the next 300,001 ms older', at([1_000_000, 1_000_000 - 300_001]), 0, true],
    ['the next exactly 300,000 ms older', at([1_000_000, 700_000]), 0, false],
    ['the last of two', at([1_000_000, 700_000]), 1, true],
    ['a missing time', at([1_000_000, null]), 0, false],
  ])('%s', (_label, rows, index, shown) => {
    expect(showSystemMessageTime(rows, index)).toBe(shown);
  });
});

describe('like notices', () => {
  it('every fetch, a load-more too, first marks likes read; the state follows the replies', async () => {
    backend.on('/dynamic/likeNoticeList', (c) =>
      c.fields.pageNum === '0' ? page(1, true, [like(1), like(2)]) : page(2, false, [like(3)]),
    );
    await Center.refreshLikeNotices();
    // The refresh has already cleared `likeLoadState` of nothing yet: it stays loading until the
    // reply is in, though `likeNeedsLoad` has dropped at once.
    expect(state()).toMatchObject({ likeNeedsLoad: false, likeLoadState: 'State_Loading' });
    await vi.waitFor(() =>
      expect(backend.calls.map((c) => c.path)).toEqual(['/userMsg/type', '/dynamic/likeNoticeList']),
    );
    await vi.waitFor(() => expect(state().likeLoadState).toBe('State_Success'));
    await Center.loadMoreLikeNotices();
    await vi.waitFor(() => expect(likes().state.rows).toHaveLength(3));
    // Two entries for two fetches: the load-more marks the likes read again, before its own
    // request.
    expect(backend.callsTo('/userMsg/type').map((c) => c.fields)).toEqual([{ type: '4' }, { type: '4' }]);
    // `next` false: the reply's rows were appended and no more data is offered.
    await vi.waitFor(() => expect(likes().refreshController.state.load).toBe('noMore'));
  });

  it.each([
    ['an empty reply', page(1, false, []), 'State_Empty'],
    ['a failure with nothing shown', { body: { code: 500, message: '服务繁忙' } }, 'State_Error'],
  ])('%s gives %s', async (_label, reply, loadState) => {
    backend.on('/dynamic/likeNoticeList', reply);
    await Center.refreshLikeNotices();
    await vi.waitFor(() => expect(state().likeLoadState).toBe(loadState));
  });

  it('setLikeListEmpty shows the empty view and ends the 通知 pull', () => {
    // The pull has to be running first, so that `completed` below can only come from the call
    // under test.
    state().notificationRefresh!.beginRefresh();
    Center.setLikeListEmpty();
    expect(state().likeLoadState).toBe('State_Empty');
    expect(state().notificationRefresh!.state.refresh).toBe('completed');
  });
});

describe('the 通知 pull and sign-out', () => {
  it('the summary’s reply ends the pull as completed or failed', async () => {
    // The same controller serves both rounds: a new `beginRefresh` lets it go from `completed` to
    // `failed`.
    const pull = state().notificationRefresh!;
    backend.on('/userMsg/status', { body: { code: 200, message: '', data: { sysStatu: 0 } } });
    pull.beginRefresh();
    await Center.loadUnreadStatus();
    expect(pull.state.refresh).toBe('completed');
    backend.on('/userMsg/status', { body: { code: 500, message: '服务繁忙' } });
    pull.beginRefresh();
    await Center.loadUnreadStatus();
    expect(pull.state.refresh).toBe('failed');
  });

  it('sign-out empties both lists and a page on its way for the previous user never lands', async () => {
    backend.on('/userMsg/msgList', page(1, true, [message(1)]));
    backend.on('/dynamic/likeNoticeList', page(1, true, [like(1)]));
    await Center.refreshSystemMessages();
    await Center.refreshLikeNotices();
    // Both lists must hold a row before the sign-out, so that the empty lists at the end show they
    // were cleared.
    await vi.waitFor(() => expect(likes().state.rows).toHaveLength(1));
    await vi.waitFor(() => expect(systemRows()).toHaveLength(1));
    // Answers 30 ms later, after the sign-out. The 60 ms wait below gives the reply time to arrive
    // and be dropped.
    backend.on('/userMsg/msgList', { ...page(2, false, [message(2)]), delay: 30 });
    await Center.loadMoreSystemMessages();
    Center.resetOnLogout();
    await settle(60);
    expect(systemRows()).toEqual([]);
    expect(likes().state.rows).toEqual([]);
    expect(state()).toMatchObject({ likeLoadState: 'State_Empty', likeNeedsLoad: true });
  });
});
