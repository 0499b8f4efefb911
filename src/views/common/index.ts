export { CommonViews, type AvatarOptions } from './CommonViews';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { LocalOrNetworkImage, type LocalOrNetworkImageProps } from './LocalOrNetworkImage';
export { PictureItemImage } from './PictureItemImage';
export { EmptyBox } from './EmptyBox';
export { SectionTitle } from './SectionTitle';
export { CoverImage, type CoverImageProps } from './NetworkImage';
export { NaturalImage, type NaturalImageProps } from './NaturalImage';
export { PictureItem, type PictureAsset } from './PictureItem';
export { AVATAR_PLACEHOLDER, EMPTY_PICTURE, classifyPictureText, webAddress } from './pictureSource';
export { ensurePhotoPermission, ensureVideoPermission } from './permissionGate';
export {
  showLoginRequiredDialog,
  showPhotoPermissionDialog,
  showVideoPermissionDialog,
} from '@/views/dialogs';
export { RouteLink, type RouteLinkProps } from './RouteLink';
export { useOneAtATime } from './useOneAtATime';
export { useMounted } from './useMounted';
export { useOwnedModel, type OwnedModel } from './useOwnedModel';
export { SexIcon, type SexIconProps } from './SexIcon';
export { CoverButton, type CoverButtonProps } from './CoverButton';
