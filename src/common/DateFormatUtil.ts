// Relative times and day differences in the device's local time zone; "now" is read at each call.

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const DAY_MS = 86_400_000;
const FIVE_MINUTES_MS = 300_000;

function twoDigits(n: number): string {
  const t = String(n);
  return t.length === 1 ? `0${t}` : t;
}

/** A moment in milliseconds since the epoch; none or 0 means no moment. */
export type Moment = number | null | undefined;

export const DateFormatUtil = {
  /** "刚刚", "7分钟前", "09:05", "昨天", a weekday or "2023/05/07"; "" for no moment. */
  relativeTime(moment: Moment): string {
    if (moment === null || moment === undefined || moment === 0 || !Number.isFinite(moment)) return '';
    const t = new Date(moment);
    const now = new Date();
    const sameYear = now.getFullYear() === t.getFullYear();
    const sameMonth = sameYear && now.getMonth() === t.getMonth();
    const sameDay = sameMonth && now.getDate() === t.getDate();
    const sameHour = sameDay && now.getHours() === t.getHours();
    if (sameHour && now.getMinutes() === t.getMinutes()) return '刚刚';
    if (sameHour) return `${now.getMinutes() - t.getMinutes()}分钟前`;
    if (sameDay) return `${twoDigits(t.getHours())}:${twoDigits(t.getMinutes())}`;
    if (sameMonth) {
      // Day numbers are compared, so these two rows hold only within one calendar month.
      const back = now.getDate() - t.getDate();
      if (back === 1) return '昨天';
      if (back < 7) return WEEKDAYS[t.getDay()];
    }
    return `${twoDigits(t.getFullYear())}/${twoDigits(t.getMonth() + 1)}/${twoDigits(t.getDate())}`;
  },

  /** Whole days a − b; under a day apart, the difference of the day-of-month numbers. */
  dayDifference(a: Date | null | undefined, b: Date | null | undefined): number {
    if (!a || !b) return 0;
    const n = Math.trunc((a.getTime() - b.getTime()) / DAY_MS);
    if (n !== 0) return n;
    return a.getDate() - b.getDate();
  },

  /** True when the moments lie more than 300000 ms apart; false when either is missing. */
  isMoreThanFiveMinutesApart(t1: Moment, t2: Moment): boolean {
    if (t1 === null || t1 === undefined || t2 === null || t2 === undefined) return false;
    return Math.abs(t1 - t2) > FIVE_MINUTES_MS;
  },
};
