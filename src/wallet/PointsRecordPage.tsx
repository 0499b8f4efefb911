import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { WalletBand } from './WalletBand';
import { usePointsRecordPage } from './records/usePointsRecordPage';
import './records/records.css';

/** "/integralRecordPage": the user's points over the history of points gained and spent. */
export default function PointsRecordPage() {
  const r = usePointsRecordPage();
  return (
    <IonPage data-testid="points-record-page">
      <AppBar title="积分明细" />
      <IonContent className="xh-records-page">
        <WalletBand figures={[{ label: '我的积分', value: r.scoreText, testId: 'records-score' }]} />
      </IonContent>
    </IonPage>
  );
}
