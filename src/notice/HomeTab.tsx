import { useEffect, useMemo } from 'react';
import { Routes } from '@/navigation/Routes';
import { NoticeModel } from '@/model';
import { TabPage } from '@/views/TabPage';
import { PagedListView, useOwnedPagedList, usePagedListState, type RowProps } from '@/views/list';
import { NoticeCard } from './NoticeCard';
import { HomeHeader } from './HomeHeader';
import { bannersOf, HomeListModel, listenForHomeReloads } from './HomeListModel';
import './homeTab.css';

/** Opens a notice's detail with the notice in `model` (empty text when there is none). */
export function openNoticeDetail(notice: NoticeModel | null | undefined): Promise<unknown> {
  return Routes.navigateTo('/annunciateDetail', {
    model: notice ? JSON.stringify(NoticeModel.toJson(notice)) : '',
  });
}

const openCard = (n: NoticeModel | null | undefined) => void openNoticeDetail(n);
const renderCard = (n: NoticeModel, _i: number, row: RowProps) => (
  <NoticeCard notice={n} onOpen={openCard} tabIndex={row.tabIndex} />
);

/** The first page of the tab frame: banners, entries and the latest notices, page by page. */
export function HomeTab() {
  const model = useOwnedPagedList(() => new HomeListModel());
  useEffect(() => listenForHomeReloads(model.refreshController), [model]);
  const { page, replies } = usePagedListState(model);
  // Loading more keeps the page's banner list, so the header is drawn again only after a refresh.
  const bannerList = page?.banner;
  const banners = useMemo(() => bannersOf(bannerList), [bannerList]);
  return (
    <TabPage testId="home-tab">
      <PagedListView
        provider={model}
        className="xh-home"
        testId="home-list"
        header={<HomeHeader replies={replies} banners={banners} />}
        renderItem={renderCard}
        itemKey={(n, i) => n.annunciateId ?? `at-${i}`}
      />
    </TabPage>
  );
}
