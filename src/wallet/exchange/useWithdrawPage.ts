import { useState } from 'react';
import { Routes } from '@/navigation/Routes';
import type { WithdrawRule } from '@/model';
import { useMounted, useOneAtATime } from '@/views/common';
import { Loading, Toast } from '@/views/overlays';
import { WalletApi } from '../api';

/**
 * The withdraw screen's state: the typed Alipay account and name, and "确认转出". One request at a
 * time (a double tap must not ask for two payouts); an accepted one closes the screen with true,
 * without a message. Account and name go as typed: only present and not empty are checked here.
 */
export function useWithdrawPage(rule: WithdrawRule | null) {
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  const open = useMounted();

  const confirm = useOneAtATime(async () => {
    const ruleId = rule?.ruleId;
    if (!ruleId) return Toast.show('请选择兑换积分');
    if (account === '') return Toast.show('请输入正确的支付宝账号');
    if (name === '') return Toast.show('请输入正确的支付宝姓名');
    Loading.show();
    const res = await WalletApi.withdrawApply(ruleId, account, name);
    Loading.dismiss();
    // Closed meanwhile: closing now would close whatever page is on top instead.
    if (!open.current) return;
    if (res.ok) Routes.pop(true);
    else Toast.error(res.message);
  });

  return {
    // A rule the back end cannot name is no payout: nothing to show as going out.
    canSendText: String(rule?.ruleId ? (rule.signNum ?? 0) : 0),
    account,
    name,
    setAccount,
    setName,
    confirm,
  };
}
