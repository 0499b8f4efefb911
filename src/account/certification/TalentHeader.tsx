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
      <img className="xh-talent-avatar" src={user?.avatar || '/assets/images/user_filling.png'} alt="" />
      <div className="xh-talent-lines">
        <div className="xh-talent-line1">
          <span className="xh-talent-name">{user?.nickName ?? ''}</span>
          <img className="xh-talent-sex" src={user?.sex === '0' ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'} alt="" />
          <span className="xh-tag-chip" style={{ color: '#32B16C', borderColor: '#32B16C' }}>
            {verified ? '已实名' : '未实名'}
          </span>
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
