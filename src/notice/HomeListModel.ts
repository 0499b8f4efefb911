import { ContentPublishedEvent, EventBusUtil, LoginStateChangedEvent } from '@/common/eventBus';
import type { BannerItem, HomePageData, NoticeModel } from '@/model';
import { PagedListProvider, type RefreshController } from '@/views/list';
import { NoticeApi, type NoticeCalls } from './api';

/**
 * The home tab's list: banners and the latest notices from /homePage. Plain variant with initial
 * refresh on; refreshes send the initial query; loading more asks for page 0 when no page number is
 * held, and appends notices only, so the banners stay those of the last refresh.
 */
export class HomeListModel extends PagedListProvider<HomePageData, NoticeModel> {
  static readonly initialQuery = { pageSize: 15, pageNum: 0 } as const;

  constructor(api: Pick<NoticeCalls, 'homePage'> = NoticeApi, endOfFrame?: (run: () => void) => void) {
    super({
      fetch: (form, call) => api.homePage(form, call),
      initialRefresh: true,
      zeroWhenNoPageNum: true,
      endOfFrame,
    });
  }

  protected override refreshForm() {
    return { ...HomeListModel.initialQuery };
  }
}

/** The banners of a home page, without entries that could not be read. */
export function bannersOf(banner: HomePageData['banner'] | undefined): BannerItem[] {
  return (banner ?? []).filter((b): b is BannerItem => b !== null);
}

/**
 * The home tab reloads after a login or logout and after a notice was published or edited
 * (kind 1; a dynamic, kind 2, does not concern it). A reload asks the list's controller, which does
 * nothing while no list is attached or a refresh runs. Returns the cancel of both subscriptions.
 */
export function listenForHomeReloads(controller: RefreshController): () => void {
  const subscriptions = [
    EventBusUtil.listen(ContentPublishedEvent, (e) => {
      if (e.kind === 1) controller.requestRefresh();
    }),
    EventBusUtil.listen(LoginStateChangedEvent, () => controller.requestRefresh()),
  ];
  return () => subscriptions.forEach((s) => s.cancel());
}
