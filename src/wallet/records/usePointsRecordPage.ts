import { UserSession } from '@/account/UserSession';
import type { PointsProvider } from '../PointsProvider';
import { usePointsProvider } from '../usePointsProvider';

/** Loads the score once and copies it into the session. */
function loadHead(provider: PointsProvider): void {
  void provider.loadRecordHead((score) => UserSession.updateLocalFields({ score }));
}

/** The points-record screen's figure: the back end's score, 0 until it arrives. */
export function usePointsRecordPage() {
  const { state } = usePointsProvider(loadHead);
  return { scoreText: String(state.score) };
}
