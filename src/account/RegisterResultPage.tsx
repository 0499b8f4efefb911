/*
 * Shows a fixed confirmation that the submission succeeded and offers two ways on. The first
 * button pushes "/login" on top of this page, so going back from there returns here; the second
 * pops this page and uncovers the one below. The page itself keeps no state and sends no request,
 * so navigation through Routes is its whole effect.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/views/lateIonic';
import { checkmarkCircle } from 'ionicons/icons';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import './register/registerResult.css';

/** "/registerResult": the account exists; sign in now or browse first. It lies directly over "/". */
export default function RegisterResultPage() {
  return (
    <IonPage className="register-result">
      <AppBar title="" />
      <IonContent>
        <div className="register-result__body">
          <IonIcon className="register-result__icon" icon={checkmarkCircle} aria-hidden="true" />
          <div className="register-result__title">提交成功!</div>
          <div className="register-result__hint">是否继续身份认证</div>
          <div className="register-result__buttons">
            <button
              type="button"
              className="register-result__bind"
              onClick={() => void Routes.pushNamed('/login')}
            >
              立即绑定
            </button>
            <button type="button" className="register-result__later" onClick={() => Routes.pop()}>
              先逛一逛
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
