import { DateFormatUtil } from '@/common/DateFormatUtil';
import type { MessageModel } from '@/model';

/** The last message shows its time; any other one when the next is more than five minutes away. */
export function showSystemMessageTime(rows: readonly MessageModel[], index: number): boolean {
  if (index === rows.length - 1) return true;
  return DateFormatUtil.isMoreThanFiveMinutesApart(
    rows[index + 1]?.createTimeTemp,
    rows[index]?.createTimeTemp,
  );
}
