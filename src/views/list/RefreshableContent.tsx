import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowDownOutline } from 'ionicons/icons';
import type { RefreshController } from './RefreshController';
import { useRefreshState } from './usePagedList';
import { ListTexts } from './listTexts';
import { usePullIndicator } from './usePullIndicator';

export interface RefreshableContentProps {
  controller: RefreshController;
  /** Runs for a pull and for the controller's requests; it ends the refresh through the controller. */
  onRefresh: () => void;
  children: ReactNode;
  testId?: string;
  className?: string;
}

/**
 * Pull-down only, over content that is no paged list (a few fixed rows). It attaches to the
 * controller while mounted, so the controller's first refresh and requestRefresh run `onRefresh`.
 */
export function RefreshableContent({
  controller,
  onRefresh,
  children,
  testId,
  className,
}: RefreshableContentProps) {
  const status = useRefreshState(controller);
  const { refresherRef, markPulled } = usePullIndicator(status.refresh);
  const run = useRef(onRefresh);
  run.current = onRefresh;

  useEffect(() => controller.attach({ runRefresh: () => run.current() }), [controller]);

  const onPull = () => {
    markPulled();
    controller.beginRefresh();
    run.current();
  };

  return (
    <IonContent className={className} data-testid={testId}>
      <IonRefresher ref={refresherRef} slot="fixed" onIonRefresh={onPull}>
        <IonRefresherContent
          pullingIcon={arrowDownOutline}
          pullingText={ListTexts.pulling}
          refreshingSpinner="crescent"
          refreshingText={ListTexts.refreshing}
        />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
