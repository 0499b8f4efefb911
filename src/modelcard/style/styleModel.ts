import type { ModelCardTemplate } from '../ModelCardTemplate';

export type Direction = 'horizontal' | 'vertical';

/** One template per category of a direction, the first of each, in the order categories appear. */
export function templatesByDirection(
  list: readonly ModelCardTemplate[],
  direction: Direction,
): ModelCardTemplate[] {
  const heads: ModelCardTemplate[] = [];
  for (const t of list) {
    if (t.direction !== direction) continue;
    if (!heads.some((h) => h.category === t.category)) heads.push(t);
  }
  return heads;
}

/** A landscape tab: every horizontal template of the head's category, in list order. */
export function horizontalTemplatesOf(
  list: readonly ModelCardTemplate[],
  head: ModelCardTemplate,
): ModelCardTemplate[] {
  return list.filter((t) => t.direction === 'horizontal' && t.category === head.category);
}

/** A portrait tab: the last vertical template of the head's category. */
export function verticalTemplateOf(
  list: readonly ModelCardTemplate[],
  head: ModelCardTemplate,
): ModelCardTemplate {
  let last = head;
  for (const t of list) if (t.direction === 'vertical' && t.category === head.category) last = t;
  return last;
}

/** A category tab's label: the head's directionTitle between four spaces on each side. */
export function tabLabel(head: ModelCardTemplate): string {
  return `    ${head.directionTitle ?? ''}    `;
}
