// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  MONTH_LABELS,
  dayLabels,
  daysInMonth,
  formatYmd,
  indexesOf,
  isLeapYear,
  pickedMoment,
  settleDay,
  yearLabels,
  ymdOf,
} from './dateColumns';

/**
 * Year positions are offsets from 1900, so 0 is 1900 and 200 is 2100.
 */
const range = { firstYear: 1900, lastYear: 2100 };

describe('date wheels', () => {
  it('years run 1900 to 2100 with 年, months 1 to 12 with 月, numbers without leading zeros', () => {
    const years = yearLabels(range);
    expect(years).toHaveLength(201);
    expect(years[0]).toBe('1900年');
    expect(years.at(-1)).toBe('2100年');
    expect(MONTH_LABELS).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);
    expect(dayLabels(2023, 4).slice(0, 2)).toEqual(['1日', '2日']);
    expect(dayLabels(2023, 4).at(-1)).toBe('30日');
  });

  // 1900 and 2100 divide by 100 but not by 400, so they are common years; 2000 divides by 400 and
  // is a leap year.
  it.each([
    [1900, false],
    [2000, true],
    [2023, false],
    [2024, true],
    [2100, false],
  ])('leap year %i: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
    expect(daysInMonth(year, 2)).toBe(leap ? 29 : 28);
  });

  it.each([
    [1, 31],
    [4, 30],
    [6, 30],
    [7, 31],
    [9, 30],
    [11, 30],
    [12, 31],
  ])('month %i has %i days', (month, days) => {
    expect(daysInMonth(2023, month)).toBe(days);
  });

  it('keeps the day inside a shorter month when the month or year wheel moves', () => {
    // 2024-01-31, then February: the 29th; then 2023: the 28th.
    const jan31 = indexesOf(new Date(2024, 0, 31), range);
    // Positions are zero-based: month 1 is February, and day position 30 means the 31st, which is
    // cut to 29 and returned as position 28.
    const feb = settleDay([jan31[0], 1, jan31[2]], range);
    expect(ymdOf(feb, range)).toEqual({ year: 2024, month: 2, day: 29 });
    // Works on from the settled February, not from the 31st: a day once shortened is what the next
    // move starts from.
    const feb2023 = settleDay([2023 - 1900, feb[1], feb[2]], range);
    expect(ymdOf(feb2023, range)).toEqual({ year: 2023, month: 2, day: 28 });
  });

  it('holds a start outside the years inside them', () => {
    // Only the year is clamped: 1850 becomes 1900, position 0, and 2200 becomes 2100, position
    // 200.
    expect(indexesOf(new Date(1850, 5, 1), range)[0]).toBe(0);
    expect(indexesOf(new Date(2200, 5, 1), range)[0]).toBe(200);
  });

  it('gives the opening moment itself when no wheel moved, else the chosen day at its hour and minute', () => {
    const start = new Date(2024, 2, 15, 9, 41, 27, 500);
    // With `moved` false the 27.5 seconds survive, since the time is copied whole; the moved case
    // below rebuilds the date and zeroes the seconds.
    expect(pickedMoment(start, { year: 2024, month: 3, day: 15 }, false).getTime()).toBe(start.getTime());
    const moved = pickedMoment(start, { year: 1995, month: 8, day: 20 }, true);
    expect([
      moved.getFullYear(),
      moved.getMonth() + 1,
      moved.getDate(),
      moved.getHours(),
      moved.getMinutes(),
      moved.getSeconds(),
    ]).toEqual([1995, 8, 20, 9, 41, 0]);
  });

  it('formats yyyy-MM-dd', () => {
    // The date is built and read in local time, so the expected text holds in any time zone; month
    // 0 is January, padded to 01.
    expect(formatYmd(new Date(1998, 0, 5))).toBe('1998-01-05');
    expect(formatYmd(new Date(2024, 11, 31))).toBe('2024-12-31');
  });
});
