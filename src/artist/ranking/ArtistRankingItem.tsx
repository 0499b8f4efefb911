/*
 * Draws one row of a ranking. The frame receives the tap and the row passes its whole entry to
 * `onOpen`, so the parent decides what opens. The row is memoised: it is drawn again only when a
 * prop changes, which helps only if the parent keeps `entry` and `onOpen` the same between
 * renders.
 */
import { memo } from 'react';
import type { RankingEntry } from '@/model';
import { webAddress } from '@/views/common';
import { RoundedAvatar } from '@/views/form/RoundedAvatar';
import { RankingPosition } from './RankingPosition';
import { countOf, RankingRowFrame } from './RankingRowFrame';

export interface RankingItemProps {
  entry: RankingEntry;
  index: number;
  onOpen: (entry: RankingEntry) => void;
  tabIndex?: number;
}

/** A talent's or a company's row: position, avatar, name with sex icon and badge, type, hot count. */
export const ArtistRankingItem = memo(function ArtistRankingItem({
  entry: e,
  index,
  onOpen,
  tabIndex = 0,
}: RankingItemProps) {
  // Without a usable address the badge image is left out altogether, while the sex icon beside it
  // is always drawn.
  const badge = webAddress(e.badgeIcon ?? '');
  // The code is compared as text: "0" gives the male icon, and any other value, a missing one
  // included, gives the female one.
  const male = e.sex === '0';
  return (
    <RankingRowFrame className="xh-ranking-artist" tabIndex={tabIndex} onOpen={() => onOpen(e)}>
      <div className="xh-ranking-artist-row">
        <RankingPosition index={index} />
        <RoundedAvatar url={e.avatar} radius={4} />
        <div className="xh-ranking-artist-facts">
          <div className="xh-ranking-artist-name-row">
            <span className="xh-ranking-artist-name">{e.nickName ?? ''}</span>
            <img
              className="xh-ranking-sex"
              src={male ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
              alt={male ? '男' : '女'}
              data-testid="ranking-sex"
            />
            {badge && <img className="xh-ranking-badge" src={badge} alt="" data-testid="ranking-badge" />}
          </div>
          <span className="xh-ranking-artist-type">{e.userTypeName ?? ''}</span>
        </div>
        <img className="xh-ranking-fire" src="/assets/images/icon_ranking_fire.png" alt="热度" />
        <span className="xh-ranking-hot" data-testid="ranking-hot">{` ${countOf(e.hot)} `}</span>
      </div>
      <div className="xh-ranking-artist-divider" />
    </RankingRowFrame>
  );
});
