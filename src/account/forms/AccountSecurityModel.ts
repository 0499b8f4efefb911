import { Md5Util } from '@/common/Md5Util';
import { AccountApi, type Reply } from '../api';
import type { FormCallbacks } from './AuthFormModel';
import { ChangeNotifier } from './ChangeNotifier';

/** The two-step flows (reset password, change phone). */
export class AccountSecurityModel extends ChangeNotifier {
  secondStep = false;

  goToSecondStep(): void {
    this.secondStep = true;
    this.notifyListeners();
  }

  /** Sets a new password with a verified code; the password travels only as its MD5. */
  static async setPassword(
    verificationToken: string,
    newPassword: string,
    cb: FormCallbacks<Reply>,
  ): Promise<void> {
    const reply = await AccountApi.securityPassword(verificationToken, Md5Util.md5Hex(newPassword));
    if (reply.code === 200) cb.onSuccess?.(reply);
    else cb.onError?.(reply.code, reply.message);
  }

  /** Moves the account to a new phone: both phones' verification tokens. */
  static async replaceMobile(newToken: string, oldToken: string, cb: FormCallbacks<Reply>): Promise<void> {
    const reply = await AccountApi.replacMobile(newToken, oldToken);
    if (reply.code === 200) cb.onSuccess?.(reply);
    else cb.onError?.(reply.code, reply.message);
  }
}
