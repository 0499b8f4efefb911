export interface TabItem {
  title: string | null;
  icon: string;
  selectedIcon: string;
}

/** Bar order; index 2 is the centre publish button, the others map to pages 0, 1, 2, 3. */
export const TAB_ITEMS: readonly TabItem[] = [
  { title: '首页', icon: 'tab_home.png', selectedIcon: 'tab_home_sel.png' },
  { title: '动态', icon: 'tab_trend.png', selectedIcon: 'tab_trend_sel.png' },
  { title: null, icon: 'tab_publish.png', selectedIcon: 'tab_publish.png' },
  { title: '消息', icon: 'tab_msg.png', selectedIcon: 'tab_msg_sel.png' },
  { title: '我的', icon: 'tab_mine.png', selectedIcon: 'tab_mine_sel.png' },
];

export const PUBLISH_INDEX = 2;

/** The page shown for a bar index, or null for the publish button. */
export function pageForBarIndex(i: number): number | null {
  if (i === PUBLISH_INDEX) return null;
  return i > PUBLISH_INDEX ? i - 1 : i;
}

export function barIndexForPage(page: number): number {
  return page >= PUBLISH_INDEX ? page + 1 : page;
}
