// The age panel's own rules, apart from its view: a lit option or a custom range of two picked ages.

/** The lit option's index (-1: the custom range) and the ages picked so far. */
export interface AgeRangeState {
  selected: number;
  min: number | null;
  max: number | null;
}

export const FIRST_AGE = 18;
export const LAST_AGE = 100;

export type AgeStep = { ok: true; state: AgeRangeState } | { ok: false; message: string };
export type AgeChoice = { ok: true; index: number; text: string | null } | { ok: false; message: string };

/** The panel as it opens: the list's current index lit, no ages picked. */
export function openAgeRange(currentIndex: number): AgeRangeState {
  return { selected: currentIndex, min: null, max: null };
}

/** A picked minimum: refused above the maximum; otherwise the custom range is lit. */
export function withMinimum(s: AgeRangeState, v: number): AgeStep {
  if (s.max !== null && s.max < v) return { ok: false, message: '不得超过最高年龄' };
  return { ok: true, state: { ...s, min: v, selected: -1 } };
}

/** A picked maximum: refused under the minimum; otherwise the custom range is lit. */
export function withMaximum(s: AgeRangeState, v: number): AgeStep {
  if (s.min !== null && v < s.min) return { ok: false, message: '不得小于最低年龄' };
  return { ok: true, state: { ...s, max: v, selected: -1 } };
}

/** "确定": the lit option, or the custom range once both ages are picked ("20-30"). */
export function confirmAgeRange(s: AgeRangeState): AgeChoice {
  if (s.selected !== -1) return { ok: true, index: s.selected, text: null };
  if (s.min === null) return { ok: false, message: '请选择最低年龄' };
  if (s.max === null) return { ok: false, message: '请选择最高年龄' };
  return { ok: true, index: -1, text: `${s.min}-${s.max}` };
}
