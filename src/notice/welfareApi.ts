import { ApiCall, type ApiResult, type CallOptions } from '@/net';
import { WelfareActivity, WelfarePageModel } from '@/model';

/** The three welfare lists; a list model posts one of these, never a path taken from input. */
export const WelfarePath = {
  all: '/welfare/getAll',
  mine: '/welfare/myList',
  history: '/welfare/oldList',
} as const;
export type WelfarePath = (typeof WelfarePath)[keyof typeof WelfarePath];

/** The back-end calls of the welfare screens. */
export const WelfareApi = {
  /** One of the welfare lists; the lists take no form fields at all, not even paging. */
  list(path: WelfarePath, call: CallOptions = {}): Promise<ApiResult<WelfarePageModel>> {
    return ApiCall.post(path, undefined, WelfarePageModel.fromJson, call);
  },

  /**
   * The activity as the back end has it now (its view count grows with every read). A missing id
   * is left out of the form, and the back end refuses the request.
   */
  detail(welfareId: string | null | undefined): Promise<ApiResult<WelfareActivity>> {
    return ApiCall.post('/welfare/getByDetail', { welfareId }, WelfareActivity.fromJson);
  },

  /** Applies the signed-in user to the activity. */
  apply(welfareId: string | null | undefined): Promise<ApiResult<unknown>> {
    return ApiCall.post('/welfare/apply', { welfareId });
  },
};

export type WelfareCalls = typeof WelfareApi;
