/*
 * Renders a two-step form whose state lives entirely in useResetPassword: the current step, the
 * countdown, the save callbacks and the submit handler. Step 1 collects a phone number and SMS
 * code, step 2 a password and its repeat. One button serves both steps through the same f.submit
 * and changes only its label, so the hook has to decide what a press means.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { AppBar } from '@/views/AppBar';
import { AuthForm, AuthTextField } from './views';
import { MobileCodeBoxes } from './security/MobileCodeBoxes';
import { TwoStepIndicator } from './security/TwoStepIndicator';
import { useResetPassword } from './security/useResetPassword';
import './security/security.css';

export interface ResetPasswordPageProps {
  /** The app bar's text: "忘记密码" from the login page, "修改密码" from the security page. */
  title: string;
}

/** "/forgotPassword": prove the phone by SMS code, then set a new password. */
export default function ResetPasswordPage({ title }: ResetPasswordPageProps) {
  // save.first is bound to the phone number in step 1 and to the new password in step 2, so its
  // value has to be read together with secondStep. The form's key changes along with that flag,
  // which remounts the fields and keeps the phone number from showing up as a password.
  const f = useResetPassword();
  return (
    <IonPage className="security-page" data-testid="reset-password-page">
      <AppBar title={title} />
      <IonContent>
        <TwoStepIndicator first="验证手机号码" second="设置新的密码" secondStep={f.secondStep} />
        {/* A new key per step: the fields start empty again in step 2. */}
        <AuthForm key={f.secondStep ? 'password' : 'phone'} formKey={f.formKey} className="two-step-form">
          {f.secondStep ? (
            <>
              <div className="bordered-box">
                <AuthTextField
                  label="6-18位新密码，包含数字、字母"
                  keyboard="visiblePassword"
                  prefixIcon={lockClosedOutline}
                  fillColor="var(--xh-white)"
                  onSaved={f.save.first}
                />
              </div>
              <div className="bordered-box">
                <AuthTextField
                  label="再次输入新密码"
                  keyboard="visiblePassword"
                  prefixIcon={lockClosedOutline}
                  fillColor="var(--xh-white)"
                  onSaved={f.save.repeat}
                />
              </div>
            </>
          ) : (
            <MobileCodeBoxes
              mobileLabel="手机号码"
              countdown={f.countdown}
              onMobileSaved={f.save.first}
              onCodeSaved={f.save.code}
              onSend={f.sendCode}
            />
          )}
        </AuthForm>
        <div className="two-step-submit">
          <button type="button" className="auth-pill" onClick={f.submit}>
            {f.secondStep ? '完成' : '下一步'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
