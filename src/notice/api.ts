import { ApiCall, type ApiResult, type CallOptions, type FormFields } from '@/net';
import { HomePageData, JsonReader } from '@/model';

/** The home activity page's reply: its picture address; null when the reply had no data. */
export type HomeActivity = { pictureUrl: string } | null;

function readActivity(data: unknown): HomeActivity {
  if (data === null || data === undefined) return null;
  return { pictureUrl: JsonReader.of(data, 'HomeActivity').text('pictureUrl') ?? '' };
}

/** The back-end calls of the notice screens. */
export const NoticeApi = {
  /** One page of the home tab: {`pageSize`, `pageNum`} → banners, notices and paging. */
  homePage(form: FormFields, call: CallOptions = {}): Promise<ApiResult<HomePageData>> {
    return ApiCall.post('/homePage', form, HomePageData.fromJson, call);
  },

  /** The promotional picture of the home activity page. */
  homeActivity(): Promise<ApiResult<HomeActivity>> {
    return ApiCall.post('/homeActivity', undefined, readActivity);
  },
};

export type NoticeCalls = typeof NoticeApi;
