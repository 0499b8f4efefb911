/*
 * Feeds plain maps to the paging readers and checks either the object that comes back or the
 * ModelReadError that is thrown. Two outcomes are kept apart: a bad `page`, or a `list` of the
 * wrong shape, fails the entire read, while one bad list entry is dropped and reported through
 * console.warn. The in-place reader is also run repeatedly on one target, where each step builds
 * on the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from './conventions';
import { PageInfo } from './PageInfo';
import { ApplicantPageModel, ArtistPageModel, FollowListPageModel } from './pages';

// Puts the real console.warn back, so a silenced spy and its recorded calls cannot leak into the
// next test's counts.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PageInfo', () => {
  it('reads pagenum and next', () => {
    expect(PageInfo.fromJson({ pagenum: 3, next: false })).toEqual({ pageNum: 3, next: false });
    expect(PageInfo.fromJson({})).toEqual({ pageNum: null, next: null });
  });

  // Each map pairs one wrongly typed value with a valid one, so text is shown not to be converted
  // to a number or a boolean.
  it.each([[{ pagenum: '3', next: true }], [{ pagenum: 1, next: 'true' }]])('refuses %j', (map) => {
    expect(() => PageInfo.fromJson(map)).toThrow(ModelReadError);
  });
});

describe('page models with a required page', () => {
  const pages = [ArtistPageModel, ApplicantPageModel];

  it.each(pages.map((p) => [p]))('fail without page', (model) => {
    expect(() => model.fromJson({ list: [] })).toThrow(ModelReadError);
    expect(() => model.fromJson({ page: null, list: [] })).toThrow(ModelReadError);
    expect(() => model.fromJson({ page: 'x', list: [] })).toThrow(ModelReadError);
  });

  it('fail when pagenum is text', () => {
    expect(() => ArtistPageModel.fromJson({ page: { pagenum: '3', next: false } })).toThrow(ModelReadError);
  });

  it('tell an absent list from an empty one', () => {
    const absent = ArtistPageModel.fromJson({ page: { pagenum: 3, next: false } });
    expect(absent.page).toEqual({ pageNum: 3, next: false });
    expect(absent.list).toBeNull();
    expect(ArtistPageModel.fromJson({ page: { pagenum: 0, next: true }, list: [] }).list).toEqual([]);
  });

  it('keep null elements as null entries', () => {
    const m = ArtistPageModel.fromJson({ page: { pagenum: 1, next: true }, list: [{ userId: 'a' }, null] });
    // A null entry gives undefined through `?.`, which `?? null` turns back into null for the
    // comparison.
    expect(m.list?.map((u) => u?.userId ?? null)).toEqual(['a', null]);
  });

  it('keep the readable entries when one is unreadable, and log only where', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = ApplicantPageModel.fromJson({
      page: { pagenum: 2, next: true },
      list: [
        { userId: 'a', nickName: '甲' },
        { userId: 'b', fans: 99, mobile: '13800138000' },
        'not a map',
        { userId: 'c', nickName: '丙' },
      ],
    });
    // Entry 1 fails because `fans` must be text, entry 2 because it is no map; hence two warnings,
    // with the survivors in reply order.
    expect(m.list?.map((u) => u?.userId)).toEqual(['a', 'c']);
    expect(warn).toHaveBeenCalledTimes(2);
    // Joins every argument of every call, so the negative checks below cover the whole logged
    // output.
    const logged = warn.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(logged).toContain('ApplicantPageModel');
    expect(logged).toContain('UserInfoModel.fans');
    expect(logged).not.toContain('13800138000');
    expect(logged).not.toContain('99');
  });

  it('still fail when list is not a list', () => {
    expect(() => ArtistPageModel.fromJson({ page: { pagenum: 1 }, list: { a: 1 } })).toThrow(ModelReadError);
  });
});

describe('FollowListPageModel', () => {
  it('accepts a reply without page and marks every user followed', () => {
    const m = FollowListPageModel.fromJson({
      list: [{ userId: 'a', isAttention: 0 }, { userId: 'b' }],
    });
    expect(m.page).toBeNull();
    // A sent 0 and an absent value both end as 1, so the reply's own flag is overridden.
    expect(m.list?.map((u) => u.isAttention)).toEqual([1, 1]);
  });

  it('reads in place: a present list replaces, an absent one keeps', () => {
    const target = FollowListPageModel.create();
    FollowListPageModel.readInto(target, { page: { pagenum: 1, next: true }, list: [{ userId: 'a' }] });
    expect(target.page).toEqual({ pageNum: 1, next: true });
    // With no `list` key the held users stay, yet `page` is overwritten with null.
    FollowListPageModel.readInto(target, { page: null });
    expect(target.page).toBeNull();
    expect(target.list?.map((u) => u.userId)).toEqual(['a']);
    FollowListPageModel.readInto(target, { list: [] });
    expect(target.list).toEqual([]);
  });

  it('skips a null element and an unreadable one, keeping the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here a null element counts as unreadable, so it is logged too instead of becoming a null
    // entry.
    const m = FollowListPageModel.fromJson({ list: [null, { userId: 5 }, { userId: 'c' }] });
    expect(m.list?.map((u) => u.userId)).toEqual(['c']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('writes only list, and nothing when there is no list', () => {
    expect(FollowListPageModel.toJson(FollowListPageModel.create())).toEqual({});
    const m = FollowListPageModel.fromJson({ page: { pagenum: 1, next: false }, list: [{ userId: 'a' }] });
    const map = FollowListPageModel.toJson(m);
    expect(Object.keys(map)).toEqual(['list']);
    expect((map.list as { userId: string }[])[0].userId).toBe('a');
  });
});
