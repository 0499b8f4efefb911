import { ApiCall, DataFormatError, type ApiResult, type CallOptions, type FormFields } from '@/net';
import { ApplicantPageModel, HomePageData, JsonReader, NoticeModel, NoticePageModel } from '@/model';

/** The home activity page's reply: its picture address; null when the reply had no data. */
export type HomeActivity = { pictureUrl: string } | null;

function readActivity(data: unknown): HomeActivity {
  if (data === null || data === undefined) return null;
  return { pictureUrl: JsonReader.of(data, 'HomeActivity').text('pictureUrl') ?? '' };
}

/** The one form field of the detail's requests; a notice without an id sends none. */
const byId = (annunciateId: string | null | undefined): FormFields => ({ annunciateId });

/** The hot words of a reply, each as its text; entries that are no text, number or flag are left out. */
function readWords(data: unknown): string[] {
  if (!Array.isArray(data)) throw new DataFormatError('hot words are not a list');
  return data
    .filter((w): w is string | number | boolean => ['string', 'number', 'boolean'].includes(typeof w))
    .map(String);
}

// The notice list's tabs and the notice search.
const NoticeListApi = {
  /**
   * One page of notices: {`pageSize`, `pageNum`} with any of `annunciateType`, `city` and
   * `annunciateTitle`.
   */
  getAll(form: FormFields, call: CallOptions = {}): Promise<ApiResult<NoticePageModel>> {
    return ApiCall.post('/annunciate/getAll', form, NoticePageModel.fromJson, call);
  },

  /** `num` words offered under the search box. */
  hotWords(num: number): Promise<ApiResult<string[]>> {
    return ApiCall.post('/annunciate/annunciateHotWord', { num }, readWords);
  },
};

/** The back-end calls of the notice screens. */
export const NoticeApi = {
  ...NoticeListApi,
  /** One page of the home tab: {`pageSize`, `pageNum`} → banners, notices and paging. */
  homePage(form: FormFields, call: CallOptions = {}): Promise<ApiResult<HomePageData>> {
    return ApiCall.post('/homePage', form, HomePageData.fromJson, call);
  },

  /** The promotional picture of the home activity page. */
  homeActivity(): Promise<ApiResult<HomeActivity>> {
    return ApiCall.post('/homeActivity', undefined, readActivity);
  },

  /** One notice as the back end holds it now, with the caller's status and collection. */
  detail(annunciateId: string | null | undefined): Promise<ApiResult<NoticeModel>> {
    return ApiCall.post('/annunciate/getByDetail', byId(annunciateId), NoticeModel.fromJson);
  },

  /** Applies for a notice (the caller's status 0 → 1). */
  apply(annunciateId: string | null | undefined): Promise<ApiResult<unknown>> {
    return ApiCall.post('/annunciate/apply', byId(annunciateId));
  },

  /** Accepts the publisher's invitation (status 2 or 3 → 4). */
  confirmInvitation(annunciateId: string | null | undefined): Promise<ApiResult<unknown>> {
    return ApiCall.post('/annunciate/confirmInvitation', byId(annunciateId));
  },

  /** Collects or uncollects: the back end toggles, the request carries no direction. */
  toggleCollect(annunciateId: string | null | undefined): Promise<ApiResult<unknown>> {
    return ApiCall.post('/annunciate/annunciateAttention', byId(annunciateId));
  },

  /** One page of the caller's collected notices: {`pageSize`, `pageNum`}. */
  collected(form: FormFields, call: CallOptions = {}): Promise<ApiResult<NoticePageModel>> {
    return ApiCall.post('/annunciate/getAnnunciateAttentionAll', form, NoticePageModel.fromJson, call);
  },

  /** Publishes a new notice (the fields of `publishFields`). */
  publish(form: FormFields): Promise<ApiResult<unknown>> {
    return ApiCall.post('/annunciate/publish', form);
  },

  /** Saves the publisher's changes to an open notice (the fields of `updateFields`). */
  update(form: FormFields): Promise<ApiResult<unknown>> {
    return ApiCall.post('/annunciate/updateAnnunciate', form);
  },

  /** One page of a notice's applicants: {`annunciateId`, `status`, `pageSize`, `pageNum`}. */
  applicants(form: FormFields, call: CallOptions = {}): Promise<ApiResult<ApplicantPageModel>> {
    return ApiCall.post('/annunciate/getAnnunciateApplyUserList', form, ApplicantPageModel.fromJson, call);
  },

  /** Invites applicants of the caller's notice: `userIds` goes as the JSON text of the id texts. */
  invite(annunciateId: string, userIds: readonly string[]): Promise<ApiResult<unknown>> {
    return ApiCall.post('/annunciate/pick', { annunciateId, userIds: JSON.stringify(userIds) });
  },

  /** One page of the caller's published notices: {`annunciateStatus`, `pageSize`, `pageNum`}. */
  published(form: FormFields, call: CallOptions = {}): Promise<ApiResult<NoticePageModel>> {
    return ApiCall.post('/annunciate/getAssignAll', form, NoticePageModel.fromJson, call);
  },

  /** One page of the notices the caller applied to: {`status`, `pageSize`, `pageNum`}. */
  applied(form: FormFields, call: CallOptions = {}): Promise<ApiResult<NoticePageModel>> {
    return ApiCall.post('/annunciate/getUserApplyAnnunciateList', form, NoticePageModel.fromJson, call);
  },
};

export type NoticeCalls = typeof NoticeApi;
