/*
 * Tests GroupSettingsProvider through injected dependencies: where the group record comes from,
 * how members and notice load, and how editing, pinning and leaving treat accepted, refused and
 * late replies. fakes builds the dependencies, and started also creates a provider, calls init and
 * waits until the instant replies are in. Tests that must change an api method or look between two
 * steps do this by hand. The fetch of the group stays unanswered until a test calls answerFetch,
 * and deferred holds other replies open in the same way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedGroupInfo, CachedUserInfo } from '@/common/cache';
import { EventBusUtil } from '@/common/eventBus';
import type { ApiResult } from '@/net';
import type { ImConversation } from '@/platform/im';
import type { MembersResult } from '../api';
import { GroupLeftEvent } from '../events';
import { GroupSettingsProvider, type GroupSettingsDeps } from './GroupSettingsProvider';

const OK: ApiResult<unknown> = { ok: true, data: null, message: '操作成功' };
/**
 * Typed with never as its data, so the one helper fits the notice, edit and leave calls alike.
 */
const refused = (message: string): ApiResult<never> => ({ ok: false, code: 500, message });

/** A promise answered by the test. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only the pin flag varies between tests; targetId matches the id given to init.
 */
const conversation = (isTop: boolean): ImConversation => ({
  conversationType: 3,
  targetId: '1001',
  unreadMessageCount: 0,
  isTop,
  sentStatus: 30,
  sentTime: 0,
  objectName: null,
  content: null,
  latestMessageId: 0,
  senderUserId: null,
});

/**
 * Has no isAdmin, so it gives the member view. Its name differs from the back end's, which lets a
 * test tell which record is showing.
 */
const cachedRow = CachedGroupInfo.create({
  groupId: '1001',
  groupName: '缓存里的群名',
  groupNotice: '旧公告',
});
const fromBackend = CachedGroupInfo.create({
  groupId: '1001',
  groupName: '《星河》网剧女二号试镜',
  groupNotice: '试镜时间：周六上午',
  isAdmin: true,
});

/**
 * Overrides replace whole top-level entries, api included. To change a single api method, a test
 * assigns it on the returned deps before calling init.
 */
function fakes(over: Partial<GroupSettingsDeps> = {}) {
  const members: MembersResult = {
    ok: true,
    data: [CachedUserInfo.create({ userId: '880004', isAdmin: true }), null],
  };
  // Keeps the callback that the provider hands to fetchGroup, so the test decides when the back
  // end answers.
  let fetched: ((g: CachedGroupInfo) => void) | null = null;
  const deps: GroupSettingsDeps = {
    api: {
      members: vi.fn(async () => members),
      notice: vi.fn(async () => ({ ok: true as const, data: { annunciateTitle: '试镜' }, message: '' })),
      edit: vi.fn(async () => OK),
      dissolve: vi.fn(async () => OK),
      leave: vi.fn(async () => OK),
    },
    getConversation: vi.fn(async () => conversation(false)),
    setTop: vi.fn(async () => true),
    heldGroup: vi.fn(() => undefined),
    storedGroup: vi.fn(async () => null),
    fetchGroup: vi.fn((_id: string, cb: (g: CachedGroupInfo) => void) => void (fetched = cb)),
    removeConversation: vi.fn(),
    ...over,
  };
  // If the fetch has not been asked for yet, fetched is null and answering does nothing.
  return { deps, answerFetch: (g: CachedGroupInfo) => fetched?.(g) };
}

/**
 * A timer runs only after the queued promise callbacks, including those they queue in turn, so
 * steps on resolved promises are finished by then. A deferred promise stays open.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function started(over: Partial<GroupSettingsDeps> = {}) {
  const f = fakes(over);
  const p = new GroupSettingsProvider(f.deps);
  p.init('1001');
  await settle();
  return { ...f, p };
}

afterEach(() => vi.restoreAllMocks());

describe('the group record', () => {
  it.each([
    ['held in memory', { heldGroup: () => cachedRow }],
    ['only in the cache file', { storedGroup: async () => cachedRow }],
  ])('%s: first the cached member view, then the admin view once the back end says so', async (_l, over) => {
    const { p, answerFetch } = await started(over);
    expect(p.group?.groupName).toBe('缓存里的群名');
    expect(p.isAdmin).toBe(false);
    // The callback is applied directly, so the new record can be checked without another settle.
    answerFetch(fromBackend);
    expect(p.group?.groupName).toBe('《星河》网剧女二号试镜');
    expect(p.isAdmin).toBe(true);
  });

  it('asks the back end only after the cache file was read, so its answer is the last word', async () => {
    const read = deferred<CachedGroupInfo | null>();
    const f = fakes({ storedGroup: () => read.promise });
    const p = new GroupSettingsProvider(f.deps);
    p.init('1001');
    await settle();
    // The file read is still open at this point. If the fetch went out earlier, a slow read could
    // overwrite the newer answer with the cached row.
    expect(f.deps.fetchGroup).not.toHaveBeenCalled();
    read.resolve(cachedRow);
    await settle();
    f.answerFetch(fromBackend);
    expect(p.group).toBe(fromBackend);
  });

  it('an unknown group stays unknown: no admin, and leaving sends nothing', async () => {
    const { p, deps } = await started();
    expect(p.group).toBeNull();
    expect(p.isAdmin).toBe(false);
    // Null rather than a promise tells the caller that no request was made: without a record it is
    // not known whether to dissolve or to leave.
    expect(p.leave()).toBeNull();
    expect(deps.api.leave).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('keeps the members (null entries too) and the notice, asked by the group id', async () => {
    const { p, deps } = await started();
    expect(deps.api.notice).toHaveBeenCalledWith('1001');
    expect(p.members).toHaveLength(2);
    expect(p.members[1]).toBeNull();
    expect(p.notice?.annunciateTitle).toBe('试镜');
    expect(p.noticeFailed).toBe(false);
  });

  it('a failed member list leaves the members empty, silently; a failed notice is reported', async () => {
    const f = fakes();
    f.deps.api.members = vi.fn(async () => ({
      ok: false as const,
      refused: true,
      message: '您不是该群成员',
    }));
    f.deps.api.notice = vi.fn(async () => refused('未找到查询信息'));
    const p = new GroupSettingsProvider(f.deps);
    const failures: string[] = [];
    // Registered before init, so a failure during the first load is heard.
    p.onFailure((m) => failures.push(m));
    p.init('1001');
    await settle();
    expect(p.members).toEqual([]);
    expect(p.notice).toBeNull();
    expect(p.noticeFailed).toBe(true);
    // Both loads were refused, yet only the notice's message is in the list.
    expect(failures).toEqual(['未找到查询信息']);
  });

  it('replies after the page closed change nothing', async () => {
    const members = deferred<MembersResult>();
    const f = fakes({ heldGroup: () => cachedRow });
    f.deps.api.members = () => members.promise;
    const p = new GroupSettingsProvider(f.deps);
    p.init('1001');
    await settle();
    // Closes the provider while the member list and the group fetch are both open; each is
    // answered afterwards.
    p.dispose();
    members.resolve({ ok: true, data: [CachedUserInfo.create({ userId: '1' })] });
    f.answerFetch(fromBackend);
    await settle();
    expect(p.members).toEqual([]);
    // Compares identity: the late back end record has not replaced the cached one.
    expect(p.group).toBe(cachedRow);
  });
});

describe('editGroup', () => {
  it('an accepted name changes a copy of the record; the cache’s own record is left alone', async () => {
    const { p, deps } = await started({ heldGroup: () => cachedRow });
    const res = await p.editGroup({ name: '新群名' });
    expect(res.ok).toBe(true);
    expect(deps.api.edit).toHaveBeenCalledWith('1001', { name: '新群名' });
    expect(p.group).toMatchObject({ groupName: '新群名', groupNotice: '旧公告' });
    // The row is shared by the tests of this file, so changing it in place would also leak the new
    // name into later ones.
    expect(cachedRow.groupName).toBe('缓存里的群名');
  });

  it('a refused edit keeps the old name and notice and hands the message back', async () => {
    const f = fakes({ heldGroup: () => cachedRow });
    f.deps.api.edit = vi.fn(async () => refused('群名称需为1-20个字'));
    const p = new GroupSettingsProvider(f.deps);
    p.init('1001');
    await settle();
    const res = await p.editGroup({ name: '   ' });
    expect(res).toMatchObject({ ok: false, message: '群名称需为1-20个字' });
    // The very same object is still held, so a refusal does not even produce a copy.
    expect(p.group).toBe(cachedRow);
  });
});

describe('togglePin', () => {
  // Each row reads: reply of setTop, pin state before, pin state after. Both start unpinned and
  // both ask for true; the refused one stays at false.
  it.each([
    [true, false, true],
    [false, false, false],
  ])('accepted %s: pinned from %s becomes %s', async (accepted, from, after) => {
    const { p, deps } = await started({
      getConversation: async () => conversation(from),
      setTop: vi.fn(async () => accepted),
    });
    await p.togglePin();
    expect(deps.setTop).toHaveBeenCalledWith(expect.objectContaining({ targetId: '1001' }), !from);
    expect(p.isTop).toBe(after);
  });

  it('does nothing before the conversation is known, and one flip at a time', async () => {
    const known = deferred<ImConversation | null>();
    const answer = deferred<boolean>();
    const f = fakes({ getConversation: () => known.promise, setTop: vi.fn(() => answer.promise) });
    const p = new GroupSettingsProvider(f.deps);
    p.init('1001');
    // The conversation has not been answered yet, so this call ends without sending anything.
    await p.togglePin();
    expect(f.deps.setTop).not.toHaveBeenCalled();
    known.resolve(conversation(false));
    await settle();
    const first = p.togglePin();
    // Made while the first flip waits for its answer, so it must not send a second setTop.
    void p.togglePin();
    expect(f.deps.setTop).toHaveBeenCalledTimes(1);
    answer.resolve(true);
    await first;
    expect(p.isTop).toBe(true);
  });
});

describe('leave', () => {
  // Listens on the event bus itself, which is not among the injected fakes. Each test cancels its
  // subscription so that it does not go on collecting events.
  const heard = () => {
    const events: string[] = [];
    const sub = EventBusUtil.listen(GroupLeftEvent, (e) => events.push(e.groupId));
    return { events, cancel: () => sub.cancel() };
  };

  // Both rows make the same leave call; the record's isAdmin picks the request. The back end
  // record has it true and is dissolved, the cached row lacks it and is left.
  it.each([
    ['the admin dissolves', fromBackend, 'dissolve'],
    ['a member leaves', cachedRow, 'leave'],
  ] as const)(
    '%s; accepted, the group leaves the list and GroupLeftEvent goes out',
    async (_l, group, call) => {
      const { p, deps } = await started({ heldGroup: () => group });
      const bus = heard();
      const res = await p.leave();
      await settle();
      expect(res?.ok).toBe(true);
      expect(deps.api[call]).toHaveBeenCalledWith('1001');
      expect(deps.removeConversation).toHaveBeenCalledWith('1001');
      expect(bus.events).toEqual(['1001']);
      bus.cancel();
    },
  );

  it('a refusal fires nothing and removes nothing', async () => {
    const f = fakes({ heldGroup: () => cachedRow });
    f.deps.api.leave = vi.fn(async () => refused('退出失败'));
    const p = new GroupSettingsProvider(f.deps);
    p.init('1001');
    await settle();
    const bus = heard();
    expect(await p.leave()).toMatchObject({ ok: false, message: '退出失败' });
    // Waiting before the check gives a wrongly sent event time to show up; an empty list read at
    // once would prove less.
    await settle();
    expect(bus.events).toEqual([]);
    expect(f.deps.removeConversation).not.toHaveBeenCalled();
    bus.cancel();
  });

  it('an acceptance that arrives after the page closed fires nothing', async () => {
    const answer = deferred<ApiResult<unknown>>();
    const f = fakes({ heldGroup: () => cachedRow });
    f.deps.api.leave = () => answer.promise;
    const p = new GroupSettingsProvider(f.deps);
    p.init('1001');
    await settle();
    const bus = heard();
    const pending = p.leave();
    // The request has already gone out when the provider closes, so the acceptance still resolves
    // the pending promise, but neither the event nor the removal follows.
    p.dispose();
    answer.resolve(OK);
    await pending;
    await settle();
    expect(bus.events).toEqual([]);
    expect(f.deps.removeConversation).not.toHaveBeenCalled();
    bus.cancel();
  });
});
