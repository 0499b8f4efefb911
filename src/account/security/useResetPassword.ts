/*
 * Sets a new password in two steps on one form. The shared first step checks an SMS code and
 * leaves the verified token in proof.token, which finish then sends with the new password. Until
 * model.secondStep turns true, the submit button runs next instead of finish.
 */
import { useRef } from 'react';
import { Routes } from '@/navigation/Routes';
import { Loading, Toast } from '@/views/overlays';
import { AccountSecurityModel, FormRules, PASSWORD_HINT, SmsCodeType, canSendCode } from '../forms';
import { stepFailed } from './pageHelpers';
import { useCurrentMobileStep } from './useCurrentMobileStep';

/** Forgotten or changed password: prove the phone ("rst_pass"), then set a new password. */
export function useResetPassword() {
  const passwords = useRef({ newPassword: '', repeatPassword: '' }).current;
  // Both passwords are emptied when step one passes, so step two starts blank.
  const { formKey, countdown, model, proof, sendCurrentCode, next } = useCurrentMobileStep(
    SmsCodeType.resetPassword,
    () => {
      passwords.newPassword = '';
      passwords.repeatPassword = '';
    },
  );

  const save = {
    // One field serves both steps: its text is the phone in step one and the new password in step
    // two.
    first: (t: string) => {
      if (model.secondStep) passwords.newPassword = FormRules.password(t);
      else proof.mobile = FormRules.mobile(t);
    },
    code: (t: string) => (proof.code = FormRules.code(t)),
    repeat: (t: string) => (passwords.repeatPassword = FormRules.password(t)),
  };

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    formKey.save();
    // A signed-in user can only send to their own number; with nobody signed in, any non-empty
    // number is accepted.
    sendCurrentCode();
  };

  const finish = () => {
    formKey.save();
    if (!passwords.newPassword) {
      Toast.show(PASSWORD_HINT);
      return;
    }
    // Both values went through the same password rule when saved, so the comparison is between the
    // cleaned values, not the raw text.
    if (passwords.newPassword !== passwords.repeatPassword) {
      Toast.show('两次密码输入不一致');
      return;
    }
    Loading.show();
    void AccountSecurityModel.setPassword(proof.token, passwords.newPassword, {
      onError: stepFailed,
      onSuccess: () => {
        Loading.dismiss();
        Toast.success('修改成功');
        Routes.pop();
      },
    });
  };

  return {
    formKey,
    countdown,
    secondStep: model.secondStep,
    save,
    sendCode,
    submit: model.secondStep ? finish : next,
  };
}
