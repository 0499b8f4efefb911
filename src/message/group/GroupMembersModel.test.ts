/*
 * Tests how GroupMembersModel loads a member list and mutes a member, against a faked api and with
 * no page. The model helper builds a fresh model with a fixed members reply and a replaceable ban
 * reply, and collects what onFailure reports. Mute tests refresh first, because flipBan works on
 * the loaded list, and use deferred to hold a reply open while the state in between is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { CachedUserInfo } from '@/common/cache';
import type { ApiResult } from '@/net';
import type { GroupApi, MembersResult } from '../api';
import { GroupMembersModel } from './GroupMembersModel';

const admin = CachedUserInfo.create({
  userId: '880004',
  nickName: '苏晴文化传媒',
  isAdmin: true,
  isBan: false,
});
const chen = CachedUserInfo.create({ userId: '1002', nickName: '陈子轩', isAdmin: false, isBan: false });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default ban reply is an acceptance, so tests that only load pass nothing for it.
 */
function model(
  members: MembersResult,
  ban: () => Promise<ApiResult<unknown>> = async () => ({ ok: true, data: null, message: '' }),
) {
  const api: Pick<typeof GroupApi, 'members' | 'setMemberBan'> = {
    members: vi.fn(async () => members),
    setMemberBan: vi.fn(ban),
  };
  // The controller's end of frame runs at once.
  const m = new GroupMembersModel(api, (run) => run());
  // Set before any refresh, because the model reads the id at the moment it sends the request.
  m.groupId = '1001';
  const failures: string[] = [];
  m.onFailure((t) => failures.push(t));
  return { m, api, failures };
}

describe('refresh', () => {
  it.each([
    ['an answer', { ok: true, data: [admin, null, chen] } as MembersResult, 3, 'completed', []],
    ['a refusal', { ok: false, refused: true, message: '您不是该群成员' } as MembersResult, 0, 'failed', []],
    [
      'a lost connection',
      { ok: false, refused: false, message: '连接超时！' } as MembersResult,
      0,
      'failed',
      ['连接超时！'],
    ],
  ])('%s: %s members, the pull ends %s, toasts %j', async (_l, reply, count, status, toasts) => {
    const { m, api, failures } = model(reply);
    await m.refresh();
    expect(api.members).toHaveBeenCalledWith('1001');
    // The answered row has three entries, one of them null, and count gives 3: null entries are
    // kept and counted.
    expect(m.count).toBe(count);
    expect(m.refreshController.state.refresh).toBe(status);
    // A refusal and a lost connection both end the pull as failed; only the one with refused false
    // produces a toast.
    expect(failures).toEqual(toasts);
  });

  it('a failed reload leaves the list it had', async () => {
    const { m, api } = model({ ok: true, data: [admin, chen] });
    await m.refresh();
    // The model holds this same api object and looks the method up on each call, so swapping it
    // here changes the second refresh.
    api.members = vi.fn(async () => ({ ok: false as const, refused: true, message: 'x' }));
    await m.refresh();
    expect(m.members).toEqual([admin, chen]);
  });
});

describe('setMemberBan', () => {
  it('flips the flag only once accepted, and runs once at a time per member', async () => {
    const answer = deferred<ApiResult<unknown>>();
    const { m, api } = model({ ok: true, data: [admin, chen] }, () => answer.promise);
    await m.refresh();
    // The first argument is the flag the member has now: false asks for a mute, and the api
    // receives that false unchanged.
    const first = m.setMemberBan(false, '1002', () => m.flipBan('1002'));
    expect(m.isPending('1002')).toBe(true);
    // The id is already pending, so this call returns null at once and never reaches the api,
    // which is why one call is counted below.
    expect(m.setMemberBan(false, '1002', () => m.flipBan('1002'))).toBeNull();
    expect(m.members?.[1]?.isBan).toBe(false);
    answer.resolve({ ok: true, data: null, message: '' });
    await first;
    expect(api.setMemberBan).toHaveBeenCalledTimes(1);
    expect(api.setMemberBan).toHaveBeenCalledWith('1001', '1002', false);
    expect(m.members?.[1]?.isBan).toBe(true);
    expect(m.isPending('1002')).toBe(false);
  });

  it('a refusal changes nothing and says why', async () => {
    const { m, failures } = model({ ok: true, data: [admin, chen] }, async () => ({
      ok: false,
      code: 500,
      message: '仅群主可操作',
    }));
    await m.refresh();
    const onSuccess = vi.fn();
    await m.setMemberBan(false, '1002', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(m.members?.[1]?.isBan).toBe(false);
    expect(failures).toEqual(['仅群主可操作']);
  });

  it('a reply after the page closed changes nothing', async () => {
    const answer = deferred<ApiResult<unknown>>();
    const { m } = model({ ok: true, data: [admin, chen] }, () => answer.promise);
    await m.refresh();
    const onSuccess = vi.fn();
    const pending = m.setMemberBan(false, '1002', onSuccess);
    // Disposing while the request is open marks the model closed, so the reply handler returns
    // before it gets to onSuccess.
    m.dispose();
    answer.resolve({ ok: true, data: null, message: '' });
    await pending;
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
