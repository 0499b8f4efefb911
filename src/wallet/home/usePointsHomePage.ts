import { useCallback, useEffect, useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { UserSession, useUserSession } from '@/account/UserSession';
import { ReviewMode } from '@/common/reviewMode';
import { PointsIndex, UserInfoModel } from '@/model';
import { Loading, Toast } from '@/views/overlays';
import type { PointsProvider } from '../PointsProvider';
import { usePointsProvider } from '../usePointsProvider';

export interface PointsHomeFigures {
  /** The user's points, from the session (never from the provider). */
  scoreText: string;
  moneyText: string;
  signNum: string;
  signed: boolean;
  people: string;
  sumScore: string;
  /** One text per withdrawal row; empty: no ticker. */
  tickerLines: string[];
  rules: string;
}

/** Copies the loaded score and money into the session, so every screen shows them. */
function loadFigures(provider: PointsProvider): void {
  void provider.loadIndex((index) =>
    UserSession.updateLocalFields({ score: index.score, money: index.money }),
  );
}

function figuresOf(index: PointsIndex | null, scoreText: string): PointsHomeFigures {
  const lines = (index?.use ?? []).map((_, i) => PointsIndex.tickerText(index, i)).filter((t) => t !== '');
  return {
    scoreText,
    moneyText: PointsIndex.moneyText(index),
    signNum: String(index?.signNum ?? 0),
    signed: index?.isSign === true,
    people: index?.people || '0',
    sumScore: String(index?.sumScore ?? 0),
    tickerLines: lines,
    rules: index?.info ?? '',
  };
}

/** The points home's state: its provider, the figures shown, and what the taps do. */
export function usePointsHomePage() {
  const user = useUserSession((s) => s.user);
  const { provider, state } = usePointsProvider(loadFigures);
  const open = useRef(true);
  const recharging = useRef(false);
  const [posterOpen, setPosterOpen] = useState(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const signIn = useCallback(async () => {
    // Not loaded, already signed, or one under way: the tap does nothing.
    if (!provider?.canSignIn) return;
    Loading.show();
    const outcome = await provider.signIn((index) => UserSession.updateLocalFields({ score: index.score }));
    Loading.dismiss();
    if (!open.current) return;
    if (outcome.kind === 'signed') Toast.success('签到成功');
    else if (outcome.kind === 'failed') Toast.error(outcome.message);
  }, [provider]);

  /** Only a recharge confirmed by the payment (the page closing with true) reloads the figures. */
  const openRecharge = useCallback(async () => {
    if (recharging.current) return;
    recharging.current = true;
    try {
      const result = await Routes.navigateTo('/integralRechargePage');
      if (result === true && open.current && provider) loadFigures(provider);
    } finally {
      recharging.current = false;
    }
  }, [provider]);

  return {
    figures: figuresOf(state.index, user ? UserInfoModel.scoreText(user) : '0'),
    showRecharge: !ReviewMode.isReviewMode(),
    signIn,
    openRecharge,
    openExchange: () => void Routes.navigateTo('/integralExchangePage'),
    openExchangeRecords: () => void Routes.navigateTo('/integralExchangeRecordPage'),
    openRecords: () => void Routes.navigateTo('/integralRecordPage'),
    posterOpen,
    openPoster: () => setPosterOpen(true),
    closePoster: useCallback(() => setPosterOpen(false), []),
  };
}
