import { FileUtils } from '@/common/FileUtils';
import { Log } from '@/common/logger';
import { Routes } from '@/navigation/Routes';
import { Permissions } from '@/platform/permissions';
import type { PickedAsset } from '@/platform/media';
import { Loading, Toast } from '@/views/overlays';
import { PickerPresets } from '@/views/pickers';
import { ModelCardMakePage } from './ModelCardMakePage';
import { ModelCardTemplate } from './ModelCardTemplate';

// One picking at a time, whichever template was tapped: one picker, one editor.
let running = false;

/** The picked photos read and compressed one after the other; null when one of them fails. */
async function preparePhotos(assets: readonly PickedAsset[]): Promise<File[] | null> {
  const photos: File[] = [];
  for (const asset of assets) {
    try {
      const file = await asset.getFile();
      if (!file) return null;
      photos.push(await FileUtils.instance.compressImage(file));
    } catch (e) {
      Log.warn('picked photo not usable:', e instanceof Error ? e.name : 'unknown');
      return null;
    }
  }
  return photos;
}

/** Android asks once whether photo locations may be read; the answer never stops the picking. */
async function askMediaLocation(): Promise<void> {
  const status = await Permissions.status('mediaLocation');
  if (status === 'denied' || status === 'undetermined') await Permissions.request('mediaLocation');
}

async function pick(template: ModelCardTemplate, withPermission: boolean): Promise<void> {
  if (running) return;
  running = true;
  try {
    if (withPermission) await askMediaLocation();
    const count = template.imageCount ?? 0;
    const picked = await PickerPresets.multiImageWithCamera([], { maxAssets: count });
    if (!picked) return;
    if (picked.length < count) {
      Toast.show(`请至少选择${count}张图片！`);
      return;
    }
    Loading.show('正在处理图片');
    const photos = await preparePhotos(picked);
    Loading.dismiss();
    if (!photos) {
      Toast.error('图片处理失败');
      return;
    }
    Toast.success('处理完成');
    // The editor works on its own copy: the store's templates stay as read.
    await Routes.pushPage(<ModelCardMakePage template={ModelCardTemplate.copy(template)} photos={photos} />);
  } finally {
    running = false;
  }
}

/** A landscape template: the media-location step first, then the picking. */
export function pickWithPermission(template: ModelCardTemplate): Promise<void> {
  return pick(template, true);
}

/** Picks exactly the template's number of photos, compresses them and opens the editor with them. */
export function pickImagesAndOpenEditor(template: ModelCardTemplate): Promise<void> {
  return pick(template, false);
}
