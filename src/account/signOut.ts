import { Routes } from '@/navigation/Routes';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { UserSession } from './UserSession';

/** The settings screen's sign-out: push and IM are stopped and the message centre reset first. */
export async function signOut(): Promise<void> {
  MessageCenterModel.deletePushAlias();
  MessageCenterModel.disconnectIm();
  MessageCenterModel.resetOnLogout();
  await UserSession.logout(() => Routes.pop());
}
