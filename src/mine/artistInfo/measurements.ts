import { displayValue, type JsonMap } from '@/model';
import type { NumberWheel } from '@/views/pickers';

/** The four body measurements, in the order of the form and of `userData`. */
export type MeasureKind = 'height' | 'weight' | 'vital' | 'shoe';

export const MEASURE_KINDS: readonly MeasureKind[] = ['height', 'weight', 'vital', 'shoe'];

/** The stored texts (height "170", vital "85-60-85"…), none while not chosen. */
export type Measurements = Record<MeasureKind, string | null>;

interface MeasureSpec {
  label: string;
  sheetTitle: string;
  /** The wheels always open at their start values, whatever is stored. */
  wheels: readonly NumberWheel[];
  wheelLabels: readonly string[];
  /** Written after a known value on its row. */
  unit: string;
  /** The row while no value is chosen. */
  empty: string;
  /** The save check's toast while no value is chosen. */
  missing: string;
}

export const MEASURES: Readonly<Record<MeasureKind, MeasureSpec>> = {
  height: {
    label: '身高（cm）',
    sheetTitle: '选择身高',
    wheels: [{ first: 150, last: 220, initial: 170 }],
    wheelLabels: ['身高'],
    unit: 'cm',
    empty: '请选择',
    missing: '请填写身高',
  },
  weight: {
    label: '体重（kg）',
    sheetTitle: '选择体重',
    wheels: [{ first: 30, last: 150, initial: 45 }],
    wheelLabels: ['体重'],
    unit: 'kg',
    empty: '请选择',
    missing: '请填写体重',
  },
  vital: {
    label: '三围（cm）',
    sheetTitle: '选择三围',
    wheels: [
      { first: 40, last: 150, initial: 85 },
      { first: 40, last: 150, initial: 60 },
      { first: 40, last: 150, initial: 85 },
    ],
    wheelLabels: ['胸围', '腰围', '臀围'],
    unit: '',
    empty: '胸围-腰围-臀围',
    missing: '请填写三围信息',
  },
  shoe: {
    label: '鞋码',
    sheetTitle: '选择鞋码',
    wheels: [{ first: 30, last: 48, initial: 38 }],
    wheelLabels: ['鞋码'],
    unit: '',
    empty: '请选择',
    missing: '请填写鞋码',
  },
};

export const Measures = {
  /** The stored measurements of a user's `userData` (an empty or missing entry is none). */
  fromUserData(userData: JsonMap | null | undefined): Measurements {
    return {
      height: displayValue(userData, 'height'),
      weight: displayValue(userData, 'weight'),
      vital: displayValue(userData, 'vital'),
      shoe: displayValue(userData, 'shoe'),
    };
  },

  /** The text stored for the wheels' values: one number, or the three joined by "-". */
  textOf(values: readonly number[]): string {
    return values.join('-');
  },

  /** What the row shows. */
  rowText(kind: MeasureKind, value: string | null): string {
    const spec = MEASURES[kind];
    return value === null ? spec.empty : value + spec.unit;
  },

  /** The first missing measurement's toast, in form order; null when all are chosen. */
  firstMissing(m: Measurements): string | null {
    const kind = MEASURE_KINDS.find((k) => m[k] === null);
    return kind ? MEASURES[kind].missing : null;
  },

  /** `userData` as the edit sends it: the four keys in form order, each a text. */
  toUserData(m: Measurements): JsonMap {
    return { height: m.height, weight: m.weight, vital: m.vital, shoe: m.shoe };
  },
};
