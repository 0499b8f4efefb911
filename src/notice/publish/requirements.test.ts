/*
 * Checks the requirement rows and the functions that turn wheel numbers into values, values into
 * row texts, and a filled map into a result. Everything runs on REQUIREMENT_ROWS, whose order
 * decides both the first refusal and the key order of the result.
 */
import { describe, expect, it } from 'vitest';
import {
  completeRequirements,
  readRequirements,
  REQUIREMENT_ROWS,
  requirementText,
  requirementValue,
} from './requirements';

/**
 * What each sheet gives if confirmed without turning a wheel; the three vital wheels 85, 60 and 85
 * join to '85-60-85'.
 */
const initial = REQUIREMENT_ROWS.map((row) => requirementValue(row.wheels.map((w) => w.initial)));

describe('the requirement page', () => {
  it('untouched sheets give 170, 45, 85-60-85 and 38; the rows add the units, the result none', () => {
    expect(initial).toEqual(['170', '45', '85-60-85', '38']);
    const values = { height: '170', weight: '45', vital: '85-60-85', shoe: '38' };
    expect(REQUIREMENT_ROWS.map((row) => requirementText(row, values))).toEqual([
      '170cm',
      '45kg',
      '85-60-85',
      '38',
    ]);
    expect(REQUIREMENT_ROWS.map((row) => requirementText(row, {}))).toEqual([
      '请选择',
      '请选择',
      '胸围-腰围-臀围',
      '请选择',
    ]);
  });

  it('完成 stops at the first unset value, in row order', () => {
    expect(completeRequirements({})).toEqual({ refusal: '请选择身高' });
    expect(completeRequirements({ height: '170' })).toEqual({ refusal: '请选择体重' });
    expect(completeRequirements({ height: '170', weight: '45', shoe: '38' })).toEqual({
      refusal: '请选择三围',
    });
    expect(completeRequirements({ height: '170', weight: '45', vital: '85-60-85' })).toEqual({
      refusal: '请选择鞋码',
    });
  });

  it('the result holds the four keys in order whatever order they were set in', () => {
    const outcome = completeRequirements({ shoe: '38', vital: '85-60-85', weight: '45', height: '170' });
    // toEqual ignores key order in objects, so the entries are compared as a list. The 'in' test
    // narrows the union to the outcome that has a result.
    expect('result' in outcome && Object.entries(outcome.result)).toEqual([
      ['height', '170'],
      ['weight', '45'],
      ['vital', '85-60-85'],
      ['shoe', '38'],
    ]);
  });

  it('a page closed without a result, or one that is no map, changes nothing', () => {
    for (const v of [undefined, null, 'x', ['170'], {}]) expect(readRequirements(v)).toBeNull();
    // Unknown keys and values that are not text are dropped one by one, so the number 45 goes
    // while height stays.
    expect(readRequirements({ height: '170', extra: 'x', weight: 45 })).toEqual({ height: '170' });
  });
});
