import { Capacitor } from '@capacitor/core';
import { chooseFiles } from './fileChooser';
import { localPathOf, type PickedFile } from './pickedFile';

/** Lets the user pick files of any type, several at once; null when the chooser was left. */
export async function pickAnyFiles(): Promise<PickedFile[] | null> {
  if (Capacitor.isNativePlatform()) return (await import('./filePickerDevice')).pickDeviceFiles();
  const files = await chooseFiles({ accept: '', multiple: true });
  return files ? files.map((f) => ({ name: f.name, size: f.size, path: localPathOf(f) })) : null;
}
