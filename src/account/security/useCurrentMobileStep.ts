import { useRef } from 'react';
import { Loading, Toast } from '@/views/overlays';
import {
  AccountSecurityModel,
  AuthFormModel,
  LoginFormModel,
  MOBILE_HINT,
  type SmsCodeType,
  sendCodeWithCountdown,
  useNotifier,
} from '../forms';
import { UserSession } from '../UserSession';
import { stepFailed, usePageForm } from './pageHelpers';

export const NOT_CURRENT_MOBILE = '请输入当前手机号码';

/** True when a signed-in user asks for a code on a number that is not theirs. */
export function isOtherThanSignedIn(mobile: string): boolean {
  const user = UserSession.user();
  return user !== null && mobile !== (user.mobile ?? '');
}

/**
 * Step one of the two-step security pages: the holder of the current number proves it by SMS code.
 * `proof.token` is the send reply's token, and once checked the verified one that step two hands on.
 * `onVerified` clears whatever step two starts from.
 */
export function useCurrentMobileStep(codeType: SmsCodeType, onVerified: () => void) {
  const { formKey, countdown, model } = usePageForm(() => new AccountSecurityModel());
  useNotifier(model);
  const proof = useRef({ mobile: '', code: '', token: '' }).current;

  /** Sends the code to the current number; the caller has checked the countdown and saved the form. */
  const sendCurrentCode = () => {
    const { mobile } = proof;
    if (!mobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    // Checked before the countdown starts: no code goes out, so the button stays free.
    if (isOtherThanSignedIn(mobile)) {
      Toast.show(NOT_CURRENT_MOBILE);
      return;
    }
    void sendCodeWithCountdown(
      countdown,
      (t) => (proof.token = t),
      (cb) => LoginFormModel.sendMobileCode(mobile, codeType, cb),
    );
  };

  const next = () => {
    formKey.save();
    if (!proof.mobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    Loading.show();
    void AuthFormModel.checkMobileCode(proof.mobile, proof.code, proof.token, {
      onError: stepFailed,
      onSuccess: (verified) => {
        Loading.dismiss();
        proof.token = verified;
        onVerified();
        countdown.cancel();
        model.goToSecondStep();
      },
    });
  };

  return { formKey, countdown, model, proof, sendCurrentCode, next };
}
