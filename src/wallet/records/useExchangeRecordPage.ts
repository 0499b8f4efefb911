import { Routes } from '@/navigation/Routes';
import type { WithdrawRecord } from '@/model';
import { usePointsProvider } from '../usePointsProvider';

/** The exchange-record screen's totals, "0" until they arrive; nothing goes into the session. */
export function useExchangeRecordPage() {
  const { state } = usePointsProvider((p) => void p.loadWithdrawTotals());
  return {
    pendingText: state.pendingTotal,
    finishedText: state.finishedTotal,
    open: (record: WithdrawRecord) =>
      void Routes.navigateTo('/integralDetailPage', { withdrawId: record.withdrawId ?? '' }),
  };
}
