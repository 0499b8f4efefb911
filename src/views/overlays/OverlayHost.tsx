import { useEffect, useLayoutEffect } from 'react';
import { IonSpinner } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { createPortal } from 'react-dom';
import { KEEP_LIVE_ATTR, trackKeyboardModality } from '@/views/modal';
import { useOverlayStore } from './overlayStore';
import { AlertView } from './AlertView';
import { DialogView } from './DialogView';
import './overlays.css';

const keepLive = { [KEEP_LIVE_ATTR]: '' };

/** Renders toasts, the loading overlay and the dialogs above every page. */
export function OverlayHost() {
  const toasts = useOverlayStore((s) => s.toasts);
  const loading = useOverlayStore((s) => s.loading);
  const alerts = useOverlayStore((s) => s.alerts);
  const dialogs = useOverlayStore((s) => s.dialogs);
  const location = useLocation();
  const here = location.pathname + location.search;
  useEffect(trackKeyboardModality, []);
  // Sheets outside the router read the address from here.
  useLayoutEffect(() => useOverlayStore.setState({ here }), [here]);
  // Portalled to the body so overlays stack above sheets and pages alike.
  return createPortal(
    <>
      {dialogs
        .filter((d) => d.atUrl === here)
        .map((d) => (
          <DialogView key={d.id} dialog={d} />
        ))}
      {alerts
        .filter((a) => a.atUrl === here)
        .map((a) => (
          <AlertView key={a.id} alert={a} />
        ))}
      {loading.visible && (
        <div className="xh-loading-backdrop" data-testid="loading-overlay">
          <div className="xh-loading">
            <IonSpinner name="crescent" className="xh-loading-spinner" />
            {loading.text && <div className="xh-loading-text">{loading.text}</div>}
          </div>
        </div>
      )}
      {/* One polite live region, always mounted, so each toast's text is announced as it arrives. */}
      <div className="xh-toast-region" role="status" aria-live="polite" aria-atomic="true" {...keepLive}>
        {toasts.map((t) => (
          <div
            key={t.id}
            className={`xh-toast xh-toast-${t.kind} xh-toast-${t.place}`}
            data-testid="toast"
            data-place={t.place}
          >
            {t.text}
          </div>
        ))}
      </div>
    </>,
    document.body,
  );
}
