/*
 * Draws the consent line of the account forms: a button acting as a checkbox, followed by text
 * linking to the two agreements. The row holds no state, so a tap only calls onToggle and the mark
 * changes once the parent passes a new agreed value.
 */
import { IonIcon } from '@/views/lateIonic';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { RouteLink } from '@/views/common/RouteLink';
import './authViews.css';

export interface AgreementConsentRowProps {
  agreed: boolean;
  onToggle: () => void;
}

/** The check mark and "阅读并同意《平台用户协议》和《平台隐私协议》" with both titles as links. */
export function AgreementConsentRow({ agreed, onToggle }: AgreementConsentRowProps) {
  // The links sit outside the button, so opening an agreement doesn't toggle consent. Both lead to
  // the same route, and the type parameter tells them apart.
  return (
    <div className="agreement-row">
      <button
        type="button"
        className="agreement-row__mark xh-hit"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意协议"
        data-testid="agreement-mark"
        onClick={onToggle}
      >
        <IonIcon
          icon={agreed ? checkmarkCircle : ellipseOutline}
          style={{ color: agreed ? 'var(--xh-primary)' : 'var(--xh-text-light)' }}
          aria-hidden="true"
        />
      </button>
      <span className="agreement-row__text">
        阅读并同意《
        <RouteLink path="/helpDetail" params={{ type: '1' }} className="agreement-row__link">
          平台用户协议
        </RouteLink>
        》和《
        <RouteLink path="/helpDetail" params={{ type: '2' }} className="agreement-row__link">
          平台隐私协议
        </RouteLink>
        》
      </span>
    </div>
  );
}
