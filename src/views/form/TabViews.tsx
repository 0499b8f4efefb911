import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { uh } from '@/theme/units';
import './form.css';

/** A tab's title on one line, fading out at the end when it does not fit. */
export function TabLabel({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth);
  }, [text]);
  return (
    <span className="xh-tab-label">
      <span ref={ref} className={overflows ? 'xh-tab-label-text fades' : 'xh-tab-label-text'}>
        {text}
      </span>
    </span>
  );
}

export interface DecoratedTabBoxProps {
  child: ReactNode;
  color: string;
  /** Height in height units. */
  height: number;
  /** CSS padding around the child. */
  padding?: string;
}

/** A full-width box of exactly `height` on a colour, holding a tab bar under an app bar. */
export function DecoratedTabBox({ child, color, height, padding }: DecoratedTabBoxProps) {
  return (
    <div className="xh-tab-box" style={{ background: color, height: uh(height), padding }}>
      {child}
    </div>
  );
}
