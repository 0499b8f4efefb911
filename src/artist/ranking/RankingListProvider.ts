import type { RankingEntry, RankingPageModel } from '@/model';
import { PagedListProvider } from '@/views/list';
import { ArtistApi, RankingType, type ArtistCalls } from '../api';

/**
 * One ranking tab's list (plain, initial refresh on): pages of "/hot/" + its type. A pull-up with
 * no page loaded has no page number to send and fails at once, without a request.
 */
export class RankingListProvider extends PagedListProvider<RankingPageModel, RankingEntry> {
  private readonly target: { type: RankingType };

  constructor(api: Pick<ArtistCalls, 'ranking'> = ArtistApi, endOfFrame?: (run: () => void) => void) {
    const target: { type: RankingType } = { type: RankingType.artist };
    super({ fetch: (form, call) => api.ranking(target.type, form, call), initialRefresh: true, endOfFrame });
    this.target = target;
  }

  get type(): RankingType {
    return this.target.type;
  }

  /** Set by the tab right after creating the provider. */
  setType(type: RankingType): this {
    this.target.type = type;
    return this;
  }
}
