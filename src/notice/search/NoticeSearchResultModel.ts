import type { NoticeModel, NoticePageModel } from '@/model';
import { PagedListProvider } from '@/views/list';
import { NoticeApi, type NoticeCalls } from '../api';

/**
 * The notices whose title holds a keyword, from /annunciate/getAll with `annunciateTitle`. Plain
 * variant, first load when the list is first shown; loading more asks for page 0 when no page number
 * is held. Once the page is closed (disposed) a late reply changes nothing.
 */
export class NoticeSearchResultModel extends PagedListProvider<NoticePageModel, NoticeModel> {
  constructor(
    readonly keyword: string,
    api: Pick<NoticeCalls, 'getAll'> = NoticeApi,
    endOfFrame?: (run: () => void) => void,
  ) {
    super({
      fetch: (form, call) => api.getAll(form, call),
      fields: () => ({ annunciateTitle: keyword }),
      initialRefresh: true,
      zeroWhenNoPageNum: true,
      endOfFrame,
    });
  }
}
