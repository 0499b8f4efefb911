// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cascadeColumns, cascadePick, depthOf, moveWheel, type CascadeOption } from './cascade';
import { numberLabels, numbersAt } from './numberColumns';

/**
 * A two-level tree with one branch and one leaf: 模特 has two children, 主持人 has none, so the same
 * data covers both a filled and an empty second wheel.
 */
const identities: CascadeOption[] = [
  {
    text: '模特',
    value: '1',
    children: [
      { text: '平面模特', value: '11' },
      { text: '走秀模特', value: '12' },
    ],
  },
  { text: '主持人', value: '3' },
];

describe('cascading wheels', () => {
  it('lists the children of the chosen row on the next wheel, nothing under a leaf', () => {
    expect(depthOf(identities)).toBe(2);
    expect(cascadeColumns(identities, [0, 1], 2).map((c) => c.map((o) => o.text))).toEqual([
      ['模特', '主持人'],
      ['平面模特', '走秀模特'],
    ]);
    expect(cascadeColumns(identities, [1, 0], 2)[1]).toEqual([]);
  });

  it('picks the texts and values wheel by wheel, stopping at an empty wheel', () => {
    expect(cascadePick(identities, [0, 1], 2)).toMatchObject({
      indexes: [0, 1],
      texts: ['模特', '走秀模特'],
      values: ['1', '12'],
    });
    // The second wheel under 主持人 is empty and adds no entry, so the arrays have length 1 instead
    // of being padded to the depth of 2.
    expect(cascadePick(identities, [1, 0], 2)).toMatchObject({
      indexes: [1],
      texts: ['主持人'],
      values: ['3'],
    });
  });

  it('starts the later wheels at their first row when a wheel moves, keeps the earlier ones', () => {
    // Wheel 1 takes row 5, wheel 0 keeps its 2, and wheel 2 drops from 4 to 0 because its list now
    // hangs under a different row.
    expect(moveWheel([2, 3, 4], 1, 5, 3)).toEqual([2, 5, 0]);
    expect(moveWheel([2, 3, 4], 0, 1, 3)).toEqual([1, 0, 0]);
    expect(moveWheel([2, 3, 4], 2, 1, 3)).toEqual([2, 3, 1]);
  });

  it('holds positions past the end of a shorter list on its last row', () => {
    // Row 7 is past the two children, so min(7, 1) picks row 1, 走秀模特.
    expect(cascadePick(identities, [0, 7], 2).texts).toEqual(['模特', '走秀模特']);
  });
});

describe('number wheels', () => {
  it('runs from the first to the last value in steps of 1 and reads the chosen numbers', () => {
    const height = { first: 150, last: 220, initial: 170 };
    // Both ends count: 220 - 150 + 1 = 71.
    expect(numberLabels(height)).toHaveLength(71);
    expect(numberLabels({ first: 30, last: 32, initial: 30, suffix: 'kg' })).toEqual([
      '30kg',
      '31kg',
      '32kg',
    ]);
    const vital = [
      { first: 40, last: 150, initial: 85 },
      { first: 40, last: 150, initial: 60 },
      { first: 40, last: 150, initial: 85 },
    ];
    // Positions are offsets from `first`: 40 + 45 = 85 and 40 + 20 = 60.
    expect(numbersAt(vital, [45, 20, 45])).toEqual([85, 60, 85]);
    // 150 + 500 = 650 is held at `last`, 220.
    expect(numbersAt([height], [500])).toEqual([220]);
  });
});
