/*
 * Runs savePersonalInfo through the real form helpers and session against a fake back end. Each
 * test starts from a held user whose profile passes the checks, builds a form from that user with
 * a few overrides, and saves it. The outcome is read from the boolean result, the last toast, the
 * loading overlay, the recorded requests and the session's user afterwards. Requests are compared
 * by field order as well as by value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/net';
import { UserInfoModel } from '@/model';
import type { PickedAsset } from '@/platform/media';
import type { RegionPick } from '@/views/pickers';
import { useUserSession, UserSession } from '@/account/UserSession';
import { installFakeBackend, lastToast, resetStores, type FakeBackend } from '@/account/testSupport';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { startForm, type PersonalInfoForm } from './personalInfoForm';
import { savePersonalInfo } from './savePersonalInfo';

let backend: FakeBackend;

const ok = (data?: unknown, message = '操作成功') => ({ body: { code: 200, message, data } });

/**
 * Complete enough to pass the checks: sex "0" opens as index 0, and city and district give the
 * region text "上海市静安区". A case therefore fails only through its own overrides.
 */
const held = () =>
  UserInfoModel.fromJson({
    userId: '1002',
    nickName: '陈子轩',
    avatar: 'http://img.test/a.png',
    background: 'http://img.test/b.png',
    sex: '0',
    birthday: '2000-09-03',
    cityName: '上海市',
    areaName: '静安区',
    remark: '身高186，平面与走秀均可。',
    userTypeName: '走秀模特',
    userAuthStatus: 0,
  });

/**
 * With readable false, getFile resolves to null although the file property is still set, so the
 * failure shows up only when the save reads the picture.
 */
function asset(name: string, readable = true): PickedAsset {
  const file = new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
  return {
    id: name,
    kind: 'image',
    name,
    mimeType: 'image/png',
    url: `blob:${name}`,
    file,
    getFile: () => Promise.resolve(readable ? file : null),
  };
}

/**
 * Differs from the held user's city and district, so a test can tell a newly chosen region from
 * the kept one.
 */
const BEIJING: RegionPick = {
  provinceId: '110000',
  provinceName: '北京市',
  cityId: '110100',
  cityName: '北京城区',
  areaId: '110101',
  areaName: '东城区',
  villageId: null,
  villageName: null,
  codes: ['110000', '110100', '110101'],
  texts: ['北京市', '北京城区', '东城区'],
};

/** Every loading text shown while the test runs. */
let overlays: string[];
/**
 * Ends the overlay recording; each test subscribes anew and must release its own listener.
 */
let unsubscribe: () => void;

beforeEach(async () => {
  await resetStores();
  backend = installFakeBackend();
  // The upload answers each part sent with an address.
  backend.on('/file/uploadFile', (call) => ({
    body: {
      code: 200,
      message: '上传成功',
      data: Object.fromEntries(call.order.map((k) => [k, `http://img.test/new-${k}.png`])),
    },
  }));
  backend.on('/user/userInfoEdit', ok());
  // The form helper copies this user, so it has to be in the session before a test builds its
  // form.
  useUserSession.setState({ user: held() });
  overlays = [];
  unsubscribe = useOverlayStore.subscribe((s, prev) => {
    // Counts only the step from hidden to visible, so one upload gives one entry however often the
    // store updates meanwhile.
    if (s.loading.visible && !prev.loading.visible) overlays.push(s.loading.text);
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  unsubscribe();
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/**
 * Call it inside a running test: the tables of cases are built before the setup hook has put a
 * user into the session, so they hold overrides or functions instead of finished forms.
 */
function form(over: Partial<PersonalInfoForm> = {}): PersonalInfoForm {
  return { ...startForm(UserSession.user()), ...over };
}

const overlayShown = () => useOverlayStore.getState().loading.visible;

describe('the checks', () => {
  // Rows with several gaps pin the order of the checks. With nickname, avatar and birthday all
  // missing, the nickname's toast must win; with the background and birthday missing, the
  // background's.
  it.each([
    ['an empty nickname', { nickname: '' }, '请填写昵称'],
    [
      'no nickname, no avatar, no birthday',
      { nickname: null, avatarUrl: null, birthday: null },
      '请填写昵称',
    ],
    ['no avatar held or picked', { avatarUrl: null }, '请上传头像'],
    ['no background held or picked', { backgroundUrl: null, birthday: '' }, '请上传背景'],
    [
      'no birthday, pictures picked',
      { birthday: null, regionText: null, pickedAvatar: [asset('a.png')] },
      '请选择生日',
    ],
    ['no region', { regionText: '' }, '请选择地区'],
    ['an empty introduction', { intro: '', pickedBackground: [asset('b.png')] }, '请填写简介'],
  ] as const)('%s: its plain toast, nothing sent', async (_case, over, text) => {
    expect(await savePersonalInfo(form(over))).toBe(false);
    expect(lastToast()).toEqual({ text, kind: 'text' });
    // Covers upload and edit alike, including the rows that carry a picked picture.
    expect(backend.calls).toEqual([]);
    expect(overlays).toEqual([]);
  });

  it('counts a held empty address and a picked picture as present, and a nickname of blanks as filled', async () => {
    // Only null counts as a missing address, so the empty avatar address passes. The null
    // background passes through its one picked asset, and two blanks are a non-empty nickname.
    const saved = await savePersonalInfo(
      form({ nickname: '  ', avatarUrl: '', backgroundUrl: null, pickedBackground: [asset('b.png')] }),
    );
    expect(saved).toBe(true);
    expect(backend.callsTo('/user/userInfoEdit')[0].fields.nickName).toBe('  ');
  });
});

describe('what a save sends', () => {
  // Each row lists the overrides, the expected upload parts and the expected edit fields, both in
  // order. The last row gives the background first, yet the avatar must lead, because the upload
  // order is fixed and does not follow the form's keys.
  it.each([
    ['nothing picked, region kept', {}, [], ['nickName', 'sex', 'birthday', 'remark']],
    [
      'nothing picked, region chosen',
      { regionChoice: BEIJING, regionText: '北京城区 东城区' },
      [],
      ['nickName', 'sex', 'birthday', 'remark', 'provinceId', 'cityId', 'areaId'],
    ],
    [
      'only a background',
      { pickedBackground: [asset('b.png')] },
      ['background'],
      ['background', 'nickName', 'sex', 'birthday', 'remark'],
    ],
    [
      'only an avatar, region chosen',
      { pickedAvatar: [asset('a.png')], regionChoice: BEIJING, regionText: '北京城区 东城区' },
      ['avatar'],
      ['avatar', 'nickName', 'sex', 'birthday', 'remark', 'provinceId', 'cityId', 'areaId'],
    ],
    [
      'both pictures',
      { pickedBackground: [asset('b.png')], pickedAvatar: [asset('a.png')] },
      ['avatar', 'background'],
      ['avatar', 'background', 'nickName', 'sex', 'birthday', 'remark'],
    ],
  ] as const)('%s', async (_case, over, parts, sent) => {
    expect(await savePersonalInfo(form(over))).toBe(true);
    const uploads = backend.callsTo('/file/uploadFile');
    // One inner list means one request carrying all the parts; an empty outer list means no upload
    // request was made.
    expect(uploads.map((u) => u.order)).toEqual(parts.length ? [parts] : []);
    // The overlay only when pictures go up, and gone once the save is over.
    expect(overlays).toEqual(parts.length ? ['上传中'] : []);
    expect(overlayShown()).toBe(false);
    const edits = backend.callsTo('/user/userInfoEdit');
    // A region that was merely held must add no codes, since the form starts without a region
    // choice. The null village of the chosen region is not sent either.
    expect(edits.map((e) => e.order)).toEqual([sent]);
  });

  it('sends the values and the held user takes them, the chosen region names included', async () => {
    const saved = await savePersonalInfo(
      form({
        nickname: '子轩',
        sexIndex: 1,
        birthday: '1990-03-07',
        intro: '新的简介',
        regionChoice: BEIJING,
        regionText: '北京城区 东城区',
        pickedAvatar: [asset('a.png')],
      }),
    );
    expect(saved).toBe(true);
    // The numeric sex index 1 arrives as the text "1", and the avatar is the address from the
    // upload reply, not the asset's blob address.
    expect(backend.callsTo('/user/userInfoEdit')[0].fields).toEqual({
      avatar: 'http://img.test/new-avatar.png',
      nickName: '子轩',
      sex: '1',
      birthday: '1990-03-07',
      remark: '新的简介',
      provinceId: '110000',
      cityId: '110100',
      areaId: '110101',
    });
    // No background was picked, so none was sent and the held address must survive the edit.
    expect(UserSession.user()).toMatchObject({
      avatar: 'http://img.test/new-avatar.png',
      background: 'http://img.test/b.png',
      nickName: '子轩',
      sex: '1',
      birthday: '1990-03-07',
      remark: '新的简介',
      cityName: '北京城区',
      areaName: '东城区',
    });
  });
});

describe('a failed save', () => {
  // A function, because the form can be built only once the setup hook has stored the user.
  const both = () => form({ pickedAvatar: [asset('a.png')], pickedBackground: [asset('b.png')] });

  it.each([
    [
      'a refused upload',
      () => backend.on('/file/uploadFile', { body: { code: 500, message: '文件服务繁忙' } }),
      both,
      '文件服务繁忙',
      1,
    ],
    [
      'an upload reply without the background',
      () =>
        backend.on('/file/uploadFile', {
          body: { code: 200, message: '上传成功', data: { avatar: 'http://img.test/a2.png' } },
        }),
      both,
      '图片上传失败，请重新提交',
      1,
    ],
    [
      'a picture that cannot be read',
      () => {},
      () => form({ pickedAvatar: [asset('a.png')], pickedBackground: [asset('b.png', false)] }),
      '图片读取失败，请重新选择',
      0,
    ],
  ] as const)(
    '%s: its error toast, the overlay gone, nothing edited',
    async (_c, script, make, text, uploads) => {
      // Runs after the setup hook, so its reply takes the place of the default success.
      script();
      const before = UserSession.user();
      expect(await savePersonalInfo(make())).toBe(false);
      expect(lastToast()).toEqual({ text, kind: 'error' });
      expect(overlayShown()).toBe(false);
      // The unreadable background expects 0 uploads although the avatar beside it can be read: one
      // bad picture stops the whole request.
      expect(backend.callsTo('/file/uploadFile')).toHaveLength(uploads);
      expect(backend.callsTo('/user/userInfoEdit')).toHaveLength(0);
      // Compares identity: the session must still hold the very same user object.
      expect(UserSession.user()).toBe(before);
    },
  );

  it('a refused edit shows its message, keeps the held user, and the next save uploads again', async () => {
    backend.on('/user/userInfoEdit', { body: { code: 400, message: '昵称长度应为1-16个字' } });
    const before = UserSession.user();
    // Three blanks pass the local check, so the refusal has to come from the back end, after the
    // upload has already succeeded.
    const f = form({ nickname: '   ', pickedAvatar: [asset('a.png')] });
    expect(await savePersonalInfo(f)).toBe(false);
    expect(lastToast()).toEqual({ text: '昵称长度应为1-16个字', kind: 'error' });
    expect(overlayShown()).toBe(false);
    expect(UserSession.user()).toBe(before);

    backend.on('/user/userInfoEdit', ok());
    expect(await savePersonalInfo({ ...f, nickname: '子轩' })).toBe(true);
    // The first save's address is not kept in the form, which still holds the picked asset, so the
    // second attempt sends the picture again.
    expect(backend.callsTo('/file/uploadFile')).toHaveLength(2);
    expect(UserSession.user()?.avatar).toBe('http://img.test/new-avatar.png');
  });
});
