import { ModelCardItem } from '@/model';
import { ApiCall, readNamedUrls, type ApiResult, type CallOptions } from '@/net';
import { Log } from '@/common/logger';

/** A list reply of saved cards: anything but a list is a reply we cannot read. */
function readCards(data: unknown): ModelCardItem[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('ModelCardItem list expected');
  return data.map((m) => ModelCardItem.fromJson(m));
}

/** The one file field of a card picture's upload. */
export const CARD_UPLOAD_FIELD = 'tmp_model_card';

export const ModelCardApi = {
  /** A user's saved cards: {`oUserId`}; an empty id asks for the caller's own. */
  savedCards(oUserId: string, call: CallOptions = {}): Promise<ApiResult<ModelCardItem[]>> {
    return ApiCall.post('/modelCard/getAll', { oUserId }, readCards, call);
  },

  /** Uploads a rendered card under the one field `tmp_model_card`; ok data is its address. */
  async uploadCard(picture: Blob): Promise<ApiResult<string>> {
    const res = await ApiCall.upload(new Map([[CARD_UPLOAD_FIELD, picture]]));
    if (!res.ok) return res;
    try {
      return {
        ok: true,
        data: readNamedUrls(res.data, [CARD_UPLOAD_FIELD])[CARD_UPLOAD_FIELD],
        message: res.message,
      };
    } catch (e) {
      Log.debug('card upload reply incomplete:', e instanceof Error ? e.message : String(e));
      return { ok: false, code: 1001, message: '数据解析错误！' };
    }
  },

  /** Records an uploaded picture as one of the caller's cards: {`cardUrl`}. */
  saveCard(cardUrl: string): Promise<ApiResult<unknown>> {
    return ApiCall.post('/modelCard/save', { cardUrl });
  },

  /** Deletes one of the caller's cards: {`modelCardId`}. */
  removeCard(modelCardId: string): Promise<ApiResult<unknown>> {
    return ApiCall.post('/modelCard/remove', { modelCardId });
  },
};
