/*
 * Pins down how a user record is read from a loosely typed map, written back and turned into
 * display texts. One full sample record feeds the reader, the writer and the reduced writers, and
 * a fixed key list serves as the expected output order for all three writers. Reader failures are
 * judged by the path in the error, so a test shows which field was refused and not merely that
 * something threw. The sample is shared by many tests and must not be changed by any of them.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './conventions';
import { UserInfoModel, VideoEntryModel } from './UserInfoModel';

/**
 * Order matters, because the list is compared with Object.keys as an array. `isAttention` and
 * `status` are left out on purpose: the reader accepts them but the writer does not emit them.
 */
const WRITER_KEYS = [
  'shareUrl',
  'userId',
  'birthday',
  'rongCloudToken',
  'cityName',
  'areaName',
  'userAuthStatus',
  'firmAuthStatus',
  'nickName',
  'mobile',
  'avatar',
  'userName',
  'invitationCode',
  'oauthToken',
  'dictType',
  'sex',
  'hot',
  'background',
  'fans',
  'score',
  'attention',
  'userTypeName',
  'userType',
  'badgeLevel',
  'companyInfo',
  'userData',
  'userSampleReels',
  'label',
  'money',
  'remark',
  'badgeIcon',
  'badgeIconHD',
  'infoVideo',
  'showVideo',
];

/**
 * Has a value for every key the reader looks up, in the mixed forms it must cope with: `score` and
 * `firmAuthStatus` are numbers given as text, `userData` and `label` are JSON inside text, and
 * both `companyInfo: null` and `infoVideo: {}` mean no value.
 */
const fullUser = {
  dictType: 'artist',
  userId: 'u1001',
  birthday: '1998-05-12',
  badgeIcon: 'https://img.example.com/b.png',
  badgeIconHD: 'https://img.example.com/bhd.png',
  rongCloudToken: 'im-secret',
  shareUrl: 'https://share.example.com/u1001',
  remark: '平面模特，擅长古风',
  cityName: '杭州市',
  areaName: '西湖区',
  firmAuthStatus: '0',
  userAuthStatus: 1,
  invitationCode: 'AB12CD',
  nickName: '林小夏',
  mobile: '13800138000',
  avatar: 'https://img.example.com/a.png',
  background: 'https://img.example.com/bg.png',
  userName: 'linxx',
  sex: '1',
  hot: 35,
  fans: '120',
  score: '120',
  attention: '8',
  isAttention: 1,
  userTypeName: '模特',
  userType: '3',
  status: '1',
  badgeLevel: 2,
  companyInfo: null,
  userData: '{"height":"172","weight":"55","vital":"84-62-88","shoe":"37"}',
  money: '8.5',
  userSampleReels: '["https://img.example.com/w1.png","https://img.example.com/w2.png"]',
  label: '["古风","甜美"]',
  oauthToken: 'session-secret',
  showVideo: { url: 'https://v.example.com/s.mp4', isShow: true, status: 1 },
  infoVideo: {},
};

/**
 * Returns the caught error so the caller can inspect its path.
 */
function fails(map: unknown): ModelReadError {
  try {
    UserInfoModel.fromJson(map);
  } catch (err) {
    expect(err).toBeInstanceOf(ModelReadError);
    return err as ModelReadError;
  }
  // Placed after the try block, so the catch cannot swallow it; a read that succeeds by mistake
  // fails the test here.
  throw new Error('expected the read to fail');
}

describe('UserInfoModel reader', () => {
  // Conversion runs both ways: the number 35 becomes the text "35" for `hot`, while "120" and
  // "8.5" become numbers.
  it('applies the conversions', () => {
    const u = UserInfoModel.fromJson({
      hot: 35,
      score: '120',
      money: '8.5',
      status: '1',
      firmAuthStatus: '2',
    });
    expect(u.hot).toBe('35');
    expect(u.score).toBe(120);
    expect(u.money).toBe(8.5);
    expect(u.status).toBe(1);
    expect(u.firmAuthStatus).toBe(2);
  });

  it('decodes the JSON text fields', () => {
    const u = UserInfoModel.fromJson(fullUser);
    expect(u.userData).toEqual({ height: '172', weight: '55', vital: '84-62-88', shoe: '37' });
    expect(u.userSampleReels).toEqual(['https://img.example.com/w1.png', 'https://img.example.com/w2.png']);
    expect(UserInfoModel.labelTexts(u)).toEqual(['古风', '甜美']);
  });

  // The accepted forms differ by field: `score` may be numeric text, but `badgeLevel` and
  // `isAttention` must be real numbers. In the last row the outer and inner paths are joined with
  // " > ", so an error inside a nested record still names the field that held it.
  it.each([
    ['fans as a number', { fans: 12 }, 'UserInfoModel.fans'],
    ['userId as a number', { userId: 5 }, 'UserInfoModel.userId'],
    ['isAttention as text', { isAttention: '1' }, 'UserInfoModel.isAttention'],
    ['badgeLevel as text', { badgeLevel: '2' }, 'UserInfoModel.badgeLevel'],
    ['score as words', { score: 'many' }, 'UserInfoModel.score'],
    ['money as a truth value', { money: true }, 'UserInfoModel.money'],
    ['userData not JSON', { userData: '{height' }, 'UserInfoModel.userData'],
    ['label as a list value, not text', { label: ['a'] }, 'UserInfoModel.label'],
    [
      'showVideo with a text url number',
      { showVideo: { url: 3 } },
      'UserInfoModel.showVideo > VideoEntryModel.url',
    ],
  ])('fails for %s', (_name, map, path) => {
    expect(fails(map).path).toBe(path);
  });

  it('keeps fans given as text and money given as a real number', () => {
    expect(UserInfoModel.fromJson({ fans: '12' }).fans).toBe('12');
    const u = UserInfoModel.fromJson({ money: 8.25 });
    expect(u.money).toBe(8.25);
  });

  // Matching is case-sensitive, and an unknown name gives null instead of failing the read as a
  // mistyped field would.
  it.each([
    ['agent', 'agent'],
    ['Agent', null],
    ['manager', null],
    [null, null],
  ])('dictType %j gives %j', (text, value) => {
    expect(UserInfoModel.fromJson({ dictType: text }).dictType).toBe(value);
  });

  // The shape is tested before the video reader runs, so these values give null without an error;
  // a non-empty map holding a bad `url` still throws.
  it.each([
    ['an empty map', {}, null],
    ['a text', 'x', null],
    ['absent', undefined, null],
  ])('a showVideo that is %s gives no video', (_name, value, expected) => {
    expect(UserInfoModel.fromJson({ showVideo: value }).showVideo).toBe(expected);
  });

  it('reads a video map with its three fields', () => {
    const u = UserInfoModel.fromJson(fullUser);
    // `selected` and `asset` are not in the input; the reader fills them with its own starting
    // values.
    expect(u.showVideo).toEqual({
      selected: false,
      asset: null,
      url: 'https://v.example.com/s.mp4',
      isShow: true,
      status: 1,
    });
    expect(u.infoVideo).toBeNull();
  });

  it('leaves an absent invitation code without a value', () => {
    expect(UserInfoModel.fromJson({}).invitationCode).toBeNull();
    expect(UserInfoModel.fromJson({ invitationCode: 123456 }).invitationCode).toBe('123456');
  });

  it('gives null for every absent key', () => {
    const u = UserInfoModel.fromJson({});
    // Strict comparison with null means a key left undefined would fail here.
    expect(Object.values(u).every((v) => v === null)).toBe(true);
  });
});

describe('UserInfoModel writer', () => {
  it('emits the 34 keys in order, with null, "null" and JSON texts for missing values', () => {
    // Every field is undefined in this input. The JSON text fields fall back to null before being
    // stringified, which gives the four-letter text "null"; JSON.stringify(undefined) would give
    // no text at all.
    const map = UserInfoModel.toJson({});
    expect(Object.keys(map)).toEqual(WRITER_KEYS);
    expect(map.dictType).toBe('null');
    expect(map.userData).toBe('null');
    expect(map.userSampleReels).toBe('null');
    expect(map.label).toBe('null');
    expect(map.infoVideo).toBeNull();
    expect(map.money).toBeNull();
    expect(map.userId).toBeNull();
  });

  it('round-trips every written field and drops isAttention and status', () => {
    const u = UserInfoModel.fromJson(fullUser);
    const back = UserInfoModel.fromJson(UserInfoModel.toJson(u));
    // Equality works on the converted values: `score` was read from "120", is written as the
    // number 120, and the reader accepts that form as well.
    expect(back).toEqual({ ...u, isAttention: null, status: null });
    expect(back.userData).toEqual(u.userData);
  });

  it('writes userData, works and labels as JSON text and money as a number', () => {
    const map = UserInfoModel.toJson(UserInfoModel.fromJson(fullUser));
    expect(typeof map.userData).toBe('string');
    expect(JSON.parse(map.label as string)).toEqual(['古风', '甜美']);
    expect(map.money).toBe(8.5);
    // The grid's own `selected` and `asset` are not part of the written video.
    expect(map.showVideo).toEqual({ url: 'https://v.example.com/s.mp4', isShow: true, status: 1 });
  });

  it('a user with no account kind reads back with none', () => {
    // The writer emits the text "null" for a missing kind, so the reader has to treat that text as
    // no kind.
    expect(UserInfoModel.fromJson(UserInfoModel.toJson({ userId: 'u1' })).dictType).toBeNull();
  });

  it('leaves out the two tokens on request, keeping the rest in order', () => {
    const u = UserInfoModel.fromJson(fullUser);
    const map = UserInfoModel.toJsonWithoutSecrets(u);
    expect(Object.keys(map)).toEqual(WRITER_KEYS.filter((k) => k !== 'oauthToken' && k !== 'rongCloudToken'));
    // Both sample tokens contain the word "secret", so one search of the serialized record covers
    // them, even if a value turned up under another key.
    expect(JSON.stringify(map)).not.toContain('secret');
    const back = UserInfoModel.fromJson(map);
    expect(back.oauthToken).toBeNull();
    expect(back.rongCloudToken).toBeNull();
    expect(back.nickName).toBe('林小夏');
  });

  it('a route carries neither the tokens nor the phone number', () => {
    const u = UserInfoModel.fromJson(fullUser);
    const map = UserInfoModel.toRouteJson(u);
    expect(Object.keys(map)).toEqual(
      WRITER_KEYS.filter((k) => !['oauthToken', 'rongCloudToken', 'mobile'].includes(k)),
    );
    // Goes through real JSON text first, so the result holds for the serialized form and not only
    // for the object in memory.
    const back = UserInfoModel.fromJson(JSON.parse(JSON.stringify(map)));
    expect([back.oauthToken, back.rongCloudToken, back.mobile]).toEqual([null, null, null]);
    expect(back.userId).toBe(u.userId);
  });
});

describe('UserInfoModel display texts', () => {
  // A missing value gives a bare "/" with no unit after it, and an empty text counts as missing
  // just like null.
  it.each([
    [
      'full data',
      { height: '172', weight: '55', vital: '84-62-88', shoe: '37' },
      ['172cm', '55kg', '84-62-88', '37'],
    ],
    ['height and weight only', { height: '172', weight: '55' }, ['172cm', '55kg', '/', '/']],
    ['no data', null, ['/', '/', '/', '/']],
    ['empty values', { height: '', weight: null }, ['/', '/', '/', '/']],
  ])('%s', (_name, userData, texts) => {
    const u: UserInfoModel = { userData };
    expect([
      UserInfoModel.heightText(u),
      UserInfoModel.weightText(u),
      UserInfoModel.vitalText(u),
      UserInfoModel.shoeText(u),
    ]).toEqual(texts);
  });

  it('reads measurements from the JSON text the back end sends', () => {
    const u = UserInfoModel.fromJson({ userData: '{"height":"172","weight":"55"}' });
    expect(UserInfoModel.heightText(u)).toBe('172cm');
    expect(UserInfoModel.weightText(u)).toBe('55kg');
    expect(UserInfoModel.vitalText(u)).toBe('/');
  });

  // Zero and null must stay distinct: an amount of 0 gives "0.0", no amount gives "0". For scores,
  // further down, both give "0".
  it.each([
    [12, '12.0'],
    [8, '8.0'],
    [8.5, '8.5'],
    [0, '0.0'],
    [null, '0'],
  ])('moneyText of %j is %j', (money, text) => {
    expect(UserInfoModel.moneyText({ money })).toBe(text);
  });

  it.each([
    [120, '120'],
    [0, '0'],
    [null, '0'],
  ])('scoreText of %j is %j', (score, text) => {
    expect(UserInfoModel.scoreText({ score })).toBe(text);
  });
});

describe('VideoEntryModel', () => {
  it('writes url, isShow, status in order and reads them back', () => {
    // The input keys are in reverse order, so the order checked below must come from the writer.
    // The values 0 and false also have to survive as real values and not be taken for missing
    // ones.
    const v = VideoEntryModel.fromJson({ status: 0, isShow: false, url: 'https://v.example.com/i.mp4' });
    const map = VideoEntryModel.toJson(v);
    expect(Object.keys(map)).toEqual(['url', 'isShow', 'status']);
    expect(VideoEntryModel.fromJson(map)).toEqual(v);
    expect(v.selected).toBe(false);
  });

  it('refuses an isShow given as a number', () => {
    // The number 1 is not accepted as true.
    expect(() => VideoEntryModel.fromJson({ isShow: 1 })).toThrow(ModelReadError);
  });
});
