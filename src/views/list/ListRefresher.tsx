import { forwardRef, useEffect, useRef, useState } from 'react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowDownOutline } from 'ionicons/icons';
import type { RefreshStatus } from './RefreshController';
import { ListTexts } from './listTexts';

/** The pull-down indicator of every pull-to-refresh view, in the one look and wording. */
export const ListRefresher = forwardRef<HTMLIonRefresherElement, { onPull: () => void }>(
  function ListRefresher({ onPull }, ref) {
    return (
      <IonRefresher ref={ref} slot="fixed" onIonRefresh={onPull}>
        <IonRefresherContent
          pullingIcon={arrowDownOutline}
          pullingText={ListTexts.pulling}
          refreshingSpinner="crescent"
          refreshingText={ListTexts.refreshing}
        />
      </IonRefresher>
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
