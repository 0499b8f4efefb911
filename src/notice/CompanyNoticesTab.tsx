import { useEffect } from 'react';
import { LoadState } from '@/model';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { NoticeCard } from './NoticeCard';
import { openNoticeDetail } from './openNoticeDetail';
import { PublisherNoticeListModel } from './PublisherNoticeListModel';

export interface CompanyNoticesTabProps {
  tabId?: string;
  /** Read once, when the tab is made. */
  userId: string | null | undefined;
}

/** "通告" on a company's home page: the notices it published, newest first. */
export function CompanyNoticesTab({ tabId, userId }: CompanyNoticesTabProps) {
  const model = useOwnedPagedList(() => {
    const p = new PublisherNoticeListModel();
    p.oUserId = userId ?? '';
    return p;
  });
  // An empty id asks for the caller's own notices: never under another company's page.
  const known = model.oUserId !== '';
  useEffect(() => {
    if (known) void model.refresh();
  }, [model, known]);
  const { loadState } = usePagedListState(model);
  const refresh = () => void (known && model.refresh());
  return (
    <div className="xh-nested-fill" data-scroll-tab={tabId} data-testid="company-notices">
      <LoadStateView
        loadState={known ? loadState : LoadState.State_Empty}
        scrollable
        onRetry={refresh}
        onRefresh={refresh}
        child={
          <PagedListView
            provider={model}
            testId="company-notice-list"
            itemKey={(n, i) => n.annunciateId ?? i}
            renderItem={(n, _i, row) => (
              <NoticeCard notice={n} onOpen={openNoticeDetail} tabIndex={row.tabIndex} />
            )}
          />
        }
      />
    </div>
  );
}
