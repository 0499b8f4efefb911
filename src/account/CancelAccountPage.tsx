/*
 * Lays out the deletion form and keeps no state itself: useCancelAccount supplies the values shown
 * and the handlers. The refusal band appears only for a non-empty reason. The code typed by the
 * user reaches the hook through onSaved, and the button calls submit directly instead of relying
 * on a browser form submission.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/views/lateIonic';
import { phonePortraitOutline } from 'ionicons/icons';
import { AppBar } from '@/views/AppBar';
import { AuthForm, buildSmsCodeRow } from './views';
import { useCancelAccount } from './security/useCancelAccount';
import './security/security.css';

/** "/cancelAccountPage": ask for the account's deletion with a code sent to its phone. */
export default function CancelAccountPage() {
  // The phone input is read-only, out of the tab order and has no save callback, so nothing is
  // collected from it; it merely displays maskedMobile.
  const f = useCancelAccount();
  return (
    <IonPage className="cancel-page" data-testid="cancel-account-page">
      <AppBar title="注销账户" />
      <IonContent>
        {f.refusedReason && (
          <div className="cancel-refused" data-testid="cancel-refused-band">
            {f.refusedReason}
          </div>
        )}
        <AuthForm formKey={f.formKey} className="cancel-form">
          <div className="cancel-phone">
            <IonIcon icon={phonePortraitOutline} aria-hidden="true" />
            <input
              aria-label="手机号码"
              data-testid="cancel-mobile"
              value={f.maskedMobile}
              readOnly
              tabIndex={-1}
            />
          </div>
          {buildSmsCodeRow({ countdown: f.countdown, onSaved: f.saveCode, onSend: f.sendCode })}
        </AuthForm>
        <div className="cancel-submit">
          <button type="button" className="auth-pill" onClick={f.submit}>
            提交
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
