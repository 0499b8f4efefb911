/*
 * Pins down the rules of the editable picture list: what the picker is opened with, how a pick is
 * merged or replaces the list, which entries are uploaded under which field names, and how replies
 * are written back. Lists are written as short texts, which `list` parses into entries and `show`
 * turns back, so input and expectation use the same notation. The position of an entry matters
 * throughout, because it names the upload field and orders the addresses.
 */
import { describe, expect, it } from 'vitest';
import type { PickedAsset } from '@/platform/media';
import { PictureItem } from '@/views/common/PictureItem';
import { PictureList, type ListPicture } from './pictureList';

function asset(id: string): PickedAsset {
  return {
    id,
    kind: 'image',
    name: `${id}.png`,
    mimeType: 'image/png',
    url: `blob:${id}`,
    // The file's content is the asset's id, which lets a case prove that a field reads the right
    // asset.
    getFile: () => Promise.resolve(new File([id], `${id}.png`)),
  };
}

// A list written as texts: "u:x" uploaded (address x), "p:a" pending (asset a), "b:a=x" both.
function list(...entries: string[]): ListPicture[] {
  return PictureItem.positioned(
    entries.map((e) => {
      // For "b:a=x" the rest is "a=x", split once more into asset a and address x.
      const [kind, rest] = e.split(':');
      if (kind === 'u') return PictureItem.fromUrl<PickedAsset>(rest);
      if (kind === 'p') return PictureItem.fromAsset(asset(rest));
      const [id, url] = rest.split('=');
      return { ...PictureItem.fromAsset(asset(id)), url };
    }),
  );
}

/**
 * The reverse of `list`; an entry with an asset is "b" or "p" depending on whether it also has an
 * address.
 */
const show = (l: readonly ListPicture[]) =>
  l.map((e) => (e.asset ? (e.url ? `b:${e.asset.id}=${e.url}` : `p:${e.asset.id}`) : `u:${e.url}`));

describe('the picker opens with', () => {
  it.each([
    ['an empty list, merged', [], 'merge', [], 9],
    ['two uploaded and two pending, merged', ['u:x', 'p:a', 'u:y', 'p:b'], 'merge', ['a', 'b'], 7],
    ['seven uploaded, merged', ['u:1', 'u:2', 'u:3', 'u:4', 'u:5', 'u:6', 'u:7'], 'merge', [], 2],
    ['one uploaded by an unfinished save: pending again', ['u:x', 'b:a=y'], 'merge', ['a'], 8],
    ['three pending, replaced', ['p:a', 'p:b', 'p:c'], 'replace', ['a', 'b', 'c'], 9],
  ] as const)('%s', (_case, entries, mode, current, max) => {
    // In merge mode only entries without an asset take up room: two uploaded leave 9 - 2 = 7. An
    // entry with both asset and address stays selectable, so "u:x" with "b:a=y" leaves 8. Replace
    // mode gives the full nine.
    const args = PictureList.pickerArgs(list(...entries), mode);
    expect({ current: args.current.map((a) => a.id), max: args.maxAssets }).toEqual({ current, max });
  });
});

describe('a pick joins the list', () => {
  it.each([
    ['merged, nothing uploaded: the pick is the list', ['p:a', 'p:b'], 'merge', ['b', 'c'], ['p:b', 'p:c']],
    [
      'merged: the uploaded stay in front in their order, every entry with an asset goes',
      ['p:a', 'u:x', 'b:c=z', 'u:y'],
      'merge',
      ['c', 'd'],
      ['u:x', 'u:y', 'p:c', 'p:d'],
    ],
    ['merged, one of two pending unselected', ['u:x', 'p:a', 'p:b'], 'merge', ['b'], ['u:x', 'p:b']],
    ['replaced', ['p:a', 'p:b'], 'replace', ['b'], ['p:b']],
  ] as const)('%s', (_case, entries, mode, picked, after) => {
    // A merge drops the old entries holding an asset and appends the pick, so a pending picture
    // survives only if it was picked again.
    const next = PictureList.applyPick(list(...entries), picked.map(asset), mode);
    expect(show(next)).toEqual(after);
    // Positions are renumbered from 0 without gaps after the join.
    expect(next.map((e) => e.position)).toEqual(after.map((_, i) => i));
  });
});

describe('saving', () => {
  it.each([
    ['nothing pending', ['u:x', 'u:y'], []],
    ['pending after two uploaded', ['u:x', 'u:y', 'p:a', 'p:b'], ['2', '3']],
    ['pending among uploaded, after a drag', ['p:b', 'u:x', 'p:a', 'u:y'], ['0', '2']],
    ['an entry uploaded by an unfinished save goes up again', ['u:x', 'b:a=old'], ['1']],
  ] as const)('upload fields, %s', async (_case, entries, names) => {
    const files = PictureList.pendingFiles(list(...entries));
    // The map's keys come in list order, and an upload position may leave gaps, as in "0" and "2".
    expect([...files.keys()]).toEqual(names);
    // Each field reads the file of the entry at its position.
    for (const [name, file] of files) {
      // The entry is looked up in a freshly built list, which is equal because `list` depends only
      // on its texts.
      const entry = list(...entries)[Number(name)];
      expect(await (await file.getFile())!.text()).toBe(entry.asset!.id);
    }
  });

  it('writes the reply back by position, keeps the assets and ignores names that are no position', () => {
    const before = list('u:x', 'u:y', 'p:a', 'b:b=old');
    // "9" lies past the four entries and "avatar" is not made of digits, so both are skipped; "3"
    // overwrites the old address.
    const after = PictureList.writeBack(before, { '2': 'c', '3': 'd', '9': 'far', avatar: 'no' });
    expect(show(after)).toEqual(['u:x', 'u:y', 'b:a=c', 'b:b=d']);
    expect(PictureList.addresses(after)).toEqual(['x', 'y', 'c', 'd']);
    // Keys must survive the write-back, so an entry keeps its identity when it gains an address.
    expect(after.map((e) => e.key)).toEqual(before.map((e) => e.key));
    // The input list must not change; the new addresses live only in the returned one.
    expect(show(before)).toEqual(['u:x', 'u:y', 'p:a', 'b:b=old']);
  });

  it('removing an entry moves the later ones down a position', () => {
    const next = PictureList.remove(list('u:x', 'p:a', 'u:y', 'p:b'), 1);
    expect(show(next)).toEqual(['u:x', 'u:y', 'p:b']);
    // The pending b was at position 3 and is now at 2, so its upload field changes with it.
    expect([...PictureList.pendingFiles(next).keys()]).toEqual(['2']);
  });

  it('a drag of the last to the first cell sends its address first', () => {
    const moved = PictureItem.moved(list('u:x', 'u:y', 'u:z'), 2, 0);
    expect(PictureList.addresses(moved)).toEqual(['z', 'x', 'y']);
    expect(moved.map((e) => e.position)).toEqual([0, 1, 2]);
  });

  it('fills from stored addresses, skipping entries that are no text, at most nine', () => {
    // Thirteen entries, eleven of them usable (a to k). Skipping comes before the cut to nine; the
    // other way round the first nine entries would yield just seven addresses.
    const urls = [null, 'a', '', ...'bcdefghijk'.split('')];
    expect(PictureList.addresses(PictureList.fromUrls(urls))).toEqual('abcdefghi'.split(''));
  });
});
