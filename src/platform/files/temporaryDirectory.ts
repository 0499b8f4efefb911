import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's temporary directory: the cache folder on the device, its IndexedDB-backed stand-in in
 * the browser (the Filesystem plugin picks its own implementation).
 */
export async function temporaryDirectory(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  if (!uri) throw new Error('临时目录不可用');
  return uri.replace(/\/+$/, '');
}
