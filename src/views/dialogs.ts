import { showAnimatedAlert } from './overlays';
import { Routes } from '@/app/Routes';

/** "请登录": cancel closes; "去登录" opens the login page with its own transition. */
export function showLoginRequiredDialog(): void {
  showAnimatedAlert({
    title: '请登录',
    description: '您还未登录，请进行登录',
    cancel: { text: '取消' },
    confirm: { text: '去登录', onPress: () => void Routes.pushNamed('/login') },
    testId: 'login-required-dialog',
  });
}
