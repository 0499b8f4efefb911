import { memo, useReducer } from 'react';
import type { UserInfoModel } from '@/model';
import { AvatarImage, CoverButton, useMounted } from '@/views/common';
import type { RowProps } from '@/views/list';
import { ArtistApi, type ArtistCalls } from '../api';
import { FollowButton } from '../follow/FollowButton';
import { followAfterToggle, withFollowOverlay } from '../follow/followState';
import { openArtistPage } from '../list/ArtistCard';
import './followList.css';

export interface FollowUserItemProps {
  /** The list's own record: a toggle changes its `isAttention` in place. */
  user: UserInfoModel;
  tabIndex?: 0 | -1;
  api?: Pick<ArtistCalls, 'toggleFollow'>;
}

/**
 * One followed user: avatar, name with the sex sign, occupation and city, and the follow pill.
 * A tap on the row opens the user's home page; the pill only follows or unfollows.
 */
export const FollowUserItem = memo(function FollowUserItem({
  user,
  tabIndex = 0,
  api = ArtistApi,
}: FollowUserItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const followed = user.isAttention === 1;
  const female = user.sex === '1';

  const toggleFollow = async () => {
    const done = await withFollowOverlay(() => api.toggleFollow(user.userId ?? ''));
    if (!done) return;
    // The back end has changed: the record says so even when the row has scrolled away.
    user.isAttention = followAfterToggle(user.isAttention);
    if (mounted.current) redraw();
  };

  return (
    <div className="xh-follow-row" data-testid="follow-row">
      <CoverButton
        label={user.nickName ?? '用户主页'}
        onTap={() => void openArtistPage(user)}
        tabIndex={tabIndex}
      />
      <div className="xh-follow-row-main">
        <AvatarImage url={user.avatar ?? ''} rounded />
        <div className="xh-follow-facts">
          <div className="xh-follow-name-line">
            <span className="xh-follow-name">{user.nickName ?? ''}</span>
            <img
              src={female ? '/assets/images/icon_female.png' : '/assets/images/icon_male.png'}
              alt={female ? '女' : '男'}
              width={14}
              height={14}
              data-testid="follow-sex"
            />
          </div>
          <div className="xh-follow-line2">
            <span className="xh-follow-type">{user.userTypeName ?? ''}</span>
            {'  '}
            <span className="xh-follow-city">{user.cityName ?? ''}</span>
          </div>
        </div>
        <span className="xh-above-cover">
          <FollowButton followed={followed} onTap={() => void toggleFollow()} />
        </span>
      </div>
      <div className="xh-follow-divider" />
    </div>
  );
});

export function buildFollowUserItem(user: UserInfoModel, _index: number, row: RowProps) {
  return <FollowUserItem user={user} tabIndex={row.tabIndex} />;
}
