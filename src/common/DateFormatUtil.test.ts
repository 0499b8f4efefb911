/*
 * Pins down the relative time texts and the two comparison helpers, mostly at the edges where one
 * result gives way to another. The time zone is fixed for the whole run because both the helpers
 * and the expected texts depend on local calendar fields. Tests of relative time also freeze the
 * clock, and the real one is restored after each test.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormatUtil } from './DateFormatUtil';

// Pinned before the case tables below build their local dates.
const originalTz = process.env.TZ;
// The it.each tables are built while the describe bodies run, before any hook, so setting this in
// beforeAll would be too late for them.
process.env.TZ = 'Asia/Shanghai';

/**
 * Takes months from 1, unlike Date itself: at(2023, 5, 15) is 15 May, local time.
 */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date {
  return new Date(y, mo - 1, d, h, mi, s);
}

/**
 * Only Date is faked, so real timers keep working.
 */
function withNow(now: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

afterEach(() => {
  vi.useRealTimers();
});

afterAll(() => {
  process.env.TZ = originalTz;
});

describe('relativeTime', () => {
  it.each([null, undefined, 0])('gives "" for %s', (m) => {
    withNow(at(2023, 5, 15, 12, 10, 30));
    expect(DateFormatUtil.relativeTime(m)).toBe('');
  });

  // Now is a Monday. The 9th is 15 − 9 = 6 days back and still gets a weekday, while the 8th is 7
  // back and gets the full date. A later second within the same minute also counts as "刚刚".
  it.each([
    ['same minute', at(2023, 5, 15, 12, 10, 5), '刚刚'],
    ['same minute, later second', at(2023, 5, 15, 12, 10, 59), '刚刚'],
    ['seven minutes back', at(2023, 5, 15, 12, 3, 0), '7分钟前'],
    ['start of the hour', at(2023, 5, 15, 12, 0, 0), '10分钟前'],
    ['earlier hour', at(2023, 5, 15, 9, 5, 0), '09:05'],
    ['just after midnight', at(2023, 5, 15, 0, 0, 1), '00:00'],
    ['the day before', at(2023, 5, 14, 23, 59, 59), '昨天'],
    ['the day before, early', at(2023, 5, 14, 0, 1, 0), '昨天'],
    ['five days back', at(2023, 5, 10, 8, 0, 0), '星期三'],
    ['two days back', at(2023, 5, 13, 8, 0, 0), '星期六'],
    ['six days back', at(2023, 5, 9, 8, 0, 0), '星期二'],
    ['seven days back', at(2023, 5, 8, 8, 0, 0), '2023/05/08'],
    ['earlier month', at(2023, 4, 15, 12, 10, 30), '2023/04/15'],
    ['same day of the previous year', at(2022, 5, 15, 12, 10, 30), '2022/05/15'],
  ])('now 2023-05-15 12:10:30, %s', (_label, t, text) => {
    withNow(at(2023, 5, 15, 12, 10, 30));
    expect(DateFormatUtil.relativeTime(t.getTime())).toBe(text);
  });

  it('names Sunday "星期日"', () => {
    withNow(at(2023, 5, 19, 10)); // a Friday
    expect(DateFormatUtil.relativeTime(at(2023, 5, 14, 10).getTime())).toBe('星期日');
  });

  // 31 May and 1 June differ in month, so the day numbers are not compared and the full date is
  // given.
  it.each([[at(2023, 5, 31, 0, 0, 1)], [at(2023, 5, 31, 12, 0, 0)], [at(2023, 5, 31, 23, 59, 59)]])(
    'the last day of the previous month gives the date, not "昨天" (%s)',
    (t) => {
      withNow(at(2023, 6, 1, 8, 0, 0));
      expect(DateFormatUtil.relativeTime(t.getTime())).toBe('2023/05/31');
    },
  );

  it('uses the local calendar of the device', () => {
    // 2023-05-14T16:30Z is 15 May 00:30 in Shanghai but still 14 May in New York.
    const moment = Date.UTC(2023, 4, 14, 16, 30);
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 10:00 on 15 May in Shanghai but 22:00 on 14 May in New York, so the moment falls on
    // the current day in both zones.
    vi.setSystemTime(Date.UTC(2023, 4, 15, 2, 0));
    expect(DateFormatUtil.relativeTime(moment)).toBe('00:30');
    process.env.TZ = 'America/New_York';
    // The finally block puts the zone back even when an expectation fails, so later tests keep
    // running in Shanghai time.
    try {
      expect(DateFormatUtil.relativeTime(moment)).toBe('12:30');
      vi.setSystemTime(Date.UTC(2023, 4, 15, 14, 0)); // 10:00 on 15 May in New York
      expect(DateFormatUtil.relativeTime(moment)).toBe('昨天');
    } finally {
      process.env.TZ = 'Asia/Shanghai';
    }
  });
});

describe('dayDifference', () => {
  // Whole days are truncated towards zero: 26 hours give 1. Below 24 hours the day-of-month
  // numbers are subtracted instead, so 30 June 23:00 to 1 July 01:00 gives 1 − 30 = −29.
  it.each([
    ['next day, under 24 hours', at(2023, 6, 2, 1), at(2023, 6, 1, 23), 1],
    ['previous day, under 24 hours', at(2023, 6, 1, 23), at(2023, 6, 2, 1), -1],
    ['two whole days', at(2023, 6, 3), at(2023, 6, 1), 2],
    ['two whole days back', at(2023, 6, 1), at(2023, 6, 3), -2],
    ['same date', at(2023, 6, 1, 0, 0), at(2023, 6, 1, 23, 59), 0],
    ['same moment', at(2023, 6, 1, 8), at(2023, 6, 1, 8), 0],
    ['one day and a bit', at(2023, 6, 3, 1), at(2023, 6, 1, 23), 1],
    ['exactly 24 hours', at(2023, 6, 2, 9), at(2023, 6, 1, 9), 1],
    ['across a month end, day numbers', at(2023, 7, 1, 1), at(2023, 6, 30, 23), -29],
  ])('%s', (_label, a, b, n) => {
    expect(DateFormatUtil.dayDifference(a, b)).toBe(n);
  });

  it.each([
    [null, at(2023, 6, 1)],
    [at(2023, 6, 1), undefined],
    [null, null],
  ])('gives 0 when a date is missing', (a, b) => {
    expect(DateFormatUtil.dayDifference(a, b)).toBe(0);
  });
});

describe('isMoreThanFiveMinutesApart', () => {
  // The limit is exclusive: exactly 300000 ms apart is still false. Order does not matter, and 0
  // is an ordinary moment here, unlike in relativeTime.
  it.each([
    [1_000_000, 1_300_000, false],
    [1_300_000, 1_000_000, false],
    [1_000_000, 1_300_001, true],
    [1_300_001, 1_000_000, true],
    [0, 300_000, false],
    [0, 300_001, true],
    [300_001, 0, true],
    [5, 5, false],
  ])('%d and %d → %s', (t1, t2, apart) => {
    expect(DateFormatUtil.isMoreThanFiveMinutesApart(t1, t2)).toBe(apart);
  });

  // Only null and undefined count as missing.
  it.each([
    [null, 1],
    [1, undefined],
    [null, null],
  ])('is false when a moment is missing', (t1, t2) => {
    expect(DateFormatUtil.isMoreThanFiveMinutesApart(t1, t2)).toBe(false);
  });
});
