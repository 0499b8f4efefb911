/*
 * Pins down how the four measurements are shown, stored, read back and checked before a save. All
 * of it runs on plain values; the order of the form matters both for which toast comes first and
 * for the keys sent.
 */
import { describe, expect, it } from 'vitest';
import { Measures, type Measurements } from './measurements';

const NONE: Measurements = { height: null, weight: null, vital: null, shoe: null };

describe('measurement texts', () => {
  it.each([
    ['height', '172', '172cm'],
    ['weight', '50', '50kg'],
    ['vital', '88-62-90', '88-62-90'],
    ['shoe', '38', '38'],
    ['height', null, '请选择'],
    ['weight', null, '请选择'],
    ['vital', null, '胸围-腰围-臀围'],
    ['shoe', null, '请选择'],
  ] as const)('%s %s shows "%s"', (kind, value, text) => {
    expect(Measures.rowText(kind, value)).toBe(text);
  });

  it('the wheels store one number as its text, three joined by "-"', () => {
    expect([Measures.textOf([172]), Measures.textOf([88, 62, 90])]).toEqual(['172', '88-62-90']);
  });

  it('reads stored texts and numbers; a missing or empty entry is none', () => {
    // The number 70 comes back as the text "70", and the key `other` is dropped because just the
    // four known keys are read.
    expect(Measures.fromUserData({ height: '186', weight: 70, vital: '', other: '1' })).toEqual({
      height: '186',
      weight: '70',
      vital: null,
      shoe: null,
    });
    expect(Measures.fromUserData(null)).toEqual(NONE);
  });

  it('checks in form order and sends the four keys in that order', () => {
    expect(Measures.firstMissing(NONE)).toBe('请填写身高');
    // Weight and shoe size are both missing here; weight is reported because it comes earlier in
    // the form.
    expect(Measures.firstMissing({ ...NONE, height: '170', vital: '85-60-85' })).toBe('请填写体重');
    expect(Measures.firstMissing({ height: '170', weight: '45', vital: null, shoe: '38' })).toBe(
      '请填写三围信息',
    );
    expect(Measures.firstMissing({ height: '170', weight: '45', vital: '85-60-85', shoe: null })).toBe(
      '请填写鞋码',
    );
    // The keys are written in reverse on purpose: comparing the JSON text shows that `toUserData`
    // sets the order, which `toEqual` would not notice.
    const all = { shoe: '38', vital: '85-60-85', weight: '45', height: '170' };
    expect(Measures.firstMissing(all)).toBeNull();
    expect(JSON.stringify(Measures.toUserData(all))).toBe(
      '{"height":"170","weight":"45","vital":"85-60-85","shoe":"38"}',
    );
  });
});
