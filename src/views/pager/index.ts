// Tabbed screens: <TabPager tabs={[{ key: '', title: '全部' }, …]} selected={i} onSelect={select}
// mode="scrolling" rowEnd={<FilterButton />} renderPage={(i, tab) => <NoticeListTab typeId={tab.key} />} />
// Each page is built when first shown and kept (its own provider, rows and scroll) after that.
export { TabPager, type TabPagerProps, type PagerTab } from './TabPager';
