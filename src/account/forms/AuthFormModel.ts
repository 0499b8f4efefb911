import { Md5Util } from '@/common/Md5Util';
import { Loading } from '@/views/overlays';
import type { OnError } from '@/net';
import { AccountApi, dataText, type Reply } from '../api';
import type { RegionValue } from '../profileFields';
import { ChangeNotifier } from './ChangeNotifier';
import { SmsCodeType } from './codeTypes';

/** The two callbacks of every account operation. */
export interface FormCallbacks<T> {
  onError?: OnError;
  onSuccess?: (value: T) => void;
}

function deliver<T>(reply: Reply, cb: FormCallbacks<T>, value: (r: Reply) => T): void {
  if (reply.code === 200) cb.onSuccess?.(value(reply));
  else cb.onError?.(reply.code, reply.message);
}

function isRegistered(reply: Reply): boolean {
  const d = reply.data;
  return d !== null && typeof d === 'object' && (d as Record<string, unknown>).is_registered === true;
}

/** Base of the phone forms: whether the password is shown. */
export class AuthFormModel extends ChangeNotifier {
  obscurePassword = true;

  setObscurePassword(value: boolean): void {
    this.obscurePassword = value;
    this.notifyListeners();
  }

  /** Checks a code against its send token; onSuccess gets the verification token. */
  static async checkMobileCode(
    mobile: string,
    code: string,
    sendToken: string,
    cb: FormCallbacks<string>,
  ): Promise<void> {
    const reply = await AccountApi.checkMobileCode(mobile, code, sendToken);
    deliver(reply, cb, (r) => dataText(r, 'token'));
  }
}

export type LoginCardType = 'password' | 'verification_code';
export const LoginCardType = { password: 'password', verification_code: 'verification_code' } as const;

export class LoginFormModel extends AuthFormModel {
  cardType: LoginCardType = 'password';

  setCardType(value: LoginCardType): void {
    if (this.cardType === value) return;
    this.cardType = value;
    this.notifyListeners();
  }

  /** Sends a code of the given type; onSuccess gets the send token. */
  static async sendMobileCode(mobile: string, type: SmsCodeType, cb: FormCallbacks<string>): Promise<void> {
    Loading.show();
    const reply = await AccountApi.sendMobileCode(mobile, type);
    Loading.dismiss();
    deliver(reply, cb, (r) => dataText(r, 'token'));
  }
}

export interface RegisterArgs {
  /** 0 男, 1 女. */
  sex: number;
  /** As typed; sent only as its MD5. */
  password: string;
  /** The verification token of the register code. */
  token: string;
  mobile: string;
  nickName: string;
  /** The chosen identity's labelId. */
  userType: string;
  /** yyyy-MM-dd */
  birthday: string;
  region: RegionValue;
  /** The compressed avatar picture. */
  avatar: Blob;
  invitationCode: string;
}

export class RegisterModel extends AuthFormModel {
  /** A register code only for a number without an account. */
  static async sendRegisterCode(mobile: string, type: SmsCodeType, cb: FormCallbacks<string>): Promise<void> {
    const reply = await AccountApi.checkRegister(mobile);
    if (reply.code !== 200) {
      cb.onError?.(reply.code, reply.message);
      return;
    }
    if (isRegistered(reply)) {
      cb.onError?.(200, '该手机号已注册');
      return;
    }
    await LoginFormModel.sendMobileCode(mobile, type, cb);
  }

  /** Uploads the avatar, then creates the account; onSuccess gets the reply's oauthtoken. */
  static async register(args: RegisterArgs, cb: FormCallbacks<string>): Promise<void> {
    const uploaded = await AccountApi.uploadAvatar(args.avatar, args.token);
    if (!uploaded.ok) {
      cb.onError?.(uploaded.code, uploaded.message);
      return;
    }
    const avatarUrl = uploaded.data;
    // All twelve fields, in this order, empty ones included.
    const reply = await AccountApi.register({
      sex: String(args.sex),
      password: Md5Util.md5Hex(args.password),
      token: args.token,
      mobile: args.mobile,
      nickName: args.nickName,
      userType: args.userType,
      birthday: args.birthday,
      avatar: avatarUrl,
      invitationCode: args.invitationCode,
      provinceId: args.region.provinceId,
      cityId: args.region.cityId,
      areaId: args.region.areaId,
    });
    deliver(reply, cb, (r) => dataText(r, 'oauthtoken'));
  }
}

export class BindPhoneModel extends AuthFormModel {
  /** A bind code only for a number that already has an account. */
  static async sendBindCode(mobile: string, cb: FormCallbacks<string>): Promise<void> {
    const reply = await AccountApi.checkRegister(mobile);
    if (reply.code !== 200) {
      cb.onError?.(reply.code, reply.message);
      return;
    }
    if (!isRegistered(reply)) {
      cb.onError?.(200, '该手机号未注册');
      return;
    }
    await LoginFormModel.sendMobileCode(mobile, SmsCodeType.binding, cb);
  }

  static async bindWeChat(
    mobile: string,
    openId: string,
    verificationToken: string,
    cb: FormCallbacks<Reply>,
  ): Promise<void> {
    deliver(await AccountApi.binding(mobile, openId, verificationToken), cb, (r) => r);
  }

  static async bindQQ(
    mobile: string,
    openId: string,
    unionId: string,
    verificationToken: string,
    cb: FormCallbacks<Reply>,
  ): Promise<void> {
    deliver(await AccountApi.bindingQQ(mobile, openId, verificationToken, unionId), cb, (r) => r);
  }
}
