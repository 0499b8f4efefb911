import { definePageModel, defineInPlacePageModel, type InPlacePageModel, type PageModel } from './PageInfo';
import { UserInfoModel } from './UserInfoModel';
import { NoticeModel } from './NoticeModel';

// Every page model: `fromJson(map)`; one unreadable entry of `list` is left out (and logged), never the
// whole page. The in-place ones also have `create()`, `readInto(target, map)` and `toJson`. The page
// models of the other records sit beside their records, so each loads with the screens that read it.

export type NoticePageModel = PageModel<NoticeModel>;
export const NoticePageModel = definePageModel('NoticePageModel', NoticeModel.fromJson);

export type ArtistPageModel = PageModel<UserInfoModel>;
export const ArtistPageModel = definePageModel('ArtistPageModel', UserInfoModel.fromJson);

export type ApplicantPageModel = PageModel<UserInfoModel>;
export const ApplicantPageModel = definePageModel('ApplicantPageModel', UserInfoModel.fromJson);

/** Followed users: every listed user is followed by the current user. */
export type FollowListPageModel = InPlacePageModel<UserInfoModel>;
export const FollowListPageModel = defineInPlacePageModel(
  'FollowListPageModel',
  UserInfoModel.fromJson,
  // Other people's tokens are never written.
  UserInfoModel.toJsonWithoutSecrets,
  (u) => {
    u.isAttention = 1;
  },
);
