import { Log } from '@/common/logger';
import { FileUtils } from '@/common/FileUtils';
import { tempFileTree, type TempFileTree } from '@/platform/files';
import { System } from '@/platform/system';
import { Loading, Toast } from '@/views/overlays';
import { TempCache } from './tempCache';

export interface SettingsDeps {
  tree: TempFileTree;
  appVersion: () => Promise<string>;
  /** Pause before the deletion starts, so "清理中" is seen. */
  clearDelayMs: number;
}

export const defaultSettingsDeps: SettingsDeps = {
  tree: tempFileTree,
  appVersion: () => System.appVersion(),
  clearDelayMs: 500,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function openCache(tree: TempFileTree): Promise<TempCache> {
  return new TempCache(tree, await tree.root());
}

/** The cache size as the row shows it, or null when it could not be measured (printed). */
export async function cacheSizeText(deps: SettingsDeps): Promise<string | null> {
  try {
    const size = await (await openCache(deps.tree)).size();
    Log.debug('临时目录大小: ', size);
    return FileUtils.formatFileSize(size);
  } catch (e) {
    Log.debug('cache size unknown:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/**
 * "清除缓存": under "清理中", measures, waits a moment, deletes what the temporary directory holds
 * and hands the new size to `onSize`. An empty cache gives "暂无缓存"; entries that could not be
 * deleted end with "部分缓存未能清理" instead of "清理完成".
 */
export async function clearCache(deps: SettingsDeps, onSize: (text: string) => void): Promise<void> {
  Loading.show('清理中');
  let cache: TempCache;
  let size: number;
  try {
    cache = await openCache(deps.tree);
    size = await cache.size();
    Log.debug('临时目录大小: ', size);
  } catch (e) {
    Log.debug('cache not cleared:', e instanceof Error ? e.message : String(e));
    Loading.dismiss();
    Toast.error('清理缓存失败');
    return;
  }
  if (size <= 0) {
    Loading.dismiss();
    Toast.show('暂无缓存');
    return;
  }
  await wait(deps.clearDelayMs);
  const complete = await cache.clear();
  const text = await cacheSizeText(deps);
  if (text !== null) onSize(text);
  Loading.dismiss();
  if (complete) Toast.success('清理完成');
  else Toast.error('部分缓存未能清理');
}
