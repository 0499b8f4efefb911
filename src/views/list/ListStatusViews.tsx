import { useEffect, useState, type Ref } from 'react';
import { IonSpinner } from '@ionic/react';
import type { LoadStatus, RefreshStatus } from './RefreshController';
import { COMPLETED_SHOWN_MS, FAILED_SHOWN_MS, ListTexts } from './listTexts';
import './list.css';

/**
 * The header strip: the refresh running when it was not pulled (a pulled one shows in the pull
 * indicator), then its result for a moment. A failure over an empty list stays, so the screen says
 * why it is empty.
 */
export function RefreshStatusBar({
  status,
  pulled,
  hasRows,
}: {
  status: RefreshStatus;
  pulled: boolean;
  hasRows: boolean;
}) {
  const [expired, setExpired] = useState<RefreshStatus | null>(null);
  useEffect(() => {
    if (status !== 'completed' && status !== 'failed') return;
    const t = setTimeout(
      () => setExpired(status),
      status === 'completed' ? COMPLETED_SHOWN_MS : FAILED_SHOWN_MS,
    );
    return () => {
      clearTimeout(t);
      setExpired(null);
    };
  }, [status]);

  let text: string | null = null;
  if (status === 'refreshing' && !pulled) text = ListTexts.refreshing;
  else if (status === 'completed' && expired !== status) text = ListTexts.completed;
  else if (status === 'failed' && (expired !== status || !hasRows)) text = ListTexts.failed;
  return (
    <div
      className={text ? 'xh-list-status shown' : 'xh-list-status'}
      data-testid="list-header"
      data-status={status}
      role="status"
    >
      {status === 'refreshing' && text && (
        <IonSpinner name="crescent" className="xh-list-spinner" aria-hidden="true" />
      )}
      {text}
    </div>
  );
}

/** The footer: more to load, loading, no more data, or a failed load with a tap to retry. */
export function LoadMoreFooter({
  status,
  onRetry,
  footerRef,
}: {
  status: LoadStatus;
  onRetry: () => void;
  footerRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={footerRef} className="xh-list-footer" data-testid="list-footer" data-status={status}>
      {/* Kept mounted and only hidden: a spinner built anew for every page is a cost of its own.
          The text beside it says what it shows, so it is hidden from assistive technology. */}
      <IonSpinner
        name="crescent"
        className="xh-list-spinner"
        hidden={status !== 'loading'}
        aria-hidden="true"
      />
      {status === 'loading' && ListTexts.loading}
      {status === 'idle' && ListTexts.idle}
      {status === 'noMore' && ListTexts.noMore}
      {status === 'failed' && (
        <button type="button" className="xh-list-retry" onClick={onRetry}>
          {ListTexts.loadFailed}
        </button>
      )}
    </div>
  );
}
