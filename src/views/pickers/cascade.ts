// Cascading wheels: each wheel lists the children of the row chosen on the wheel before it.
export interface CascadeOption {
  text: string;
  /** A code carried with the text (a division code, a label id). */
  value?: string;
  children?: readonly CascadeOption[];
}

export interface CascadePick {
  indexes: number[];
  texts: string[];
  values: string[];
  /** The deepest chosen option of each wheel. */
  options: CascadeOption[];
}

/** How many wheels a tree needs: its deepest branch. */
export function depthOf(options: readonly CascadeOption[]): number {
  let max = 0;
  for (const o of options) max = Math.max(max, 1 + (o.children?.length ? depthOf(o.children) : 0));
  return max;
}

/** The option lists of every wheel for the chosen positions (a wheel under a leaf is empty). */
export function cascadeColumns(
  options: readonly CascadeOption[],
  indexes: readonly number[],
  depth: number,
): CascadeOption[][] {
  const columns: CascadeOption[][] = [];
  let level: readonly CascadeOption[] = options;
  for (let c = 0; c < depth; c++) {
    columns.push([...level]);
    const chosen = level[Math.min(indexes[c] ?? 0, level.length - 1)];
    level = chosen?.children ?? [];
  }
  return columns;
}

/** Positions after wheel `column` moved to `index`: the wheels after it start at their first row. */
export function moveWheel(
  indexes: readonly number[],
  column: number,
  index: number,
  depth: number,
): number[] {
  const next = Array.from({ length: depth }, (_, c) => (c < column ? (indexes[c] ?? 0) : 0));
  next[column] = index;
  return next;
}

/** Positions of the options whose values form the given path (first rows where not found). */
export function indexesOfPath(
  options: readonly CascadeOption[],
  values: readonly string[],
  depth: number,
): number[] {
  const out: number[] = [];
  let level: readonly CascadeOption[] = options;
  for (let c = 0; c < depth; c++) {
    const i = Math.max(
      0,
      level.findIndex((o) => o.value !== undefined && o.value === values[c]),
    );
    out.push(i);
    level = level[i]?.children ?? [];
  }
  return out;
}

/** The texts, values and options chosen, wheel by wheel, stopping at an empty wheel. */
export function cascadePick(
  options: readonly CascadeOption[],
  indexes: readonly number[],
  depth: number,
): CascadePick {
  const pick: CascadePick = { indexes: [], texts: [], values: [], options: [] };
  cascadeColumns(options, indexes, depth).forEach((col, c) => {
    if (col.length === 0) return;
    const i = Math.min(indexes[c] ?? 0, col.length - 1);
    pick.indexes.push(i);
    pick.texts.push(col[i].text);
    pick.values.push(col[i].value ?? '');
    pick.options.push(col[i]);
  });
  return pick;
}
