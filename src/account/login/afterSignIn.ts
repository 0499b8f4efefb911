import { Routes } from '@/navigation/Routes';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { Loading, Toast } from '@/views/overlays';
import { UserSession } from '../UserSession';

/** Push alias, IM connection and unread flags for the user who just signed in (also after a bind). */
export function startSignedInServices(): void {
  const user = UserSession.user();
  if (user?.userId) MessageCenterModel.setPushAlias(user.userId);
  MessageCenterModel.connectIm(user?.rongCloudToken ?? '');
  void MessageCenterModel.loadUnreadStatus();
}

/** What follows every sign-in on the login page: push alias, IM, unread flags, "登录成功", close. */
export function afterSignIn(): void {
  startSignedInServices();
  Loading.dismiss();
  Toast.success('登录成功');
  Routes.pop();
}

/** A failed step of a sign-in: the overlay goes, the message shows, the page stays. */
export function signInFailed(_code: number, message: string): void {
  Loading.dismiss();
  Toast.error(message);
}
