import { ColumnPickers } from '@/views/pickers';
import { Toast } from '@/views/overlays';

/** Which of a notice's three dates a sheet edits. */
export const DateType = {
  startDate: 'startDate',
  endDate: 'endDate',
  applyDate: 'applyDate',
} as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

/** One date of the form: its moment (null while unset) and its text as shown and sent. */
export interface NoticeDate {
  date: Date | null;
  text: string;
}

export type NoticeDates = Record<DateType, NoticeDate>;

export const UNSET: NoticeDate = { date: null, text: '' };

export const NO_DATES: NoticeDates = {
  [DateType.startDate]: UNSET,
  [DateType.endDate]: UNSET,
  [DateType.applyDate]: UNSET,
};

const WORDS: Record<DateType, string> = {
  [DateType.startDate]: '活动开始',
  [DateType.endDate]: '活动结束',
  [DateType.applyDate]: '报名截止',
};

export const dateSheetTitle = (kind: DateType) => `选择${WORDS[kind]}日期`;

/**
 * A notice's date text as it came: every "." read as "-", a yyyy-MM-dd day at local midnight. A
 * text that is no such day keeps showing but counts as unset, so the sheet must pick it again.
 */
export function loadedDate(text: string | null | undefined): NoticeDate {
  const shown = text ?? '';
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(shown.replaceAll('.', '-'));
  if (!m) return { date: null, text: shown };
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  const real = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
  return { date: real ? date : null, text: shown };
}

/**
 * The one comparison a pick of `kind` at moment `p` is judged by (date and time of day): the
 * refusal's toast, or null when it may be stored.
 */
export function dateRefusal(kind: DateType, p: Date, dates: NoticeDates): string | null {
  const start = dates[DateType.startDate].date;
  const end = dates[DateType.endDate].date;
  const apply = dates[DateType.applyDate].date;
  const t = p.getTime();
  switch (kind) {
    case DateType.startDate:
      if (end) return t > end.getTime() ? '活动开始时间不得大于活动结束时间' : null;
      if (apply && t <= apply.getTime()) return '活动开始时间必须大于报名截止时间';
      return null;
    case DateType.endDate:
      if (start) return t < start.getTime() ? '活动结束时间不得小于活动开始时间' : null;
      if (apply && t <= apply.getTime()) return '活动结束时间必须大于报名截止时间';
      return null;
    case DateType.applyDate:
      if (start) return t >= start.getTime() ? '报名截止时间必须小于活动开始时间' : null;
      if (end && t >= end.getTime()) return '报名截止时间不得大于活动结束时间';
      return null;
  }
}

/**
 * The date sheet of one kind over the form's dates: opens on today; a confirmed pick that passes
 * the comparison gives the dates with it stored, a refused one shows its toast and gives null,
 * as does 取消.
 */
export async function showNoticeDateSheet(kind: DateType, dates: NoticeDates): Promise<NoticeDates | null> {
  const pick = await ColumnPickers.date({
    title: dateSheetTitle(kind),
    cancelText: '取消',
    confirmText: '确认',
    firstYear: 1900,
    lastYear: 2100,
    height: 300,
    rowHeight: 34,
  });
  if (!pick) return null;
  const refused = dateRefusal(kind, pick.date, dates);
  if (refused) {
    Toast.show(refused);
    return null;
  }
  return { ...dates, [kind]: { date: pick.date, text: pick.text } };
}
