import type { ReactNode } from 'react';
import { u } from '@/theme/units';
import './form.css';

export type RunAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const JUSTIFY: Record<RunAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface WrapRowProps {
  children: ReactNode;
  alignment?: RunAlignment;
  /** Space between children in a run, in design units. */
  spacing?: number;
}

/** Children in horizontal runs that wrap top to bottom, without space between runs. */
export function WrapRow({ children, alignment = 'start', spacing = 0 }: WrapRowProps) {
  return (
    <div className="xh-wrap-row" style={{ justifyContent: JUSTIFY[alignment], columnGap: u(spacing) }}>
      {children}
    </div>
  );
}
