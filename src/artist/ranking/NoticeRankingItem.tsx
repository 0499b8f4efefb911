/*
 * Draws one notice entry inside the shared row frame, which turns a tap, Enter or Space into
 * onOpen with that entry. Being memoised, the row skips rendering while its props stay the same,
 * so callers should pass a stable onOpen.
 */
import { memo } from 'react';
import type { RankingItemProps } from './ArtistRankingItem';
import { RankingPosition } from './RankingPosition';
import { countOf, RankingRowFrame } from './RankingRowFrame';

/** A notice's row: position, title, views, and the pay under them. */
export const NoticeRankingItem = memo(function NoticeRankingItem({
  entry: e,
  index,
  onOpen,
  tabIndex = 0,
}: RankingItemProps) {
  // Missing fields still give a full row: no title leaves an empty span, and no reward shows "0元".
  return (
    <RankingRowFrame className="xh-ranking-notice" tabIndex={tabIndex} onOpen={() => onOpen(e)}>
      <div className="xh-ranking-notice-row">
        <RankingPosition index={index} className="boxed" />
        <span className="xh-ranking-title">{e.annunciateTitle ?? ''}</span>
        <img className="xh-ranking-small-icon" src="/assets/images/icon_dynamic_see.png" alt="浏览" />
        <span className="xh-ranking-count">{` ${countOf(e.browseNum)}`}</span>
      </div>
      <div className="xh-ranking-reward" data-testid="ranking-reward">{`${e.reward ?? 0}元`}</div>
      <div className="xh-ranking-line" />
    </RankingRowFrame>
  );
});
