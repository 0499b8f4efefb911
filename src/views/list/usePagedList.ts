import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Toast } from '@/views/overlays';
import type { PagedListProvider, PagedListState, PageShape } from './PagedListProvider';
import type { RefreshController, RefreshControllerState } from './RefreshController';

// Hooks of the paged lists: the screen (or tab) that owns a provider creates it with
// useOwnedPagedList, and views read it with usePagedListState / useRefreshState.

type AnyProvider = PagedListProvider<PageShape<unknown>, unknown>;

/**
 * A provider owned by the calling screen: made once, its failures shown as error toasts, disposed
 * exactly once when the screen closes. (Made again should the effect run a second time after a
 * cleanup, so a disposed provider is never used.)
 */
export function useOwnedPagedList<M extends AnyProvider>(create: () => M): M {
  const make = useRef(create);
  const [provider, setProvider] = useState<M>(() => make.current());
  useEffect(() => {
    if (provider.isDisposed) {
      setProvider(make.current());
      return;
    }
    const stop = provider.onFailure((message) => Toast.error(message));
    return () => {
      stop();
      provider.dispose();
    };
  }, [provider]);
  return provider;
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
