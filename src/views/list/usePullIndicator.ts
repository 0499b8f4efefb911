import { useEffect, useRef, useState } from 'react';
import type { RefreshStatus } from './RefreshController';

/**
 * Ionic's pull indicator for a list: `markPulled` when a pull starts a refresh; the indicator stays
 * until that refresh has settled.
 */
export function usePullIndicator(refresh: RefreshStatus) {
  const refresherRef = useRef<HTMLIonRefresherElement>(null);
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (pulled && refresh !== 'refreshing') {
      setPulled(false);
      void refresherRef.current?.complete();
    }
  }, [pulled, refresh]);
  return { refresherRef, pulled, markPulled: () => setPulled(true) };
}
