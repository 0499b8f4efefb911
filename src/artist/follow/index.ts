// Following a user: the home pages' model, the pill and the follow rule.
export { ArtistDetailModel } from './ArtistDetailModel';
export { FollowButton, type FollowButtonProps } from './FollowButton';
export { followAfterToggle, withFollowOverlay } from './followState';
