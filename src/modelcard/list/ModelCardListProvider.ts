import type { ModelCardItem } from '@/model';
import type { ApiResult, CallOptions } from '@/net';
import { PagedListProvider, type PageShape } from '@/views/list';
import { ModelCardApi } from '../api';

/** All of a user's saved cards come in one reply; the list holds them as a single page. */
export type ModelCardPage = PageShape<ModelCardItem>;

type SavedCards = (oUserId: string, call: CallOptions) => Promise<ApiResult<ModelCardItem[]>>;

/**
 * One user's saved model cards (the caller's own with an empty `oUserId`), in a load-state view
 * with pull-down refresh and no further pages.
 */
export class ModelCardListProvider extends PagedListProvider<ModelCardPage, ModelCardItem> {
  oUserId = '';

  constructor(
    savedCards: SavedCards = (id, call) => ModelCardApi.savedCards(id, call),
    endOfFrame?: (run: () => void) => void,
  ) {
    super({
      endOfFrame,
      withLoadState: true,
      cancellable: true,
      fetch: async (_form, call) => {
        const res = await savedCards(this.oUserId, call);
        return res.ok ? { ...res, data: { page: { next: false }, list: res.data } } : res;
      },
    });
  }

  /** Loads the cards anew (the same as a refresh: there is only one page). */
  load(): Promise<void> {
    return this.refresh();
  }

  /** Drops a card the back end has deleted; the empty view shows once none is left. */
  removeById(modelCardId: string): void {
    this.removeRows((c) => c.modelCardId === modelCardId, { emptyWhenNone: true });
  }
}
