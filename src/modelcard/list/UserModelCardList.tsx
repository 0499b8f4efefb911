import { useEffect } from 'react';
import { LoadState } from '@/model';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { ModelCardImageView } from './ModelCardImageView';
import { ModelCardListProvider } from './ModelCardListProvider';

export interface UserModelCardListProps {
  /** Marks the tab for a page with nested scrolling. */
  tabId?: string;
  userId: string | null | undefined;
}

/** The "模卡" tab of a home page: the user's saved cards, read-only. */
export function UserModelCardList({ tabId, userId }: UserModelCardListProps) {
  const model = useOwnedPagedList(() => {
    const p = new ModelCardListProvider();
    p.oUserId = userId ?? '';
    return p;
  });
  // Without an id the request would list the caller's own cards under somebody else's page.
  const known = !!userId;
  useEffect(() => {
    if (known) void model.load();
  }, [model, known]);
  const { loadState } = usePagedListState(model);
  const refresh = () => void (known && model.refresh());
  return (
    <div className="xh-nested-fill" data-scroll-tab={tabId} data-testid="user-model-cards">
      <LoadStateView
        loadState={known ? loadState : LoadState.State_Empty}
        scrollable
        onRetry={refresh}
        onRefresh={refresh}
        child={
          <PagedListView
            provider={model}
            enablePullUp={false}
            testId="model-card-list"
            itemKey={(c, i) => c.modelCardId ?? i}
            renderItem={(c, _i, row) => (
              <div className="xh-card-row">
                <ModelCardImageView card={c} tabIndex={row.tabIndex} />
              </div>
            )}
          />
        }
      />
    </div>
  );
}
