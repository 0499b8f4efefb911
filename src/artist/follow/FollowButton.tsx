import './follow.css';

export interface FollowButtonProps {
  followed: boolean;
  onTap: () => void;
}

/**
 * The small follow pill; it sends nothing and never changes itself: the owner makes the request
 * and draws it again with the new state.
 */
export function FollowButton({ followed, onTap }: FollowButtonProps) {
  return (
    <button
      type="button"
      className={followed ? 'xh-follow-button xh-follow-button-on xh-hit' : 'xh-follow-button xh-hit'}
      onClick={onTap}
      data-testid="follow-button"
    >
      {followed ? '已关注' : '+ 关注'}
    </button>
  );
}
