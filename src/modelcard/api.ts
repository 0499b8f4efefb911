import { ModelCardItem } from '@/model';
import { ApiCall, type ApiResult, type CallOptions } from '@/net';

/** A list reply of saved cards: anything but a list is a reply we cannot read. */
function readCards(data: unknown): ModelCardItem[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('ModelCardItem list expected');
  return data.map((m) => ModelCardItem.fromJson(m));
}

export const ModelCardApi = {
  /** A user's saved cards: {`oUserId`}; an empty id asks for the caller's own. */
  savedCards(oUserId: string, call: CallOptions = {}): Promise<ApiResult<ModelCardItem[]>> {
    return ApiCall.post('/modelCard/getAll', { oUserId }, readCards, call);
  },
};
