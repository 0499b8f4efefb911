import type { CachedUserInfo } from '@/common/cache';
import { AvatarImage, SexIcon } from '@/views/common';

export interface GroupMemberItemProps {
  /** The viewer administers the group: every other member's row offers 禁言 / 取消禁言. */
  isAdmin: boolean;
  member: CachedUserInfo;
  onTap: () => void;
  onMute: () => void;
  /** A mute or unmute of this member runs. */
  busy?: boolean;
}

/** One member: avatar, name with the sex sign, occupation; the admin's mute button at the end. */
export function GroupMemberItem({ isAdmin, member, onTap, onMute, busy }: GroupMemberItemProps) {
  const muted = member.isBan === true;
  const name = member.nickName ?? '';
  return (
    <div className="xh-member-row" data-testid="group-member" onClick={onTap}>
      <AvatarImage url={member.avatar} rounded />
      <div className="xh-member-lines">
        <div className="xh-member-name-line">
          <span className="xh-member-name" data-testid="group-member-name">
            {name}
          </span>
          <SexIcon sex={member.sex ?? '1'} size={14} className="xh-member-sex" />
        </div>
        <span className={member.isAdmin ? 'xh-member-type admin' : 'xh-member-type'}>
          {member.userTypeName ?? ''}
        </span>
      </div>
      {isAdmin && member.isAdmin !== true && (
        <button
          type="button"
          className={muted ? 'xh-member-mute muted' : 'xh-member-mute'}
          aria-label={`${muted ? '取消禁言' : '禁言'} ${name}`}
          aria-busy={busy || undefined}
          onClick={(e) => {
            e.stopPropagation();
            onMute();
          }}
        >
          {muted ? '取消禁言' : '禁言'}
        </button>
      )}
    </div>
  );
}
