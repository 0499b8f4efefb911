import { Routes } from '@/navigation/Routes';
import { NoticeModel } from '@/model';

/** Opens a notice's detail with the notice in `model` (empty text when there is none). */
export function openNoticeDetail(notice: NoticeModel | null | undefined): Promise<unknown> {
  return Routes.navigateTo('/annunciateDetail', {
    model: notice ? JSON.stringify(NoticeModel.toJson(notice)) : '',
  });
}
