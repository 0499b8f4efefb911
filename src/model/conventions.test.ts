/*
 * Pins down what `JsonReader` and the list helpers accept, convert and refuse. Most cases put one
 * value under the key `k` of a model called `M`, run one accessor, and compare either the result
 * or the kind and path of the caught error. Tables drive the strict accessors first and the
 * converting ones next; the last group covers nested readers, whose paths are joined to the outer
 * one.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, listFromJson, ModelReadError, nonNull } from './conventions';

/**
 * Errors from this reader carry the path `M.k`. With undefined the key exists but holds no value,
 * which `raw` treats like an absent key.
 */
const read = (value: unknown) => JsonReader.of({ k: value }, 'M');

/**
 * Hands the caught error back so that a test can look at its kind and path, which a plain
 * `toThrow` on the class would not show.
 */
function failure(fn: () => unknown): ModelReadError {
  try {
    fn();
  } catch (err) {
    expect(err).toBeInstanceOf(ModelReadError);
    return err as ModelReadError;
  }
  // Stays outside the `try`: thrown inside, it would be caught above and reported as an error of
  // the wrong class instead of a read that succeeded.
  throw new Error('expected the read to fail');
}

describe('strict kinds', () => {
  const accessors = {
    text: (v: unknown) => read(v).text('k'),
    int: (v: unknown) => read(v).int('k'),
    real: (v: unknown) => read(v).real('k'),
    bool: (v: unknown) => read(v).bool('k'),
    map: (v: unknown) => read(v).map('k'),
    list: (v: unknown) => read(v).list('k'),
  };
  // The empty text and false come back unchanged because the accessors test for null, not for
  // falsy values.
  const accepted: [keyof typeof accessors, unknown, unknown][] = [
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['int', 3, 3],
    ['int', -7, -7],
    ['real', 8.5, 8.5],
    ['bool', false, false],
    ['map', { a: 1 }, { a: 1 }],
    ['list', [1, 'x'], [1, 'x']],
  ];
  it.each(accepted)('%s accepts %j', (kind, value, expected) => {
    expect(accessors[kind](value)).toEqual(expected);
  });

  it.each(Object.keys(accessors) as (keyof typeof accessors)[])(
    '%s gives null for null and absent',
    (kind) => {
      expect(accessors[kind](null)).toBeNull();
      expect(accessors[kind](undefined)).toBeNull();
    },
  );

  // No accessor here converts: '5' is not an integer and 1 is not a truth value. The list given to
  // `map` matters because `typeof` calls an array an object too, so `isJsonMap` has to rule arrays
  // out itself.
  const refused: [keyof typeof accessors, unknown][] = [
    ['text', 5],
    ['text', true],
    ['int', '5'],
    ['int', 2.5],
    ['real', '8.5'],
    ['real', true],
    ['bool', 1],
    ['bool', 'true'],
    ['map', [1]],
    ['map', '{}'],
    ['list', { a: 1 }],
    ['list', 'a,b'],
  ];
  it.each(refused)('%s refuses %j with a type error naming the key', (kind, value) => {
    const err = failure(() => accessors[kind](value));
    expect(err.kind).toBe('type');
    expect(err.path).toBe('M.k');
  });

  it('refuses a reply that is not a map', () => {
    expect(failure(() => JsonReader.of([1], 'M')).kind).toBe('type');
    expect(failure(() => JsonReader.of('x', 'M')).kind).toBe('type');
    // Null is refused as the whole record, although under a key it simply means no value.
    expect(failure(() => JsonReader.of(null, 'M')).kind).toBe('type');
  });

  it('keeps error texts free of the values', () => {
    // The text is refused as an integer with "M.k: expected integer, got text": the message names
    // the kind found, never the content.
    const err = failure(() => read('13800138000').int('k'));
    expect(err.message).not.toContain('13800138000');
  });
});

describe('conversions', () => {
  // Each row holds a name, the conversion, the raw value and the expected result. The JSON text
  // "null" decodes to null and so counts as no value, not as a map of the wrong kind.
  const cases: [string, (r: JsonReader) => unknown, unknown, unknown][] = [
    ['text-or-integer: text', (r) => r.intFromTextOrInt('k'), '3', 3],
    ['text-or-integer: signed text', (r) => r.intFromTextOrInt('k'), '-12', -12],
    ['text-or-integer: integer', (r) => r.intFromTextOrInt('k'), 3, 3],
    ['text-or-integer: null', (r) => r.intFromTextOrInt('k'), null, null],
    ['text-or-real: text', (r) => r.realFromTextOrReal('k'), '8.5', 8.5],
    ['text-or-real: whole text', (r) => r.realFromTextOrReal('k'), '12', 12],
    ['text-or-real: real', (r) => r.realFromTextOrReal('k'), 8.5, 8.5],
    ['text-or-real: null', (r) => r.realFromTextOrReal('k'), null, null],
    ['integer-to-text: integer', (r) => r.textFromInt('k'), 35, '35'],
    ['integer-to-text: text', (r) => r.textFromInt('k'), 'abc', 'abc'],
    ['integer-to-text: null', (r) => r.textFromInt('k'), null, null],
    ['JSON text to map', (r) => r.jsonMap('k'), '{"height":"172"}', { height: '172' }],
    ['JSON text "null" to map', (r) => r.jsonMap('k'), 'null', null],
    ['JSON text to list', (r) => r.jsonList('k'), '["a","b"]', ['a', 'b']],
    ['JSON text null to list', (r) => r.jsonList('k'), null, null],
  ];
  it.each(cases)('%s', (_name, fn, value, expected) => {
    expect(fn(read(value))).toEqual(expected);
  });

  // The last column is the error kind: 'format' when a text cannot be parsed, 'type' when the
  // value, or what the JSON text decodes to, is of the wrong kind. '3.5' must fail on the integer
  // pattern, since `Number.parseInt` alone would return 3; '[1]' is valid JSON but no map, hence
  // 'type'.
  const failures: [string, (r: JsonReader) => unknown, unknown, string][] = [
    ['text-or-integer: text that is no integer', (r) => r.intFromTextOrInt('k'), '3.5', 'format'],
    ['text-or-integer: words', (r) => r.intFromTextOrInt('k'), 'abc', 'format'],
    ['text-or-integer: real number', (r) => r.intFromTextOrInt('k'), 3.5, 'type'],
    ['text-or-integer: truth value', (r) => r.intFromTextOrInt('k'), true, 'type'],
    ['text-or-real: words', (r) => r.realFromTextOrReal('k'), 'abc', 'format'],
    ['text-or-real: truth value', (r) => r.realFromTextOrReal('k'), false, 'type'],
    ['integer-to-text: real number', (r) => r.textFromInt('k'), 1.5, 'type'],
    ['integer-to-text: truth value', (r) => r.textFromInt('k'), true, 'type'],
    ['JSON text to map: not JSON', (r) => r.jsonMap('k'), '{oops', 'format'],
    ['JSON text to map: a list', (r) => r.jsonMap('k'), '[1]', 'type'],
    ['JSON text to map: a map value', (r) => r.jsonMap('k'), { a: 1 }, 'type'],
    ['JSON text to list: a map', (r) => r.jsonList('k'), '{"a":1}', 'type'],
  ];
  it.each(failures)('%s fails', (_name, fn, value, kind) => {
    expect(failure(() => fn(read(value))).kind).toBe(kind);
  });
});

describe('nested models and lists', () => {
  // A minimal model reader with its own name, so a joined path shows where the outer record ends
  // and the inner one begins.
  const inner = (m: unknown) => ({ n: JsonReader.of(m, 'Inner').int('n') });

  it('reads lists of texts, null elements staying null, other kinds failing', () => {
    expect(read(['a', null, 'b']).textList('k')).toEqual(['a', null, 'b']);
    // Indexes count from zero: 'a' is `[0]`, so the number 2 fails at `[1]`.
    expect(failure(() => read(['a', 2]).textList('k')).path).toBe('M.k[1]');
  });

  it('reads lists of models, null elements staying null, and names the failing path', () => {
    expect(read([{ n: 1 }, null]).modelList('k', inner)).toEqual([{ n: 1 }, null]);
    const err = failure(() => read([{ n: 1 }, { n: 'x' }]).modelList('k', inner));
    // The inner reader fails with `Inner.n`; `readModelList` catches that and puts `M.k[1]` and "
    // > " in front.
    expect(err.path).toBe('M.k[1] > Inner.n');
  });

  it('reads a nested model from a map only', () => {
    expect(read({ n: 2 }).model('k', inner)).toEqual({ n: 2 });
    expect(read(null).model('k', inner)).toBeNull();
    // `model` checks for a map before it calls the inner reader, so this error comes from the
    // outer record.
    expect(failure(() => read('x').model('k', inner)).kind).toBe('type');
  });

  it('list helper keeps null as null and refuses a map', () => {
    expect(listFromJson(null, inner, 'Inner')).toBeNull();
    expect(listFromJson([], inner, 'Inner')).toEqual([]);
    expect(failure(() => listFromJson({ n: 1 }, inner, 'Inner')).kind).toBe('type');
  });

  it('nonNull drops null entries', () => {
    // Only null and undefined are dropped; a 0 or an empty text would stay, as the filter does not
    // test for falsy values.
    expect(nonNull([1, null, 2, undefined])).toEqual([1, 2]);
    expect(nonNull(null)).toEqual([]);
  });
});
