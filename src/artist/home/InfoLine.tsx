import type { UserInfoModel } from '@/model';

/** "type | city | 粉丝：n" under the name. */
export function InfoLine({ user }: { user: UserInfoModel | null }) {
  return (
    <span className="xh-home-info-line" data-testid="home-info-line">
      <span>{user?.userTypeName ?? ''}</span>
      <span className="xh-home-info-divider" aria-hidden="true" />
      <span>{user?.cityName ?? ''}</span>
      <span className="xh-home-info-divider" aria-hidden="true" />
      <span>粉丝：{user?.fans ?? '0'}</span>
    </span>
  );
}

/** The header picture's address: the background, else the avatar, else none. */
export function headerPicture(user: UserInfoModel | null): string {
  return user?.background || user?.avatar || '';
}
