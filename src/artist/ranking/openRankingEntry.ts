import { Routes } from '@/navigation/Routes';
import { RankingEntry } from '@/model';
import { RankingType } from '../api';

const PAGE_OF: Record<RankingType, string> = {
  artist: '/actor_page',
  company: '/companyIndex',
  annunciate: '/annunciateDetail',
  welfare: '/welfareDetail',
};

/**
 * Opens what a ranking row stands for, without a login check. Companies go by id; the others carry
 * the entry's own keys in `model`, and their pages reload the rest by the id it holds.
 */
export function openRankingEntry(type: RankingType, entry: RankingEntry): Promise<unknown> {
  const params: Record<string, string> =
    type === RankingType.company
      ? { id: entry.userId ?? '' }
      : { model: JSON.stringify(RankingEntry.toJson(entry)) };
  return Routes.navigateTo(PAGE_OF[type], params);
}
