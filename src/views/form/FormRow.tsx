import type { ReactNode } from 'react';
import { EmptyBox } from '@/views/common/EmptyBox';
import { uh } from '@/theme/units';
import './form.css';

export interface FormRowProps {
  /** Row height in height units. */
  height: number;
  label: string;
  child?: ReactNode;
}

/** A white edit-form row: the label at the start, the child at the end (nothing when none). */
export function FormRow({ height, label, child }: FormRowProps) {
  return (
    <div className="xh-form-row" style={{ height: uh(height) }}>
      <span className="xh-form-row-label">{label}</span>
      <span className="xh-form-row-gap" />
      <div className="xh-form-row-child">{child ?? <EmptyBox />}</div>
    </div>
  );
}

export interface FormSectionProps {
  title: string;
  /** Space under the title in height units; 20 when not given. */
  gap?: number;
  child: ReactNode;
}

/** A white block of an edit form: its title, a gap, then the child. */
export function FormSection({ title, gap = 20, child }: FormSectionProps) {
  return (
    <div className="xh-form-section">
      <div className="xh-form-section-title">{title}</div>
      <div style={{ height: uh(gap) }} />
      {child}
    </div>
  );
}
