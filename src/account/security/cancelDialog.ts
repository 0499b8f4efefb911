import { Routes } from '@/navigation/Routes';
import { showAnimatedAlert } from '@/views/overlays';

/** The notice shown before the deletion page: "继续" opens it, "取消" only closes. */
export function showCancelSubmittedDialog(): void {
  showAnimatedAlert({
    title: '温馨提示',
    description:
      '您的账号注销申请已经成功提交，星河会在7天内完成账号的彻底注销，账号被注销前，您还有机会联系客服撤销。',
    cancel: { text: '取消', color: 'var(--xh-text-mid)' },
    confirm: {
      text: '继续',
      color: 'var(--xh-primary)',
      onPress: () => void Routes.navigateTo('/cancelAccountPage', null, { requireLogin: true }),
    },
    testId: 'cancel-account-dialog',
  });
}
