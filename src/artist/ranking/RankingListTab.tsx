/*
 * Shows one ranking as a paged list: the tab's key picks what is fetched and which page a row
 * opens, and its Row draws the entries.
 */
import { useCallback } from 'react';
import type { RankingEntry } from '@/model';
import { PagedListView, useOwnedPagedList, type RowProps } from '@/views/list';
import { RankingListProvider } from './RankingListProvider';
import { openRankingEntry } from './openRankingEntry';
import type { RankingTab } from './rankingTabs';

const TOP = <div className="xh-ranking-top" />;

/** One ranking: its own provider, kept with its rows while the page is open. */
export function RankingListTab({ tab }: { tab: RankingTab }) {
  // A new provider starts as artist, so the type is set inside the factory, before the view
  // receives it.
  const provider = useOwnedPagedList(() => new RankingListProvider().setType(tab.key));
  const open = useCallback((e: RankingEntry) => void openRankingEntry(tab.key, e), [tab.key]);
  const { Row } = tab;
  // Stable callbacks let memoised rows skip rendering when the list itself renders again.
  const renderRow = useCallback(
    (e: RankingEntry, i: number, row: RowProps) => (
      <Row entry={e} index={i} onOpen={open} tabIndex={row.tabIndex} />
    ),
    [Row, open],
  );
  return (
    <PagedListView
      provider={provider}
      header={TOP}
      renderItem={renderRow}
      testId={`ranking-list-${tab.key}`}
      className="xh-ranking-list"
    />
  );
}
