import { definePageModel, defineInPlacePageModel, type InPlacePageModel, type PageModel } from './PageInfo';
import { UserInfoModel } from './UserInfoModel';

// Every page model: `fromJson(map)`; one unreadable entry of `list` is left out (and logged), never the
// whole page. The in-place ones also have `readInto(target, map)` and `toJson`.

export type ArtistPageModel = PageModel<UserInfoModel>;
export const ArtistPageModel = definePageModel('ArtistPageModel', UserInfoModel.fromJson);

export type ApplicantPageModel = PageModel<UserInfoModel>;
export const ApplicantPageModel = definePageModel('ApplicantPageModel', UserInfoModel.fromJson);

/** Followed users: every listed user is followed by the current user. */
export type FollowListPageModel = InPlacePageModel<UserInfoModel>;
export const FollowListPageModel = defineInPlacePageModel(
  'FollowListPageModel',
  UserInfoModel.fromJson,
  UserInfoModel.toJsonWithoutSecrets,
  (u) => {
    u.isAttention = 1;
  },
);
