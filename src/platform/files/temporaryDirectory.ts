import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../social/bytes';

/**
 * The app's temporary directory: the cache folder on the device, its IndexedDB-backed stand-in in
 * the browser (the Filesystem plugin picks its own implementation).
 */
export async function temporaryDirectory(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  if (!uri) throw new Error('临时目录不可用');
  return uri.replace(/\/+$/, '');
}

/** Writes bytes to a new file at `path` under the app's temporary directory; the file's URI. */
export async function writeTemporaryFile(path: string, bytes: Uint8Array): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path,
    data: bytesToBase64(bytes),
    directory: Directory.Cache,
    recursive: true,
  });
  return uri;
}
