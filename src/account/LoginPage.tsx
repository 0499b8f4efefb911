/*
 * Draws the login card, whose state and sign-in actions live in useLoginForm. Two tabs set the
 * card type in the model, which decides whether the second row asks for a password or an SMS code.
 * The fields hand their values to the hook's save callbacks, and the same button signs in either
 * way. Links lead to registration and password recovery, and the third-party bar is left out in
 * review mode.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import { ReviewMode } from '@/common/reviewMode';
import {
  AuthForm,
  AuthHeader,
  EyePasswordField,
  MobileField,
  ThirdPartyLoginBar,
  buildSmsCodeRow,
} from './views';
import { useLoginForm } from './login/useLoginForm';
import './login/login.css';

/** "/login": sign in by password, SMS code, WeChat or QQ. */
export default function LoginPage() {
  // The phone field sits outside the switch and stays mounted when the tab changes, so a typed
  // number survives. In the second row only one of the two fields exists at a time, so the form
  // holds either a password or a code, not both.
  const f = useLoginForm();
  // A plain two-way choice: 'password' shows the password field and any other card type falls
  // through to the SMS code row. A third card type would need its own branch here and in both
  // aria-pressed values.
  const byPassword = f.model.cardType === 'password';
  // Review mode is read on each render and not subscribed to, so a later change shows only when
  // something else renders the page again.
  return (
    <IonPage className="login-page">
      <IonContent scrollY={false}>
        <div className="login-stack">
          <AuthHeader title="您好，欢迎登录！" />
          <div className="login-card">
            <AuthForm formKey={f.formKey} className="login-card__form">
              <button
                type="button"
                className="login-tab login-tab--password xh-hit"
                aria-pressed={byPassword}
                onClick={() => f.model.setCardType('password')}
              >
                密码登录
              </button>
              <button
                type="button"
                className="login-tab login-tab--code xh-hit"
                aria-pressed={!byPassword}
                onClick={() => f.model.setCardType('verification_code')}
              >
                验证码登录
              </button>
              <div className="login-row login-row--mobile">
                <MobileField label="手机号码" onSaved={f.save.mobile} autofill />
              </div>
              <div className="login-row login-row--second">
                {byPassword ? (
                  <EyePasswordField
                    label="登录密码"
                    obscured={f.model.obscurePassword}
                    onToggle={f.togglePassword}
                    onSaved={f.save.password}
                  />
                ) : (
                  buildSmsCodeRow({ countdown: f.countdown, onSaved: f.save.code, onSend: f.sendCode })
                )}
              </div>
              <div className="login-submit">
                <button type="button" className="auth-pill" onClick={f.signIn}>
                  登 录
                </button>
              </div>
              <button
                type="button"
                className="login-link login-link--register xh-text-button xh-hit"
                onClick={() => void Routes.navigateTo('/register')}
              >
                注册新用户
              </button>
              <button
                type="button"
                className="login-link login-link--forgot xh-text-button xh-hit"
                onClick={() => void Routes.navigateTo('/forgotPassword', { title: '忘记密码' })}
              >
                忘记密码
              </button>
              <div className="login-third">
                {!ReviewMode.isReviewMode() && <ThirdPartyLoginBar onTap={f.startThirdParty} />}
              </div>
            </AuthForm>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
