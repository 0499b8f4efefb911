/*
 * Drives an account deletion request: it loads the state of an earlier request, sends a code to
 * the signed-in user's phone and submits. The phone comes from the session and not from a field,
 * so the page shows it masked while the requests use it in full. An accepted request is followed
 * by ending the local session and returning to the root route.
 */
import { useEffect, useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { Loading, Toast } from '@/views/overlays';
import { FormRules, LoginFormModel, SmsCodeType, canSendCode, sendCodeWithCountdown } from '../forms';
import { UserSession, useUserSession } from '../UserSession';
import { hideKeyboard, usePageForm } from './pageHelpers';
import { AccountRemovalApi, CANCEL_REFUSED, type CancelInfo } from './removalApi';
import { maskMobile } from './maskMobile';

/** Everything that belongs to the account leaves the device, then the tab frame shows again. */
async function endRemovedSession(): Promise<void> {
  // The message center is shut down before the logout is awaited, so it does not wait for the
  // sign-out reply.
  MessageCenterModel.deletePushAlias();
  MessageCenterModel.disconnectIm();
  MessageCenterModel.resetOnLogout();
  // The session ends locally whatever the sign-out request answers.
  await UserSession.logout();
  Routes.popUntilRoute('/');
}

/** The deletion request: the earlier request's state, a "cancel" code to the account's phone, submit. */
export function useCancelAccount() {
  const { formKey, countdown } = usePageForm();
  const mobile = useUserSession((s) => s.user?.mobile ?? '');
  const [info, setInfo] = useState<CancelInfo>({ cancelStatus: null, unpassInfo: '' });
  // token: the send reply's token.
  const values = useRef({ code: '', token: '' });
  const v = values.current;

  useEffect(() => {
    // Set to false by the cleanup, so a reply that arrives after the page closed neither sets
    // state nor shows a toast.
    let open = true;
    void AccountRemovalApi.findCancelInfo().then((res) => {
      if (!open) return;
      if (res.ok) setInfo(res.data);
      else Toast.show(res.message);
    });
    return () => {
      open = false;
    };
  }, []);

  const sendCode = () => {
    if (!canSendCode(countdown)) return;
    void sendCodeWithCountdown(
      countdown,
      (t) => (v.token = t),
      (cb) => LoginFormModel.sendMobileCode(mobile, SmsCodeType.cancel, cb),
    );
  };

  const submit = () => {
    hideKeyboard();
    formKey.save();
    // Stops an empty or one-character code before any request: "1" gets the hint, "12" goes to the
    // back end, which decides whether it is right.
    if (v.code.length <= 1) {
      Toast.show('请输入验证码');
      return;
    }
    Loading.show();
    void AccountRemovalApi.cancelSubmit(mobile, v.code, v.token).then((res) => {
      // Closed before the result is looked at, so success and refusal both leave the page without
      // the overlay.
      Loading.dismiss();
      if (!res.ok) {
        Toast.show(res.message);
        return;
      }
      Toast.success('已提交');
      // Runs only once the request was accepted; a refused one returns above and leaves the user
      // signed in.
      void endRemovedSession();
    });
  };

  // Empty unless the earlier request was refused, which includes the time before the reply
  // arrives, when the status is still null.
  const refusedReason = info.cancelStatus === CANCEL_REFUSED ? info.unpassInfo : '';
  return {
    formKey,
    countdown,
    maskedMobile: maskMobile(mobile),
    refusedReason,
    saveCode: (t: string) => (v.code = FormRules.code(t)),
    sendCode,
    submit,
  };
}
