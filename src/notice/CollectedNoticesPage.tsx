import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { CollectedNoticeListModel } from './CollectedNoticeListModel';
import { noticeRowKey, renderNoticeCard } from './noticeRows';
import './collectedNotices.css';

/**
 * "收藏通告": the notices the user collected. It loads when it opens and on pull-down, and listens
 * to no event: a collection changed elsewhere shows after the next refresh.
 */
export default function CollectedNoticesPage() {
  const model = useOwnedPagedList(() => new CollectedNoticeListModel());
  useEffect(() => void model.refresh(), [model]);
  const { loadState } = usePagedListState(model);
  const refresh = () => void model.refresh();
  return (
    <IonPage className="xh-collected" data-testid="collected-notices-page">
      <AppBar title="收藏通告" />
      <LoadStateView
        loadState={loadState}
        onRetry={refresh}
        onRefresh={refresh}
        child={
          <PagedListView
            provider={model}
            testId="collected-list"
            header={<div className="xh-collected-top" />}
            renderItem={renderNoticeCard}
            itemKey={noticeRowKey}
          />
        }
      />
    </IonPage>
  );
}
