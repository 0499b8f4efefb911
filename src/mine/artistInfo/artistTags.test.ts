/*
 * Checks the tag rules with small generated dictionaries: how a batch is drawn, when a choice is
 * refused and how stored labels gain ids. Draws are made predictable by passing a scripted random
 * source in place of `Math.random`. The choosing tests feed each result into the next call, since
 * the functions return new lists and keep no state between calls.
 */
import { describe, expect, it } from 'vitest';
import type { UserTagModel } from '@/model';
import { ArtistTags } from './artistTags';

/**
 * Ids start at 301 and names at 1, so position 1 is id "302" with the name "标签2".
 */
const dictionary = (n: number): UserTagModel[] =>
  Array.from({ length: n }, (_, i) => ({ tagId: String(301 + i), tagName: `标签${i + 1}` }));

/** A random source that yields these positions (as fractions of `count`) in turn. */
const drawing = (count: number, positions: number[]) => {
  let i = 0;
  // The added half lands in the middle of a position's slot, so rounding cannot tip it into a
  // neighbour: position 4 of 12 gives 4.5 / 12, which the draw floors back to 4. The list starts
  // over when it runs out.
  return () => (positions[i++ % positions.length] + 0.5) / count;
};

describe('drawing a batch', () => {
  it('fewer than four tags: all of them, in dictionary order, every time', () => {
    const three = dictionary(3);
    expect(ArtistTags.drawBatch(three)).toEqual(three);
    expect(ArtistTags.drawBatch(three)).toEqual(three);
    expect(ArtistTags.drawBatch(dictionary(1))).toEqual(dictionary(1));
    expect(ArtistTags.drawBatch([])).toEqual([]);
  });

  it('twelve tags: three distinct, a position drawn twice is drawn again', () => {
    const all = dictionary(12);
    // Draws 4, then 4 again (skipped), 11, 4 (skipped) and 0, so positions 4, 11 and 0 become tags
    // 5, 12 and 1.
    const batch = ArtistTags.drawBatch(all, drawing(12, [4, 4, 11, 4, 0]));
    expect(batch.map((t) => t.tagName)).toEqual(['标签5', '标签12', '标签1']);
    // A random source at its upper edge stays inside the list.
    expect(ArtistTags.drawBatch(all, drawing(12, [11.49, 2, 3]))[0].tagName).toBe('标签12');
    for (let k = 0; k < 50; k++) {
      const ids = ArtistTags.drawBatch(all).map((t) => t.tagId);
      expect(new Set(ids).size).toBe(3);
    }
  });
});

describe('choosing', () => {
  const [a, b, c, d] = dictionary(4);

  it('appends in the order tapped, refuses a fourth and a second of the same; a freed place fits a new one', () => {
    let chosen: UserTagModel[] = [];
    for (const t of [a, b]) {
      const r = ArtistTags.choose(chosen, t);
      if ('refused' in r) throw new Error(r.refused);
      chosen = r.chosen;
    }
    // The copy is another object with the same id, so the refusal must come from comparing ids and
    // not references.
    expect(ArtistTags.choose(chosen, { ...a })).toEqual({ refused: '您已选择该标签' });
    const three = ArtistTags.choose(chosen, c);
    expect('chosen' in three && three.chosen).toEqual([a, b, c]);
    const full = 'chosen' in three ? three.chosen : [];
    expect(ArtistTags.choose(full, d)).toEqual({ refused: '最多选择三个标签' });
    // Three chosen wins over "already chosen".
    expect(ArtistTags.choose(full, a)).toEqual({ refused: '最多选择三个标签' });
    const freed = ArtistTags.remove(full, 0);
    expect(freed).toEqual([b, c]);
    expect(ArtistTags.choose(freed, d)).toEqual({ chosen: [b, c, d] });
    expect(ArtistTags.names([b, c, d])).toEqual(['标签2', '标签3', '标签4']);
  });

  it('starts from the stored labels, matched by name once the dictionary is there; unknown names stay', () => {
    const stored = ArtistTags.fromLabels(['标签2', null, '', '旧标签']);
    expect(stored).toEqual([
      { tagId: null, tagName: '标签2' },
      { tagId: null, tagName: '旧标签' },
    ]);
    const matched = ArtistTags.matchDictionary(stored, dictionary(12));
    expect(matched).toEqual([
      { tagId: '302', tagName: '标签2' },
      { tagId: null, tagName: '旧标签' },
    ]);
    // A matched stored tag is "already chosen" for its dictionary entry; the unknown one by name.
    expect(ArtistTags.choose(matched.slice(0, 1), b)).toEqual({ refused: '您已选择该标签' });
    // Without an id on the tapped tag the comparison falls back to the name.
    expect(ArtistTags.choose(matched.slice(1), { tagId: null, tagName: '旧标签' })).toEqual({
      refused: '您已选择该标签',
    });
    expect(ArtistTags.names(matched)).toEqual(['标签2', '旧标签']);
  });
});
