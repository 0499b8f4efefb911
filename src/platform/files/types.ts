export type FileEntryKind = 'file' | 'directory' | 'other';

/** One entry of a directory listing: its address, its kind and (for a file) its length in bytes. */
export interface FileEntry {
  readonly uri: string;
  readonly kind: FileEntryKind;
  readonly size: number;
}

/** The app's temporary directory as a tree of files, for measuring and clearing the cache. */
export interface TempFileTree {
  /** The temporary directory itself. Rejects when the platform cannot give one. */
  root(): Promise<FileEntry>;
  /** A plain (not recursive) listing of a directory of the tree. */
  list(dir: FileEntry): Promise<FileEntry[]>;
  /** Deletes a file, or a directory that is already empty. */
  remove(entry: FileEntry): Promise<void>;
}
