// Sharing a link card to WeChat or QQ (see ShareDialog for the use).
export { ShareDialog } from './ShareDialog';
export { ShareTargetsView, type ShareTargetsViewProps } from './ShareTargetsView';
export {
  ShareContents,
  shareTargets,
  type ShareContent,
  type ShareContentSource,
  type ShareTargetTitle,
} from './shareContent';
export { shareWebPage, type ShareDeps } from './shareWebPage';
export { sharePicture, type PictureShareSource, type PictureShareDeps } from './sharePicture';
