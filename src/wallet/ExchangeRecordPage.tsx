/*
 * Shows the withdrawal records under two sums, pending and paid out. The page hook supplies the
 * sums as ready text and the action that opens a record, while RecordTabs calls renderList with a
 * tab's type. Each list gets the fetch function and that type, so loading is left to RecordTabList
 * rather than done here.
 */
import { IonPage } from '@ionic/react';
import { WalletRecordTabs, type WithdrawRecord } from '@/model';
import { AppBar } from '@/views/AppBar';
import { WalletApi } from './api';
import { WithdrawRecordRow } from './records/RecordRows';
import { RecordTabList } from './records/RecordTabList';
import { RecordTabs } from './records/RecordTabs';
import { useExchangeRecordPage } from './records/useExchangeRecordPage';
import './records/records.css';

/** "/integralExchangeRecordPage": the sums under way and paid out over the list of withdrawals. */
export default function ExchangeRecordPage() {
  // One hook result serves both the figures above and the row taps below; the row passes its whole
  // record to open, not just an id.
  const r = useExchangeRecordPage();
  return (
    <IonPage data-testid="exchange-record-page" className="xh-records-page">
      <AppBar title="兑换明细" />
      <RecordTabs
        figures={[
          { label: '提现中', value: `￥${r.pendingText}`, testId: 'records-pending' },
          { label: '已到账', value: `￥${r.finishedText}`, testId: 'records-finished' },
        ]}
        titles={WalletRecordTabs.exchangeTitles}
        testId="exchange-record-tabs"
        renderList={(type) => (
          <RecordTabList<WithdrawRecord>
            fetch={WalletApi.withdrawRecords}
            type={type}
            renderRow={(row, rowProps) => (
              <WithdrawRecordRow record={row} onOpen={() => r.open(row)} {...rowProps} />
            )}
          />
        )}
      />
    </IonPage>
  );
}
