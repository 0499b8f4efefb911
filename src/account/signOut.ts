import { Routes } from '@/app/Routes';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { UserSession } from './UserSession';

/**
 * The settings screen's sign-out: push and IM are stopped and the message centre reset first.
 * The local session ends whatever the back end answers, so the screen closes after a refusal
 * too (its message still shows).
 */
export async function signOut(): Promise<void> {
  MessageCenterModel.deletePushAlias();
  MessageCenterModel.disconnectIm();
  MessageCenterModel.resetOnLogout();
  await UserSession.logout();
  Routes.pop();
}
