import { useEffect, useState } from 'react';
import { LoadState } from '@/model';
import { LoadStateView } from '@/views/loadState';
import type { PagedListProvider, PageShape } from './PagedListProvider';
import { PagedListView, type PagedListViewProps } from './PagedListView';
import { useOwnedPagedList, usePagedListState } from './usePagedList';

export type UserListTabProps<T> = Omit<PagedListViewProps<T>, 'provider'> & {
  /** Whose list the tab shows; read once, when the tab is made. */
  userId: string | null | undefined;
  /** Makes the tab's provider for that user's id. */
  makeProvider: (userId: string) => PagedListProvider<PageShape<T>, T>;
  /** Marks the tab for a page with nested scrolling. */
  tabId?: string;
  /** The test id of the tab's frame (the list's own goes as `testId`). */
  frameTestId?: string;
};

/**
 * A home page's tab listing what one user owns (notices, cards). Without an id it shows the empty
 * view and asks nothing: the back end reads a missing id as "the caller's own", which must never
 * appear under somebody else's page.
 */
export function UserListTab<T>({ userId, makeProvider, tabId, frameTestId, ...list }: UserListTabProps<T>) {
  const [owner] = useState(() => userId ?? '');
  const model = useOwnedPagedList(() => makeProvider(owner));
  const known = owner !== '';
  useEffect(() => {
    if (known) void model.refresh();
  }, [model, known]);
  const { loadState } = usePagedListState(model);
  const refresh = () => void (known && model.refresh());
  return (
    <div className="xh-nested-fill" data-scroll-tab={tabId} data-testid={frameTestId}>
      <LoadStateView
        loadState={known ? loadState : LoadState.State_Empty}
        scrollable
        onRetry={refresh}
        onRefresh={refresh}
        child={<PagedListView provider={model} {...list} />}
      />
    </div>
  );
}
