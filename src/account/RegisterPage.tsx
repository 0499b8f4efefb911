/*
 * Draws the registration card and passes what is typed to useRegisterForm through one save
 * callback per field. Password visibility, consent and countdown are values from the hook, so the
 * page just displays them and reports taps. Registering goes through the hook's submit, while the
 * link to the login goes back by closing the current page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { giftOutline } from 'ionicons/icons';
import { popCurrentPage } from '@/navigation/Routes';
import {
  AgreementConsentRow,
  AuthForm,
  AuthHeader,
  AuthTextField,
  EyePasswordField,
  MobileField,
  buildSmsCodeRow,
} from './views';
import { useRegisterForm } from './register/useRegisterForm';
import './register/register.css';

/** "/register": the first step of creating an account (phone, code, password, invitation). */
export default function RegisterPage() {
  // The password label states the rule of 6 to 18 characters with digits and letters, but nothing
  // here enforces it. The label and the check must be changed together.
  const f = useRegisterForm();
  // Going back instead of opening "/login" avoids stacking a second login page on the one the user
  // came from. The invitation code is marked optional and uses a numeric keyboard.
  return (
    <IonPage className="register-page">
      <IonContent>
        <div className="register-stack">
          <AuthHeader title="您好，欢迎注册！" />
          <div className="register-card">
            <AuthForm formKey={f.formKey} className="register-card__form">
              <h2 className="register-card__title">新用户注册</h2>
              <MobileField label="注册手机号码" onSaved={f.save.mobile} />
              {buildSmsCodeRow({ countdown: f.countdown, onSaved: f.save.code, onSend: f.sendCode })}
              <EyePasswordField
                label="6-18位，包含数字字母"
                obscured={f.model.obscurePassword}
                onToggle={f.togglePassword}
                onSaved={f.save.psw}
              />
              <AuthTextField
                label="邀请码（选填）"
                keyboard="number"
                prefixIcon={giftOutline}
                onSaved={f.save.invitationCode}
              />
              <AgreementConsentRow agreed={f.agreed} onToggle={f.toggleAgreed} />
              <button type="button" className="auth-pill" onClick={f.submit}>
                注册
              </button>
              <button
                type="button"
                className="register-card__login xh-text-button xh-hit"
                onClick={popCurrentPage}
              >
                已有账户 立即登录
              </button>
            </AuthForm>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
