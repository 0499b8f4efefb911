// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PickedAsset } from '@/platform/media';
import { addAssets, chosen, initialSelection, resultWithShot, roomLeft, toggle } from './assetSelection';

/**
 * Name and id are the same, so passing the same name twice makes a duplicate in the eyes of the
 * selection.
 */
function asset(name: string): PickedAsset {
  return {
    id: name,
    kind: 'image',
    name,
    mimeType: 'image/png',
    url: `blob:${name}`,
    getFile: () => Promise.resolve(null),
  };
}
const names = (list: PickedAsset[]) => list.map((a) => a.name);

describe('asset selection', () => {
  it('a camera shot in the multi picker joins the pictures already chosen', () => {
    const s = initialSelection([asset('a'), asset('b')], 9);
    const { result } = resultWithShot(s, asset('shot'));
    expect(names(result)).toEqual(['a', 'b', 'shot']);
  });

  it('a camera shot in the single picker is the whole answer', () => {
    // The old picture starts out chosen; the shot takes over the single choice, so the result
    // holds one asset, not two.
    const s = initialSelection([asset('old')], 1);
    expect(names(resultWithShot(s, asset('shot')).result)).toEqual(['shot']);
  });

  it('keeps deselected pictures out of the shot result', () => {
    let s = initialSelection([asset('a'), asset('b')], 9);
    // `toggle` returns a new selection and leaves its argument alone, so the result has to be
    // assigned back.
    s = toggle(s, 'a').selection;
    expect(names(resultWithShot(s, asset('shot')).result)).toEqual(['b', 'shot']);
  });

  it.each([
    [18, 18],
    [9, 9],
  ])('with a maximum of %i the album adds at most %i pictures', (max, expected) => {
    const s = initialSelection([], max);
    // Twenty exceeds both maximums: with 18 two are dropped, with 9 eleven are.
    const twenty = Array.from({ length: 20 }, (_, i) => asset(`p${i}`));
    const { selection, dropped } = addAssets(s, twenty);
    expect(chosen(selection)).toHaveLength(expected);
    expect(dropped).toBe(20 - expected);
    expect(roomLeft(selection)).toBe(0);
  });

  it('refuses a new choice when full and lets one be unchosen', () => {
    // One place is left beside a, so b is taken and c is dropped without becoming an entry, which
    // is why two entries remain.
    let s = addAssets(initialSelection([asset('a')], 2), [asset('b'), asset('c')]).selection;
    expect(names(chosen(s))).toEqual(['a', 'b']);
    expect(s.entries).toHaveLength(2);
    const refused = toggle(s, 'b');
    expect(refused.refused).toBe(false);
    s = refused.selection;
    // Unchoosing b freed a place for c; b itself stays listed as unchosen.
    s = addAssets(s, [asset('c')]).selection;
    expect(names(chosen(s))).toEqual(['a', 'c']);
    // a and c now fill both places, so choosing b again is refused.
    expect(toggle(s, 'b').refused).toBe(true);
  });

  it('moves the one choice of a single picker', () => {
    // Adding b unchooses a but keeps it in the entries, which lets the toggle below move the
    // choice back.
    let s = addAssets(initialSelection([asset('a')], 1), [asset('b')]).selection;
    expect(names(chosen(s))).toEqual(['b']);
    s = toggle(s, 'a').selection;
    expect(names(chosen(s))).toEqual(['a']);
  });

  it("shows the form's assets chosen, those past the maximum shown unchosen, duplicates once", () => {
    // The second a is skipped before places are counted, so c is the third distinct asset and
    // falls past the maximum of 2.
    const s = initialSelection([asset('a'), asset('b'), asset('a'), asset('c')], 2);
    expect(s.entries.map((e) => [e.asset.name, e.selected])).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
    ]);
    // A form without assets may pass null, which gives an empty selection.
    expect(names(chosen(initialSelection(null, 9)))).toEqual([]);
  });
});
