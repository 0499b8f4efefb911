/*
 * Shows the paged feed of dynamics under one list model that the tab owns. The model's load state
 * decides what LoadStateView shows around the list, and both its retry and its refresh run the
 * same model.refresh.
 */
import { useEffect } from 'react';
import { AppBar } from '@/views/AppBar';
import { TabPage } from '@/views/TabPage';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { DynamicFeedProvider } from './dynamic/DynamicListProvider';
import { dynamicRowKey, useDynamicRows } from './dynamic/dynamicRows';
import { listenForFeedReloads } from './dynamic/feedReloads';

/** The 动态 tab: everybody's dynamics, page by page; reloads after a published dynamic and a login or logout. */
export function DynamicsTab() {
  const model = useOwnedPagedList(() => new DynamicFeedProvider());
  // Asks for the first page once the tab is mounted. The void keeps the promise from being
  // returned, since React would take a returned value for the effect's cleanup.
  useEffect(() => void model.refresh(), [model]);
  // Here the result is returned on purpose: React runs it as the cleanup on unmount or when the
  // model changes.
  useEffect(() => listenForFeedReloads(model.refreshController), [model]);
  const { loadState } = usePagedListState(model);
  const renderItem = useDynamicRows(model, true);
  const refresh = () => void model.refresh();
  return (
    <TabPage testId="dynamics-tab">
      <AppBar title="动态" hideBack />
      <LoadStateView
        loadState={loadState}
        onRetry={refresh}
        onRefresh={refresh}
        child={
          <PagedListView
            provider={model}
            testId="dynamics-list"
            renderItem={renderItem}
            itemKey={dynamicRowKey}
          />
        }
      />
    </TabPage>
  );
}
