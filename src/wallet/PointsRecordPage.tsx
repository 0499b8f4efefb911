/*
 * Shows the points total above tabbed lists of records. The total comes from the hook, while each
 * tab's list gets its pages from `WalletApi.pointsRecords` with the `type` that RecordTabs passes
 * to `renderList`.
 */
import { IonPage } from '@ionic/react';
import { WalletRecordTabs, type PointsRecord } from '@/model';
import type { RowProps } from '@/views/list';
import { AppBar } from '@/views/AppBar';
import { WalletApi } from './api';
import { PointsRecordRow } from './records/RecordRows';
import { RecordTabList } from './records/RecordTabList';
import { RecordTabs } from './records/RecordTabs';
import { usePointsRecordPage } from './records/usePointsRecordPage';
import './records/records.css';

/**
 * Defined outside the component, so its identity stays the same across renders. The list's own
 * `rowProps` are spread onto the row and have to be passed on.
 */
const renderRow = (row: PointsRecord, rowProps: RowProps) => <PointsRecordRow record={row} {...rowProps} />;

/** "/integralRecordPage": the user's points over the history of points gained and spent. */
export default function PointsRecordPage() {
  const r = usePointsRecordPage();
  return (
    <IonPage data-testid="points-record-page" className="xh-records-page">
      <AppBar title="积分明细" />
      <RecordTabs
        figures={[{ label: '我的积分', value: r.scoreText, testId: 'records-score' }]}
        titles={WalletRecordTabs.pointsTitles}
        testId="points-record-tabs"
        renderList={(type) => (
          <RecordTabList<PointsRecord> fetch={WalletApi.pointsRecords} type={type} renderRow={renderRow} />
        )}
      />
    </IonPage>
  );
}
