/*
 * Checks the MD5 helper against fixed digests and Node's own hash, using non-ASCII text to pin the
 * encoding to UTF-8.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Md5Util } from './Md5Util';

/**
 * Names the encoding explicitly, so agreement covers the bytes as well as the algorithm.
 */
function reference(text: string): string {
  return createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');
}

describe('Md5Util.md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('matches the RFC 1321 digest of %j', (text, digest) => {
    expect(Md5Util.md5Hex(text)).toBe(digest);
  });

  it.each(['星河通告', '密码abc123', '演员😀', 'a'.repeat(1000)])(
    'hashes %j over its UTF-8 bytes',
    (text) => {
      const hex = Md5Util.md5Hex(text);
      expect(hex).toMatch(/^[0-9a-f]{32}$/);
      expect(hex).toBe(reference(text));
    },
  );

  it('differs from a digest of UTF-16 code units', () => {
    // The two characters take four bytes in UTF-16LE but six in UTF-8, so the digests must differ.
    const utf16 = createHash('md5').update(Buffer.from('星河', 'utf16le')).digest('hex');
    expect(Md5Util.md5Hex('星河')).not.toBe(utf16);
  });
});
