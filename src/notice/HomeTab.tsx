import { useEffect, useMemo } from 'react';
import { TabPage } from '@/views/TabPage';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { HomeHeader } from './HomeHeader';
import { bannersOf, HomeListModel, listenForHomeReloads } from './HomeListModel';
import { noticeRowKey, renderNoticeCard } from './noticeRows';
import './homeTab.css';

export { openNoticeDetail } from './openNoticeDetail';

/** The first page of the tab frame: banners, entries and the latest notices, page by page. */
export function HomeTab() {
  const model = useOwnedPagedList(() => new HomeListModel());
  useEffect(() => listenForHomeReloads(model.refreshController), [model]);
  const { page, replies } = usePagedListState(model);
  // Loading more keeps the page's banner list, so the header is drawn again only after a refresh.
  const bannerList = page?.banner;
  const banners = useMemo(() => bannersOf(bannerList), [bannerList]);
  // The same element while its inputs stay, so appending a page does not draw the header again.
  const header = useMemo(() => <HomeHeader replies={replies} banners={banners} />, [replies, banners]);
  return (
    <TabPage testId="home-tab">
      <PagedListView
        provider={model}
        className="xh-home"
        testId="home-list"
        header={header}
        renderItem={renderNoticeCard}
        itemKey={noticeRowKey}
      />
    </TabPage>
  );
}
