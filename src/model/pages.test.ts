/*
 * Runs the same checks over ten page models that share one behaviour: page is required, an
 * unreadable entry is skipped with a warning, and null entries stay. RankingPageModel is checked
 * apart, because it accepts a reply without page and can also be written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from './conventions';
import {
  ApplicantPageModel,
  ArtistPageModel,
  ContactPurchaseRecordPageModel,
  DynamicPageModel,
  LikeNoticePageModel,
  MessagePageModel,
  NoticePageModel,
  PointsRecordPageModel,
  RankingPageModel,
  WelfarePageModel,
  WithdrawRecordPageModel,
} from '.';

// Puts console.warn back after each test, so a silenced console or its recorded calls do not leak
// into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

const page = { pagenum: 3, next: false };

// One readable entry, one entry of the wrong kind for that record, per page model.
const families: [string, { fromJson(m: unknown): { list: unknown[] | null } }, object, object][] = [
  ['NoticePageModel', NoticePageModel, { annunciateId: '1' }, { annunciateStatus: '9' }],
  ['ArtistPageModel', ArtistPageModel, { userId: 'u1' }, { fans: 3 }],
  ['ApplicantPageModel', ApplicantPageModel, { userId: 'u1' }, { isAttention: '1' }],
  ['MessagePageModel', MessagePageModel, { messageId: 'm1' }, { createTimeTemp: '1' }],
  ['LikeNoticePageModel', LikeNoticePageModel, { dynamicId: 'd1' }, { title: 5 }],
  ['DynamicPageModel', DynamicPageModel, { dynamicId: 'd1' }, { likeNum: 5 }],
  ['WelfarePageModel', WelfarePageModel, { welfareId: 'w1' }, { status: 1 }],
  ['PointsRecordPageModel', PointsRecordPageModel, { number: '+5' }, { number: 5 }],
  ['WithdrawRecordPageModel', WithdrawRecordPageModel, { withdrawId: 'x1' }, { money: 10 }],
  ['ContactPurchaseRecordPageModel', ContactPurchaseRecordPageModel, { scoreId: 's1' }, { money: '10' }],
];

// The name fills %s in the title and is also looked for in the warning, so it must equal the name
// given to the page model's definition.
describe.each(families)('%s', (name, model, good, bad) => {
  it('fails without page', () => {
    expect(() => model.fromJson({ list: [good] })).toThrow(ModelReadError);
  });

  it('keeps the readable entries and null entries around an unreadable one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Four entries go in and three come out: the bad one is removed, so the null moves from index
    // 2 to index 1 and the second good entry to index 2.
    const m = model.fromJson({ page, list: [good, bad, null, good] });
    expect(m.list).toHaveLength(3);
    expect(m.list![1]).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(name);
  });

  // Keeps "no list was sent" (null) apart from "the list is empty" ([]), so callers must handle
  // both.
  it('has no list when list is absent and an empty one for []', () => {
    expect(model.fromJson({ page }).list).toBeNull();
    expect(model.fromJson({ page, list: [] }).list).toEqual([]);
  });
});

describe('RankingPageModel', () => {
  it('accepts a reply without page', () => {
    const m = RankingPageModel.fromJson({ list: [{ userId: 'u1', hot: 99 }] });
    // Here a missing page is null and no error, the opposite of the ten models above.
    expect(m.page).toBeNull();
    expect(m.list![0].hot).toBe(99);
  });

  it('skips a row whose hot is text, keeping the others', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = RankingPageModel.fromJson({ page, list: [{ hot: '99' }, { userId: 'u2', hot: 1 }] });
    expect(m.list!.map((e) => e.userId)).toEqual(['u2']);
  });

  it('writes an empty map without a list, and only the list otherwise', () => {
    expect(RankingPageModel.toJson(RankingPageModel.create())).toEqual({});
    // The reply had a page, yet it is not written back, so a ranking read again from this map has
    // no paging.
    const map = RankingPageModel.toJson(RankingPageModel.fromJson({ page, list: [{ userId: 'u1' }] }));
    expect(Object.keys(map)).toEqual(['list']);
    expect((map.list as Record<string, unknown>[])[0].userId).toBe('u1');
  });
});
