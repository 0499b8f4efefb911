/*
 * Gives a saved card's row its actions and keeps a deletion from running twice. `askRemove` opens
 * a dialog whose 删除 button calls `remove`; that reports the result and tells the owner through
 * `onDeleted`, which takes the card off the list. Download and share hand on functions that read
 * the cached file when called. All outside effects but the overlays pass through `deps`, so tests
 * can replace them.
 */
import { useRef } from 'react';
import type { ModelCardItem } from '@/model';
import type { ApiResult } from '@/net';
import { FileCacheStore, type FileCache } from '@/platform/fileCache';
import { savePictureToAlbum, type PictureSource, type SaveOutcome } from '@/views/gallery';
import { Loading, Toast, showAnimatedAlert } from '@/views/overlays';
import { ShareDialog, type PictureShareSource } from '@/views/share';
import { ModelCardApi } from '../api';

export interface ModelCardItemDeps {
  remove(modelCardId: string): Promise<ApiResult<unknown>>;
  files: FileCache;
  saveToAlbum(picture: PictureSource): Promise<SaveOutcome>;
  showShare(source: PictureShareSource, onUnavailable: () => void): void;
}

const centred = (text: string) => Toast.show(text, { centre: true });

export const defaultItemDeps: ModelCardItemDeps = {
  remove: (id) => ModelCardApi.removeCard(id),
  files: FileCacheStore,
  saveToAlbum: (picture) => savePictureToAlbum(picture, { toast: centred }),
  showShare: (source, onUnavailable) => void ShareDialog.showPicture(source, onUnavailable),
};

export const DOWNLOAD_FAILED = '图片下载失败，请重试';

/** One saved card's three actions: 删除, 下载原图 and 分享. */
export function useModelCardItem(
  card: ModelCardItem,
  onDeleted: (modelCardId: string) => void,
  deps: ModelCardItemDeps = defaultItemDeps,
) {
  // A ref changes at once and is shared by the handlers of every render, so a second tap before a
  // re-render is stopped too.
  const removing = useRef(false);
  const id = card.modelCardId ?? '';
  const url = card.cardUrl ?? '';

  const remove = async () => {
    // A tap while "删除中..." shows does nothing.
    if (removing.current) return;
    removing.current = true;
    // Nothing below hides this box: the toast for the answer takes its place, whether the card was
    // deleted or refused.
    Loading.show('删除中...');
    try {
      const res = await deps.remove(id);
      if (!res.ok) {
        Toast.error(res.message);
        return;
      }
      Toast.success('删除成功');
      onDeleted(id);
    } finally {
      // Reset on failure as well, so a refused deletion can be tried again.
      removing.current = false;
    }
  };

  // 删除 is put in the dialog's `cancel` slot and carries the action; 取消 in `confirm` has none.
  const askRemove = () => {
    if (removing.current) return;
    showAnimatedAlert({
      title: '温馨提示',
      description: '您确定要删除此模卡吗？',
      cancel: { text: '删除', color: 'var(--xh-text-mid)', onPress: () => void remove() },
      confirm: { text: '取消', color: 'var(--xh-primary)' },
      testId: 'delete-model-card-dialog',
    });
  };

  const download = () => void deps.saveToAlbum(() => deps.files.read(url));

  const share = () =>
    deps.showShare({ bytes: () => deps.files.read(url), file: () => deps.files.localUri(url) }, () =>
      Toast.show(DOWNLOAD_FAILED, { centre: true }),
    );

  return { askRemove, remove, download, share };
}
