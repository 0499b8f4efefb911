/*
 * Presents the binding card with phone, SMS code, consent and button, and leaves the requests, the
 * session and the navigation to useBindPhone. The typed phone and code arrive there through the
 * save callbacks, whereas the consent is a value the hook holds and the row toggles.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AgreementConsentRow, AuthForm, AuthHeader, MobileField, buildSmsCodeRow } from './views';
import { useBindPhone } from './security/useBindPhone';
import './security/security.css';

/**
 * Each value may be null, so the hook has to cope with missing ones; a null type, for instance, is
 * bound as QQ.
 */
export interface LoginBindPageProps {
  openId: string | null;
  /** QQ only. */
  unionId: string | null;
  /** "2" WeChat, "3" QQ. */
  type: string | null;
}

/** "/loginBind": a WeChat or QQ identity the back end does not know is tied to a registered phone. */
export default function LoginBindPage(props: LoginBindPageProps) {
  // The props are passed on whole and not read here, so the page looks the same for WeChat and QQ.
  const f = useBindPhone(props);
  return (
    <IonPage className="bind-page" data-testid="login-bind-page">
      <IonContent scrollY={false}>
        <div className="bind-stack">
          <AuthHeader title="您好，欢迎登录！" />
          <AuthForm formKey={f.formKey} className="bind-card">
            <h2 className="bind-card__title">绑定手机号</h2>
            <MobileField label="手机号码" onSaved={f.save.phone} />
            {buildSmsCodeRow({ countdown: f.countdown, onSaved: f.save.code, onSend: f.sendCode })}
            <AgreementConsentRow agreed={f.agreed} onToggle={f.toggleAgreed} />
            <div className="bind-card__submit">
              <button type="button" className="auth-pill" onClick={f.bind}>
                立即绑定
              </button>
            </div>
          </AuthForm>
        </div>
      </IonContent>
    </IonPage>
  );
}
