import { IonContent, IonPage } from '@ionic/react';
import { AppConfig } from '@/config';
import { AppBar } from '@/views/AppBar';
import { webAddress } from '@/views/common';
import { useHomeActivityPicture } from './useHomeActivity';
import './homeActivity.css';

/** "/ActivityPage": one promotional picture chosen by the back end, full width, scrolling when tall. */
export default function HomeActivityPage() {
  const src = webAddress(useHomeActivityPicture());
  return (
    <IonPage data-testid="home-activity-page">
      <AppBar title={AppConfig.appName} />
      <IonContent className="xh-activity">
        {/* Focusable, so a keyboard can scroll a picture taller than the screen. */}
        {src && (
          <img className="xh-activity-picture" src={src} alt="活动详情" decoding="async" tabIndex={0} />
        )}
      </IonContent>
    </IonPage>
  );
}
