import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadState, type ReferralSummary } from '@/model';
import { Toast } from '@/views/overlays';
import { ShareApi } from './api';

export interface ShareRecordPageState {
  summary: ReferralSummary | null;
  loadState: LoadState;
  /** One load; resolves true when it succeeded (the refresher ends either way). */
  loadReferrals(): Promise<boolean>;
}

/** The share record page's state: loads once on open and again on every pull-to-refresh. */
export function useShareRecordPageState(api = ShareApi): ShareRecordPageState {
  const [summary, setSummary] = useState<ReferralSummary | null>(null);
  const [loadState, setLoadState] = useState<LoadState>(LoadState.State_Loading);
  const shown = useRef<ReferralSummary | null>(null);
  const alive = useRef(true);

  const loadReferrals = useCallback(async () => {
    const hasList = (shown.current?.userinfo.length ?? 0) > 0;
    setLoadState(hasList ? LoadState.State_Success : LoadState.State_Loading);
    const res = await api.myReferrer();
    if (!alive.current) return res.ok;
    if (res.ok) {
      shown.current = res.data;
      setSummary(res.data);
      setLoadState(res.data.userinfo.length === 0 ? LoadState.State_Empty : LoadState.State_Success);
      return true;
    }
    // Nothing loaded yet: the error view; else what was shown stays and only the toast tells.
    const before = shown.current;
    setLoadState(
      before === null
        ? LoadState.State_Error
        : before.userinfo.length === 0
          ? LoadState.State_Empty
          : LoadState.State_Success,
    );
    Toast.error(res.message);
    return false;
  }, [api]);

  useEffect(() => {
    alive.current = true;
    void loadReferrals();
    return () => {
      alive.current = false;
    };
  }, [loadReferrals]);

  return { summary, loadState, loadReferrals };
}
