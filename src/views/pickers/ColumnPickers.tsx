/*
 * Offers promise-based pickers for dates, whole numbers, option trees and regions, drawn as wheels
 * in a bottom sheet. Each call hands a sheet component to `presentSheet`, which supplies its
 * `open` and `finish`; cancelling finishes with null, and confirming turns the wheel positions
 * into a value. The sheets keep row indexes as state, not values, and the date and cascade sheets
 * derive their columns from those indexes because turning one wheel can change the rows of
 * another. Region picking loads its tree first, then reuses the cascade sheet with a check that
 * can hold a confirmation back.
 */
import { useMemo, useState } from 'react';
import { Toast } from '@/views/overlays';
import { ColumnPickerSheet } from './ColumnPickerSheet';
import {
  cascadeColumns,
  cascadePick,
  depthOf,
  indexesOfPath,
  moveWheel,
  type CascadeOption,
  type CascadePick,
} from './cascade';
import {
  FIRST_YEAR,
  LAST_YEAR,
  MONTH_LABELS,
  dayLabels,
  formatYmd,
  indexesOf,
  pickedMoment,
  settleDay,
  yearLabels,
  ymdOf,
  type YearRange,
} from './dateColumns';
import { numberLabels, numbersAt, type NumberWheel } from './numberColumns';
import { DEFAULT_REGION_CODE, loadRegionTree, regionPathOf, regionPickOf, type RegionPick } from './region';
import { presentSheet, type SheetControls } from './sheetHost';

const DATE_WHEELS = ['年', '月', '日'];
const REGION_WHEELS = ['省', '市', '区'];

/**
 * Options shared by all the pickers. Each sheet fills in its own defaults, so `height`, for
 * instance, falls back to 150 for numbers and 300 for dates and cascades.
 */
export interface SheetTexts {
  title?: string;
  cancelText?: string;
  confirmText?: string;
  /** Height of the wheels in design units. */
  height?: number;
  rowHeight?: number;
  /** The sheet's name for assistive technology when it has no title. */
  label?: string;
  /** Each wheel's name for assistive technology. */
  columnLabels?: readonly string[];
  testId?: string;
}

/**
 * The numeric parts and the text are all read from `date`, so they agree with it; `month` counts
 * from 1, unlike `Date.getMonth()`.
 */
export interface DatePick {
  date: Date;
  year: number;
  month: number;
  day: number;
  /** "yyyy-MM-dd". */
  text: string;
}

export interface DateOptions extends SheetTexts {
  /** The moment the wheels open on (now by default). */
  start?: Date;
  firstYear?: number;
  lastYear?: number;
}

export interface NumberOptions extends SheetTexts {
  wheels: readonly NumberWheel[];
}

export interface CascadeOptions extends SheetTexts {
  options: readonly CascadeOption[];
  /** Start positions, wheel by wheel. */
  initial?: readonly number[];
  /** Number of wheels (the tree's depth by default). */
  depth?: number;
}

export interface RegionOptions extends SheetTexts {
  /** A 6-digit division code the wheels start at. */
  initialCode?: string;
}

function DateSheet({ open, finish, opts }: SheetControls<DatePick | null> & { opts: DateOptions }) {
  const firstYear = opts.firstYear ?? FIRST_YEAR;
  const lastYear = opts.lastYear ?? LAST_YEAR;
  // Memoised on the two years so that the object keeps its identity between renders; `years` below
  // depends on it and would otherwise be rebuilt each time.
  const range: YearRange = useMemo(() => ({ firstYear, lastYear }), [firstYear, lastYear]);
  // Held in state so that the default "now" is taken once. Without this, a later render would read
  // a newer time, and confirming would use a different moment from the one the wheels opened on.
  const [start] = useState(() => opts.start ?? new Date());
  const [indexes, setIndexes] = useState<number[]>(() => indexesOf(start, range));
  // Becomes true at the first turn of a wheel and stays true, even if the wheels are turned back
  // to where they began.
  const [moved, setMoved] = useState(false);
  const { year, month } = ymdOf(indexes, range);
  const years = useMemo(() => yearLabels(range), [range]);
  // The day rows depend on the year and month currently shown, so turning either of those wheels
  // can lengthen or shorten this list.
  const days = useMemo(() => dayLabels(year, month), [year, month]);
  return (
    <ColumnPickerSheet
      open={open}
      title={opts.title ?? ''}
      cancelText={opts.cancelText}
      confirmText={opts.confirmText}
      height={opts.height ?? 300}
      rowHeight={opts.rowHeight}
      label={opts.label ?? '选择日期'}
      testId={opts.testId ?? 'date-picker'}
      columns={[years, MONTH_LABELS, days]}
      columnLabels={opts.columnLabels ?? DATE_WHEELS}
      indexes={indexes}
      onChange={(c, i) => {
        setMoved(true);
        // Works from `prev` on a copy, so two wheel changes arriving before a render both count
        // and the old array stays intact for React's comparison.
        setIndexes((prev) => {
          const next = [...prev];
          next[c] = i;
          // Settles the day after the new index is in place, since the day row held so far may not
          // exist in the newly chosen month (the 31st row in a 30-day month).
          return settleDay(next, range);
        });
      }}
      onCancel={() => finish(null)}
      onConfirm={() => {
        const ymd = ymdOf(indexes, range);
        // Passes the opening moment and whether a wheel was turned along with the chosen day; the
        // parts below are then read back from the resulting date rather than from `ymd`.
        const date = pickedMoment(start, ymd, moved);
        finish({
          date,
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          text: formatYmd(date),
        });
      }}
    />
  );
}

function NumberSheet({ open, finish, opts }: SheetControls<number[] | null> & { opts: NumberOptions }) {
  // A row index is the distance from the wheel's first number, clamped to its rows. With first 1,
  // last 10 and initial 15, the distance 14 becomes 9, the last row; an initial of 0 gives -1 and
  // becomes row 0.
  const [indexes, setIndexes] = useState(() =>
    opts.wheels.map((w) => Math.min(Math.max(0, w.initial - w.first), Math.max(0, w.last - w.first))),
  );
  const columns = useMemo(() => opts.wheels.map(numberLabels), [opts.wheels]);
  return (
    <ColumnPickerSheet
      open={open}
      title={opts.title ?? ''}
      cancelText={opts.cancelText}
      confirmText={opts.confirmText}
      height={opts.height ?? 150}
      rowHeight={opts.rowHeight}
      label={opts.label ?? '选择数值'}
      testId={opts.testId ?? 'number-picker'}
      columns={columns}
      columnLabels={opts.columnLabels}
      indexes={indexes}
      onChange={(c, i) => setIndexes((prev) => prev.map((v, k) => (k === c ? i : v)))}
      onCancel={() => finish(null)}
      onConfirm={() => finish(numbersAt(opts.wheels, indexes))}
    />
  );
}

function CascadeSheet({
  open,
  finish,
  opts,
  onPick,
}: SheetControls<CascadePick | null> & { opts: CascadeOptions; onPick?: (p: CascadePick) => boolean }) {
  // At least one wheel is drawn, even when the option tree is empty.
  const depth = opts.depth ?? Math.max(1, depthOf(opts.options));
  // One index per wheel; a wheel without a start position begins at row 0.
  const [indexes, setIndexes] = useState(() =>
    Array.from({ length: depth }, (_, c) => opts.initial?.[c] ?? 0),
  );
  // Depends on `opts.options`, not `opts`, because the region picker builds a new `opts` object
  // whenever its render callback runs, while the tree inside stays the same.
  const columns = useMemo(
    () => cascadeColumns(opts.options, indexes, depth).map((col) => col.map((o) => o.text)),
    [opts.options, indexes, depth],
  );
  return (
    <ColumnPickerSheet
      open={open}
      title={opts.title ?? ''}
      cancelText={opts.cancelText}
      confirmText={opts.confirmText}
      height={opts.height ?? 300}
      rowHeight={opts.rowHeight}
      label={opts.label ?? '请选择'}
      testId={opts.testId ?? 'cascade-picker'}
      columns={columns}
      columnLabels={opts.columnLabels}
      indexes={indexes}
      onChange={(c, i) => setIndexes((prev) => moveWheel(prev, c, i, depth))}
      onCancel={() => finish(null)}
      onConfirm={() => {
        const pick = cascadePick(opts.options, indexes, depth);
        // When `onPick` returns false the sheet stays open and the promise stays pending, so the
        // user can keep turning the wheels or cancel.
        if (onPick && !onPick(pick)) return;
        finish(pick);
      }}
    />
  );
}

/** Bottom-sheet wheel pickers; each resolves with the choice, or null when cancelled. */
export const ColumnPickers = {
  /** Year, month and day wheels ("1990年", "5月", "20日"). */
  date(opts: DateOptions = {}): Promise<DatePick | null> {
    return presentSheet<DatePick | null>((c) => <DateSheet {...c} opts={opts} />, null);
  },

  /** Wheels of whole numbers, one value per wheel. */
  numbers(opts: NumberOptions): Promise<number[] | null> {
    return presentSheet<number[] | null>((c) => <NumberSheet {...c} opts={opts} />, null);
  },

  /** Cascading wheels over a tree of options. */
  cascade(opts: CascadeOptions): Promise<CascadePick | null> {
    return presentSheet<CascadePick | null>((c) => <CascadeSheet {...c} opts={opts} />, null);
  },

  /** Province, city and district wheels with 6-digit division codes. */
  async region(opts: RegionOptions = {}): Promise<RegionPick | null> {
    // Declared outside the `try` so that only loading is guarded; an error from the sheet itself
    // is not reported as a loading failure.
    let options: CascadeOption[];
    try {
      options = await loadRegionTree();
    } catch {
      Toast.show('地区数据加载失败');
      // A failed load gives callers the same null as a cancel; the toast is what tells the user
      // the difference.
      return null;
    }
    // Turns the starting code into one row per wheel; the 3 matches the `depth` handed to the
    // sheet below.
    const initial = indexesOfPath(options, regionPathOf(opts.initialCode ?? DEFAULT_REGION_CODE), 3);
    // The caller's `opts` are spread first, so the tree, start rows and depth set here win over
    // them. `onPick` refuses a path that yields no region.
    const pick = await presentSheet<CascadePick | null>(
      (c) => (
        <CascadeSheet
          {...c}
          opts={{
            ...opts,
            options,
            initial,
            depth: 3,
            label: opts.label ?? '选择地区',
            columnLabels: opts.columnLabels ?? REGION_WHEELS,
            testId: opts.testId ?? 'region-picker',
          }}
          onPick={(p) => regionPickOf(p.options) !== null}
        />
      ),
      null,
    );
    // Converts the path again because the sheet resolves with the plain cascade pick. `onPick` has
    // already accepted this path, so null here normally means the user cancelled.
    return pick ? regionPickOf(pick.options) : null;
  },
};
