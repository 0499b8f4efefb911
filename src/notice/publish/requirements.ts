import type { NumberWheel } from '@/views/pickers/numberColumns';

/** A notice's model requirements: texts under "height", "weight", "vital", "shoe". */
export type Requirements = Partial<Record<RequirementKey, string>>;

export type RequirementKey = 'height' | 'weight' | 'vital' | 'shoe';

export interface RequirementRow {
  key: RequirementKey;
  label: string;
  /** The sheet's title. */
  title: string;
  wheels: NumberWheel[];
  /** The row's text while unset. */
  hint: string;
  /** The unit shown after the value, never sent. */
  unit: string;
  /** The toast of 完成 while unset. */
  missing: string;
}

const wheel = (first: number, last: number, initial: number): NumberWheel => ({ first, last, initial });

/** The four rows in order; the result map keeps this key order. */
export const REQUIREMENT_ROWS: readonly RequirementRow[] = [
  {
    key: 'height',
    label: '身高(cm)',
    title: '选择身高',
    wheels: [wheel(150, 220, 170)],
    hint: '请选择',
    unit: 'cm',
    missing: '请选择身高',
  },
  {
    key: 'weight',
    label: '体重(kg)',
    title: '选择体重',
    wheels: [wheel(30, 150, 45)],
    hint: '请选择',
    unit: 'kg',
    missing: '请选择体重',
  },
  {
    key: 'vital',
    label: '三围(cm)',
    title: '选择三围',
    wheels: [wheel(40, 150, 85), wheel(40, 150, 60), wheel(40, 150, 85)],
    hint: '胸围-腰围-臀围',
    unit: '',
    missing: '请选择三围',
  },
  {
    key: 'shoe',
    label: '鞋码',
    title: '选择鞋码',
    wheels: [wheel(30, 48, 38)],
    hint: '请选择',
    unit: '',
    missing: '请选择鞋码',
  },
];

/** The value a sheet's numbers give: one number, or the three measurements joined by "-". */
export const requirementValue = (numbers: readonly number[]) => numbers.map(String).join('-');

/** The row's text: the value with its unit, or the hint. */
export const requirementText = (row: RequirementRow, values: Requirements) => {
  const v = values[row.key];
  return v === undefined ? row.hint : v + row.unit;
};

/** 完成: the toast of the first unset value, or the map with all four keys in order. */
export function completeRequirements(
  values: Requirements,
): { refusal: string } | { result: Record<RequirementKey, string> } {
  const result = {} as Record<RequirementKey, string>;
  for (const row of REQUIREMENT_ROWS) {
    const v = values[row.key];
    if (v === undefined) return { refusal: row.missing };
    result[row.key] = v;
  }
  return { result };
}

/** A map handed back by the requirement page, or null for anything else (a cancelled page). */
export function readRequirements(value: unknown): Requirements | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: Requirements = {};
  for (const row of REQUIREMENT_ROWS) {
    const v = (value as Record<string, unknown>)[row.key];
    if (typeof v === 'string') out[row.key] = v;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** A notice's requirements as loaded: the text entries under the four keys. */
export const loadedRequirements = (map: unknown): Requirements => readRequirements(map) ?? {};
