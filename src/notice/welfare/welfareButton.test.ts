/*
 * Pins two decisions taken from an activity's type: the look of the action button and the greyed
 * ended look. The button cases pass partial activities and compare all four fields of the result,
 * so a changed colour or tap rule fails as surely as a changed text. Some rows set the status
 * against the type to hold the order of the checks: type 2 with status true still reads 活动进行中.
 */
import { describe, expect, it } from 'vitest';
import type { WelfareActivity } from '@/model';
import { welfareButtonOf } from './welfareButton';
import { isEndedActivity } from './welfareLook';

describe('the welfare action button', () => {
  it.each<[string, WelfareActivity, string, string, string, boolean]>([
    [
      'in progress, even when applied',
      { welfareType: 2, status: true },
      '活动进行中',
      'green',
      'white',
      false,
    ],
    ['ended', { welfareType: 3, status: false }, '活动已结束', 'grey', 'white', false],
    ['full', { welfareType: 1 }, '人数已满', 'grey', 'white', false],
    ['an unknown type', { welfareType: 7, status: true }, '立即报名', 'white', 'white', false],
    ['open and applied', { welfareType: 0, status: true }, '已报名', 'green', 'white', false],
    ['open, not applied', { welfareType: 0, status: false }, '立即报名', 'white', 'orange', true],
    ['open, status missing', { welfareType: 0 }, '立即报名', 'white', 'orange', true],
    ['type missing, applied', { status: true }, '已报名', 'green', 'white', false],
    [
      'type missing (a ranking row)',
      { welfareTitle: '免费形象照拍摄' },
      '立即报名',
      'white',
      'orange',
      false,
    ],
  ])('%s', (_case, activity, text, textTone, fill, applies) => {
    expect(welfareButtonOf(activity)).toEqual({ text, textTone, fill, applies });
  });
});

describe('the ended look', () => {
  it('belongs to type 3 only', () => {
    // Null comes first, so the fifth answer, the single true, belongs to type 3.
    expect([null, 0, 1, 2, 3, 4].map((welfareType) => isEndedActivity({ welfareType }))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});
