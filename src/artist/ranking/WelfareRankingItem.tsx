/*
 * Draws one welfare entry in the shared row frame, which reports taps, Enter and Space through
 * onOpen. It is memoised, so a row whose props are unchanged is not drawn again.
 */
import { memo } from 'react';
import type { RankingItemProps } from './ArtistRankingItem';
import { RankingPosition } from './RankingPosition';
import { countOf, RankingRowFrame } from './RankingRowFrame';

/** A welfare activity's row: position, title and views. */
export const WelfareRankingItem = memo(function WelfareRankingItem({
  entry: e,
  index,
  onOpen,
  tabIndex = 0,
}: RankingItemProps) {
  // A missing title gives an empty span and a missing browseNum shows 0; an index of 0 is
  // displayed as position 1.
  return (
    <RankingRowFrame className="xh-ranking-welfare" tabIndex={tabIndex} onOpen={() => onOpen(e)}>
      <div className="xh-ranking-welfare-row">
        <RankingPosition index={index} />
        <span className="xh-ranking-title">{e.welfareTitle ?? ''}</span>
        <img className="xh-ranking-small-icon" src="/assets/images/icon_ranking_add_person.png" alt="浏览" />
        <span className="xh-ranking-count">{` ${countOf(e.browseNum)}`}</span>
      </div>
      <div className="xh-ranking-line" />
    </RankingRowFrame>
  );
});
