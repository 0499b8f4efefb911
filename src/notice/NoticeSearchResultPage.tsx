/*
 * Shows the notices for one keyword as a paged list, with the same header, card and row key as the
 * tabs of the notice list.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { PagedListView, useOwnedPagedList } from '@/views/list';
import { noticeListTop, noticeRowKey, renderNoticeCard } from './noticeRows';
import { NoticeSearchResultModel } from './search/NoticeSearchResultModel';
import './search/search.css';

export interface NoticeSearchResultPageProps {
  keyWord: string | null;
}

/** "/annunciateSearchResultPage": the notices found for a keyword, page by page. */
export default function NoticeSearchResultPage({ keyWord }: NoticeSearchResultPageProps) {
  // The keyword reaches the model only through this factory, when the model is made; a null one is
  // passed as empty text.
  const model = useOwnedPagedList(() => new NoticeSearchResultModel(keyWord ?? ''));
  return (
    <IonPage data-testid="notice-search-result-page">
      <AppBar title="搜索结果" />
      <PagedListView
        provider={model}
        className="xh-search-page"
        testId="search-result-list"
        header={noticeListTop}
        renderItem={renderNoticeCard}
        itemKey={noticeRowKey}
      />
    </IonPage>
  );
}
