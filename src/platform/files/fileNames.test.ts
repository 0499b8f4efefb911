/*
 * Tables of given and expected values run against the pure name functions, with no mocks and no
 * shared state. One covers the reduction to a base name, the other the type lookup built on top of
 * it.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf, openableMimeType, safeBaseName } from './fileNames';

describe('safeBaseName', () => {
  // '..' collapses to '.', which then goes as a leading dot; nothing is left, so the fallback
  // 'file' comes back.
  it.each([
    ['报价单.v2.pdf', '报价单.v2.pdf'],
    ['docs/2026/报价单.pdf', '报价单.pdf'],
    ['..\\..\\system\\hosts', 'hosts'],
    ['../../shared_prefs/token.xml', 'token.xml'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['a..b.PDF', 'a.b.PDF'],
    ['README', 'README'],
    ['', 'file'],
    ['name/', 'file'],
    ['x\u0000y.txt', 'xy.txt'],
  ])('%j → %j', (given, expected) => {
    expect(safeBaseName(given)).toBe(expected);
  });
});

describe('openableMimeType', () => {
  // Only the last path part decides: 'trick.pdf/evil.apk' is an apk and gives null, the reverse
  // order gives the PDF type.
  it.each([
    ['报价单.v2.pdf', 'application/pdf'],
    ['合同.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['照片.JPG', 'image/jpeg'],
    ['demo.mp3', 'audio/mpeg'],
    ['clip.MP4', 'video/mp4'],
    ['星河通告.apk', null],
    ['setup.exe', null],
    ['run.sh', null],
    ['page.html', null],
    ['image.svg', null],
    ['README', null],
    ['folder/../x.apk', null],
    ['trick.pdf/evil.apk', null],
    ['evil.apk/trick.pdf', 'application/pdf'],
  ])('%j → %j', (name, expected) => {
    expect(openableMimeType(name)).toBe(expected);
  });

  it('reads the extension of the base name only', () => {
    expect(extensionOf('a.b/c')).toBe('');
    expect(extensionOf('x.tar.GZ')).toBe('gz');
  });
});
