import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { ListRefresher, usePullRefresh } from './ListRefresher';
import { RefreshStatusBar } from './ListStatusViews';
import type { RefreshController } from './RefreshController';
import { useRefreshState } from './usePagedList';
import './list.css';

export interface RefreshViewProps {
  /** The owner's controller: initial refresh, requestRefresh and the header's status. */
  controller: RefreshController;
  /** The pull-down action; it settles the controller (completed or failed) when its reply comes. */
  onRefresh: () => void;
  children: ReactNode;
  testId?: string;
  className?: string;
}

/**
 * The pull-to-refresh of the lists for a screen that is one scrolling page (a detail): the same
 * pull indicator and header strip, no load-more. It attaches to the controller while mounted, so
 * an initial refresh runs after the first frame.
 */
export function RefreshView({ controller, onRefresh, children, testId, className }: RefreshViewProps) {
  const status = useRefreshState(controller);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;
  const { refresherRef, pulled, onPull } = usePullRefresh(status.refresh, () => refreshRef.current());

  useEffect(
    () =>
      controller.attach({
        runRefresh: () => {
          void contentRef.current?.scrollToTop(200);
          refreshRef.current();
        },
      }),
    [controller],
  );

  return (
    <IonContent
      ref={contentRef}
      className={className ? `xh-paged-list ${className}` : 'xh-paged-list'}
      data-testid={testId}
    >
      <ListRefresher ref={refresherRef} onPull={onPull} />
      <RefreshStatusBar status={status.refresh} pulled={pulled} hasRows />
      {children}
    </IonContent>
  );
}
