import type { ComponentType } from 'react';
import { RankingType } from '../api';
import { ArtistRankingItem, type RankingItemProps } from './ArtistRankingItem';
import { NoticeRankingItem } from './NoticeRankingItem';
import { WelfareRankingItem } from './WelfareRankingItem';

export interface RankingTab {
  key: RankingType;
  title: string;
  Row: ComponentType<RankingItemProps>;
}

/** The four tabs in their fixed order; the first is shown when the page opens. */
export const RANKING_TABS: readonly RankingTab[] = [
  { key: RankingType.artist, title: '达人榜', Row: ArtistRankingItem },
  { key: RankingType.company, title: '企业榜', Row: ArtistRankingItem },
  { key: RankingType.annunciate, title: '通告榜', Row: NoticeRankingItem },
  { key: RankingType.welfare, title: '福利榜', Row: WelfareRankingItem },
];
