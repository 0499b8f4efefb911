import { useCallback } from 'react';
import type { UserInfoModel } from '@/model';
import { PagedListView, usePagedListState } from '@/views/list';
import type { ArtistPageProvider } from './ArtistPageProvider';
import { buildArtistCard } from './ArtistCard';
import './artistGrid.css';

const TOP = <div className="xh-artist-grid-top" />;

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
      header={TOP}
      renderItem={buildArtistCard}
      itemKey={key}
      enablePullUp={rows.length > 0}
      testId={testId}
      className="xh-artist-grid"
    />
  );
}
