import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { ur } from '@/theme/units';

export interface WheelColumnProps {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Wheel height in design units. */
  height: number;
  /** Row height in design units. */
  rowHeight: number;
  /** The wheel's name for assistive technology ("年", "省"…). */
  label: string;
  testId?: string;
}

const SETTLE_MS = 700;

function clamp(i: number, count: number): number {
  return Math.min(Math.max(0, i), Math.max(0, count - 1));
}

/** One wheel: a snapping list whose middle row is the choice. */
export function WheelColumn({ items, index, onChange, height, rowHeight, label, testId }: WheelColumnProps) {
  const id = useId();
  const ref = useRef<HTMLDivElement>(null);
  const reported = useRef(index);
  // While a tapped row scrolls into the middle, the rows passed on the way are not choices.
  const target = useRef<number | null>(null);
  const targetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [live, setLive] = useState(index);

  const rowPx = () => {
    const row = ref.current?.querySelector<HTMLElement>('.xh-wheel-row');
    return row?.offsetHeight || 1;
  };

  // Rows by content: a parent may hand over an equal list as a new array on every render.

  useLayoutEffect(() => {
    reported.current = index;
    setLive(index);
    const el = ref.current;
    // The echo of this wheel's own tap: let its glide finish.
    if (!el || target.current === index) return;
    // Otherwise the owner moved the wheel (a wheel before it changed): that row wins over a glide
    // still under way, which would land on the tapped row of the old list.
    const px = rowPx();
    if (target.current !== null || Math.round(el.scrollTop / px) !== index) {
      clearTarget();
      el.scrollTo({ top: index * px, behavior: 'instant' });
    }
  }, [index, items]);

  useEffect(
    () => () => {
      if (targetTimer.current) clearTimeout(targetTimer.current);
    },
    [],
  );

  const clearTarget = () => {
    target.current = null;
    if (targetTimer.current) clearTimeout(targetTimer.current);
    targetTimer.current = null;
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const px = rowPx();
    const i = clamp(Math.round(el.scrollTop / px), items.length);
    if (target.current !== null) {
      if (Math.abs(el.scrollTop - target.current * px) < 2) clearTarget();
      return;
    }
    setLive(i);
    if (i !== reported.current) {
      reported.current = i;
      onChange(i);
    }
  };

  const pick = (i: number) => {
    const el = ref.current;
    if (!el) return;
    const px = rowPx();
    clearTarget();
    if (Math.abs(el.scrollTop - i * px) >= 2) {
      target.current = i;
      targetTimer.current = setTimeout(clearTarget, SETTLE_MS);
      el.scrollTo({ top: i * px, behavior: 'smooth' });
    }
    setLive(i);
    reported.current = i;
    if (i !== index) onChange(i);
  };

  // The keyboard turns the wheel a row at a time, as a swipe would.
  const onKeyDown = (e: KeyboardEvent) => {
    const last = items.length - 1;
    const next =
      e.key === 'ArrowDown'
        ? live + 1
        : e.key === 'ArrowUp'
          ? live - 1
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? last
              : null;
    if (next === null) return;
    e.preventDefault();
    pick(clamp(next, items.length));
  };

  const pad = ur((height - rowHeight) / 2);
  return (
    <div className="xh-wheel" style={{ height: ur(height) }} data-testid={testId}>
      <div
        ref={ref}
        className="xh-wheel-scroll"
        role="listbox"
        aria-label={label}
        aria-activedescendant={items.length > 0 ? `${id}-${live}` : undefined}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        onPointerDown={clearTarget}
        onWheel={clearTarget}
        style={{ paddingTop: pad, paddingBottom: pad }}
      >
        {items.map((text, i) => (
          <div
            key={`${i}:${text}`}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === live}
            className={`xh-wheel-row${i === live ? ' selected' : ''}`}
            style={{ height: ur(rowHeight) }}
            onClick={() => pick(i)}
          >
            {text}
          </div>
        ))}
      </div>
      <div className="xh-wheel-band" style={{ height: ur(rowHeight) }} />
    </div>
  );
}
