/*
 * Pins down how the two codecs differ on text they do not know: the notice status throws an
 * argument error, while the account kind quietly gives null.
 */
import { describe, expect, it } from 'vitest';
import { AnnunciateStatusCodec, DictTypeCodec } from './enums';
import { ModelReadError } from './conventions';

describe('AnnunciateStatus', () => {
  it.each([
    ['unKnown', 'unKnown'],
    ['1', 'publish'],
    ['2', 'going'],
    ['3', 'finished'],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (text, value) => {
    expect(AnnunciateStatusCodec.fromText(text)).toBe(value);
  });

  // The number 2 fails although "2" is valid, because the comparison is strict. "going" fails
  // because it is the value's name, not its wire text.
  it.each([2, '4', '', 'going', 'UNKNOWN'])('refuses %j with the argument error text', (value) => {
    // Kept outside the try so that kind and message can both be checked. If nothing is thrown it
    // stays undefined and the first expectation fails.
    let caught: unknown;
    try {
      AnnunciateStatusCodec.fromText(value);
    } catch (err) {
      caught = err;
    }
    expect(caught).toBeInstanceOf(ModelReadError);
    expect((caught as ModelReadError).kind).toBe('argument');
    expect((caught as ModelReadError).message).toBe(
      `\`${String(value)}\` is not one of the supported values: unKnown, 1, 2, 3`,
    );
  });

  it.each([
    ['publish', '1'],
    ['going', '2'],
    ['finished', '3'],
    ['unKnown', 'unKnown'],
    [null, 'unKnown'],
  ] as const)('writes %j as %j', (value, text) => {
    expect(AnnunciateStatusCodec.textOf(value)).toBe(text);
  });
});

describe('DictType', () => {
  it.each([
    ['company', 'company'],
    ['agent', 'agent'],
    ['artist', 'artist'],
    ['Agent', null],
    ['boss', null],
    [3, null],
    [null, null],
  ])('fromName(%j) gives %j without an error', (text, value) => {
    expect(DictTypeCodec.fromName(text)).toBe(value);
  });

  it.each([
    ['agent', 'agent'],
    [null, 'null'],
  ] as const)('nameOf(%j) is %j', (value, text) => {
    expect(DictTypeCodec.nameOf(value)).toBe(text);
  });
});
