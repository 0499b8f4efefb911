import { IonContent, IonPage } from '@ionic/react';
import { phonePortraitOutline } from 'ionicons/icons';
import { AppBar } from '@/views/AppBar';
import { AuthForm, AuthTextField, buildSmsCodeRow, digitsOnly } from './views';
import { TwoStepIndicator } from './security/TwoStepIndicator';
import { useChangeMobile } from './security/useChangeMobile';
import './security/security.css';

/** "/changeMobile": prove the current number, then the new one; the account moves to it. */
export default function ChangeMobilePage() {
  const f = useChangeMobile();
  return (
    <IonPage className="security-page" data-testid="change-mobile-page">
      <AppBar title="更换手机号" />
      <IonContent>
        <TwoStepIndicator first="验证手机号码" second="设置新手机号码" secondStep={f.secondStep} />
        {/* A new key per step: both fields start empty again for the new number. */}
        <AuthForm key={f.secondStep ? 'new' : 'current'} formKey={f.formKey} className="two-step-form">
          <div className="bordered-box">
            <AuthTextField
              label={f.secondStep ? '输入新手机号码' : '当前手机号码'}
              keyboard="phone"
              inputFilters={[digitsOnly]}
              prefixIcon={phonePortraitOutline}
              fillColor="#FFFFFF"
              onSaved={f.save.mobile}
              maxLength={11}
            />
          </div>
          <div className="bordered-box">
            {buildSmsCodeRow({ countdown: f.countdown, onSaved: f.save.code, onSend: f.sendCode, background: '#FFFFFF' })}
          </div>
        </AuthForm>
        <div className="two-step-submit">
          <button type="button" className="auth-pill" onClick={f.submit}>
            {f.secondStep ? '提交' : '下一步'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
