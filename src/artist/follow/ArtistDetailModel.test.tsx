/*
 * Drives ArtistDetailModel through a stub api that hands out prepared replies in call order and
 * logs each request with the id it was given. The tests then compare the held user, the request
 * log and the number of notifications. The icon tests send nothing, so they build the model with
 * its default api.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UserInfoModel } from '@/model';
import type { ApiResult } from '@/net';
import { ArtistDetailModel } from './ArtistDetailModel';

function setUp(replies: ApiResult<unknown>[]) {
  const sent: Array<[string, unknown]> = [];
  // Each request takes the front reply, so a test lists one per call in the order made. With the
  // queue empty the promise resolves to undefined, and reading `ok` from it would throw inside the
  // model.
  const next = <T,>() => Promise.resolve(replies.shift() as ApiResult<T>);
  const m = new ArtistDetailModel({
    userInformation: (id) => (sent.push(['info', id]), next<UserInfoModel>()),
    toggleFollow: (id) => (sent.push(['follow', id]), next()),
  });
  let notified = 0;
  m.addListener(() => notified++);
  return { m, sent, notified: () => notified };
}

const OK = { ok: true as const, data: null, message: '' };

describe('ArtistDetailModel', () => {
  it('loads by the held id (empty without one); a success replaces every field, a refusal keeps the user', async () => {
    const { m, sent, notified } = setUp([
      { ok: false, code: 400, message: '用户不存在' },
      { ok: true, data: { userId: '1002', nickName: '陈子轩' }, message: '' },
    ]);
    m.setUser({ nickName: '路由给的' });
    expect(await m.load()).toMatchObject({ ok: false, message: '用户不存在' });
    expect(m.user).toEqual({ nickName: '路由给的' });
    m.setUserId('1002');
    const loaded: UserInfoModel[] = [];
    await m.load((u) => loaded.push(u));
    expect(m.user).toEqual({ userId: '1002', nickName: '陈子轩' });
    expect(loaded).toEqual([{ userId: '1002', nickName: '陈子轩' }]);
    expect(sent).toEqual([
      ['info', ''],
      ['info', '1002'],
    ]);
    // Two presets, a refused load and a successful one add up to one notification, since only the
    // success notifies.
    expect(notified()).toBe(1);
  });

  it('a follow flips the held state (absent counts as not followed); a refusal changes nothing', async () => {
    const { m, sent } = setUp([OK, OK, { ok: false, code: 400, message: '不能关注自己' }]);
    // The model holds this very object, so the flips can be read from `user` without going through
    // `m.user`.
    const user: UserInfoModel = { userId: '1002', fans: '10' };
    m.setUser(user);
    await m.toggleFollow();
    expect(user.isAttention).toBe(1);
    await m.toggleFollow();
    expect(user.isAttention).toBe(0);
    expect(await m.toggleFollow()).toMatchObject({ ok: false });
    expect(user).toEqual({ userId: '1002', fans: '10', isAttention: 0 });
    expect(sent).toEqual(Array(3).fill(['follow', '1002']));
  });

  // Only '0' gives the male picture. The empty string is neither null nor undefined, so it passes
  // the check in `sexIcon` and still gets an icon.
  it.each([
    ['0', 'icon_male'],
    ['1', 'icon_female'],
    ['2', 'icon_female'],
    ['', 'icon_female'],
  ])('sex %j shows %s, 14 by 16', (sex, picture) => {
    const m = new ArtistDetailModel();
    m.setUser({ sex });
    const { container } = render(m.sexIcon());
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toContain(picture);
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['14', '16']);
  });

  it('shows no sign without a user or a sex', () => {
    const m = new ArtistDetailModel();
    expect(m.sexIcon()).toBeNull();
    // The held record is now `{ userId: '1' }`, so this covers a user without a sex, where the
    // line above covers no user.
    m.setUserId('1');
    expect(m.sexIcon()).toBeNull();
  });
});
