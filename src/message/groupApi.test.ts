/*
 * Checks the group calls against a scripted back end: which path and form fields are sent, and how
 * the answer is turned into a result. Replies are queued before the calls and used up in order, so
 * the order of the calls matters within a test. Sent requests are then read back by their index.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { json, scriptedBackend, type ScriptedBackend } from '@/common/cache/testSupport';
import { GroupApi } from './api';

let backend: ScriptedBackend;
beforeEach(() => {
  backend = scriptedBackend();
});

/**
 * Counts from 0 in sending order, and gives undefined when no such call was made.
 */
const path = (i: number) => backend.calls[i]?.url;

describe('GroupApi', () => {
  it('reads the members, a null entry kept, and tells a refusal from a lost reply', async () => {
    // Four replies for the four `members` calls below: a good list, a refusal, a row whose
    // `userId` is a number, and a network failure.
    backend.reply(
      json({
        code: 200,
        data: [{ userId: '1001', nickName: '林晓雨', sex: '1', isAdmin: false, isBan: true }, null],
      }),
      json({ code: 500, message: '您不是该群成员' }),
      { status: 200, body: JSON.stringify({ code: 200, data: [{ userId: 5 }] }) },
      { fail: new Error('network down') },
    );
    expect(await GroupApi.members('1001')).toEqual({
      ok: true,
      data: [expect.objectContaining({ userId: '1001', nickName: '林晓雨', isBan: true }), null],
    });
    expect(path(0)).toBe('/user/getGroupUserInfo');
    expect(backend.form(0)).toEqual({ groupId: '1001' });
    expect(await GroupApi.members('1001')).toEqual({ ok: false, refused: true, message: '您不是该群成员' });
    // Code 200 is not enough: data that cannot be parsed fails too, with `refused` false because
    // the back end did not turn the request down.
    expect(await GroupApi.members('1001')).toEqual({ ok: false, refused: false, message: '数据解析错误！' });
    expect(await GroupApi.members('1001')).toMatchObject({ ok: false, refused: false });
  });

  // Blank and empty notices are sent as they are, so a notice can be cleared.
  it.each([
    [{ name: '新群名' }, { groupId: '1001', groupName: '新群名' }],
    [{ notice: '  ' }, { groupId: '1001', groupNotice: '  ' }],
    [{ notice: '' }, { groupId: '1001', groupNotice: '' }],
  ])('an edit %j sends only what it changes', async (change, form) => {
    backend.reply(json({ code: 200 }));
    expect((await GroupApi.edit('1001', change)).ok).toBe(true);
    expect(path(0)).toBe('/rongCloud/editGroupInfo');
    expect(backend.form(0)).toEqual(form);
  });

  // The flag is the member's present state, so false leads to the ban path and true to the one
  // that lifts it.
  it.each([
    [false, '/rongCloud/bannedToPost'],
    [true, '/rongCloud/relieveBannedToPost'],
  ])('a member with isBan %s is sent to %s', async (isBan, to) => {
    backend.reply(json({ code: 200 }));
    await GroupApi.setMemberBan('1001', '1002', isBan);
    expect(path(0)).toBe(to);
    expect(backend.form(0)).toEqual({ groupId: '1001', oUserId: '1002' });
  });

  it('counts only code 200 as dissolved or left', async () => {
    backend.reply(json({ code: 500, message: '仅群主可操作' }), json({ code: 200 }));
    expect(await GroupApi.dissolve('1001')).toMatchObject({ ok: false, message: '仅群主可操作' });
    expect(await GroupApi.leave('1001')).toMatchObject({ ok: true });
    expect([path(0), path(1)]).toEqual(['/rongCloud/dissolveGroup', '/rongCloud/leaveAGroup']);
  });
});
