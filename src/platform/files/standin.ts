import { Directory, Filesystem } from '@capacitor/filesystem';
import { exposeStandin } from '../standins';

// Tests fill the temporary directory through window.__standins.files (dev and test builds only).
export function registerFilesStandin(): void {
  exposeStandin('files', {
    /** Writes a file of `size` bytes under the temporary directory ("a/b.bin" makes the folder). */
    writeTemp: async (path: string, size: number) => {
      await Filesystem.writeFile({
        path,
        directory: Directory.Cache,
        data: new Blob([new Uint8Array(size)]),
        recursive: true,
      });
    },
    /** Names directly in the temporary directory. */
    listTemp: async () =>
      (await Filesystem.readdir({ path: '', directory: Directory.Cache })).files.map((f) => f.name),
  });
}
