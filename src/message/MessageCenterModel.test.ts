/*
 * Checks the light part of MessageCenterModel against a fake backend and a fake chat client. The
 * first test queues calls while the centre is still loading, then looks at the store both at once
 * and after the load. The second fills the store directly and reads the latest-message getters,
 * which need no centre.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HttpClient } from '@/net';
import { SecureStore } from '@/platform/secureStore';
import { installFakeBackend, resetStores, settle } from '@/account/testSupport';
import { fakeIm, groupConversation } from '@/test/fakeIm';
import { MessageCenterModel, messageCenterCalls } from './MessageCenterModel';
import { useMessageCenter } from './messageCenterStore';

// The part that loads with the shell: calls made before the centre has loaded run in order once it
// has, and a sign-out meanwhile leaves nothing of the user behind.

beforeEach(async () => {
  // The store and the fake client are shared by the tests, so both are cleared before each one.
  await resetStores();
  fakeIm.reset();
});
afterEach(() => HttpClient.resetForTests());

it('a sign-in and a sign-out before the centre has loaded end signed out, with no late reply applied', async () => {
  const backend = installFakeBackend();
  // The delayed reply would arrive after the sign-out, which is the case under test.
  backend.on('/userMsg/status', { body: { code: 200, message: '', data: { sysStatu: 0 } }, delay: 20 });
  fakeIm.conversations = [groupConversation('1001', 4)];
  await SecureStore.setString('rongIMToken', 'im-token-1001');

  // None of these calls is awaited. Work for the centre hangs on one loading promise, so its
  // callbacks run in the order asked.
  MessageCenterModel.connectIm('im-token-1001');
  void MessageCenterModel.loadUnreadStatus();
  MessageCenterModel.deletePushAlias();
  MessageCenterModel.disconnectIm();
  MessageCenterModel.resetOnLogout();
  // The light part is done at once.
  expect(SecureStore.getString('rongIMToken')).toBeNull();
  expect(useMessageCenter.getState().badges).toEqual({});

  await vi.waitFor(() => expect(fakeIm.calls.map((c) => c.name)).toEqual(['init', 'disconnect']), {
    timeout: 5000,
  });
  // Gives the delayed status reply time to arrive, so the empty state below also proves it was
  // dropped.
  await settle(60);
  expect(fakeIm.named('getConversationList')).toEqual([]);
  expect(useMessageCenter.getState()).toMatchObject({
    badges: {},
    conversations: [],
    statusSummary: null,
    groupFirstLoad: true,
  });
  // deletePushAlias is listed although no push client was started, because the name is recorded
  // before that check.
  expect(messageCenterCalls()).toEqual([
    'connectIm',
    'loadUnreadStatus',
    'deletePushAlias',
    'disconnectIm',
    'resetOnLogout',
  ]);
});

it('the category rows show the summary’s latest messages, else the placeholder 暂无消息', () => {
  useMessageCenter.setState({ statusSummary: { annunciate: { messageContent: '已通过初筛' } } });
  // The summary holds annunciate but no work entry, so one getter returns the stored text and the
  // next falls back.
  expect(MessageCenterModel.latestNoticeMessage().messageContent).toBe('已通过初筛');
  expect(MessageCenterModel.latestWorkMessage()).toEqual(MessageCenterModel.placeholderMessage());
  expect(MessageCenterModel.placeholderMessage()).toMatchObject({
    messageContent: '暂无消息',
    messageTitle: '',
  });
});
