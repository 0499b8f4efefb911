import { PagedListProvider, type PageFetch, type PageShape } from '@/views/list';

/**
 * One tab of a record screen: the records of one type, 15 a page, loaded first when the tab is first
 * shown. A pull-up sends the held page's `pagenum` as it came, 0 when that page has none, and
 * nothing at all (the footer failing at once) while no page is held. Its request is cancelled
 * when the screen closes. No load state: an empty reply is an empty list, a failure a toast.
 */
export class RecordListModel<P extends PageShape<T>, T> extends PagedListProvider<P, T> {
  constructor(fetch: PageFetch<P>, type: string, endOfFrame?: (run: () => void) => void) {
    super({
      fetch,
      fields: () => ({ type }),
      initialRefresh: true,
      cancellable: true,
      zeroWhenPageHasNoNum: true,
      endOfFrame,
    });
  }
}
