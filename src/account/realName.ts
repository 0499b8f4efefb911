import { RealPerson } from '@/platform/realPerson';
import { Loading, Toast } from '@/views/overlays';
import { showLoginRequiredDialog } from '@/views/dialogs';
import { CertificationApi } from './certificationApi';
import { UserSession } from './UserSession';
import { Log } from '@/common/logger';

/** What a verification run needs of the session. */
export interface RealNameSession {
  isLoggedIn(): boolean;
  updateLocalFields(fields: { userAuthStatus?: number | null }): void;
}

const SERVICE_FAILED = '认证服务失败！';

function failWith(message: string): void {
  // The toast takes the loading overlay's place.
  Loading.dismiss();
  Toast.error(message);
}

/**
 * One real-person verification: a fresh token from the back end, the native check, then the back
 * end records the pass and the session's user counts as verified. Never throws.
 */
export async function runRealNameVerification(session: RealNameSession): Promise<void> {
  Loading.show();
  const issued = await CertificationApi.realNameAuthToken();
  if (!issued.ok) return failWith(issued.message);
  if (issued.data === null) return failWith(SERVICE_FAILED);

  let result: string | null;
  try {
    result = await RealPerson.startRPVerify(issued.data);
  } catch (e) {
    // The component could not run at all: nothing to tell the user beyond closing the overlay.
    Loading.dismiss();
    Log.warn('实人认证组件调用失败:', e instanceof Error ? e.message : String(e));
    return;
  }
  if (result !== '1') return failWith(SERVICE_FAILED);

  const recorded = await CertificationApi.performRealNameAuth();
  if (!recorded.ok) return failWith(recorded.message);
  session.updateLocalFields({ userAuthStatus: 1 });
  Loading.dismiss();
  Toast.success('实人认证成功!');
}

/** The home tab's start: nobody signed in gets the login dialog instead of a run. */
export async function verifyRealNameFromHome(session: RealNameSession = UserSession): Promise<void> {
  if (!session.isLoggedIn()) {
    showLoginRequiredDialog();
    return;
  }
  await runRealNameVerification(session);
}

/** The personal information page's start (the page is only shown to a signed-in user). */
export function verifyRealNameFromProfile(session: RealNameSession = UserSession): Promise<void> {
  return runRealNameVerification(session);
}
