import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import { temporaryDirectory } from './temporaryDirectory';
import type { FileEntry, FileEntryKind, TempFileTree } from './types';

function kindOf(type: string | undefined): FileEntryKind {
  return type === 'file' || type === 'directory' ? type : 'other';
}

function entryOf(info: FileInfo): FileEntry {
  return { uri: info.uri.replace(/\/+$/, ''), kind: kindOf(info.type), size: info.size };
}

/**
 * The cache directory through the Filesystem plugin, which brings its own browser stand-in (kept
 * in IndexedDB). The directory itself is listed through its Directory name: the stand-in keeps no
 * entry for it, so asking for it by address would fail.
 */
export const tempFileTree: TempFileTree = {
  async root() {
    return { uri: await temporaryDirectory(), kind: 'directory', size: 0 };
  },
  async list(dir) {
    const { files } =
      dir.uri === (await temporaryDirectory())
        ? await Filesystem.readdir({ path: '', directory: Directory.Cache })
        : await Filesystem.readdir({ path: dir.uri });
    return files.map(entryOf);
  },
  async remove(entry) {
    if (entry.kind === 'directory') await Filesystem.rmdir({ path: entry.uri, recursive: false });
    else await Filesystem.deleteFile({ path: entry.uri });
  },
};
