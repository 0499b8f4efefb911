import { DictType, type UserInfoModel } from '@/model';

export type PublishCheck = { kind: 'login' } | { kind: 'refused'; message: string } | { kind: 'allowed' };

/** Who may publish a casting notice: a signed-in, real-name verified, certified company or agent. */
export function checkNoticePublish(user: UserInfoModel | null): PublishCheck {
  if (!user) return { kind: 'login' };
  if (user.dictType === DictType.artist)
    return { kind: 'refused', message: '您没有权限发布通告，如果想发布请注册经纪人账号' };
  if (user.userAuthStatus !== 1) return { kind: 'refused', message: '您没有进行实名认证' };
  if (user.firmAuthStatus !== 1) return { kind: 'refused', message: '您没有进行经纪人/公司认证' };
  return { kind: 'allowed' };
}
