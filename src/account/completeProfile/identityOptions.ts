import { nonNull, type LabelModel } from '@/model';
import type { CascadeOption } from '@/views/pickers';

const childrenOf = (label: LabelModel): LabelModel[] => nonNull(label.pd ?? []);

/** The two wheels of the identity picker: each label over its children, or over its own name. */
export function identityOptions(labels: readonly LabelModel[]): CascadeOption[] {
  return labels.map((label) => {
    const kids = childrenOf(label);
    const name = label.labelName ?? '';
    return {
      text: name,
      value: label.labelId ?? '',
      children:
        kids.length > 0
          ? kids.map((k) => ({ text: k.labelName ?? '', value: k.labelId ?? '' }))
          : [{ text: name, value: label.labelId ?? '' }],
    };
  });
}

/** The chosen identity: a label without children is chosen itself, else its child at the last wheel. */
export function identityAt(labels: readonly LabelModel[], indexes: readonly number[]): LabelModel | null {
  if (indexes.length === 0) return null;
  const top = labels[indexes[0]];
  if (!top) return null;
  const kids = childrenOf(top);
  if (kids.length === 0) return top;
  return kids[indexes[indexes.length - 1]] ?? null;
}
