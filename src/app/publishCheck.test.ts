/*
 * Runs checkNoticePublish over a table of users that reaches every outcome. In the refused cases
 * the fields tested earlier already pass, so each message can only come from its own check.
 */
import { describe, expect, it } from 'vitest';
import { DictType, type UserInfoModel } from '@/model';
import { checkNoticePublish } from './publishCheck';

/**
 * Fields in u override the default userId, since the spread comes last.
 */
const user = (u: UserInfoModel): UserInfoModel => ({ userId: '1', ...u });

describe('checkNoticePublish', () => {
  // Only status 1 passes, so the company with firmAuthStatus 2 is refused; a missing dictType is
  // allowed because only the artist type is turned away.
  it.each([
    ['nobody signed in', null, { kind: 'login' }],
    [
      'an artist',
      user({ dictType: DictType.artist, userAuthStatus: 1, firmAuthStatus: 1 }),
      { kind: 'refused', message: '您没有权限发布通告，如果想发布请注册经纪人账号' },
    ],
    [
      'an agent without the real-name check',
      user({ dictType: DictType.agent, userAuthStatus: 0, firmAuthStatus: 1 }),
      { kind: 'refused', message: '您没有进行实名认证' },
    ],
    [
      'a verified agent without firm certification',
      user({ dictType: DictType.agent, userAuthStatus: 1, firmAuthStatus: 0 }),
      { kind: 'refused', message: '您没有进行经纪人/公司认证' },
    ],
    [
      'a company under review',
      user({ dictType: DictType.company, userAuthStatus: 1, firmAuthStatus: 2 }),
      { kind: 'refused', message: '您没有进行经纪人/公司认证' },
    ],
    [
      'a certified company',
      user({ dictType: DictType.company, userAuthStatus: 1, firmAuthStatus: 1 }),
      { kind: 'allowed' },
    ],
    ['a certified user without a type', user({ userAuthStatus: 1, firmAuthStatus: 1 }), { kind: 'allowed' }],
  ])('%s', (_, u, expected) => {
    expect(checkNoticePublish(u)).toEqual(expected);
  });
});
