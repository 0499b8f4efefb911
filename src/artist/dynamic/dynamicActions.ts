import type { DynamicEntity } from '@/model';
import type { ApiResult } from '@/net';
import { Loading, Toast, showAnimatedAlert } from '@/views/overlays';
import { ArtistApi, type ArtistCalls } from '../api';
import { followAfterToggle, withFollowOverlay } from '../follow/followState';
import { applyLikeToggle } from './dynamicRules';

/** "温馨提示" / "删除该条动态？": 取消 only closes; 删除 closes, then runs `onDelete`. */
export function showDeleteDynamicDialog(onDelete: () => void): void {
  showAnimatedAlert({
    title: '温馨提示',
    description: '删除该条动态？',
    cancel: { text: '取消' },
    confirm: { text: '删除', onPress: onDelete },
    testId: 'delete-dynamic-dialog',
  });
}

/** A deletion under the loading overlay, ending in "删除成功" or the refusal's error toast. */
export async function removeWithOverlay(remove: () => Promise<ApiResult<unknown>>): Promise<boolean> {
  Loading.show();
  const res = await remove();
  if (res.ok) Toast.success('删除成功');
  else Toast.error(res.message);
  return res.ok;
}

/**
 * Likes or unlikes: the entity changes once the back end agreed, also when its card has left the
 * screen meanwhile (the next card drawn for it must show the new state). A refusal is a plain toast.
 */
export async function toggleLike(
  d: DynamicEntity,
  api: Pick<ArtistCalls, 'toggleLike'> = ArtistApi,
): Promise<boolean> {
  const res = await api.toggleLike(d.dynamicId ?? '');
  if (!res.ok) {
    Toast.system(res.message);
    return false;
  }
  applyLikeToggle(d);
  return true;
}

/** Follows or unfollows the post's author under the overlay; `onDone` gets the new state. */
export async function toggleAuthorFollow(
  d: DynamicEntity,
  onDone?: (isAttention: number) => void,
  api: Pick<ArtistCalls, 'toggleFollow'> = ArtistApi,
): Promise<boolean> {
  const ok = await withFollowOverlay(() => api.toggleFollow(d.userId ?? ''));
  if (!ok) return false;
  d.isAttention = followAfterToggle(d.isAttention);
  onDone?.(d.isAttention);
  return true;
}
