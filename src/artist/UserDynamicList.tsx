import { useEffect } from 'react';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { UserDynamicListProvider } from './dynamic/DynamicListProvider';
import { dynamicRowKey, useDynamicRows } from './dynamic/dynamicRows';
import './dynamic/dynamic.css';

export interface UserDynamicListProps {
  userId: string | null | undefined;
  /**
   * Marks the list for a page with nested scrolling ("Tab1" on the artist page): the page finds
   * this tab's scroller under `[data-scroll-tab="…"]`.
   */
  tabId?: string;
}

/** One user's dynamics as cards without the author row; the user's own offer 删除. */
export function UserDynamicList({ userId, tabId }: UserDynamicListProps) {
  const model = useOwnedPagedList(() => {
    const p = new UserDynamicListProvider();
    p.oUserId = userId;
    return p;
  });
  useEffect(() => void model.refresh(), [model]);
  const { loadState } = usePagedListState(model);
  const renderItem = useDynamicRows(model, false);
  const refresh = () => void model.refresh();
  return (
    <div className="xh-user-dynamics" data-scroll-tab={tabId}>
      <LoadStateView
        loadState={loadState}
        scrollable
        onRetry={refresh}
        onRefresh={refresh}
        child={
          <PagedListView
            provider={model}
            testId="user-dynamics-list"
            renderItem={renderItem}
            itemKey={dynamicRowKey}
          />
        }
      />
    </div>
  );
}
