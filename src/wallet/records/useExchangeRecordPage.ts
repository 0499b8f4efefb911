import { usePointsProvider } from '../usePointsProvider';

/** The exchange-record screen's totals, "0" until they arrive; nothing goes into the session. */
export function useExchangeRecordPage() {
  const { state } = usePointsProvider((p) => void p.loadWithdrawTotals());
  return { pendingText: state.pendingTotal, finishedText: state.finishedTotal };
}
