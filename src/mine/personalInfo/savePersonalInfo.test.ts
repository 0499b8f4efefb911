import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/net';
import { UserInfoModel } from '@/model';
import type { PickedAsset } from '@/platform/media';
import type { RegionPick } from '@/views/pickers';
import { useUserSession, UserSession } from '@/account/UserSession';
import { installFakeBackend, resetStores, type FakeBackend } from '@/account/testSupport';
import { startForm, type PersonalInfoForm } from './personalInfoForm';
import { editThroughSession, savePersonalInfo, type SaveDeps } from './savePersonalInfo';

let backend: FakeBackend;

const ok = (data?: unknown, message = '操作成功') => ({ body: { code: 200, message, data } });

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

function asset(name: string): PickedAsset {
  const file = new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
  return {
    id: name,
    kind: 'image',
    name,
    mimeType: 'image/png',
    url: `blob:${name}`,
    file,
    getFile: () => Promise.resolve(file),
  };
}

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

beforeEach(async () => {
  await resetStores();
  backend = installFakeBackend();
  useUserSession.setState({ user: held() });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

function form(over: Partial<PersonalInfoForm> = {}): PersonalInfoForm {
  return { ...startForm(UserSession.user()), ...over };
}

/** Upload stand-in: answers each name sent with an address. */
function uploadDeps(): SaveDeps & { uploads: string[][] } {
  const uploads: string[][] = [];
  return {
    uploads,
    upload: (pictures) => {
      uploads.push([...pictures.keys()]);
      const data = Object.fromEntries([...pictures.keys()].map((k) => [k, `http://img.test/new-${k}.png`]));
      return Promise.resolve({ ok: true, data, message: '上传成功' });
    },
    editProfile: editThroughSession,
  };
}

describe('the checks', () => {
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
  ] as const)('%s: its toast, nothing sent', async (_case, over, text) => {
    const deps = uploadDeps();
    expect(await savePersonalInfo(form(over), deps)).toEqual({
      kind: 'invalid',
      text,
    });
    expect(deps.uploads).toEqual([]);
    expect(backend.calls).toEqual([]);
  });

  it('counts a held empty address and a picked picture as present, and a nickname of blanks as filled', async () => {
    backend.on('/user/userInfoEdit', ok());
    const deps = uploadDeps();
    const outcome = await savePersonalInfo(
      form({ nickname: '  ', avatarUrl: '', backgroundUrl: null, pickedBackground: [asset('b.png')] }),
      deps,
    );
    expect(outcome).toEqual({ kind: 'saved' });
    expect(backend.callsTo('/user/userInfoEdit')[0].fields.nickName).toBe('  ');
  });
});

describe('what a save sends', () => {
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
  ] as const)('%s', async (_case, over, uploaded, sent) => {
    backend.on('/user/userInfoEdit', ok());
    const deps = uploadDeps();
    const overlay = vi.fn();
    expect(await savePersonalInfo(form(over), deps, overlay)).toEqual({ kind: 'saved' });
    expect(deps.uploads).toEqual(uploaded.length ? [uploaded] : []);
    expect(overlay).toHaveBeenCalledTimes(uploaded.length ? 1 : 0);
    const edits = backend.callsTo('/user/userInfoEdit');
    expect(edits).toHaveLength(1);
    expect(edits[0].order).toEqual(sent);
  });

  it('sends the values and the held user takes them, the chosen region names included', async () => {
    backend.on('/user/userInfoEdit', ok());
    const outcome = await savePersonalInfo(
      form({
        nickname: '子轩',
        sexIndex: 1,
        birthday: '1990-03-07',
        intro: '新的简介',
        regionChoice: BEIJING,
        regionText: '北京城区 东城区',
        pickedAvatar: [asset('a.png')],
      }),
      uploadDeps(),
    );
    expect(outcome).toEqual({ kind: 'saved' });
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

  it('a refused upload or edit fails with its message and leaves the held user as it was', async () => {
    const before = UserSession.user();
    const deps: SaveDeps = {
      upload: () => Promise.resolve({ ok: false, code: 500, message: '文件服务繁忙' }),
      editProfile: editThroughSession,
    };
    expect(await savePersonalInfo(form({ pickedAvatar: [asset('a.png')] }), deps)).toEqual({
      kind: 'failed',
      text: '文件服务繁忙',
    });
    expect(backend.callsTo('/user/userInfoEdit')).toHaveLength(0);

    backend.on('/user/userInfoEdit', { body: { code: 400, message: '昵称长度应为1-16个字' } });
    expect(await savePersonalInfo(form({ nickname: '   ' }), uploadDeps())).toEqual({
      kind: 'failed',
      text: '昵称长度应为1-16个字',
    });
    expect(UserSession.user()).toBe(before);
  });
});
