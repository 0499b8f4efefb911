/*
 * Gives the login card its state and actions, for both phone sign-in and the third-party buttons.
 * Field values and the send token sit in a ref, while the card type and password visibility live
 * in an observable model that re-renders the card. Each action first saves the form and then reads
 * the ref. Third-party sign-in is split: a tap only starts it, and the answer arrives later
 * through the SDK streams.
 */
import { useEffect, useRef } from 'react';
import { SocialSdkRegistry } from '@/platform/social';
import { Loading, Toast } from '@/views/overlays';
import {
  AuthFormModel,
  CODE_HINT,
  FormRules,
  LoginFormModel,
  MOBILE_HINT,
  PASSWORD_HINT,
  canSendCode,
  sendCodeToMobile,
  useNotifier,
} from '../forms';
import { usePageForm } from '../security/pageHelpers';
import { UserSession } from '../UserSession';
import { afterSignIn, signInFailed } from './afterSignIn';
import { handleQqAnswer, handleWechatAnswer, startThirdPartyLogin } from './thirdPartyLogin';

/** The login card's state: its models, the saved field values and the card's actions. */
export function useLoginForm() {
  const { formKey, countdown, model } = usePageForm(() => new LoginFormModel());
  // Saved values and the send token never need a re-render.
  const values = useRef({ mobile: '', code: '', password: '', sendToken: '' });
  useNotifier(model);

  // Subscribes once per mount; without the cancels, a remounted card would leave two listeners and
  // handle one answer twice.
  useEffect(() => {
    const sdk = SocialSdkRegistry.instance;
    const wx = sdk.wechat.authResponses.listen((a) => void handleWechatAnswer(a));
    const qq = sdk.qq.responses.listen((a) => void handleQqAnswer(a));
    return () => {
      wx.cancel();
      qq.cancel();
    };
  }, []);

  const save = {
    // A text that breaks its rule is stored as "", so the actions test only for emptiness: the
    // code "12345" is too short, becomes "" and brings up CODE_HINT.
    mobile: (t: string) => (values.current.mobile = FormRules.mobile(t)),
    code: (t: string) => (values.current.code = FormRules.code(t)),
    password: (t: string) => (values.current.password = FormRules.password(t)),
  };

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    formKey.save();
    sendCodeToMobile(
      countdown,
      values.current.mobile,
      (t) => (values.current.sendToken = t),
      (mobile, cb) => LoginFormModel.sendMobileCode(mobile, 'login', cb),
    );
  };

  const signIn = () => {
    formKey.save();
    const { mobile, code, password, sendToken } = values.current;
    if (!mobile) {
      Toast.show(MOBILE_HINT);
      return;
    }
    if (model.cardType === 'verification_code') {
      if (!code) {
        Toast.show(CODE_HINT);
        return;
      }
      // The code check does not touch the overlay itself; afterSignIn or signInFailed takes it
      // down.
      Loading.show();
      void AuthFormModel.checkMobileCode(mobile, code, sendToken, {
        onError: signInFailed,
        // Signing in uses the token returned by the check, not the typed code.
        onSuccess: (verified) =>
          void UserSession.loginWithCode(mobile, verified, { onSuccess: afterSignIn, onError: signInFailed }),
      });
      return;
    }
    if (!password) {
      Toast.show(PASSWORD_HINT);
      return;
    }
    Loading.show('登录中');
    void UserSession.loginWithPassword(mobile, password, { onSuccess: afterSignIn, onError: signInFailed });
  };

  return {
    model,
    countdown,
    formKey,
    save,
    sendCode,
    signIn,
    startThirdParty: (t: 'WX' | 'QQ') => void startThirdPartyLogin(t),
    togglePassword: () => model.setObscurePassword(!model.obscurePassword),
  };
}
