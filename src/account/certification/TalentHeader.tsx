import { RoundedAvatar, TagChip } from '@/views/form';

/** The signed-in user's header on the talent page. */
export interface TalentHeaderUser {
  avatar?: string | null;
  nickName?: string | null;
  sex?: string | null;
  userAuthStatus?: number | string | null;
  userTypeName?: string | null;
  cityName?: string | null;
}

export function TalentHeader({ user }: { user: TalentHeaderUser | null }) {
  const verified = Number(user?.userAuthStatus) === 1;
  return (
    <div className="xh-talent-header" data-testid="talent-header">
      <RoundedAvatar url={user?.avatar ?? ''} radius={0} />
      <div className="xh-talent-lines">
        <div className="xh-talent-line1">
          <span className="xh-talent-name">{user?.nickName ?? ''}</span>
          <img
            className="xh-talent-sex"
            src={user?.sex === '0' ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
            alt=""
          />
          <TagChip color="var(--xh-verified)" text={verified ? '已实名' : '未实名'} />
        </div>
        <div className="xh-talent-line2">
          <span>{user?.userTypeName ?? ''}</span>
          <span className="xh-talent-sep" />
          <span>{user?.cityName ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
