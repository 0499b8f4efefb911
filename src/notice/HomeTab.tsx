import { useEffect, useMemo } from 'react';
import { whenFirstPainted } from '@/common/afterFirstPaint';
import { TabPage } from '@/views/TabPage';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { HomeHeader } from './HomeHeader';
import { bannersOf, HomeListModel, listenForHomeReloads } from './HomeListModel';
import { noticeRowKey, renderNoticeCard } from './noticeRows';
import './homeTab.css';

export { openNoticeDetail } from './openNoticeDetail';

// The first load goes out once the first screen is painted (and with it the request layer's code),
// so neither holds the paint; a frame later, as every list's first load.
const afterPaintFrame = (run: () => void) =>
  void whenFirstPainted().then(() =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 0),
  );

/** The first page of the tab frame: banners, entries and the latest notices, page by page. */
export function HomeTab() {
  const model = useOwnedPagedList(() => new HomeListModel(undefined, afterPaintFrame));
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
