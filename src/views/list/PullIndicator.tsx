/*
 * Draws the refresher and hands its element out through the ref, while the pull itself goes to
 * onPull.
 */
import { forwardRef } from 'react';
import { IonRefresher, IonRefresherContent } from '@/views/lateIonic';
import { arrowDownOutline } from 'ionicons/icons';
import { ListTexts } from './listTexts';

/** The pull-down indicator of every pull-to-refresh view, in the one look and wording. */
const PullIndicator = forwardRef<HTMLIonRefresherElement, { onPull: () => void }>(function PullIndicator(
  { onPull },
  ref,
) {
  // Nothing here ends the pull: the refresher stays open until complete() is called on the element
  // the ref holds.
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
});

export default PullIndicator;
