/*
 * Checks, from fixed inputs, which Base64 text becomes an image address, how large a GIF is drawn
 * and which voice frame an elapsed time gives. The results depend on the arguments alone, so no
 * mocks or timers are set up.
 */
import { describe, expect, it } from 'vitest';
import { gifBox, THUMBNAIL_LIMIT_BYTES, thumbnailAddress, voiceFrameAt } from './contentRules';

/**
 * Twelve bytes encode to 16 letters without padding, so more groups can be appended and the text
 * stays valid Base64.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1));

describe('thumbnailAddress', () => {
  it.each([
    ['a PNG', PNG, `data:image/png;base64,${PNG}`],
    ['a JPEG with line breaks', `${JPEG.slice(0, 8)}\n${JPEG.slice(8)}`, `data:image/jpeg;base64,${JPEG}`],
    ['empty', '', null],
    ['absent', null, null],
    ['not Base64', 'not base64!*', null],
    ['markup', btoa('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), null],
    ['HTML', btoa('<html><body>hi</body></html>'), null],
    ['a cut-off length', `${PNG}A`, null],
  ])('%s', (_, given, expected) => {
    expect(thumbnailAddress(given)).toBe(expected);
  });

  it('takes a thumbnail up to the limit and none beyond it', () => {
    // 12 bytes of header, then groups of four letters (three bytes each) up to n bytes.
    const bytesFor = (n: number) => PNG + 'AAAA'.repeat(Math.floor((n - 12) / 3));
    // The limit of 262144 gives 87377 groups, 262143 bytes in all; one more group makes 262146 and
    // is refused.
    const atLimit = bytesFor(THUMBNAIL_LIMIT_BYTES);
    expect(Math.floor((atLimit.length * 3) / 4)).toBeLessThanOrEqual(THUMBNAIL_LIMIT_BYTES);
    expect(thumbnailAddress(atLimit)).not.toBeNull();
    expect(thumbnailAddress(atLimit + 'AAAA')).toBeNull();
  });
});

// The threshold is 375 / 3 = 125 and is strict, so 125 keeps its size. 900 by 300 first becomes
// 300 by 100, then is scaled by 0.75 to 225 by 75.
describe('gifBox on a 375 wide screen, inside a bubble of 225', () => {
  it.each([
    ['300 wide: a third', 300, 210, { width: 100, height: 70 }],
    ['100 wide: its own size', 100, 80, { width: 100, height: 80 }],
    ['exactly a third: its own size', 125, 50, { width: 125, height: 50 }],
    ['a third still too wide: fitted, aspect kept', 900, 300, { width: 225, height: 75 }],
    ['own size too wide for the bubble', 120, 60, { width: 120, height: 60 }],
    ['a peer\u2019s huge sizes: fitted', 30000, 3000, { width: 225, height: 22.5 }],
    ['very tall: fitted to the screen height', 100, 6670, { width: 10, height: 667 }],
    ['no width', 0, 100, null],
    ['negative height', 300, -1, null],
    ['not a number', Number.NaN, 10, null],
  ])('%s', (_, w, h, expected) => {
    expect(gifBox(w, h, 375, 225, 667)).toEqual(expected);
  });
});

describe('voiceFrameAt', () => {
  it('runs 0 → 3 → 0 over two seconds, shown modulo 3, resting at 0', () => {
    // At 900 ms the value 2.7 rounds to 3, which shows as frame 0; at 1500 ms, on the way back,
    // 1.5 rounds up to 2.
    const frames = [0, 100, 200, 400, 600, 800, 900, 1000, 1200, 1500, 1800, 2000].map(voiceFrameAt);
    expect(frames).toEqual([0, 0, 1, 1, 2, 2, 0, 0, 2, 2, 1, 0]);
  });
});
