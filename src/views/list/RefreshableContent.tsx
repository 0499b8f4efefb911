import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowDownOutline } from 'ionicons/icons';
import type { RefreshController } from './RefreshController';
import { useRefreshState } from './usePagedList';
import { ListTexts } from './listTexts';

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
  const refresherRef = useRef<HTMLIonRefresherElement>(null);
  const [pulled, setPulled] = useState(false);
  const run = useRef(onRefresh);
  run.current = onRefresh;

  useEffect(() => controller.attach({ runRefresh: () => run.current() }), [controller]);

  useEffect(() => {
    if (pulled && status.refresh !== 'refreshing') {
      setPulled(false);
      void refresherRef.current?.complete();
    }
  }, [pulled, status.refresh]);

  const onPull = () => {
    setPulled(true);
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
