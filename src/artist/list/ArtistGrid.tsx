import { useCallback } from 'react';
import type { UserInfoModel } from '@/model';
import { PagedListView, usePagedListState } from '@/views/list';
import type { ArtistPageProvider } from './ArtistPageProvider';
import { buildArtistCard } from './ArtistCard';
import './artistGrid.css';

const TOP = <div className="xh-artist-grid-top" />;

/**
 * A line of the grid: a card ((W - 50) / 3 wide, that / 0.75 + 45 high) and the 14 under it. W is
 * the window's width, as the cards' own height (100vw) counts it.
 */
const lineHeight = () => (window.innerWidth - 50) / 3 / 0.75 + 45 + 14;

/**
 * The three-column grid of artist cards over pages of artists: pull-down always, pull-up only
 * while artists are shown. Lines are virtualised, so a long list keeps few cards in the document.
 */
export function ArtistGrid({ provider, testId }: { provider: ArtistPageProvider; testId: string }) {
  const { rows } = usePagedListState(provider);
  const key = useCallback((u: UserInfoModel, i: number) => u.userId ?? `#${i}`, []);
  return (
    <PagedListView
      provider={provider}
      columns={3}
      lineClassName="xh-artist-line"
      lineHeight={lineHeight}
      header={TOP}
      renderItem={buildArtistCard}
      itemKey={key}
      enablePullUp={rows.length > 0}
      testId={testId}
      className="xh-artist-grid"
    />
  );
}
