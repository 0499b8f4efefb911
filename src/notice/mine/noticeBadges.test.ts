/*
 * Checks the badge rules as tables of stage, status and expected text and colour. The published
 * card depends on the stage alone; the applied card lets the stage override the user's status in
 * some cases. The invitation banner is tested apart because it ignores the stage.
 */
import { describe, expect, it } from 'vitest';
import type { AnnunciateStatus, NoticeModel } from '@/model';
import { appliedBadge, publishedAmountIsGrey, publishedBadge, showsInvitation } from './noticeBadges';

/**
 * Only the two fields the badge rules read are filled in; published cases leave status undefined.
 */
const notice = (annunciateStatus: AnnunciateStatus | null, status?: number | null): NoticeModel => ({
  annunciateStatus,
  status,
});
const GREY = 'var(--xh-text-light)';
const ORANGE = 'var(--xh-pending)';
const GREEN = 'var(--xh-accepted)';

describe('the published card', () => {
  it.each([
    ['finished', '已截止', GREY, true],
    ['publish', '招募中', ORANGE, false],
    ['going', '进行中', 'var(--xh-confirmed)', false],
    ['unKnown', '', GREY, false],
    [null, '', GREY, false],
  ] as const)('%s: "%s"; grey amount %s', (stage, text, colour, grey) => {
    expect(publishedBadge(notice(stage))).toEqual({ text, colour });
    // An unknown or null stage has a grey badge but not a grey amount; only finished greys both.
    expect(publishedAmountIsGrey(notice(stage))).toBe(grey);
  });
});

describe('the applied card: the stage first, then the user’s status', () => {
  it.each([
    ['finished', 3, '已截止', GREY],
    ['finished', 4, '已截止', GREY],
    ['going', 2, '已过期', GREY],
    ['going', 3, '已过期', GREY],
    ['going', 4, '进行中', GREEN],
    ['going', 1, '进行中', GREEN],
    ['publish', 1, '待确认', GREY],
    ['publish', 2, '邀请中', ORANGE],
    ['publish', 3, '邀请中', ORANGE],
    ['publish', 4, '已确认', GREEN],
    ['publish', -1, '已过期', GREY],
    ['publish', 0, '', GREY],
    ['publish', null, '', GREY],
    ['unKnown', 4, '已确认', GREEN],
    [null, 2, '邀请中', ORANGE],
  ] as const)('%s with status %s: "%s"', (stage, status, text, colour) => {
    // Order matters in these rows: status 4 gives 已截止 when finished, 进行中 when going and 已确认 when
    // publish, while an unknown or null stage falls through to the status rules.
    expect(appliedBadge(notice(stage, status))).toEqual({ text, colour });
  });

  it('shows the invitation banner while invited, whatever the stage', () => {
    for (const stage of ['publish', 'going', 'finished', null] as const) {
      // Only 2 and 3 count as invited, so a finished notice can show the banner beside an 已截止
      // badge.
      expect([2, 3, 4, 1, -1, null].map((s) => showsInvitation(notice(stage, s)))).toEqual([
        true,
        true,
        false,
        false,
        false,
        false,
      ]);
    }
  });
});
