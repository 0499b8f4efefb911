/*
 * Shows one withdrawal as a table. The hook loads it by id, detailRows turns the result into label
 * and value rows, and DetailTable draws them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { DetailTable } from './records/DetailTable';
import { detailRows } from './records/detailRows';
import { useExchangeDetail } from './records/useExchangeDetail';
import './records/detail.css';

/**
 * Null when there is no withdrawal to ask for; the page then sends no request and shows the rows
 * empty.
 */
export interface ExchangeDetailPageProps {
  withdrawId: string | null;
}

/** "/integralDetailPage": one withdrawal as a two-column table. */
export default function ExchangeDetailPage({ withdrawId }: ExchangeDetailPageProps) {
  const info = useExchangeDetail(withdrawId);
  return (
    <IonPage data-testid="exchange-detail-page">
      <AppBar title="兑换详情" />
      <IonContent className="xh-detail-page">
        <div className="xh-detail-strip" />
        <DetailTable rows={detailRows(info)} />
      </IonContent>
    </IonPage>
  );
}
