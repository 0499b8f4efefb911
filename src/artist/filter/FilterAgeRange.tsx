/*
 * Draws the age filter panel, where the user either lights a fixed option or picks a minimum and a
 * maximum age. The panel keeps its choice in local state, and the rules in `ageRange` decide
 * whether a pick or a confirmation is accepted. A refusal becomes a toast and leaves the state
 * alone. Nothing reaches the caller until 确定 is pressed, when `onConfirm` receives the result;
 * closing the panel is left to the caller.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { useMounted } from '@/views/common';
import { FilterChip } from '@/views/filter';
import { ColumnPickers } from '@/views/pickers';
import { Toast } from '@/views/overlays';
import {
  FIRST_AGE,
  LAST_AGE,
  confirmAgeRange,
  openAgeRange,
  withMaximum,
  withMinimum,
  type AgeRangeState,
} from './ageRange';
import './filterPanels.css';

export interface FilterAgeRangeProps {
  /** The list's current age index (-1: a custom range, which shows no lit option). */
  ageIndex: number;
  options: readonly string[];
  onClose: () => void;
  /**
   * A fixed option arrives as its index with null; a custom range arrives as -1 with its text,
   * such as "20-30".
   */
  onConfirm: (index: number, text: string | null) => void;
}

/** The panel's own tap: the dimmed layer around it must not close the panel. */
const own = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** The age panel: the fixed options, or a minimum and a maximum picked from 18 to 100. */
export function FilterAgeRange({ ageIndex, options, onClose, onConfirm }: FilterAgeRangeProps) {
  const [range, setRange] = useState<AgeRangeState>(() => openAgeRange(ageIndex));
  // `pickAge` waits for the picker, and its closure keeps the range of the render it began in. The
  // ref is rewritten on every render, so code after the wait reads the latest range.
  const current = useRef(range);
  current.current = range;
  const open = useMounted();

  const pickAge = async (which: 'min' | 'max') => {
    const held = current.current[which];
    const picked = await ColumnPickers.numbers({
      title: '年龄',
      wheels: [{ first: FIRST_AGE, last: LAST_AGE, initial: held ?? FIRST_AGE }],
      height: 150,
      rowHeight: 34,
      label: which === 'min' ? '最低年龄' : '最高年龄',
      columnLabels: ['年龄'],
      testId: 'age-picker',
    });
    // Without a result the range stays as it was, and a pick that arrives after the panel has gone
    // is dropped.
    if (!picked || !open.current) return;
    // The other bound decides: with a maximum of 30, a minimum of 40 is refused and 30 is
    // accepted.
    const step = (which === 'min' ? withMinimum : withMaximum)(current.current, picked[0]);
    if (!step.ok) return Toast.show(step.message);
    setRange(step.state);
  };

  const confirm = () => {
    const choice = confirmAgeRange(current.current);
    if (!choice.ok) return Toast.show(choice.message);
    onConfirm(choice.index, choice.text);
  };

  const ageButton = (which: 'min' | 'max', placeholder: string) => {
    const value = range[which];
    return (
      <button
        type="button"
        className={value === null ? 'xh-age-button empty' : 'xh-age-button'}
        aria-label={value === null ? placeholder : `${placeholder} ${value}`}
        onClick={own(() => void pickAge(which))}
      >
        {value === null ? placeholder : String(value)}
      </button>
    );
  };

  return (
    <div className="xh-filter-layer" data-testid="filter-age-range" onClick={onClose}>
      <div className="xh-filter-sheet xh-panel-sheet xh-age-sheet">
        <div className="xh-panel-grid xh-age-grid">
          {options.map((text, i) => (
            <FilterChip
              key={text}
              text={text}
              selected={i === range.selected}
              onPress={() => {
                // The picked ages stay in the state, but the lit option wins on confirmation until
                // another age is picked.
                if (i !== range.selected) setRange({ ...range, selected: i });
              }}
              className="xh-panel-chip"
              fit
            />
          ))}
        </div>
        <div className="xh-age-custom">
          <div className="xh-age-row">
            {ageButton('min', '最低年龄')}
            <span className="xh-age-dash" aria-hidden="true" />
            {ageButton('max', '最高年龄')}
          </div>
          <button type="button" className="xh-age-confirm" onClick={own(confirm)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
