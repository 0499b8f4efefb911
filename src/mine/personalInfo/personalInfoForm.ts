import type { UserInfoModel } from '@/model';
import type { PickedAsset } from '@/platform/media';
import type { RegionPick } from '@/views/pickers';
import type { ProfileEdit } from '@/account/UserSession';

/** The editor's own copy of the profile, taken once when the page opens and edited locally. */
export interface PersonalInfoForm {
  /** The held addresses; an empty one still counts as a picture. */
  avatarUrl: string | null;
  backgroundUrl: string | null;
  /** 0 or 1 picked asset each. */
  pickedAvatar: readonly PickedAsset[];
  pickedBackground: readonly PickedAsset[];
  nickname: string | null;
  /** 0 男, 1 女. */
  sexIndex: 0 | 1;
  /** "yyyy-MM-dd". */
  birthday: string | null;
  /** Only a region chosen on this page; the stored one is never turned back into codes. */
  regionChoice: RegionPick | null;
  regionText: string | null;
  intro: string | null;
}

export type PictureField = 'avatar' | 'background';

/** The held city and district as one text, without a separator; none without a city. */
export function storedRegionText(user: Pick<UserInfoModel, 'cityName' | 'areaName'> | null): string | null {
  if (!user || user.cityName === null || user.cityName === undefined) return null;
  return user.cityName + (user.areaName ?? '');
}

/** A chosen region as the row shows it: city and district joined by one blank. */
export function chosenRegionText(pick: RegionPick): string {
  return `${pick.cityName} ${pick.areaName}`;
}

export function startForm(user: UserInfoModel | null): PersonalInfoForm {
  return {
    avatarUrl: user?.avatar ?? null,
    backgroundUrl: user?.background ?? null,
    pickedAvatar: [],
    pickedBackground: [],
    nickname: user?.nickName ?? null,
    // Anything but "0", none included, opens on 女.
    sexIndex: user?.sex === '0' ? 0 : 1,
    birthday: user?.birthday ?? null,
    regionChoice: null,
    regionText: storedRegionText(user),
    intro: user?.remark ?? null,
  };
}

/** The plain toast of the first row that fails, in the rows' order; null when all pass. */
export function firstFailedCheck(form: PersonalInfoForm): string | null {
  // A nickname of blanks is not empty: the back end judges it.
  if (!form.nickname) return '请填写昵称';
  if (form.avatarUrl === null && form.pickedAvatar.length === 0) return '请上传头像';
  if (form.backgroundUrl === null && form.pickedBackground.length === 0) return '请上传背景';
  if (!form.birthday) return '请选择生日';
  if (!form.regionText) return '请选择地区';
  if (!form.intro) return '请填写简介';
  return null;
}

/** The pictures a save uploads under their field names, in upload order: avatar, then background. */
export function picturesToUpload(form: PersonalInfoForm): Map<PictureField, PickedAsset> {
  const out = new Map<PictureField, PickedAsset>();
  if (form.pickedAvatar[0]) out.set('avatar', form.pickedAvatar[0]);
  if (form.pickedBackground[0]) out.set('background', form.pickedBackground[0]);
  return out;
}

/** What the save sends: the four texts always, the region only when chosen here, uploaded pictures. */
export function profileEditOf(
  form: PersonalInfoForm,
  uploaded: Partial<Record<PictureField, string>> = {},
): ProfileEdit {
  const edit: ProfileEdit = {
    nickName: form.nickname ?? '',
    sex: form.sexIndex,
    birthday: form.birthday ?? '',
    remark: form.intro ?? '',
  };
  if (form.regionChoice) edit.region = form.regionChoice;
  if (uploaded.avatar !== undefined) edit.avatar = uploaded.avatar;
  if (uploaded.background !== undefined) edit.background = uploaded.background;
  return edit;
}
