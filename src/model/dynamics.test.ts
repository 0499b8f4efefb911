/*
 * Checks the records shown on the home page: dynamics, model cards, ranking entries, banners and
 * the page data that holds banners and notices. Single records are read, written and read again,
 * with the key order compared and wrong kinds expected to throw. The page data is more lenient: an
 * unreadable banner or notice is left out with a warning, while a missing `page` still fails the
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from './conventions';
import { BannerItem, DynamicEntity, HomePageData, ModelCardItem, RankingEntry } from './dynamics';

// The last test replaces `console.warn`; without this the silent stub would stay in place for
// tests added after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The key order here is also the expected write order, because the round-trip test compares
 * against `Object.keys(dynamic)`. Moving, adding or removing a key therefore changes what that
 * test demands.
 */
const dynamic = {
  isAttention: 0,
  isLike: 1,
  dynamicId: 'd1',
  createTime: '2024-03-20 12:00',
  nickName: '林小夏',
  avatar: 'https://img.example.com/a.png',
  title: '今日棚拍',
  browseNum: '120',
  sex: '1',
  userTypeName: '模特',
  userId: 'u1',
  content: '和团队一起完成了春季新品拍摄',
  likeNum: '8',
  shareUrl: 'https://share.example.com/d1',
  pictureUrls: ['https://img.example.com/p1.png', null],
  dictType: 'artist',
};

describe('DynamicEntity', () => {
  it('round-trips and writes 16 keys in order', () => {
    const d = DynamicEntity.fromJson(dynamic);
    const map = DynamicEntity.toJson(d);
    expect(Object.keys(map)).toEqual(Object.keys(dynamic));
    expect(DynamicEntity.fromJson(map)).toEqual(d);
  });

  it('writes no account kind as "null" and reads an unknown kind as none', () => {
    // The expected value is the four-letter text 'null', not a null value, so code that consumes
    // the written map cannot test this key for null.
    expect(DynamicEntity.toJson({}).dictType).toBe('null');
    expect(DynamicEntity.fromJson({ dictType: 'Artist' }).dictType).toBeNull();
  });

  // Counts are text in this record while `isLike` is an integer, so each row supplies the opposite
  // kind.
  it.each([
    ['likeNum as a number', { likeNum: 8 }],
    ['browseNum as a number', { browseNum: 8 }],
    ['isLike as text', { isLike: '1' }],
  ])('fails for %s', (_name, map) => {
    expect(() => DynamicEntity.fromJson(map)).toThrow(ModelReadError);
  });

  it('keeps likeNum given as text', () => {
    expect(DynamicEntity.fromJson({ likeNum: '8' }).likeNum).toBe('8');
  });
});

describe('ModelCardItem', () => {
  it('writes its four keys in order and reads them back', () => {
    // The input starts with `createTime` but the output must start with `userId`: the order comes
    // from the writer, not from the map that was read.
    const m = ModelCardItem.fromJson({
      createTime: 't',
      modelCardId: 'm1',
      cardUrl: 'https://img.example.com/c.png',
      userId: 'u1',
    });
    const map = ModelCardItem.toJson(m);
    expect(Object.keys(map)).toEqual(['userId', 'cardUrl', 'modelCardId', 'createTime']);
    expect(ModelCardItem.fromJson(map)).toEqual(m);
  });
});

describe('RankingEntry', () => {
  it('writes 18 keys in order and reads them back', () => {
    // Only five keys are given, so the full list below also proves that fields without a value are
    // still written.
    const e = RankingEntry.fromJson({
      userId: 'u1',
      nickName: '林小夏',
      hot: 99,
      browseNum: 3,
      annunciateStatus: '2',
    });
    const map = RankingEntry.toJson(e);
    expect(Object.keys(map)).toEqual([
      'userId',
      'userName',
      'nickName',
      'avatar',
      'fans',
      'userType',
      'userTypeName',
      'hot',
      'annunciateId',
      'annunciateStatus',
      'annunciateTitle',
      'browseNum',
      'reward',
      'welfareId',
      'welfareTitle',
      'address',
      'sex',
      'badgeIcon',
    ]);
    expect(RankingEntry.fromJson(map)).toEqual(e);
    expect(e.annunciateStatus).toBe('2');
  });

  // `browseNum` is an integer here but text in `DynamicEntity`; the two records cannot share a
  // fixture for it.
  it.each([[{ hot: '99' }], [{ browseNum: '3' }]])('fails for %j', (map) => {
    expect(() => RankingEntry.fromJson(map)).toThrow(ModelReadError);
  });
});

describe('BannerItem and HomePageData', () => {
  it('reads a banner, checking but not keeping the title', () => {
    expect(
      BannerItem.fromJson({ bannerid: 'b1', jumplink: '/welfare', pictureurl: 'p', title: '福利' }),
    ).toEqual({
      bannerid: 'b1',
      jumplink: '/welfare',
      pictureurl: 'p',
    });
    expect(() => BannerItem.fromJson({ title: 5 })).toThrow(ModelReadError);
  });

  it('requires page and leaves no banner list when banner is absent', () => {
    // The list is supplied, leaving the absent `page` as the cause of the failure.
    expect(() => HomePageData.fromJson({ list: [] })).toThrow(ModelReadError);
    const h = HomePageData.fromJson({ page: { pagenum: 0, next: true }, list: [{ annunciateId: '1' }] });
    expect(h.banner).toBeNull();
    expect(h.list?.[0]?.annunciateId).toBe('1');
  });

  it('leaves out one unreadable notice or banner, keeping the rest', () => {
    // The stub keeps the expected warnings out of the test output and lets them be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = HomePageData.fromJson({
      page: { pagenum: 0, next: true },
      banner: [{ bannerid: 'b1' }, { bannerid: 2 }],
      list: [{ annunciateId: '1' }, { annunciateStatus: 'x' }, null],
    });
    expect(h.banner?.map((b) => b?.bannerid)).toEqual(['b1']);
    // Three entries go in and two come out: the unreadable one disappears, while the null one
    // stays as a null entry.
    expect(h.list?.map((n) => n?.annunciateId ?? null)).toEqual(['1', null]);
    // One warning for the banner with a numeric id and one for the notice with status 'x'; the
    // null entry causes none.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
