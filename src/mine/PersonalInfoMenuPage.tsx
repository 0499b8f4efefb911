import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import { UserSession } from '@/account/UserSession';
import { AppBar } from '@/views/AppBar';
import { LinkRow } from '@/views/form';

const isArtist = () => UserSession.user()?.dictType === 'artist';

/** Row 1 follows the identity at the moment of the tap; its title was fixed when the menu opened. */
function openSecondRow(): void {
  void Routes.navigateTo(isArtist() ? '/modelInfo' : '/companyInfo', null, { requireLogin: true });
}

/** "/userInfoType": the user's editable information pages. Signed out, each row asks for sign-in. */
export default function PersonalInfoMenuPage() {
  const [second] = useState(() => (isArtist() ? '艺人资料' : '企业介绍'));
  return (
    <IonPage data-testid="personal-info-menu">
      <AppBar title="个人信息" />
      <IonContent>
        <div className="xh-info-menu">
          <LinkRow
            title="基本信息"
            onTap={() => void Routes.navigateTo('/userBaseInfo', null, { requireLogin: true })}
          />
          <LinkRow title={second} onTap={openSecondRow} />
        </div>
      </IonContent>
    </IonPage>
  );
}
