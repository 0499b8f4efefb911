import { useEffect, useState } from 'react';
import type { WithdrawInfo } from '@/model';
import { Toast } from '@/views/overlays';
import { WalletApi } from '../api';

/**
 * The withdrawal shown on the detail screen: loaded once when the screen opens, null until then
 * and after a failure (its message as an error toast). Without an id nothing is asked. A reply
 * after the screen closed changes nothing and says nothing.
 */
export function useExchangeDetail(withdrawId: string | null): WithdrawInfo | null {
  const [info, setInfo] = useState<WithdrawInfo | null>(null);
  useEffect(() => {
    if (!withdrawId) return;
    const closing = new AbortController();
    void WalletApi.withdrawInfo(withdrawId, closing.signal).then((res) => {
      if (closing.signal.aborted) return;
      if (res.ok) setInfo(res.data);
      else Toast.error(res.message);
    });
    return () => closing.abort();
  }, [withdrawId]);
  return info;
}
