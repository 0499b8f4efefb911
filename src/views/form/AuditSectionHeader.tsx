import { useId, type ReactElement } from 'react';
import './sectionBuilders.css';

export interface AuditSectionHeaderProps {
  title: string;
  /** Review status: 0 under review, 1 passed, 2 refused; anything else (or none) shows no text. */
  status?: number | null;
  /** The switch's position; it moves only when the caller passes another value. */
  isShow?: boolean;
  /** When given, "是否展示" and the switch show, and each flip calls it with the new value. */
  onShowChanged?: (isShow: boolean) => void;
}

const STATUS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: '审核中', color: 'var(--xh-primary)' },
  1: { text: '审核通过', color: 'var(--xh-green)' },
  2: { text: '未通过', color: 'var(--xh-red)' },
};

/** The grey bar that opens a section of the profile editors: marker, title, status, switch. */
export function AuditSectionHeader({
  title,
  status,
  isShow = false,
  onShowChanged,
}: AuditSectionHeaderProps) {
  const labelId = useId();
  const shown = status === null || status === undefined ? undefined : STATUS[status];
  return (
    <div className="xh-audit-header" data-testid="audit-section-header">
      <span className="xh-audit-marker" aria-hidden="true" />
      <h2 className="xh-audit-title">{title}</h2>
      {shown && (
        <span className="xh-audit-status" style={{ color: shown.color }}>
          {shown.text}
        </span>
      )}
      <span className="xh-audit-gap" />
      {onShowChanged && (
        <>
          <span id={labelId} className="xh-audit-show-label">
            是否展示
          </span>
          <button
            type="button"
            role="switch"
            aria-checked={isShow}
            aria-labelledby={labelId}
            className="xh-switch xh-hit"
            onClick={() => onShowChanged(!isShow)}
          >
            <span className="xh-switch-knob" aria-hidden="true" />
          </button>
        </>
      )}
    </div>
  );
}

export function buildAuditSectionHeader(props: AuditSectionHeaderProps): ReactElement {
  return <AuditSectionHeader {...props} />;
}
