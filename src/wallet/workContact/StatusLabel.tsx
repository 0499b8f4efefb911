import { statusLabel } from './requestStatus';
import './workContact.css';

/** A request's status by side, in its colour, on one line; nothing without a status. */
export function StatusLabel({ status, isSend }: { status: number | null | undefined; isSend: boolean }) {
  const label = statusLabel(status, isSend);
  return label ? (
    <span className={`xh-wc-status ${label.tone}`} data-testid="work-contact-status">
      {label.text}
    </span>
  ) : null;
}
