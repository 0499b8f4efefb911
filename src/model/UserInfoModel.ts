import { decimalText, displayValue, JsonReader, type JsonList, type JsonMap, nv } from './conventions';
import { DictTypeCodec, type DictType } from './enums';

/** Base of an item of an editable picture grid: the grid's own flag and a picked gallery asset. */
export interface GridItemBase<Asset = unknown> {
  /** Owned by the grid; false when the item is made. */
  selected: boolean;
  /** The picked gallery asset; none for an item read from JSON. */
  asset: Asset | null;
  url?: string | null;
}

/** A profile video (show video or introduction video). */
export interface VideoEntryModel extends GridItemBase {
  url?: string | null;
  /** Review state: 0 under review, 1 approved, 2 rejected. */
  status?: number | null;
  isShow?: boolean | null;
}

export const VideoEntryModel = {
  create(fields: Partial<VideoEntryModel> = {}): VideoEntryModel {
    return { url: null, status: null, isShow: null, ...fields, selected: false, asset: fields.asset ?? null };
  },

  fromJson(map: unknown): VideoEntryModel {
    const r = JsonReader.of(map, 'VideoEntryModel');
    return {
      selected: false,
      asset: null,
      url: r.text('url'),
      isShow: r.bool('isShow'),
      status: r.int('status'),
    };
  },

  toJson(m: VideoEntryModel): JsonMap {
    return { url: nv(m.url), isShow: nv(m.isShow), status: nv(m.status) };
  },
};

/** A person: the signed-in user, an artist or company, an applicant, a message sender. */
export interface UserInfoModel {
  dictType?: DictType | null;
  userId?: string | null;
  birthday?: string | null;
  badgeIcon?: string | null;
  badgeIconHD?: string | null;
  /** Secret: the IM client's token. Never logged, never put into a route. */
  rongCloudToken?: string | null;
  shareUrl?: string | null;
  remark?: string | null;
  cityName?: string | null;
  areaName?: string | null;
  firmAuthStatus?: number | null;
  /** 1 = real-name verified. */
  userAuthStatus?: number | null;
  invitationCode?: string | null;
  nickName?: string | null;
  mobile?: string | null;
  avatar?: string | null;
  background?: string | null;
  userName?: string | null;
  /** "0" male, "1" female. */
  sex?: string | null;
  hot?: string | null;
  fans?: string | null;
  score?: number | null;
  attention?: string | null;
  /** 1 = followed by the current user, 0 = not. Not written. */
  isAttention?: number | null;
  userTypeName?: string | null;
  userType?: string | null;
  /** An applicant's state on a notice. Not written. */
  status?: number | null;
  badgeLevel?: number | null;
  companyInfo?: string | null;
  /** Artist data: `height`, `weight`, `vital`, `shoe` (texts). */
  userData?: JsonMap | null;
  money?: number | null;
  /** The works: picture addresses. */
  userSampleReels?: JsonList | null;
  /** The chosen tags. */
  label?: JsonList | null;
  /** Secret: the session's access token. Never logged, never put into a route. */
  oauthToken?: string | null;
  showVideo?: VideoEntryModel | null;
  infoVideo?: VideoEntryModel | null;
}

const SECRET_KEYS = ['oauthToken', 'rongCloudToken'] as const;

function readVideo(r: JsonReader, key: string): VideoEntryModel | null {
  const v = r.raw(key);
  // Only a non-empty map is a video; the back end sends {} or other values for "none".
  if (v === null || typeof v !== 'object' || Array.isArray(v) || Object.keys(v).length === 0) return null;
  return r.model(key, VideoEntryModel.fromJson);
}

function jsonText(value: unknown): string {
  return JSON.stringify(value ?? null);
}

function measurement(u: UserInfoModel, key: string, unit: string): string {
  const v = displayValue(u.userData, key);
  return v === null ? '/' : v + unit;
}

/** Texts of a list of JSON values: texts kept, numbers as their decimal text, anything else null. */
function textsOf(list: JsonList | null | undefined): (string | null)[] {
  if (!list) return [];
  return list.map((e) => (typeof e === 'string' ? e : typeof e === 'number' ? String(e) : null));
}

export const UserInfoModel = {
  /** A user built in code, e.g. `{ userId }` to open a home page. */
  create(fields: UserInfoModel = {}): UserInfoModel {
    return { ...fields };
  },

  fromJson(map: unknown): UserInfoModel {
    const r = JsonReader.of(map, 'UserInfoModel');
    return {
      dictType: DictTypeCodec.fromName(r.raw('dictType')),
      userId: r.text('userId'),
      birthday: r.text('birthday'),
      badgeIcon: r.text('badgeIcon'),
      badgeIconHD: r.text('badgeIconHD'),
      rongCloudToken: r.text('rongCloudToken'),
      shareUrl: r.text('shareUrl'),
      remark: r.text('remark'),
      cityName: r.text('cityName'),
      areaName: r.text('areaName'),
      firmAuthStatus: r.intFromTextOrInt('firmAuthStatus'),
      userAuthStatus: r.intFromTextOrInt('userAuthStatus'),
      // An absent code stays absent rather than becoming the text "null".
      invitationCode: r.textFromInt('invitationCode'),
      nickName: r.text('nickName'),
      mobile: r.text('mobile'),
      avatar: r.text('avatar'),
      background: r.text('background'),
      userName: r.text('userName'),
      sex: r.text('sex'),
      hot: r.textFromInt('hot'),
      fans: r.text('fans'),
      score: r.intFromTextOrInt('score'),
      attention: r.text('attention'),
      isAttention: r.int('isAttention'),
      userTypeName: r.text('userTypeName'),
      userType: r.text('userType'),
      status: r.intFromTextOrInt('status'),
      badgeLevel: r.int('badgeLevel'),
      companyInfo: r.text('companyInfo'),
      userData: r.jsonMap('userData'),
      money: r.realFromTextOrReal('money'),
      userSampleReels: r.jsonList('userSampleReels'),
      label: r.jsonList('label'),
      oauthToken: r.text('oauthToken'),
      showVideo: readVideo(r, 'showVideo'),
      infoVideo: readVideo(r, 'infoVideo'),
    };
  },

  /** The full record (34 keys, fixed order); `isAttention` and `status` are not written. */
  toJson(u: UserInfoModel): JsonMap {
    return {
      shareUrl: nv(u.shareUrl),
      userId: nv(u.userId),
      birthday: nv(u.birthday),
      rongCloudToken: nv(u.rongCloudToken),
      cityName: nv(u.cityName),
      areaName: nv(u.areaName),
      userAuthStatus: nv(u.userAuthStatus),
      firmAuthStatus: nv(u.firmAuthStatus),
      nickName: nv(u.nickName),
      mobile: nv(u.mobile),
      avatar: nv(u.avatar),
      userName: nv(u.userName),
      invitationCode: nv(u.invitationCode),
      oauthToken: nv(u.oauthToken),
      dictType: DictTypeCodec.nameOf(u.dictType),
      sex: nv(u.sex),
      hot: nv(u.hot),
      background: nv(u.background),
      fans: nv(u.fans),
      score: nv(u.score),
      attention: nv(u.attention),
      userTypeName: nv(u.userTypeName),
      userType: nv(u.userType),
      badgeLevel: nv(u.badgeLevel),
      companyInfo: nv(u.companyInfo),
      userData: jsonText(u.userData),
      userSampleReels: jsonText(u.userSampleReels),
      label: jsonText(u.label),
      money: nv(u.money),
      remark: nv(u.remark),
      badgeIcon: nv(u.badgeIcon),
      badgeIconHD: nv(u.badgeIconHD),
      infoVideo: u.infoVideo ? VideoEntryModel.toJson(u.infoVideo) : null,
      showVideo: u.showVideo ? VideoEntryModel.toJson(u.showVideo) : null,
    };
  },

  /**
   * The record without `oauthToken` and `rongCloudToken`: what is persisted as "userInfo" and what
   * travels as a route's `model` parameter. Key order otherwise as `toJson`.
   */
  toJsonWithoutSecrets(u: UserInfoModel): JsonMap {
    const map = UserInfoModel.toJson(u);
    for (const key of SECRET_KEYS) delete map[key];
    return map;
  },

  /**
   * The record a route carries in `model`: no tokens and no `mobile`, since a route's parameters
   * end up in the address and its history. Key order otherwise as `toJson`.
   */
  toRouteJson(u: UserInfoModel): JsonMap {
    const map = UserInfoModel.toJsonWithoutSecrets(u);
    delete map.mobile;
    return map;
  },

  /** Height text: the value followed by "cm"; "/" when missing. */
  heightText(u: UserInfoModel): string {
    return measurement(u, 'height', 'cm');
  },

  /** Weight text: the value followed by "kg"; "/" when missing. */
  weightText(u: UserInfoModel): string {
    return measurement(u, 'weight', 'kg');
  },

  /** Bust-waist-hip as typed; "/" when missing. */
  vitalText(u: UserInfoModel): string {
    return measurement(u, 'vital', '');
  },

  /** Shoe size as typed; "/" when missing. */
  shoeText(u: UserInfoModel): string {
    return measurement(u, 'shoe', '');
  },

  /** Money as decimal text, a whole amount with one decimal (12 → "12.0"); "0" when none. */
  moneyText(u: UserInfoModel): string {
    const m = u.money;
    return m === null || m === undefined ? '0' : decimalText(m);
  },

  /** Score as decimal text; "0" when none. */
  scoreText(u: UserInfoModel): string {
    return u.score === null || u.score === undefined ? '0' : String(u.score);
  },

  /** The tags as texts, in order (a non-text entry gives null). */
  labelTexts(u: UserInfoModel): (string | null)[] {
    return textsOf(u.label);
  },

  /** The works' picture addresses, in order (a non-text entry gives null). */
  sampleReelUrls(u: UserInfoModel): (string | null)[] {
    return textsOf(u.userSampleReels);
  },
};
