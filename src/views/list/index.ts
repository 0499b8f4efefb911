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
export { PagedListView, type PagedListViewProps } from './PagedListView';
export { LoadMoreFooter, RefreshStatusBar } from './ListStatusViews';
export { ListTexts } from './listTexts';
