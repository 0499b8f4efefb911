/*
 * Checks the city, notice type, tag and label readers on small literal maps. It covers the local
 * `selected` flag, ids that must be text, the treatment of null in lists, the recursion of labels
 * through `pd`, and the comparison of tags.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './conventions';
import { CityModel, LabelModel, NoticeTypeModel, UserTagModel } from './dictionaries';

describe('dictionary records', () => {
  it('reads cities and notice types with the selected flag off', () => {
    expect(CityModel.fromJson({ cityId: '330100', cityName: '杭州市' })).toEqual({
      cityId: '330100',
      cityName: '杭州市',
      selected: false,
    });
    // The incoming `selected: true` has no effect: the reader never looks at that key and sets the
    // flag to false itself.
    expect(NoticeTypeModel.fromJson({ tagId: '7', tagName: '广告拍摄', selected: true })).toEqual({
      tagId: '7',
      tagName: '广告拍摄',
      selected: false,
    });
    expect(CityModel.withName('全国')).toEqual({ cityId: null, cityName: '全国', selected: false });
  });

  // Each row wraps its read in a function, so the error is thrown inside `expect` and not while
  // the table is being built.
  it.each([
    ['a city id as a number', () => CityModel.fromJson({ cityId: 330100 })],
    ['a tag id as a number', () => UserTagModel.fromJson({ tagId: 3 })],
    ['a label dictType as a number', () => LabelModel.fromJson({ labelId: '1', dictType: 2 })],
    ['a label child that is text', () => LabelModel.fromJson({ pd: ['x'] })],
  ])('fails for %s', (_name, fn) => {
    expect(fn).toThrow(ModelReadError);
  });

  it('list helpers keep null as null and null elements as null entries', () => {
    expect(UserTagModel.listFromJson(null)).toBeNull();
    expect(UserTagModel.listFromJson([{ tagId: '1', tagName: '甜美' }, null])).toEqual([
      { tagId: '1', tagName: '甜美' },
      null,
    ]);
    expect(LabelModel.listFromJson([])).toEqual([]);
    expect(() => LabelModel.listFromJson({ labelId: '1' })).toThrow(ModelReadError);
  });

  it('reads a label tree recursively under pd, keeping no account kind', () => {
    const labels = LabelModel.listFromJson([
      {
        labelId: '1',
        labelName: '模特',
        dictType: 'zhiwei',
        pd: [{ labelId: '11', labelName: '平面模特', pd: null }, null],
      },
      { labelId: '2', labelName: '主持人' },
    ]);
    expect(labels).toHaveLength(2);
    const first = labels![0]!;
    expect(first.labelName).toBe('模特');
    // The child went through the same reader as its parent, which is why it has its own `selected`
    // flag; the null entry keeps its place.
    expect(first.pd).toEqual([{ labelId: '11', labelName: '平面模特', pd: null, selected: false }, null]);
    expect(first).not.toHaveProperty('dictType');
    expect(labels![1]!.pd).toBeNull();
  });

  it('compares tags by id', () => {
    // The names differ on purpose: only the ids decide.
    expect(UserTagModel.sameTag({ tagId: '1', tagName: 'a' }, { tagId: '1', tagName: 'b' })).toBe(true);
    expect(UserTagModel.sameTag({ tagId: '1' }, { tagId: '2' })).toBe(false);
    // A missing tag matches nothing; by the same rule two missing tags would not match each other.
    expect(UserTagModel.sameTag(null, { tagId: '2' })).toBe(false);
  });
});
