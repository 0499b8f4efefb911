import { definePageModel, defineInPlacePageModel, type InPlacePageModel, type PageModel } from './PageInfo';
import { UserInfoModel } from './UserInfoModel';
import { NoticeModel } from './NoticeModel';
import { LikeNoticeModel, MessageModel } from './message';
import { DynamicEntity, RankingEntry } from './dynamics';
import { WelfareActivity } from './welfare';
import { ContactPurchaseRecord, PointsRecord, WithdrawRecord } from './wallet';

// Every page model: `fromJson(map)`; one unreadable entry of `list` is left out (and logged), never the
// whole page. The in-place ones also have `create()`, `readInto(target, map)` and `toJson`.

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

export type MessagePageModel = PageModel<MessageModel>;
export const MessagePageModel = definePageModel('MessagePageModel', MessageModel.fromJson);

export type LikeNoticePageModel = PageModel<LikeNoticeModel>;
export const LikeNoticePageModel = definePageModel('LikeNoticePageModel', LikeNoticeModel.fromJson);

export type DynamicPageModel = PageModel<DynamicEntity>;
export const DynamicPageModel = definePageModel('DynamicPageModel', DynamicEntity.fromJson);

export type RankingPageModel = InPlacePageModel<RankingEntry>;
export const RankingPageModel = defineInPlacePageModel(
  'RankingPageModel',
  RankingEntry.fromJson,
  RankingEntry.toJson,
);

export type WelfarePageModel = PageModel<WelfareActivity>;
export const WelfarePageModel = definePageModel('WelfarePageModel', WelfareActivity.fromJson);

export type PointsRecordPageModel = PageModel<PointsRecord>;
export const PointsRecordPageModel = definePageModel('PointsRecordPageModel', PointsRecord.fromJson);

export type WithdrawRecordPageModel = PageModel<WithdrawRecord>;
export const WithdrawRecordPageModel = definePageModel('WithdrawRecordPageModel', WithdrawRecord.fromJson);

export type ContactPurchaseRecordPageModel = PageModel<ContactPurchaseRecord>;
export const ContactPurchaseRecordPageModel = definePageModel(
  'ContactPurchaseRecordPageModel',
  ContactPurchaseRecord.fromJson,
);
