/*
 * Checks how cached user and group records are read from JSON, taken from the IM user record and
 * converted to and from table rows. Reading throws on a wrong type instead of converting it. Rows
 * have fewer columns than the records have fields, so the tests compare whole objects to show what
 * is dropped.
 */
import { describe, expect, it } from 'vitest';
import { CachedGroupInfo, CachedUserInfo, GroupJsonCodec } from './CachedRecords';

describe('CachedUserInfo', () => {
  it('reads the seven keys of a member entry', () => {
    expect(
      CachedUserInfo.fromJson({
        userId: 'u1',
        nickName: '王五',
        avatar: 'a.png',
        sex: '0',
        userTypeName: '演员',
        isBan: true,
        isAdmin: false,
        extra: 1,
      }),
    ).toEqual({
      userId: 'u1',
      nickName: '王五',
      avatar: 'a.png',
      sex: '0',
      userTypeName: '演员',
      isBan: true,
      isAdmin: false,
    });
  });

  it('gives no value for absent and null keys', () => {
    // `toEqual` tells null from undefined, so an absent key has to be read as null, just as
    // `create` fills it.
    expect(GroupJsonCodec.memberFromJson({ userId: 'u1', avatar: null })).toEqual(
      CachedUserInfo.create({ userId: 'u1' }),
    );
  });

  // Numbers are not taken for flags or text, and the last three rows fail because the input is no
  // JSON object at all.
  it.each([
    ['a numeric userId', { userId: 1 }],
    ['isAdmin as 1', { userId: 'u', isAdmin: 1 }],
    ['isBan as 0', { userId: 'u', isBan: 0 }],
    ['sex as a number', { userId: 'u', sex: 1 }],
    ['a list', [{ userId: 'u' }]],
    ['text', 'u1'],
    ['null', null],
  ])('fails to read %s', (_label, map) => {
    expect(() => CachedUserInfo.fromJson(map)).toThrow();
  });

  it('takes id, name and portrait from the IM user record, not extra', () => {
    expect(
      CachedUserInfo.fromImUserInfo({
        id: 'u7',
        name: '赵六',
        portrait: 'p.png',
        extra: '{"dictType":"artist"}',
      }),
    ).toEqual(CachedUserInfo.create({ userId: 'u7', nickName: '赵六', avatar: 'p.png' }));
    expect(CachedUserInfo.fromImUserInfo(null)).toBeNull();
    expect(CachedUserInfo.fromImUserInfo(undefined)).toBeNull();
  });

  it('writes three columns, no value as NULL', () => {
    // `sex` and `isAdmin` are set but have no column, so they must not show up in the row.
    expect(CachedUserInfo.toRow(CachedUserInfo.create({ userId: 'u1', sex: '1', isAdmin: true }))).toEqual({
      userId: 'u1',
      nickName: null,
      avatar: null,
    });
  });

  it('refuses a column that is not text or NULL', () => {
    // One bad column fails the whole row; the error is thrown, not replaced by null.
    expect(() => CachedUserInfo.fromRow({ userId: 'u1', nickName: 5, avatar: null })).toThrow();
  });
});

describe('CachedGroupInfo', () => {
  it.each([
    ['isBanned as text', { groupId: 'g', isBanned: '1' }],
    ['rongCloudStatu as a real', { groupId: 'g', rongCloudStatu: 1.5 }],
    ['isAdmin as 0', { groupId: 'g', isAdmin: 0 }],
    ['a numeric groupId', { groupId: 3 }],
  ])('fails to read %s', (_label, map) => {
    expect(() => CachedGroupInfo.fromJson(map)).toThrow();
  });

  it('writes notice and creation time as "" when they have no value', () => {
    // Only these two columns get the "" default; a missing name or avatar stays NULL.
    expect(
      CachedGroupInfo.toRow(CachedGroupInfo.create({ groupId: 'g1', isBanned: 1, rongCloudStatu: 2 })),
    ).toEqual({
      groupId: 'g1',
      groupName: null,
      avatar: null,
      groupNotice: '',
      createTime: '',
    });
  });

  it('reads a row into the stored fields only', () => {
    // A notice stored as "" comes back as "", not null, so a group written without one does not
    // return quite the same.
    expect(
      CachedGroupInfo.fromRow({
        groupId: 'g1',
        groupName: '群',
        avatar: null,
        groupNotice: '',
        createTime: '2023-01-01',
      }),
    ).toEqual(
      CachedGroupInfo.create({ groupId: 'g1', groupName: '群', groupNotice: '', createTime: '2023-01-01' }),
    );
  });
});
