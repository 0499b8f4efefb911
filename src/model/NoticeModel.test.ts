/*
 * Pins down how NoticeModel reads server maps, writes them back and builds its display texts. The
 * reader tests cover accepted and rejected value types, with readError capturing the failure for
 * closer checks. The writer tests compare key order and a full round trip, including the removal
 * of applicants' tokens. The display tests use the same sample notice, then notices with missing
 * data, and a fixed clock for the relative time.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { ModelReadError } from './conventions';
import { NoticeModel } from './NoticeModel';

/**
 * The expected output order of toJson. The comparison is between arrays, so a moved key fails just
 * like a missing one.
 */
const WRITER_KEYS = [
  'shareUrl',
  'annunciateId',
  'annunciateTitle',
  'annunciateContent',
  'activityStartTime',
  'activityEndTime',
  'applyEndTime',
  'createTime',
  'cityLimit',
  'peopleLimit',
  'applyLimit',
  'browseNum',
  'reward',
  'macroscopicFeatures',
  'annunciateStatus',
  'annunciateType',
  'pictureUrls',
  'rong_cloud_group_id',
  'userId',
  'nickName',
  'sex',
  'userType',
  'avatar',
  'isAttention',
  'isCollect',
  'annunciateTypeName',
  'userTypeName',
  'createTimeTemp',
  'status',
  'confirmationNumber',
  'applyPeopleNum',
  'pd',
];

/**
 * A sample with every key filled in. It contains null entries in both lists and a `status` given
 * as text, so the round trip covers those cases too.
 */
const notice = {
  shareUrl: 'https://share.example.com/a/9',
  annunciateId: '9',
  annunciateTitle: '春季新品平面拍摄',
  annunciateContent: '需要两名女模特，棚拍一天',
  activityStartTime: '2024-04-01',
  activityEndTime: '2024-04-02',
  applyEndTime: '2024-03-28',
  createTime: '2024-03-20 10:00',
  cityLimit: '杭州',
  peopleLimit: '2',
  applyLimit: '不限',
  browseNum: 310,
  reward: '800',
  macroscopicFeatures: { height: '165-175', weight: '45-55', vital: '不限', shoe: '36-38' },
  annunciateStatus: '2',
  annunciateType: '4',
  pictureUrls: ['https://img.example.com/n1.png', null],
  rong_cloud_group_id: 'g9',
  userId: 'c1',
  nickName: '星河传媒',
  sex: '0',
  userType: '1',
  avatar: 'https://img.example.com/c1.png',
  isAttention: 0,
  isCollect: 1,
  annunciateTypeName: '平面拍摄',
  userTypeName: '经纪公司',
  createTimeTemp: 1710900000000,
  status: '3',
  confirmationNumber: 1,
  applyPeopleNum: 5,
  pd: [{ userId: 'u1', nickName: '林小夏', oauthToken: 'other-secret' }, null],
};

/**
 * Returns the error so a test can look at its kind and message.
 */
function readError(map: unknown): ModelReadError {
  try {
    NoticeModel.fromJson(map);
  } catch (err) {
    expect(err).toBeInstanceOf(ModelReadError);
    return err as ModelReadError;
  }
  // Reached when the read succeeded. It stands outside the try, so the catch above cannot swallow
  // it.
  throw new Error('expected the read to fail');
}

// Runs after failing tests too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('NoticeModel reader', () => {
  it.each([
    ['2', 'going'],
    ['1', 'publish'],
    ['3', 'finished'],
    ['unKnown', 'unKnown'],
    [null, null],
  ])('annunciateStatus %j reads as %j', (text, value) => {
    expect(NoticeModel.fromJson({ annunciateStatus: text }).annunciateStatus).toBe(value);
  });

  // The number 2 fails although the text "2" is valid: codes are matched as text, without
  // conversion. "4" fails because it is not in the list.
  it.each([2, '4'])('annunciateStatus %j fails with the argument error', (value) => {
    const err = readError({ annunciateStatus: value });
    expect(err.kind).toBe('argument');
    expect(err.message).toBe(`\`${value}\` is not one of the supported values: unKnown, 1, 2, 3`);
  });

  // `status` accepts both forms, unlike the other integer fields; compare browseNum below.
  it.each([
    ['3', 3],
    [3, 3],
  ])('status %j reads as %j', (value, expected) => {
    expect(NoticeModel.fromJson({ status: value }).status).toBe(expected);
  });

  it.each([
    ['browseNum as text', { browseNum: '310' }],
    ['isCollect as text', { isCollect: '1' }],
    ['macroscopicFeatures as JSON text', { macroscopicFeatures: '{"height":"170"}' }],
    ['a picture address as a number', { pictureUrls: [1] }],
    ['an unreadable applicant', { pd: [{ userId: 7 }] }],
  ])('fails for %s', (_name, map) => {
    // A wrong JSON type gives the kind "type", also when the fault lies inside an applicant, while
    // an unknown status code gives "argument".
    expect(readError(map).kind).toBe('type');
  });
});

describe('NoticeModel writer', () => {
  // Missing fields are written as null instead of being left out; the status is the exception and
  // gets a text of its own.
  it('emits the 32 keys in order and "unKnown" for no status', () => {
    const map = NoticeModel.toJson({});
    expect(Object.keys(map)).toEqual(WRITER_KEYS);
    expect(map.annunciateStatus).toBe('unKnown');
    expect(map.pd).toBeNull();
    expect(
      Object.entries(map)
        .filter(([k]) => k !== 'annunciateStatus')
        .every(([, v]) => v === null),
    ).toBe(true);
    // Reading the output back gives "unKnown", not null, so an absent status does not survive a
    // round trip unchanged.
    expect(NoticeModel.fromJson(map).annunciateStatus).toBe('unKnown');
  });

  it('round-trips every field, applicants included', () => {
    const n = NoticeModel.fromJson(notice);
    // Going through real JSON text proves that the map holds nothing that serialisation would drop
    // or change.
    const back = NoticeModel.fromJson(JSON.parse(JSON.stringify(NoticeModel.toJson(n))));
    // The applicant's token is not written and so reads back as null; isAttention and status were
    // absent from the sample and are null as well. The null applicant keeps its place.
    expect(back).toEqual({
      ...n,
      pd: [{ ...n.pd![0], oauthToken: null, isAttention: null, status: null }, null],
    });
    expect(back.pd![0]!.nickName).toBe('林小夏');
  });

  it("writes applicants without other people's tokens", () => {
    const text = JSON.stringify(NoticeModel.toJson(NoticeModel.fromJson(notice)));
    // Checks the value as well as the key, so the token would be caught under another name too.
    expect(text).not.toContain('other-secret');
    expect(text).not.toContain('oauthToken');
  });
});

describe('NoticeModel display texts', () => {
  it('shows the labelled rows', () => {
    const n = NoticeModel.fromJson(notice);
    expect(NoticeModel.peopleLimitText(n)).toBe('需求人数：2');
    expect(NoticeModel.cityLimitText(n)).toBe('城市限制：杭州');
    expect(NoticeModel.applyEndText(n)).toBe('报名截止：2024-03-28');
    expect(NoticeModel.activityTimeText(n)).toBe('活动时间：2024-04-01 - 2024-04-02');
    expect([
      NoticeModel.heightRequirement(n),
      NoticeModel.weightRequirement(n),
      NoticeModel.vitalRequirement(n),
      NoticeModel.shoeRequirement(n),
    ]).toEqual(['165-175', '45-55', '不限', '36-38']);
  });

  it('shows empty texts and "/" for a notice without data', () => {
    const n = NoticeModel.fromJson({});
    // The separator stays even when both dates are missing.
    expect(NoticeModel.activityTimeText(n)).toBe('活动时间： - ');
    expect(NoticeModel.peopleLimitText(n)).toBe('需求人数：');
    expect([
      NoticeModel.heightRequirement(n),
      NoticeModel.weightRequirement(n),
      NoticeModel.vitalRequirement(n),
      NoticeModel.shoeRequirement(n),
    ]).toEqual(['/', '/', '/', '/']);
    expect(NoticeModel.createTimeText(n)).toBe('');
  });

  // Here the map exists but lacks a key, unlike the notice above, which has no map at all.
  it('shows "/" for a requirement missing from the map', () => {
    const n: NoticeModel = { macroscopicFeatures: { height: '170' } };
    expect(NoticeModel.heightRequirement(n)).toBe('170');
    expect(NoticeModel.shoeRequirement(n)).toBe('/');
  });

  it('shows the relative creation time', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 20 March 2024, 10:30 local time.
    vi.setSystemTime(new Date(2024, 2, 20, 10, 30, 0));
    // The moment lies 10 seconds after the fixed clock, as when the server runs slightly ahead; it
    // still reads as "刚刚".
    expect(NoticeModel.createTimeText({ createTimeTemp: new Date(2024, 2, 20, 10, 30, 10).getTime() })).toBe(
      '刚刚',
    );
    // 19 March, 09:00, is 25.5 hours earlier and falls on the previous calendar day.
    expect(NoticeModel.createTimeText({ createTimeTemp: new Date(2024, 2, 19, 9, 0).getTime() })).toBe(
      '昨天',
    );
  });
});
