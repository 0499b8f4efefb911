import { isUsable, Permissions } from '@/platform/permissions';
import { showPhotoPermissionDialog, showVideoPermissionDialog } from '@/views/dialogs';

/**
 * Before picking pictures: true when the album may be opened; otherwise shows the photo
 * permission dialog with the state read and gives false (the user tries again afterwards).
 * `beforeDialog` runs just before the dialog shows. With `askFirst` the permission is asked for
 * (the system prompt of a first-time user) instead of only read.
 */
export async function ensurePhotoPermission({
  beforeDialog,
  askFirst = false,
}: { beforeDialog?: () => void; askFirst?: boolean } = {}): Promise<boolean> {
  const status = askFirst ? await Permissions.request('photos') : await Permissions.status('photos');
  if (isUsable(status)) return true;
  beforeDialog?.();
  showPhotoPermissionDialog(status);
  return false;
}

/** The same before picking a video, over the media-library permission. */
export async function ensureVideoPermission(): Promise<boolean> {
  const status = await Permissions.status('mediaLibrary');
  if (isUsable(status)) return true;
  showVideoPermissionDialog(status);
  return false;
}
