// The three date wheels: years, months as numbers, and the days of the chosen month.
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export interface YearRange {
  firstYear: number;
  lastYear: number;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1-12) by the Gregorian rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function yearLabels({ firstYear, lastYear }: YearRange): string[] {
  const out: string[] = [];
  for (let y = firstYear; y <= lastYear; y++) out.push(`${y}年`);
  return out;
}

export const MONTH_LABELS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

export function dayLabels(year: number, month: number): string[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => `${i + 1}日`);
}

/** Wheel positions (year, month, day) of a date, the year held inside the range. */
export function indexesOf(date: Date, range: YearRange): [number, number, number] {
  const year = Math.min(Math.max(date.getFullYear(), range.firstYear), range.lastYear);
  return [year - range.firstYear, date.getMonth(), date.getDate() - 1];
}

/** The year, month and day at wheel positions; the day is held inside its month. */
export function ymdOf(
  indexes: readonly number[],
  range: YearRange,
): { year: number; month: number; day: number } {
  const year = range.firstYear + (indexes[0] ?? 0);
  const month = (indexes[1] ?? 0) + 1;
  const day = Math.min((indexes[2] ?? 0) + 1, daysInMonth(year, month));
  return { year, month, day };
}

/** After the year or month wheel moved, the day wheel keeps its day or the month's last day. */
export function settleDay(indexes: readonly number[], range: YearRange): [number, number, number] {
  const { day } = ymdOf(indexes, range);
  return [indexes[0] ?? 0, indexes[1] ?? 0, day - 1];
}

/**
 * The picked moment: the chosen day at the hour and minute of the moment the sheet opened with,
 * seconds zero; untouched wheels give that moment itself.
 */
export function pickedMoment(
  start: Date,
  ymd: { year: number; month: number; day: number },
  moved: boolean,
): Date {
  if (!moved) return new Date(start.getTime());
  return new Date(ymd.year, ymd.month - 1, ymd.day, start.getHours(), start.getMinutes(), 0, 0);
}

/** "yyyy-MM-dd" in local time. */
export function formatYmd(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}
