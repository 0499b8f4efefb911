import { Prefs, PrefKeys } from '@/common/preferences';
import { currentUser, useUserSession } from '@/common/sessionState';
import { EventBusUtil, LoginStateChangedEvent } from '@/common/eventBus';
import {
  DictTypeCodec,
  UserInfoModel,
  isJsonMap,
  type JsonList,
  type JsonMap,
  type VideoEntryModel,
} from '@/model';
import { errorEntry, ErrorCode, type OnError } from '@/net';
import { SecureStore } from '@/platform/secureStore';
import { Loading, Toast } from '@/views/overlays';
import { AccountApi, type Reply } from './api';
import { copyVideo, videoField, type RegionValue } from './profileFields';
import { Log } from '@/common/logger';

export type { RegionValue } from './profileFields';

/** The kind of a phone login: sent as loginType "0" (password) or "1" (SMS verification). */
export type LoginType = 'password' | 'verification_code';
export const LoginType = { password: 'password', verification_code: 'verification_code' } as const;

/** The third-party kinds as the back end names them: "2" WeChat, "3" QQ. */
export type ThirdPartyLoginType = '2' | '3';

export interface Callbacks<T> {
  onSuccess?: (value: T) => void;
  onError?: OnError;
}

/** The sender record of chat messages. */
export interface ImUserInfo {
  id: string;
  name: string | null;
  portrait: string | null;
  /** JSON text of {"dictType": name}. */
  extra: string;
}

/** The profile values `editProfile` sends; only the given ones travel. */
export interface ProfileEdit {
  avatar?: string;
  background?: string;
  nickName?: string;
  sex?: number | string;
  birthday?: string;
  remark?: string;
  region?: RegionValue;
  userData?: JsonMap;
  userSampleReels?: JsonList;
  label?: JsonList;
  companyInfo?: string;
  showVideo?: VideoEntryModel;
  infoVideo?: VideoEntryModel;
}

/** The values a screen may set on the held user without a request. */
export interface LocalFields {
  mobile?: string | null;
  userAuthStatus?: number | null;
  score?: number | null;
  money?: number | null;
  infoVideo?: VideoEntryModel | null;
  showVideo?: VideoEntryModel | null;
}

export { useUserSession } from '@/common/sessionState';

const READ_ERROR = { code: 1001, message: '数据解析错误！' } as const;

function held(): UserInfoModel | null {
  return currentUser();
}

/** Notifies once: every change replaces the user record. */
function setUser(user: UserInfoModel | null): void {
  useUserSession.setState({ user });
}

function readUser(map: unknown): UserInfoModel | null {
  try {
    return UserInfoModel.fromJson(map);
  } catch (e) {
    Log.warn('user record unreadable:', e instanceof Error ? e.message : 'unknown');
    return null;
  }
}

/** The stored record never holds the tokens: those live in the secure store. */
function storeUser(user: UserInfoModel): void {
  void Prefs.setObject(PrefKeys.userInfo, UserInfoModel.toJsonWithoutSecrets(user));
  if (user.rongCloudToken) void SecureStore.setString('rongIMToken', user.rongCloudToken);
}

function clearStored(): void {
  void SecureStore.remove('accessToken');
  void SecureStore.remove('rongIMToken');
  void Prefs.remove(PrefKeys.userInfo);
}

function endSession(): void {
  clearStored();
  setUser(null);
  EventBusUtil.fire(new LoginStateChangedEvent());
}

async function signIn(fields: Record<string, string>, cb: Callbacks<Reply>): Promise<void> {
  const reply = await AccountApi.login(fields);
  if (reply.code !== 200) {
    cb.onError?.(reply.code, reply.message);
    return;
  }
  const data = isJsonMap(reply.data) ? reply.data : null;
  const token = data && typeof data.oauthtoken === 'string' ? data.oauthtoken : null;
  if (!data || token === null || !isJsonMap(data.user) || !UserSession.saveSession(data.user, token)) {
    cb.onError?.(READ_ERROR.code, READ_ERROR.message);
    return;
  }
  void UserSession.refreshUser();
  EventBusUtil.fire(new LoginStateChangedEvent());
  cb.onSuccess?.(reply);
}

export const UserSession = {
  /** Start-up: takes the stored user back at once and refreshes it from the back end. */
  restore(): void {
    const text = Prefs.getString(PrefKeys.userInfo);
    if (text === null || text === '') {
      void SecureStore.remove('accessToken');
      void SecureStore.remove('rongIMToken');
      setUser(null);
      return;
    }
    const map = Prefs.getObject<unknown>(PrefKeys.userInfo);
    const user = isJsonMap(map) ? readUser(map) : null;
    if (!user) {
      // A record this version cannot read: start signed out rather than half signed in.
      clearStored();
      setUser(null);
      return;
    }
    user.oauthToken = SecureStore.getString('accessToken') ?? '';
    // An older record may still carry the IM token; it moves to the secure store.
    const imToken = user.rongCloudToken || SecureStore.getString('rongIMToken');
    user.rongCloudToken = imToken || null;
    if (user.rongCloudToken) void SecureStore.setString('rongIMToken', user.rongCloudToken);
    if (isJsonMap(map) && ('rongCloudToken' in map || 'oauthToken' in map)) {
      void Prefs.setObject(PrefKeys.userInfo, UserInfoModel.toJsonWithoutSecrets(user));
    }
    setUser(user);
    void UserSession.refreshUser();
  },

  user(): UserInfoModel | null {
    return held();
  },

  isLoggedIn(): boolean {
    return held() !== null;
  },

  isCurrentUser(userId: string | number | null | undefined): boolean {
    const u = held();
    if (userId === null || userId === undefined || !u) return false;
    return u.userId !== null && u.userId !== undefined && String(u.userId) === String(userId);
  },

  /** The IM sender record of the signed-in user. */
  imUserInfo(): ImUserInfo {
    const u = held();
    return {
      id: u?.userId ?? '',
      name: u?.nickName ?? null,
      portrait: u?.avatar ?? null,
      extra: JSON.stringify({ dictType: DictTypeCodec.nameOf(u?.dictType) }),
    };
  },

  /** Phone sign-in; the password leaves the device only as its MD5. */
  login(
    mobile: string,
    loginType: LoginType,
    secret: { password?: string; token?: string },
    cb: Callbacks<Reply> = {},
  ): Promise<void> {
    if (loginType !== 'password') return signIn({ mobile, loginType: '1', token: secret.token ?? '' }, cb);
    // The hash code loads with the first password sign-in, not with the first screen.
    return import('@/common/Md5Util').then(
      ({ Md5Util }) =>
        signIn({ mobile, loginType: '0', password: Md5Util.md5Hex(secret.password ?? '') }, cb),
      () => {
        const failed = errorEntry(ErrorCode.networkLevel);
        cb.onError?.(failed.code, failed.message);
      },
    );
  },

  loginWithPassword(mobile: string, password: string, cb: Callbacks<Reply> = {}): Promise<void> {
    return UserSession.login(mobile, 'password', { password }, cb);
  },

  loginWithCode(mobile: string, verificationToken: string, cb: Callbacks<Reply> = {}): Promise<void> {
    return UserSession.login(mobile, 'verification_code', { token: verificationToken }, cb);
  },

  /** Sign-in by a WeChat ("2") or QQ ("3") open id; 10009 (not bound) reaches onError. */
  loginWithThirdParty(
    openId: string,
    loginType: ThirdPartyLoginType,
    cb: Callbacks<Reply> = {},
  ): Promise<void> {
    return signIn({ loginType, openId }, cb);
  },

  /** Installs a user from the back end's map; false when the map cannot be read. */
  saveSession(userMap: unknown, token?: string | null): boolean {
    const user = readUser(userMap);
    if (!user) return false;
    if (token !== undefined && token !== null) {
      user.oauthToken = token;
      void SecureStore.setString('accessToken', token);
    } else {
      user.oauthToken = SecureStore.getString('accessToken') ?? '';
    }
    storeUser(user);
    setUser(user);
    return true;
  },

  /** Reloads the held user; silent on failure. A reply for a session that has ended is dropped. */
  async refreshUser(): Promise<void> {
    const before = held();
    const token = SecureStore.getString('accessToken');
    if (!before) return;
    const reply = await AccountApi.getUserBasicInformation();
    if (reply.code !== 200 || !isJsonMap(reply.data)) return;
    const now = held();
    if (!now || now.userId !== before.userId || SecureStore.getString('accessToken') !== token) return;
    const user = readUser(reply.data);
    if (!user || (user.userId && user.userId !== now.userId)) return;
    user.oauthToken = token ?? '';
    storeUser(user);
    setUser(user);
  },

  /**
   * Sign-out. The local session ends whatever the back end answers: a refused or failed request
   * is shown, but leaves nobody half signed in. onSuccess runs only for an accepted sign-out.
   */
  async logout(onSuccess?: (reply: Reply) => void): Promise<void> {
    Loading.show();
    const reply = await AccountApi.logOut();
    Loading.dismiss();
    const wasSignedIn = held() !== null;
    if (wasSignedIn) endSession();
    else clearStored();
    if (reply.code === 200) {
      if (reply.message) Toast.success(reply.message);
      onSuccess?.(reply);
    } else {
      Toast.error(reply.message);
    }
  },

  /** Ends the session on this device only, as sign-out does, without telling the back end. */
  endLocally(): void {
    if (held() !== null) endSession();
    else clearStored();
  },

  /** Partial profile update: only the given values are sent and, once accepted, kept. */
  async editProfile(edit: ProfileEdit, cb: Callbacks<Reply> = {}): Promise<void> {
    const before = held();
    const fields: Record<string, string> = {};
    if (edit.avatar !== undefined) fields.avatar = edit.avatar;
    if (edit.background !== undefined) fields.background = edit.background;
    if (edit.nickName !== undefined) fields.nickName = edit.nickName;
    if (edit.sex !== undefined) fields.sex = String(edit.sex);
    if (edit.birthday !== undefined) fields.birthday = edit.birthday;
    if (edit.remark !== undefined) fields.remark = edit.remark;
    if (edit.region !== undefined) {
      fields.provinceId = edit.region.provinceId;
      fields.cityId = edit.region.cityId;
      fields.areaId = edit.region.areaId;
    }
    if (edit.userData !== undefined) fields.userData = JSON.stringify(edit.userData);
    if (edit.userSampleReels !== undefined) fields.userSampleReels = JSON.stringify(edit.userSampleReels);
    if (edit.label !== undefined) fields.label = JSON.stringify(edit.label);
    if (edit.companyInfo !== undefined) fields.companyInfo = edit.companyInfo;
    if (edit.showVideo !== undefined) fields.showVideo = videoField(edit.showVideo, before?.showVideo);
    if (edit.infoVideo !== undefined) fields.infoVideo = videoField(edit.infoVideo, before?.infoVideo);

    const reply = await AccountApi.userInfoEdit(fields);
    if (reply.code !== 200) {
      cb.onError?.(reply.code, reply.message);
      return;
    }
    const current = held();
    if (current && current.userId === before?.userId) {
      const next: UserInfoModel = { ...current };
      if (edit.avatar !== undefined) next.avatar = edit.avatar;
      if (edit.background !== undefined) next.background = edit.background;
      if (edit.nickName !== undefined) next.nickName = edit.nickName;
      if (edit.sex !== undefined) next.sex = String(edit.sex);
      if (edit.birthday !== undefined) next.birthday = edit.birthday;
      if (edit.remark !== undefined) next.remark = edit.remark;
      if (edit.region !== undefined) {
        next.cityName = edit.region.cityName;
        next.areaName = edit.region.areaName;
      }
      if (edit.userData !== undefined) next.userData = edit.userData;
      if (edit.userSampleReels !== undefined) next.userSampleReels = edit.userSampleReels;
      if (edit.label !== undefined) next.label = edit.label;
      if (edit.companyInfo !== undefined) next.companyInfo = edit.companyInfo;
      if (edit.showVideo !== undefined) next.showVideo = copyVideo(edit.showVideo, current.showVideo);
      if (edit.infoVideo !== undefined) next.infoVideo = copyVideo(edit.infoVideo, current.infoVideo);
      // Kept on disk too, so a restart before the next refresh shows the new values.
      storeUser(next);
      setUser(next);
    }
    cb.onSuccess?.(reply);
  },

  /** Sets the given (non-null) values on the held user and keeps them on disk. */
  updateLocalFields(fields: LocalFields): void {
    const current = held();
    if (!current) return;
    const next: UserInfoModel = { ...current };
    if (fields.mobile !== undefined && fields.mobile !== null) next.mobile = fields.mobile;
    if (fields.userAuthStatus !== undefined && fields.userAuthStatus !== null)
      next.userAuthStatus = fields.userAuthStatus;
    if (fields.score !== undefined && fields.score !== null) next.score = fields.score;
    if (fields.money !== undefined && fields.money !== null) next.money = fields.money;
    if (fields.infoVideo !== undefined && fields.infoVideo !== null) next.infoVideo = fields.infoVideo;
    if (fields.showVideo !== undefined && fields.showVideo !== null) next.showVideo = fields.showVideo;
    storeUser(next);
    setUser(next);
  },
};
