import type { NoticeModel, NoticeTypeModel } from '@/model';
import type { FormFields } from '@/net';
import type { RegionPick } from '@/views/pickers';
import { DateType, loadedDate, type NoticeDates } from './noticeDates';
import { loadedRequirements, type Requirements } from './requirements';

/** What both notice forms hold besides their pictures; texts as typed. */
export interface NoticeFormInput {
  title: string;
  content: string;
  peopleLimit: string;
  applyLimit: string;
  dates: NoticeDates;
  requirements: Requirements;
}

/** The publish form adds the city, the type and the pay. */
export interface PublishNoticeInput extends NoticeFormInput {
  reward: string;
  region: RegionPick | null;
  noticeType: NoticeTypeModel | null;
}

type Check = [failed: (i: PublishNoticeInput) => boolean, toast: string];

// A text counts as empty only at length 0: blanks pass.
const CHECKS: Check[] = [
  [(i) => i.title.length === 0, '请填写标题'],
  [(i) => i.content.length === 0, '请填写内容'],
  [(i) => !i.dates.startDate.date, '请选择活动开始时间'],
  [(i) => !i.dates.endDate.date, '请选择活动结束时间'],
  [(i) => !i.dates.applyDate.date, '请选择报名截止时间'],
  [(i) => !i.region, '请选择区域'],
  [(i) => i.peopleLimit.length === 0, '请填写需求人数'],
  [(i) => i.applyLimit.length === 0, '请填写报名人数'],
  [(i) => !i.noticeType, '请选择通告类型'],
];

const EDIT_SKIPS = new Set(['请选择区域', '请选择通告类型']);

/** The publish form's first failing check (its plain toast), or null. */
export const publishRefusal = (i: PublishNoticeInput): string | null =>
  CHECKS.find(([failed]) => failed(i))?.[1] ?? null;

/** The edit form's checks: the same, less the city and the type it does not have. */
export const editRefusal = (i: NoticeFormInput): string | null =>
  CHECKS.find(
    ([failed, toast]) =>
      !EDIT_SKIPS.has(toast) && failed({ ...i, reward: '', region: null, noticeType: null }),
  )?.[1] ?? null;

/** The fields both forms send. */
function writtenFields(i: NoticeFormInput, pictureUrls: readonly string[]): FormFields {
  const fields: FormFields = {
    annunciateContent: i.content,
    activityStartTime: i.dates[DateType.startDate].text,
    activityEndTime: i.dates[DateType.endDate].text,
    applyLimit: i.applyLimit,
    peopleLimit: i.peopleLimit,
    pictureUrls: JSON.stringify(pictureUrls),
    applyEndTime: i.dates[DateType.applyDate].text,
    annunciateTitle: i.title,
  };
  if (Object.keys(i.requirements).length > 0) fields.macroscopicFeatures = JSON.stringify(i.requirements);
  return fields;
}

/** `/annunciate/publish`: the city name alone, the type's id, the pay as typed. */
export function publishFields(i: PublishNoticeInput, pictureUrls: readonly string[]): FormFields {
  return {
    ...writtenFields(i, pictureUrls),
    cityLimit: i.region?.cityName ?? '',
    annunciateType: i.noticeType?.tagId ?? '',
    reward: i.reward,
  };
}

/** `/annunciate/updateAnnunciate`: no city, type or pay; unchanged dates go back as they came. */
export function updateFields(
  annunciateId: string,
  i: NoticeFormInput,
  pictureUrls: readonly string[],
): FormFields {
  return { annunciateId, ...writtenFields(i, pictureUrls) };
}

/** The edit form filled from the notice. */
export function inputOfNotice(n: NoticeModel | null): NoticeFormInput {
  return {
    title: n?.annunciateTitle ?? '',
    content: n?.annunciateContent ?? '',
    peopleLimit: n?.peopleLimit ?? '',
    applyLimit: n?.applyLimit ?? '',
    dates: {
      [DateType.startDate]: loadedDate(n?.activityStartTime),
      [DateType.endDate]: loadedDate(n?.activityEndTime),
      [DateType.applyDate]: loadedDate(n?.applyEndTime),
    },
    requirements: loadedRequirements(n?.macroscopicFeatures),
  };
}
