// The views import their styles themselves: the bundler treats this index as free of side
// effects, so a style import here would be dropped from production builds.
export { AuthForm, FormKey, useFormField } from './AuthForm';
export { AuthHeader, WaveHeaderClipper, AUTH_HEADER_HEIGHT } from './AuthHeader';
export {
  AuthTextField,
  PasswordEye,
  digitsOnly,
  type AuthTextFieldProps,
  type KeyboardKind,
} from './AuthTextField';
export {
  MobileField,
  EyePasswordField,
  type MobileFieldProps,
  type EyePasswordFieldProps,
} from './AccountFields';
export { buildSmsCodeRow, SmsCodeRow, sendButtonText, type SmsCodeRowProps } from './SmsCodeRow';
export { AgreementConsentRow } from './AgreementConsentRow';
export { ThirdPartyLoginBar } from './ThirdPartyLoginBar';
export { StepIndicatorItem } from './StepIndicatorItem';
