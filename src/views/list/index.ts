// Paged lists. A screen owns one provider per list and shows it with PagedListView:
//
//   class CollectedNoticeListModel extends PagedListProvider<NoticePageModel, NoticeModel> {
//     constructor() {
//       super({ fetch: (form, call) => NoticeApi.collected(form, call), withLoadState: true });
//     }
//   }
//   const model = useOwnedPagedList(() => new CollectedNoticeListModel());   // toasts failures, disposes
//   useEffect(() => void model.refresh(), [model]);                          // initial refresh off
//   const { loadState } = usePagedListState(model);
//   <LoadStateView loadState={loadState} onRetry={() => void model.refresh()} onRefresh={...}
//     child={<PagedListView provider={model}
//       renderItem={(n, _i, row) => <NoticeCard notice={n} onOpen={open} tabIndex={row.tabIndex} />} />} />
//
// A grid passes `columns` (and `lineClassName` for its gaps): each line of the virtual list holds
// that many rows side by side; the arrow keys move along a line and between lines.
//
// A list drawn on the page grey instead of white passes className "xh-on-grey" (legible strip and
// footer texts).
//
// Filters: pass `fields: () => ({ annunciateType: this.type })` (read anew for every request) and
// `cancellable: true`; on a filter change call `cancelPending()` then
// `refreshController.requestRefresh()`. Events reload a list through requestRefresh, which does
// nothing while no list is mounted or a refresh runs.
//
// A screen that is one scrolling page (a detail) but reloads by pull-down wraps it in
// <RefreshView controller={model.refreshController} onRefresh={() => void model.refresh()}>: the
// same indicator and header strip, no load-more.
export {
  PagedListProvider,
  PAGE_SIZE,
  type PagedListOptions,
  type PagedListState,
  type PageFetch,
  type PageShape,
} from './PagedListProvider';
export {
  RefreshController,
  type RefreshControllerOptions,
  type RefreshControllerState,
  type RefreshStatus,
  type LoadStatus,
  type RefreshTarget,
} from './RefreshController';
export { useOwnedPagedList, usePagedListState, useRefreshState } from './usePagedList';
export { PagedListView, type PagedListViewProps, type RowProps } from './PagedListView';
export { LoadMoreFooter, RefreshStatusBar } from './ListStatusViews';
export { RefreshView, type RefreshViewProps } from './RefreshView';
export { UserListTab, type UserListTabProps } from './UserListTab';
export { ListTexts } from './listTexts';
export { LIST_OVERSCAN, LIST_VIEWPORT_MARGIN } from './listViewport';
