import './authViews.css';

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
