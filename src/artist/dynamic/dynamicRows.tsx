import { useCallback } from 'react';
import type { DynamicEntity } from '@/model';
import { useShareAnswersIgnored } from '@/platform/social';
import { Routes } from '@/navigation/Routes';
import type { RowProps } from '@/views/list';
import { removeWithOverlay } from './dynamicActions';
import { DynamicFeedItem } from './DynamicFeedItem';
import type { DynamicListProvider } from './DynamicListProvider';

/** Opens a post's detail, its id an encoded parameter; no sign-in needed. */
export function openDynamicDetail(d: DynamicEntity): Promise<unknown> {
  return Routes.navigateTo('/dynamicDetailPage', { id: d.dynamicId ?? '' });
}

export const dynamicRowKey = (d: DynamicEntity, i: number) => d.dynamicId ?? `at-${i}`;

/**
 * The rows of a list of dynamic cards: one stable delete and open action for every card. The list
 * shares, so it holds the share answers' subscriptions once for all its cards.
 */
export function useDynamicRows(provider: DynamicListProvider, showAuthor: boolean) {
  useShareAnswersIgnored();
  const onDelete = useCallback(
    (dynamicId: string) => void removeWithOverlay(() => provider.remove(dynamicId)),
    [provider],
  );
  return useCallback(
    (d: DynamicEntity, _i: number, row: RowProps) => (
      <DynamicFeedItem
        entity={d}
        showAuthor={showAuthor}
        onDelete={onDelete}
        onOpen={openDynamicDetail}
        tabIndex={row.tabIndex}
      />
    ),
    [onDelete, showAuthor],
  );
}
