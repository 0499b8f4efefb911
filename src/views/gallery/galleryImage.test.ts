// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clampIndex, galleryImagesOf, positionText } from './galleryImage';

describe('gallery position', () => {
  // Indexes count from 0 and the text from 1, so the last of five is index 4 and reads 5/5.
  it.each([
    [0, 5, '1/5'],
    [1, 5, '2/5'],
    [3, 5, '4/5'],
    [4, 5, '5/5'],
    [0, 1, '1/1'],
  ])('index %i of %i reads %s', (i, n, text) => {
    expect(positionText(i, n)).toBe(text);
  });

  it('opens inside the list whatever index it was given', () => {
    expect(clampIndex(3, 5)).toBe(3);
    // Too large an index lands on the last picture: 7 of five gives 4.
    expect(clampIndex(7, 5)).toBe(4);
    expect(clampIndex(-2, 5)).toBe(0);
    expect(clampIndex(Number.NaN, 5)).toBe(0);
    // An empty list has no valid index; 0 is the agreed answer.
    expect(clampIndex(2, 0)).toBe(0);
  });

  it('tags each picture "tag" + index + "+" + owner', () => {
    expect(galleryImagesOf(['a.png', 'b.png'], 42)).toEqual([
      { heroTag: 'tag0+42', url: 'a.png' },
      { heroTag: 'tag1+42', url: 'b.png' },
    ]);
  });
});
