import { IonSpinner } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { createPortal } from 'react-dom';
import { useOverlayStore } from './overlayStore';
import { pressAlertButton } from './AlertDialog';
import './overlays.css';

/** Renders toasts, the loading overlay and alert dialogs above every page. */
export function OverlayHost() {
  const toasts = useOverlayStore((s) => s.toasts);
  const loading = useOverlayStore((s) => s.loading);
  const alerts = useOverlayStore((s) => s.alerts);
  const location = useLocation();
  const here = location.pathname + location.search;
  // Portalled to the body so overlays stack above sheets and pages alike.
  return createPortal(
    <>
      {alerts
        .filter((a) => a.atUrl === here)
        .map((a) => (
          <div key={a.id} className="xh-alert-backdrop" data-testid={a.testId ?? 'alert-dialog'}>
            <div className="xh-alert" role="alertdialog" aria-label={a.title}>
              <div className="xh-alert-title">{a.title}</div>
              <div className={a.alignStart ? 'xh-alert-desc start' : 'xh-alert-desc'}>{a.description}</div>
              <div className="xh-alert-buttons">
                <button
                  type="button"
                  className="xh-alert-cancel"
                  style={a.cancel.color ? { color: a.cancel.color } : undefined}
                  onClick={() => pressAlertButton(a.id, 'cancel')}
                >
                  {a.cancel.text}
                </button>
                <button
                  type="button"
                  className="xh-alert-confirm"
                  style={a.confirm.color ? { color: a.confirm.color } : undefined}
                  onClick={() => pressAlertButton(a.id, 'confirm')}
                >
                  {a.confirm.text}
                </button>
              </div>
            </div>
          </div>
        ))}
      {loading.visible && (
        <div className="xh-loading-backdrop" data-testid="loading-overlay">
          <div className="xh-loading">
            <IonSpinner name="crescent" className="xh-loading-spinner" />
            {loading.text && <div className="xh-loading-text">{loading.text}</div>}
          </div>
        </div>
      )}
      {toasts.map((t) => (
        <div
          key={t.id}
          className={`xh-toast xh-toast-${t.kind} xh-toast-${t.place}`}
          role="status"
          data-testid="toast"
          data-place={t.place}
        >
          {t.text}
        </div>
      ))}
    </>,
    document.body,
  );
}
