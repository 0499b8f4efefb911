/*
 * Draws one invited user as a row and copes with a null user, which gives a plain avatar div,
 * empty texts and the default sex icon. The only state is whether the avatar failed to load.
 */
import { useState } from 'react';
import type { ReferralUser } from '@/model';

/** One invited user: round avatar, nickname with the sex icon, and when they registered. */
export function ReferralRow({ user }: { user: ReferralUser | null }) {
  const [broken, setBroken] = useState(false);
  // A missing user, a null or empty address and a failed load all end as null, leaving one test
  // for the markup below.
  const avatar = user?.avatar && !broken ? user.avatar : null;
  // Only the exact string '0' selects the male icon; anything else, a missing value included,
  // selects the female one. The alt text repeats this test, so change both together.
  const sexIcon = user?.sex === '0' ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png';
  return (
    <div className="xh-referral-row" data-testid="referral-row">
      {avatar ? (
        <img
          className="xh-referral-avatar"
          src={avatar}
          alt=""
          width={44}
          height={44}
          loading="lazy"
          onError={() => setBroken(true)}
        />
      ) : (
        <div className="xh-referral-avatar" />
      )}
      <div className="xh-referral-main">
        <div className="xh-referral-name">
          <span className="xh-referral-nick">{user?.nickName ?? ''}</span>
          <img
            className="xh-referral-sex"
            src={sexIcon}
            alt={user?.sex === '0' ? '男' : '女'}
            width={14}
            height={14}
          />
        </div>
        <div className="xh-referral-time">{user?.createTime ?? ''}</div>
      </div>
    </div>
  );
}
