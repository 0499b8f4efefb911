import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { PickedFile } from './pickedFile';

/** The system's document chooser; contents stay on disk (only paths travel). */
export async function pickDeviceFiles(): Promise<PickedFile[] | null> {
  try {
    const { files } = await FilePicker.pickFiles({ limit: 0, readData: false });
    const picked = files.filter((f) => f.path).map((f) => ({ name: f.name, size: f.size, path: f.path! }));
    return picked.length > 0 ? picked : null;
  } catch {
    // Backing out of the chooser rejects.
    return null;
  }
}
