import type { MessageStatusSummary } from '@/model';

/** What entering a page of the messages tab asks of the 点赞 list. */
export type LikeListAction = 'refresh' | 'showEmpty' | null;

export interface TabChange {
  index: number;
  lastTabIndex: number;
  summary: MessageStatusSummary | null;
  likeNeedsLoad: boolean;
  signedIn: boolean;
}

/**
 * A change of the selected page acts only when it differs from the last one seen: entering 点赞
 * (1) while likes are unread or the list was never fetched fetches it, or with nobody signed in
 * shows its empty view.
 */
export function likeListActionFor({
  index,
  lastTabIndex,
  summary,
  likeNeedsLoad,
  signedIn,
}: TabChange): LikeListAction {
  if (index === lastTabIndex || index !== 1) return null;
  if (summary?.dynamicStatu !== 0 && !likeNeedsLoad) return null;
  return signedIn ? 'refresh' : 'showEmpty';
}
