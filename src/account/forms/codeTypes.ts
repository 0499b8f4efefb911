/** The code types of /verify/send_mobile_code, one per phone-proving flow. */
export const SmsCodeType = {
  login: 'login',
  register: 'register',
  binding: 'binding',
  resetPassword: 'rst_pass',
  replaceMobile: 'rePlac',
  cancel: 'cancel',
} as const;
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];
