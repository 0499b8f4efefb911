import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { AuthForm } from './views';
import { MobileCodeBoxes } from './security/MobileCodeBoxes';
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
          <MobileCodeBoxes
            mobileLabel={f.secondStep ? '输入新手机号码' : '当前手机号码'}
            countdown={f.countdown}
            onMobileSaved={f.save.mobile}
            onCodeSaved={f.save.code}
            onSend={f.sendCode}
          />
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
