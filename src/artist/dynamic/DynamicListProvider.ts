import type { DynamicEntity, DynamicPageModel } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { PagedListProvider, type PageFetch } from '@/views/list';
import { ArtistApi, type ArtistCalls } from '../api';

export type DynamicListCalls = Pick<ArtistCalls, 'dynamics' | 'userDynamics' | 'removeDynamic'>;

export interface DynamicListOptions {
  fetch: PageFetch<DynamicPageModel>;
  fields: () => FormFields;
  /** The empty view once the last row was deleted (the feed), else the list just shows no rows. */
  emptyAfterLastRemoved: boolean;
  api: Pick<ArtistCalls, 'removeDynamic'>;
  endOfFrame?: (run: () => void) => void;
}

/**
 * A list of dynamic cards: load-state variant, initial refresh off (its screen refreshes when it
 * opens), page 0 when loading more without a page number, and the deletion of one post.
 */
export class DynamicListProvider extends PagedListProvider<DynamicPageModel, DynamicEntity> {
  private readonly removeApi: Pick<ArtistCalls, 'removeDynamic'>;
  private readonly emptyAfterLastRemoved: boolean;

  constructor(o: DynamicListOptions) {
    super({
      fetch: o.fetch,
      fields: o.fields,
      withLoadState: true,
      zeroWhenNoPageNum: true,
      endOfFrame: o.endOfFrame,
    });
    this.removeApi = o.api;
    this.emptyAfterLastRemoved = o.emptyAfterLastRemoved;
  }

  /**
   * Deletes the post with this id; on success its row leaves. Found by id when the reply comes,
   * so a refresh that landed meanwhile cannot make another post leave.
   */
  async remove(dynamicId: string | null | undefined): Promise<ApiResult<unknown>> {
    const id = dynamicId ?? '';
    const res = await this.removeApi.removeDynamic(id);
    if (res.ok && !this.isDisposed)
      this.removeRows((d) => (d.dynamicId ?? '') === id, { emptyWhenNone: this.emptyAfterLastRemoved });
    return res;
  }
}

/** Everybody's dynamics, the 动态 tab's list. */
export class DynamicFeedProvider extends DynamicListProvider {
  static readonly initialQuery = { pageSize: 15, pageNum: 0, type: 'all' } as const;

  constructor(api: DynamicListCalls = ArtistApi, endOfFrame?: (run: () => void) => void) {
    super({
      fetch: (form, call) => api.dynamics(form, call),
      fields: () => ({ type: 'all' }),
      emptyAfterLastRemoved: true,
      api,
      endOfFrame,
    });
  }

  protected override refreshForm(): FormFields {
    return { ...DynamicFeedProvider.initialQuery };
  }
}

/** One user's dynamics; without an id it asks with an empty text. */
export class UserDynamicListProvider extends DynamicListProvider {
  private readonly query: { oUserId: string };

  constructor(api: DynamicListCalls = ArtistApi, endOfFrame?: (run: () => void) => void) {
    const query = { oUserId: '' };
    super({
      fetch: (form, call) => api.userDynamics(form, call),
      fields: () => ({ oUserId: query.oUserId }),
      emptyAfterLastRemoved: false,
      api,
      endOfFrame,
    });
    this.query = query;
  }

  get oUserId(): string {
    return this.query.oUserId;
  }

  /** Whose posts are listed; set before the first refresh. */
  set oUserId(userId: string | null | undefined) {
    this.query.oUserId = userId ?? '';
  }
}
