import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { WalletCalls } from './api';
import { PointsProvider, type PointsState } from './PointsProvider';

const noSubscription = () => () => {};
const EMPTY = new PointsProvider().state;

/**
 * A provider owned by the calling screen: made when the screen opens, `start` run on it at once
 * (the screen's first load), disposed when the screen closes. Null until the first effect ran;
 * `state` is the provider's state then, re-rendering the screen on every change. A new `visit`
 * (a screen opened again without being remounted) makes a new provider, started afresh.
 */
export function usePointsProvider(
  start?: (provider: PointsProvider) => void,
  api?: WalletCalls,
  visit = 0,
): { provider: PointsProvider | null; state: PointsState } {
  const [provider, setProvider] = useState<PointsProvider | null>(null);
  const opening = useRef({ start, api });
  useEffect(() => {
    const p = new PointsProvider(opening.current.api);
    setProvider(p);
    opening.current.start?.(p);
    return () => p.dispose();
  }, [visit]);
  const state = useSyncExternalStore(provider ? provider.subscribe : noSubscription, () =>
    provider ? provider.state : EMPTY,
  );
  return { provider, state };
}
