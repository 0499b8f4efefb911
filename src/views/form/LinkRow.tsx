import type { ReactNode } from 'react';
import './linkRow.css';

export const ROW_ARROW = '/assets/images/right_arrow_icon_gray.png';

export interface LinkRowProps {
  title: string;
  /** A small packaged picture before the title. */
  icon?: string;
  /** What stands at the end; the grey arrow when not given. */
  end?: ReactNode;
  /** Without it the row is plain text, not a control. */
  onTap?: () => void;
  /** Row height in height units; 50 when not given. */
  height?: number;
}

/** A white list row: icon, title, and at its end a value or the grey arrow; thin line below. */
export function LinkRow({ title, icon, end, onTap, height = 50 }: LinkRowProps) {
  const body = (
    <>
      {icon && (
        <img className="xh-link-row-icon" src={icon} alt="" aria-hidden="true" width={20} height={20} />
      )}
      <span className="xh-link-row-title">{title}</span>
      {end ?? (
        <img className="xh-link-row-arrow" src={ROW_ARROW} alt="" aria-hidden="true" width={20} height={20} />
      )}
    </>
  );
  const style = { minHeight: `calc(var(--uh) * ${height})` };
  return onTap ? (
    <button type="button" className="xh-link-row" style={style} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="xh-link-row" style={style}>
      {body}
    </div>
  );
}
