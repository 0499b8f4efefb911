/*
 * Checks maskMobile around its length limit: six characters stay as they are, seven are enough to
 * mask, and missing input gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { maskMobile } from './maskMobile';

describe('maskMobile', () => {
  it.each([
    ['13800001001', '138****1001'],
    ['1380000', '138****'],
    ['13800001', '138****1'],
    ['138000', '138000'],
    ['138', '138'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s shows as "%s"', (input, shown) => expect(maskMobile(input)).toBe(shown));
});
