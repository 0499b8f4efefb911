import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { WalletBand } from './WalletBand';
import { useExchangeRecordPage } from './records/useExchangeRecordPage';
import './records/records.css';

/** "/integralExchangeRecordPage": the sums under way and paid out over the list of withdrawals. */
export default function ExchangeRecordPage() {
  const r = useExchangeRecordPage();
  return (
    <IonPage data-testid="exchange-record-page">
      <AppBar title="兑换明细" />
      <IonContent className="xh-records-page">
        <WalletBand
          figures={[
            { label: '提现中', value: `￥${r.pendingText}`, testId: 'records-pending' },
            { label: '已到账', value: `￥${r.finishedText}`, testId: 'records-finished' },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
