import { ApiCall, type ApiResult, type CallOptions, type FormFields } from '@/net';
import { RankingPageModel } from '@/model';

/** The four rankings the back end keeps; the path is "/hot/" + one of these, never input. */
export const RankingType = {
  artist: 'artist',
  company: 'company',
  annunciate: 'annunciate',
  welfare: 'welfare',
} as const;
export type RankingType = (typeof RankingType)[keyof typeof RankingType];

/** The back-end calls of the artist screens. */
export const ArtistApi = {
  /** One page of a ranking, hottest first. */
  ranking(type: RankingType, form: FormFields, call: CallOptions = {}): Promise<ApiResult<RankingPageModel>> {
    return ApiCall.post(`/hot/${type}`, form, RankingPageModel.fromJson, call);
  },
};

export type ArtistCalls = typeof ArtistApi;
