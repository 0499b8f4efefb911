/*
 * Changes the account's phone number in two steps on one form. The shared first step proves the
 * current number and leaves its verified token in proof.token; the second step verifies the new
 * number and sends both tokens to replaceMobile. model.secondStep selects where the phone field is
 * stored, which code is sent and what the submit button does.
 */
import { useRef } from 'react';
import { Routes } from '@/navigation/Routes';
import { Loading, Toast } from '@/views/overlays';
import {
  AccountSecurityModel,
  AuthFormModel,
  FormRules,
  MOBILE_HINT,
  RegisterModel,
  SmsCodeType,
  canSendCode,
  sendCodeToMobile,
} from '../forms';
import { UserSession } from '../UserSession';
import { stepFailed } from './pageHelpers';
import { useCurrentMobileStep } from './useCurrentMobileStep';

/** Phone change: prove the current number, then a new one without an account ("rePlac" both). */
export function useChangeMobile() {
  // newToken: the new number's send token, then its verification token. The code field serves both steps.
  const target = useRef({ newMobile: '', newToken: '' }).current;
  // The callback empties the shared code value once step one passes, so the code of the current
  // number is not left over for the new one.
  const { formKey, countdown, model, proof, sendCurrentCode, next } = useCurrentMobileStep(
    SmsCodeType.replaceMobile,
    () => (proof.code = ''),
  );

  const save = {
    mobile: (t: string) => {
      if (model.secondStep) target.newMobile = FormRules.mobile(t);
      else proof.mobile = FormRules.mobile(t);
    },
    code: (t: string) => (proof.code = FormRules.code(t)),
  };

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    formKey.save();
    // Step one goes through sendCurrentCode, which refuses a number other than the signed-in
    // user's. Step two must accept a different number, so it sends by another route.
    if (!model.secondStep) {
      sendCurrentCode();
      return;
    }
    sendCodeToMobile(
      countdown,
      target.newMobile,
      (t) => (target.newToken = t),
      (mobile, cb) => RegisterModel.sendRegisterCode(mobile, SmsCodeType.replaceMobile, cb),
    );
  };

  const submit = () => {
    formKey.save();
    // Copied so that the number stored in the session at the end is the one that was verified,
    // even if the field is saved again meanwhile.
    const { newMobile } = target;
    if (!newMobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    Loading.show();
    void AuthFormModel.checkMobileCode(newMobile, proof.code, target.newToken, {
      onError: stepFailed,
      onSuccess: (verified) => {
        target.newToken = verified;
        // Nested because it needs both proofs: the token just verified for the new number, and the
        // one step one left for the current number.
        void AccountSecurityModel.replaceMobile(target.newToken, proof.token, {
          onError: stepFailed,
          onSuccess: () => {
            Loading.dismiss();
            Toast.success('修改成功');
            // The back end has accepted the change by now; updating the local user keeps the
            // session's phone in line with it.
            UserSession.updateLocalFields({ mobile: newMobile });
            Routes.pop();
          },
        });
      },
    });
  };

  return {
    formKey,
    countdown,
    secondStep: model.secondStep,
    save,
    sendCode,
    submit: model.secondStep ? submit : next,
  };
}
