import type { ApiResult } from '@/net';
import { withLoading } from '@/views/overlays';

/**
 * The follow state after a successful toggle: 1 becomes 0, anything else 1. An absent state
 * counts as not followed, so a successful follow shows "已关注" at once.
 */
export function followAfterToggle(isAttention: number | null | undefined): number {
  return isAttention === 1 ? 0 : 1;
}

/** A follow or unfollow under the loading overlay; its error toast takes the overlay's place. */
export async function withFollowOverlay(request: () => Promise<ApiResult<unknown>>): Promise<boolean> {
  const res = request();
  await withLoading(res);
  return (await res).ok;
}
