import { ApiCall, BaseResponse, type ApiResult, type FormFields } from '@/net';

// One function per back-end path of the account flows. The flows act on the whole reply (a
// refusal's code and data included), so most functions give the back end's own reply read as a
// BaseResponse; a transport failure gives the request layer's code and fixed message. Nothing
// rejects. Forms may carry passwords, codes and tokens: nothing is logged.
export type Reply = BaseResponse<unknown>;

const post = (path: string, fields?: FormFields): Promise<Reply> => ApiCall.reply(path, fields);

/** The URL the upload reply gives for the avatar field. */
async function uploadAvatar(picture: Blob, token: string): Promise<ApiResult<string>> {
  const res = await ApiCall.upload(new Map([['avatar', picture]]), { token });
  if (!res.ok) return res;
  const url = res.data.avatar;
  return url
    ? { ok: true, data: url, message: res.message }
    : { ok: false, code: 1001, message: '数据解析错误！' };
}

export const AccountApi = {
  login: (fields: FormFields) => post('/user/login', fields),
  getUserBasicInformation: () => post('/user/getUserBasicInformation'),
  logOut: () => post('/user/logOut'),
  userInfoEdit: (fields: FormFields) => post('/user/userInfoEdit', fields),
  /** WeChat authorisation code → open id (10009: not bound; data still holds the open id). */
  wechat: (code: string) => post('/user/wechat', { code }),
  /** QQ open id → known or not (10009: not bound). */
  openIdQQ: (openId: string) => post('/user/openIdQQ', { openId }),

  sendMobileCode: (mobile: string, type: string) => post('/verify/send_mobile_code', { mobile, type }),
  checkMobileCode: (mobile: string, code: string, token: string) =>
    post('/verify/check_mobile_code', { mobile, code, token }),
  checkRegister: (mobile: string) => post('/verify/check_register', { mobile }),

  binding: (mobile: string, openId: string, token: string) =>
    post('/user/binding', { mobile, openId, token }),
  bindingQQ: (mobile: string, openId: string, token: string, unionId: string) =>
    post('/user/bindingQQ', { mobile, openId, token, unionId }),
  securityPassword: (token: string, password: string) => post('/user/securityPassword', { token, password }),
  replacMobile: (newToken: string, oldToken: string) => post('/user/replacMobile', { newToken, oldToken }),
  register: (fields: FormFields) => post('/user/register', fields),
  uploadAvatar,
};

/** A text field of a reply's data map, or "" when the data holds none. */
export function dataText(reply: Reply, key: string): string {
  const d = reply.data;
  if (d === null || typeof d !== 'object' || Array.isArray(d)) return '';
  const v = (d as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
