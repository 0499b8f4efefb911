import { useRef } from 'react';
import { Routes } from '@/app/Routes';
import { Loading, Toast } from '@/views/overlays';
import {
  AccountSecurityModel,
  AuthFormModel,
  FormRules,
  LoginFormModel,
  MOBILE_HINT,
  RegisterModel,
  SmsCodeType,
  canSendCode,
  sendCodeWithCountdown,
  useNotifier,
} from '../forms';
import { UserSession } from '../UserSession';
import { stepFailed, usePageForm } from './pageHelpers';
import { NOT_CURRENT_MOBILE, isOtherThanSignedIn } from './useResetPassword';

/** Phone change: prove the current number, then a new one without an account ("rePlac" both). */
export function useChangeMobile() {
  const { formKey, countdown, model } = usePageForm(() => new AccountSecurityModel());
  useNotifier(model);
  // oldToken / newToken: each number's send token, then its verification token.
  const values = useRef({ oldMobile: '', newMobile: '', oldToken: '', newToken: '', code: '' });
  const v = values.current;

  const save = {
    mobile: (t: string) => {
      if (model.secondStep) v.newMobile = FormRules.mobile(t);
      else v.oldMobile = FormRules.mobile(t);
    },
    code: (t: string) => (v.code = FormRules.code(t)),
  };

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    formKey.save();
    const mobile = model.secondStep ? v.newMobile : v.oldMobile;
    if (!mobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    if (model.secondStep) {
      void sendCodeWithCountdown(
        countdown,
        (t) => (v.newToken = t),
        (cb) => RegisterModel.sendRegisterCode(mobile, SmsCodeType.replaceMobile, cb),
      );
      return;
    }
    // Checked before the countdown starts: no code goes out, so the button stays free.
    if (isOtherThanSignedIn(mobile)) {
      Toast.show(NOT_CURRENT_MOBILE);
      return;
    }
    void sendCodeWithCountdown(
      countdown,
      (t) => (v.oldToken = t),
      (cb) => LoginFormModel.sendMobileCode(mobile, SmsCodeType.replaceMobile, cb),
    );
  };

  const next = () => {
    formKey.save();
    if (!v.oldMobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    Loading.show();
    void AuthFormModel.checkMobileCode(v.oldMobile, v.code, v.oldToken, {
      onError: stepFailed,
      onSuccess: (verified) => {
        Loading.dismiss();
        v.oldToken = verified;
        v.code = '';
        countdown.cancel();
        model.goToSecondStep();
      },
    });
  };

  const submit = () => {
    formKey.save();
    const newMobile = v.newMobile;
    if (!newMobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    Loading.show();
    void AuthFormModel.checkMobileCode(newMobile, v.code, v.newToken, {
      onError: stepFailed,
      onSuccess: (verified) => {
        v.newToken = verified;
        void AccountSecurityModel.replaceMobile(v.newToken, v.oldToken, {
          onError: stepFailed,
          onSuccess: () => {
            Loading.dismiss();
            Toast.success('修改成功');
            UserSession.updateLocalFields({ mobile: newMobile });
            Routes.pop();
          },
        });
      },
    });
  };

  return { formKey, countdown, secondStep: model.secondStep, save, sendCode, submit: model.secondStep ? submit : next };
}
