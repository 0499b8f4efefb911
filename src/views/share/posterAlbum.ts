import { PhotoAlbum, type GallerySaver } from '@/platform/gallery';
import { bytesToBase64 } from '@/platform/social';
import { showAnimatedAlert } from '@/views/overlays';

export type AlbumOutcome = 'saved' | 'failed' | 'denied';

/** The photos permission dialog: settings for a denied status, else the permission request. */
function showPhotoPermission(album: GallerySaver, status: string): void {
  showAnimatedAlert({
    title: '温馨提示',
    description: '您当前没有开启APP访问照片的可用权限',
    cancel: { text: '取消' },
    confirm: {
      text: '确定开启',
      onPress: () => void (status === 'denied' ? album.openAppSettings() : album.requestPermission()),
    },
    testId: 'photo-permission-dialog',
  });
}

/** Saves PNG bytes to the phone's album once the photos permission allows it. */
export async function savePngToAlbum(bytes: Uint8Array, album: GallerySaver = PhotoAlbum): Promise<AlbumOutcome> {
  const status = await album.permissionStatus();
  if (status === 'denied' || status === 'undetermined') {
    showPhotoPermission(album, status);
    return 'denied';
  }
  try {
    return (await album.savePicture(`data:image/png;base64,${bytesToBase64(bytes)}`)) ? 'saved' : 'failed';
  } catch {
    return 'failed';
  }
}
