/*
 * Checks what the two notice forms refuse and what they send. FULL is a publish input that passes
 * every check; the tests blank or replace parts of it and compare the first toast or the resulting
 * fields. The edit tests start from a loaded notice instead and follow it through inputOfNotice
 * into updateFields, so they show that an unchanged notice goes back with its own texts.
 */
import { describe, expect, it } from 'vitest';
import { NoticeTypeModel } from '@/model';
import type { RegionPick } from '@/views/pickers';
import { DateType, loadedDate, NO_DATES } from './noticeDates';
import {
  editRefusal,
  inputOfNotice,
  publishFields,
  publishRefusal,
  updateFields,
  type PublishNoticeInput,
} from './noticeForm';

/**
 * The moment is at ten o'clock local time and the text is the bare day. The checks look at the
 * moment, while the fields sent take the text.
 */
const day = (text: string) => ({ date: new Date(`${text}T10:00`), text });
/**
 * The cast allows a partial pick: publishFields reads only cityName from it, and the check only
 * asks whether a region is there.
 */
const region = { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' } as RegionPick;

const FULL: PublishNoticeInput = {
  title: '春季新品平面拍摄',
  content: '棚拍一天',
  peopleLimit: '2',
  applyLimit: '50',
  reward: '',
  dates: {
    [DateType.startDate]: day('2027-03-10'),
    [DateType.endDate]: day('2027-03-12'),
    [DateType.applyDate]: day('2027-03-01'),
  },
  region,
  noticeType: NoticeTypeModel.create({ tagId: '4', tagName: '平面拍摄' }),
  requirements: {},
};

describe('the checks, first failure wins', () => {
  // Starts with everything missing and repairs one row at a time, which pins the order of the
  // checks and not just their presence.
  it('walks the table down as the rows are filled one by one', () => {
    let input: PublishNoticeInput = {
      ...FULL,
      title: '',
      content: '',
      peopleLimit: '',
      applyLimit: '',
      dates: NO_DATES,
      region: null,
      noticeType: null,
    };
    const d = FULL.dates;
    // Each step pairs the toast expected before the fill with the patch that clears it. The patch
    // is spread one level deep, so dates is replaced whole and each date step must repeat the
    // dates set earlier.
    const steps: Array<[string, Partial<PublishNoticeInput>]> = [
      ['请填写标题', { title: FULL.title }],
      ['请填写内容', { content: FULL.content }],
      ['请选择活动开始时间', { dates: { ...NO_DATES, startDate: d.startDate } }],
      ['请选择活动结束时间', { dates: { ...NO_DATES, startDate: d.startDate, endDate: d.endDate } }],
      ['请选择报名截止时间', { dates: d }],
      ['请选择区域', { region }],
      ['请填写需求人数', { peopleLimit: '2' }],
      ['请填写报名人数', { applyLimit: '50' }],
      ['请选择通告类型', { noticeType: FULL.noticeType }],
    ];
    for (const [toast, fill] of steps) {
      // The refusal is read before the fill. After the title is filled, for instance, the next
      // round must already report the missing content.
      expect(publishRefusal(input)).toBe(toast);
      input = { ...input, ...fill };
    }
    expect(publishRefusal(input)).toBeNull();
    // Blanks are text: they pass.
    expect(publishRefusal({ ...FULL, title: ' ', content: ' ' })).toBeNull();
  });

  it('the edit form has no city or type to check', () => {
    expect(editRefusal({ ...FULL, peopleLimit: '' })).toBe('请填写需求人数');
    // Drops the three fields only the publish form has. editRefusal puts region and noticeType
    // back as null to run the shared checks, and skips the two checks that would then fail.
    const { region: _r, noticeType: _t, reward: _w, ...edit } = FULL;
    expect(editRefusal(edit)).toBeNull();
    // A loaded date that does not read must be picked again.
    expect(editRefusal({ ...edit, dates: { ...edit.dates, endDate: loadedDate('下周一') } })).toBe(
      '请选择活动结束时间',
    );
  });
});

describe('the publish form', () => {
  it('sends the city name alone, the type id, "" for an empty pay, "[]" and no requirements when there are none', () => {
    // toEqual would overlook a key holding undefined, but macroscopicFeatures is not set at all
    // when the requirements map is empty.
    expect(publishFields(FULL, [])).toEqual({
      annunciateContent: '棚拍一天',
      activityStartTime: '2027-03-10',
      activityEndTime: '2027-03-12',
      cityLimit: '杭州市',
      applyLimit: '50',
      peopleLimit: '2',
      pictureUrls: '[]',
      applyEndTime: '2027-03-01',
      annunciateType: '4',
      annunciateTitle: '春季新品平面拍摄',
      reward: '',
    });
  });

  it('sends the requirements as one JSON object and the pictures in order', () => {
    const requirements = { height: '170', weight: '45', vital: '85-60-85', shoe: '38' };
    // The pictures are given with b before a, so a sorted list would fail the comparison below.
    const f = publishFields({ ...FULL, requirements, reward: '800' }, ['https://x/b.png', 'https://x/a.png']);
    // Requirements and pictures travel as JSON texts inside the form fields, so they are parsed
    // before comparing.
    expect(JSON.parse(String(f.macroscopicFeatures))).toEqual(requirements);
    expect(JSON.parse(String(f.pictureUrls))).toEqual(['https://x/b.png', 'https://x/a.png']);
    expect(f.reward).toBe('800');
  });
});

describe('the edit form', () => {
  // City, pay and type are filled in here on purpose of the next test: inputOfNotice does not take
  // them over, so they must not turn up in the update.
  const notice = {
    annunciateId: '1017',
    annunciateTitle: '汽车品牌TVC广告女主',
    annunciateContent: '形象气质佳',
    activityStartTime: '2027.01.14',
    activityEndTime: '2027.01.21',
    applyEndTime: '2027.01.06',
    peopleLimit: '15',
    applyLimit: '50',
    cityLimit: '上海',
    reward: '1500',
    annunciateType: '3',
    macroscopicFeatures: { height: '161', weight: '46', vital: '82-62-85', shoe: '36' },
  };

  it('saved unchanged: its own texts, dates as they came, its requirements; no city, type or pay', () => {
    // The requirements are compared as JSON text, so key order matters. Loading rebuilds the map
    // in row order (height, weight, vital, shoe), which is also the order of the notice above.
    const f = updateFields('1017', inputOfNotice(notice), ['https://x/1.png']);
    expect(f).toEqual({
      annunciateId: '1017',
      annunciateContent: '形象气质佳',
      activityStartTime: '2027.01.14',
      activityEndTime: '2027.01.21',
      applyLimit: '50',
      peopleLimit: '15',
      pictureUrls: '["https://x/1.png"]',
      applyEndTime: '2027.01.06',
      annunciateTitle: '汽车品牌TVC广告女主',
      macroscopicFeatures: JSON.stringify(notice.macroscopicFeatures),
    });
  });

  it('a notice without requirements sends none; its dates are at midnight', () => {
    const input = inputOfNotice({ ...notice, macroscopicFeatures: null });
    // The key itself must be absent, since null requirements load as an empty map and
    // writtenFields adds the field only for a map with keys.
    expect(updateFields('1017', input, [])).not.toHaveProperty('macroscopicFeatures');
    // Months count from 0 in Date, so 2027.01.14 is new Date(2027, 0, 14).
    expect(input.dates.startDate.date?.getTime()).toBe(new Date(2027, 0, 14).getTime());
  });
});
