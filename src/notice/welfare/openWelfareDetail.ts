import { Routes } from '@/navigation/Routes';
import { WelfareActivity } from '@/model';

/** Opens the welfare detail with the activity in `model`; no login is needed. */
export function openWelfareDetail(w: WelfareActivity | null | undefined): Promise<unknown> {
  return Routes.navigateTo('/welfareDetail', { model: w ? JSON.stringify(WelfareActivity.toJson(w)) : '' });
}
