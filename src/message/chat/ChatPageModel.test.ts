/*
 * Runs ChatPageModel against a scripted IM client and a scripted cache, and checks its message
 * list, group record and the calls it makes. Tests queue the answers first, then drive the model
 * by its methods or by firing events on the shared EventBusUtil, and settle before they look. The
 * fakes log their calls, so a test can check what was asked, how often and in what order. Since
 * the event bus is common to all the models, each one made here is put into a list and disposed
 * after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CachedGroupInfo, CachedUserInfo } from '@/common/cache';
import { EventBusUtil } from '@/common/eventBus';
import type { ImContent, ImMessage } from '@/platform/im/types';
import { ChatUserInfoChangedEvent, ImMessageReceivedEvent } from '../events';
import { ChatPageModel, type ChatCache, type ChatIm } from './ChatPageModel';
import { msg, notification } from './testMessages';

/**
 * The timer fires after the pending promise callbacks, so answers that the fakes give through
 * promises or microtasks have arrived by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A scripted IM client: local pages and remote pages are answered in order. */
function fakeIm() {
  // Each request takes the next page off the front; once the list is used up, the device answers
  // with an empty page.
  const local: Array<ImMessage[] | null> = [];
  // Works like the local list, but with a result code: messages null stands for a failed request,
  // and a used-up list answers empty with code 0.
  const remote: Array<{ messages: ImMessage[] | null; code: number }> = [];
  const stored = new Map<number, ImMessage>();
  // Sent messages are numbered from 500, apart from the ids the tests build with page(), which go
  // up to 45.
  let nextId = 500;
  const callbacks: Record<string, (...a: never[]) => void> = {};
  const calls: Array<[string, ...unknown[]]> = [];
  const im: ChatIm = {
    getConversation: async () => null,
    getHistoryMessages: async (_t, _id, before, count) => {
      calls.push(['local', before, count]);
      return local.length ? local.shift()! : [];
    },
    getRemoteHistoryMessages: async (_t, _id, recordTime, count) => {
      calls.push(['remote', recordTime, count]);
      return remote.shift() ?? { messages: [], code: 0 };
    },
    sendMessage: async (_t, targetId, content: ImContent) => {
      calls.push(['send', content.objectName]);
      const m = msg({
        messageId: nextId++,
        messageUId: null,
        targetId,
        messageDirection: 1,
        senderUserId: '1001',
        sentStatus: 10,
        content,
        objectName: content.objectName,
      });
      // The same object is stored and returned, so getMessage gives back the sent message until a
      // test puts a changed copy under its id.
      stored.set(m.messageId, m);
      return m;
    },
    getMessage: async (id) => stored.get(id) ?? null,
    deleteMessages: async (ids) => {
      calls.push(['delete', ...ids]);
      return 0;
    },
    clearUnread: async (_t, id) => {
      calls.push(['clearUnread', id]);
      return true;
    },
    // Keeps the model's handlers by slot name, so a test can play the client and call one itself,
    // as the sending test does with messageSent.
    setCallback: (slot, handler) => {
      callbacks[slot] = handler as never;
    },
  };
  return { im, local, remote, stored, callbacks, calls };
}

/**
 * Three places can hold a user: userMap in memory, db on the device and backendUsers behind
 * fetchUser. The groups passed in are the answers to fetchGroup, one for each call, in order.
 */
function fakeCache(groups: CachedGroupInfo[] = []) {
  const userMap = new Map<string, CachedUserInfo>();
  const groupMap = new Map<string, CachedGroupInfo>();
  const db = new Map<string, CachedUserInfo>();
  const backendUsers = new Map<string, CachedUserInfo>();
  const answers = [...groups];
  const calls: string[] = [];
  const cache: ChatCache = {
    userMap,
    groupMap,
    getUser: async (id) => {
      calls.push(`getUser ${id}`);
      // A hit is copied into userMap, so later reads of the map find it; a miss gives null and
      // leaves the map alone.
      const u = db.get(id) ?? null;
      if (u) userMap.set(id, u);
      return u;
    },
    getGroup: async () => null,
    putUser: (u) => {
      calls.push(`putUser ${u.userId} ${u.nickName}`);
      userMap.set(u.userId!, u);
    },
    fetchUser: (id, cb) => {
      calls.push(`fetchUser ${id}`);
      const u = backendUsers.get(id);
      // An unknown id is logged but the callback is never called, so the model has to cope with a
      // fetch that brings nothing.
      if (u)
        queueMicrotask(() => {
          // The map is filled before the callback runs, so whoever is called back already finds
          // the user there. The microtask makes the answer come after fetchUser has returned.
          userMap.set(id, u);
          cb(u);
        });
    },
    fetchGroup: (id, cb) => {
      calls.push(`fetchGroup ${id}`);
      // With no answer left the callback stays silent, and the model keeps the group it has.
      const g = answers.shift();
      if (g) queueMicrotask(() => cb(g));
    },
  };
  return { cache, userMap, groupMap, db, backendUsers, calls, answers };
}

const models: ChatPageModel[] = [];
afterEach(() => {
  // Splicing empties the list as it disposes, so no model hears the events of a later test or is
  // disposed again after one.
  models.splice(0).forEach((m) => m.dispose());
});

/**
 * Opens the chat of group 1001 and waits for its first load. Without options the device answers
 * that load with one empty page and the group fetch gets no answer.
 */
async function open(opts: { local?: ImMessage[][]; groups?: CachedGroupInfo[] } = {}) {
  const im = fakeIm();
  im.local.push(...(opts.local ?? [[]]));
  const cache = fakeCache(opts.groups ?? []);
  const model = new ChatPageModel({ im: im.im, cache: cache.cache });
  models.push(model);
  model.init('1001');
  await settle();
  return { model, im, cache };
}

/**
 * Builds n messages with falling ids and a time of id × 1000: page(45, 20) holds ids 45 to 26, at
 * 45000 down to 26000.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => msg({ messageId: from - i, at: (from - i) * 1000 }));

describe('loading', () => {
  it('the first page comes newest first; the group record from the back end wins over the cached one', async () => {
    const im = fakeIm();
    im.local.push([msg({ messageId: 1 }), msg({ messageId: 3 }), msg({ messageId: 2 })]);
    const cache = fakeCache([{ groupId: '1001', groupName: '新名字', rongCloudStatu: 0 }]);
    cache.groupMap.set('1001', { groupId: '1001', groupName: '旧名字' });
    const model = new ChatPageModel({ im: im.im, cache: cache.cache });
    models.push(model);
    model.init('1001');
    // Looked at before settling, so this is the cached record, shown without waiting for the back
    // end.
    expect(model.group?.groupName).toBe('旧名字');
    await settle();
    expect(model.messages.map((m) => m.messageId)).toEqual([3, 2, 1]);
    expect(model.group?.groupName).toBe('新名字');
    expect(model.historyReady).toBe(true);
  });

  it('local pages, then the service from the oldest sent time, with no message twice', async () => {
    const { model, im } = await open({ local: [page(45, 20)] });
    // 19 more on the device: the service is asked from the oldest of them.
    im.local.push(page(25, 19));
    // Its first page repeats five the device already had.
    const repeated = page(11, 5).map((m) => ({ ...m, messageId: 900 + m.messageId }));
    // The repeats are ids 11 to 7 under new local ids 911 to 907, so the messageId cannot give
    // them away and only the messageUId can. The six after them, ids 6 to 1, are new.
    im.remote.push({ messages: [...repeated, ...page(6, 6)], code: 0 });
    const outcomes: string[] = [];
    await model.loadMore((o) => outcomes.push(o));
    // The first load asks from -1, the next from 26, the oldest id shown. That page brings 19 of
    // the 20 asked for, so the same loadMore goes on to the service, from the time of id 7, which
    // is 7000.
    expect(im.calls.filter((c) => c[0] !== 'clearUnread')).toEqual([
      ['local', -1, 20],
      ['local', 26, 20],
      ['remote', 7000, 20],
    ]);
    expect(model.oldestSentTime).toBe(7000);
    expect(outcomes).toEqual(['more']);
    const uidsShown = model.messages.map((m) => m.messageUId);
    expect(new Set(uidsShown).size).toBe(uidsShown.length);
    // 20 from the first page, 19 more from the device and 6 new ones from the service; the five
    // repeats add nothing.
    expect(model.messages).toHaveLength(45);
    expect(model.messages.at(-1)?.messageId).toBe(1);
  });

  it('a failed service answer keeps what is shown and can be asked again; an empty one ends', async () => {
    const { model, im } = await open({ local: [page(5, 5)] });
    im.local.push([]);
    im.remote.push({ messages: null, code: 30001 });
    expect(await model.loadMore()).toBe('failed');
    expect(model.messages).toHaveLength(5);
    // The flag has to drop after a failure too, or the retry below could not start.
    expect(model.isLoadingMore).toBe(false);
    im.local.push([]);
    im.remote.push({ messages: [], code: 0 });
    expect(await model.loadMore()).toBe('end');
  });

  it('runs one load at a time: a second pull during a load waits for the same answer', async () => {
    const { model, im } = await open({ local: [page(5, 5)] });
    const a = model.loadMore();
    const b = model.loadMore();
    expect(await a).toBe(await b);
    // One local request comes from opening the chat and one from the load that both pulls share; a
    // third would mean that the second pull ran by itself.
    expect(im.calls.filter((c) => c[0] === 'local')).toHaveLength(2);
  });
});

describe('received messages', () => {
  it('adds its own group, refreshes senders of any group, and believes no record for another id', async () => {
    const { model, cache } = await open();
    const changed = vi.fn();
    const sub = EventBusUtil.listen(ChatUserInfoChangedEvent, changed);
    cache.backendUsers.set('880003', { userId: '880003', nickName: '周婉婷', avatar: null });
    // Builds a text whose sender record names the given id under a false name; whether that id
    // matches the message's senderUserId decides if the record is believed.
    const carried = (id: string) => ({
      objectName: 'RC:TxtMsg' as const,
      content: '嗨',
      user: { id, name: '冒名', portrait: 'x' },
    });
    EventBusUtil.fire(
      new ImMessageReceivedEvent(
        msg({
          targetId: '1002',
          senderUserId: '880001',
          content: { ...carried('880001'), user: { id: '880001', name: '林小雨', portrait: 'p' } },
        }),
      ),
    );
    EventBusUtil.fire(
      new ImMessageReceivedEvent(msg({ senderUserId: '880003', content: carried('880002') })),
    );
    await settle();
    await settle();
    sub.cancel();
    // The other group's message is not shown, but its sender is stored.
    expect(model.messages.map((m) => m.senderUserId)).toEqual(['880003']);
    expect(cache.userMap.get('880001')?.nickName).toBe('林小雨');
    // A record naming 880002 in 880003's message changes nobody; 880003 is fetched.
    expect(cache.userMap.has('880002')).toBe(false);
    expect(cache.userMap.get('880003')?.nickName).toBe('周婉婷');
    // 880001 needed no fetch, since the record in its own message was taken.
    expect(cache.calls.filter((c) => c.startsWith('fetchUser'))).toEqual(['fetchUser 880003']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('looks a sender up once, however many of their messages arrive', async () => {
    const { cache } = await open();
    // All three arrive before the first lookup can answer, and 880002 is in neither db nor
    // backendUsers, so it is not a found record that prevents the repeats.
    for (let i = 0; i < 3; i++)
      EventBusUtil.fire(new ImMessageReceivedEvent(msg({ senderUserId: '880002' })));
    await settle();
    expect(cache.calls.filter((c) => c.startsWith('getUser'))).toEqual(['getUser 880002']);
    expect(cache.calls.filter((c) => c.startsWith('fetchUser'))).toEqual(['fetchUser 880002']);
  });

  it('an "Update" fetches the group record; a changed notice opens a closed banner, the text of the message is not taken', async () => {
    const notice = { groupId: '1001', groupName: '群', groupNotice: '旧公告', rongCloudStatu: 0 };
    const { model, cache } = await open({ groups: [notice] });
    await settle();
    model.hideNotice();
    // The same record again: the fetch happens, but the notice has not changed, so the banner the
    // user closed stays closed. The name in the message differs from the fetched one and must not
    // show.
    cache.answers.push({ ...notice });
    model.addMessage(notification('{"operation":"Update","groupName":"改名了","groupNotice":"假公告"}'));
    await settle();
    expect(model.group?.groupName).toBe('群');
    expect(model.showNotice).toBe(false);
    cache.answers.push({ ...notice, groupNotice: '新公告' });
    model.addMessage(notification('{"operation":"Update","groupNotice":"新公告"}'));
    await settle();
    expect(model.group?.groupNotice).toBe('新公告');
    expect(model.showNotice).toBe(true);
    // Bad data fetches nothing and throws nothing; the hint is still shown.
    const before = cache.calls.length;
    // Text that is not JSON: the call count stays the same, yet this message joins the two before
    // it in the list.
    model.addMessage(notification('{oops'));
    expect(cache.calls.length).toBe(before);
    expect(model.messages).toHaveLength(3);
  });
});

describe('sending', () => {
  it('the send result replaces the shown message; a resend deletes the failed one and lands newest', async () => {
    const { model, im } = await open({ local: [page(3, 3)] });
    const sent = await model.send({ objectName: 'RC:TxtMsg', content: '你好' });
    expect(model.messages[0]).toBe(sent);
    const failed = { ...sent!, sentStatus: 20 };
    // The stored copy has to be the failed one before the callback fires, because the fake's
    // getMessage reads from there.
    im.stored.set(failed.messageId, failed);
    // Arguments are the message id, the status 20 and an error code. The casts are needed because
    // the fake types its handlers' parameters as never.
    im.callbacks.messageSent(failed.messageId as never, 20 as never, 30003 as never);
    await settle();
    expect(model.messages).toHaveLength(4);
    expect(model.messages[0].sentStatus).toBe(20);
    await model.resend(model.messages[0]);
    expect(im.calls.filter((c) => c[0] === 'delete')).toEqual([['delete', failed.messageId]]);
    // Three loaded messages and one sent: the resend removes the failed message and adds a new
    // one, so the count stays at 4.
    expect(model.messages).toHaveLength(4);
    expect(model.messages[0].messageId).not.toBe(failed.messageId);
    expect(model.messages[0].content).toEqual(failed.content);
  });

  it('closing clears the unread state and hears no more messages', async () => {
    const { model, im } = await open();
    // The model is still in the list, so afterEach disposes it once more; dispose has to bear a
    // second call.
    model.dispose();
    EventBusUtil.fire(new ImMessageReceivedEvent(msg()));
    await settle();
    expect(model.messages).toEqual([]);
    expect(im.calls).toContainEqual(['clearUnread', '1001']);
  });
});
