import { ApiCall, type ApiResult, type CallOptions, type FormFields } from '@/net';
import {
  ArtistPageModel,
  CityModel,
  DynamicEntity,
  DynamicPageModel,
  FollowListPageModel,
  LabelModel,
  RankingPageModel,
  UserInfoModel,
} from '@/model';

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

function present<T>(list: (T | null)[] | null): T[] {
  return (list ?? []).filter((x): x is T => x !== null);
}

const readCities = (data: unknown) => present(CityModel.listFromJson(data));
const readLabels = (data: unknown) => present(LabelModel.listFromJson(data));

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

  /** One page of artists: paging and the filters (`cityId`, `userType`, `sex`, `age`, `nickName`). */
  artists(form: FormFields, call: CallOptions = {}): Promise<ApiResult<ArtistPageModel>> {
    return ApiCall.post('/user/getArtistUserList', form, ArtistPageModel.fromJson, call);
  },

  /** The cities of the artist list's city panel. */
  hotCities(): Promise<ApiResult<CityModel[]>> {
    return ApiCall.post('/dict/getHotCity', undefined, readCities);
  },

  /** The artists' occupations of the occupation panel. */
  artistOccupations(): Promise<ApiResult<LabelModel[]>> {
    return ApiCall.post('/dict/getArtists', undefined, readLabels);
  },

  /** One page of the users the caller follows, in the order followed. */
  followList(form: FormFields, call: CallOptions = {}): Promise<ApiResult<FollowListPageModel>> {
    return ApiCall.post('/user/attentionList', form, FollowListPageModel.fromJson, call);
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
