import { ContentPublishedEvent, EventBusUtil } from '@/common/eventBus';
import type { NoticeModel } from '@/model';
import { popCurrentPage } from '@/navigation/Routes';
import { useOneAtATime } from '@/views/common/useOneAtATime';
import { Toast } from '@/views/overlays';
import { usePictureList } from '@/views/pictures';
import { PictureList } from '@/views/upload/pictureList';
import { NoticeApi } from '../api';
import { editRefusal, inputOfNotice, updateFields, type NoticeFormInput } from './noticeForm';
import { useNoticeForm } from './useNoticeForm';

/**
 * The edit form of an open notice: filled from it, its uploaded pictures kept in front of new
 * ones (the picker leaves room for them), saved one at a time.
 */
export function useEditNotice(notice: NoticeModel | null) {
  const form = useNoticeForm<NoticeFormInput>(() => inputOfNotice(notice));
  const pictures = usePictureList(() => PictureList.fromUrls(notice?.pictureUrls ?? []), { pick: 'merge' });
  const { latest, mounted } = form;

  const submit = useOneAtATime(async () => {
    const input = latest.current;
    const refused = editRefusal(input);
    if (refused) {
      Toast.show(refused);
      return;
    }
    await pictures.publish({
      audited: [input.title, input.content],
      send: (urls) => NoticeApi.update(updateFields(notice?.annunciateId ?? '', input, urls)),
      // The detail that opened this page shows its old copy until pulled down.
      onSent: () => {
        EventBusUtil.fire(new ContentPublishedEvent(1));
        if (mounted.current) popCurrentPage();
      },
    });
  });

  return { ...form, pictures, submit };
}
