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
      className={followed ? 'xh-follow-button xh-follow-button-on' : 'xh-follow-button'}
      onClick={(e) => {
        // A card around the button opens its detail on a tap; this tap is the button's own.
        e.stopPropagation();
        onTap();
      }}
      data-testid="follow-button"
    >
      {followed ? '已关注' : '+ 关注'}
    </button>
  );
}
