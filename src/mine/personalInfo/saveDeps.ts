/*
 * Supplies the save dependencies: picked assets are read one after another into blobs under their
 * field names, then sent in a single upload.
 */
import { ApiCall } from '@/net';
import type { SaveDeps } from './savePersonalInfo';
import { editThroughSession } from './savePersonalInfo';

// TEMPORARY until the shared picture-upload chain lands.
export const defaultSaveDeps: SaveDeps = {
  upload: async (pictures) => {
    const files = new Map<string, Blob>();
    for (const [name, asset] of pictures) {
      const f = await asset.getFile();
      if (f) files.set(name, f);
    }
    return ApiCall.upload(files);
  },
  editProfile: editThroughSession,
};
