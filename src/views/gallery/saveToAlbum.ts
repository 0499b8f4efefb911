import { PhotoAlbum, type GallerySaver } from '@/platform/gallery';
import { Toast, showAnimatedAlert } from '@/views/overlays';
import { Log } from '@/common/logger';

export type SaveOutcome = 'saved' | 'failed' | 'denied';

export interface SaveDeps {
  album: GallerySaver;
  toast: (text: string) => void;
  deniedDialog: (openSettings: () => void) => void;
}

function showDeniedDialog(openSettings: () => void): void {
  showAnimatedAlert({
    title: '温馨提示',
    description: '您当前没有开启相册权限',
    cancel: { text: '取消', color: 'var(--xh-text-mid)' },
    confirm: { text: '去开启', color: 'var(--xh-primary)', onPress: openSettings },
    testId: 'album-permission-dialog',
  });
}

const defaultDeps: SaveDeps = { album: PhotoAlbum, toast: Toast.show, deniedDialog: showDeniedDialog };

/** A picture to save: its address, the bytes the app holds, or a reader of them (run once permitted). */
export type PictureSource = string | Uint8Array | (() => Promise<Uint8Array>);

function store(album: GallerySaver, picture: PictureSource): Promise<boolean> {
  if (typeof picture === 'string') return album.savePicture(picture);
  if (picture instanceof Uint8Array) return album.savePictureBytes(picture);
  return picture().then((bytes) => album.savePictureBytes(bytes));
}

/**
 * Saves one picture to the phone's album. An undetermined permission is asked for first and the
 * save goes on when it is granted; a denied one shows the dialog that leads to the settings.
 * The toast says "保存成功" only when the album reports the picture stored, "保存失败" otherwise
 * (a picture that cannot be read or fetched included).
 */
export async function savePictureToAlbum(
  picture: PictureSource,
  overrides: Partial<SaveDeps> = {},
): Promise<SaveOutcome> {
  const deps: SaveDeps = { ...defaultDeps, ...overrides };
  let status = await deps.album.permissionStatus();
  if (status === 'undetermined') status = await deps.album.requestPermission();
  if (status === 'denied' || status === 'undetermined') {
    deps.deniedDialog(() => void deps.album.openAppSettings());
    return 'denied';
  }
  let stored: boolean;
  try {
    stored = await store(deps.album, picture);
  } catch {
    stored = false;
  }
  Log.log('保存图片结果', stored);
  deps.toast(stored ? '保存成功' : '保存失败');
  return stored ? 'saved' : 'failed';
}
