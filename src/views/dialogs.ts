import { showAnimatedAlert } from './overlays';
import { Routes } from '@/navigation/Routes';
import {
  needsSettings,
  Permissions,
  type PermissionKind,
  type PermissionStatus,
} from '@/platform/permissions';

/** "请登录": cancel closes; "去登录" opens the login page with its own transition. */
export function showLoginRequiredDialog(): void {
  showAnimatedAlert({
    title: '请登录',
    description: '您还未登录，请进行登录',
    cancel: { text: '取消' },
    confirm: { text: '去登录', onPress: () => void Routes.pushNamed('/login') },
    testId: 'login-required-dialog',
  });
}

function showPermissionDialog(
  description: string,
  kind: PermissionKind,
  status: PermissionStatus,
  testId: string,
): void {
  showAnimatedAlert({
    title: '温馨提示',
    description,
    cancel: { text: '取消' },
    confirm: {
      text: '确定开启',
      // A permission the system will not prompt for again can only be switched on in the
      // settings; any other state is asked for. The caller checks again on the next try.
      onPress: () => void (needsSettings(status) ? Permissions.openAppSettings() : Permissions.request(kind)),
    },
    testId,
  });
}

/** "温馨提示" for the album, given the photos permission state the caller read. */
export function showPhotoPermissionDialog(status: PermissionStatus): void {
  showPermissionDialog('您当前没有开启APP访问照片的可用权限', 'photos', status, 'photo-permission-dialog');
}

/** "温馨提示" for videos, given the media-library permission state the caller read. */
export function showVideoPermissionDialog(status: PermissionStatus): void {
  showPermissionDialog(
    '您当前没有开启APP访问视频的可用权限',
    'mediaLibrary',
    status,
    'video-permission-dialog',
  );
}
