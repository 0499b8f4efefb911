import type { UserInfoModel } from '@/model';
import { AvatarImage } from '@/views/common';
import { TagChip } from '@/views/form';

function SexPicture({ sex }: { sex: string | null | undefined }) {
  if (sex === null || sex === undefined) return null;
  const male = sex === '0';
  return (
    <img
      className="xh-buy-target-sex"
      src={male ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
      alt={male ? '男' : '女'}
      data-testid="target-sex"
      width={14}
      height={14}
    />
  );
}

/** The user whose contact details are bought: avatar, name, sex, real-name state, badge and figures. */
export function TargetCard({ user }: { user: UserInfoModel }) {
  return (
    <section className="xh-buy-target" data-testid="buy-target">
      <AvatarImage url={user.avatar ?? ''} rounded />
      <div className="xh-buy-target-text">
        <div className="xh-buy-target-line">
          <span className="xh-buy-target-name">{user.nickName ?? ''}</span>
          <SexPicture sex={user.sex} />
          <TagChip color="var(--xh-verified)" text={user.userAuthStatus === 1 ? '已实名' : '未实名'} />
          {user.badgeIcon ? (
            <img className="xh-buy-target-badge" src={user.badgeIcon} alt="徽章" height={16} />
          ) : null}
        </div>
        <div className="xh-buy-target-facts" data-testid="target-facts">
          <span>{user.userTypeName ?? ''}</span>
          <span className="xh-buy-target-bar" aria-hidden="true" />
          <span>{user.cityName ?? ''}</span>
          <span className="xh-buy-target-bar" aria-hidden="true" />
          <span>粉丝：{user.fans ?? '0'}</span>
        </div>
      </div>
    </section>
  );
}
