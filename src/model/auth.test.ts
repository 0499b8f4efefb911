/*
 * Feeds literal JSON maps to three model readers and compares the results, going through the
 * writer as well where the record has one. Good input is checked by value and key order; a value
 * of the wrong kind, or a summary without its list, must end in a `ModelReadError`.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './conventions';
import { AuthTokenEntity, BadgeLevel, ReferralSummary } from './auth';

describe('AuthTokenEntity', () => {
  it('round-trips its one key', () => {
    const a = AuthTokenEntity.fromJson({ authToken: 'rp-token' });
    expect(AuthTokenEntity.toJson(a)).toEqual({ authToken: 'rp-token' });
  });
});

describe('BadgeLevel', () => {
  it('keeps badgeLevel as text, writes six keys in order and reads them back', () => {
    const b = BadgeLevel.fromJson({
      explain: '粉丝过千',
      badgeIcon: 'i',
      badgeIconHD: 'h',
      createTime: 't',
      badgeLevel: '2',
      isShow: 1,
    });
    const map = BadgeLevel.toJson(b);
    // `toEqual` on two objects ignores key order, so the order is compared through the array of
    // key names.
    expect(Object.keys(map)).toEqual([
      'explain',
      'badgeIcon',
      'badgeIconHD',
      'createTime',
      'badgeLevel',
      'isShow',
    ]);
    expect(BadgeLevel.fromJson(map)).toEqual(b);
  });

  // Neither value is converted: 2 is not taken as '2', nor '1' as 1. The remaining keys are absent
  // and read as null, so the failure comes from the one bad value.
  it.each([[{ badgeLevel: 2 }], [{ isShow: '1' }]])('fails for %j', (map) => {
    expect(() => BadgeLevel.fromJson(map)).toThrow(ModelReadError);
  });
});

describe('ReferralSummary', () => {
  it('reads an empty list of invited users', () => {
    expect(ReferralSummary.fromJson({ sumScore: 0, sumUser: 0, userinfo: [] }).userinfo).toEqual([]);
  });

  it('reads invited users, keeping nothing of their ids', () => {
    const s = ReferralSummary.fromJson({
      sumScore: 20,
      sumUser: 1,
      userinfo: [{ userId: 'u2', nickName: '阿泽', sex: '0', avatar: 'a', createTime: 't' }, null],
    });
    expect(s.userinfo).toEqual([{ createTime: 't', nickName: '阿泽', sex: '0', avatar: 'a' }, null]);
  });

  it.each([
    ['without userinfo', { sumScore: 0, sumUser: 0 }],
    ['with an invited user id as a number', { userinfo: [{ userId: 2 }] }],
  ])('fails %s', (_name, map) => {
    expect(() => ReferralSummary.fromJson(map)).toThrow(ModelReadError);
  });
});
