/*
 * Checks TempCache and liesUnder against an in-memory tree, so no real files are involved. cacheOf
 * builds the tree from a table of relative paths and hands each test the cache along with the
 * tree's log of removals and its remaining paths. The tests then call size or clear and compare
 * the result with what the tree still holds. Special nodes report a foreign address, refuse to be
 * listed or refuse deletion, to show that one bad entry does not spoil the others.
 */
import { describe, expect, it } from 'vitest';
import { liesUnder, TempCache } from './tempCache';
import { fakeTree, ROOT, type Node } from './testTree';

async function cacheOf(nodes: Record<string, Node>) {
  const fake = fakeTree(nodes);
  return { ...fake, cache: new TempCache(fake.tree, await fake.tree.root()) };
}

/**
 * The file sizes add up to 1000 + 500 + 36 = 1536, the total expected below; the folders add
 * nothing themselves.
 */
const NESTED: Record<string, Node> = {
  'a.jpg': { kind: 'file', size: 1000 },
  img: { kind: 'directory' },
  'img/b.jpg': { kind: 'file', size: 500 },
  'img/deep': { kind: 'directory' },
  'img/deep/c.bin': { kind: 'file', size: 36 },
  empty: { kind: 'directory' },
};

describe('cache size', () => {
  it('sums the files of nested folders; an empty folder counts 0', async () => {
    const { cache } = await cacheOf(NESTED);
    expect(await cache.size()).toBe(1536);
    expect(await cache.entrySize({ uri: `${ROOT}/empty`, kind: 'directory', size: 0 })).toBe(0);
  });

  it('counts nothing outside the directory, of another kind, or in a folder it cannot list', async () => {
    const { cache } = await cacheOf({
      ...NESTED,
      escape: { kind: 'file', size: 9999, reportedAs: `${ROOT}/../secret.db` },
      elsewhere: { kind: 'file', size: 7777, reportedAs: 'file:///data/files/user.db' },
      link: { kind: 'other', size: 4096 },
      locked: { kind: 'directory', unlistable: true },
      'locked/x.bin': { kind: 'file', size: 100 },
    });
    // Still 1536: both foreign addresses fail liesUnder, the link is neither file nor directory,
    // and the 100 bytes in `locked` sit behind a listing that throws.
    expect(await cache.size()).toBe(1536);
  });
});

describe('cache clearing', () => {
  it('deletes everything inside, the deepest first, and keeps the directory itself', async () => {
    const { cache, removed, left } = await cacheOf(NESTED);
    expect(await cache.clear()).toBe(true);
    expect(left()).toEqual([]);
    // The fake tree refuses to remove a folder that still has children, so children have to go
    // before their parent.
    expect(removed.indexOf('img/deep/c.bin')).toBeLessThan(removed.indexOf('img/deep'));
    expect(removed.indexOf('img/deep')).toBeLessThan(removed.indexOf('img'));
    expect(await cache.size()).toBe(0);
  });

  it('deletes an entry of another kind without listing it, and never touches anything outside', async () => {
    const { cache, removed } = await cacheOf({
      link: { kind: 'other', size: 4096 },
      escape: { kind: 'file', size: 1, reportedAs: `${ROOT}/sub/../../secret.db` },
    });
    // A skipped foreign entry counts as success, so the result is true although `escape` was never
    // removed.
    expect(await cache.clear()).toBe(true);
    expect(removed).toEqual(['link']);
  });

  it('an undeletable file and an unlistable folder stay with their parents; the rest goes', async () => {
    const { cache, left } = await cacheOf({
      ...NESTED,
      'img/deep/held.bin': { kind: 'file', size: 10, locked: true },
      locked: { kind: 'directory', unlistable: true },
      'locked/x.bin': { kind: 'file', size: 100 },
    });
    expect(await cache.clear()).toBe(false);
    // The held file keeps `img/deep` and then `img` alive, while their other contents are gone.
    expect(left()).toEqual(['img', 'img/deep', 'img/deep/held.bin', 'locked', 'locked/x.bin']);
    // Only held.bin counts; the 100 bytes in `locked` cannot be listed.
    expect(await cache.size()).toBe(10);
  });
});

describe('liesUnder', () => {
  it.each([
    [`${ROOT}/a`, true],
    [`${ROOT}/a/b.jpg`, true],
    [ROOT, false],
    [`${ROOT}x/a`, false],
    [`${ROOT}/../a`, false],
    [`${ROOT}/a/%2e%2e/%2E%2E/b`, false],
    [`${ROOT}//a`, false],
    ['file:///data/files/a', false],
  ])('%s → %s', (uri, expected) => {
    expect(liesUnder(ROOT, uri)).toBe(expected);
  });
});
