/*
 * Checks how a welfare activity is read from JSON, written back as a map and turned into display
 * texts. One full fixture feeds the reading, round-trip and text cases, while small partial maps
 * cover wrong types, missing values and the fields dropped from applicants.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './conventions';
import { WelfareActivity } from './welfare';

/**
 * The keys stand in the order toJson writes them, because the round-trip case compares both key
 * lists in sequence. The null entry in pd still counts as an applicant, so the texts below expect
 * 2.
 */
const activity = {
  lookNum: 52,
  titleUrl: 'https://img.example.com/w.png',
  welfareTitle: '公益摄影日',
  predictNum: 20,
  stopTime: '2024-05-02',
  startTime: '2024-05-01',
  welfareId: 'w1',
  introduce: '免费拍摄形象照',
  welfareType: 1,
  shareUrl: 'https://share.example.com/w1',
  pd: [{ userId: 'u1', nickName: '林小夏' }, null],
  address: '杭州市西湖区文三路 1 号',
  pictureUrl: ['https://img.example.com/1.png', 'https://img.example.com/2.png'],
  status: true,
};

describe('WelfareActivity', () => {
  it('reads pictureUrl from a JSON list and from text holding the same list alike', () => {
    const a = WelfareActivity.fromJson({ pictureUrl: activity.pictureUrl });
    const b = WelfareActivity.fromJson({ pictureUrl: JSON.stringify(activity.pictureUrl) });
    expect(b.pictureUrl).toEqual(a.pictureUrl);
    // Null stays null and does not become an empty list.
    expect(WelfareActivity.fromJson({ pictureUrl: null }).pictureUrl).toBeNull();
  });

  // Reading does not coerce: 1 is not taken for true, nor '52' for 52. Text for pictureUrl must
  // parse to a list, and a list may not hold a number.
  it.each([
    ['status as a number', { status: 1 }],
    ['lookNum as text', { lookNum: '52' }],
    ['pictureUrl text that is not a list', { pictureUrl: '{"a":1}' }],
    ['pictureUrl holding a number', { pictureUrl: [1] }],
  ])('fails for %s', (_name, map) => {
    expect(() => WelfareActivity.fromJson(map)).toThrow(ModelReadError);
  });

  it('writes 14 keys in order and round-trips', () => {
    const w = WelfareActivity.fromJson(activity);
    const map = WelfareActivity.toJson(w);
    expect(Object.keys(map)).toEqual(Object.keys(activity));
    expect(Array.isArray(map.pictureUrl)).toBe(true);
    const back = WelfareActivity.fromJson(JSON.parse(JSON.stringify(map)));
    expect(back.pd).toHaveLength(2);
    expect(back.pd?.[0]?.nickName).toBe('林小夏');
    // pd is set aside on both sides because applicants are written in the reduced route form; the
    // two checks above cover its length and a surviving field.
    expect({ ...back, pd: null }).toEqual({ ...w, pd: null });
  });

  it('writes the applicants without their tokens and phone numbers', () => {
    const w = WelfareActivity.fromJson({
      pd: [{ userId: 'u1', mobile: '13800001001', oauthToken: 't', rongCloudToken: 'r', nickName: '林小夏' }],
    });
    const [applicant] = WelfareActivity.toJson(w).pd as Record<string, unknown>[];
    expect(applicant).toMatchObject({ userId: 'u1', nickName: '林小夏' });
    for (const key of ['mobile', 'oauthToken', 'rongCloudToken']) expect(applicant).not.toHaveProperty(key);
  });

  it('shows the display texts', () => {
    const w = WelfareActivity.fromJson(activity);
    expect(WelfareActivity.viewCountText(w)).toBe('浏览：52');
    expect(WelfareActivity.appliedRatioText(w)).toBe('已报名：2/20');
    expect(WelfareActivity.applicantCountText(w)).toBe('报名人数：2');
    expect(WelfareActivity.expectedCountText(w)).toBe('预计人数：20');
    expect(WelfareActivity.addressText(w)).toBe('活动地址：杭州市西湖区文三路 1 号');
    expect(WelfareActivity.activityTimeText(w)).toBe('活动时间：2024-05-01 - 2024-05-02');
  });

  it('shows 0 and empty texts for missing values', () => {
    const w = WelfareActivity.fromJson({});
    expect(WelfareActivity.appliedRatioText(w)).toBe('已报名：0/0');
    expect(WelfareActivity.applicantCountText(w)).toBe('报名人数：0');
    expect(WelfareActivity.viewCountText(w)).toBe('浏览：0');
    expect(WelfareActivity.addressText(w)).toBe('活动地址：');
    // The separator stays even when both dates are missing.
    expect(WelfareActivity.activityTimeText(w)).toBe('活动时间： - ');
  });
});
