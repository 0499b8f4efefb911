import { useSyncExternalStore } from 'react';
import { useOwnedModel } from '@/views/common/useOwnedModel';
import { Toast } from '@/views/overlays';
import type { PagedListProvider, PagedListState, PageShape } from './PagedListProvider';
import type { RefreshController, RefreshControllerState, RefreshStatus } from './RefreshController';

// Hooks of the paged lists: the screen (or tab) that owns a provider creates it with
// useOwnedPagedList, and views read it with usePagedListState / useRefreshState.

type AnyProvider = PagedListProvider<PageShape<unknown>, unknown>;

/**
 * A provider owned by the calling screen: made once, its failures shown as error toasts, disposed
 * exactly once when the screen closes.
 */
export function useOwnedPagedList<M extends AnyProvider>(create: () => M): M {
  return useOwnedModel(create, (provider) => provider.onFailure((message) => Toast.error(message)));
}

/** The provider's state; the caller is rebuilt whenever the provider notifies. */
export function usePagedListState<P extends PageShape<T>, T>(
  provider: PagedListProvider<P, T>,
): PagedListState<P, T> {
  return useSyncExternalStore(provider.subscribe, () => provider.state);
}

/** The header and footer statuses of a refresh controller. */
export function useRefreshState(controller: RefreshController): RefreshControllerState {
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

/** The header's status alone; the caller is not rebuilt when only the footer's status changes. */
export function useRefreshStatus(controller: RefreshController): RefreshStatus {
  return useSyncExternalStore(controller.subscribe, () => controller.state.refresh);
}
