/*
 * Checks the matcher and the two account-form patterns by running sample inputs through them. The
 * first group covers the matcher's own rules, and the other two feed tables of input and expected
 * verdict to the mobile and password patterns. Both patterns are also compared with a literal, so
 * changing either means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { InputPatternValidator } from './InputPatternValidator';

/**
 * The password table runs on this copy, and the equality test ties the validator's own field to
 * it.
 */
const PASSWORD = '^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z\\W]{6,18}$';

describe('InputPatternValidator.matches', () => {
  // As plain expressions `.*` and `^$` do match "", so these rows show that the empty check comes
  // before the pattern is tried.
  it.each([
    [InputPatternValidator.mobilePattern, ''],
    [InputPatternValidator.mobilePattern, null],
    ['.*', ''],
    ['^$', ''],
    ['', undefined],
  ])('is false for an empty input or none (%s, %j)', (pattern, input) => {
    expect(InputPatternValidator.matches(pattern, input)).toBe(false);
  });

  it('searches anywhere in the input', () => {
    expect(InputPatternValidator.matches('b', 'abc')).toBe(true);
    expect(InputPatternValidator.matches('^b', 'abc')).toBe(false);
  });

  it('is case-sensitive', () => {
    expect(InputPatternValidator.matches('^abc$', 'ABC')).toBe(false);
  });
});

describe('mobile pattern', () => {
  it('is the pattern as the forms expect it', () => {
    expect(InputPatternValidator.mobilePattern).toBe(
      '^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\\d{8}$',
    );
  });

  it.each([
    ['13912345678', true],
    ['13012345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['15012345678', true],
    ['15312345678', true],
    ['15512345678', true],
    ['16212345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['17712345678', true],
    ['17812345678', true],
    ['18812345678', true],
    ['19112345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['14012345678', false],
    ['14612345678', false],
    ['16112345678', false],
    ['17412345678', false],
    ['17912345678', false],
    ['19012345678', false],
    ['19212345678', false],
    ['12012345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['139 12345678', false],
    ['139-1234-5678', false],
    ['+8613912345678', false],
    ['8613912345678', false],
    ['13912345678\n', false],
    [' 13912345678', false],
    ['１３９１２３４５６７８', false],
    ['1391234567a', false],
  ])('%j → %s', (input, ok) => {
    // Without the `m` flag `$` matches only at the very end, so a trailing newline is refused;
    // `\d` covers ASCII digits only, which rules out the full-width row.
    expect(InputPatternValidator.isMobileExact(input)).toBe(ok);
  });

  it.each([null, undefined, ''])('refuses %j', (input) => {
    expect(InputPatternValidator.isMobileExact(input)).toBe(false);
  });
});

describe('password rule', () => {
  it('is the rule the account pages pass', () => {
    expect(InputPatternValidator.passwordPattern).toBe(PASSWORD);
  });

  it.each([
    ['abc123', true],
    ['a1b2c3d4', true],
    ['abcdef!', true],
    ['abc.def', true],
    ['123456!', true],
    ['abc 123', true],
    ['密码abc12', true],
    ['密码密码密码', true],
    ['a'.repeat(9) + '1'.repeat(9), true],
    ['123456', false],
    ['abcdef', false],
    ['ABCdef', false],
    ['ab12c', false],
    ['a'.repeat(10) + '1'.repeat(9), false],
    ['abc_123', false],
    ['______', false],
    ['', false],
  ])('%j → %s', (input, ok) => {
    // `_` is a word character, so neither the listed ranges nor `\W` admit it, while a space or a
    // Chinese character counts as `\W`. Lengths 9 + 9 = 18 pass and 10 + 9 = 19 fail.
    expect(InputPatternValidator.matches(PASSWORD, input)).toBe(ok);
  });
});
