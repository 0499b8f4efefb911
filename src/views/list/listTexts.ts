// The one look and wording of every pull-to-refresh list's header and footer.
export const ListTexts = {
  pulling: '下拉刷新',
  refreshing: '正在刷新...',
  completed: '刷新完成',
  failed: '刷新失败',
  idle: '上拉加载更多',
  loading: '正在加载...',
  noMore: '没有更多数据了',
  loadFailed: '加载失败，点击重试',
} as const;

/** How long a refresh result stays in the header; a failure over an empty list stays until the next pull. */
export const COMPLETED_SHOWN_MS = 800;
export const FAILED_SHOWN_MS = 1500;
