/*
 * Defines the notice as a plain data shape together with a same-named object of functions that
 * work on it. fromJson turns an untyped map into a notice, failing on wrong types, and toJson
 * writes it back with a fixed set of keys. The remaining functions build the texts the screens
 * show and replace missing values with an empty text or "/". Nothing is cached or changed in
 * place, so the functions can be called in any order once a notice exists.
 */
import { DateFormatUtil } from '@/common/DateFormatUtil';
import { displayValue, JsonReader, type JsonMap, ModelReadError, nv, writeList } from './conventions';
import { AnnunciateStatusCodec, type AnnunciateStatus } from './enums';
import { UserInfoModel } from './UserInfoModel';

/** A casting notice ("annunciate"), with its publisher's fields and its applicants. */
export interface NoticeModel {
  /**
   * Every field may be undefined or null: fromJson fills in all of them, but hand-built notices
   * such as `{}` are valid too.
   */
  shareUrl?: string | null;
  annunciateId?: string | null;
  annunciateTitle?: string | null;
  annunciateContent?: string | null;
  activityStartTime?: string | null;
  activityEndTime?: string | null;
  /** Application deadline. */
  applyEndTime?: string | null;
  /**
   * Creation time as text; createTimeText works from createTimeTemp instead.
   */
  createTime?: string | null;
  cityLimit?: string | null;
  /** Number of people wanted, as text. */
  peopleLimit?: string | null;
  applyLimit?: string | null;
  browseNum?: number | null;
  /** Pay; the screens add "元". */
  reward?: string | null;
  /** Requirements: `height`, `weight`, `vital`, `shoe`. */
  macroscopicFeatures?: JsonMap | null;
  /**
   * Holds the decoded name, not the code from the server: "1" is read as 'publish', "2" as 'going'
   * and "3" as 'finished'.
   */
  annunciateStatus?: AnnunciateStatus | null;
  /** Notice type id. */
  annunciateType?: string | null;
  /**
   * Entries can be null and keep their position, so check each one before use.
   */
  pictureUrls?: (string | null)[] | null;
  /** Id of the notice's chat group. */
  rong_cloud_group_id?: string | null;
  /**
   * Belongs to the publisher; the applicants' own ids are inside `pd`.
   */
  userId?: string | null;
  nickName?: string | null;
  sex?: string | null;
  userType?: string | null;
  avatar?: string | null;
  /** 1 = the current user follows the publisher. */
  isAttention?: number | null;
  /** 1 = collected by the current user. */
  isCollect?: number | null;
  annunciateTypeName?: string | null;
  userTypeName?: string | null;
  /** Creation moment in milliseconds since the epoch. */
  createTimeTemp?: number | null;
  /** The current user's application state. */
  status?: number | null;
  confirmationNumber?: number | null;
  applyPeopleNum?: number | null;
  /** Applicants shown with the notice. */
  pd?: (UserInfoModel | null)[] | null;
}

/**
 * Keeps "null" or "undefined" from appearing after a label when the value is missing.
 */
function text(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * "/" covers both a missing map and a missing key: with `{ height: '170' }`, height gives "170"
 * and shoe gives "/".
 */
function requirement(n: NoticeModel, key: string): string {
  return displayValue(n.macroscopicFeatures, key) ?? '/';
}

/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const NoticeModel = {
  create(fields: NoticeModel = {}): NoticeModel {
    // A shallow copy: lists and the requirements map are still shared with the argument.
    return { ...fields };
  },

  fromJson(map: unknown): NoticeModel {
    const r = JsonReader.of(map, 'NoticeModel');
    let annunciateStatus: AnnunciateStatus | null;
    // The status is decoded by the codec rather than by a reader method, so its failure has to be
    // turned into a model error here. An unknown code fails the whole read instead of becoming
    // null.
    try {
      annunciateStatus = AnnunciateStatusCodec.fromText(r.raw('annunciateStatus'));
    } catch (err) {
      throw ModelReadError.within(err, 'NoticeModel');
    }
    // Types are strict: browseNum given as "310" fails. Only `status` goes through
    // intFromTextOrInt and takes "3" as well as 3. A new field needs a line here, one in toJson
    // and one in the interface.
    return {
      shareUrl: r.text('shareUrl'),
      annunciateId: r.text('annunciateId'),
      annunciateTitle: r.text('annunciateTitle'),
      annunciateContent: r.text('annunciateContent'),
      activityStartTime: r.text('activityStartTime'),
      activityEndTime: r.text('activityEndTime'),
      applyEndTime: r.text('applyEndTime'),
      createTime: r.text('createTime'),
      cityLimit: r.text('cityLimit'),
      peopleLimit: r.text('peopleLimit'),
      applyLimit: r.text('applyLimit'),
      browseNum: r.int('browseNum'),
      reward: r.text('reward'),
      macroscopicFeatures: r.map('macroscopicFeatures'),
      annunciateStatus,
      annunciateType: r.text('annunciateType'),
      pictureUrls: r.textList('pictureUrls'),
      rong_cloud_group_id: r.text('rong_cloud_group_id'),
      userId: r.text('userId'),
      nickName: r.text('nickName'),
      sex: r.text('sex'),
      userType: r.text('userType'),
      avatar: r.text('avatar'),
      isAttention: r.int('isAttention'),
      isCollect: r.int('isCollect'),
      annunciateTypeName: r.text('annunciateTypeName'),
      userTypeName: r.text('userTypeName'),
      createTimeTemp: r.int('createTimeTemp'),
      status: r.intFromTextOrInt('status'),
      confirmationNumber: r.int('confirmationNumber'),
      applyPeopleNum: r.int('applyPeopleNum'),
      pd: r.modelList('pd', UserInfoModel.fromJson),
    };
  },

  /**
   * The 32 keys in fixed order; this map's JSON text is the notice detail route's `model`. Applicants
   * are written without their tokens: other people's secrets never travel in a route.
   */
  toJson(n: NoticeModel): JsonMap {
    // Key order follows the order of these lines. The status bypasses nv because its codec writes
    // "unKnown" when there is none, so null comes back as 'unKnown' after a round trip. Applicants
    // go through their own writer, so a field left out there is lost on this route.
    return {
      shareUrl: nv(n.shareUrl),
      annunciateId: nv(n.annunciateId),
      annunciateTitle: nv(n.annunciateTitle),
      annunciateContent: nv(n.annunciateContent),
      activityStartTime: nv(n.activityStartTime),
      activityEndTime: nv(n.activityEndTime),
      applyEndTime: nv(n.applyEndTime),
      createTime: nv(n.createTime),
      cityLimit: nv(n.cityLimit),
      peopleLimit: nv(n.peopleLimit),
      applyLimit: nv(n.applyLimit),
      browseNum: nv(n.browseNum),
      reward: nv(n.reward),
      macroscopicFeatures: nv(n.macroscopicFeatures),
      annunciateStatus: AnnunciateStatusCodec.textOf(n.annunciateStatus),
      annunciateType: nv(n.annunciateType),
      pictureUrls: nv(n.pictureUrls),
      rong_cloud_group_id: nv(n.rong_cloud_group_id),
      userId: nv(n.userId),
      nickName: nv(n.nickName),
      sex: nv(n.sex),
      userType: nv(n.userType),
      avatar: nv(n.avatar),
      isAttention: nv(n.isAttention),
      isCollect: nv(n.isCollect),
      annunciateTypeName: nv(n.annunciateTypeName),
      userTypeName: nv(n.userTypeName),
      createTimeTemp: nv(n.createTimeTemp),
      status: nv(n.status),
      confirmationNumber: nv(n.confirmationNumber),
      applyPeopleNum: nv(n.applyPeopleNum),
      pd: writeList(n.pd, UserInfoModel.toJsonWithoutSecrets),
    };
  },

  // The label is always present; without a limit the text ends after the colon.
  peopleLimitText(n: NoticeModel): string {
    return '需求人数：' + text(n.peopleLimit);
  },

  cityLimitText(n: NoticeModel): string {
    return '城市限制：' + text(n.cityLimit);
  },

  // Uses the application deadline, not the end of the activity.
  applyEndText(n: NoticeModel): string {
    return '报名截止：' + text(n.applyEndTime);
  },

  activityTimeText(n: NoticeModel): string {
    // Both dates are shown as received. With neither, the result is still "活动时间： - ".
    return '活动时间：' + text(n.activityStartTime) + ' - ' + text(n.activityEndTime);
  },

  /** The requirement as given (no unit); "/" when missing. */
  heightRequirement(n: NoticeModel): string {
    return requirement(n, 'height');
  },

  // This and the next two differ from heightRequirement only in the key, which must match the
  // server's name exactly.
  weightRequirement(n: NoticeModel): string {
    return requirement(n, 'weight');
  },

  vitalRequirement(n: NoticeModel): string {
    return requirement(n, 'vital');
  },

  shoeRequirement(n: NoticeModel): string {
    return requirement(n, 'shoe');
  },

  /** Relative age of the notice ("刚刚", "昨天" …); empty without a moment. */
  createTimeText(n: NoticeModel): string {
    // Depends on the current clock, so the text can change between renders. It needs the
    // millisecond value; `createTime` is not used as a fallback.
    return DateFormatUtil.relativeTime(n.createTimeTemp);
  },
};
