import { ApiCall, type ApiResult, type CallOptions, type FormFields } from '@/net';
import { DynamicEntity, DynamicPageModel, RankingPageModel, UserInfoModel } from '@/model';

/** The four rankings the back end keeps; the path is "/hot/" + one of these, never input. */
export const RankingType = {
  artist: 'artist',
  company: 'company',
  annunciate: 'annunciate',
  welfare: 'welfare',
} as const;
export type RankingType = (typeof RankingType)[keyof typeof RankingType];

const byDynamic = (dynamicId: string | null | undefined): FormFields => ({ dynamicId: dynamicId ?? '' });
const byUser = (userId: string | null | undefined): FormFields => ({ oUserId: userId ?? '' });

/** What a new dynamic sends: its texts and its pictures' addresses in order. */
export interface DynamicWriting {
  title: string;
  content: string;
  pictureUrls: readonly string[];
}

/** The back-end calls of the artist screens. */
export const ArtistApi = {
  /** One page of a ranking, hottest first. */
  ranking(type: RankingType, form: FormFields, call: CallOptions = {}): Promise<ApiResult<RankingPageModel>> {
    return ApiCall.post(`/hot/${type}`, form, RankingPageModel.fromJson, call);
  },

  /** A user's public record with the caller's follow state. */
  userInformation(userId: string | null | undefined): Promise<ApiResult<UserInfoModel>> {
    return ApiCall.post('/user/getAssignUserInformation', byUser(userId), UserInfoModel.fromJson);
  },

  /** Follows or unfollows a user: the request carries no direction. */
  toggleFollow(userId: string | null | undefined): Promise<ApiResult<unknown>> {
    return ApiCall.post('/user/attention', byUser(userId));
  },

  /** One page of everybody's dynamics: {`pageSize`, `pageNum`, `type`}. */
  dynamics(form: FormFields, call: CallOptions = {}): Promise<ApiResult<DynamicPageModel>> {
    return ApiCall.post('/dynamic/getDynamicAll', form, DynamicPageModel.fromJson, call);
  },

  /** One page of one user's dynamics: {`pageSize`, `pageNum`, `oUserId`}. */
  userDynamics(form: FormFields, call: CallOptions = {}): Promise<ApiResult<DynamicPageModel>> {
    return ApiCall.post('/dynamic/getUserDynamicAll', form, DynamicPageModel.fromJson, call);
  },

  /** One dynamic as the back end holds it now. */
  dynamicDetail(dynamicId: string | null | undefined): Promise<ApiResult<DynamicEntity>> {
    return ApiCall.post('/dynamic/getDynamicByDetail', byDynamic(dynamicId), DynamicEntity.fromJson);
  },

  /** Likes or unlikes a dynamic: the request carries no direction. */
  toggleLike(dynamicId: string | null | undefined): Promise<ApiResult<unknown>> {
    return ApiCall.post('/dynamic/giveLike', byDynamic(dynamicId));
  },

  /** Deletes one of the caller's own dynamics. */
  removeDynamic(dynamicId: string | null | undefined): Promise<ApiResult<unknown>> {
    return ApiCall.post('/dynamic/remove', byDynamic(dynamicId));
  },

  /** Publishes a dynamic; the addresses travel as the JSON text of a list. */
  publishDynamic(w: DynamicWriting): Promise<ApiResult<unknown>> {
    return ApiCall.post('/dynamic/publish', {
      content: w.content,
      pictureUrls: JSON.stringify(w.pictureUrls),
      title: w.title,
    });
  },
};

export type ArtistCalls = typeof ArtistApi;
