import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { useUserSession, UserSession } from '@/account/UserSession';
import { verifyRealNameFromProfile } from '@/account/realName';
import './personalInfo.css';

/** The "实名认证" row starts a verification only for a user not yet verified (0); 1 or none does nothing. */
export function pressRealNameRow(userAuthStatus: number | null | undefined): void {
  if (userAuthStatus === 0) void verifyRealNameFromProfile(UserSession);
}

export default function PersonalInfoPage() {
  const status = useUserSession((s) => s.user?.userAuthStatus);
  return (
    <IonPage data-testid="personal-info-page">
      <AppBar title="基本信息" />
      <IonContent>
        <button
          type="button"
          className="xh-info-row"
          data-testid="real-name-row"
          onClick={() => pressRealNameRow(status)}
        >
          <span className="xh-info-label">实名认证</span>
          <span className="xh-info-value">{status === 1 ? '已认证' : status === 0 ? '未认证' : ''}</span>
        </button>
      </IonContent>
    </IonPage>
  );
}
