import { PointsRecord, type WithdrawRecord } from '@/model';
import type { RowProps } from '@/views/list';

/** A points record: what it was for over its time, the signed change at the end in its colour. */
export function PointsRecordRow({ record, tabIndex }: { record: PointsRecord } & RowProps) {
  return (
    <div className="xh-record-row" tabIndex={tabIndex}>
      <div className="xh-record-text">
        <div className="xh-record-title">{record.payType ?? ''}</div>
        <div className="xh-record-time">{record.createTime ?? ''}</div>
      </div>
      <span className="xh-record-figure" style={{ color: PointsRecord.numberCssColor(record) }}>
        {record.number ?? ''}
      </span>
    </div>
  );
}

/** A withdrawal: its status text as it comes over its time, the amount in red; a tap opens it. */
export function WithdrawRecordRow({
  record,
  tabIndex,
  onOpen,
}: { record: WithdrawRecord; onOpen: () => void } & RowProps) {
  return (
    <button type="button" className="xh-record-row xh-record-button" tabIndex={tabIndex} onClick={onOpen}>
      <span className="xh-record-text">
        <span className="xh-record-title">{record.isPass ?? ''}</span>
        <span className="xh-record-time">{record.createTime ?? ''}</span>
      </span>
      <span className="xh-record-figure xh-record-money">{record.money ?? ''}</span>
    </button>
  );
}
