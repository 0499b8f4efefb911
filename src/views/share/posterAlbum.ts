import { PhotoAlbum } from '@/platform/gallery';
import { bytesToBase64 } from '@/platform/social';

/** Stores PNG bytes in the phone's album; true only when the album reports them stored. */
export async function savePngToAlbum(bytes: Uint8Array): Promise<boolean> {
  try {
    return await PhotoAlbum.savePicture(`data:image/png;base64,${bytesToBase64(bytes)}`);
  } catch {
    return false;
  }
}
