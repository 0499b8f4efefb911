import { ApiCall, type ApiResult } from '@/net';
import { CityModel, NoticeTypeModel } from '@/model';

function present<T>(list: (T | null)[] | null): T[] {
  return (list ?? []).filter((x): x is T => x !== null);
}

const readTypes = (data: unknown) => present(NoticeTypeModel.listFromJson(data));
const readCities = (data: unknown) => present(CityModel.listFromJson(data));

/** The back-end calls of the notice list's filters. */
export const NoticeFilterApi = {
  /** Every notice type offered in the filter panel. */
  getNoticeTypes(): Promise<ApiResult<NoticeTypeModel[]>> {
    return ApiCall.post('/dict/getAnnunciateType', undefined, readTypes);
  },

  /** The signed-in user's saved types, shown as the list's tabs. */
  getSavedConditions(): Promise<ApiResult<NoticeTypeModel[]>> {
    return ApiCall.post('/annunciate/getAnnunciateScreenList', undefined, readTypes);
  },

  /** Saves the chosen types; `filtrateCondition` is the id list as text ("[3, 7]"). */
  saveConditions(ids: readonly string[]): Promise<ApiResult<unknown>> {
    return ApiCall.post('/annunciate/editAnnunciateScreenList', { filtrateCondition: `[${ids.join(', ')}]` });
  },

  getHotCities(): Promise<ApiResult<CityModel[]>> {
    return ApiCall.post('/dict/getHotCity', undefined, readCities);
  },
};

export type NoticeFilterCalls = typeof NoticeFilterApi;
