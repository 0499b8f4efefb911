import { FileOpener as Plugin } from '@capacitor-community/file-opener';
import { Filesystem } from '@capacitor/filesystem';
import type { FileOpener } from './opener';

/** The phone's own opener; a missing app or a refusal is reported as a failure. */
export const deviceOpener: FileOpener = {
  async open(path, _name, mimeType) {
    try {
      await Plugin.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return 'opened';
    } catch {
      return 'failed';
    }
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
};
