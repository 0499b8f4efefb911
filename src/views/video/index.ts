export { VideoPreview, type VideoPreviewProps } from './VideoPreview';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
