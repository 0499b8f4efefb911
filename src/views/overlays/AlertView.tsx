/*
 * Draws one alert entry from the overlay store and makes it the modal layer for as long as it is
 * mounted. A press is only reported by id and button name; pressAlertButton decides whether the
 * entry goes away, and its removal is what unmounts this view.
 */
import { useId, useRef } from 'react';
import { useModalLayer } from '@/views/modal';
import { pressAlertButton } from './AlertDialog';
import type { AlertEntry } from './overlayStore';

/** One two-button dialog: modal, named by its title, described by its text, closed by its buttons. */
export function AlertView({ alert: a }: { alert: AlertEntry }) {
  // Unique per mounted dialog, so the aria references of stacked alerts cannot point into each
  // other.
  const id = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // Attached to the cancel button, so Enter pressed right after opening cancels, not confirms.
  const firstAction = useRef<HTMLButtonElement>(null);
  // No onEscape: like the back key, Escape leaves a dialog up until a button answers it.
  useModalLayer(dialog, true, { initialFocus: firstAction });
  // Without a title the description becomes the dialog's name and aria-describedby is dropped, so
  // the text does not serve as both. The tabIndex of -1 lets the layer focus the dialog itself
  // when nothing inside can take focus.
  return (
    <div className="xh-alert-backdrop" data-testid={a.testId ?? 'alert-dialog'}>
      <div
        ref={dialog}
        className="xh-alert"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={a.title ? `${id}-title` : `${id}-desc`}
        aria-describedby={a.title ? `${id}-desc` : undefined}
        tabIndex={-1}
      >
        {a.title && (
          <div id={`${id}-title`} className="xh-alert-title">
            {a.title}
          </div>
        )}
        <div
          id={`${id}-desc`}
          className={`xh-alert-desc${a.alignStart ? ' start' : ''}${a.title ? '' : ' alone'}`}
        >
          {a.description}
        </div>
        <div className="xh-alert-buttons">
          {(['cancel', 'confirm'] as const).map((which) => (
            <button
              key={which}
              ref={which === 'cancel' ? firstAction : undefined}
              type="button"
              className={`xh-alert-${which} xh-hit`}
              style={a[which].color ? { color: a[which].color } : undefined}
              onClick={() => pressAlertButton(a.id, which)}
            >
              {a[which].text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
