/** One wheel of whole numbers from `first` to `last` in steps of 1. */
export interface NumberWheel {
  first: number;
  last: number;
  initial: number;
  /** Written after each number ("cm"); none by default. */
  suffix?: string;
}

export function numberLabels(w: NumberWheel): string[] {
  const out: string[] = [];
  for (let n = w.first; n <= w.last; n++) out.push(`${n}${w.suffix ?? ''}`);
  return out;
}

export function numbersAt(wheels: readonly NumberWheel[], indexes: readonly number[]): number[] {
  return wheels.map((w, c) => Math.min(w.last, w.first + (indexes[c] ?? 0)));
}
