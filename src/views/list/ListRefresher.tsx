import { forwardRef, lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useAfterFirstPaint } from '@/views/useAfterFirstPaint';
import type { RefreshStatus } from './RefreshController';

// Nobody pulls before the first screen is up: the indicator (Ionic's refresher and the icon
// runtime) loads after the first paint instead of with it.
const PullIndicator = lazy(() => import('./PullIndicator'));

/** The pull-down indicator of every pull-to-refresh view, in the one look and wording. */
export const ListRefresher = forwardRef<HTMLIonRefresherElement, { onPull: () => void }>(
  function ListRefresher({ onPull }, ref) {
    const painted = useAfterFirstPaint();
    if (!painted) return null;
    return (
      <Suspense fallback={null}>
        <PullIndicator ref={ref} onPull={onPull} />
      </Suspense>
    );
  },
);

/**
 * A pull that runs `refresh`; the pull indicator stays until the refresh it started has settled
 * (the controller's header leaves "refreshing").
 */
export function usePullRefresh(refresh: RefreshStatus, run: () => void) {
  const refresherRef = useRef<HTMLIonRefresherElement>(null);
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (pulled && refresh !== 'refreshing') {
      setPulled(false);
      void refresherRef.current?.complete();
    }
  }, [pulled, refresh]);
  const onPull = () => {
    setPulled(true);
    run();
  };
  return { refresherRef, pulled, onPull };
}
