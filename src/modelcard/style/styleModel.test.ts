/*
 * Checks how a flat template list becomes tabs and pages, using one small list that mixes
 * directions and categories. The heads found by templatesByDirection are passed on to the
 * functions for labels and pages, as a head stands for its whole category.
 */
import { describe, expect, it } from 'vitest';
import type { ModelCardTemplate } from '../ModelCardTemplate';
import { horizontalTemplatesOf, tabLabel, templatesByDirection, verticalTemplateOf } from './styleModel';

/**
 * The title falls back to the category.
 */
const t = (
  id: number,
  direction: string,
  category: string,
  directionTitle = category,
): ModelCardTemplate => ({
  id,
  direction,
  category,
  directionTitle,
  imageCount: 0,
  items: [],
});

// Two landscape "a", a landscape "b", two portrait "a", a portrait-only "c", one of neither side.
const LIST = [
  t(1, 'horizontal', 'a', '经典'),
  t(2, 'vertical', 'a', '经典'),
  t(3, 'horizontal', 'b', '宽幅'),
  t(4, 'horizontal', 'a', '改名'),
  t(5, 'vertical', 'c', '杂志'),
  t(6, 'vertical', 'a', '经典'),
  t(7, 'Horizontal', 'd', '错写'),
];

describe('template style page model', () => {
  it('makes one head per category and direction, the first template of each, in order of appearance', () => {
    // Id 4 is left out because id 1 already heads category a, and id 7 because the direction is
    // compared with its case.
    expect(templatesByDirection(LIST, 'horizontal').map((h) => h.id)).toEqual([1, 3]);
    expect(templatesByDirection(LIST, 'vertical').map((h) => h.id)).toEqual([2, 5]);
    expect(templatesByDirection([], 'vertical')).toEqual([]);
  });

  it('labels a tab by its first template, four spaces each side, whatever later templates say', () => {
    const [classic] = templatesByDirection(LIST, 'horizontal');
    // Id 4 carries another title for the same category, which must not reach the tab.
    expect(tabLabel(classic)).toBe('    经典    ');
  });

  it('lists every landscape template of a category in order, and shows the last portrait one', () => {
    const [a, b] = templatesByDirection(LIST, 'horizontal');
    expect(horizontalTemplatesOf(LIST, a).map((x) => x.id)).toEqual([1, 4]);
    expect(horizontalTemplatesOf(LIST, b).map((x) => x.id)).toEqual([3]);
    const [va, vc] = templatesByDirection(LIST, 'vertical');
    // The head is id 2, but id 6 comes later in the same category and direction, so it is the one
    // shown.
    expect(verticalTemplateOf(LIST, va).id).toBe(6);
    expect(verticalTemplateOf(LIST, vc).id).toBe(5);
  });
});
