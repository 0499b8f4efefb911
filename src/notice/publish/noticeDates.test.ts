/*
 * Checks the date rules of the notice form on plain values, without opening a sheet. The table
 * gives dateRefusal a kind, a picked moment and the dates already set, and expects either the
 * exact toast or null. The loading tests cover how a notice's text becomes a moment, or stays as
 * text with a null date. Expected and actual moments are both built in local time, so the results
 * do not hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dateRefusal, dateSheetTitle, DateType, loadedDate, NO_DATES, type NoticeDates } from './noticeDates';

/**
 * A date-time text without an offset is read as local time, the same basis loadedDate uses for its
 * midnight.
 */
const at = (text: string) => new Date(text);
/** The form's dates from moments (local time); unset when not given. */
function dates(d: { start?: string; end?: string; apply?: string }): NoticeDates {
  // The text is the day part alone, so '2027-03-20T10:00' gives '2027-03-20'. dateRefusal compares
  // only the moments, so the time of day counts although the text lacks it.
  const one = (t?: string) => (t ? { date: at(t), text: t.slice(0, 10) } : { date: null, text: '' });
  return { startDate: one(d.start), endDate: one(d.end), applyDate: one(d.apply) };
}

describe('the one comparison of a pick', () => {
  // A row holds the test name, the kind, the picked moment, the dates already set and the expected
  // refusal, null meaning the pick may be stored. A pick is judged against one other date at most:
  // start and end look at each other first and at the application end only when the other is
  // unset, while the application end looks at the start first. Equal moments pass between start
  // and end but are refused where the application end is involved.
  const cases: Array<[string, DateType, string, Parameters<typeof dates>[0], string | null]> = [
    ['nothing set: stored', DateType.startDate, '2027-03-10T10:00', {}, null],
    [
      'start after the end',
      DateType.startDate,
      '2027-03-21T10:00',
      { end: '2027-03-20T10:00' },
      '活动开始时间不得大于活动结束时间',
    ],
    [
      'start equal to the end: stored',
      DateType.startDate,
      '2027-03-20T10:00',
      { end: '2027-03-20T10:00' },
      null,
    ],
    // Same day, the end's sheet opened a minute earlier: the start is later, refused.
    [
      'same day, start a minute after the end',
      DateType.startDate,
      '2027-03-20T10:01',
      { end: '2027-03-20T10:00' },
      '活动开始时间不得大于活动结束时间',
    ],
    [
      'same day, end a minute after the start: stored',
      DateType.endDate,
      '2027-03-20T10:01',
      { start: '2027-03-20T10:00' },
      null,
    ],
    // A loaded end is at midnight: a start picked the same day is later.
    [
      'start the day of a loaded end',
      DateType.startDate,
      '2027-03-20T09:30',
      { end: '2027-03-20T00:00' },
      '活动开始时间不得大于活动结束时间',
    ],
    [
      'start before the end, not compared with the application end',
      DateType.startDate,
      '2027-03-05T10:00',
      { end: '2027-03-20T10:00', apply: '2027-03-10T10:00' },
      null,
    ],
    [
      'start without end, not after the application end',
      DateType.startDate,
      '2027-03-10T10:00',
      { apply: '2027-03-10T10:00' },
      '活动开始时间必须大于报名截止时间',
    ],
    [
      'end before the start',
      DateType.endDate,
      '2027-03-09T10:00',
      { start: '2027-03-10T10:00' },
      '活动结束时间不得小于活动开始时间',
    ],
    [
      'end without start, not after the application end',
      DateType.endDate,
      '2027-03-01T10:00',
      { apply: '2027-03-05T10:00' },
      '活动结束时间必须大于报名截止时间',
    ],
    [
      'application end after the start (the end not looked at)',
      DateType.applyDate,
      '2027-03-12T10:00',
      { start: '2027-03-10T10:00', end: '2027-03-20T10:00' },
      '报名截止时间必须小于活动开始时间',
    ],
    [
      'application end equal to the start',
      DateType.applyDate,
      '2027-03-10T10:00',
      { start: '2027-03-10T10:00' },
      '报名截止时间必须小于活动开始时间',
    ],
    [
      'application end without start, not before the end',
      DateType.applyDate,
      '2027-03-20T10:00',
      { end: '2027-03-20T10:00' },
      '报名截止时间不得大于活动结束时间',
    ],
    [
      'application end before the start: stored',
      DateType.applyDate,
      '2027-03-09T10:00',
      { start: '2027-03-10T10:00' },
      null,
    ],
  ];
  it.each(cases)('%s', (_name, kind, picked, set, refusal) => {
    expect(dateRefusal(kind, at(picked), dates(set))).toBe(refusal);
  });

  it('titles the sheet by its kind', () => {
    expect([DateType.startDate, DateType.endDate, DateType.applyDate].map(dateSheetTitle)).toEqual([
      '选择活动开始日期',
      '选择活动结束日期',
      '选择报名截止日期',
    ]);
    expect(dateRefusal(DateType.endDate, at('2027-03-10T10:00'), NO_DATES)).toBeNull();
  });
});

describe("a notice's loaded date", () => {
  it('reads dots as dashes at local midnight and keeps the text as it came', () => {
    const dotted = loadedDate('2025.06.01');
    expect(dotted.text).toBe('2025.06.01');
    expect(dotted.date?.getTime()).toBe(new Date(2025, 5, 1).getTime());
    // Both spellings must give one moment. A bare new Date('2025-06-01') would be midnight UTC
    // instead, which is another moment wherever local time is not UTC.
    expect(loadedDate('2025-06-01').date?.getTime()).toBe(dotted.date?.getTime());
  });

  // Slashes and the empty text fail the pattern. '2025.02.30' matches it, but Date rolls over to 2
  // March, so the month no longer agrees and the date becomes null. A null text shows as ''.
  it.each([['2025/06/01'], ['2025.02.30'], [''], [null]])('%s shows as it is and counts as unset', (text) => {
    expect(loadedDate(text)).toEqual({ date: null, text: text ?? '' });
  });
});
