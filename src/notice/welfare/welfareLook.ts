import type { WelfareActivity } from '@/model';
import { webAddress } from '@/views/common';

/** An ended activity (`welfareType` 3) is drawn greyed, with "已结束" in place of its view count. */
export function isEndedActivity(w: WelfareActivity): boolean {
  return w.welfareType === 3;
}

/** The activity's list picture as a loadable address; null shows the empty picture. */
export function listPictureOf(w: WelfareActivity): string | null {
  return webAddress(w.titleUrl ?? '');
}

/** The pictures of the detail's carousel that can be loaded, in order. */
export function carouselPicturesOf(w: WelfareActivity): string[] {
  return (w.pictureUrl ?? []).map((p) => webAddress(p ?? '')).filter((p): p is string => p !== null);
}
