import { useRef } from 'react';
import { Routes } from '@/app/Routes';
import { Loading, Toast } from '@/views/overlays';
import {
  AccountSecurityModel,
  AuthFormModel,
  FormRules,
  LoginFormModel,
  MOBILE_HINT,
  PASSWORD_HINT,
  SmsCodeType,
  canSendCode,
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

/** Forgotten or changed password: prove the phone ("rst_pass"), then set a new password. */
export function useResetPassword() {
  const { formKey, countdown, model } = usePageForm(() => new AccountSecurityModel());
  useNotifier(model);
  // sendToken: the send reply's token, after step 1 the verified one.
  const values = useRef({ mobile: '', code: '', sendToken: '', newPassword: '', repeatPassword: '' });
  const v = values.current;

  const save = {
    first: (t: string) => {
      if (model.secondStep) v.newPassword = FormRules.password(t);
      else v.mobile = FormRules.mobile(t);
    },
    code: (t: string) => (v.code = FormRules.code(t)),
    repeat: (t: string) => (v.repeatPassword = FormRules.password(t)),
  };

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    formKey.save();
    const { mobile } = v;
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
      (t) => (v.sendToken = t),
      (cb) => LoginFormModel.sendMobileCode(mobile, SmsCodeType.resetPassword, cb),
    );
  };

  const next = () => {
    formKey.save();
    if (!v.mobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    Loading.show();
    void AuthFormModel.checkMobileCode(v.mobile, v.code, v.sendToken, {
      onError: stepFailed,
      onSuccess: (verified) => {
        Loading.dismiss();
        v.sendToken = verified;
        v.newPassword = '';
        v.repeatPassword = '';
        countdown.cancel();
        model.goToSecondStep();
      },
    });
  };

  const finish = () => {
    formKey.save();
    if (!v.newPassword) {
      Toast.show(PASSWORD_HINT);
      return;
    }
    if (v.newPassword !== v.repeatPassword) {
      Toast.show('两次密码输入不一致');
      return;
    }
    Loading.show();
    void AccountSecurityModel.setPassword(v.sendToken, v.newPassword, {
      onError: stepFailed,
      onSuccess: () => {
        Loading.dismiss();
        Toast.success('修改成功');
        Routes.pop();
      },
    });
  };

  return { formKey, countdown, secondStep: model.secondStep, save, sendCode, submit: model.secondStep ? finish : next };
}
