import { describe, expect, it } from 'vitest';
import { LabelModel } from '@/model';
import { identityAt, identityOptions } from './identityOptions';

const labels = [
  LabelModel.fromJson({
    labelId: '1',
    labelName: '演员',
    pd: [
      { labelId: '11', labelName: '影视演员' },
      { labelId: '12', labelName: '话剧演员' },
    ],
  }),
  LabelModel.fromJson({ labelId: '2', labelName: '经纪人' }),
  LabelModel.fromJson({ labelId: '3', labelName: '公司', pd: [] }),
];

describe('identity choice', () => {
  it('a label without children (missing or empty) lists its own name in the second wheel', () => {
    const options = identityOptions(labels);
    expect(options.map((o) => [o.text, o.children?.map((c) => c.text)])).toEqual([
      ['演员', ['影视演员', '话剧演员']],
      ['经纪人', ['经纪人']],
      ['公司', ['公司']],
    ]);
  });

  it.each([
    [[0, 1], '12'],
    [[1, 0], '2'],
    [[2, 0], '3'],
    [[], null],
  ])('wheels %j choose %s', (indexes, id) => {
    expect(identityAt(labels, indexes)?.labelId ?? null).toBe(id);
  });
});
