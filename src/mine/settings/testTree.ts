import type { FileEntry, TempFileTree } from '@/platform/files';

// A temporary directory in memory for the cache tests.
export const ROOT = 'file:///data/cache';

export interface Node {
  kind: FileEntry['kind'];
  size?: number;
  /** The address the listing reports, when it is not the node's own. */
  reportedAs?: string;
  locked?: boolean;
  unlistable?: boolean;
}

/** A file tree in memory: paths relative to the root, folders implied by their children. */
export function fakeTree(nodes: Record<string, Node>) {
  const all = new Map(Object.entries(nodes).map(([p, n]) => [`${ROOT}/${p}`, n]));
  const removed: string[] = [];
  const childrenOf = (dir: string) =>
    [...all.keys()].filter((p) => p.startsWith(`${dir}/`) && !p.slice(dir.length + 1).includes('/'));
  const tree: TempFileTree = {
    root: async () => ({ uri: ROOT, kind: 'directory', size: 0 }),
    list: async (dir) => {
      if (all.get(dir.uri)?.unlistable) throw new Error('permission denied');
      return childrenOf(dir.uri).map((p) => {
        const n = all.get(p)!;
        return { uri: n.reportedAs ?? p, kind: n.kind, size: n.size ?? 0 };
      });
    },
    remove: async (entry) => {
      const n = all.get(entry.uri);
      if (!n || n.locked) throw new Error('cannot delete');
      if (n.kind === 'directory' && childrenOf(entry.uri).length > 0) throw new Error('not empty');
      all.delete(entry.uri);
      removed.push(entry.uri.slice(ROOT.length + 1));
    },
  };
  const left = () => [...all.keys()].map((p) => p.slice(ROOT.length + 1)).sort();
  return { tree, removed, left };
}
