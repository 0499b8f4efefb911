/*
 * Binds a third-party identity to a phone number and then signs in with that identity. Submitting
 * is a chain in which each request starts from the success of the one before: check the SMS code,
 * bind, log in, start the signed-in services. The loading overlay stays up for the whole chain,
 * and a failure at any link goes to stepFailed, which closes it and shows the message.
 */
import { useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { Loading, Toast } from '@/views/overlays';
import {
  AuthFormModel,
  BindPhoneModel,
  FormRules,
  MOBILE_HINT,
  canSendCode,
  sendCodeToMobile,
  type FormCallbacks,
} from '../forms';
import type { Reply } from '../api';
import { UserSession } from '../UserSession';
import { startSignedInServices } from '../login/afterSignIn';
import { hideKeyboard, stepFailed, usePageForm } from './pageHelpers';

export interface BindTarget {
  openId: string | null;
  unionId: string | null;
  /** "2" WeChat; anything else is bound as QQ. */
  type: string | null;
}

export const AGREEMENT_HINT = '请阅读并同意《平台用户协议》和《平台隐私协议》';

/** Ties an unknown WeChat or QQ identity to a registered phone, then signs in with it. */
export function useBindPhone(target: BindTarget) {
  const { formKey, countdown } = usePageForm(() => new BindPhoneModel());
  const [agreed, setAgreed] = useState(false);
  // token: the send reply's token; cleared before every send.
  const values = useRef({ phone: '', code: '', token: '' });
  // The ref keeps one object for the life of the page, so this alias sees what the save callbacks
  // wrote in earlier renders.
  const v = values.current;
  const openId = target.openId ?? '';
  // Decides both the bind call and the login type below: "2" stays "2", while "1" or null is
  // treated as QQ and logs in as "3".
  const wechat = target.type === '2';

  const save = {
    phone: (t: string) => (v.phone = FormRules.mobile(t)),
    code: (t: string) => (v.code = FormRules.code(t)),
  };

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    hideKeyboard();
    formKey.save();
    sendCodeToMobile(
      countdown,
      v.phone,
      (t) => (v.token = t),
      (phone, cb) => BindPhoneModel.sendBindCode(phone, cb),
    );
  };

  // Last link of the chain, reached only after the login succeeded; the overlay opened by bind is
  // closed here.
  const signedIn = () => {
    startSignedInServices();
    Loading.dismiss();
    Toast.success('登录成功');
    Routes.popUntilRoute('/');
  };

  const bind = () => {
    if (!agreed) {
      Toast.show(AGREEMENT_HINT);
      return;
    }
    hideKeyboard();
    formKey.save();
    // Copied after the save, so the check and the bind use the same phone even if the field is
    // saved again while a request runs.
    const { phone, code, token } = v;
    if (!phone) {
      Toast.show(MOBILE_HINT);
      return;
    }
    Loading.show();
    void AuthFormModel.checkMobileCode(phone, code, token, {
      onError: stepFailed,
      onSuccess: (verified) => {
        // One set of callbacks serves both bind calls. Binding alone does not sign the user in, so
        // its success starts the login.
        const bound: FormCallbacks<Reply> = {
          onError: stepFailed,
          onSuccess: () =>
            void UserSession.loginWithThirdParty(openId, wechat ? '2' : '3', {
              onSuccess: signedIn,
              onError: stepFailed,
            }),
        };
        // The bind takes the verified token from the code check, not the send token; only the QQ
        // call also passes the union id, as "" when there is none.
        if (wechat) void BindPhoneModel.bindWeChat(phone, openId, verified, bound);
        else void BindPhoneModel.bindQQ(phone, openId, target.unionId ?? '', verified, bound);
      },
    });
  };

  return { formKey, countdown, agreed, toggleAgreed: () => setAgreed((a) => !a), save, sendCode, bind };
}
