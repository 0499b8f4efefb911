import { Log } from '@/common/logger';
import type { FileEntry, TempFileTree } from '@/platform/files';

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** True when `uri` names something below `root`: no empty, "." or ".." step on the way. */
export function liesUnder(root: string, uri: string): boolean {
  if (!uri.startsWith(`${root}/`)) return false;
  return uri
    .slice(root.length + 1)
    .split('/')
    .every((step) => {
      let name = step;
      try {
        name = decodeURIComponent(step);
      } catch {
        // A malformed escape is a plain name.
      }
      return name !== '' && name !== '.' && name !== '..';
    });
}

/**
 * Size and clearing of the temporary directory. Nothing outside it is counted or touched: an entry
 * whose address does not lie under it is skipped. Failures are printed and cost only their entry.
 */
export class TempCache {
  constructor(
    private readonly tree: TempFileTree,
    private readonly root: FileEntry,
  ) {}

  private ours(entry: FileEntry): boolean {
    return entry.uri === this.root.uri || liesUnder(this.root.uri, entry.uri);
  }

  /** Bytes in an entry: a file's length, a directory's entries summed one after another, else 0. */
  async entrySize(entry: FileEntry): Promise<number> {
    if (!this.ours(entry)) return 0;
    if (entry.kind === 'file') return Number.isFinite(entry.size) && entry.size > 0 ? entry.size : 0;
    if (entry.kind !== 'directory') return 0;
    let children: FileEntry[];
    try {
      children = await this.tree.list(entry);
    } catch (e) {
      Log.debug('cache folder not listed:', reason(e));
      return 0;
    }
    let total = 0;
    for (const child of children) total += await this.entrySize(child);
    return total;
  }

  /**
   * Deletes an entry with everything in it; the temporary directory itself is emptied, not
   * removed. False when something stayed (an undeletable file, an unlistable folder).
   */
  async deleteEntry(entry: FileEntry): Promise<boolean> {
    if (!this.ours(entry)) return true;
    if (entry.kind === 'directory') {
      let children: FileEntry[];
      try {
        children = await this.tree.list(entry);
      } catch (e) {
        Log.debug('cache folder not listed:', reason(e));
        return false;
      }
      let all = true;
      for (const child of children) all = (await this.deleteEntry(child)) && all;
      if (entry.uri === this.root.uri) return all;
      if (!all) return false;
    }
    try {
      await this.tree.remove(entry);
      return true;
    } catch (e) {
      Log.debug('cache entry not deleted:', reason(e));
      return false;
    }
  }

  size(): Promise<number> {
    return this.entrySize(this.root);
  }

  /** Empties the temporary directory; false when some entries could not be deleted. */
  clear(): Promise<boolean> {
    return this.deleteEntry(this.root);
  }
}
