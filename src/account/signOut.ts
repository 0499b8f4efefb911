import { Routes } from '@/navigation/Routes';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { SecureStore } from '@/platform/secureStore';
import { showLoginRequiredDialog } from '@/views/dialogs';
import { UserSession } from './UserSession';

function stopMessaging(): void {
  MessageCenterModel.deletePushAlias();
  MessageCenterModel.disconnectIm();
  MessageCenterModel.resetOnLogout();
}

/**
 * The settings screen's sign-out: push and IM are stopped and the message centre reset first.
 * The local session ends whatever the back end answers, so the screen closes after a refusal
 * too (its message still shows).
 */
export async function signOut(): Promise<void> {
  stopMessaging();
  await UserSession.logout();
  Routes.pop();
}

/**
 * A 401 reply: the back end has dropped the session the request carried. It ends here as a
 * sign-out does, without asking the back end, and the user is asked to sign in again, once: later
 * 401s find nobody signed in. A late 401 of an earlier session leaves a newer one alone, and a
 * refused sign-out ends the session itself.
 */
export function endLostSession(sentToken: string | null, path: string): void {
  if (path === '/user/logOut' || !UserSession.isLoggedIn()) return;
  if (sentToken !== (SecureStore.getString('accessToken') || null)) return;
  stopMessaging();
  UserSession.endLocally();
  showLoginRequiredDialog();
}
