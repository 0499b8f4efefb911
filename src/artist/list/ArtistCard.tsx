import { memo } from 'react';
import { UserInfoModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { CoverImage, EMPTY_PICTURE, webAddress } from '@/views/common';
import type { RowProps } from '@/views/list';
import './artistGrid.css';

/** Opens the artist's home page with the whole record (never tokens or the phone number). */
export function openArtistPage(user: UserInfoModel): Promise<unknown> {
  return Routes.navigateTo('/actor_page', { model: JSON.stringify(UserInfoModel.toRouteJson(user)) });
}

export interface ArtistCardProps {
  user: UserInfoModel;
  tabIndex?: number;
}

/** One cell of the artist grids: the 3:4 cover, the name and the hot count. */
export const ArtistCard = memo(function ArtistCard({ user, tabIndex = 0 }: ArtistCardProps) {
  const cover = webAddress(user.avatar ?? '');
  return (
    <button
      type="button"
      className="xh-artist-card"
      data-testid="artist-card"
      tabIndex={tabIndex}
      onClick={() => void openArtistPage(user)}
    >
      <span className="xh-artist-cover">
        <CoverImage
          src={cover ?? EMPTY_PICTURE}
          fallback={EMPTY_PICTURE}
          width="100%"
          height="100%"
          widthHint={108}
          heightHint={144}
          testId="artist-cover"
        />
      </span>
      <span className="xh-artist-name">{user.nickName ?? ''}</span>
      <span className="xh-artist-hot">
        {/* Drawn by the style sheet: one picture element less in every cell of a long grid. */}
        <i className="xh-artist-hot-icon" role="img" aria-label="热度" />
        <span data-testid="artist-hot">{user.hot ?? '0'}</span>
      </span>
    </button>
  );
});

/** The grid's cell of one user. */
export function buildArtistCard(user: UserInfoModel, _index: number, row: RowProps) {
  return <ArtistCard user={user} tabIndex={row.tabIndex} />;
}
