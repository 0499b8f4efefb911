import { PhotoAlbum, type PhotosPermission } from '@/platform/gallery';
import { showAnimatedAlert } from '@/views/overlays';

/** "温馨提示": a denied permission leads to the system settings, an undetermined one is asked again. */
export function showPhotoPermissionDialog(status: PhotosPermission): void {
  showAnimatedAlert({
    title: '温馨提示',
    description: '您当前没有开启APP访问照片的可用权限',
    cancel: { text: '取消' },
    confirm: {
      text: '确定开启',
      onPress: () => void (status === 'denied' ? PhotoAlbum.openAppSettings() : PhotoAlbum.requestPermission()),
    },
    testId: 'photo-permission-dialog',
  });
}
