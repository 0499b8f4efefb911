import { InputPatternValidator } from '@/common/InputPatternValidator';
import { Toast } from '@/views/overlays';
import type { FormCallbacks } from './AuthFormModel';
import type { SmsCountdownModel } from './SmsCountdownModel';

/** What the account forms keep of a field on save: the text while it passes, else "". */
export const FormRules = {
  mobile(text: string): string {
    return InputPatternValidator.isMobileExact(text) ? text : '';
  },
  code(text: string): string {
    return text.length >= 6 ? text : '';
  },
  password(text: string): string {
    return InputPatternValidator.matches(InputPatternValidator.passwordPattern, text) ? text : '';
  },
};

export const MOBILE_HINT = '请输入正确的手机号码';
export const CODE_HINT = '请输入正确的验证码';
export const PASSWORD_HINT = '请输入6-18位密码, 包含数字与字母';

/** True while a code may be requested: the countdown is idle and not about to tick. */
export function canSendCode(countdown: SmsCountdownModel): boolean {
  return countdown.isIdle && !countdown.isRunning;
}

/**
 * The shared send-code steps once the phone passed: start the countdown, forget the old send
 * token, send. A refused or failed send shows its message and frees the button again.
 */
export function sendCodeWithCountdown(
  countdown: SmsCountdownModel,
  setSendToken: (token: string) => void,
  send: (cb: FormCallbacks<string>) => Promise<void>,
): Promise<void> {
  countdown.start();
  setSendToken('');
  return send({
    onSuccess: (token) => setSendToken(token),
    onError: (_code, message) => {
      countdown.cancel();
      Toast.show(message);
    },
  });
}

/** Sends a code to the saved phone; an empty one (it failed the rule) asks for a correct number instead. */
export function sendCodeToMobile(
  countdown: SmsCountdownModel,
  mobile: string,
  setSendToken: (token: string) => void,
  send: (mobile: string, cb: FormCallbacks<string>) => Promise<void>,
): void {
  if (!mobile) {
    Toast.show(MOBILE_HINT);
    return;
  }
  void sendCodeWithCountdown(countdown, setSendToken, (cb) => send(mobile, cb));
}
