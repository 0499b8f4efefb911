/*
 * Turns a user record into the header shown when buying contact details, filling gaps as it goes:
 * a missing name, type or city becomes empty text, and missing fans read "0".
 */
import type { UserInfoModel } from '@/model';
import { TagChip } from '@/views/form';
import { FactsRow, PersonHeader, PersonName, SexMark } from '../contact/PersonHeader';

/** The user whose contact details are bought: avatar, name, sex, real-name state, badge and figures. */
export function TargetCard({ user }: { user: UserInfoModel }) {
  // User records send "0" for male.
  const sex = user.sex;
  // An unknown sex shows no mark, while any known value other than "0" counts as not male. Only
  // status 1 reads "已实名"; a missing status reads "未实名".
  return (
    <PersonHeader
      testId="buy-target"
      avatar={user.avatar}
      line={
        <>
          <PersonName name={user.nickName ?? ''} />
          {sex === null || sex === undefined ? null : <SexMark isMale={sex === '0'} testId="target-sex" />}
          <TagChip color="var(--xh-verified)" text={user.userAuthStatus === 1 ? '已实名' : '未实名'} />
          {user.badgeIcon ? (
            <img className="xh-buy-target-badge" src={user.badgeIcon} alt="徽章" height={16} />
          ) : null}
        </>
      }
      facts={
        <FactsRow
          testId="target-facts"
          items={[user.userTypeName ?? '', user.cityName ?? '', `粉丝：${user.fans ?? '0'}`]}
        />
      }
    />
  );
}
