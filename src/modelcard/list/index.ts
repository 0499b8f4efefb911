// Saved model cards: the provider (another user's with `oUserId`, the own list with none) and views.
export { ModelCardListProvider, type ModelCardPage } from './ModelCardListProvider';
export { ModelCardImageView, type ModelCardImageViewProps } from './ModelCardImageView';
export { UserModelCardList, type UserModelCardListProps } from './UserModelCardList';
export { ModelCardListItem, type ModelCardListItemProps } from './ModelCardListItem';
