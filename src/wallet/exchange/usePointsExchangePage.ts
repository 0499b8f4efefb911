import { Routes } from '@/navigation/Routes';
import { UserSession } from '@/account/UserSession';
import { WithdrawRule } from '@/model';
import { useMounted, useOneAtATime } from '@/views/common';
import { Toast } from '@/views/overlays';
import type { PointsProvider } from '../PointsProvider';
import { usePointsProvider } from '../usePointsProvider';

/** Loads the head and copies its points into the session, so 我的 shows what this screen shows. */
function loadHead(provider: PointsProvider): void {
  void provider.loadWithdrawRules((head) => UserSession.updateLocalFields({ score: head.userscore }));
}

/** The exchange screen's state: its provider with the points and the rules, and "立即兑换". */
export function usePointsExchangePage() {
  const { provider, state } = usePointsProvider(loadHead);
  const open = useMounted();

  // One withdraw screen at a time. It closes with true once the back end took the points: the
  // head is then loaded again, so the figure here (and the session's) is the back end's.
  const exchange = useOneAtATime(async () => {
    const rule = provider?.selectedWithdrawRule;
    if (!provider || !rule) return Toast.show('请选择兑换积分');
    const model = JSON.stringify(WithdrawRule.toJson(rule));
    const result = await Routes.navigateTo('/withdrawPage', { model });
    if (result === true && open.current) loadHead(provider);
  });

  const head = state.withdrawHead;
  const rules = (head?.rules ?? []).filter((r): r is WithdrawRule => r !== null);
  const selected = rules[state.selectedIndex] ?? null;
  return {
    scoreText: head ? String(head.userscore ?? 0) : '0',
    info: head?.info ?? '',
    rules,
    costText: String(selected?.signNum ?? 0),
    select: (i: number) => provider?.selectWithdrawRule(i),
    exchange,
  };
}
