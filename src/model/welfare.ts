/*
 * Turns a welfare activity's JSON into a typed object, turns that object back into a map, and
 * builds the Chinese labels shown for it. Reading goes through one JsonReader, and applicants are
 * handed to UserInfoModel in both directions, with a reduced form on the way out. The label
 * builders take the plain object and tolerate missing fields, so an activity read from an empty
 * map can still be shown.
 */
import { JsonReader, type JsonMap, nv, writeList } from './conventions';
import { UserInfoModel } from './UserInfoModel';
import { definePageModel, type PageModel } from './PageInfo';

/** A welfare activity (a free event users apply to). */
export interface WelfareActivity {
  /** Views. */
  lookNum?: number | null;
  /** Cover image address. */
  titleUrl?: string | null;
  welfareTitle?: string | null;
  /** Expected number of people. */
  predictNum?: number | null;
  stopTime?: string | null;
  startTime?: string | null;
  welfareId?: string | null;
  /** Description. */
  introduce?: string | null;
  welfareType?: number | null;
  shareUrl?: string | null;
  /** Applicants. */
  pd?: (UserInfoModel | null)[] | null;
  address?: string | null;
  /**
   * Read from either a JSON list or text holding such a list; written back as a list.
   */
  pictureUrl?: (string | null)[] | null;
  status?: boolean | null;
}

/**
 * Only null and undefined fall back to '0', so an actual 0 goes through String and looks the same
 * as a missing count.
 */
function countText(n: number | null | undefined): string {
  return n === null || n === undefined ? '0' : String(n);
}

/**
 * Null entries in pd count too: a list of one user and one null gives 2. A missing list gives 0.
 */
function applicants(w: WelfareActivity): number {
  return w.pd ? w.pd.length : 0;
}

export const WelfareActivity = {
  fromJson(map: unknown): WelfareActivity {
    const r = JsonReader.of(map, 'WelfareActivity');
    return {
      lookNum: r.int('lookNum'),
      titleUrl: r.text('titleUrl'),
      welfareTitle: r.text('welfareTitle'),
      predictNum: r.int('predictNum'),
      stopTime: r.text('stopTime'),
      startTime: r.text('startTime'),
      welfareId: r.text('welfareId'),
      introduce: r.text('introduce'),
      welfareType: r.int('welfareType'),
      shareUrl: r.text('shareUrl'),
      pd: r.modelList('pd', UserInfoModel.fromJson),
      address: r.text('address'),
      pictureUrl: r.textListOrJsonText('pictureUrl'),
      status: r.bool('status'),
    };
  },

  /**
   * 14 keys in fixed order; this map's JSON text is the detail route's `model`, so the applicants
   * lose their tokens and phone numbers (a route's parameters end up in the address and its history).
   */
  toJson(w: WelfareActivity): JsonMap {
    return {
      lookNum: nv(w.lookNum),
      titleUrl: nv(w.titleUrl),
      welfareTitle: nv(w.welfareTitle),
      predictNum: nv(w.predictNum),
      stopTime: nv(w.stopTime),
      startTime: nv(w.startTime),
      welfareId: nv(w.welfareId),
      introduce: nv(w.introduce),
      welfareType: nv(w.welfareType),
      shareUrl: nv(w.shareUrl),
      pd: writeList(w.pd, UserInfoModel.toRouteJson),
      address: nv(w.address),
      pictureUrl: nv(w.pictureUrl),
      status: nv(w.status),
    };
  },

  viewCountText(w: WelfareActivity): string {
    return '浏览：' + countText(w.lookNum);
  },

  // Two applicants with predictNum 20 give "2/20"; with both missing the text ends in "0/0".
  appliedRatioText(w: WelfareActivity): string {
    return '已报名：' + applicants(w) + '/' + countText(w.predictNum);
  },

  applicantCountText(w: WelfareActivity): string {
    return '报名人数：' + applicants(w);
  },

  expectedCountText(w: WelfareActivity): string {
    return '预计人数：' + countText(w.predictNum);
  },

  addressText(w: WelfareActivity): string {
    return '活动地址：' + (w.address ?? '');
  },

  activityTimeText(w: WelfareActivity): string {
    return '活动时间：' + (w.startTime ?? '') + ' - ' + (w.stopTime ?? '');
  },
};

export type WelfarePageModel = PageModel<WelfareActivity>;
/**
 * Shares its name with the type above, so one import serves as both the type and the page reader
 * built on fromJson.
 */
export const WelfarePageModel = definePageModel('WelfarePageModel', WelfareActivity.fromJson);
