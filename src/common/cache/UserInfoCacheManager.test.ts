/*
 * Exercises the chat's display cache through its in-memory maps, the database tables behind them
 * and a scripted back end. A lookup tries memory first and then the table; a put fills memory at
 * once and inserts in the background; a fetch stores its record only when a good reply arrives.
 * Each test begins with `freshCache` and a new back end, and ends by restoring spies and draining
 * writes. As inserts run behind the caller, tests call `flushWrites` before they read rows that a
 * put or fetch should have written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFileBytes } from '@/platform/sql/idbStore';
import { CachedGroupInfo, CachedUserInfo } from './CachedRecords';
import { freshCache, flushWrites, json, scriptedBackend, type ScriptedBackend } from './testSupport';
import { UserInfoCacheDb } from './UserInfoCacheDb';
import { UserInfoCacheManager } from './UserInfoCacheManager';

/**
 * Joined into SQL text, these ids would close the quoted literal and start a statement of their
 * own. The queries bind ids as `?` arguments, so they are only ever compared.
 */
const HOSTILE = "1'; DROP TABLE users;--";
const HOSTILE_GROUP = "g1'); DELETE FROM groups; --";

let backend: ScriptedBackend;

/**
 * For tests that must show nothing happens: there is no event to await, so the delay gives a stray
 * request or callback time to appear.
 */
function pause(ms = 30): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Every row of both tables, read straight from the file. */
async function tables() {
  // Uses whichever database the test has installed and bypasses the manager's maps. It does not
  // wait for pending inserts.
  const db = UserInfoCacheDb.instance;
  return { users: await db.queryUsers(), groups: await db.queryGroups() };
}

/**
 * `sex`, `userTypeName`, `isBan` and `isAdmin` have no column, so their values tell a record held
 * in memory from one read back from the table.
 */
const fullUser = {
  userId: 'u100',
  nickName: '林小雨',
  avatar: 'https://img.example/u100.png',
  sex: '1',
  userTypeName: '模特',
  isBan: false,
  isAdmin: true,
};

/**
 * Here `isBanned`, `isAdmin` and `rongCloudStatu` are the fields without a column.
 */
const fullGroup = {
  groupId: '30001',
  groupName: '《星河》网剧女二号试镜',
  avatar: 'https://img.example/g30001.png',
  createTime: '2023-05-10 10:00:00',
  groupNotice: '试镜时间：周六上午',
  isBanned: 0,
  isAdmin: false,
  rongCloudStatu: 1,
};

beforeEach(async () => {
  await freshCache();
  backend = scriptedBackend();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Background inserts may outlive the test body; draining them keeps them out of the next test's
  // set-up.
  await flushWrites();
});

describe('lookup', () => {
  it('hands out the very record held in memory without a query or a request', async () => {
    const user = CachedUserInfo.create({ userId: 'u1', nickName: '张三' });
    // Set directly instead of through `putUser`, so no row exists and the record can only come
    // from the map.
    UserInfoCacheManager.userMap.set('u1', user);
    const group = CachedGroupInfo.create({ groupId: 'g1', groupName: '群' });
    UserInfoCacheManager.groupMap.set('g1', group);
    const qu = vi.spyOn(UserInfoCacheDb.instance, 'queryUsers');
    const qg = vi.spyOn(UserInfoCacheDb.instance, 'queryGroups');

    // `toBe` compares identity: callers share the cached object, so changing a field on it changes
    // it for later lookups too.
    await expect(UserInfoCacheManager.getUser('u1')).resolves.toBe(user);
    await expect(UserInfoCacheManager.getGroup('g1')).resolves.toBe(group);
    expect(qu).not.toHaveBeenCalled();
    expect(qg).not.toHaveBeenCalled();
    expect(backend.calls).toHaveLength(0);
  });

  it('reads a record only in the table with its stored columns and keeps it in memory', async () => {
    // Inserting through the database leaves the maps empty, which forces the lookup to read the
    // table.
    await UserInfoCacheDb.instance.insertUser(CachedUserInfo.create(fullUser));
    await UserInfoCacheDb.instance.insertGroup(CachedGroupInfo.create(fullGroup));

    const user = await UserInfoCacheManager.getUser('u100');
    // The row holds three columns, so `sex` '1' and `isAdmin` true from the full record come back
    // as null.
    expect(user).toEqual({
      userId: 'u100',
      nickName: '林小雨',
      avatar: 'https://img.example/u100.png',
      sex: null,
      userTypeName: null,
      isBan: null,
      isAdmin: null,
    });
    // The object built from the row is the one kept in memory, not a second copy.
    expect(UserInfoCacheManager.userMap.get('u100')).toBe(user);

    const group = await UserInfoCacheManager.getGroup('30001');
    expect(group).toEqual({
      groupId: '30001',
      groupName: '《星河》网剧女二号试镜',
      avatar: 'https://img.example/g30001.png',
      createTime: '2023-05-10 10:00:00',
      groupNotice: '试镜时间：周六上午',
      isBanned: null,
      isAdmin: null,
      rongCloudStatu: null,
    });
    expect(UserInfoCacheManager.groupMap.get('30001')).toBe(group);
    // A second lookup is served from memory.
    const q = vi.spyOn(UserInfoCacheDb.instance, 'queryUsers');
    await expect(UserInfoCacheManager.getUser('u100')).resolves.toBe(user);
    expect(q).not.toHaveBeenCalled();
    expect(backend.calls).toHaveLength(0);
  });

  it.each([
    ['user', () => UserInfoCacheManager.getUser('nobody')],
    ['group', () => UserInfoCacheManager.getGroup('nogroup')],
  ])('an unknown %s gives no value, stores nothing and sends nothing', async (_k, lookup) => {
    await expect(lookup()).resolves.toBeNull();
    // A miss is not remembered, so a row inserted later can still be found.
    expect(UserInfoCacheManager.userMap.size).toBe(0);
    expect(UserInfoCacheManager.groupMap.size).toBe(0);
    await pause();
    expect(backend.calls).toHaveLength(0);
  });

  it.each(['', null, undefined])('an empty id (%j) gives no record and runs no query', async (id) => {
    // The stored rows matter: `queryUsers` and `queryGroups` drop the `where` clause for an empty
    // id and return every row, so an id that slipped through would yield `first`.
    await UserInfoCacheDb.instance.insertUser(CachedUserInfo.create({ userId: 'first', nickName: '甲' }));
    await UserInfoCacheDb.instance.insertGroup(CachedGroupInfo.create({ groupId: 'first', groupName: '乙' }));
    const qu = vi.spyOn(UserInfoCacheDb.instance, 'queryUsers');
    const qg = vi.spyOn(UserInfoCacheDb.instance, 'queryGroups');

    await expect(UserInfoCacheManager.getUser(id)).resolves.toBeNull();
    await expect(UserInfoCacheManager.getGroup(id)).resolves.toBeNull();
    expect(qu).not.toHaveBeenCalled();
    expect(qg).not.toHaveBeenCalled();
    expect(UserInfoCacheManager.userMap.size).toBe(0);
    expect(UserInfoCacheManager.groupMap.size).toBe(0);
    expect(backend.calls).toHaveLength(0);
  });

  it('fails when the database cannot be opened, and puts nothing into memory', async () => {
    UserInfoCacheDb.setInstance(new UserInfoCacheDb(() => Promise.reject(new Error('disk full'))));
    // A lookup passes the open failure on to its caller, unlike a put, which only logs it.
    await expect(UserInfoCacheManager.getUser('u1')).rejects.toThrow('disk full');
    await expect(UserInfoCacheManager.getGroup('g1')).rejects.toThrow('disk full');
    expect(UserInfoCacheManager.userMap.size).toBe(0);
    expect(backend.calls).toHaveLength(0);
  });
});

describe('put', () => {
  it('with no record changes nothing', async () => {
    const insert = vi.spyOn(UserInfoCacheDb.instance, 'insertUser');
    UserInfoCacheManager.putUser(null);
    UserInfoCacheManager.putUser(undefined);
    // A record without an id is treated like no record, since there is nothing to file it under.
    UserInfoCacheManager.putUser(CachedUserInfo.create({ nickName: '无编号' }));
    UserInfoCacheManager.putGroup(CachedGroupInfo.create({ groupName: '无编号' }));
    // The spy covers users only; for groups the proof is the empty map and the empty table below.
    expect(insert).not.toHaveBeenCalled();
    expect(UserInfoCacheManager.userMap.size).toBe(0);
    expect(UserInfoCacheManager.groupMap.size).toBe(0);
    await flushWrites();
    expect(await tables()).toEqual({ users: [], groups: [] });
  });

  it('is seen at once by a lookup while the insert is still pending', async () => {
    const user = CachedUserInfo.create({ userId: 'u9', nickName: '新名字' });
    UserInfoCacheManager.putUser(user);
    // Checked with no await after the put, so the map must be filled synchronously.
    expect(UserInfoCacheManager.userMap.get('u9')).toBe(user);
    await expect(UserInfoCacheManager.getUser('u9')).resolves.toBe(user);
    await flushWrites();
    expect((await tables()).users).toEqual([CachedUserInfo.create({ userId: 'u9', nickName: '新名字' })]);
  });

  it('stores a group without notice and creation time as empty texts, and missing name or avatar as NULL', async () => {
    UserInfoCacheManager.putGroup(CachedGroupInfo.create({ groupId: 'g5' }));
    await flushWrites();
    // With the map left filled, the lookup would return the record from memory, whose notice is
    // null, and never show the stored "".
    UserInfoCacheManager.groupMap.clear();
    const g = await UserInfoCacheManager.getGroup('g5');
    expect(g).toMatchObject({
      groupId: 'g5',
      groupName: null,
      avatar: null,
      groupNotice: '',
      createTime: '',
    });
  });

  it('replaces the whole row: an avatar without a value clears the stored one', async () => {
    UserInfoCacheManager.putUser(
      CachedUserInfo.create({ userId: 'u2', nickName: '旧', avatar: 'https://img.example/a.png' }),
    );
    // This insert has to land after the first one. The row is replaced and not merged, so the null
    // avatar overwrites the stored address.
    UserInfoCacheManager.putUser(CachedUserInfo.create({ userId: 'u2', nickName: '新' }));
    await flushWrites();
    expect((await tables()).users).toEqual([
      CachedUserInfo.create({ userId: 'u2', nickName: '新', avatar: null }),
    ]);
  });

  it('keeps the memory entry when the insert fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    UserInfoCacheDb.setInstance(new UserInfoCacheDb(() => Promise.reject(new Error('read-only'))));
    const user = CachedUserInfo.create({ userId: 'u3' });
    // The put returns before the insert has failed, so the failure can surface only as a console
    // warning.
    expect(() => UserInfoCacheManager.putUser(user)).not.toThrow();
    await flushWrites();
    expect(UserInfoCacheManager.userMap.get('u3')).toBe(user);
    expect(warn).toHaveBeenCalled();
  });
});

describe('fetch', () => {
  it('keeps all seven fields in memory, writes three columns and calls back once', async () => {
    backend.reply(json({ code: 200, message: '操作成功', data: fullUser }));
    const cb = vi.fn();
    // The await ends once the request is under way, not when the reply is in, hence the `waitFor`
    // on the callback.
    await UserInfoCacheManager.fetchUser('u100', cb);
    await vi.waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    expect(backend.calls[0].url).toBe('/user/getUserLessInfo');
    // The request names the id `oUserId`, although the reply calls it `userId`.
    expect(backend.form(0)).toEqual({ oUserId: 'u100' });
    const held = UserInfoCacheManager.userMap.get('u100');
    expect(held).toEqual(fullUser);
    // This compares by value: it shows equal content, not that the callback receives the same
    // object.
    expect(cb).toHaveBeenCalledWith(held);
    await flushWrites();
    expect((await tables()).users).toEqual([
      CachedUserInfo.create({ userId: 'u100', nickName: '林小雨', avatar: 'https://img.example/u100.png' }),
    ]);
  });

  it('without a callback only stores', async () => {
    // The reply text sits under `msg` here and under `message` in the test above; both replies are
    // accepted.
    backend.reply(json({ code: 200, msg: 'ok', data: fullGroup }));
    await UserInfoCacheManager.fetchGroup('30001');
    await vi.waitFor(() => expect(UserInfoCacheManager.groupMap.get('30001')).toEqual(fullGroup));
    expect(backend.calls[0].url).toBe('/rongCloud/getGroupInfo');
    expect(backend.form(0)).toEqual({ groupId: '30001' });
    await flushWrites();
    expect((await tables()).groups).toHaveLength(1);
  });

  it('completes before the reply arrives', async () => {
    // The 80 ms delay opens a window in which the fetch has completed but neither the map nor the
    // callback has been touched.
    backend.reply({ ...json({ code: 200, data: fullUser }), delay: 80 });
    const cb = vi.fn();
    await UserInfoCacheManager.fetchUser('u100', cb);
    expect(cb).not.toHaveBeenCalled();
    expect(UserInfoCacheManager.userMap.has('u100')).toBe(false);
    await vi.waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
  });

  // Data counts only with code 200, so a full object beside code 500 or 0 is ignored. With code
  // 200 it must still read as a group: one field of the wrong type refuses the whole record.
  it.each([
    ['code 500', json({ code: 500, message: '群组不存在' })],
    ['code 500 and a full data object', json({ code: 500, message: '群组不存在', data: fullGroup })],
    ['code 0 and a full data object', json({ code: 0, data: fullGroup })],
    ['code 401', json({ code: 401, message: '请先登录' })],
    ['HTTP 500', json({ message: 'boom' }, 500)],
    ['no JSON', { status: 200, body: '<html>' }],
    ['transport failure', { fail: new Error('socket hang up') }],
    ['data not a map', json({ code: 200, data: [fullGroup] })],
    ['data absent', json({ code: 200 })],
    ['isAdmin as 0', json({ code: 200, data: { ...fullGroup, isAdmin: 0 } })],
    ['isBanned as text', json({ code: 200, data: { ...fullGroup, isBanned: '1' } })],
    ['numeric groupId', json({ code: 200, data: { ...fullGroup, groupId: 30001 } })],
  ])('a group reply with %s changes nothing and does not call back', async (_label, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backend.reply(reply);
    const cb = vi.fn();
    await UserInfoCacheManager.fetchGroup('30001', cb);
    // The request is awaited first and the pause follows; otherwise the checks could pass simply
    // because the reply had not been handled yet.
    await vi.waitFor(() => expect(backend.calls).toHaveLength(1));
    await pause();
    await flushWrites();
    expect(cb).not.toHaveBeenCalled();
    expect(UserInfoCacheManager.groupMap.size).toBe(0);
    expect((await tables()).groups).toEqual([]);
  });

  // `isAdmin` and `isBan` are never written to the table, yet a wrong type in them still keeps the
  // record out of both memory and storage.
  it.each([
    ['numeric userId', { ...fullUser, userId: 100 }],
    ['isAdmin as 1', { ...fullUser, isAdmin: 1 }],
    ['isBan as 0', { ...fullUser, isBan: 0 }],
    ['nickName as a number', { ...fullUser, nickName: 7 }],
  ])('a user reply with %s stores nothing and does not call back', async (_label, data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.reply(json({ code: 200, data }));
    const cb = vi.fn();
    await UserInfoCacheManager.fetchUser('u100', cb);
    await vi.waitFor(() => expect(backend.calls).toHaveLength(1));
    await pause();
    await flushWrites();
    expect(cb).not.toHaveBeenCalled();
    expect(UserInfoCacheManager.userMap.size).toBe(0);
    expect((await tables()).users).toEqual([]);
  });
});

describe('database file', () => {
  it('works before the start-up open has finished: the first operation opens it itself', async () => {
    let opens = 0;
    // Kept so that it can be closed once it is no longer the installed instance.
    const real = UserInfoCacheDb.instance;
    const counting = new UserInfoCacheDb(async (name, options) => {
      opens += 1;
      const { openDatabase } = await import('@/platform/sql');
      return openDatabase(name, options);
    });
    UserInfoCacheDb.setInstance(counting);
    // The old handle is closed before the counting instance opens the same file; building that
    // instance has not opened anything yet.
    await real.close();
    // Not awaited: the put and both lookups below start while the file is still being opened and
    // join that same open.
    UserInfoCacheManager.open();
    UserInfoCacheManager.putUser(CachedUserInfo.create({ userId: 'early', nickName: '早到' }));
    // Empties memory so both lookups must find the row in the table, which works only if the
    // insert runs ahead of the queries.
    UserInfoCacheManager.userMap.clear();
    const [a, b] = await Promise.all([
      UserInfoCacheManager.getUser('early'),
      UserInfoCacheManager.getUser('early'),
    ]);
    expect(a?.nickName).toBe('早到');
    expect(b?.nickName).toBe('早到');
    // Start-up open, put and two lookups make four users of the file but one call of the opener.
    expect(opens).toBe(1);
  });

  it('the start-up open never throws, also when the database fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    UserInfoCacheDb.setInstance(new UserInfoCacheDb(() => Promise.reject(new Error('no sqlite'))));
    // Returns undefined and not a promise, so a caller has nothing to await or catch; the failure
    // appears later as a warning.
    expect(UserInfoCacheManager.open()).toBeUndefined();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });

  it('tries the open again after a failure', async () => {
    let attempt = 0;
    UserInfoCacheDb.setInstance(
      new UserInfoCacheDb(async (name, options) => {
        attempt += 1;
        // Only the first attempt fails. The database forgets a failed open, so the second lookup
        // calls the opener again and gets null from an empty table.
        if (attempt === 1) throw new Error('busy');
        const { openDatabase } = await import('@/platform/sql');
        return openDatabase(name, options);
      }),
    );
    await expect(UserInfoCacheManager.getUser('u1')).rejects.toThrow('busy');
    await expect(UserInfoCacheManager.getUser('u1')).resolves.toBeNull();
  });

  it('round-trips through the stored file: write, close, reopen, read back', async () => {
    UserInfoCacheManager.putUser(CachedUserInfo.create(fullUser));
    UserInfoCacheManager.putUser(
      CachedUserInfo.create({ userId: HOSTILE, nickName: "O'Brien; --", avatar: null }),
    );
    UserInfoCacheManager.putGroup(CachedGroupInfo.create(fullGroup));
    UserInfoCacheManager.putGroup(
      CachedGroupInfo.create({ groupId: HOSTILE_GROUP, groupName: 'x"); DROP TABLE groups;' }),
    );
    // Closing waits for the inserts started so far, so the four puts need no separate flush.
    await UserInfoCacheDb.instance.close();
    // Reads the stored bytes by file name, without the database handle; a missing file counts as
    // length 0 and fails.
    expect((await loadFileBytes('UserInfoCache.db'))?.length ?? 0).toBeGreaterThan(0);

    // A new process: empty memory and a new handle on the stored bytes.
    UserInfoCacheDb.setInstance(null);
    // The maps belong to the manager and survive the change of database, so left filled they would
    // answer the lookups without touching the file.
    UserInfoCacheManager.userMap.clear();
    UserInfoCacheManager.groupMap.clear();

    expect(await UserInfoCacheManager.getUser('u100')).toEqual(
      CachedUserInfo.create({ userId: 'u100', nickName: '林小雨', avatar: 'https://img.example/u100.png' }),
    );
    // Quotes, semicolons and dashes must come back unchanged, in the id as well as in the name.
    expect(await UserInfoCacheManager.getUser(HOSTILE)).toEqual(
      CachedUserInfo.create({ userId: HOSTILE, nickName: "O'Brien; --" }),
    );
    expect(await UserInfoCacheManager.getGroup('30001')).toEqual(
      CachedGroupInfo.create({
        groupId: '30001',
        groupName: '《星河》网剧女二号试镜',
        avatar: 'https://img.example/g30001.png',
        createTime: '2023-05-10 10:00:00',
        groupNotice: '试镜时间：周六上午',
      }),
    );
    expect((await UserInfoCacheManager.getGroup(HOSTILE_GROUP))?.groupName).toBe('x"); DROP TABLE groups;');
    // Finding both users and both groups shows that the statements inside the ids and names were
    // stored as text and never run. The ids are sorted because the query asks for no order.
    const all = await tables();
    expect(all.users.map((u) => u.userId).sort()).toEqual([HOSTILE, 'u100'].sort());
    expect(all.groups).toHaveLength(2);
  });

  // `%` and `_` are wildcards only for LIKE; compared with `=` they are plain characters and match
  // no stored id. The OR variants would select every row if they were joined into the SQL text.
  it.each([HOSTILE, "' OR '1'='1", 'u100" OR 1=1 --', '%', '_'])('a hostile id %j stays data', async (id) => {
    await UserInfoCacheDb.instance.insertUser(CachedUserInfo.create({ userId: 'u100', nickName: '林小雨' }));
    await UserInfoCacheDb.instance.insertGroup(CachedGroupInfo.create({ groupId: '30001' }));
    await expect(UserInfoCacheManager.getUser(id)).resolves.toBeNull();
    await expect(UserInfoCacheManager.getGroup(id)).resolves.toBeNull();
    const all = await tables();
    // The one row in each table is still there, so the lookups neither removed nor added anything.
    expect(all.users).toHaveLength(1);
    expect(all.groups).toHaveLength(1);
  });
});
