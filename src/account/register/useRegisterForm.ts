/*
 * Runs a registration form: it keeps the typed values and the agreement tick, sends an SMS code
 * and submits. The values sit in a ref filled by the save callbacks, so both sendCode and submit
 * call formKey.save() before they read it. The token from the send reply is kept there too,
 * because submit checks it together with phone and code. Once that check passes, the next page
 * receives the verified token and the password.
 */
import { useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { Loading, Toast } from '@/views/overlays';
import {
  AuthFormModel,
  CODE_HINT,
  FormRules,
  MOBILE_HINT,
  PASSWORD_HINT,
  RegisterModel,
  canSendCode,
  sendCodeToMobile,
  useNotifier,
} from '../forms';
import { stepFailed, usePageForm } from '../security/pageHelpers';
import type { RegistrationSecrets } from './registrationSecrets';

export const AGREEMENT_HINT = '请阅读并同意《平台用户协议》和《平台隐私协议》';

/** The registration card: proves the phone, then hands over to the complete-profile page. */
export function useRegisterForm() {
  const { formKey, countdown, model } = usePageForm(() => new RegisterModel());
  const [agreed, setAgreed] = useState(false);
  const values = useRef({ mobile: '', code: '', psw: '', invitationCode: '', sendToken: '' });
  useNotifier(model);

  const save = {
    mobile: (t: string) => (values.current.mobile = FormRules.mobile(t)),
    code: (t: string) => (values.current.code = FormRules.code(t)),
    psw: (t: string) => (values.current.psw = FormRules.password(t)),
    invitationCode: (t: string) => (values.current.invitationCode = t),
  };

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    formKey.save();
    sendCodeToMobile(
      countdown,
      values.current.mobile,
      (t) => (values.current.sendToken = t),
      (mobile, cb) => RegisterModel.sendRegisterCode(mobile, 'register', cb),
    );
  };

  const submit = () => {
    if (!agreed) {
      Toast.show(AGREEMENT_HINT);
      return;
    }
    formKey.save();
    // The checks stop at the first blank value and run before the overlay opens, so with both
    // phone and code missing only the phone hint shows and nothing has to be dismissed.
    const { mobile, code, psw, invitationCode, sendToken } = values.current;
    if (!mobile) return Toast.show(MOBILE_HINT);
    if (!code) return Toast.show(CODE_HINT);
    if (!psw) return Toast.show(PASSWORD_HINT);
    Loading.show();
    void AuthFormModel.checkMobileCode(mobile, code, sendToken, {
      onError: stepFailed,
      // This token is the result of the check, not the sendToken that went into it.
      onSuccess: (token) => {
        Loading.dismiss();
        // The verified token and the password travel in memory, never in the address.
        const secrets: RegistrationSecrets = { token, psw };
        void Routes.navigateTo('/personalInfoSetting', { mobile, invitationCode }, { state: secrets });
      },
    });
  };

  return {
    model,
    countdown,
    formKey,
    agreed,
    toggleAgreed: () => setAgreed((a) => !a),
    save,
    sendCode,
    submit,
    togglePassword: () => model.setObscurePassword(!model.obscurePassword),
  };
}
