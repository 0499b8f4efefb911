export { ChangeNotifier, useNotifier } from './ChangeNotifier';
export { SmsCountdownModel } from './SmsCountdownModel';
export { SmsCodeType } from './codeTypes';
export {
  AuthFormModel,
  LoginFormModel,
  LoginCardType,
  RegisterModel,
  BindPhoneModel,
  type FormCallbacks,
  type RegisterArgs,
} from './AuthFormModel';
export { AccountSecurityModel } from './AccountSecurityModel';
export {
  FormRules,
  sendCodeWithCountdown,
  sendCodeToMobile,
  canSendCode,
  MOBILE_HINT,
  CODE_HINT,
  PASSWORD_HINT,
} from './formRules';
