/*
 * Holds the state and actions of the publish screen on top of the shared notice form. The region
 * sheet and the type page feed their results into the form through update, and a cancelled one
 * leaves the earlier choice in place. Submitting reads the newest input, stops at the first failed
 * check, and otherwise hands texts and pictures to the picture list, which calls back to send the
 * form and to finish.
 */
import { ContentPublishedEvent, EventBusUtil } from '@/common/eventBus';
import { NoticeTypeModel } from '@/model';
import { popCurrentPage, Routes } from '@/navigation/Routes';
import { useOneAtATime } from '@/views/common/useOneAtATime';
import { Toast } from '@/views/overlays';
import { ColumnPickers } from '@/views/pickers';
import { usePictureList } from '@/views/pictures';
import { NoticeApi } from '../api';
import { NO_DATES } from './noticeDates';
import { publishFields, publishRefusal, type PublishNoticeInput } from './noticeForm';
import { useNoticeForm } from './useNoticeForm';

/**
 * Shared as the starting value of every form; update builds a new object for each change, so this
 * one is not altered.
 */
const EMPTY: PublishNoticeInput = {
  title: '',
  content: '',
  peopleLimit: '',
  applyLimit: '',
  reward: '',
  dates: NO_DATES,
  region: null,
  noticeType: null,
  requirements: {},
};

/** The type page's result, or null when it was closed without one. */
function typeOf(value: unknown): NoticeTypeModel | null {
  if (value === null || typeof value !== 'object') return null;
  const t = value as NoticeTypeModel;
  // Only a text tagId is checked, as that is what publishFields sends. An array passes the object
  // test above but has no tagId, so it gives null too.
  return typeof t.tagId === 'string' ? t : null;
}

/** The publish form: its inputs, sheets and pages, the pictures and one publishing at a time. */
export function usePublishNotice() {
  const form = useNoticeForm<PublishNoticeInput>(() => EMPTY);
  // Every picture here is picked on this screen: the picker's choice replaces the list.
  const pictures = usePictureList(() => [], { pick: 'replace' });
  const { latest, update, mounted } = form;

  const pickRegion = async () => {
    const region = await ColumnPickers.region({
      initialCode: '110000',
      height: 300,
      rowHeight: 34,
      cancelText: '取消',
      confirmText: '确认',
    });
    if (region) update({ region });
  };

  const pickType = async () => {
    const noticeType = typeOf(await Routes.pushNamed('/annunciateType'));
    if (noticeType) update({ noticeType });
  };

  const submit = useOneAtATime(async () => {
    // Taken once, so the checks, the audited texts and the fields sent all come from the same
    // input even if the form changes while the pictures are being published.
    const input = latest.current;
    const refused = publishRefusal(input);
    if (refused) {
      Toast.show(refused);
      return;
    }
    await pictures.publish({
      audited: [input.title, input.content],
      send: (urls) => NoticeApi.publish(publishFields(input, urls)),
      onSent: () => {
        EventBusUtil.fire(new ContentPublishedEvent(1));
        // The user may have left during the sending. Popping then would close whichever page is on
        // top instead, while the event above is fired either way.
        if (mounted.current) popCurrentPage();
      },
    });
  });

  return { ...form, pictures, pickRegion, pickType, submit };
}
