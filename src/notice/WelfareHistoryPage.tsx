/*
 * Shows the shared `WelfareList` for `WelfarePath.history`; the path is what sets its list apart
 * from the one on the "/welfare" page.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { WelfarePath } from './welfareApi';
import { WelfareList } from './welfare/WelfareList';
import './welfare/welfare.css';

/** "/welfareHistory": the activities that have ended. */
export default function WelfareHistoryPage() {
  return (
    <IonPage className="xh-welfare-page" data-testid="welfare-history-page">
      <AppBar title="历史福利" />
      <WelfareList path={WelfarePath.history} />
    </IonPage>
  );
}
