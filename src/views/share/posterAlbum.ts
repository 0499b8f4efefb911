import { PhotoAlbum } from '@/platform/gallery';

/** Stores PNG bytes in the phone's album; true only when the album reports them stored. */
export async function savePngToAlbum(bytes: Uint8Array): Promise<boolean> {
  try {
    return await PhotoAlbum.savePictureBytes(bytes);
  } catch {
    return false;
  }
}
